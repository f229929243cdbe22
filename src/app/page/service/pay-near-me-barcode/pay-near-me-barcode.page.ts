/*
 * Hosts the package barcode screen and forwards will-enter to it, so its entry work starts before
 * the page transition and repeats on every visit.
 */
import { Component, ViewChild } from '@angular/core';
import type { PayNearMeBarcodeComponent } from 'corvane.ui.components/service';

@Component({
  selector: 'app-pay-near-me-barcode',
  standalone: false,
  templateUrl: './pay-near-me-barcode.page.html',
  styleUrl: './pay-near-me-barcode.page.scss',
})
export class PayNearMeBarcodePage {
  @ViewChild('uiPayNearMeBarcode', { static: true }) uiPayNearMeBarcode!: PayNearMeBarcodeComponent;

  ionViewWillEnter(): void {
    this.uiPayNearMeBarcode.ionViewWillEnter();
  }
}
