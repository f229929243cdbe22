import { Component } from '@angular/core';
import { ComponentModule } from '../../component.module';

@Component({
  selector: 'ui-welcome-bank-account',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ComponentModule],
  template: `<ui-screen-shell section="welcome-success" heading="setUp"></ui-screen-shell>`,
})
export class BankAccountComponent {}
