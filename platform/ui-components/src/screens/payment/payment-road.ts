/**
 * Where a one-time payment's information page stands in the customer's road: which page it
 * was opened from decides whether the payment is the one under way or a new one, whether the
 * payoff is the amount chosen, and where its way back leads.
 */

/** The pages of a payment after its information; coming back from one keeps the payment as it is. */
export const PAYMENT_STEPS: readonly string[] = [
  'one-time-payment-select-date',
  'one-time-payment-methods',
  'payment-confirm',
  'payment-confirm-information',
  'payment-confirm-payoff',
  'payment-success-moneygram',
];

/** The result pages of a payment: a road that reached one has ended. */
export const PAYMENT_RESULTS: readonly string[] = ['payment-success', 'payment-error', 'payment-success-payoff'];

/** The payoff quote, whose "Today's Payoff" opens the payment with the payoff amount chosen. */
export const PAYOFF_QUOTE_PAGE = 'payoff-quote-detailed';

/** How the information page takes an entry. */
export interface InfoEntry {
  /** A new payment: the one under way, if any, is let go. */
  fresh: boolean;
  /** The payoff amount is the one chosen. */
  payoff: boolean;
  /** The way back leads to the payment overview: there is no page before to return to. */
  backToOverview: boolean;
}

function leafOf(page: string): string {
  return page.slice(page.lastIndexOf('/') + 1);
}

/**
 * The entry from `from` (the page the customer came from, "" when the app opened here), on the
 * page's first entry or a later one, with the account of the payment under way or another.
 */
export function infoEntry(from: string, firstEntry: boolean, sameAccount: boolean): InfoEntry {
  const leaf = leafOf(from);
  const payoff = leaf === PAYOFF_QUOTE_PAGE;
  const fresh = firstEntry || !sameAccount || payoff;
  return { fresh, payoff, backToOverview: fresh && (from === '' || PAYMENT_RESULTS.includes(leaf)) };
}
