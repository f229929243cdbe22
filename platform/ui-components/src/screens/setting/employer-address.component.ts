import { Component } from '@angular/core';
import { ComponentModule } from '../../component.module';

@Component({
  selector: 'ui-employer-address',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ComponentModule],
  template: `<ui-screen-shell section="ui-settings" heading="tipsSix"></ui-screen-shell>`,
})
export class EmployerAddressComponent {}
