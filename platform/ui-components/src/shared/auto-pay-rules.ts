import { isRecord } from './reply-fields';
import { addDays, localDay, shownDayOr } from './day-rules';
/**
 * What the auto-pay screens decide without a server: which change the account allows, the day
 * endings of the payment date, the amount that is drafted, and reading the server's answer to
 * a change. Amounts are integer cents and days local "YYYY-MM-DD" texts, so that the figure
 * checked, shown and sent is the same one.
 */

/** The auto-pay state of one account, as the manage screen weighs it. */
export interface AutoPayStanding {
  autoPayOn: boolean;
  /** The account is flagged for handling by a person (bankruptcy, dispute...). */
  specialHandling: boolean;
  /** The lender allows setting up auto-pay on this account at all. */
  eligible: boolean;
  daysPastDue: number;
  /** The day the next automatic payment is drafted, when one is scheduled. */
  nextDraftDay: string | null;
  bankAllowed: boolean;
  debitAllowed: boolean;
}

/** Keys of `ui-manage-auto-pay` that explain why a change is not offered. */
export type RestrictionKey =
  | 'specialHandling1'
  | 'specialHandling'
  | 'cannotAutoPay'
  | 'specialHandlingToday'
  | 'specialHandlingInDue'
  | 'specialHandlingPastDue';

/**
 * Why the customer cannot set or change auto-pay now, and what stays possible. Stopping is
 * never taken away: a customer may always withdraw a recurring-withdrawal authorization.
 */
export interface AutoPayRestriction {
  key: RestrictionKey;
  /** The text carries the {phoneNumber} placeholder. */
  phone: boolean;
  /** Turning auto-pay on (or saving new settings) is not offered. */
  locksSettings: boolean;
}

/** Null when the account may set or change auto-pay; else the reason shown on the screen. */
export function autoPayRestriction(standing: AutoPayStanding, today: string): AutoPayRestriction | null {
  const block = (key: RestrictionKey, phone: boolean): AutoPayRestriction => ({ key, phone, locksSettings: true });
  if (standing.specialHandling) return block('specialHandling1', true);
  if (!standing.autoPayOn) {
    if (!standing.eligible) return block('specialHandling', true);
    if (!standing.bankAllowed && !standing.debitAllowed) return block('cannotAutoPay', false);
    return null;
  }
  if (standing.nextDraftDay === today) return block('specialHandlingToday', false);
  // Edits must be in by the day before the draft.
  if (standing.nextDraftDay !== null && standing.nextDraftDay === addDays(today, 1)) return block('specialHandlingInDue', true);
  if (standing.daysPastDue > 0) return block('specialHandlingPastDue', false);
  return null;
}

/** The kinds of payment method auto-pay drafts from. */
export type MethodKind = 'bank' | 'debit';

/** Key of `ui-manage-auto-pay` saying that the account cannot use this kind; null when it can. */
export function methodKindRefusal(kind: MethodKind, standing: AutoPayStanding): 'cannotAutoPayBank' | 'cannotAutoPayDebit' | null {
  if (kind === 'bank' && !standing.bankAllowed) return 'cannotAutoPayBank';
  if (kind === 'debit' && !standing.debitAllowed) return 'cannotAutoPayDebit';
  return null;
}

/** A card is good through the last day of its expiry month ("MM/YY"); an unreadable expiry is not good. */
export function cardExpired(expiry: string, today: string): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(expiry.trim());
  if (!match) return true;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return true;
  const lastGoodMonth = `20${match[2]}-${match[1]}`;
  return today.slice(0, 7) > lastGoodMonth;
}

/** Key of `ui-manage-auto-pay` that ends a day of the month ("st of every month" ...). */
export type DayEndingKey = 'firstText' | 'secondText' | 'thirdText' | 'tipsThree';

export function dayEnding(day: number): DayEndingKey {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'tipsThree';
  switch (day % 10) {
    case 1:
      return 'firstText';
    case 2:
      return 'secondText';
    case 3:
      return 'thirdText';
    default:
      return 'tipsThree';
  }
}

/** Days of the month offered for the draft: those every month has. */
export const DRAFT_DAYS: readonly number[] = Array.from({ length: 28 }, (_, i) => i + 1);

/** The amount choice of the manage screen: the monthly due amount, or one the customer types. */
export type AmountChoice = 'due' | 'custom';

export interface AmountInput {
  choice: AmountChoice;
  dueCents: number;
  /** The typed amount in cents, null when it is not a valid amount. */
  customCents: number | null;
  /** The most auto-pay may draft (the balance), null when the account does not say. */
  maxCents: number | null;
}

/** The drafted amount, or the bounds a custom amount must keep to. */
export type AmountResult = { cents: number } | { minCents: number; maxCents: number | null };

/**
 * A custom amount is at least the monthly due amount, so that auto-pay alone keeps the
 * account current, and at most the balance.
 */
export function autoPayAmount(input: AmountInput): AmountResult {
  if (input.choice === 'due') return { cents: input.dueCents };
  const minCents = Math.max(input.dueCents, 1);
  const cents = input.customCents;
  if (cents !== null && Number.isInteger(cents) && cents >= minCents && (input.maxCents === null || cents <= input.maxCents)) {
    return { cents };
  }
  return { minCents, maxCents: input.maxCents };
}

/** The next day, on or after tomorrow, that falls on `dayOfMonth` (clamped to short months). */
export function nextDraftDay(dayOfMonth: number, today: string): string {
  const [year, month, day] = today.split('-').map(Number);
  const onMonth = (y: number, m: number) => {
    const last = new Date(y, m, 0).getDate();
    return localDay(new Date(y, m - 1, Math.min(dayOfMonth, last)));
  };
  return dayOfMonth > day ? onMonth(year, month) : onMonth(month === 12 ? year + 1 : year, month === 12 ? 1 : month + 1);
}

/** The day one month after `day`, on the same day of the month (clamped to short months). */
export function monthAfter(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  const next = new Date(year, month, 1);
  const last = new Date(next.getFullYear(), next.getMonth() + 1, 0).getDate();
  return localDay(new Date(next.getFullYear(), next.getMonth(), Math.min(date, last)));
}

/** The outcome of an auto-pay change as the server's reply tells it. */
export type ChangeOutcome = { done: true; confirmationNumber: string; data: Record<string, unknown> } | { done: false };

/**
 * Done only when the reply is a success record whose result says so; a refusal, an odd shape
 * or a missing result is no success.
 */
export function readChangeReply(reply: unknown): ChangeOutcome {
  if (!isRecord(reply) || String(reply['code']) !== '200' || !isRecord(reply['data'])) return { done: false };
  const data = reply['data'];
  if (data['result'] !== 'Y') return { done: false };
  const number = data['confirmationNumber'];
  return { done: true, confirmationNumber: typeof number === 'string' || typeof number === 'number' ? String(number) : '', data };
}

/** The data record of a successful read, or null. */
export function replyData(reply: unknown): Record<string, unknown> | null {
  if (!isRecord(reply) || String(reply['code']) !== '200' || !isRecord(reply['data'])) return null;
  return reply['data'];
}

export { localDay };

/** "YYYY-MM-DD" as the customer reads it, "MM/DD/YYYY"; anything else as empty. */
export function shownDay(day: string | null | undefined): string {
  return shownDayOr(day, () => '');
}

/** "MM/DD/YYYY" (the servers' form) or "YYYY-MM-DD" as "YYYY-MM-DD"; null when neither. */
export function serverDay(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const us = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(text);
  if (us) return `${us[3]}-${us[1]}-${us[2]}`;
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? text : null;
}


