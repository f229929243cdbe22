/*
 * Renders its template; the class has no state and forwards no hooks.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-payment-methods-confirm',
  standalone: false,
  templateUrl: './payment-methods-confirm.page.html',
  styleUrl: './payment-methods-confirm.page.scss',
})
export class PaymentMethodsConfirmPage {}
