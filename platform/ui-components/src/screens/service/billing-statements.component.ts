import { Component } from '@angular/core';

@Component({
  selector: 'ui-billing-statements',
  standalone: false,
  template: `<ui-screen-shell section="ui-billing-statements" heading="tips"></ui-screen-shell>`,
})
export class BillingStatementsComponent {}
