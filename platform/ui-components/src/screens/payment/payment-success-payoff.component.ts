import { Component } from '@angular/core';

@Component({
  selector: 'ui-payment-success-payoff',
  standalone: false,
  template: `<ui-screen-shell section="ui-payment-success" heading="tipsOne"></ui-screen-shell>`,
})
export class PaymentSuccessPayoffComponent {}
