import { Component } from '@angular/core';

@Component({
  selector: 'ui-forgot-username',
  standalone: false,
  template: `<ui-screen-shell section="ui-forgot-username" heading="tipsOne"></ui-screen-shell>`,
})
export class ForgotUsernameComponent {
  ionViewDidEnter(): void {}
}
