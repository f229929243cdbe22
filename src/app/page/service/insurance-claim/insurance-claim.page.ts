/*
 * Declares the page for InsuranceClaimComponent, giving HostPage the statically queried child's
 * field name and ionViewWillEnter, the hook before the page transition starts.
 */
import { Component, ViewChild } from '@angular/core';
import type { InsuranceClaimComponent } from 'corvane.ui.components/service';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-insurance-claim',
  standalone: false,
  templateUrl: './insurance-claim.page.html',
  styleUrl: './insurance-claim.page.scss',
})
export class InsuranceClaimPage extends HostPage('insuranceClaim', 'ionViewWillEnter') {
  @ViewChild('insuranceClaim', { static: true }) insuranceClaim!: InsuranceClaimComponent;
}
