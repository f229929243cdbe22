/*
 * Declares the page for InsuranceUpdateComponent, giving HostPage the statically queried child's
 * field name and ionViewDidEnter, the hook after the page transition ends.
 */
import { Component, ViewChild } from '@angular/core';
import type { InsuranceUpdateComponent } from 'corvane.ui.components/service';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-insurance-update',
  standalone: false,
  templateUrl: './insurance-update.page.html',
  styleUrl: './insurance-update.page.scss',
})
export class InsuranceUpdatePage extends HostPage('insuranceUpdate', 'ionViewDidEnter') {
  @ViewChild('insuranceUpdate', { static: true }) insuranceUpdate!: InsuranceUpdateComponent;
}
