import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { LOCAL_EN, startWorld } from './lib/app.mjs';
import { inView, loadingGone, openApp, reach, screenshot, signIn, uncaughtErrors, waitForScreen } from './lib/screen.mjs';
import { assertNewPagesKeepSecrets } from './lib/secrets.mjs';
import { assertTextsShown } from './lib/shown-texts.mjs';
import { suiteWorld } from './lib/suite-world.mjs';
import { OFFLINE_TOKEN, PASSWORD, TOKEN, startServers } from './lib/servers.mjs';

/** @typedef {import('playwright-core').Page} Page */

const CUSTOMER = 'jane.doe@example.com';
const SECRETS = [PASSWORD, TOKEN, OFFLINE_TOKEN];
const TEXTS = LOCAL_EN;
const PAY = '/tabs/payment/';

/** The offline customer's accounts the roads pay: the lease with nothing booked, and the past-due loan with a payment booked. */
const LEASE = '1000000003';
const PAST_DUE = '1000000002';
const BOOKED = 'OT-200002';

/** The screens of the roads: address under the Payment tab and title. */
const SCREENS = {
  overview: { path: `${PAY}payment-overview`, title: TEXTS['ui-payment-overview'].tipsOne },
  info: { path: `${PAY}payment-info`, title: TEXTS['ui-payment-info'].oneTimePaymentTitle },
  confirm: { path: `${PAY}payment-confirm`, title: TEXTS['ui-payment-confirm'].tipsSix },
  success: { path: `${PAY}payment-success`, title: TEXTS['ui-payment-success'].tipsOne },
  error: { path: `${PAY}payment-error`, title: TEXTS['ui-payment-error'].tipsOne },
  upcoming: { path: `${PAY}upcoming-payments`, title: TEXTS['upcoming-payments'].upcomingPayments },
};

/**
 * Signs in, opens the Payment tab and chooses the account.
 * @param {import('./lib/app.mjs').World} world
 * @param {string} accNbr
 */
async function paymentTabOf(world, accNbr) {
  const opened = await openApp(world);
  await signIn(opened.page, CUSTOMER, PASSWORD);
  await waitForScreen(opened.page, '/tabs/account/account-overview', TEXTS['ui-account-overview'].tipsOne);
  await loadingGone(opened.page);
  await opened.page.locator('ion-tab-button', { hasText: TEXTS['ui-tabs'].tips }).click();
  await reach(opened.page, SCREENS.overview);
  await inView(opened.page).locator('app-choose-account ion-item', { hasText: accNbr }).click();
  await inView(opened.page).locator('.payment-overview-item ion-card-subtitle', { hasText: accNbr }).waitFor();
  await assertTextsShown(opened.page, `the payment overview of ${accNbr}`);
  return opened;
}

/**
 * From the overview through the payment information to the confirmation; `other` pays that amount instead of the total due.
 * @param {Page} page
 * @param {string} [other]
 */
async function toConfirmation(page, other) {
  await inView(page).locator('.overview-pay .ui-step-primary').click();
  await reach(page, SCREENS.info);
  await inView(page).locator('.payment-method-choice ion-note', { hasText: '••••' }).waitFor();
  if (other) {
    await inView(page).locator('ion-radio.choice-other').click();
    await inView(page).locator('.other-amount input').fill(other);
  }
  await inView(page).locator('ion-button.payment-next').click();
  return page;
}

describe('payment roads at phone size', () => {
  describe('offline', () => {
    const world = suiteWorld(SECRETS);

    it('Payment tab, payment information, confirmation, success with the confirmation number', async () => {
      const { page, log } = await paymentTabOf(world(), LEASE);
      await toConfirmation(page);
      await reach(page, SCREENS.confirm);
      await inView(page).getByText(TEXTS['ui-payment-confirm'].disclaimerOne).waitFor();
      await inView(page).locator('.payment-amount-shown', { hasText: '$389.99' }).waitFor();
      await inView(page).locator('ion-button.confirm-payment').click();
      await reach(page, SCREENS.success);
      await inView(page).locator('.confirmation-number', { hasText: 'OFF-ACH-0001' }).waitFor();
      await inView(page).getByText(TEXTS['ui-payment-success'].tipsFive).waitFor();
      await screenshot(page, 'payment-success');
      await inView(page).locator('.payment-done-button').click();
      await reach(page, SCREENS.overview);
      assert.deepEqual(uncaughtErrors(log), []);
    });

    it('upcoming payments: a booked payment is cancelled', async () => {
      const { page, log } = await paymentTabOf(world(), PAST_DUE);
      await inView(page).locator('.upcoming-payments-link').click();
      await reach(page, SCREENS.upcoming);
      const booked = inView(page).locator('.upcoming-one-time', { hasText: BOOKED });
      await booked.locator('.cancel-payment').click();
      const ask = page.locator('ion-alert.cancel-payment-ask');
      await ask.getByText(TEXTS['upcoming-payments'].cancelThisPaymentTitle).waitFor();
      await ask.locator('button', { hasText: TEXTS['upcoming-payments'].ok }).click();
      const told = page.locator('ion-alert.cancel-payment-outcome');
      await told.getByText(TEXTS['upcoming-payments'].upcomingPaymentCancelled).waitFor();
      await loadingGone(page);
      await told.locator('button', { hasText: TEXTS['upcoming-payments'].done }).click();
      await booked.waitFor({ state: 'detached' });
      await assertTextsShown(page, 'the upcoming payments after the cancellation');
      assert.deepEqual(uncaughtErrors(log), []);
    });
  });

  describe('against the loan-account server', () => {
    /** @type {import('./lib/servers.mjs').Servers} */
    let servers;
    /** @type {import('./lib/app.mjs').World} */
    let world;
    before(async () => {
      servers = await startServers();
      world = await startWorld({ config: servers.config });
    });
    afterEach(async () => {
      assert.deepEqual(world.takePolicyViolations(), []);
      await assertNewPagesKeepSecrets(world, SECRETS);
      assert.deepEqual(servers.loanAccount.unanswered.map((r) => `${r.method} ${r.path}`), []);
    });
    after(async () => {
      await world?.close();
      await servers?.close();
    });

    it('a payment of an amount already booked is refused: the error page says why', async () => {
      const { page, log } = await paymentTabOf(world, PAST_DUE);
      await toConfirmation(page, '200.00');
      // The app notices the booked amount first; the customer goes on anyway.
      const notice = page.locator('ion-alert.same-amount-notice');
      await notice.getByText(TEXTS['ui-payment-info'].sameAmountTips2, { exact: false }).waitFor();
      await notice.locator('button', { hasText: TEXTS['ui-payment-overview'].tipsThree }).click();
      await reach(page, SCREENS.confirm);
      await inView(page).locator('ion-button.confirm-payment').click();
      await reach(page, SCREENS.error);
      await inView(page).getByText(TEXTS['ui-payment-error'].responseText1).waitFor();
      await inView(page).getByText(TEXTS['ui-payment-error'].responseText2).waitFor();
      assert.equal(await inView(page).getByText(TEXTS['ui-payment-success'].tipsTwo).count(), 0);
      const posted = servers.loanAccount.requests.filter((r) => r.path.includes('makeACHPayment'));
      assert.equal(posted.length, 1);
      assert.equal(JSON.parse(posted[0].body).paymentAmount, '200.00');
      assert.deepEqual(uncaughtErrors(log), []);
    });
  });
});
