/*
 * Routed shell that relays both enter hooks to its package component; Ionic fires will-enter first
 * and did-enter after the transition, and the relay keeps that order.
 */
import { Component, ViewChild } from '@angular/core';
import type { PaymentInfoComponent } from 'corvane.ui.components/payment';

@Component({
  selector: 'app-payment-info',
  standalone: false,
  templateUrl: './payment-info.page.html',
  styleUrl: './payment-info.page.scss',
})
export class PaymentInfoPage {
  @ViewChild('uiPaymentInfo', { static: true }) uiPaymentInfo!: PaymentInfoComponent;

  ionViewWillEnter(): void {
    this.uiPaymentInfo.ionViewWillEnter();
  }

  ionViewDidEnter(): void {
    this.uiPaymentInfo.ionViewDidEnter();
  }
}
