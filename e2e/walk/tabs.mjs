import assert from 'node:assert/strict';
// The tab bar's homes and what each reaches; the screens of each area are in their own file.
import { ACCOUNT_SCREENS } from './account.mjs';
import { CARD_SCREENS } from './card.mjs';
import { PAYMENT_SCREENS } from './payment.mjs';
import { OFFERS_SCREENS } from './services.mjs';
import { SETTINGS } from './settings.mjs';

/** @typedef {import('../lib/walk.mjs').WalkScreen} WalkScreen */

/** @type {(label: string) => (page: import('playwright-core').Page) => Promise<void>} */
export const tab = (label) => (page) => page.locator('ion-tab-button', { hasText: label }).click();

/**
 * Every tab's label stands on the same line, whether the tab has an icon or not.
 * @param {import('playwright-core').Page} page
 */
async function labelsInLine(page) {
  const tops = await page.locator('ion-tab-button ion-label').evaluateAll((labels) => labels.map((l) => Math.round(l.getBoundingClientRect().top)));
  assert.equal(new Set(tops).size, 1, `the tab labels stand at ${tops.join(', ')}`);
}

/** @type {WalkScreen} */
export const ACCOUNT = {
  name: 'account overview',
  path: '/tabs/account/account-overview',
  title: 'Accounts',
  back: 'tab',
  open: tab('Account'),
  check: labelsInLine,
  next: [...ACCOUNT_SCREENS, SETTINGS, ...CARD_SCREENS],
};

/** @type {WalkScreen} */
export const PAYMENT = {
  name: 'payment overview',
  path: '/tabs/payment/payment-overview',
  title: 'Payment',
  back: 'tab',
  open: tab('Payment'),
  next: PAYMENT_SCREENS,
};

/** @type {WalkScreen} */
export const MY_OFFERS = {
  name: 'my offers tab',
  path: '/tabs/my-offers',
  title: 'My Offers',
  back: 'tab',
  open: tab('My Offers'),
  next: OFFERS_SCREENS,
};
