// The credit-card area, entered from the Account tab's home.
import { LOCAL_EN } from '../lib/app.mjs';
import { inView } from '../lib/screen.mjs';

/** @typedef {import('../lib/walk.mjs').WalkScreen} WalkScreen */
/** @typedef {import('playwright-core').Page} Page */

/**
 * The card screens the offline walk reaches from the account overview: none. The overview's
 * credit-card entry asks the offer gateway for the card session whatever the offline switch
 * says (its request has no offline reply), and where no gateway answers the customer stays on
 * the overview. The card roads walk `CARD_AREA` against the fake gateway and card backend.
 * @type {WalkScreen[]}
 */
export const CARD_SCREENS = [];

const TEXTS = LOCAL_EN;
const CARD = TEXTS.cardManger.globalMessage.railsBankGlobalMessage;

/**
 * A tap: the finger lifts after it, so the pointer does not rest where it was and no control
 * of the next screen shows the hover that a phone never shows.
 * @type {(selector: string) => (page: Page) => Promise<void>}
 */
const tap = (selector) => async (page) => {
  await inView(page).locator(selector).first().click();
  await page.mouse.move(-1, -1);
};
/** @type {(entry: string) => (page: Page) => Promise<void>} */
const entry = (entry) => tap(`.card-entry-${entry}`);
/** @type {(line: string) => (page: Page) => Promise<void>} */
const line = (line) => tap(`.contact-line-${line}`);

/**
 * Every card screen a customer reaches by taps from the card summary without sending a change
 * (the result pages follow a change, and the card roads reach each of them), each left by its
 * own way back. Its root is the summary, reached through the account overview's entry.
 * @type {WalkScreen}
 */
export const CARD_AREA = {
  name: 'card summary',
  path: '/rails-card-main-page',
  title: TEXTS['ui-account-overview'].tipsThree,
  next: [
    {
      name: 'card transactions',
      path: '/credit-card-account-overview-transaction',
      title: CARD.transactions,
      open: entry('transactions'),
      next: [{ name: 'card transaction', path: '/credit-card-account-transaction-detail', title: CARD.transactionDetails, open: tap('.card-transaction') }],
    },
    { name: 'card statements', path: '/statements-credit-card', title: TEXTS['ui-statements-credit-card'].title, open: entry('statements') },
    { name: 'card payment', path: '/credit-card-payment', title: CARD.makePayment, open: entry('makePayment') },
    { name: 'card upcoming payments', path: '/credit-card-upcoming-payments', title: CARD.upcomingPayments, open: entry('upcomingPayments') },
    { name: 'card auto-pay', path: '/credit-card-manage-auto-pay', title: CARD.autoPay, open: entry('autoPay') },
    {
      name: 'card payment methods',
      path: '/credit-card-payment-methods',
      title: TEXTS.cardManger.globalMessage.paymentMethods.title,
      open: entry('paymentMethods'),
      next: [
        {
          name: 'card bank account by its numbers',
          path: '/credit-card-payment-methods',
          title: TEXTS.cardManger.globalMessage.railsBankAddAccount.title,
          open: tap('.ui-step-primary'),
        },
      ],
    },
    {
      name: 'card contact information',
      path: '/credit-card-contact-info',
      title: TEXTS['ui-credit-card-contact-info'].title,
      open: entry('contactInfo'),
      next: [
        { name: 'card e-mail', path: '/credit-card-add-or-edit-email-address', title: TEXTS['ui-add-or-edit-email-address'].tipsOneCreditCard, open: line('email') },
        { name: 'card mobile number', path: '/credit-card-add-or-edit-phone-number', title: TEXTS['ui-add-or-edit-phone-number'].tipsOneCreditCard, open: line('phone') },
        { name: 'card work number', path: '/credit-card-add-or-edit-office-number', title: TEXTS['ui-credit-card-add-or-edit-office-number'].tipsOne, open: line('officePhone') },
        { name: 'card address', path: '/credit-card-add-or-edit-address', title: TEXTS['ui-add-or-edit-address'].tipsOneCreditCard, open: line('address') },
        { name: 'card employment', path: '/credit-card-employment', title: TEXTS['ui-employment'].tipsNineCreditCard, open: line('employment') },
      ],
    },
    {
      name: 'card security',
      path: '/credit-card-security',
      title: TEXTS['ui-credit-card-change-pin'].tipsOne,
      open: entry('security'),
      next: [
        { name: 'virtual card password', path: '/credit-card-virtual-card-password', title: CARD.virtualCard, open: tap('.virtual-card-link') },
        {
          name: 'card e-mail code',
          path: '/credit-card-tow-factor-authentication-code',
          title: TEXTS['ui-tow-factor-authentication-code-credit-card'].tipsOne,
          open: tap('.cash-advance-pin-link'),
        },
      ],
    },
  ],
};
