/*
 * Hosts the package claim screen and forwards will-enter, so the screen is notified before the
 * page transition starts rather than after it ends.
 */
import { Component, ViewChild } from '@angular/core';
import type { InsuranceClaimComponent } from 'corvane.ui.components/service';

@Component({
  selector: 'app-insurance-claim',
  standalone: false,
  templateUrl: './insurance-claim.page.html',
  styleUrl: './insurance-claim.page.scss',
})
export class InsuranceClaimPage {
  @ViewChild('insuranceClaim', { static: true }) insuranceClaim!: InsuranceClaimComponent;

  ionViewWillEnter(): void {
    this.insuranceClaim.ionViewWillEnter();
  }
}
