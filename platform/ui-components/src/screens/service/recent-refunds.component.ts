import { Component } from '@angular/core';

@Component({
  selector: 'ui-recent-refunds',
  standalone: false,
  template: `<ui-screen-shell section="refund-tracker" heading="myRefundStatus"></ui-screen-shell>`,
})
export class RecentRefundsComponent {}
