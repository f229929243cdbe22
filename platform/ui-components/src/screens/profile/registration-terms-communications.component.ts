import { Component } from '@angular/core';

@Component({
  selector: 'ui-registration-terms-communications',
  standalone: false,
  template: `<ui-screen-shell section="ui-registration-terms-communications" heading="tipsOne"></ui-screen-shell>`,
})
export class RegistrationTermsCommunicationsComponent {}
