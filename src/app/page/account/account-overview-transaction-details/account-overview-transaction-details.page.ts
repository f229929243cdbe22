/*
 * Hosts the package's transaction details screen; the hook named to `HostPage` is Ionic's, fired
 * before the page transition starts.
 */
import { Component, ViewChild } from '@angular/core';
import type { AccountOverviewTransactionDetailsComponent } from 'corvane.ui.components/account';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-account-overview-transaction-details',
  standalone: false,
  templateUrl: './account-overview-transaction-details.page.html',
  styleUrl: './account-overview-transaction-details.page.scss',
})
export class AccountOverviewTransactionDetailsPage extends HostPage('uiAccountOverviewTransactionDetails', 'ionViewWillEnter') {
  /**
   * The type-only import leaves no runtime reference, so the query matches by template reference
   * name.
   */
  @ViewChild('uiAccountOverviewTransactionDetails', { static: true }) uiAccountOverviewTransactionDetails!: AccountOverviewTransactionDetailsComponent;
}
