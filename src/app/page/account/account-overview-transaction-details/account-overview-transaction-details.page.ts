/*
 * Hosts the library's transaction-details screen and hands Ionic's will-enter on to it, because
 * Ionic calls that hook on the routed page and not on components inside it.
 */
import { Component, ViewChild } from '@angular/core';
import type { AccountOverviewTransactionDetailsComponent } from 'corvane.ui.components/account';

@Component({
  selector: 'app-account-overview-transaction-details',
  standalone: false,
  templateUrl: './account-overview-transaction-details.page.html',
  styleUrl: './account-overview-transaction-details.page.scss',
})
export class AccountOverviewTransactionDetailsPage {
  /**
   * Static, so the reference is set before the first change detection.
   */
  @ViewChild('uiAccountOverviewTransactionDetails', { static: true }) uiAccountOverviewTransactionDetails!: AccountOverviewTransactionDetailsComponent;

  ionViewWillEnter(): void {
    this.uiAccountOverviewTransactionDetails.ionViewWillEnter();
  }
}
