import { Injectable } from '@angular/core';
import { LoanAccount } from '../../domain/loan-account';
import { AutoPayPort } from '../../ports/auto-pay-port';
import { PackageRequestService } from '../../services/package-requests';
import { UtilService } from '../../services/util.service';
import { centsToAmountText, toCents } from '../../shared/money';
import { idOf } from '../../shared/reply-fields';
import { AutoPayDetails, SavedMethod, dayOfMonth, flag, savedMethods } from '../../shared/auto-pay-details';
import { ChangeOutcome, DRAFT_DAYS, readChangeReply, replyData, serverDay, shownDay } from '../../shared/auto-pay-rules';

/** What the customer chose on the manage screen. */
export interface EnrolmentSettings {
  amountCents: number;
  draftDay: number;
  primary: SavedMethod;
  secondary: SavedMethod | null;
  /** "MM/YY" the customer typed to verify a card; empty for a bank account. */
  expiry: string;
}

/** The auto-pay details could not be read whole. */
export class AutoPayReadError extends Error {}

/** The list of a successful list reply; anything else fails the read. */
function listOf(reply: unknown): unknown[] {
  const data = (reply as { data?: unknown } | null)?.data;
  const code = (reply as { code?: unknown } | null)?.code;
  if ((code !== '200' && code !== 200) || !Array.isArray(data)) throw new AutoPayReadError('A list of payment methods is missing.');
  return data;
}

/** Days of the month the manage screen offers; a day outside them falls back to the last one offered. */
function offeredDay(day: number | null): number | null {
  return day === null ? null : Math.min(day, DRAFT_DAYS[DRAFT_DAYS.length - 1]);
}

/**
 * The auto-pay reads and changes of the account the screens act on; the screens run them
 * through their visit, which holds them to the package's time limit. The account's auto-pay
 * state in the signed-in state follows each change the server confirmed.
 */
@Injectable({ providedIn: 'root' })
export class AutoPayService {
  constructor(
    private readonly port: AutoPayPort,
    private readonly requests: PackageRequestService,
    private readonly util: UtilService,
  ) {}

  /** Rejects when there is no account to act on or any of the four replies cannot be read. */
  async load(): Promise<AutoPayDetails> {
    const account = this.util.getCurrentAccount();
    if (!account) throw new AutoPayReadError('No account to act on.');
    const accNbr = account.accNbr;
    const [recurringReply, defaultsReply, banksReply, cardsReply] = await Promise.all([
      this.port.getRecurringPayment(accNbr),
      this.port.getDefaultRecPaymentInfo(accNbr),
      this.port.getPreviousAchInfo(accNbr),
      this.port.getSavedCardFundings(accNbr),
    ]);
    const recurring = replyData(recurringReply);
    const defaults = replyData(defaultsReply);
    if (!recurring || !defaults) throw new AutoPayReadError('The auto-pay records are missing.');
    return detailsOf(account, recurring, defaults, savedMethods(listOf(banksReply), listOf(cardsReply)));
  }

  async enrol(details: AutoPayDetails, settings: EnrolmentSettings): Promise<ChangeOutcome> {
    const method = (m: SavedMethod) => ({ kind: m.kind, id: m.id });
    const body = {
      paymentAmount: centsToAmountText(settings.amountCents),
      paymentDay: settings.draftDay,
      primaryPaymentMethod: method(settings.primary),
      secondaryPaymentMethod: settings.secondary ? method(settings.secondary) : null,
      ...(settings.expiry ? { cardExpiry: settings.expiry } : {}),
    };
    return readChangeReply(await this.requests.send('setAutoPay', { accNbr: details.accNbr }, body));
  }

  async stop(accNbr: string): Promise<ChangeOutcome> {
    return readChangeReply(await this.port.stopRecurringPayment(accNbr));
  }

