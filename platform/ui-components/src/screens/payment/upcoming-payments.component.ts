import { Component } from '@angular/core';
import { ComponentModule } from '../../component.module';

@Component({
  selector: 'ui-upcoming-payments',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ComponentModule],
  template: `<ui-screen-shell section="upcoming-payments" heading="upcomingPayments"></ui-screen-shell>`,
})
export class UpcomingPaymentsComponent {}
