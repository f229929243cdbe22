/*
 * Hosts the account transaction screen as a page: the base class passes will-enter and did-leave
 * on to the screen held in `uiAccountOverviewTransaction`, which the static view query fills
 * before either event.
 */
import { Component, ViewChild } from '@angular/core';
import type { AccountOverviewTransactionComponent } from 'corvane.ui.components/account';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-account-overview-transaction',
  standalone: false,
  templateUrl: './account-overview-transaction.page.html',
  styleUrl: './account-overview-transaction.page.scss',
})
export class AccountOverviewTransactionPage extends HostPage('uiAccountOverviewTransaction', 'ionViewWillEnter', 'ionViewDidLeave') {
  @ViewChild('uiAccountOverviewTransaction', { static: true }) uiAccountOverviewTransaction!: AccountOverviewTransactionComponent;
}
