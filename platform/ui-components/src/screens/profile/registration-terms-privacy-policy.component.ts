import { Component } from '@angular/core';

@Component({
  selector: 'ui-registration-terms-privacy-policy',
  standalone: false,
  template: `<ui-screen-shell section="privacy"></ui-screen-shell>`,
})
export class RegistrationTermsPrivacyPolicyComponent {
  ionViewDidEnter(): void {}
}
