import assert from 'node:assert/strict';
import { LOCAL_EN } from './app.mjs';
import { BANK_ACCOUNT, CARD_NUMBER, CARD_TOKEN, PUBLIC_TOKEN } from './card-backend.mjs';
import { inView, openApp, reach as reachScreen, signIn } from './screen.mjs';
import { PASSWORD } from './servers.mjs';
import { checkScreen } from './walk.mjs';

/** @typedef {import('playwright-core').Page} Page */

/** The signed-in customer of the card roads. */
export const CUSTOMER = 'jane.doe@example.com';
const TEXTS = LOCAL_EN;

/** Where the card roads start: the account overview, then the card summary. @type {Record<'overview' | 'summary', CardScreen>} */
export const START_SCREENS = {
  overview: { path: '/tabs/account/account-overview', title: TEXTS['ui-account-overview'].tipsOne, back: 'tab' },
  summary: { path: '/rails-card-main-page', title: TEXTS['ui-account-overview'].tipsThree },
};
const SCREENS = START_SCREENS;

export { inView };

/**
 * A screen of the card area on the roads: its address and title, and its way back on screen
 * where that is not the arrow ('none' for a result page, 'cancel' for a step that cannot be
 * repeated, 'tab' for the tab's home the area is entered from).
 * @typedef {{ path: string, title: string, back?: 'arrow' | 'cancel' | 'none' | 'tab' }} CardScreen
 */

/**
 * Reaches a card screen and checks it as the customer's walk checks a screen: no raw key,
 * placeholder or route name, its way back on screen, no serious accessibility finding.
 * @param {Page} page
 * @param {CardScreen} screen
 */
export async function reach(page, screen) {
  const shown = await reachScreen(page, screen);
  await checkScreen(page, { name: screen.path, ...screen }, []);
  return shown;
}

/** The card's number never shows whole: only its last four digits do. @param {Page} page */
export async function assertCardMasked(page) {
  const shown = await page.evaluate(() => document.body.innerText.replace(/\s/g, ''));
  assert.ok(!shown.includes(CARD_NUMBER), 'the whole card number is on the screen');
  assert.ok(!shown.includes(CARD_NUMBER.slice(0, 12)), 'more than the last four digits are on the screen');
}

/**
 * Signs in and opens the credit card from the account overview.
 * @param {import('./app.mjs').World} world
 */
export async function cardSummary(world) {
  const opened = await openApp(world);
  await signIn(opened.page, CUSTOMER, PASSWORD);
  await reachScreen(opened.page, SCREENS.overview);
  await inView(opened.page).getByText(TEXTS['ui-account-overview'].tipsFour).click();
  await reach(opened.page, SCREENS.summary);
  await inView(opened.page).locator('.card-summary', { hasText: '•••• 4242' }).waitFor();
  await assertCardMasked(opened.page);
  return opened;
}

/**
 * From the summary to one of its entries.
 * @param {Page} page
 * @param {string} entry
 * @param {CardScreen} screen
 */
export async function openEntry(page, entry, screen) {
  await inView(page).locator(`.card-entry-${entry}`).click();
  await reach(page, screen);
}

/**
 * Answers the open alert of the class with the button of the text.
 * @param {Page} page
 * @param {string} cssClass
 * @param {string} button
 */
export async function answer(page, cssClass, button) {
  const alert = page.locator(`ion-alert.${cssClass}`);
  await alert.locator('button', { hasText: button }).click();
  await alert.waitFor({ state: 'detached' });
}


/**
 * The headers by which the card backend knows a request: the card session's set, and the
 * loan-account token, which must not be there.
 * @param {import('./fake-server.mjs').FakeRequest} request
 */
export function cardHeadersOf({ headers }) {
  return {
    token: headers['x-token'],
    deviceId: headers['x-device-id'],
    identitySession: headers['x-socuresdksessionid'],
    loanAccountToken: headers['corvane_token'] ?? null,
  };
}

/** The card session's header set as the card backend must receive it: the card token, and no loan-account token. */
export const IN_CARD_SESSION = { token: CARD_TOKEN, deviceId: '', identitySession: '', loanAccountToken: null };

/**
 * What the card backend received at one of its addresses, by the headers that carried it.
 * @param {import('./servers.mjs').Servers} servers
 * @param {string} path
 */
export function cardHeadersAt(servers, path) {
  return servers.loanAccount.requests.filter((r) => r.method === 'POST' && r.path === path).map(cardHeadersOf);
}

/**
 * Puts a stand-in for the bank-linking vendor's Link object on the page, where the vendor's
 * script would put it (that script never loads in the tests): its sheet ends at once, with the
 * customer's pick of `BANK_ACCOUNT` (`pick`) or closed (`close`). It notes the tokens it was
 * opened with and how many sheets were taken down in `window.fakeLink`.
 * @param {Page} page
 * @param {'pick' | 'close'} end
 */
export async function installFakeLink(page, end) {
  await page.evaluate(
    ({ end, publicToken, account }) => {
      window.fakeLink = { tokens: [], destroyed: 0 };
      window.Plaid = {
        create(config) {
          window.fakeLink.tokens.push(config.token);
          return {
            open() {
              queueMicrotask(() => (end === 'pick' ? config.onSuccess(publicToken, { accounts: [{ id: account, mask: '0000' }] }) : config.onExit(null, {})));
            },
            destroy() {
              window.fakeLink.destroyed++;
            },
          };
        },
      };
    },
    { end, publicToken: PUBLIC_TOKEN, account: BANK_ACCOUNT },
  );
}
