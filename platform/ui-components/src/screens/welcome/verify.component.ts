import { Component } from '@angular/core';
import { ComponentModule } from '../../component.module';

@Component({
  selector: 'ui-welcome-verify',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ComponentModule],
  template: `<ui-screen-shell section="welcome-wizard" heading="welcomeTitle"></ui-screen-shell>`,
})
export class VerifyComponent {}
