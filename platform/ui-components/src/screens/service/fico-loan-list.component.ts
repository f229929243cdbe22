import { Component } from '@angular/core';

@Component({
  selector: 'ui-fico-loan-list',
  standalone: false,
  template: `<ui-screen-shell section="ui-fico-loan-list" heading="tipsOne"></ui-screen-shell>`,
})
export class FicoLoanListComponent {}
