import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { LOCAL_EN, startWorld } from './lib/app.mjs';
import { FAULTS } from './lib/fake-server.mjs';
import { goInApp, inView, loadingGone, loadingShown, loadingSpans, openApp, signIn, uncaughtErrors, until, WAIT_MS, waitForLogin, waitForPath, waitForScreen } from './lib/screen.mjs';
import { assertNothingSecretLeft } from './lib/secrets.mjs';
import { ACCOUNTS, BASE_PATH, ONBOARDING, PASSWORD, TOKEN, autoPayPost, startServers } from './lib/servers.mjs';

const CUSTOMER = 'jane.doe@example.com';
const OVERVIEW = '/tabs/account/account-overview';
const OVERVIEW_TITLE = LOCAL_EN['ui-account-overview'].tipsOne;
const CARD_ENTRY = LOCAL_EN['ui-account-overview'].tipsFour;
const LOG_IN = 'ion-button.login-button:has-text("Log in")';
const WRONG = LOCAL_EN['pop-up-rest-password'].text5;
const NO_CONNECTION = 'Please check network connectivity.';
/** What a failed load of the customer's accounts tells, whatever the fault: nobody is signed in. */
const ACCOUNTS_FAILED = 'The request could not be completed. Please try again later.';

const AUTO_PAY = LOCAL_EN['ui-payment-auto-pay-success'];
const MANAGE_AUTO_PAY = '/tabs/payment/manage-auto-pay';
const MANAGE_AUTO_PAY_TITLE = LOCAL_EN['ui-manage-auto-pay'].tipsEight;
/** The signed-in customer's first account, on which auto-pay is changed. */
const AUTO_PAY_POST = autoPayPost('1000000001');

/** How long a road may keep its loading indicator up, on the app's clock, when its server never answers. */
const SIGN_IN_LIMIT_MS = 30_000;
// The credit-card entry shows it only while the token is checked: no server reply is waited for under it.
const CARD_ENTRY_LIMIT_MS = 0;
/** How long the credit-card entry waits for the offer gateway. */
const ONBOARDING_LIMIT_MS = 30_000;
const TRANSLATION_LIMIT_MS = 3_000;
/** How long the payment post may keep the indicator up when the server never answers. */
const PAYMENT_LIMIT_MS = 30_000;
const PAYMENT_TAB = '/tabs/payment/';
/** The account the payment rows pay: nothing is booked on it, so no notice comes in between. */
const PAID_ACCOUNT = '1000000003';
/** The payment post of that account, which the payment rows fail alone. */
const PAYMENT_POST = `POST ${BASE_PATH}makeACHPayment/${PAID_ACCOUNT}`;
/** The real time a row spends around the clock's jump, which the app's clock counts too (a loaded machine needs seconds). */
const SLACK_MS = 5_000;

// The server's texts differ from the local file's, so a row can tell which one is shown.
const SERVED = { ...LOCAL_EN, 'app-login': { ...LOCAL_EN['app-login'], register: 'Sign up (server)' } };
const LOCAL_REGISTER = LOCAL_EN['app-login'].register;

/**
 * What the login screen shows for each fault of the sign-in: the message, or none (it stays as it is).
 * @type {Record<ServerFault, string | null>}
 */
const SIGN_IN_OUTCOME = {
  error500Body: WRONG, // the body's type is SYSTEM_ERROR
  error500: NO_CONNECTION,
  unauthorized: WRONG, // the body's type is AUTH_ERROR
  notJson: NO_CONNECTION,
  empty: null, // a reply without a code: nothing signed in, nothing said
  hang: NO_CONNECTION,
  refused: NO_CONNECTION,
};

/**
 * What the credit-card entry writes to the console for each fault of the offer gateway, given
 * the onboarding address; it never shows a message.
 * @type {Record<ServerFault, (url: string) => string>}
 */
const CARD_ENTRY_OUTCOME = {
  error500Body: (url) => `Http failure response for ${url}: 500 Internal Server Error`,
  error500: (url) => `Http failure response for ${url}: 500 Internal Server Error`,
  unauthorized: (url) => `Http failure response for ${url}: 401 Unauthorized`,
  notJson: (url) => `Http failure during parsing for ${url}`,
  empty: () => 'goRailsBank serviceID is null',
  hang: () => 'goRailsBank: the credit-card entry did not end in time', // after the entry's limit; no indicator waits for it
  refused: (url) => `Http failure response for ${url}: 0 Unknown Error`,
};

