import { isCents } from '../../shared/money';
import { isUsDay } from '../../shared/day-rules';

/** The two quotes a customer can choose between. */
export type PayoffDays = 'sameDay' | 'fifteenDays';

/** The amounts of one quote, in cents, and the day it holds until. */
export interface PayoffQuoteLines {
  /** "MM/DD/YYYY". */
  expiration: string;
  balanceCents: number;
  principalCents: number;
  interestCents: number;
  lateChargesCents: number;
  nsfFeeCents: number;
  otherFeeCents: number;
  futureLateChargesCents: number;
  interestAccrualCents: number;
  dailyInterestCents: number;
  repoCents: number;
  gapCents: number;
  sentrelCents: number;
  gapRebateCents: number;
  sentrelRebateCents: number;
}

export type PayoffQuotes = Record<PayoffDays, PayoffQuoteLines>;


/** One quote; null when its balance or day is missing or any amount is not a whole number of cents. */
function linesOf(value: unknown): PayoffQuoteLines | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (!isUsDay(record['expiration'])) return null;
  const lines: Record<string, unknown> = { expiration: record['expiration'] };
  for (const key of AMOUNTS) {
    const amount = record[key] ?? (key === 'balanceCents' ? undefined : 0);
    if (!isCents(amount)) return null;
    lines[key] = amount;
  }
  return lines as unknown as PayoffQuoteLines;
}

/**
 * The quotes of the package's own payoff request; null when the service has none to give
 * (a refusal, a reply that says it is unavailable, or one whose figures do not read), so that
 * no amount is shown that the server did not state.
 */
export function payoffQuotesOf(reply: unknown): PayoffQuotes | null {
  const record = reply as { code?: unknown; data?: Record<string, unknown> } | null;
  if (!record || (record.code !== '200' && record.code !== 200) || typeof record.data !== 'object' || record.data === null) return null;
  if (record.data['available'] !== true) return null;
  const sameDay = linesOf(record.data['sameDay']);
  const fifteenDays = linesOf(record.data['fifteenDays']);
  return sameDay && fifteenDays ? { sameDay, fifteenDays } : null;
}

/** The labels of the quote lines in the order shown: the same-day and the 15-day quote each have their own keys. */
export const QUOTE_LINE_LABELS: Record<PayoffDays, readonly string[]> = {
  sameDay: ['tipsThree', 'tipsFour', 'tipsFive', 'tipsSeven', 'tipsNine', 'titleOne', 'titleThree', 'titleFive', 'titleSeven', 'titleNine'],
  fifteenDays: ['tipOne', 'tipThree', 'tipFour', 'tipSix', 'tipEight', 'tipTen', 'tiTwo', 'tiFour', 'tiSix', 'tiEight'],
};

/** The amounts under those labels, the expiration day standing second. */
export const QUOTE_LINE_AMOUNTS = [
  'balanceCents',
  'expiration',
  'principalCents',
  'interestCents',
  'lateChargesCents',
  'nsfFeeCents',
  'otherFeeCents',
  'futureLateChargesCents',
  'interestAccrualCents',
  'dailyInterestCents',
] as const;

/** The add-on lines, shown only where the quote carries an amount. */
export const ADD_ON_LINES = [
  ['repo', 'repoCents'],
  ['gap', 'gapCents'],
  ['sentrel', 'sentrelCents'],
  ['gap-rebate', 'gapRebateCents'],
  ['sentrel-rebate', 'sentrelRebateCents'],
] as const;

/** Every amount of a quote: the lines shown in order, then the add-ons. */
const AMOUNTS = [...QUOTE_LINE_AMOUNTS.filter((name) => name !== 'expiration'), ...ADD_ON_LINES.map(([, name]) => name)];

/**
 * Whether the quote no longer holds on `today` ("YYYY-MM-DD", the phone's calendar day): it
 * holds through its expiration day, and not a day longer.
 */
export function quoteExpired(quote: Pick<PayoffQuoteLines, 'expiration'>, today: string): boolean {
  const [month, day, year] = quote.expiration.split('/');
  return `${year}-${month}-${day}` < today;
}

/** The value of the letter's path for the chosen quote. */
export const LETTER_DAYS: Record<PayoffDays, string> = { sameDay: '0', fifteenDays: '15' };
