/*
 * Drives the app in a browser through turning auto-pay on, stopping it and skipping a payment,
 * first on offline data and then against a fake loan-account server whose enrolment answer the
 * test sets. A test signs in through signedIn, opens the manage screen, and lets reach confirm an
 * arrival before it clicks on. Expected texts, accounts and numbers are read from the app's own
 * English texts and offline reply files. Order matters within a test: the skip, for instance,
 * needs the enrolment made earlier on the same page.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, afterEach, before, describe, it } from 'node:test';
import { LOCAL_EN, startWorld } from './lib/app.mjs';
import { startFakeServer } from './lib/fake-server.mjs';
import { goInApp, inView as inViewScreen, loadingGone, openApp, screenshot, settled, signIn, uncaughtErrors, waitForScreen } from './lib/screen.mjs';
import { assertNewPagesKeepSecrets } from './lib/secrets.mjs';
import { assertTextsShown } from './lib/shown-texts.mjs';
import { suiteWorld } from './lib/suite-world.mjs';
import { BASE_PATH, OFFLINE_TOKEN, PASSWORD, TOKEN, autoPayPost, loanAccountRoutes, startServers } from './lib/servers.mjs';

const CUSTOMER = 'jane.doe@example.com';
const SECRETS = [PASSWORD, TOKEN, OFFLINE_TOKEN];
const MANAGE = LOCAL_EN['ui-manage-auto-pay'];
const CONFIRM = LOCAL_EN['ui-manage-auto-pay-confirm'];
const STOP = LOCAL_EN['ui-manage-stop-auto-pay-confirm'];
const ENROLLED = LOCAL_EN['ui-payment-auto-pay-success'];
const STOPPED = LOCAL_EN['ui-payment-stop-auto-pay-success'];
const SKIP = LOCAL_EN['ui-skip-auto-pay'];

/**
 * The trailing slash matters: with it a file name resolves inside the data folder, without it the
 * name would replace `data` itself.
 */
const DATA = new URL('../src/assets/data/', import.meta.url);
/** @param {string} file */
const offlineReply = (file) => JSON.parse(readFileSync(new URL(file, DATA), 'utf8'));
/**
 * Taken from the reply file, so the stop test looks for whatever number that file holds. The file
 * is read when the module loads, and a missing one fails before a test is registered.
 */
const STOP_NUMBER = offlineReply('setRecurringPayment.json').data.confirmationNumber;
/** The offline customer's first account, with auto-pay on, and the second, past due, with it off. */
const [ON_ACCOUNT, OFF_ACCOUNT] = offlineReply('customerAccounts.json').data;
/**
 * Both addresses are bare paths, so they serve for `reach` and can be compared directly with the
 * `pathname` of the page's URL.
 */
const ACCOUNT_OVERVIEW = '/tabs/account/account-overview';
const PAYMENT_OVERVIEW = '/tabs/payment/payment-overview';

/** @typedef {import('playwright-core').Page} Page */

/**
 * Waits for a screen by its address and title, then checks its texts.
 * @type {(page: Page, path: string, title: string) => Promise<void>}
 */
async function reach(page, path, title) {
  // The order counts: the texts are read once the address and title match and the loading
  // indicator is gone. Read earlier, they could belong to the screen being left or to one still
  // filling.
  await waitForScreen(page, path, title);
  await loadingGone(page);
  await assertTextsShown(page, path);
}

/**
 * The element holding `text` in the screen in view.
 * @type {(page: Page, text: string) => import('playwright-core').Locator}
 */
function inView(page, text) {
  // Ionic keeps earlier screens in the document and marks them hidden, so the selector leaves
  // those out. The match is a case-insensitive part of the text, and `last()` narrows it to one
  // element, which makes a later `count()` either 0 or 1. Nothing is looked up until the caller
  // waits or acts.
  return page.locator('.ion-page:not(.ion-page-hidden)').getByText(text, { exact: false }).last();
}

/**
 * A button of the screen in view, by its text.
 * @type {(page: Page, text: string) => import('playwright-core').Locator}
 */
function button(page, text) {
  // `hasText` also matches part of a label, so if two visible buttons contain the text, the last
  // in document order is taken.
  return page.locator('.ion-page:not(.ion-page-hidden) ion-button', { hasText: text }).last();
}

