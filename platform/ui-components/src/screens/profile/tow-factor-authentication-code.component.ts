import { Component } from '@angular/core';

@Component({
  selector: 'ui-tow-factor-authentication-code',
  standalone: false,
  template: `<ui-screen-shell section="ui-tow-factor-authentication-code" heading="tipsOne"></ui-screen-shell>`,
})
export class TowFactorAuthenticationCodeComponent {
  ionViewDidEnter(): void {}
}
