/*
 * Hosts PaymentErrorComponent for the ionViewDidEnter hook; here the shared key is
 * paymentErrorPage, which names the hosted component and not this page class.
 */
import { Component, ViewChild } from '@angular/core';
import type { PaymentErrorComponent } from 'corvane.ui.components/payment';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-payment-error',
  standalone: false,
  templateUrl: './payment-error.page.html',
  styleUrl: './payment-error.page.scss',
})
export class PaymentErrorPage extends HostPage('paymentErrorPage', 'ionViewDidEnter') {
  @ViewChild('paymentErrorPage', { static: true }) paymentErrorPage!: PaymentErrorComponent;
}
