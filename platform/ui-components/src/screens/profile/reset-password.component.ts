import { Component } from '@angular/core';

@Component({
  selector: 'ui-reset-password',
  standalone: false,
  template: `<ui-screen-shell section="ui-reset-password" heading="tipsOne"></ui-screen-shell>`,
})
export class ResetPasswordComponent {
  ionViewDidEnter(): void {}
}
