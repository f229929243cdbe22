import { Component } from '@angular/core';
import { LoanAccount } from '../../domain/loan-account';
import { PaymentPort } from '../../ports/payment-port';
import { ScreenVisit } from '../../shared/screen-visit';
import { HostedVisit } from './hosted-visit';
import { toCents } from '../../shared/money';
import { savedMethods } from '../../shared/auto-pay-details';
import { replyData } from '../../shared/reply-fields';
import { dueLines, pendingAutoPay, scheduledAmounts } from './payment-account-view';
import { PaymentDialogService } from '../../shared/payment-dialog.service';
import { PaymentDraft, PaymentFlowService, PaymentMethod } from './payment-flow.service';
import {
  AmountBounds,
  RuleMessage,
  SAME_AMOUNT_NOTICE,
  checkAdditionalPrincipal,
  checkAmount,
  checkDate,
  localDay,
  paymentWindow,
  sameAmountScheduled,
  shownDay,
} from './payment-rules';
import { infoEntry } from './payment-road';
import { PaymentTextsService } from './payment-texts.service';

/**
 * The section of the translations in which this screen's messages are looked up.
 */
const SECTION = 'ui-payment-info';

/** Which amount the customer pays. */
export type AmountChoice = 'total' | 'other' | 'payoff';

/** The saved methods of both kinds, read from the two replies; entries without an id are left out. */
export function methodsOf(banks: unknown, cards: unknown): PaymentMethod[] {
  return savedMethods(replyData(banks), replyData(cards)).map((method) => ({
    kind: method.kind === 'debit' ? 'card' : 'bank',
    id: method.id,
    name: method.type,
    lastFour: method.last4,
  }));
}

/** The bounds the server allows; null when it does not allow a one-time payment now. */
export function boundsOf(reply: unknown): AmountBounds | null {
  // The code may be the number 200 or the text "200".
  const record = reply as { code?: unknown; data?: { allowed?: unknown; minAmount?: unknown; maxAmount?: unknown } } | null;
  if (!record || String(record.code) !== '200' || !record.data || record.data.allowed !== 'Y') return null;
  // An unreadable minimum becomes one cent; an unreadable maximum becomes null, which means no
  // upper bound.
  return { minCents: toCents(record.data.minAmount) ?? 1, maxCents: toCents(record.data.maxAmount) };
}

/**
 * The one-time payment's amount, date and method, checked before the confirmation. The
 * checks' figures are cents, so the amount confirmed and sent is the amount typed.
 */
@Component({
  selector: 'ui-payment-info',
  standalone: false,
  providers: [ScreenVisit, HostedVisit],
  templateUrl: './payment-info.component.html',
  styleUrl: './payment-screens.scss',
})
export class PaymentInfoComponent {
  account: LoanAccount | null = null;
  draft: PaymentDraft | null = null;
  bounds: AmountBounds | null = null;
  choice: AmountChoice = 'total';
  otherAmount = '';
  principalAmount = '';
  message: RuleMessage | null = null;
  messageTitle = '';
  messageText = '';
  unavailable = false;
  dues: { key: string; cents: number }[] = [];
  autoPay: { amountCents: number; date: string } | null = null;
  readonly shownDay = shownDay;
  /** Where the way back leads when there is no page before to return to; empty: the page before. */
  backTo = '';

  /** The account whose bounds and methods are loaded. */
  #loadedFor = '';
  #entered = false;

  /** The screen after this one. */
  protected confirmRoute = 'payment-confirm';

  constructor(
    protected readonly flow: PaymentFlowService,
    private readonly port: PaymentPort,
    private readonly texts: PaymentTextsService,
    private readonly dialog: PaymentDialogService,
    private readonly hosted: HostedVisit,
  ) {}

