import { Component } from '@angular/core';

@Component({
  selector: 'ui-edit-email-address-information',
  standalone: false,
  template: `<ui-screen-shell section="title-release" heading="contactInfo"></ui-screen-shell>`,
})
export class EditEmailAddressInformationComponent {}
