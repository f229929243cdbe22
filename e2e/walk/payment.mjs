// The screens reached from the Payment tab's home.
import { inView } from '../lib/screen.mjs';

/** @typedef {import('../lib/walk.mjs').WalkScreen} WalkScreen */
/** @typedef {import('playwright-core').Page} Page */

const PAY = '/tabs/payment/';

/** @type {(selector: string) => (page: Page) => Promise<void>} */
const tap = (selector) => (page) => inView(page).locator(selector).first().click();

/** @type {(selector: string, button: string) => (page: Page) => Promise<void>} */
const tapThenAgree = (selector, button) => async (page) => {
  await tap(selector)(page);
  await page.locator('ion-alert button', { hasText: button }).click();
};

/** @type {WalkScreen[]} */
export const PAYMENT_SCREENS = [
  { name: 'upcoming payments', path: `${PAY}upcoming-payments`, title: 'Upcoming Payments', open: tap('.upcoming-payments-link') },
  {
    name: 'manage auto-pay',
    path: `${PAY}manage-auto-pay`,
    title: 'Manage Auto-Pay',
    open: tap('.manage-auto-pay-link'),
    next: [{ name: 'skip the next auto-pay', path: `${PAY}skip-manage-auto-pay`, title: 'Skip Next Recurring', open: tap('ion-button.skip') }],
  },
  {
    name: 'payment information',
    path: `${PAY}payment-info`,
    title: 'One-time Payment',
    open: tapThenAgree('.overview-pay .ui-step-primary', 'OK'),
    next: [
      { name: 'payment date', path: `${PAY}one-time-payment-select-date`, title: 'Select Payment Date', open: tap('.payment-date') },
      { name: 'payment method', path: `${PAY}one-time-payment-methods`, title: 'How would you like to pay', open: tap('.payment-method-choice') },
      {
        name: 'payment confirmation',
        path: `${PAY}payment-confirm`,
        title: 'Confirm',
        open: tap('ion-button.payment-next'),
        next: [{ name: 'payment success', path: `${PAY}payment-success`, title: 'Payment Success', open: tap('ion-button.confirm-payment'), back: 'none', leave: tap('.payment-done-button'), backTo: 'payment overview' }],
      },
    ],
  },
];
