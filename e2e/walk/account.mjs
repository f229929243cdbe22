// The screens reached from the Account tab's home (the settings menu and the credit card have
// tables of their own).
import { inView } from '../lib/screen.mjs';

/** @typedef {import('../lib/walk.mjs').WalkScreen} WalkScreen */
/** @typedef {import('playwright-core').Page} Page */

const ACCOUNT = '/tabs/account/';

/** @type {(selector: string) => (page: Page) => Promise<void>} */
const tap = (selector) => (page) => inView(page).locator(selector).first().click();

/** @type {WalkScreen[]} */
export const ACCOUNT_SCREENS = [
  {
    name: 'loan detail',
    path: `${ACCOUNT}account-overview-loan-detail`,
    title: 'Account Overview',
    open: tap('.account-row[data-account="1000000002"]'),
    next: [
      {
        name: 'transactions',
        path: `${ACCOUNT}account-overview-transaction`,
        title: 'Transactions',
        open: tap('ion-button.transactions'),
        next: [{ name: 'transaction details', path: `${ACCOUNT}account-overview-transaction-details`, title: 'Transaction Details', open: tap('.transaction-row') }],
      },
      { name: 'amounts due', path: `${ACCOUNT}account-due-amount-details`, title: 'Total Due', open: tap('ion-button.due-amounts') },
    ],
  },
];
