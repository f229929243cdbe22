import { Component } from '@angular/core';

@Component({
  selector: 'ui-welcome-bank-account',
  standalone: false,
  template: `<ui-screen-shell section="welcome-success" heading="setUp"></ui-screen-shell>`,
})
export class BankAccountComponent {}
