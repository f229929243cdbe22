import { Component } from '@angular/core';

@Component({
  selector: 'ui-payment-methods',
  standalone: false,
  template: `<ui-screen-shell section="ui-payment-methods"></ui-screen-shell>`,
})
export class PaymentMethodsComponent {
  ionViewDidEnter(): void {}
}
