// The screens reached from the Account tab's home (the settings menu and the credit card have
// tables of their own).
import { answer, tap, taps } from './payment.mjs';

/** @typedef {import('../lib/walk.mjs').WalkScreen} WalkScreen */

const ACCOUNT = '/tabs/account/';
/**
 * The loan detail's buttons lead out of the account routes, so the auto-pay and payment screens
 * below take this prefix: `${PAY}payment-info` gives /tabs/payment/payment-info. It ends in a
 * slash, and the screen names are added without one.
 */
const PAY = '/tabs/payment/';
/** The offline customer's past-due loan, with auto-pay off; and the first loan, with auto-pay on and two add-on products. */
const PAST_DUE = '1000000002';
/**
 * The stop road below flips the toggle once, so it needs a loan whose auto-pay is on; on the
 * past-due loan the same tap would go the other way.
 */
const ON_AUTO_PAY = '1000000001';

/** @type {(accNbr: string) => import('./payment.mjs').Tap} */
const loan = (accNbr) => tap(`.account-row[data-account="${accNbr}"]`);

/** @type {WalkScreen[]} */
export const ACCOUNT_SCREENS = [
  {
    name: 'loan detail',
    path: `${ACCOUNT}account-overview-loan-detail`,
    title: 'Account Overview',
    open: loan(PAST_DUE),
    next: [
      {
        name: 'transactions',
        path: `${ACCOUNT}account-overview-transaction`,
        title: 'Transactions',
        open: tap('ion-button.transactions'),
        next: [{ name: 'transaction details', path: `${ACCOUNT}account-overview-transaction-details`, title: 'Transaction Details', open: tap('.transaction-row') }],
      },
      { name: 'amounts due', path: `${ACCOUNT}account-due-amount-details`, title: 'Total Due', open: tap('ion-button.due-amounts') },
      { name: 'manage auto-pay of the loan', path: `${PAY}manage-auto-pay`, title: 'Manage Auto-Pay', open: tap('ion-button.manage-auto-pay') },
      { name: 'payment of the loan', path: `${PAY}payment-info`, title: 'One-time Payment', open: tap('ion-button.pay') },
    ],
  },
  {
    name: 'loan detail with add-on products',
    path: `${ACCOUNT}account-overview-loan-detail`,
    title: 'Account Overview',
    open: loan(ON_AUTO_PAY),
    // Path and title are the same as those of the past-due loan's detail, so the add-on section
    // can be proved by the text alone. The page is not used.
    check: async (_page, text) => {
      // Case and spacing must match the app's wording. The 2 in the second text agrees with the
      // two product names after it, so they change together.
      for (const shown of ['Add-on Products', 'You have total 2 Add-on products', 'Dovreth GAP Waiver', 'Orvik Anti-Theft Product', 'View Contract']) {
        // The first text missing ends the check, and the error names it: with only the last one
        // absent, it reads: the loan detail shows no "View Contract".
        if (!text.includes(shown)) throw new Error(`the loan detail shows no "${shown}"`);
      }
    },
    next: [
      { name: 'payment from the add-on products', path: `${PAY}payment-info`, title: 'One-time Payment', open: taps(tap('ion-button.addon-pay'), answer('OK')) },
      {
        name: 'manage auto-pay to stop it',
        path: `${PAY}manage-auto-pay`,
        title: 'Manage Auto-Pay',
        open: tap('ion-button.manage-auto-pay'),
        next: [
          {
            name: 'auto-pay stopped',
            path: `${PAY}manage-stop-auto-pay-success`,
            title: "You're good to go!",
            open: taps(tap('ui-manage-auto-pay ion-toggle'), tap('app-auto-pay-stop-step .ui-step-primary')),
            back: 'none',
            leave: tap('ion-button.done'),
            backTo: 'account overview',
          },
        ],
      },
    ],
  },
];
