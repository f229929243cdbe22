import { Component } from '@angular/core';
import { ComponentModule } from '../../component.module';

@Component({
  selector: 'ui-welcome-submitting',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ComponentModule],
  template: `<ui-screen-shell section="welcome-success" heading="completed"></ui-screen-shell>`,
})
export class SubmittingComponent {}
