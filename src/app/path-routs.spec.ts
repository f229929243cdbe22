/*
 * Pins the route name table pathRouts to a fixed list of names and values. The values are written
 * out in order, and each name is derived by one rule (drop the hyphens, then upper-case) unless
 * the value is listed as irregular. Adding, removing, renaming or reordering a route therefore
 * means changing the lists here too.
 */
import { pathRouts } from './app-routing.module';

/**
 * Keys are the names in pathRouts, values the paths. Both are compared letter by letter, so
 * unusual spellings must match the table exactly. For example, 'transactions' would give
 * TRANSACTIONS by the rule, but its name is TRANSACTION.
 */
const IRREGULAR: Record<string, string> = {
  SETTING: 'settting',
  REWARDSREDEEMSTAR: 'rewards-redeem-start',
  FICOQUESTION: 'fico-questions',
  TRANSACTION: 'transactions',
  ESIGN: 'esign-consent-policy',
  RAILSBANKCOMMUNICATIONSETTING: 'communnication-settings',
  RAILSBANKCONTACTSETTING: 'contact-setting',
  RAILSBANKPAYMENTMETHOD: 'card-manger-payment-methods',
  RAILSBANKMETHODSPLAID: 'methods-plaid',
  RAILSBANKMETHODSADDACCOUNT: 'methods-add-account',
  RAILSBANKMETHODSSELECTBANK: 'methods-select-bank',
  RAILSBANKBALANCETRANSCATION: 'balance-transactions',
  RAILSBANKBALANCEDETAILED: 'balance-detailed',
  ONBOARDINGPOPUPPAGE: 'onboarding-popup',
};

/**
 * Order matters, as the pairs are compared by position. The text must not begin or end with white
 * space, or the split would yield an empty entry.
 */
const VALUES = `paperless paperless-terms ambrio-popup ambrio-landing ambrio-verification ambrio-bank
cash-add-new-account ambrio-recurring ambrio-signoff ambrio-done ambrio-fail cash-esign ambrio-new
ambrio-new-offer tabs confirmation make-payment-debit-card select-from-account make-payment-bank-account
login login-verification loading register register-communications register-phone register-email
password-reset password-reset-verification new-password modified-success privacy terms make-payment
services transactionhistory settting contract-details payoff-quote-info-view pay-near-me
pay-near-me-location pay-near-me-barcode payoff-quote-info notifications touch-id face-id statements
rewards-information rewards-redeem-confirm rewards-redeem-start rewards-history fico-disclosures
fico-reason fico-turn-off fico-questions fico-enroll-now fico-view-now review-payment-bank-account
new-bank-account review-payment-new-bank-account new-debit-card new-recurring-edit-or-stop
new-recurring-payment review-payment-new-debit-card electronic-consent review-payment-new-recurring-payment
recurring-payments-popup make-payment-verification review-payment-debit-card make-payment-affirm
landingpage transactions settings insurance-gap insurance-gap-offers get-gap gap-confirmed offers
esign-consent-policy addendum auto-insurance velmar-phase-one rails-card-main-page rails-card-add-wallet
rails-card-add-wallet-terms rails-card-add-wallet-adding-card rails-card-add-wallet-done
rails-bank-card-activation rails-bank-card-details rails-bank-automatic-payment-details
communnication-settings contact-setting card-manger-payment-methods methods-plaid methods-add-account
methods-select-bank balance-transactions balance-detailed rails-bank-choose-amount
rails-bank-choose-amount-calander rails-bank-upcoming-payments rails-bank-add-account rails-bank-rewards
deregistration onboarding-popup rails-bank-legal-and-privacy rails-bank-statement-pdf rails-bank-statements
automatic-monthly-payments review-automatic-monthly-payments manage-payment-methods
manage-add-payment-methods offer-information payment-extension payment-extension-agreement
due-date-change corvane-document-request`.split(/\s+/);

/** Every expected pair: the 14 irregular names as listed, the rest by the rule. */
const EXPECTED: [string, string][] = VALUES.map((value) => {
  // The lookup goes by value, so 'settting' finds SETTING here, while 'settings' finds nothing and
  // becomes SETTINGS by the rule.
  const irregular = Object.entries(IRREGULAR).find(([, v]) => v === value);
  return [irregular ? irregular[0] : value.replace(/-/g, '').toUpperCase(), value];
});

describe('pathRouts', () => {
  it('holds exactly the 116 pairs, in order', () => {
    // Checks the list in this spec itself, so that a dropped or doubled word shows up as a wrong
    // count.
    expect(VALUES).toHaveLength(116);
    // Object.entries keeps insertion order for names like these, which makes the order of the
    // table testable.
    expect(Object.entries(pathRouts)).toEqual(EXPECTED);
  });

  it('has 14 names outside the rule and unique values', () => {
    const outside = Object.entries(pathRouts).filter(([k, v]) => k !== v.replace(/-/g, '').toUpperCase());
    // Works in both directions: a new irregular name fails, and so does a listed one that has come
    // to follow the rule.
    expect(Object.fromEntries(outside)).toEqual(IRREGULAR);
    // A set drops duplicates, so two names sharing one path would give a size below 116.
    expect(new Set(Object.values(pathRouts)).size).toBe(116);
  });

  it('cannot be changed at run time', () => {
    // Freezing is shallow, which is enough here because the values are plain strings.
    expect(Object.isFrozen(pathRouts)).toBe(true);
  });
});
