import { Component } from '@angular/core';
import { ComponentModule } from '../../component.module';

@Component({
  selector: 'ui-welcome-confirm',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ComponentModule],
  template: `<ui-screen-shell section="ui-manage-auto-pay-confirm" heading="titleOne"></ui-screen-shell>`,
})
export class ConfirmComponent {}
