/*
 * Declares the page for PayNearMeLocationComponent, giving HostPage the field name
 * uiPayNearMeLocation and ionViewWillEnter, the Ionic hook that runs before the page transition
 * starts.
 */
import { Component, ViewChild } from '@angular/core';
import type { PayNearMeLocationComponent } from 'corvane.ui.components/service';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-pay-near-me-location',
  standalone: false,
  templateUrl: './pay-near-me-location.page.html',
  styleUrl: './pay-near-me-location.page.scss',
})
export class PayNearMeLocationPage extends HostPage('uiPayNearMeLocation', 'ionViewWillEnter') {
  @ViewChild('uiPayNearMeLocation', { static: true }) uiPayNearMeLocation!: PayNearMeLocationComponent;
}
