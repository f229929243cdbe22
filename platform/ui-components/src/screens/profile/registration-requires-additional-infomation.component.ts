import { Component } from '@angular/core';

@Component({
  selector: 'ui-registration-requires-additional-infomation',
  standalone: false,
  template: `<ui-screen-shell section="ui-registration-requires-additional-information" heading="titleOne"></ui-screen-shell>`,
})
export class RegistrationRequiresAdditionalInfomationComponent {}
