/*
 * Declares the page for PayNearMeBarcodeComponent, giving HostPage the field name
 * uiPayNearMeBarcode and ionViewWillEnter, the Ionic hook that runs before the page transition
 * starts.
 */
import { Component, ViewChild } from '@angular/core';
import type { PayNearMeBarcodeComponent } from 'corvane.ui.components/service';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-pay-near-me-barcode',
  standalone: false,
  templateUrl: './pay-near-me-barcode.page.html',
  styleUrl: './pay-near-me-barcode.page.scss',
})
export class PayNearMeBarcodePage extends HostPage('uiPayNearMeBarcode', 'ionViewWillEnter') {
  @ViewChild('uiPayNearMeBarcode', { static: true }) uiPayNearMeBarcode!: PayNearMeBarcodeComponent;
}
