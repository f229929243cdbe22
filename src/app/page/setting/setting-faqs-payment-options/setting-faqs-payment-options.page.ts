/*
 * Has no state or logic of its own; its template makes up the whole page.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-setting-faqs-payment-options',
  standalone: false,
  templateUrl: './setting-faqs-payment-options.page.html',
  styleUrl: './setting-faqs-payment-options.page.scss',
})
export class SettingFaqsPaymentOptionsPage {}
