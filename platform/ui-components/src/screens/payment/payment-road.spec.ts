/*
 * Checks, as a plain table, how the page the customer came from, a first or later entry and the
 * account together decide whether a payment starts anew, whether the payoff is chosen and where
 * back leads.
 */
import { InfoEntry, infoEntry } from './payment-road';

describe('infoEntry', () => {
  // The columns after the name are from, firstEntry, sameAccount and the entry expected. The
  // payoff quote makes even a later entry on the same account fresh. The result page leads back to
  // the overview because its entry is fresh; backToOverview stays false whenever the payment is
  // kept.
  it.each<[string, string, boolean, boolean, InfoEntry]>([
    ['the overview, a first entry', '/tabs/payment/payment-overview', true, true, { fresh: true, payoff: false, backToOverview: false }],
    ['the loan detail of the Account tab', '/tabs/account/account-overview-loan-detail', true, true, { fresh: true, payoff: false, backToOverview: false }],
    ["the payoff quote's Today's Payoff", '/tabs/service/payoff-quote-detailed', true, true, { fresh: true, payoff: true, backToOverview: false }],
    ['the payoff quote again, the page kept in its tab', '/tabs/service/payoff-quote-detailed', false, true, { fresh: true, payoff: true, backToOverview: false }],
    ['the payoff quote at the root', '/payoff-quote-detailed', true, true, { fresh: true, payoff: true, backToOverview: false }],
    ['its confirmation, going back', '/tabs/payment/payment-confirm', false, true, { fresh: false, payoff: false, backToOverview: false }],
    ['its date, chosen', '/tabs/payment/one-time-payment-select-date', false, true, { fresh: false, payoff: false, backToOverview: false }],
    ['another tab, and back to this one', '/tabs/account/account-overview', false, true, { fresh: false, payoff: false, backToOverview: false }],
    ['another account chosen meanwhile', '/tabs/payment/payment-overview', false, false, { fresh: true, payoff: false, backToOverview: false }],
    ['nowhere: the app opened here', '', true, true, { fresh: true, payoff: false, backToOverview: true }],
    ['a result page', '/tabs/payment/payment-success', true, true, { fresh: true, payoff: false, backToOverview: true }],
  ])('from %s', (_case, from, firstEntry, sameAccount, entry) => {
    // The whole entry is compared, so a row fixes all three flags.
    expect(infoEntry(from, firstEntry, sameAccount)).toEqual(entry);
  });
});
