/*
 * Forwards the did-enter hook to the nested payment methods component.
 */
import { Component, ViewChild } from '@angular/core';
import type { PaymentMethodsComponent } from 'corvane.ui.components/setting';

@Component({
  selector: 'app-payment-methods',
  standalone: false,
  templateUrl: './payment-methods.page.html',
  styleUrl: './payment-methods.page.scss',
})
export class PaymentMethodsPage {
  @ViewChild('paymentMethods', { static: true }) paymentMethods!: PaymentMethodsComponent;

  /**
   * Runs again on return to a cached page, unlike ngOnInit.
   */
  ionViewDidEnter(): void {
    this.paymentMethods.ionViewDidEnter();
  }
}
