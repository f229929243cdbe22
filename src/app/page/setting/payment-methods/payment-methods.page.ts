/*
 * Declares the page for PaymentMethodsComponent, giving HostPage the statically queried child's
 * field name and ionViewDidEnter, the hook after the page transition.
 */
import { Component, ViewChild } from '@angular/core';
import type { PaymentMethodsComponent } from 'corvane.ui.components/setting';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-payment-methods',
  standalone: false,
  templateUrl: './payment-methods.page.html',
  styleUrl: './payment-methods.page.scss',
})
export class PaymentMethodsPage extends HostPage('paymentMethods', 'ionViewDidEnter') {
  @ViewChild('paymentMethods', { static: true }) paymentMethods!: PaymentMethodsComponent;
}
