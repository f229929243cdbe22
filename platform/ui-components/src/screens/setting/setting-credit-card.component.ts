import { Component } from '@angular/core';

@Component({
  selector: 'ui-setting-credit-card',
  standalone: false,
  template: `<ui-screen-shell section="ui-account-overview" heading="tipsThree"></ui-screen-shell>`,
})
export class SettingCreditCardComponent {
  ionViewWillEnter(): void {}
}
