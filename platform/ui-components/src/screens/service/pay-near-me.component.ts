import { Component } from '@angular/core';

@Component({
  selector: 'ui-pay-near-me',
  standalone: false,
  template: `<ui-screen-shell section="ui-pay-near-me" heading="tipsOne"></ui-screen-shell>`,
})
export class PayNearMeComponent {
  ionViewWillEnter(): void {}
}
