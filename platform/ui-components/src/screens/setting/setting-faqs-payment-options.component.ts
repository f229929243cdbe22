/*
 * Page of payment-option questions: a fixed topic list goes to the topics block inside the screen
 * shell, with the same text section named on both.
 */
import { Component } from '@angular/core';
import { PAYMENT_OPTION_TOPICS } from './setting-faq-topics';

@Component({
  selector: 'ui-setting-faqs-payment-options',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-setting-faqs-payment-options" heading="tipsOne" back="arrow">
      <ui-faq-topics section="ui-setting-faqs-payment-options" [topics]="topics"></ui-faq-topics>
    </ui-screen-shell>
  `,
})
export class SettingFaqsPaymentOptionsComponent {
  readonly topics = PAYMENT_OPTION_TOPICS;
}
