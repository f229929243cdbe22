import { Component } from '@angular/core';

@Component({
  selector: 'ui-pay-near-me-location',
  standalone: false,
  template: `<ui-screen-shell section="ui-pay-near-me-location" heading="tipsOne"></ui-screen-shell>`,
})
export class PayNearMeLocationComponent {
  ionViewWillEnter(): void {}
}
