/*
 * Declares the page for InsuranceComponent, giving HostPage the statically queried child's field
 * name and ionViewDidEnter, the hook after the page transition.
 */
import { Component, ViewChild } from '@angular/core';
import type { InsuranceComponent } from 'corvane.ui.components/service';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-insurance',
  standalone: false,
  templateUrl: './insurance.page.html',
  styleUrl: './insurance.page.scss',
})
export class InsurancePage extends HostPage('insurancePage', 'ionViewDidEnter') {
  @ViewChild('insurancePage', { static: true }) insurancePage!: InsuranceComponent;
}
