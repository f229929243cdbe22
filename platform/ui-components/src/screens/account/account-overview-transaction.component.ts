/*
 * Loads the payment history of the current account when the screen is entered and lists it as rows
 * that open a details screen. The reply passes through `CheckResponse` and `readTransactions`
 * before it reaches the fields the template reads. A visit counter, raised on entering and on
 * leaving, decides whether a late answer may still touch those fields. The tapped transaction
 * travels to the details screen through `TransactionSelectionService`, not in the route.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AccountPort } from '../../ports/account-port';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { errorText } from '../../shared/outside-values';
import { TransactionSelectionService } from './transaction-selection.service';
import { Transaction, readTransactions } from './transactions';

export const TRANSACTION_DETAILS_PATH = '/tabs/account/account-overview-transaction-details';

@Component({
  selector: 'ui-account-overview-transaction',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-account-overview-transaction" [haveBack]="true">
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

  /** Counts the visits, so that an answer that comes after the customer left changes nothing. */
  private visit = 0;

  constructor(
    private readonly util: UtilService,
    private readonly tool: ToolService,
    private readonly accounts: AccountPort,
    private readonly selection: TransactionSelectionService,
    private readonly nav: NavController,
  ) {}

  ionViewWillEnter(): void {
    void this.load();
  }

  ionViewDidLeave(): void {
    this.visit++;
    void this.tool.LoadingDismiss();
  }

  open(transaction: Transaction): void {
    // Stored before the navigation starts, so the choice is already there when the details screen
    // asks for it.
    this.selection.choose(transaction);
    void this.nav.navigateForward(TRANSACTION_DETAILS_PATH).catch(() => false);
  }

  private async load(): Promise<void> {
    // The first entry makes this 1 and leaving makes the counter 2, so a reply still holding 1 no
    // longer matches and is dropped.
    const visit = ++this.visit;
    const account = this.util.getCurrentAccount();
    // Without an account nothing is requested and the indicator never appears, but the raised
    // counter has already made older requests stale.
    if (!account) return;
    await this.tool.LoadingPresent();
    try {
      const reply = await this.accounts.getPreviousPaymentInfo(account.accNbr);
      // Thrown so that a refused reply takes the same path as a failed request or an unreadable
      // list.
      if (!this.tool.CheckResponse(reply)) throw new Error('The server refused the payment history.');
      const transactions = readTransactions((reply as { data?: unknown }).data);
      if (visit !== this.visit) return;
      this.transactions = transactions;
      this.state = transactions.length ? 'shown' : 'empty';
    } catch (error) {
      if (visit !== this.visit) return;
      console.error('The payment history could not be loaded:', errorText(error));
      this.transactions = [];
      this.state = 'failed';
      this.tool.CatchError(error);
    } finally {
      // Also runs after the early returns above, so an answer that is dropped still takes its
      // indicator away.
      await this.tool.LoadingDismiss();
    }
  }
}
