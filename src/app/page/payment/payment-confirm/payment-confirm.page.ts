/*
 * Routed shell that forwards did-enter to the package component, which would not get the event
 * from Ionic by itself because it is not the routed page.
 */
import { Component, ViewChild } from '@angular/core';
import type { PaymentConfirmComponent } from 'corvane.ui.components/payment';

@Component({
  selector: 'app-payment-confirm',
  standalone: false,
  templateUrl: './payment-confirm.page.html',
  styleUrl: './payment-confirm.page.scss',
})
export class PaymentConfirmPage {
  @ViewChild('uiPaymentConfirm', { static: true }) uiPaymentConfirm!: PaymentConfirmComponent;

  ionViewDidEnter(): void {
    this.uiPaymentConfirm.ionViewDidEnter();
  }
}
