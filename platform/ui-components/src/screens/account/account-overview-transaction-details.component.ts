import { Component } from '@angular/core';

@Component({
  selector: 'ui-account-overview-transaction-details',
  standalone: false,
  template: `<ui-screen-shell section="ui-account-overview-transaction" heading="detailTitle"></ui-screen-shell>`,
})
export class AccountOverviewTransactionDetailsComponent {
  ionViewWillEnter(): void {}
}
