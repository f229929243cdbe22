import { Component } from '@angular/core';

@Component({
  selector: 'ui-manage-auto-pay-success',
  standalone: false,
  template: `<ui-screen-shell section="ui-payment-auto-pay-success" heading="tipsOne"></ui-screen-shell>`,
})
export class ManageAutoPaySuccessComponent {
  ionViewDidEnter(): void {}
}
