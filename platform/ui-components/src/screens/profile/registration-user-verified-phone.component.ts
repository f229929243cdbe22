import { Component } from '@angular/core';

@Component({
  selector: 'ui-registration-user-verified-phone',
  standalone: false,
  template: `<ui-screen-shell section="ui-registration-user-verified-phone" heading="tipsOne"></ui-screen-shell>`,
})
export class RegistrationUserVerifiedPhoneComponent {
  ionViewDidEnter(): void {}
}
