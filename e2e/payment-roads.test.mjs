/*
 * Takes the payment screens tap by tap and checks where each road ends: a confirmation number, a
 * refusal, a cancelled booking or the way back. paymentTabOf signs in and chooses the account,
 * toConfirmation and payWithTypedCard carry a road further, and SCREENS holds the address and
 * title that reach is given for each step. One suite runs offline; the other runs against fake
 * servers, whose recorded requests show what the app really sent. Each suite shares one world
 * among its tests, and its hooks check that world after every test.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, afterEach, before, describe, it } from 'node:test';
import { LOCAL_EN, startWorld } from './lib/app.mjs';
import { backArrow, inView, loadingGone, openApp, reach, screenshot, settled, signIn, uncaughtErrors, waitForScreen } from './lib/screen.mjs';
import { assertNewPagesKeepSecrets } from './lib/secrets.mjs';
import { assertTextsShown } from './lib/shown-texts.mjs';
import { suiteWorld } from './lib/suite-world.mjs';
import { OFFLINE_TOKEN, PASSWORD, TOKEN, startServers } from './lib/servers.mjs';

/** @typedef {import('playwright-core').Page} Page */

const CUSTOMER = 'jane.doe@example.com';
/** The debit card typed on the card form: a test number of the card networks, its code and expiry. */
const CARD = { number: '4111 1111 1111 1111', digits: '4111111111111111', cvv: '739', expiry: '10/29' };
// The typed card is a secret too: its number and its code never reach the console, web storage or an address.
const SECRETS = [PASSWORD, TOKEN, OFFLINE_TOKEN, CARD.digits, CARD.number];
const TEXTS = LOCAL_EN;
const PAY = '/tabs/payment/';

/** The offline customer's accounts the roads pay: the lease with nothing booked, and the past-due loan with a payment booked. */
const LEASE = '1000000003';
/** The account the payoff road pays off: the first loan, active, with a payoff amount today. */
const PAYOFF_ACCOUNT = JSON.parse(readFileSync(new URL('../src/assets/data/customerAccounts.json', import.meta.url), 'utf8')).data[0];
const PAST_DUE = '1000000002';
/**
 * The offline cancellation test finds the booked payment's row by this text, among the upcoming
 * payments of PAST_DUE.
 */
const BOOKED = 'OT-200002';

/** The screens of the roads: address under the Payment tab and title. */
const SCREENS = {
  overview: { path: `${PAY}payment-overview`, title: TEXTS['ui-payment-overview'].tipsOne },
  info: { path: `${PAY}payment-info`, title: TEXTS['ui-payment-info'].oneTimePaymentTitle },
  confirm: { path: `${PAY}payment-confirm`, title: TEXTS['ui-payment-confirm'].tipsSix },
  success: { path: `${PAY}payment-success`, title: TEXTS['ui-payment-success'].tipsOne },
  error: { path: `${PAY}payment-error`, title: TEXTS['ui-payment-error'].tipsOne },
  upcoming: { path: `${PAY}upcoming-payments`, title: TEXTS['upcoming-payments'].upcomingPayments },
  methods: { path: `${PAY}one-time-payment-methods`, title: TEXTS['splitPayment-detail'].paymentMethodTitle },
  newMethod: { path: `${PAY}one-time-payment-methods`, title: TEXTS['app-add-new-payment-method'].tips },
  card: { path: `${PAY}one-time-payment-methods`, title: TEXTS['ui-credit-card'].title },
  payoffConfirm: { path: `${PAY}payment-confirm-payoff`, title: TEXTS['ui-payment-today-payoff'].title },
  quote: { path: '/tabs/service/payoff-quote-detailed', title: TEXTS['ui-payoff-quote-detailed'].tip },
  quoteAccounts: { path: '/tabs/service/payoff-quote', title: TEXTS['ui-payoff-quote'].Tip },
};

/**
 * Signs in, opens the Payment tab and chooses the account.
 * @param {import('./lib/app.mjs').World} world
 * @param {string} accNbr
 */
async function paymentTabOf(world, accNbr) {
  // Both the page and its log are handed back to the caller, which checks the log for uncaught
  // errors at the end of its road.
  const opened = await openApp(world);
  await signIn(opened.page, CUSTOMER, PASSWORD);
  await waitForScreen(opened.page, '/tabs/account/account-overview', TEXTS['ui-account-overview'].tipsOne);
  await loadingGone(opened.page);
  // Looked up on the whole page and not in the screen in view, because Ionic's tab bar stands
  // beside the screens of the tabs, not inside them.
  await opened.page.locator('ion-tab-button', { hasText: TEXTS['ui-tabs'].tips }).click();
  await reach(opened.page, SCREENS.overview);
  await inView(opened.page).locator('app-choose-account ion-item', { hasText: accNbr }).click();
  // Waits until the overview's card names the chosen account; a tap on Pay before that could start
  // the road for another account.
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
  // The masked digits show that a payment method is filled in. Without this wait, Next could be
  // tapped while the method is still loading.
  await inView(page).locator('.payment-method-choice ion-note', { hasText: '••••' }).waitFor();
  // Without `other` the amount choice is left as the screen offers it, which the tests of the
  // lease rely on for their 389.99.
  if (other) {
    await inView(page).locator('ion-radio.choice-other').click();
    await inView(page).locator('.other-amount input').fill(other);
  }
  // Ends with the tap and does not wait for the confirmation, since a notice may come up first, as
  // it does for an amount already booked. The caller waits for whatever it expects next.
  await inView(page).locator('ion-button.payment-next').click();
  return page;
}

