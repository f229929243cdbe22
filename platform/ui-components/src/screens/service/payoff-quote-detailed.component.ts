/*
 * Shows what it costs to pay off the current account, for the same day or for 15 days, and offers
 * the letter and the way to pay. Entering the screen loads both quotes in one request; choosing a
 * segment only rebuilds the lines from what was loaded. The letter is requested separately on a
 * tap, for the chosen segment. Load and download share the visit counter, so neither acts on an
 * answer after the screen was entered again or left.
 */
import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoanAccount } from '../../domain/loan-account';
import { PdfPort } from '../../ports/pdf-port';
import { checkedRequest } from '../../services/checked-request';
import { PackageRequestService } from '../../services/package-requests';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { ADD_ON_LINES, LETTER_DAYS, PayoffDays, PayoffQuoteLines, PayoffQuotes, QUOTE_LINE_AMOUNTS, QUOTE_LINE_LABELS, payoffQuotesOf } from './payoff-quote';
import { paymentAreaPath, servicePath } from './service-path';

const SECTION = 'ui-payoff-quote-detailed.';

/** The letter of the package's own request: its base64 document and file name, when both are there. */
export function payoffLetterOf(reply: unknown): { pdf: string; fileName: string } | null {
  // The reply is unknown data, so each field is tested before use; a null reply ends as no letter.
  const data = (reply as { data?: { pdf?: unknown; fileName?: unknown } } | null)?.data;
  if (!data || typeof data.pdf !== 'string' || data.pdf.trim() === '') return null;
  // A letter without a name is still usable and gets a fixed one; a missing or blank document is
  // not.
  return { pdf: data.pdf, fileName: typeof data.fileName === 'string' && data.fileName !== '' ? data.fileName : 'payoff-letter.pdf' };
}

/** The chosen account's payoff quote, same day or in 15 days, its letter, and the ways to pay it off. */
@Component({
  selector: 'ui-payoff-quote-detailed',
  standalone: false,
  template: `
    @let d = 'ui-payoff-quote-detailed.';
    <ui-screen-shell section="ui-payoff-quote-detailed" heading="tip" [haveBack]="true">
      <div class="ion-padding ui-payoff-quote-detailed-content">
        @if (account) {
          <p class="payoff-account">{{ account.accNbr }} | {{ account.vehicle }}</p>
        }
        @if (quotes) {
          <ion-segment class="payoff-days" [value]="days" (ionChange)="choose($event.detail.value)">
            <ion-segment-button value="sameDay" class="same-day"><ion-label>{{ d + 'tipsOne' | translate }}</ion-label></ion-segment-button>
            <ion-segment-button value="fifteenDays" class="fifteen-days"><ion-label>{{ d + 'tipsTwo' | translate }}</ion-label></ion-segment-button>
          </ion-segment>
          <ion-list lines="full" class="payoff-lines">
            @for (line of lines; track line.label) {
              <ion-item [class]="'payoff-line ' + line.name">
                @if (line.cents !== null) {
                  <ui-amount-row [label]="d + line.label | translate" [cents]="line.cents" [strong]="$first"></ui-amount-row>
                } @else {
                  <ion-label>{{ d + line.label | translate }}</ion-label>
                  <ion-note slot="end">{{ line.day }}</ion-note>
                }
              </ion-item>
            }
          </ion-list>
          <ui-text-block class="payoff-info" [heading]="d + 'info' | translate" [text]="d + 'infoText' | translate"></ui-text-block>
          <ion-button expand="block" fill="outline" class="payoff-letter" [disabled]="downloading" (click)="download()">{{ d + 'download' | translate }}</ion-button>
          @if (payable) {
            <ion-button expand="block" class="payoff-pay" (click)="pay()">{{ 'ui-payment-info.todayPayoffTitle' | translate }}</ion-button>
          }
        } @else if (unavailable) {
          <ui-text-block class="payoff-unavailable" [heading]="d + 'tipsSventeen' | translate" [text]="d + 'tipsEighteen' | translate"></ui-text-block>
        }
        @if (quotes || unavailable) {
          <ion-button fill="clear" class="payoff-policy" (click)="policy()">{{ d + 'tiTen' | translate }}</ion-button>
          <section class="payoff-methods">
            <p>{{ d + (bankruptcy ? 'payoffQuoteLine1_BK' : 'payoffQuoteLine1') | translate }}</p>
            <p>{{ d + 'payoffQuoteLine2' | translate }}</p>
            <h3>{{ d + 'money' | translate }}</h3>
            <p>{{ d + 'moneyLine1' | translate }}</p>
            <p class="payoff-address">{{ d + 'moneyLine2' | translate }}<br />{{ d + 'moneyLine3' | translate }}<br />{{ d + 'moneyLine4' | translate }}</p>
            <h3>{{ d + 'phone' | translate }}<sup>{{ d + 'phoneSup' | translate }}</sup></h3>
            <p>{{ d + (bankruptcy ? 'phoneLine1_BK' : 'phoneLine1') | translate }}</p>
            <p><sup>{{ d + 'phoneSup' | translate }}</sup>{{ d + 'phoneLine2' | translate }}</p>
            <h3>{{ d + 'payment' | translate }}</h3>
            <p>{{ d + 'paymentLine1' | translate }}<br />{{ d + 'paymentLine2' | translate }}</p>
            <p class="payoff-address">
              {{ d + 'paymentLine3' | translate }}<br />{{ d + 'paymentLine4' | translate }}<br />{{ d + 'paymentLine5' | translate }}<br />{{ d + 'paymentLine6' | translate }}
            </p>
          </section>
        }
      </div>
    </ui-screen-shell>
  `,
  styles: `
    .payoff-line ui-amount-row { flex: 1; }
    .payoff-address { white-space: normal; }
  `,
})
export class PayoffQuoteDetailedComponent implements OnDestroy {
  account: LoanAccount | null = null;
  quotes: PayoffQuotes | null = null;
  /**
   * False until an answer has come, so the not-available text does not show during the first load.
   */
  unavailable = false;
  days: PayoffDays = 'sameDay';
  /**
   * A row holds either an amount or a day: null cents mark the expiration row, while an amount of
   * zero is still shown.
   */
  lines: { name: string; label: string; cents: number | null; day: string }[] = [];
  downloading = false;

