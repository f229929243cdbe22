import { Component } from '@angular/core';

@Component({
  selector: 'ui-payment-overview',
  standalone: false,
  template: `<ui-screen-shell section="ui-payment-overview" heading="tipsOne"></ui-screen-shell>`,
})
export class PaymentOverviewComponent {
  ionViewDidEnter(): void {}
}
