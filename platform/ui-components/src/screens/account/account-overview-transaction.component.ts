/*
 * Shows the payment history of the current account and leads from a row to its details. Entering
 * the view starts a visit and then a load, which asks the account port for the history through
 * that visit and has the reply turned into transactions. The result fills the list and the state
 * the template reads. A tapped row is handed to the selection service before the details screen
 * opens, and leaving the view ends the visit.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AccountPort } from '../../ports/account-port';
import { UtilService } from '../../services/util.service';
import { ScreenVisit } from '../../shared/screen-visit';
import { TransactionSelectionService } from './transaction-selection.service';
import { Transaction, historyOf } from './transactions';

export const TRANSACTION_DETAILS_PATH = '/tabs/account/account-overview-transaction-details';

/**
 * ScreenVisit is provided here, so each instance of this screen has a visit of its own.
 */
@Component({
  selector: 'ui-account-overview-transaction',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell section="ui-account-overview-transaction" back="arrow">
      <ion-list class="transactions">
        <ion-list-header>{{ 'ui-account-overview-transaction.transaction' | translate }}</ion-list-header>
        @for (item of transactions; track $index) {
          <ion-item button detail class="transaction-row" (click)="open(item)">
            <ion-label>
              <h3>{{ item.date }}</h3>
              <p>{{ 'ui-account-overview-transaction.typeTitle' | translate }}: {{ item.type }}</p>
            </ion-label>
            <ion-note slot="end" class="transaction-amount">{{ item.amountCents | cents }}</ion-note>
          </ion-item>
        }
      </ion-list>
      @if (state === 'empty') {
        <ui-text-block
          class="no-transactions"
          [heading]="'ui-account-overview-transaction.noDataTitle' | translate"
          [text]="'ui-account-overview-transaction.noDataText' | translate"
        ></ui-text-block>
      }
    </ui-screen-shell>
  `,
})
export class AccountOverviewTransactionComponent {
  transactions: Transaction[] = [];
  /** `loading` until the history arrives, `failed` when it could not be read. */
  state: 'loading' | 'shown' | 'empty' | 'failed' = 'loading';

  constructor(
    private readonly util: UtilService,
    private readonly accounts: AccountPort,
    private readonly selection: TransactionSelectionService,
    private readonly nav: NavController,
    private readonly visit: ScreenVisit,
  ) {}

  /**
   * The visit must be entered before loading starts, because load sends its request through it.
   */
  ionViewWillEnter(): void {
    this.visit.enter();
    void this.load();
  }

  // Its page forwards did-leave, not will-leave: the visit ends there.
  ionViewDidLeave(): void {
    this.visit.leave();
  }

  open(transaction: Transaction): void {
    // The choice is stored first, so it is in place when the details screen looks for it.
    this.selection.choose(transaction);
    // A rejected navigation becomes false, which void discards, so it raises no unhandled
    // rejection.
    void this.nav.navigateForward(TRANSACTION_DETAILS_PATH).catch(() => false);
  }

  private async load(): Promise<void> {
    // Without a current account nothing is requested and the fields stay as they are.
    const account = this.util.getCurrentAccount();
    if (!account) return;
    // historyOf runs inside the callback, so a refused or unreadable reply rejects the same
    // promise as a failed call would.
    const answer = await this.visit.request(async () => historyOf(await this.accounts.getPreviousPaymentInfo(account.accNbr)));
    // A null answer is neither success nor failure: list and state keep their values.
    if (answer === null) return;
    // A failed load also clears rows of an earlier one, so old transactions don't stand beside the
    // failed state.
    this.transactions = answer.ok ? answer.reply : [];
    this.state = answer.ok ? (answer.reply.length ? 'shown' : 'empty') : 'failed';
  }
}