  /** Bumped on every entry and on leaving, so that an answer that comes late changes nothing. */
  #visit = 0;

  constructor(
    private readonly util: UtilService,
    private readonly requests: PackageRequestService,
    private readonly tool: ToolService,
    private readonly pdf: PdfPort,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
    private readonly router: Router,
  ) {}

  /** The bankruptcy department's wording instead of customer service's. */
  get bankruptcy(): boolean {
    // Selects the text keys ending in _BK; without an account the ordinary wording is used.
    return this.account?.state === 'bankruptcy';
  }

  /** The payment area offers today's payoff for an active account with a payoff amount. */
  get payable(): boolean {
    // Reads the amount on the account's contract, not the quote loaded here, so an active account
    // with 0 cents may show a quote but no pay button.
    return this.account?.state === 'active' && this.account.contract.todayPayoffCents > 0;
  }

  ionViewWillEnter(): void {
    void this.load();
  }

  ngOnDestroy(): void {
    this.#visit++;
  }

  async load(): Promise<void> {
    const visit = ++this.#visit;
    // A download cut off by a new visit returns before clearing its flag, so it is cleared here;
    // otherwise the letter button would stay disabled.
    this.downloading = false;
    this.account = this.util.getCurrentAccount();
    const account = this.account;
    if (!account) {
      // Without an account there is nothing to quote, so no request is sent and the customer
      // returns to the payoff-quote screen.
      void this.nav.navigateBack(servicePath(this.router, 'payoff-quote'));
      return;
    }
    const quotes = payoffQuotesOf(await checkedRequest(this.tool, () => this.requests.send('payoffQuote', { accNbr: account.accNbr })));
    if (visit !== this.#visit) return;
    // Set before choose, which builds the lines from this field.
    this.quotes = quotes;
    this.unavailable = quotes === null;
    // The days chosen earlier are kept over a new load, and the lines are rebuilt from the new
    // quotes; with null quotes they become empty.
    this.choose(this.days);
  }

  choose(days: unknown): void {
    // The segment's event value is taken as unknown, so anything but the two known names is
    // ignored and the current choice stays.
    if (days !== 'sameDay' && days !== 'fifteenDays') return;
    this.days = days;
    const quote = this.quotes?.[days];
    this.lines = quote ? linesShown(quote, days) : [];
  }

  policy(): void {
    void this.nav.navigateForward(servicePath(this.router, 'payoff-quote-info'));
  }

  /** The payment area's payoff, on the account of this quote. */
  pay(): void {
    if (!this.account) return;
    // Set before navigating, so the current account is the quoted one when the payment area opens.
    this.util.setCurrentAccount(this.account.accNbr);
    void this.router.navigateByUrl(paymentAreaPath(this.router, 'payment-info'));
  }

  /** Fetches the letter of the chosen quote once per tap and opens it; a failure is told, never a blank. */
  async download(): Promise<void> {
    const account = this.account;
    // The flag stops a second tap while a letter is on its way, and no letter is requested without
    // a quote.
    if (!account || !this.quotes || this.downloading) return;
    const visit = this.#visit;
    this.downloading = true;
    const letter = payoffLetterOf(
      await checkedRequest(this.tool, () => this.requests.send('payoffLetter', { accNbr: account.accNbr, days: LETTER_DAYS[this.days] })),
    );
    // After leaving, the letter is dropped unopened. The flag is left alone, since a newer visit
    // may have its own download running.
    if (visit !== this.#visit) return;
    this.downloading = false;
    if (!letter) {
      await this.tool.alert(String(this.translate.instant(SECTION + 'downloadPdfErrorMsg')));
      return;
    }
    await this.pdf.saveAndOpenPdf(letter.pdf, letter.fileName);
  }
}

/** The quote's lines under the chosen quote's labels, then the add-ons it carries. */
function linesShown(quote: PayoffQuoteLines, days: PayoffDays): { name: string; label: string; cents: number | null; day: string }[] {
  // Amounts and labels are paired by position, so both lists need the same order and length;
  // adding a line to one alone would shift the labels that follow.
  const main = QUOTE_LINE_AMOUNTS.map((name, i) => ({
    name,
    label: QUOTE_LINE_LABELS[days][i],
    cents: name === 'expiration' ? null : quote[name],
    day: name === 'expiration' ? quote.expiration : '',
  }));
  // An add-on of 0 cents is left out, unlike the main lines; one of 2500 cents follows them as its
  // own row.
  const addOns = ADD_ON_LINES.filter(([, name]) => quote[name] > 0).map(([label, name]) => ({ name, label, cents: quote[name], day: '' }));
  return [...main, ...addOns];
}