  async skip(accNbr: string, skippedDraft: string): Promise<ChangeOutcome> {
    return readChangeReply(await this.requests.send('skipAutoPay', { accNbr }, { skipDate: shownDay(skippedDraft) }));
  }

  /** The first draft the server names in its answer, when it names one. */
  firstDraftOf(data: Record<string, unknown>): string | null {
    return serverDay(data['nextPaymentDate']);
  }

  /** The draft after a skip that the server names in its answer, when it names one. */
  resumeDraftOf(data: Record<string, unknown>): string | null {
    return serverDay(data['resumeDate']);
  }

  markOn(accNbr: string, on: { amountCents: number; nextDraft: string }): void {
    this.#update(accNbr, { on: true, amountCents: on.amountCents, nextDate: shownDay(on.nextDraft) });
  }

  markOff(accNbr: string): void {
    this.#update(accNbr, { on: false, amountCents: 0, nextDate: '' });
  }

  /** After a skip the next draft is the one that resumes. */
  markSkipped(accNbr: string, resumeDraft: string): void {
    const account = this.util.getAccInfoList().find((a) => a.accNbr === accNbr);
    if (account) this.#update(accNbr, { ...account.autoPay, nextDate: shownDay(resumeDraft) });
  }

  #update(accNbr: string, autoPay: LoanAccount['autoPay']): void {
    const current = this.util.getCurrentAccount()?.accNbr;
    this.util.setAccInfoList(this.util.getAccInfoList().map((a) => (a.accNbr === accNbr ? { ...a, autoPay } : a)));
    if (current) this.util.setCurrentAccount(current);
  }
}

/**
 * The account's auto-pay as the screens weigh it: on or off, amount and next draft from the
 * signed-in accounts; day, method, skip and permissions from the recurring-payment record,
 * which may leave them out (then nothing is held against the customer).
 */
export function detailsOf(
  account: LoanAccount,
  recurring: Record<string, unknown>,
  defaults: Record<string, unknown>,
  methods: SavedMethod[],
): AutoPayDetails {
  const on = account.autoPay.on;
  const nextDraft = on ? serverDay(account.autoPay.nextDate) : null;
  const dueDay = account.contract.dueDay >= 1 && account.contract.dueDay <= 31 ? account.contract.dueDay : null;
  const skipped = on && flag(recurring['skippedFlg'], false);
  const dueCents = account.contract.monthlyPaymentCents || toCents(defaults['paymentAmount']) || account.totalDueCents;
  return {
    accNbr: account.accNbr,
    carInfo: account.vehicle,
    standing: {
      autoPayOn: on,
      specialHandling: account.state === 'bankruptcy' || flag(recurring['specialHandlingFlg'], false),
      // Charged-off and paid-off accounts have no monthly payment to draft.
      eligible: account.state === 'active' && flag(recurring['eligibleFlg'], true),
      daysPastDue: account.daysPastDue,
      nextDraftDay: nextDraft,
      bankAllowed: flag(recurring['achAllowedFlg'], true),
      debitAllowed: flag(recurring['debitAllowedFlg'], true),
    },
    lastPaid: account.lastPayment ? { cents: account.lastPayment.amountCents, day: serverDay(account.lastPayment.date) ?? '' } : null,
    dueCents,
    maxCents: account.balanceCents > 0 ? account.balanceCents : null,
    dueDay,
    current: on
      ? {
          amountCents: account.autoPay.amountCents,
          draftDay: offeredDay(dayOfMonth(recurring['paymentDay']) ?? (nextDraft ? Number(nextDraft.slice(8)) : dueDay)) ?? 1,
          nextDraft,
          skipped,
          resumeDraft: serverDay(recurring['resumeDate']) ?? (skipped ? nextDraft : null),
          methodId: idOf(recurring['fundingNumber'] ?? recurring['fundingToken']),
        }
      : null,
    defaults: { draftDay: offeredDay(dayOfMonth(defaults['paymentDay']) ?? dueDay) ?? 1 },
    methods,
  };
}
