import { Component } from '@angular/core';
import { ComponentModule } from '../../component.module';

@Component({
  selector: 'ui-recent-refunds',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ComponentModule],
  template: `<ui-screen-shell section="refund-tracker" heading="myRefundStatus"></ui-screen-shell>`,
})
export class RecentRefundsComponent {}
