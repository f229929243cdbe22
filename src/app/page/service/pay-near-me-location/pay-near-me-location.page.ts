/*
 * Hosts the package location screen and forwards will-enter to it, because Ionic calls the hook on
 * the routed page and skips nested components.
 */
import { Component, ViewChild } from '@angular/core';
import type { PayNearMeLocationComponent } from 'corvane.ui.components/service';

@Component({
  selector: 'app-pay-near-me-location',
  standalone: false,
  templateUrl: './pay-near-me-location.page.html',
  styleUrl: './pay-near-me-location.page.scss',
})
export class PayNearMeLocationPage {
  @ViewChild('uiPayNearMeLocation', { static: true }) uiPayNearMeLocation!: PayNearMeLocationComponent;

  ionViewWillEnter(): void {
    this.uiPayNearMeLocation.ionViewWillEnter();
  }
}
