import { Component } from '@angular/core';

@Component({
  selector: 'ui-forgot-username-requires-additional-infomation',
  standalone: false,
  template: `<ui-screen-shell section="ui-forgot-username-requires-additional-information" heading="titleOne"></ui-screen-shell>`,
})
export class ForgotUsernameRequiresAdditionalInfomationComponent {}
