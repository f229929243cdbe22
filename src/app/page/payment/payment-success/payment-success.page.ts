/*
 * Routed shell that hands did-enter on to its package component.
 */
import { Component, ViewChild } from '@angular/core';
import type { PaymentSuccessComponent } from 'corvane.ui.components/payment';

@Component({
  selector: 'app-payment-success',
  standalone: false,
  templateUrl: './payment-success.page.html',
  styleUrl: './payment-success.page.scss',
})
export class PaymentSuccessPage {
  /**
   * A static query is resolved before change detection, so the referenced element must not sit
   * inside a structural block such as *ngIf.
   */
  @ViewChild('paymentSuccessComponent', { static: true }) paymentSuccessComponent!: PaymentSuccessComponent;

  ionViewDidEnter(): void {
    this.paymentSuccessComponent.ionViewDidEnter();
  }
}