/**
 * From the payment information through "+ Add a New Payment Method" and "Debit / ATM Card" to
 * the card form, filled with the card and sent with Add Card; back at the payment information.
 * @param {Page} page
 * @param {{ remember?: boolean }} [options]
 */
async function payWithTypedCard(page, { remember = false } = {}) {
  await inView(page).locator('.payment-method-choice').click();
  // This screen, the choice of a new method and the card form share one address, so only the
  // titles in SCREENS tell these three steps apart.
  await reach(page, SCREENS.methods);
  await inView(page).locator('.add-payment-method').click();
  await reach(page, SCREENS.newMethod);
  await inView(page).getByText(TEXTS['app-add-new-payment-method'].tipsThree).waitFor();
  await inView(page).locator('ion-radio.new-method-card').click();
  await inView(page).locator('.add-payment-method-next').click();
  await reach(page, SCREENS.card);
  // A locator is looked up again at each use, so the fields below are found in the form as it
  // stands at that moment.
  const form = inView(page).locator('ui-credit-card');
  await form.getByText(TEXTS['ui-credit-card'].cvv).waitFor();
  await form.locator('.card-name input').fill('Jane Doe');
  // Typed with its spaces, as printed on a card; the server test expects the digits alone in the
  // requests.
  await form.locator('.card-number input').fill(CARD.number);
  await form.locator('.card-cvv input').fill(CARD.cvv);
  await form.locator('.card-expiry input').fill(CARD.expiry);
  await form.locator('.card-address input').fill('12 Main St');
  await form.locator('.card-city input').fill('Springfield');
  await form.locator('.card-state input').fill('IL');
  await form.locator('.card-zip input').fill('62701');
  // A click toggles the box, so this relies on the form opening with it unticked.
  if (remember) await form.locator('.card-remember ion-checkbox').click();
  await form.locator('ion-button.add-card', { hasText: TEXTS['ui-credit-card'].addCard }).click();
  await reach(page, SCREENS.info);
  // The last four digits of 4111111111111111 are 1111, so the note has to contain "VISA ••••1111".
  // This shows that the typed card has become the method that Next will use.
  await inView(page).locator('.payment-method-choice ion-note', { hasText: `VISA ••••${CARD.digits.slice(-4)}` }).waitFor();
}

