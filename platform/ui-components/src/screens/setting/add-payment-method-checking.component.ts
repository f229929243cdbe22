import { Component } from '@angular/core';

@Component({
  selector: 'ui-add-payment-method-checking',
  standalone: false,
  template: `<ui-screen-shell section="ui-add-payment-method-checking" heading="tipsOne"></ui-screen-shell>`,
})
export class AddPaymentMethodCheckingComponent {
  ionViewWillEnter(): void {}
}
