import { Component } from '@angular/core';

@Component({
  selector: 'ui-payment-confirm',
  standalone: false,
  template: `<ui-screen-shell section="ui-payment-confirm" heading="tipsNine"></ui-screen-shell>`,
})
export class PaymentConfirmComponent {
  ionViewDidEnter(): void {}
}