describe('payment roads at phone size', () => {
  describe('offline', () => {
    // suiteWorld registers its hooks in this suite and returns a getter. The world exists only
    // once the tests run, so each test calls world() itself; calling it here would throw.
    const world = suiteWorld(SECRETS);

    it('Payment tab, payment information, confirmation, success with the confirmation number', async () => {
      const { page, log } = await paymentTabOf(world(), LEASE);
      await toConfirmation(page);
      await reach(page, SCREENS.confirm);
      await inView(page).getByText(TEXTS['ui-payment-confirm'].disclaimerOne).waitFor();
      // The lease's total due, as toConfirmation was given no other amount.
      await inView(page).locator('.payment-amount-shown', { hasText: '$389.99' }).waitFor();
      await inView(page).locator('ion-button.confirm-payment').click();
      await reach(page, SCREENS.success);
      // The typed card's road below ends in an OFF-CC number instead, so this text also tells
      // which kind of payment was made.
      await inView(page).locator('.confirmation-number', { hasText: 'OFF-ACH-0001' }).waitFor();
      await inView(page).getByText(TEXTS['ui-payment-success'].tipsFive).waitFor();
      await screenshot(page, 'payment-success');
      await inView(page).locator('.payment-done-button').click();
      await reach(page, SCREENS.overview);
      assert.deepEqual(uncaughtErrors(log), []);
    });

    it('a payment ends its road: after Done, going back passes its result and its steps by', async () => {
      const { page, log } = await paymentTabOf(world(), LEASE);
      await toConfirmation(page);
      await reach(page, SCREENS.confirm);
      await inView(page).locator('ion-button.confirm-payment').click();
      await reach(page, SCREENS.success);
      // count() answers at once without waiting, so the result page has to be reached before it;
      // earlier it could count zero on a screen not yet drawn.
      assert.equal(await inView(page).locator('.app-navigation-back, .app-navigation-cancel').count(), 0, 'the result offers only its own buttons');
      await inView(page).locator('.payment-done-button').click();
      await reach(page, SCREENS.overview);
      // Two steps back, one for each screen that must not return; the names serve the failure
      // message only.
      for (const step of ['the result', 'the payment information']) {
        // Moving back inside the app loads no new document, so this waits for the history step
        // alone and not for a load event.
        await page.goBack({ waitUntil: 'commit' });
        await reach(page, SCREENS.overview);
        await settled(page);
        // The overview was already in view before going back, so reaching it proves little by
        // itself. The address is read again once the transition has ended, when a result or step
        // shown again would have replaced it.
        assert.equal(new URL(page.url()).pathname, SCREENS.overview.path, `${step} is not shown again`);
      }
      assert.deepEqual(uncaughtErrors(log), []);
    });

    it('a debit card typed now pays the payment: the card road, its authorization, the success with its number', async () => {
      const { page, log } = await paymentTabOf(world(), LEASE);
      // toConfirmation is not used here because it would tap Next with the method already offered;
      // the card has to be typed first.
      await inView(page).locator('.overview-pay .ui-step-primary').click();
      await reach(page, SCREENS.info);
      await payWithTypedCard(page);
      await inView(page).locator('ion-button.payment-next').click();
      await reach(page, SCREENS.confirm);
      // The card authorization, and no second security code: the typed card carries its own.
      await inView(page).getByText(TEXTS['ui-payment-confirm'].disclaimerSix, { exact: false }).waitFor();
      assert.equal(await inView(page).locator('.payment-cvv').count(), 0);
      await inView(page).locator('ion-button.confirm-payment').click();
      await reach(page, SCREENS.success);
      await inView(page).locator('.confirmation-number', { hasText: 'OFF-CC-0002' }).waitFor();
      assert.deepEqual(uncaughtErrors(log), []);
    });

    it("Today's Payoff of the payoff quote opens the payment with the payoff chosen, and back returns to the quote", async () => {
      // Signs in by itself instead of through paymentTabOf, since this road starts from the
      // Service tab.
      const opened = await openApp(world());
      const { page, log } = opened;
      await signIn(page, CUSTOMER, PASSWORD);
      await waitForScreen(page, '/tabs/account/account-overview', TEXTS['ui-account-overview'].tipsOne);
      await loadingGone(page);
      await page.locator('ion-tab-button', { hasText: TEXTS['ui-tabs'].tipsOne }).click();
      await inView(page).locator('.service-entry[data-entry="payoffQuote"]').click();
      await reach(page, SCREENS.quoteAccounts);
      await inView(page).locator('app-choose-account ion-item', { hasText: PAYOFF_ACCOUNT.accNbr }).click();
      await reach(page, SCREENS.quote);
      // Turns cents into the text on screen: 1234050 becomes "$12,340.50". Without the two fixed
      // decimals it would read "$12,340.5" and match nothing.
      const payoff = `$${(PAYOFF_ACCOUNT.contract.todayPayoffCents / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })}`;
      await inView(page).locator('.payoff-lines', { hasText: payoff }).waitFor();
      await inView(page).locator('ion-button.payoff-pay').click();

      await reach(page, SCREENS.info);
      // Reads the chosen value from the element's own property. The test has tapped no amount, so
      // 'payoff' must have been chosen by the way the screen was opened.
      const chosen = await inView(page).locator('ion-radio-group.amount-choice').evaluate((group) => /** @type {HTMLElement & { value?: unknown }} */ (group).value);
      assert.equal(chosen, 'payoff', 'the payoff is the amount chosen');
      await inView(page).locator('ion-radio.choice-payoff', { hasText: payoff }).waitFor();
      await inView(page).locator('.payment-method-choice ion-note', { hasText: '••••' }).waitFor();
      await inView(page).locator('ion-button.payment-next').click();
      // A payoff is confirmed on a screen with its own address, not on the one the other payments
      // use.
      await reach(page, SCREENS.payoffConfirm);
      await inView(page).locator('.payment-summary', { hasText: payoff }).waitFor();

      // The road turns round without confirming, so no payoff is paid in the world the other tests
      // share. The second step back must lead to the quote it came from, not to the payment
      // overview.
      await backArrow(page).click();
      await reach(page, SCREENS.info);
      await backArrow(page).click();
      await reach(page, SCREENS.quote);
      assert.deepEqual(uncaughtErrors(log), []);
    });

    it('upcoming payments: a booked payment is cancelled', async () => {
      const { page, log } = await paymentTabOf(world(), PAST_DUE);
      await inView(page).locator('.upcoming-payments-link').click();
      await reach(page, SCREENS.upcoming);
      // Used twice: to find the cancel button now, and at the end to see that the row is gone.
      const booked = inView(page).locator('.upcoming-one-time', { hasText: BOOKED });
      await booked.locator('.cancel-payment').click();
      // Ionic places alerts outside the screen that opens them, so they are looked up on the whole
      // page. The question and the outcome carry classes of their own, which keeps them apart
      // while one closes and the other opens.
      const ask = page.locator('ion-alert.cancel-payment-ask');
      await ask.getByText(TEXTS['upcoming-payments'].cancelThisPaymentTitle).waitFor();
      await ask.locator('button', { hasText: TEXTS['upcoming-payments'].ok }).click();
      const told = page.locator('ion-alert.cancel-payment-outcome');
      await told.getByText(TEXTS['upcoming-payments'].upcomingPaymentCancelled).waitFor();
      // A loading indicator still in front could take the tap meant for Done.
      await loadingGone(page);
      await told.locator('button', { hasText: TEXTS['upcoming-payments'].done }).click();
      // The outcome text alone is not enough: the row itself has to leave the list.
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
      // suiteWorld does not fit here, as it takes its options while the suite is being defined,
      // when servers.config does not exist yet.
      world = await startWorld({ config: servers.config });
    });
    afterEach(async () => {
      assert.deepEqual(world.takePolicyViolations(), []);
      await assertNewPagesKeepSecrets(world, SECRETS);
      // Fails when the app asked for something the fake server had no answer to; mapping to method
      // and path makes the message name those requests.
      assert.deepEqual(servers.loanAccount.unanswered.map((r) => `${r.method} ${r.path}`), []);
    });
    after(async () => {
      // The app is closed before the servers it talks to, so it is not left calling servers that
      // are gone.
      await world?.close();
      await servers?.close();
    });

    it('a typed card the customer keeps is saved without its code, and the payment sends the card whole', async () => {
      const { page, log } = await paymentTabOf(world, LEASE);
      await inView(page).locator('.overview-pay .ui-step-primary').click();
      await reach(page, SCREENS.info);
      await payWithTypedCard(page, { remember: true });
      const saved = servers.loanAccount.requests.filter((r) => r.path.includes('addpaymentmethod'));
      // Exactly one, so a card saved twice fails as well as one not saved.
      assert.equal(saved.length, 1);
      const kept = JSON.parse(saved[0].body);
      assert.equal(kept.cardNumber, CARD.digits);
      // Checked twice over: no field named cvv, and the digits 739 nowhere in the raw body, which
      // also catches the code under another name.
      assert.ok(!('cvv' in kept) && !saved[0].body.includes(CARD.cvv), 'the security code is not kept');
      await inView(page).locator('ion-button.payment-next').click();
      await reach(page, SCREENS.confirm);
      await inView(page).locator('ion-button.confirm-payment').click();
      await reach(page, SCREENS.success);
      // The account number ends the address, so a payment sent for another account is not counted.
      const paid = servers.loanAccount.requests.filter((r) => r.path.endsWith(`makeCCPayment/${LEASE}`));
      assert.equal(paid.length, 1);
      // Anchored at its start only, so a charset after the type is accepted.
      assert.match(String(paid[0].headers['content-type']), /^application\/json/);
      const body = JSON.parse(paid[0].body);
      assert.equal(body.cardNumber, CARD.digits);
      assert.equal(body.cvv, CARD.cvv);
      // A text with two decimals and no dollar sign, the same amount the offline road sees on the
      // confirmation.
      assert.equal(body.paymentAmount, '389.99');
      // Checks the form only, such as 12/26/2026, and leaves the day itself open.
      assert.match(body.paymentDate, /^\d{2}\/\d{2}\/\d{4}$/);
      // The servers are started once for the whole suite, so keep payments by ACH out of tests
      // placed before this one.
      assert.equal(servers.loanAccount.requests.filter((r) => r.path.includes('makeACHPayment')).length, 0);
      assert.deepEqual(uncaughtErrors(log), []);
    });

    it('a payment of an amount already booked is refused: the error page says why', async () => {
      const { page, log } = await paymentTabOf(world, PAST_DUE);
      // The same amount as the payment already booked for this account, which is what brings up
      // the notice and then the refusal.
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
      // The error page must not carry the success page's text beside its own.
      assert.equal(await inView(page).getByText(TEXTS['ui-payment-success'].tipsTwo).count(), 0);
      const posted = servers.loanAccount.requests.filter((r) => r.path.includes('makeACHPayment'));
      // One post shows that the payment did go out after the notice and was not sent again once
      // refused.
      assert.equal(posted.length, 1);
      assert.equal(JSON.parse(posted[0].body).paymentAmount, '200.00');
      assert.deepEqual(uncaughtErrors(log), []);
    });
  });
});
