import { Component } from '@angular/core';

@Component({
  selector: 'ui-tow-factor-authentication',
  standalone: false,
  template: `<ui-screen-shell section="ui-tow-factor-authentication" heading="tipsOne"></ui-screen-shell>`,
})
export class TowFactorAuthenticationComponent {
  ionViewDidEnter(): void {}
}