  /**
   * A payment opened anew starts anew, with the payoff chosen when the payoff quote opened it;
   * coming back from one of its steps, or to its tab, keeps it as it was.
   */
  ionViewWillEnter(): void {
    this.hosted.enter();
    this.account = this.flow.accountOrOverview();
    if (!this.account) return;
    const today = localDay(new Date());
    const kept = this.flow.draft();
    const entry = infoEntry(this.flow.cameFrom(), !this.#entered, kept?.accNbr === this.account.accNbr);
    this.#entered = true;
    if (entry.fresh || !kept) {
      this.draft = this.flow.start(this.account.accNbr, today);
      this.#loadedFor = '';
      this.choice = entry.payoff && this.payoffCents > 0 ? 'payoff' : 'total';
      this.otherAmount = '';
      this.principalAmount = '';
      this.backTo = entry.backToOverview ? this.flow.path('payment-overview') : '';
    } else {
      this.draft = kept;
    }
    this.dues = dueLines(this.account);
    this.autoPay = pendingAutoPay(this.account, today);
    this.clearMessage();
  }

  /** The bounds and the saved methods, once per account; a load that failed or was left is made again on the next entry. */
  async ionViewDidEnter(): Promise<void> {
    const account = this.account;
    if (!account || this.#loadedFor === account.accNbr) return;
    const answer = await this.hosted.visit.run(() =>
      Promise.all([
        this.port.oneTimePaymentValidation(account.accNbr),
        this.port.getPreviousAchInfo(account.accNbr),
        this.port.getSavedCardFundings(account.accNbr),
      ]),
    );
    if (!answer?.ok) return;
    this.#loadedFor = account.accNbr;
    const [validation, banks, cards] = answer.reply;
    this.bounds = boundsOf(validation);
    this.unavailable = this.bounds === null;
    const methods = methodsOf(banks, cards);
    this.flow.setMethods(methods);
    if (!this.flow.draft()?.method && methods.length > 0) this.flow.update({ method: methods[0] });
    this.draft = this.flow.draft();
  }

  /**
   * Zero for an account that is not active, whatever payoff figure its contract carries.
   */
  get payoffCents(): number {
    return this.account && this.account.state === 'active' ? this.account.contract.todayPayoffCents : 0;
  }

  /** Principal on top is offered with the total due, once nothing is past due. */
  get principalOffered(): boolean {
    return this.choice === 'total' && !!this.account && this.account.daysPastDue === 0 && this.account.totalDueCents > 0;
  }

  /**
   * A message belongs to the choice it was raised for, so it goes when the choice changes.
   */
  choose(choice: AmountChoice): void {
    this.choice = choice;
    this.clearMessage();
  }

  chooseDate(): void {
    void this.flow.go('one-time-payment-select-date');
  }

  chooseMethod(): void {
    void this.flow.go('one-time-payment-methods');
  }

  /**
   * Runs the checks in order and stops at the first that fails: method, amount, principal, their
   * sum, then the day. The draft is read afresh because other screens may have changed it.
   */
  async next(): Promise<void> {
    const account = this.account;
    const draft = this.flow.draft();
    if (!account || !draft || !this.bounds) return;
    this.clearMessage();
    if (!draft.method) return this.show({ parts: [{ key: 'selectPayment' }] });
    const today = localDay(new Date());
    let cents: number | null;
    let principal = 0;
    if (this.choice === 'payoff') {
      cents = this.payoffCents;
    } else {
      const base = this.choice === 'total' ? account.totalDueCents : toCents(this.otherAmount);
      const invalid = checkAmount(base, this.bounds);
      if (invalid) return this.show(invalid);
      // Principal typed under the total and left there is ignored once another choice is made.
      if (this.principalOffered && this.principalAmount.trim() !== '') {
        // At most what remains after the total due: a balance of 845012 less 32540 due allows
        // 812472 cents. The floor of zero covers a due amount above the balance.
        const max = Math.max(account.balanceCents - account.totalDueCents, 0);
        const entered = toCents(this.principalAmount);
        const tooMuch = checkAdditionalPrincipal(entered, max);
        if (tooMuch) return this.show(tooMuch, { maxAmount: this.texts.money(max) });
        // A missing figure was already refused above, so the fallback only satisfies the type.
        principal = entered ?? 0;
      }
      cents = (base ?? 0) + principal;
      // Checked again because two valid parts can exceed the limit together: 32540 + 470000 =
      // 502540 is over 500000.
      const total = checkAmount(cents, this.bounds);
      if (total) return this.show(total);
    }
    // A payoff is dated today, since its figure is today's, and replaces any day chosen earlier.
    const day = this.choice === 'payoff' ? today : draft.day;
    const lateDay = checkDate(day, paymentWindow(today));
    if (lateDay) return this.show(lateDay);
    // Comes last, so the customer is asked only about a payment that passed the checks. A no
    // leaves the draft as it was.
    if (sameAmountScheduled(cents, scheduledAmounts(account, today)) && !(await this.confirmRepeat())) return;
    // Written before the navigation, so the confirmation finds the final figures in the draft.
    this.flow.update({ cents, principalCents: principal, day, payoff: this.choice === 'payoff' });
    void this.flow.go(this.choice === 'payoff' ? 'payment-confirm-payoff' : this.confirmRoute);
  }

  /**
   * Keeps the rule's message along with its composed texts; params fill placeholders such as
   * maxAmount.
   */
  private show(message: RuleMessage, params?: Record<string, unknown>): void {
    this.message = message;
    this.messageTitle = this.texts.title(SECTION, message);
    this.messageText = this.texts.compose(SECTION, message, params);
  }

  private clearMessage(): void {
    this.message = null;
    this.messageTitle = '';
    this.messageText = '';
  }

  /** The same amount is already booked: the customer goes on only when they say so. */
  private confirmRepeat(): Promise<boolean> {
    return this.dialog.ask({
      cssClass: 'same-amount-notice',
      message: this.texts.compose(SECTION, SAME_AMOUNT_NOTICE, undefined, ' '),
      cancel: this.texts.text('ui-payment-overview', 'tipsTwo'),
      ok: this.texts.text('ui-payment-overview', 'tipsThree'),
    });
  }
}
