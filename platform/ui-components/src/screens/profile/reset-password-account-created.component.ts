import { Component } from '@angular/core';

@Component({
  selector: 'ui-reset-password-account-created',
  standalone: false,
  template: `<ui-screen-shell section="ui-reset-password-account-created" heading="tipsOne"></ui-screen-shell>`,
})
export class ResetPasswordAccountCreatedComponent {
  ionViewDidEnter(): void {}
}
