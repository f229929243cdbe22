import { Component } from '@angular/core';

@Component({
  selector: 'ui-payment-info',
  standalone: false,
  template: `<ui-screen-shell section="ui-payment-info" heading="titleSix"></ui-screen-shell>`,
})
export class PaymentInfoComponent {
  ionViewWillEnter(): void {}

  ionViewDidEnter(): void {}
}
