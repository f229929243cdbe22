import { Component, EventEmitter, Output } from '@angular/core';

@Component({
  selector: 'ui-account-overview-detail',
  standalone: false,
  template: `<ui-screen-shell section="ui-account-overview-detail" heading="tips"></ui-screen-shell>`,
})
export class AccountOverviewDetailComponent {
  @Output() readonly showAutoPay = new EventEmitter<void>();

  @Output() readonly disableAutpPay = new EventEmitter<void>();

  ionViewDidEnter(): void {}
}
