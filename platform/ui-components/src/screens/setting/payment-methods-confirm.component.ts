import { Component } from '@angular/core';

@Component({
  selector: 'ui-payment-methods-confirm',
  standalone: false,
  template: `<ui-screen-shell section="ui-add-payment-method-checking" heading="titleOne"></ui-screen-shell>`,
})
export class PaymentMethodsConfirmComponent {}
