import { Component } from '@angular/core';
import { ComponentModule } from '../../component.module';

@Component({
  selector: 'ui-skip-manage-auto-pay',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ComponentModule],
  template: `<ui-screen-shell section="ui-skip-auto-pay" heading="skipAutoPayButtonText"></ui-screen-shell>`,
})
export class SkipManageAutoPayComponent {}
