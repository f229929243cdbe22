import { Component } from '@angular/core';

@Component({
  selector: 'ui-payment-success',
  standalone: false,
  template: `<ui-screen-shell section="ui-payment-success" heading="tipsOne"></ui-screen-shell>`,
})
export class PaymentSuccessComponent {
  ionViewDidEnter(): void {}
}
