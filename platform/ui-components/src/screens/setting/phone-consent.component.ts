import { Component } from '@angular/core';

@Component({
  selector: 'ui-phone-consent',
  standalone: false,
  template: `<ui-screen-shell section="phone-consent-popup"></ui-screen-shell>`,
})
export class PhoneConsentComponent {}
