import { Component } from '@angular/core';

@Component({
  selector: 'ui-manage-auto-pay',
  standalone: false,
  template: `<ui-screen-shell section="ui-manage-auto-pay" heading="tipsEight"></ui-screen-shell>`,
})
export class ManageAutoPayComponent {
  ionViewWillEnter(): void {}

  ionViewDidEnter(): void {}
}
