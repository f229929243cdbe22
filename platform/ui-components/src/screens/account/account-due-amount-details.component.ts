import { Component } from '@angular/core';

@Component({
  selector: 'ui-account-due-amount-details',
  standalone: false,
  template: `<ui-screen-shell section="ui-account-due-amount-details" heading="totalDue"></ui-screen-shell>`,
})
export class AccountDueAmountDetailsComponent {}