/** @type {(world: import('./lib/app.mjs').World) => Promise<import('./lib/app.mjs').OpenedPage>} */
async function signedIn(world) {
  const opened = await openApp(world);
  await signIn(opened.page, CUSTOMER, PASSWORD);
  // A prefix is enough here, since it accepts whichever account screen the sign-in lands on;
  // callers check the exact screen themselves where it matters.
  await opened.page.waitForFunction(() => location.pathname.startsWith('/tabs/account'));
  await loadingGone(opened.page);
  return opened;
}

/** @param {Page} page */
async function openManage(page) {
  // No loan is named on this way in, so the screen works on the account the app has current. The
  // server test counts on that being ON_ACCOUNT, whose route and amount it checks.
  await goInApp(page, '/tabs/payment/manage-auto-pay');
  await reach(page, '/tabs/payment/manage-auto-pay', MANAGE.tipsEight);
}

/**
 * From the account overview: the loan's detail, then its Manage Auto-Pay.
 * @type {(page: Page, accNbr: string) => Promise<void>}
 */
async function openManageFromLoan(page, accNbr) {
  // The row is found by its account number, so the account overview must already be in view when
  // this is called.
  await page.locator(`.ion-page:not(.ion-page-hidden) .account-row[data-account="${accNbr}"]`).click();
  await reach(page, '/tabs/account/account-overview-loan-detail', LOCAL_EN['ui-account-overview-detail'].tips);
  await page.locator('.ion-page:not(.ion-page-hidden) ion-button.manage-auto-pay').click();
  await reach(page, '/tabs/payment/manage-auto-pay', MANAGE.tipsEight);
}

/**
 * Turns auto-pay on from the manage screen in view: the first saved method, the due amount, the offered day, the bank authorization.
 * @param {Page} page
 */
async function turnOn(page) {
  // The toggle is clicked, not set to a state, so on a loan with auto-pay already on the click
  // would begin a stop. Waiting for the off text makes that case time out here.
  await inView(page, MANAGE.tipsOff).waitFor();
  await page.locator('ui-manage-auto-pay ion-toggle').click();
  await button(page, MANAGE.tipsSeven).click();
  await inView(page, CONFIRM.titleOne).waitFor();
  await screenshot(page, 'auto-pay-authorization');
  await assertTextsShown(page, 'the manage screen');
  // `isVisible` answers at once without waiting, so it relies on the wait for the authorization's
  // title above.
  assert.ok(await inView(page, 'Today, ').isVisible(), 'the authorization is dated today');
  // Returns without waiting for the outcome, because callers expect different ones: success and
  // refusal share an address and differ by title.
  await button(page, CONFIRM.titleThree).click();
}

