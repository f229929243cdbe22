import { Component } from '@angular/core';

@Component({
  selector: 'ui-payment-confirm-payoff',
  standalone: false,
  template: `<ui-screen-shell section="ui-payment-info" heading="todayPayoffTitle"></ui-screen-shell>`,
})
export class PaymentConfirmPayoffComponent {}
