import { Component } from '@angular/core';

@Component({
  selector: 'ui-reset-username-account-created',
  standalone: false,
  template: `<ui-screen-shell section="ui-reset-username-account-created" heading="tipsOne"></ui-screen-shell>`,
})
export class ResetUsernameAccountCreatedComponent {
  ionViewDidEnter(): void {}
}
