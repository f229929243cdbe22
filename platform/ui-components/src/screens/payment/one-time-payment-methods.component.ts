import { Component } from '@angular/core';

@Component({
  selector: 'ui-one-time-payment-methods',
  standalone: false,
  template: `<ui-screen-shell section="splitPayment-detail" heading="paymentMethodTitle"></ui-screen-shell>`,
})
export class OneTimePaymentMethodsComponent {}
