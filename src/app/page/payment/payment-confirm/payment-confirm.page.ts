/*
 * Hosts PaymentConfirmComponent, which the static query resolves before the first change
 * detection; the key uiPaymentConfirm links the HostPage call, the template reference and the
 * field.
 */
import { Component, ViewChild } from '@angular/core';
import type { PaymentConfirmComponent } from 'corvane.ui.components/payment';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-payment-confirm',
  standalone: false,
  templateUrl: './payment-confirm.page.html',
  styleUrl: './payment-confirm.page.scss',
})
export class PaymentConfirmPage extends HostPage('uiPaymentConfirm', 'ionViewDidEnter') {
  @ViewChild('uiPaymentConfirm', { static: true }) uiPaymentConfirm!: PaymentConfirmComponent;
}
