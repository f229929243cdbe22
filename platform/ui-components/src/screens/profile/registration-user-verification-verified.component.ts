import { Component } from '@angular/core';

@Component({
  selector: 'ui-registration-user-verification-verified',
  standalone: false,
  template: `<ui-screen-shell section="ui-registration-user-verification-verified" heading="tipsOne"></ui-screen-shell>`,
})
export class RegistrationUserVerificationVerifiedComponent {
  ionViewDidEnter(): void {}
}
