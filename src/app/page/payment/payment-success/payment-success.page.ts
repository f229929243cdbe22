/*
 * Hosts PaymentSuccessComponent for ionViewDidEnter; the component is imported as a type only, so
 * the page finds it through the template reference paymentSuccessComponent and not by class.
 */
import { Component, ViewChild } from '@angular/core';
import type { PaymentSuccessComponent } from 'corvane.ui.components/payment';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-payment-success',
  standalone: false,
  templateUrl: './payment-success.page.html',
  styleUrl: './payment-success.page.scss',
})
export class PaymentSuccessPage extends HostPage('paymentSuccessComponent', 'ionViewDidEnter') {
  @ViewChild('paymentSuccessComponent', { static: true }) paymentSuccessComponent!: PaymentSuccessComponent;
}
