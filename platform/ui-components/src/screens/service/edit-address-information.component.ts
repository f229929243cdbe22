import { Component } from '@angular/core';
import { ComponentModule } from '../../component.module';

@Component({
  selector: 'ui-edit-address-information',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ComponentModule],
  template: `<ui-screen-shell section="title-release" heading="ship"></ui-screen-shell>`,
})
export class EditAddressInformationComponent {}
