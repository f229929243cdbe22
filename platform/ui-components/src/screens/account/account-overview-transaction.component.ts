import { Component } from '@angular/core';

@Component({
  selector: 'ui-account-overview-transaction',
  standalone: false,
  template: `<ui-screen-shell section="ui-account-overview-transaction"></ui-screen-shell>`,
})
export class AccountOverviewTransactionComponent {
  ionViewWillEnter(): void {}

  ionViewDidLeave(): void {}
}
