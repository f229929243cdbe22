import { Component } from '@angular/core';

@Component({
  selector: 'ui-payment-info-new',
  standalone: false,
  template: `<ui-screen-shell section="ui-payment-info" heading="oneTimePaymentTitle"></ui-screen-shell>`,
})
export class PaymentInfoNewComponent {}
