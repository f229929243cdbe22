import { Component } from '@angular/core';

@Component({
  selector: 'ui-payment-error',
  standalone: false,
  template: `<ui-screen-shell section="ui-payment-error" heading="tipsOne"></ui-screen-shell>`,
})
export class PaymentErrorComponent {
  ionViewDidEnter(): void {}
}
