/*
 * Wraps the library's transaction screen and relays two Ionic view events, entering and having
 * left. Ionic can keep a left page alive, so the screen can't rely on being created or destroyed
 * for each visit.
 */
import { Component, ViewChild } from '@angular/core';
import type { AccountOverviewTransactionComponent } from 'corvane.ui.components/account';

@Component({
  selector: 'app-account-overview-transaction',
  standalone: false,
  templateUrl: './account-overview-transaction.page.html',
  styleUrl: './account-overview-transaction.page.scss',
})
export class AccountOverviewTransactionPage {
  @ViewChild('uiAccountOverviewTransaction', { static: true }) uiAccountOverviewTransaction!: AccountOverviewTransactionComponent;

  ionViewWillEnter(): void {
    this.uiAccountOverviewTransaction.ionViewWillEnter();
  }

  ionViewDidLeave(): void {
    this.uiAccountOverviewTransaction.ionViewDidLeave();
  }
}
