import { isRecord } from '../../shared/reply-fields';
import { addDays, localDay, shownDayOr } from '../../shared/day-rules';
/**
 * The one-time payment's checks and the reading of the server's answer. Amounts are integer
 * cents and days are local "YYYY-MM-DD" texts, so that what is checked, shown and sent is one
 * figure and one day.
 */

/** A piece of a message: a text key of the screen's section, a literal text, or an amount. */
export type TextPart = { key: string } | { text: string } | { cents: number };

/** A message a screen shows: its title key (if any) and its pieces in reading order. */
export interface RuleMessage {
  title?: string;
  parts: TextPart[];
}

/** What the server allows for a one-time payment on the account; no upper bound when null. */
export interface AmountBounds {
  minCents: number;
  maxCents: number | null;
}

/** The first and last day a one-time payment may be made on. */
export interface DateWindow {
  first: string;
  last: string;
}

/** How far ahead a one-time payment may be scheduled. */
export const PAYMENT_DAYS_AHEAD = 30;

/** Null when the amount may be paid; else the message that says which amounts may. */
export function checkAmount(cents: number | null, bounds: AmountBounds): RuleMessage | null {
  const max = bounds.maxCents;
  if (max === null) {
    // Without an upper bound the server's minimum is the amount to exceed.
    const floor = Math.max(bounds.minCents, 0);
    if (cents !== null && cents > floor) return null;
    return { parts: [{ key: 'msgFive' }, { key: 'msgSeven' }, { cents: floor }] };
  }
  const min = Math.max(bounds.minCents, 1);
  if (cents !== null && cents >= min && cents <= max) return null;
  return {
    parts: [{ key: 'msgSix' }, { key: 'msgSeven' }, { cents: min }, { key: 'msgThree' }, { key: 'msgSeven' }, { cents: max }, { key: 'msgFour' }],
  };
}

/** Null when the day lies in the window; else the invalid-date message naming the window. */
export function checkDate(day: string | null, window: DateWindow): RuleMessage | null {
  if (day !== null && isDay(day) && day >= window.first && day <= window.last) return null;
  return {
    title: 'InvalidPaymentDate',
    parts: [
      { key: 'msgOne' },
      { text: day !== null && isDay(day) ? shownDay(day) : '' },
      { key: 'msgTwo' },
      { text: shownDay(window.first) },
      { key: 'msgThree' },
      { text: shownDay(window.last) },
      { key: 'msgFour' },
    ],
  };
}

/** Null when the additional principal stays within what may be paid; zero is no payment. */
export function checkAdditionalPrincipal(cents: number | null, maxCents: number): RuleMessage | null {
  if (cents === null || cents < 0 || cents > maxCents) {
    return { title: 'maximumAllowedTitle', parts: [{ key: 'maximumAllowed' }] };
  }
  return null;
}

/** The window of a one-time payment made on `today`. */
export function paymentWindow(today: string): DateWindow {
  return { first: today, last: addDays(today, PAYMENT_DAYS_AHEAD) };
}

/** A payment of the same amount already waits to be made on the account. */
export function sameAmountScheduled(cents: number, scheduledCents: readonly number[]): boolean {
  return scheduledCents.includes(cents);
}

/** The notice shown before a payment of an amount that is already scheduled. */
export const SAME_AMOUNT_NOTICE: RuleMessage = { parts: [{ key: 'sameAmountTips1' }, { key: 'sameAmountTips2' }] };

/** The server's reasons for refusing a payment, with the two texts of the error page for each. */
export const PAYMENT_REFUSALS: Readonly<Record<string, readonly [string, string]>> = {
  SAME_AMOUNT_SCHEDULED: ['responseText1', 'responseText2'],
  DAILY_LIMIT_REACHED: ['responseText3', 'responseText4'],
  PAYMENT_WAIT_PERIOD: ['responseText5', 'responseText6'],
};

/** What came of a payment request. */
export type PaymentOutcome =
  | { kind: 'done'; confirmationNumber: string }
  | { kind: 'refused'; reason: string }
  | { kind: 'failed' };

/**
 * A payment is done only when the reply says so: code 200 with a confirmation number. A known
 * refusal names its reason; anything else (another code, no number, no record) has failed.
 */
export function paymentOutcome(reply: unknown): PaymentOutcome {
  if (!isRecord(reply)) return { kind: 'failed' };
  const reason = refusalReason(reply);
  if (reason !== null) return { kind: 'refused', reason };
  const data = reply['data'];
  const number = isRecord(data) ? data['confirmationNumber'] : undefined;
  const confirmed = typeof number === 'string' ? number.trim() : typeof number === 'number' ? String(number) : '';
  if (String(reply['code']) === '200' && confirmed !== '') return { kind: 'done', confirmationNumber: confirmed };
  return { kind: 'failed' };
}

/** The error page's title and its two texts for an outcome that is not done. */
export function errorTexts(outcome: PaymentOutcome): { title: string; texts: readonly [string, string] } {
  if (outcome.kind === 'refused') return { title: 'responseTitle', texts: PAYMENT_REFUSALS[outcome.reason] };
  return { title: 'tipsOne', texts: ['tipsTwo', 'tipsThree'] };
}

function refusalReason(reply: Record<string, unknown>): string | null {
  const data = reply['data'];
  const code = reply['errorCode'] ?? (isRecord(data) ? data['errorCode'] : undefined);
  return typeof code === 'string' && Object.hasOwn(PAYMENT_REFUSALS, code) ? code : null;
}


const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function isDay(day: string): boolean {
  const match = DAY.exec(day);
  if (!match) return false;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return localDay(date) === day;
}

export { addDays, localDay };

/** A day as the screens and the server write it, "MM/DD/YYYY"; what is no such day stays as it is. */
export function shownDay(day: string): string {
  return shownDayOr(day, (text) => text);
}

/** The server's "MM/DD/YYYY" day as "YYYY-MM-DD", or null when it is no day. */
export function dayOf(shown: unknown): string | null {
  if (typeof shown !== 'string') return null;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(shown.trim());
  if (!match) return isDay(shown.trim()) ? shown.trim() : null;
  const day = `${match[3]}-${match[1]}-${match[2]}`;
  return isDay(day) ? day : null;
}

/** What came of cancelling a scheduled payment: the text key the upcoming-payments screen shows. */
export type CancelOutcome = 'upcomingPaymentCancelled' | 'swCancelPaymentErrorMsg' | 'otherCancelPaymentErrorMsg';

/** A cancellation is done only on code 200; a payment already under way cannot be cancelled. */
export function cancelOutcome(reply: unknown): CancelOutcome {
  if (!isRecord(reply)) return 'otherCancelPaymentErrorMsg';
  const data = reply['data'];
  const code = reply['errorCode'] ?? (isRecord(data) ? data['errorCode'] : undefined);
  if (code === 'PAYMENT_PENDING') return 'swCancelPaymentErrorMsg';
  return String(reply['code']) === '200' && code === undefined ? 'upcomingPaymentCancelled' : 'otherCancelPaymentErrorMsg';
}
