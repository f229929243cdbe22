/**
 * Money as integer cents. Dollar texts from servers and from the customer are read into cents
 * once and every sum, bound and comparison is done on cents, so that what a screen shows and
 * what it sends are the same figure (adding floating-point dollars drifts: 0.1 + 0.2).
 */

const AMOUNT_TEXT = /^\$?\s*(\d{1,3}(?:,\d{3})+|\d+)?(?:\.(\d{0,2}))?$/;

/**
 * Cents of a dollar amount: a text such as "1,234.56", "$12.3", ".5" or "7", or a number of
 * dollars with at most two decimals. Anything else (negative, more decimals, words, empty)
 * is null: an amount that cannot be read is never guessed.
 */
export function toCents(value: unknown): number | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return null;
    const cents = Math.round(value * 100);
    // A number with a third decimal is not an amount of money.
    return Math.abs(cents - value * 100) < 1e-6 && Number.isSafeInteger(cents) ? cents : null;
  }
  if (typeof value !== 'string') return null;
  const match = AMOUNT_TEXT.exec(value.trim());
  if (!match || (match[1] === undefined && !match[2])) return null;
  const dollars = Number((match[1] ?? '0').replace(/,/g, ''));
  const cents = dollars * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return Number.isSafeInteger(cents) ? cents : null;
}

/** Whether a value is a whole, non-negative number of cents. */
export function isCents(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/** The amount as a server takes it: "1234.56", no sign, no separators. */
export function centsToAmountText(cents: number): string {
  const whole = Math.trunc(Math.abs(cents) / 100);
  const part = String(Math.abs(cents) % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}${whole}.${part}`;
}

/** The amount as a customer reads it: "$1,234.56". */
export function formatCents(cents: number): string {
  const [whole, part] = centsToAmountText(Math.abs(cents)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${cents < 0 ? '-' : ''}$${grouped}.${part}`;
}

/** The sum of amounts in cents. */
export function sumCents(amounts: readonly number[]): number {
  return amounts.reduce((total, amount) => total + amount, 0);
}
