import { Component } from '@angular/core';

@Component({
  selector: 'ui-registration-terms-and-conditions',
  standalone: false,
  template: `<ui-screen-shell section="ui-registration-terms-and-conditions" heading="tipsOne"></ui-screen-shell>`,
})
export class RegistrationTermsAndConditionsComponent {
  ionViewDidEnter(): void {}
}
