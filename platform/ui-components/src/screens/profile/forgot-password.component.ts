import { Component } from '@angular/core';

@Component({
  selector: 'ui-forgot-password',
  standalone: false,
  template: `<ui-screen-shell section="ui-forgot-password" heading="tipsTwo"></ui-screen-shell>`,
})
export class ForgotPasswordComponent {
  ionViewDidEnter(): void {}
}
