import { Component } from '@angular/core';

@Component({
  selector: 'ui-one-time-payment-select-date',
  standalone: false,
  template: `<ui-screen-shell section="splitPayment-detail" heading="selectPaymentTitle"></ui-screen-shell>`,
})
export class OneTimePaymentSelectDateComponent {}
