import { Component } from '@angular/core';

@Component({
  selector: 'ui-registration-user-verification-sent',
  standalone: false,
  template: `<ui-screen-shell section="ui-registration-user-verification-sent" heading="tipsOne"></ui-screen-shell>`,
})
export class RegistrationUserVerificationSentComponent {
  ionViewDidEnter(): void {}
}
