import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoanAccount } from '../../domain/loan-account';
import { PdfPort } from '../../ports/pdf-port';
import { PackageRequestService } from '../../services/package-requests';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { localDay } from '../../shared/day-rules';
import { reportsSuccess } from '../../shared/reply-fields';
import { ScreenVisit } from '../../shared/screen-visit';
import { ADD_ON_LINES, LETTER_DAYS, PayoffDays, PayoffQuoteLines, PayoffQuotes, QUOTE_LINE_AMOUNTS, QUOTE_LINE_LABELS, payoffQuotesOf, quoteExpired } from './payoff-quote';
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

/**
 * The chosen account's payoff quote, same day or in 15 days, its letter, and the ways to pay it
 * off. A quote past its expiration day is said to be no longer available, with no payment from it.
 */
@Component({
  selector: 'ui-payoff-quote-detailed',
  standalone: false,
  providers: [ScreenVisit],
  templateUrl: './payoff-quote-detailed.component.html',
  styles: `
    .payoff-line ui-amount-row { flex: 1; }
    .payoff-address { white-space: normal; }
  `,
})
export class PayoffQuoteDetailedComponent {
  account: LoanAccount | null = null;
  quotes: PayoffQuotes | null = null;
  unavailable = false;
  days: PayoffDays = 'sameDay';
  lines: { name: string; label: string; cents: number | null; day: string }[] = [];
  /** The phone's calendar day the quote is read on, "YYYY-MM-DD". */
  today = localDay(new Date());

  constructor(
    private readonly util: UtilService,
    private readonly requests: PackageRequestService,
    private readonly tool: ToolService,
    private readonly pdf: PdfPort,
    private readonly translate: TranslateService,
    private readonly nav: NavController,
    private readonly router: Router,
    readonly visit: ScreenVisit,
  ) {}

  /** The bankruptcy department's wording instead of customer service's. */
  get bankruptcy(): boolean {
    // Selects the text keys ending in _BK; without an account the ordinary wording is used.
    return this.account?.state === 'bankruptcy';
  }

  /** Whether the chosen quote's day has passed. */
  get expired(): boolean {
    const quote = this.quotes?.[this.days];
    return !!quote && quoteExpired(quote, this.today);
  }

  /** The payment area offers today's payoff for an active account with a payoff amount, from a quote that still holds. */
  get payable(): boolean {
    return this.account?.state === 'active' && this.account.contract.todayPayoffCents > 0 && !this.expired;
  }

  ionViewWillEnter(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.visit.enter();
    this.today = localDay(new Date());
    this.account = this.util.getCurrentAccount();
    const account = this.account;
    if (!account) {
      void this.nav.navigateBack(servicePath(this.router, 'payoff-quote'));
      return;
    }
    // The section's service-unavailable texts stand in the screen for any failure.
    const answer = await this.visit.run(() => this.requests.send('payoffQuote', { accNbr: account.accNbr }), { tell: 'none' });
    if (answer === null) return;
    this.quotes = answer.ok ? payoffQuotesOf(answer.reply) : null;
    this.unavailable = this.quotes === null;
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

  /** The payment area's payoff, on the account of this quote, while the quote holds. */
  pay(): void {
    if (!this.account || !this.payable) return;
    this.util.setCurrentAccount(this.account.accNbr);
    void this.router.navigateByUrl(paymentAreaPath(this.router, 'payment-info'));
  }

  /** Fetches the letter of the chosen quote once per tap and opens it; a failure is told, never a blank. */
  async download(): Promise<void> {
    const account = this.account;
    if (!account || !this.quotes || this.expired) return;
    const days = LETTER_DAYS[this.days];
    const answer = await this.visit.run(() => this.requests.send('payoffLetter', { accNbr: account.accNbr, days }), { accepts: reportsSuccess, tell: 'none' });
    if (answer === null) return;
    const letter = answer.ok ? payoffLetterOf(answer.reply) : null;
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
