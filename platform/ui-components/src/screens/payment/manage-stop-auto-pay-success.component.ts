import { Component } from '@angular/core';

@Component({
  selector: 'ui-manage-stop-auto-pay-success',
  standalone: false,
  template: `<ui-screen-shell section="ui-payment-stop-auto-pay-success"></ui-screen-shell>`,
})
export class ManageStopAutoPaySuccessComponent {
  ionViewDidEnter(): void {}
}
