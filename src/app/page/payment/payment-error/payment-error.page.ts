/*
 * Routed shell that passes each did-enter event to the package component it looks up in its
 * template.
 */
import { Component, ViewChild } from '@angular/core';
import type { PaymentErrorComponent } from 'corvane.ui.components/payment';

@Component({
  selector: 'app-payment-error',
  standalone: false,
  templateUrl: './payment-error.page.html',
  styleUrl: './payment-error.page.scss',
})
export class PaymentErrorPage {
  /**
   * This reference name breaks the "ui" prefix pattern, so keep string and template alike.
   */
  @ViewChild('paymentErrorPage', { static: true }) paymentErrorPage!: PaymentErrorComponent;

  ionViewDidEnter(): void {
    this.paymentErrorPage.ionViewDidEnter();
  }
}
