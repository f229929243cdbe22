/*
 * Hosts PaymentInfoComponent with both ionViewWillEnter and ionViewDidEnter named in the HostPage
 * call, under the key uiPaymentInfo that the field and its query repeat.
 */
import { Component, ViewChild } from '@angular/core';
import type { PaymentInfoComponent } from 'corvane.ui.components/payment';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-payment-info',
  standalone: false,
  templateUrl: './payment-info.page.html',
  styleUrl: './payment-info.page.scss',
})
export class PaymentInfoPage extends HostPage('uiPaymentInfo', 'ionViewWillEnter', 'ionViewDidEnter') {
  @ViewChild('uiPaymentInfo', { static: true }) uiPaymentInfo!: PaymentInfoComponent;
}
