import { Component } from '@angular/core';

@Component({
  selector: 'ui-registration-create-password',
  standalone: false,
  template: `<ui-screen-shell section="ui-registration-create-password" heading="tipsOne"></ui-screen-shell>`,
})
export class RegistrationCreatePasswordComponent {
  ionViewDidEnter(): void {}
}
