import { Component } from '@angular/core';

@Component({
  selector: 'ui-verify-email-address',
  standalone: false,
  template: `<ui-screen-shell section="ui-verify-email-address" heading="tipsOne"></ui-screen-shell>`,
})
export class VerifyEmailAddressComponent {}
