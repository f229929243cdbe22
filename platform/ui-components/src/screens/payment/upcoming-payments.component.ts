import { Component } from '@angular/core';

@Component({
  selector: 'ui-upcoming-payments',
  standalone: false,
  template: `<ui-screen-shell section="upcoming-payments" heading="upcomingPayments"></ui-screen-shell>`,
})
export class UpcomingPaymentsComponent {}
