import { Component } from '@angular/core';
import { ComponentModule } from '../../component.module';

@Component({
  selector: 'ui-forgot-username-requires-additional-infomation',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ComponentModule],
  template: `<ui-screen-shell section="ui-forgot-username-requires-additional-information" heading="titleOne"></ui-screen-shell>`,
})
export class ForgotUsernameRequiresAdditionalInfomationComponent {}
