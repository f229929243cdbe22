import { Component } from '@angular/core';
import { ComponentModule } from '../../component.module';

@Component({
  selector: 'ui-edit-email-address-information',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ComponentModule],
  template: `<ui-screen-shell section="title-release" heading="contactInfo"></ui-screen-shell>`,
})
export class EditEmailAddressInformationComponent {}
