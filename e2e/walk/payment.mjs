// The screens reached from the Payment tab's home.
import { inView } from '../lib/screen.mjs';

/** @typedef {import('../lib/walk.mjs').WalkScreen} WalkScreen */
/** @typedef {import('playwright-core').Page} Page */

const PAY = '/tabs/payment/';
/** The offline customer's past-due loan, with auto-pay off. */
const PAST_DUE = '1000000002';

/** A tap, or taps, that reach a screen. @typedef {(page: Page) => Promise<void>} Tap */

/** @type {(selector: string) => Tap} */
export const tap = (selector) => (page) => inView(page).locator(selector).first().click();

/** @type {(...steps: Tap[]) => Tap} */
export const taps = (...steps) => async (page) => {
  for (const step of steps) await step(page);
};

/** The answer to a question the app asks in an alert, by its button. @type {(button: string) => Tap} */
export const answer = (button) => (page) => page.locator('ion-alert button', { hasText: button }).click();

/** The account chosen on the payment overview. @type {(accNbr: string) => Tap} */
const account = (accNbr) => async (page) => {
  await inView(page).locator('app-choose-account ion-item', { hasText: accNbr }).click();
  await inView(page).locator('.payment-overview-item ion-card-subtitle', { hasText: accNbr }).waitFor();
};

/** Pay on the overview; the first loan's auto-pay withdrawal to come is confirmed first. */
const pay = taps(tap('.overview-pay .ui-step-primary'), answer('OK'));

/** @type {WalkScreen[]} */
export const PAYMENT_SCREENS = [
  {
    name: 'upcoming payments',
    path: `${PAY}upcoming-payments`,
    title: 'Upcoming Payments',
    open: tap('.upcoming-payments-link'),
    next: [{ name: 'manage auto-pay from the upcoming payments', path: `${PAY}manage-auto-pay`, title: 'Manage Auto-Pay', open: tap('.manage-auto-pay-link') }],
  },
  {
    name: 'manage auto-pay',
    path: `${PAY}manage-auto-pay`,
    title: 'Manage Auto-Pay',
    open: tap('.manage-auto-pay-link'),
    next: [
      {
        name: 'skip the next auto-pay',
        path: `${PAY}skip-manage-auto-pay`,
        title: 'Skip Next Recurring',
        open: tap('ion-button.skip'),
        next: [
          {
            name: 'auto-pay skipped',
            path: `${PAY}skip-manage-auto-pay-success`,
            title: 'Skip Next Recurring',
            open: tap('ion-button.agree'),
            back: 'none',
            leave: tap('ion-button.back-to-manage'),
            backTo: 'manage auto-pay',
          },
        ],
      },
    ],
  },
  {
    name: 'payment information',
    path: `${PAY}payment-info`,
    title: 'One-time Payment',
    open: pay,
    next: [
      { name: 'payment date', path: `${PAY}one-time-payment-select-date`, title: 'Select Payment Date', open: tap('.payment-date') },
      {
        name: 'payment method',
        path: `${PAY}one-time-payment-methods`,
        title: 'How would you like to pay',
        open: tap('.payment-method-choice'),
        next: [
          {
            name: 'a new payment method',
            path: `${PAY}one-time-payment-methods`,
            title: 'Add a New Payment Method',
            open: tap('.add-payment-method'),
            next: [
              {
                name: 'the debit card form',
                path: `${PAY}one-time-payment-methods`,
                title: 'Debit / ATM Card',
                open: taps(tap('ion-radio.new-method-card'), tap('.add-payment-method-next')),
              },
            ],
          },
        ],
      },
      {
        name: 'payment confirmation',
        path: `${PAY}payment-confirm`,
        title: 'Confirm',
        // The first loan's auto-pay withdrawal to come is of the total due: the same amount is confirmed first.
        open: taps(tap('ion-button.payment-next'), answer('OK')),
        next: [
          {
            name: 'payment success',
            path: `${PAY}payment-success`,
            title: 'Payment Success',
            open: tap('ion-button.confirm-payment'),
            back: 'none',
            leave: tap('.payment-done-button'),
            backTo: 'payment overview',
          },
        ],
      },
    ],
  },
  {
    name: 'payment information for the payoff',
    path: `${PAY}payment-info`,
    title: 'One-time Payment',
    open: pay,
    next: [
      {
        name: 'payoff confirmation',
        path: `${PAY}payment-confirm-payoff`,
        title: "Today's Payoff",
        open: taps(tap('ion-radio.choice-payoff'), tap('ion-button.payment-next')),
        next: [
          {
            name: 'payoff through MoneyGram',
            path: `${PAY}payment-success-moneygram`,
            title: 'Finish your payoff on MoneyGram',
            open: tap('ui-step-footer .ui-step-secondary'),
          },
          { name: 'title delivery address', path: '/edit-address-information', title: 'Ship To', open: tap('.update-title-address') },
          {
            name: 'payoff success',
            path: `${PAY}payment-success-payoff`,
            title: "Today's Payoff",
            open: taps(tap('.payoff-agree ion-checkbox'), tap('ui-step-footer .ui-step-primary')),
            back: 'none',
            leave: tap('ui-step-footer .ui-step-primary'),
            backTo: 'payment overview',
          },
        ],
      },
    ],
  },
  {
    name: 'manage auto-pay of the past-due loan',
    path: `${PAY}manage-auto-pay`,
    title: 'Manage Auto-Pay',
    open: taps(account(PAST_DUE), tap('.manage-auto-pay-link')),
    next: [
      {
        name: 'auto-pay set up',
        path: `${PAY}manage-auto-pay-success`,
        title: 'Congratulations!',
        open: taps(tap('ui-manage-auto-pay ion-toggle'), tap('ion-button.save'), tap('app-auto-pay-confirm-step .ui-step-primary')),
        back: 'none',
        leave: tap('ion-button.done'),
        backTo: 'payment overview',
      },
    ],
  },
];
