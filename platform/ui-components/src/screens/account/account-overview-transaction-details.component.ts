/*
 * Shows the transaction the customer opened from the list. The choice travels through the shared
 * selection service, not through the address, so an address alone cannot bring a transaction up.
 * When the service has none to give, the screen sends the customer back to the list.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TransactionSelectionService } from './transaction-selection.service';
import { Transaction } from './transactions';

/** Where the details lead when no transaction was opened (an address typed or opened as a link). */
export const TRANSACTIONS_PATH = '/tabs/account/account-overview-transaction';

@Component({
  selector: 'ui-account-overview-transaction-details',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-account-overview-transaction" heading="detailTitle" back="arrow">
      @if (transaction; as item) {
        <div class="ion-padding transaction-details">
          <ui-field-row [label]="'ui-account-overview-transaction.transactionId' | translate" [value]="item.transactionId"></ui-field-row>
          <ui-field-row [label]="'ui-account-overview-transaction.transactionType' | translate" [value]="item.type"></ui-field-row>
          <ui-field-row [label]="'ui-account-overview-transaction.transactionDate' | translate" [value]="item.date"></ui-field-row>
          <ui-field-row [label]="'ui-account-overview-transaction.transactionCategory' | translate" [value]="item.category"></ui-field-row>
          <ui-amount-row [label]="'ui-account-overview-transaction.amountTitle' | translate" [cents]="item.amountCents"></ui-amount-row>
          @if (item.balanceCents !== null) {
            <ui-amount-row [label]="'ui-account-overview-transaction.balanceTitle' | translate" [cents]="item.balanceCents"></ui-amount-row>
          }
        </div>
      }
    </ui-screen-shell>
  `,
})
export class AccountOverviewTransactionDetailsComponent {
  /**
   * While this is null the template draws no rows. A balance of 0 is still shown, as the balance
   * row is left out for null alone.
   */
  transaction: Transaction | null = null;

  constructor(
    private readonly selection: TransactionSelectionService,
    private readonly nav: NavController,
  ) {}

  /**
   * The choice is read on each entry, so a page kept alive shows the latest one.
   */
  ionViewWillEnter(): void {
    this.transaction = this.selection.current();
    // Navigating as root replaces the page stack, so Back does not return to an empty details
    // page.
    if (!this.transaction) void this.nav.navigateRoot(TRANSACTIONS_PATH).catch(() => false);
  }
}
