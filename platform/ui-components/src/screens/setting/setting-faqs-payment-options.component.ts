import { Component } from '@angular/core';

@Component({
  selector: 'ui-setting-faqs-payment-options',
  standalone: false,
  template: `<ui-screen-shell section="ui-setting-faqs-payment-options" heading="tipsOne"></ui-screen-shell>`,
})
export class SettingFaqsPaymentOptionsComponent {}