/** @typedef {import('./lib/fake-server.mjs').ServerFault} ServerFault */
/** @typedef {{ road: 'sign-in', server: 'loanAccount', fault: ServerFault, shows: string | null, limitMs: number }} SignInRow */
/** @typedef {{ road: 'credit-card entry', server: 'offerGateway', fault: ServerFault, logs: (url: string) => string, limitMs: number }} CardEntryRow */
/** @typedef {{ road: 'accounts load', server: 'loanAccount', fault: ServerFault, shows: string, limitMs: number }} AccountsRow */
/** @typedef {{ road: 'auto-pay change', server: 'loanAccount', fault: ServerFault, shows: string, limitMs: number }} AutoPayRow */
/** @typedef {{ road: 'start', server: 'translationServer', fault: import('./lib/fake-server.mjs').Fault, delayMs?: number }} StartRow */
/** @typedef {{ road: 'payment post', server: 'loanAccount', fault: ServerFault, limitMs: number }} PaymentRow */

/**
 * Rows: the road, the server that fails and how.
 * @type {(SignInRow | AccountsRow | AutoPayRow | CardEntryRow | StartRow | PaymentRow)[]}
 */
const ROWS = [
  ...FAULTS.map(
    /** @returns {SignInRow} */ (fault) => ({ road: 'sign-in', server: 'loanAccount', fault, shows: SIGN_IN_OUTCOME[fault], limitMs: SIGN_IN_LIMIT_MS }),
  ),
  ...FAULTS.map(
    /** @returns {AccountsRow} */ (fault) => ({ road: 'accounts load', server: 'loanAccount', fault, shows: ACCOUNTS_FAILED, limitMs: SIGN_IN_LIMIT_MS }),
  ),
  ...FAULTS.map(
    /** @returns {AutoPayRow} */ (fault) => ({ road: 'auto-pay change', server: 'loanAccount', fault, shows: AUTO_PAY.tipsFive, limitMs: SIGN_IN_LIMIT_MS }),
  ),
  ...FAULTS.map(/** @returns {CardEntryRow} */ (fault) => ({
    road: 'credit-card entry',
    server: 'offerGateway',
    fault,
    logs: CARD_ENTRY_OUTCOME[fault],
    limitMs: CARD_ENTRY_LIMIT_MS,
  })),
  ...FAULTS.map(/** @returns {PaymentRow} */ (fault) => ({ road: 'payment post', server: 'loanAccount', fault, limitMs: PAYMENT_LIMIT_MS })),
  { road: 'start', server: 'translationServer', fault: 'slow', delayMs: 60_000 },
  { road: 'start', server: 'translationServer', fault: 'hang' },
  { road: 'start', server: 'translationServer', fault: 'notFound' },
  { road: 'start', server: 'translationServer', fault: 'garbage' },
];

/**
 * Every indicator the row showed is gone, each within the road's limit on the app's clock.
 * @param {import('playwright-core').Page} page
 * @param {SignInRow | AccountsRow | AutoPayRow | CardEntryRow | PaymentRow} row
 */
async function assertLoadingEndedInTime(page, row, since = 0) {
  await loadingGone(page);
  const spans = (await loadingSpans(page)).slice(since);
  assert.ok(spans.length > 0, 'the road showed no loading indicator');
  for (const { shownAt, goneAt } of spans) {
    assert.ok(goneAt !== null, 'a loading indicator is still up');
    assert.ok(goneAt - shownAt <= row.limitMs + SLACK_MS, `the loading indicator stayed ${goneAt - shownAt} ms on the app's clock`);
  }
}

/** @type {(page: import('playwright-core').Page) => import('playwright-core').Locator} */
/**
 * From the Payment tab's overview, with the account chosen, to the confirmation of its total due.
 * @param {import('playwright-core').Page} page
 */
async function toPaymentConfirmation(page) {
  await waitForScreen(page, `${PAYMENT_TAB}payment-overview`, LOCAL_EN['ui-payment-overview'].tipsOne);
  await inView(page).locator('app-choose-account ion-item', { hasText: PAID_ACCOUNT }).click();
  await inView(page).locator('.overview-pay .ui-step-primary').click();
  await waitForScreen(page, `${PAYMENT_TAB}payment-info`, LOCAL_EN['ui-payment-info'].oneTimePaymentTitle);
  await loadingGone(page);
  await inView(page).locator('.payment-method-choice ion-note', { hasText: '••••' }).waitFor();
  await inView(page).locator('ion-button.payment-next').click();
  await waitForScreen(page, `${PAYMENT_TAB}payment-confirm`, LOCAL_EN['ui-payment-confirm'].tipsSix);
}

