import { Component } from '@angular/core';

@Component({
  selector: 'ui-verify-mobile-phone',
  standalone: false,
  template: `<ui-screen-shell section="ui-verify-mobile-phone" heading="tipsOne"></ui-screen-shell>`,
})
export class VerifyMobilePhoneComponent {}
