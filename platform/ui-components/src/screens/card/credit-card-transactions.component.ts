/*
 * Fetches the card's transactions for a range of days ending in the present visit and opens one of
 * them on the detail screen. load() combines the ledger id with the range and does no sorting, so
 * the order is that of the list it reads. The same method serves the retry button of the failure
 * view. Credits are shown with a leading minus, set by the transaction's credit flag and not by
 * its amount.
 */
import { Component } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { CardPort } from '../../ports/card-port';
import { CardAreaService } from './card-area.service';
import { CardScreen } from './card-screen';
import { transactionRange } from './card-dates';
import { CARD_TEXTS } from './card-messages';
import { CardTransaction, readTransactions } from './card-replies';
import { ScreenVisit } from '../../shared/screen-visit';

/** The card's transactions of the last days, newest first as the backend lists them. */
@Component({
  selector: 'ui-credit-card-transactions',
  standalone: true,
  providers: [ScreenVisit],
  imports: [ScreenBlocksModule, IonicModule],
  styleUrl: './card-screens.scss',
  template: `
    <app-navigation [title]="texts + '.transactions' | translate" back="arrow" backTo="/rails-card-main-page"></app-navigation>
    <ion-content class="ui-card-screen">
      @if (loaded) {
        @if (transactions.length === 0) {
          <p class="card-note no-transactions">{{ texts + '.noTransactions' | translate }}</p>
        }
        <ion-list class="card-transactions">
          @for (transaction of transactions; track transaction.id) {
            <ion-item button detail class="card-transaction" [attr.data-transaction]="transaction.id" (click)="openDetail(transaction)">
              <ion-label>
                <h3>{{ transaction.merchant }}</h3>
                <p>{{ transaction.date }} · {{ transaction.status }}</p>
              </ion-label>
              <ion-note slot="end" class="card-transaction-amount">{{ transaction.credit ? '-' : '' }}{{ transaction.amountCents | cents }}</ion-note>
            </ion-item>
          }
        </ion-list>
      } @else if (failureKey) {
        <ui-screen-failure [failureKey]="failureKey" [retry]="texts + '.tryAgain'" (retryEvent)="load()"></ui-screen-failure>
      }
    </ion-content>
  `,
})
export class CreditCardTransactionsComponent extends CardScreen {
  readonly texts = CARD_TEXTS;
  transactions: CardTransaction[] = [];
  /**
   * Separates an empty list, which gets its own note, from one that has not arrived.
   */
  loaded = false;

  constructor(
    area: CardAreaService,
    private readonly port: CardPort,
    private readonly nav: NavController,
    visit: ScreenVisit,
  ) {
    super(area, visit);
  }

  async load(): Promise<void> {
    const visit = this.begin();
    if (!visit) return;
    // Takes the earlier list off the screen, so a failed reload shows the failure and its retry
    // button instead of old entries.
    this.loaded = false;
    // The range is worked out from the clock on each load, so a retry after midnight uses the new
    // day.
    const body = { ledger_id: visit.session.ledgerId, ...transactionRange(new Date()) };
    const reply = await this.fetch(() => this.port.getTransactionsTimeRange(body));
    // Leaves the transactions field as it was; with loaded false those entries stay hidden.
    if (reply === undefined) return;
    this.transactions = readTransactions(reply);
    this.loaded = true;
  }

  /**
   * Hands over the id alone, under the parameter name the detail screen reads; that screen fetches
   * the transaction itself, so nothing else from this row reaches it.
   */
  openDetail(transaction: CardTransaction): void {
    void this.nav.navigateForward('/credit-card-account-transaction-detail', { queryParams: { transactionId: transaction.id } });
  }

}
