/*
 * Declares the page for AddPaymentMethodCheckingComponent and names ionViewWillEnter to HostPage.
 */
import { Component, ViewChild } from '@angular/core';
import type { AddPaymentMethodCheckingComponent } from 'corvane.ui.components/setting';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-add-payment-method-checking',
  standalone: false,
  templateUrl: './add-payment-method-checking.page.html',
  styleUrl: './add-payment-method-checking.page.scss',
})
export class AddPaymentMethodCheckingPage extends HostPage('addPaymentMethodChecking', 'ionViewWillEnter') {
  /**
   * Template reference and field differ here: the query uses the snake_case name, while HostPage
   * is given the camelCase field name.
   */
  @ViewChild('add_payment_method_checking', { static: true }) addPaymentMethodChecking!: AddPaymentMethodCheckingComponent;
}
