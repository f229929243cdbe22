/*
 * Hosts PaymentOverviewComponent for ionViewDidEnter; the shared key is the shorter uiPayment, so
 * a rename has to change the HostPage argument, query and field together.
 */
import { Component, ViewChild } from '@angular/core';
import type { PaymentOverviewComponent } from 'corvane.ui.components/payment';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-payment-overview',
  standalone: false,
  templateUrl: './payment-overview.page.html',
  styleUrl: './payment-overview.page.scss',
})
export class PaymentOverviewPage extends HostPage('uiPayment', 'ionViewDidEnter') {
  @ViewChild('uiPayment', { static: true }) uiPayment!: PaymentOverviewComponent;
}
