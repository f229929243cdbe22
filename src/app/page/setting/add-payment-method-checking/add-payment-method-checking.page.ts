/*
 * Passes the will-enter hook to the nested checking-account component on each entry.
 */
import { Component, ViewChild } from '@angular/core';
import type { AddPaymentMethodCheckingComponent } from 'corvane.ui.components/setting';

@Component({
  selector: 'app-add-payment-method-checking',
  standalone: false,
  templateUrl: './add-payment-method-checking.page.html',
  styleUrl: './add-payment-method-checking.page.scss',
})
export class AddPaymentMethodCheckingPage {
  /**
   * The query string must match the template's snake-case reference; the camel-case field name
   * plays no part.
   */
  @ViewChild('add_payment_method_checking', { static: true }) addPaymentMethodChecking!: AddPaymentMethodCheckingComponent;

  ionViewWillEnter(): void {
    this.addPaymentMethodChecking.ionViewWillEnter();
  }
}
