import { Component } from '@angular/core';

@Component({
  selector: 'ui-edit-address-information',
  standalone: false,
  template: `<ui-screen-shell section="title-release" heading="ship"></ui-screen-shell>`,
})
export class EditAddressInformationComponent {}
