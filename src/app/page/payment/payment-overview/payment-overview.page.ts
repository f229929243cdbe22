/*
 * Routed shell that forwards did-enter to its package component, including when Ionic returns to a
 * cached page and ngOnInit does not run again.
 */
import { Component, ViewChild } from '@angular/core';
import type { PaymentOverviewComponent } from 'corvane.ui.components/payment';

@Component({
  selector: 'app-payment-overview',
  standalone: false,
  templateUrl: './payment-overview.page.html',
  styleUrl: './payment-overview.page.scss',
})
export class PaymentOverviewPage {
  @ViewChild('uiPayment', { static: true }) uiPayment!: PaymentOverviewComponent;

  ionViewDidEnter(): void {
    this.uiPayment.ionViewDidEnter();
  }
}