describe('auto-pay roads at phone size', () => {
  describe('offline', () => {
    // Here `world` is a function called inside the tests, unlike the variable of the same name in
    // the server suite.
    const world = suiteWorld(SECRETS);

    it('manage auto-pay from a loan: on through the authorization, off with its confirmation and number, then a skip of the next payment', async () => {
      const { page, log } = await signedIn(world());

      await openManageFromLoan(page, OFF_ACCOUNT.accNbr);
      // Filling the template's placeholders with this account's number and vehicle shows that the
      // manage screen took over the loan that was clicked, not another one.
      await inView(page, MANAGE.msg.replace('{{accNbr}}', OFF_ACCOUNT.accNbr).replace('{{carInfo}}', OFF_ACCOUNT.vehicle)).waitFor();
      await turnOn(page);
      await reach(page, '/tabs/payment/manage-auto-pay-success', ENROLLED.tipsTen);
      await inView(page, ENROLLED.tipsOne).waitFor();
      await inView(page, ENROLLED.bankTips).waitFor();
      await screenshot(page, 'auto-pay-enrolled');
      await button(page, ENROLLED.tipsNine).click();
      // Being back on the overview is a precondition of the next openManageFromLoan, which clicks
      // an account row there.
      await reach(page, ACCOUNT_OVERVIEW, LOCAL_EN['ui-account-overview'].tipsOne);

      await openManageFromLoan(page, ON_ACCOUNT.accNbr);
      // The on text must show before the click, so that the toggle leads to the stop confirmation
      // and not to an enrolment.
      await inView(page, MANAGE.tipsOn).waitFor();
      await screenshot(page, 'auto-pay-manage');
      await page.locator('ui-manage-auto-pay ion-toggle').click();
      await inView(page, STOP.title).waitFor();
      await assertTextsShown(page, 'the manage screen');
      await button(page, STOP.confirm).click();
      await reach(page, '/tabs/payment/manage-stop-auto-pay-success', STOPPED.title);
      await inView(page, STOP_NUMBER).waitFor();
      await screenshot(page, 'auto-pay-stopped');
      await button(page, STOPPED.done).click();
      await reach(page, ACCOUNT_OVERVIEW, LOCAL_EN['ui-account-overview'].tipsOne);

      // The loan turned on a moment ago offers the skip of its next payment.
      await openManageFromLoan(page, OFF_ACCOUNT.accNbr);
      // The data file has this loan with auto-pay off, so the on text proves that the enrolment
      // above was kept while another loan was handled in between.
      await inView(page, MANAGE.tipsOn).waitFor();
      await button(page, SKIP.skipAutoPayButtonText).click();
      await reach(page, '/tabs/payment/skip-manage-auto-pay', SKIP.skipAutoPayButtonText);
      await inView(page, SKIP.chooseCancelExistRecurringTextOne.trim()).waitFor();
      await button(page, SKIP.agreeButtonText).click();
      // The skip screen and its result carry the same title, so the address tells them apart, and
      // the success text below confirms the outcome.
      await reach(page, '/tabs/payment/skip-manage-auto-pay-success', SKIP.skipAutoPayButtonText);
      await inView(page, SKIP.successText).waitFor();
      await inView(page, SKIP.sentEmailNotice).waitFor();
      assert.deepEqual(uncaughtErrors(log), []);
    });

    it('stopping auto-pay ends its road: the Payment tab opens at its first screen next, and going back passes the result by', async () => {
      const { page, log } = await signedIn(world());
      await openManageFromLoan(page, ON_ACCOUNT.accNbr);
      await page.locator('ui-manage-auto-pay ion-toggle').click();
      await button(page, STOP.confirm).click();
      await reach(page, '/tabs/payment/manage-stop-auto-pay-success', STOPPED.title);
      // `count()` does not wait, which is fine after `reach`: the result screen is already in
      // view, so 0 means neither back nor cancel is offered.
      assert.equal(await inViewScreen(page).locator('app-navigation .app-navigation-back, app-navigation .app-navigation-cancel').count(), 0, 'the result offers only its own button');
      await button(page, STOPPED.done).click();
      await reach(page, ACCOUNT_OVERVIEW, LOCAL_EN['ui-account-overview'].tipsOne);

      // An Ionic tab normally reopens on the screen it last showed, which here would be the stop
      // result. Expecting the payment overview checks that this road was dropped from the tab.
      await page.locator('ion-tab-button', { hasText: LOCAL_EN['ui-tabs'].tips }).click();
      await reach(page, PAYMENT_OVERVIEW, LOCAL_EN['ui-payment-overview'].tipsOne);

      // With `commit`, the call does not wait for a page load; `reach` then waits for the screen
      // itself.
      await page.goBack({ waitUntil: 'commit' });
      await reach(page, ACCOUNT_OVERVIEW, LOCAL_EN['ui-account-overview'].tipsOne);
      // The next entry back is the result: it is passed over, and the overview stays.
      await page.goBack({ waitUntil: 'commit' });
      await reach(page, ACCOUNT_OVERVIEW, LOCAL_EN['ui-account-overview'].tipsOne);
      // The overview was already showing before this second step back, so `reach` can pass at
      // once. Letting the page settle makes the checks below read where navigation finally came to
      // rest.
      await settled(page);
      assert.equal(new URL(page.url()).pathname, ACCOUNT_OVERVIEW);
      assert.equal(await page.locator('.ion-page:not(.ion-page-hidden) ion-title', { hasText: STOPPED.title }).count(), 0, 'the result is not shown again');
      assert.deepEqual(uncaughtErrors(log), []);
    });
  });

  describe('against the loan-account server', () => {
    /** @type {import('./lib/servers.mjs').Servers} */
    let servers;
    /** @type {import('./lib/app.mjs').World} */
    let world;
    /** @type {import('./lib/fake-server.mjs').FakeServer} */
    let loanAccount;
    /** What the server answers to turning auto-pay on. */
    let enrolReply = offlineReply('setAutoPay.json');
    /** @type {string[]} */
    const enrolBodies = [];

    before(async () => {
      servers = await startServers();
      // A server of its own, whose answer to turning auto-pay on the test sets.
      loanAccount = await startFakeServer({
        ...loanAccountRoutes(),
        // Standing after the spread, this handler wins over an equal key in the shared routes. It
        // reads `enrolReply` at request time, so assigning that variable changes the next answer
        // without a restart.
        [autoPayPost(ON_ACCOUNT.accNbr)]: /** @type {import('./lib/fake-server.mjs').RouteHandler} */ ({ body }) => {
          enrolBodies.push(body);
          return enrolReply;
        },
      });
      // The servers must be up first, because their addresses go into the config. One address is
      // replaced to lead to this suite's own loan-account server; the other settings stay.
      world = await startWorld({ config: { ...servers.config, railsBankApiUrl: `${loanAccount.url}${BASE_PATH}` } });
    });
    afterEach(async () => {
      assert.deepEqual(world.takePolicyViolations(), []);
      await assertNewPagesKeepSecrets(world, SECRETS);
      // Requests without a route are turned into method and path, so a failure names them in its
      // diff.
      assert.deepEqual(loanAccount.unanswered.map((r) => `${r.method} ${r.path}`), []);
    });
    after(async () => {
      // If the setup stops half way, the later variables are still undefined, hence the optional
      // calls. The app's world closes before the servers it talks to.
      await world?.close();
      await loanAccount?.close();
      await servers?.close();
    });

    it('a refused enrolment shows the failure texts and Try Again, and is sent once; the next attempt is enrolled', async () => {
      const { page, log } = await signedIn(world);
      await openManage(page);
      // This account starts with auto-pay on, so it is stopped first; otherwise turnOn would wait
      // in vain for the off text.
      await page.locator('ui-manage-auto-pay ion-toggle').click();
      await button(page, STOP.confirm).click();
      await reach(page, '/tabs/payment/manage-stop-auto-pay-success', STOPPED.title);
      await button(page, STOPPED.done).click();
      await page.waitForFunction(() => location.pathname.startsWith('/tabs/account'));

      // The refusal comes inside an ordinary successful envelope: the code is still 200 and
      // `result` alone says no. The app has to look past the code to show the failure.
      enrolReply = { code: '200', message: 'success', data: { result: 'N' } };
      await openManage(page);
      await turnOn(page);
      await reach(page, '/tabs/payment/manage-auto-pay-success', ENROLLED.tipsTwo);
      await inView(page, ENROLLED.tipsFive).waitFor();
      assert.equal(await inView(page, ENROLLED.tipsOne).count(), 0, 'nothing is reported as enrolled');
      // One recorded body shows that the refused request was not repeated by itself.
      assert.equal(enrolBodies.length, 1);
      const sent = JSON.parse(enrolBodies[0]);
      // The amount travels as a string in dollars with two decimals: 41250 cents would become
      // 412.5 and then "412.50". The comparison is strict, so a number would fail.
      assert.equal(sent.paymentAmount, (ON_ACCOUNT.contract.monthlyPaymentCents / 100).toFixed(2));

      // Set before Try Again, so that the second request finds the accepting answer.
      enrolReply = offlineReply('setAutoPay.json');
      await button(page, ENROLLED.tipsEight).click();
      await reach(page, '/tabs/payment/manage-auto-pay', MANAGE.tipsEight);
      await turnOn(page);
      await reach(page, '/tabs/payment/manage-auto-pay-success', ENROLLED.tipsTen);
      // The list still holds the refused attempt, so 2 means that the retry sent exactly one more.
      assert.equal(enrolBodies.length, 2);
      assert.deepEqual(uncaughtErrors(log), []);
    });
  });
});