describe('every server fault ends cleanly', () => {
  /** @type {import('./lib/servers.mjs').Servers} */
  let servers;
  /** @type {import('./lib/app.mjs').World} */
  let world;
  /** @type {(name: (typeof ROWS)[number]['server']) => import('./lib/fake-server.mjs').FakeServer} */
  const serverOf = (name) => (name === 'translationServer' ? world.translationServer : servers[name]);

  before(async () => {
    servers = await startServers();
    world = await startWorld({ config: servers.config, translations: SERVED });
  });
  afterEach(async () => {
    try {
      assert.deepEqual(world.takePolicyViolations(), []);
      for (const opened of world.takeNewPages()) {
        await assertNothingSecretLeft(opened, [PASSWORD, TOKEN]);
        await opened.context.close();
      }
    } finally {
      await servers.heal();
      await world.translationServer.setFault(null);
    }
  });
  after(async () => {
    await world?.close();
    await servers?.close();
  });

  for (const row of ROWS) {
    it(`${row.road}: ${row.server} ${row.fault}`, async () => {
      assert.ok(row.road !== 'sign-in' || row.shows !== undefined, `no outcome for the sign-in's ${row.fault}`);
      assert.ok(row.road !== 'credit-card entry' || row.logs !== undefined, `no outcome for the entry's ${row.fault}`);
      const server = serverOf(row.server);
      const asked = server.requests.length;
      const arrived = () => server.requests.length > asked;

      if (row.road === 'start') {
        await server.setFault(row.fault, { delayMs: row.delayMs });
        const { page, log } = await openApp(world, { wait: false });
        const appTime = () => page.evaluate(() => Date.now());
        await until(arrived);
        const asking = await appTime();
        if (row.fault === 'slow' || row.fault === 'hang') await page.clock.fastForward(TRANSLATION_LIMIT_MS);
        // The local English file, within the limit, and no message about the translation server.
        await page.getByText(LOCAL_REGISTER, { exact: true }).waitFor({ timeout: WAIT_MS });
        assert.ok((await appTime()) - asking <= TRANSLATION_LIMIT_MS + SLACK_MS, 'the local texts came after the limit');
        assert.equal(await page.getByText(SERVED['app-login'].register).count(), 0);
        assert.deepEqual(await loadingSpans(page), []);
        assert.deepEqual(uncaughtErrors(log), []);
        return;
      }

      if (row.road === 'sign-in') {
        const { page, log } = await openApp(world);
        await server.setFault(row.fault);
        await signIn(page, CUSTOMER, PASSWORD);
        if (row.fault !== 'refused') await until(arrived);
        if (row.fault === 'hang') {
          await loadingShown(page);
          assert.equal(await page.locator('.login-error-text').count(), 0);
          await page.clock.fastForward(row.limitMs);
        }
        await assertLoadingEndedInTime(page, row);
        if (row.shows) {
          await page.locator('.login-error-text', { hasText: row.shows }).waitFor();
        } else {
          assert.equal(await page.locator('.login-error-text').count(), 0);
        }
        await waitForLogin(page);
        assert.deepEqual(uncaughtErrors(log), []);

        // Nothing of the failed attempt is in the way of the next one.
        await server.setFault(null);
        await page.locator(LOG_IN).click();
        await waitForScreen(page, OVERVIEW, OVERVIEW_TITLE);
        return;
      }

      if (row.road === 'accounts load') {
        // The sign-in is accepted; the load of the accounts that follows it fails.
        const { page, log } = await openApp(world);
        await server.setFault(row.fault, { only: ACCOUNTS });
        const accountsAsked = () => server.requests.slice(asked).some((r) => `${r.method} ${r.path}` === ACCOUNTS);
        await signIn(page, CUSTOMER, PASSWORD);
        await until(accountsAsked);
        if (row.fault === 'hang') {
          await loadingShown(page);
          await page.clock.fastForward(row.limitMs);
        }
        await assertLoadingEndedInTime(page, row);
        await page.locator('ion-alert', { hasText: row.shows }).waitFor();
        await waitForLogin(page);
        assert.equal(new URL(page.url()).pathname, '/login');
        assert.deepEqual(uncaughtErrors(log), []);

        // Nothing of the failed attempt is in the way of the next one.
        await page.locator('ion-alert button').click();
        await server.setFault(null);
        await signIn(page, CUSTOMER, PASSWORD);
        await waitForScreen(page, OVERVIEW, OVERVIEW_TITLE);
        await page.locator('.account-row').first().waitFor();
        return;
      }

      if (row.road === 'auto-pay change') {
        // Everything loads; the post of the change fails.
        const { page, log } = await openApp(world);
        await signIn(page, CUSTOMER, PASSWORD);
        await waitForScreen(page, OVERVIEW, OVERVIEW_TITLE);
        await goInApp(page, MANAGE_AUTO_PAY);
        await waitForScreen(page, MANAGE_AUTO_PAY, MANAGE_AUTO_PAY_TITLE);
        await loadingGone(page);
        const before = (await loadingSpans(page)).length;
        await server.setFault(row.fault, { only: AUTO_PAY_POST });
        const posted = () => server.requests.slice(asked).some((r) => `${r.method} ${r.path}` === AUTO_PAY_POST);
        const confirmChange = async () => {
          await page.locator('.ion-page:not(.ion-page-hidden) ion-button.save').click();
          await page.locator('.ion-page:not(.ion-page-hidden) .ui-step-primary').click();
        };
        await confirmChange();
        await until(posted);
        if (row.fault === 'hang') {
          await loadingShown(page);
          await page.clock.fastForward(row.limitMs);
        }
        await assertLoadingEndedInTime(page, row, before);
        await waitForScreen(page, '/tabs/payment/manage-auto-pay-success', AUTO_PAY.tipsTwo);
        await page.getByText(row.shows).waitFor();
        assert.equal(await page.getByText(AUTO_PAY.tipsOne).count(), 0, 'nothing is reported as done');
        assert.deepEqual(uncaughtErrors(log), []);

        // Try Again leads back, and once the server answers the change is made.
        await server.setFault(null);
        await page.locator('.ion-page:not(.ion-page-hidden) ion-button', { hasText: AUTO_PAY.tipsEight }).click();
        await waitForScreen(page, MANAGE_AUTO_PAY, MANAGE_AUTO_PAY_TITLE);
        await loadingGone(page);
        await confirmChange();
        await waitForScreen(page, '/tabs/payment/manage-auto-pay-success', AUTO_PAY.tipsTen);
        return;
      }

      const { page, log } = await openApp(world);
      await signIn(page, CUSTOMER, PASSWORD);
      await waitForScreen(page, OVERVIEW, OVERVIEW_TITLE);
      await loadingGone(page);

      if (row.road === 'payment post') {
        await page.locator('ion-tab-button', { hasText: LOCAL_EN['ui-tabs'].tips }).click();
        await toPaymentConfirmation(page);
        const shown = (await loadingSpans(page)).length;
        await server.setFault(row.fault, { only: PAYMENT_POST });
        await inView(page).locator('ion-button.confirm-payment').click();
        if (row.fault !== 'refused') await until(arrived);
        if (row.fault === 'hang') {
          await loadingShown(page);
          await page.clock.fastForward(row.limitMs);
        }
        await assertLoadingEndedInTime(page, row, shown);
        // Not shown as made: the error page with its general apology.
        await waitForScreen(page, `${PAYMENT_TAB}payment-error`, LOCAL_EN['ui-payment-error'].tipsOne);
        await inView(page).getByText(LOCAL_EN['ui-payment-error'].tipsTwo).waitFor();
        await inView(page).getByText(LOCAL_EN['ui-payment-error'].tipsThree).waitFor();
        assert.equal(await page.locator('.confirmation-number').count(), 0);
        assert.deepEqual(uncaughtErrors(log), []);

        // The next attempt goes through once the server answers again.
        await server.setFault(null);
        await inView(page).locator('ion-button.back-to-payment').click();
        await toPaymentConfirmation(page);
        await inView(page).locator('ion-button.confirm-payment').click();
        await waitForScreen(page, `${PAYMENT_TAB}payment-success`, LOCAL_EN['ui-payment-success'].tipsOne);
        await inView(page).locator('.confirmation-number', { hasText: 'OFF-ACH-0001' }).waitFor();
        return;
      }

      const signInSpans = (await loadingSpans(page)).length;
      await server.setFault(row.fault);
      await page.getByText(CARD_ENTRY).click();
      if (row.fault !== 'refused') await until(arrived);
      if (row.fault === 'hang') await page.clock.fastForward(ONBOARDING_LIMIT_MS);
      const logged = row.logs(`${server.url}${ONBOARDING.split(' ')[1]}`);
      await until(() => log.console.some((m) => m.type === 'error' && m.text === logged));
      await assertLoadingEndedInTime(page, row, signInSpans);
      // No message, no navigation: the customer stays on the overview.
      await waitForScreen(page, OVERVIEW, OVERVIEW_TITLE);
      assert.equal(await page.locator('ion-alert, ion-toast').count(), 0);
      assert.deepEqual(uncaughtErrors(log), []);

      // The failed run has ended: once the gateway answers again, so does the entry.
      await server.setFault(null);
      await page.getByText(CARD_ENTRY).click();
      await waitForPath(page, '/rails-card-main-page');
    });
  }
});

