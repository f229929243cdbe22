/*
 * Drives the credit score and payoff quote screens in a browser, each test signing in anew and
 * tapping from screen to screen through the shared helper serviceOf. The offline group expects the
 * fixed figures of the offline build. The server group points the app at a fake loan-account
 * server whose score, quote and letter answers are variables read at request time, so a test sets
 * them before the app asks. World and server are shared by that group's tests, which therefore
 * depend on what its hooks reset and on request lists that keep growing. Each test finishes by
 * requiring that the log holds no uncaught error.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { COMMITTED_CONFIG, LOCAL_EN, startWorld } from './lib/app.mjs';
import { startFakeServer } from './lib/fake-server.mjs';
import { goInApp, inView, loadingGone, openApp, reach, screenshot, signIn, uncaughtErrors, until, waitForScreen } from './lib/screen.mjs';
import { assertNewPagesKeepSecrets } from './lib/secrets.mjs';
import { BASE_PATH, OFFLINE_TOKEN, PASSWORD, TOKEN, loanAccountRoutes } from './lib/servers.mjs';
import { suiteWorld } from './lib/suite-world.mjs';
import { usDay } from './lib/test-day.mjs';

/** @typedef {import('playwright-core').Page} Page */

const CUSTOMER = 'jane.doe@example.com';
/**
 * Goes to suiteWorld for the offline group and to assertNewPagesKeepSecrets after each test of the
 * server group.
 */
const SECRETS = [PASSWORD, TOKEN, OFFLINE_TOKEN];
const TEXTS = LOCAL_EN;
/**
 * Keeps its closing slash, because the paths below append the screen name directly.
 */
const SERVICE = '/tabs/service/';
/**
 * Picks the item in the account chooser and also forms the fake server's routes, so both must stay
 * the same number.
 */
const ACCOUNT = '1000000001';
const FICO = TEXTS['ui-services-fico'];
const PAYOFF = TEXTS['ui-payoff-quote-detailed'];

/** The screens of the roads: address under the Services tab and title. */
const SCREENS = {
  services: { path: `${SERVICE}services`, title: TEXTS['ui-services'].tips },
  loanList: { path: `${SERVICE}fico-loan-list`, title: TEXTS['ui-fico-loan-list'].tipsOne },
  score: { path: `${SERVICE}fico-score`, title: TEXTS['ui-fico-score'].titleSix },
  enroll: { path: `${SERVICE}fico-enroll`, title: FICO.yourFicoScore },
  confirmation: { path: `${SERVICE}fico-confirmation`, title: FICO.yourFicoScore },
  reason: { path: `${SERVICE}fico-reason`, title: FICO.yourFicoScore },
  keyFactors: { path: `${SERVICE}key-factors-affecting-score`, title: TEXTS['ui-key-factors-affecting-score'].tips },
  payoff: { path: `${SERVICE}payoff-quote`, title: TEXTS['ui-payoff-quote'].Tip },
  detailed: { path: `${SERVICE}payoff-quote-detailed`, title: PAYOFF.tip },
  policy: { path: `${SERVICE}payoff-quote-info`, title: TEXTS['ui-payoff-quote-info'].tip },
};

/** Markup of a text as the screen shows it: tags gone. @param {string} text */
const plain = (text) => text.replace(/<[^>]+>/g, '');

/**
 * Signs in, opens the Services tab and goes on to the feature's first screen, its account chosen.
 * @param {import('./lib/app.mjs').World} world
 * @param {{ path: string, title: string }} first
 */
async function serviceOf(world, first) {
  // The steps run in strict order, each waiting for its screen before the next tap. The return
  // comes right after the account is chosen, without waiting for what follows: that screen depends
  // on the account's answer (score, enrolment or payoff detail), so the caller does the next
  // reach.
  const opened = await openApp(world);
  await signIn(opened.page, CUSTOMER, PASSWORD);
  await waitForScreen(opened.page, '/tabs/account/account-overview', TEXTS['ui-account-overview'].tipsOne);
  await loadingGone(opened.page);
  await opened.page.locator('ion-tab-button', { hasText: TEXTS['ui-tabs'].tipsOne }).click();
  await reach(opened.page, SCREENS.services);
  // Moves inside the running app by path, which lets one helper serve both roads.
  await goInApp(opened.page, first.path);
  await reach(opened.page, first);
  // Ionic keeps screens already left in the DOM, so the search is limited to the one in view.
  await inView(opened.page).locator('app-choose-account ion-item', { hasText: ACCOUNT }).click();
  return opened;
}

describe('credit score and payoff quote roads at phone size', () => {
  describe('offline', () => {
    // suiteWorld returns a function, not the world itself. It is called inside each test body, not
    // while the suite is being registered.
    const world = suiteWorld(SECRETS);

    it('Services tab, credit score, its reasons, the key factors', async () => {
      const { page, log } = await serviceOf(world(), SCREENS.loanList);
      await reach(page, SCREENS.score);
      await inView(page).locator('.score-value', { hasText: '742' }).waitFor();
      await inView(page).getByText(FICO.ficoline1).waitFor();
      await screenshot(page, 'service-credit-score');
      await inView(page).locator('.reasons-link').click();
      await reach(page, SCREENS.reason);
      await inView(page).getByText(FICO.reasonRed).waitFor();
      await inView(page).locator('.reasons-negative li', { hasText: 'Too many recent credit inquiries' }).waitFor();
      await screenshot(page, 'service-credit-score-reasons');
      await inView(page).locator('.key-factors-link').click();
      await reach(page, SCREENS.keyFactors);
      await inView(page).getByText(TEXTS['ui-key-factors-affecting-score'].tipsTwo).waitFor();
      await screenshot(page, 'service-credit-score-key-factors');
      assert.deepEqual(uncaughtErrors(log), []);
    });

    it('Services tab, payoff quote, the detail, its 15-day quote, the letter, the policy', async () => {
      const { page, log } = await serviceOf(world(), SCREENS.payoff);
      await reach(page, SCREENS.detailed);
      // A locator is looked up again at each use, so this one also reads the figures that replace
      // the first ones after the switch to fifteen days.
      const lines = inView(page).locator('.payoff-lines');
      // Amount and date are literals, so they have to follow the offline build's data if that
      // changes.
      await lines.locator('.balanceCents', { hasText: '$8,512.77' }).waitFor();
      await lines.locator('.expiration', { hasText: '12/26/2026' }).waitFor();
      await screenshot(page, 'service-payoff-quote');
      await inView(page).locator('ion-segment-button.fifteen-days').click();
      await lines.locator('.balanceCents', { hasText: '$8,540.22' }).waitFor();
      await inView(page).locator('ion-button.payoff-letter').click();
      await loadingGone(page);
      // count() answers at once without waiting. Asked before loading is over, it could return 0
      // simply because a failure alert had not come up yet.
      assert.equal(await page.locator('ion-alert').count(), 0, 'the letter opens without a failure told');
      await inView(page).locator('ion-button.payoff-policy').click();
      await reach(page, SCREENS.policy);
      await inView(page).getByText(TEXTS['ui-payoff-quote-info'].tipsFullText).waitFor();
      assert.deepEqual(uncaughtErrors(log), []);
    });
  });

  describe('against the loan-account server', () => {
    /** @type {Record<string, unknown>} what the score request answers in the current test */
    let score = {};
    /** @type {Record<string, unknown> | null} the letter's answer; null: a server error */
    let letter = null;
    // Route keys are the method, a space and the full path, the same form in which the unanswered
    // requests are reported below.
    const scorePath = `GET ${BASE_PATH}creditScore/${ACCOUNT}`;
    /** @type {import('./lib/fake-server.mjs').FakeServer} */
    let loanAccount;
    /** @type {import('./lib/app.mjs').World} */
    let world;
    /** The payoff quote of the account, its same-day figure expiring `sameDayIn` days after the test day. @param {number} sameDayIn */
    const payoffQuote = (sameDayIn) => ({
      code: '200',
      data: { available: true, sameDay: { expiration: usDay(sameDayIn), balanceCents: 851277, principalCents: 845012 }, fifteenDays: { expiration: usDay(15), balanceCents: 854022, principalCents: 845012 } },
    });
    /** What the payoff quote request answers in the current test. */
    let quote = payoffQuote(0);
    // The servers start before the world, because their addresses go into the app's configuration.
    before(async () => {
      loanAccount = await startFakeServer({
        ...loanAccountRoutes(),
        // A function rather than a value: it reads `score` at each request, so an assignment in a
        // test takes effect without restarting the server.
        [scorePath]: () => score,
        // Enrolling changes what the score route answers from then on: the next score request
        // finds the customer enrolled with 701, as the road after the confirmation needs.
        [`POST ${BASE_PATH}creditScore/${ACCOUNT}/enroll`]: () => {
          score = { code: '200', data: { enrolled: true, status: 'score', score: 701, asOf: usDay(-25), pulledOn: usDay(-25) } };
          return { code: '200', data: { result: 'Y' } };
        },
        [`GET ${BASE_PATH}loan/${ACCOUNT}/payoff-quote`]: () => quote,
        // With `letter` null the `??` falls through to the 500 answer; once a test assigns an
        // object, the same route serves that instead.
        [`GET ${BASE_PATH}loan/${ACCOUNT}/payoff-quote/0/letter`]: () => letter ?? { status: 500, json: { type: 'SYSTEM_ERROR' } },
      });
      const gateway = await startFakeServer({});
      // The API address ends in BASE_PATH, and the route keys start with it, so the app's requests
      // meet the keys above. Spreading the committed configuration first lets these three settings
      // win over it.
      world = await startWorld({
        config: { ...COMMITTED_CONFIG, isOnline: true, railsBankApiUrl: `${loanAccount.url}${BASE_PATH}`, gatewayUrl: `${gateway.url}/mobileapp/` },
      });
      after(() => gateway.close());
    });
    afterEach(async () => {
      // Only the quote is put back here. `score` and `letter` keep the last test's value, so a
      // test that needs one must set it at its start.
      quote = payoffQuote(0);
      assert.deepEqual(world.takePolicyViolations(), []);
      await assertNewPagesKeepSecrets(world, SECRETS);
      // Mapped to method and path so that a failure names the requests that no route answered.
      assert.deepEqual(loanAccount.unanswered.map((r) => `${r.method} ${r.path}`), []);
    });
    after(async () => {
      // The `?.` covers a `before` that failed before assigning these. The world goes first, so
      // the app is gone before the server it calls.
      await world?.close();
      await loanAccount?.close();
    });

    it('not enrolled: the terms, I Agree sent once, the confirmation, then the score', async () => {
      score = { code: '200', data: { enrolled: false } };
      const { page, log } = await serviceOf(world, SCREENS.loanList);
      await reach(page, SCREENS.enroll);
      await inView(page).getByText(FICO.makePri).waitFor();
      await screenshot(page, 'service-credit-score-enroll');
      await inView(page).locator('ion-button.fico-agree').click();
      await reach(page, SCREENS.confirmation);
      await inView(page).getByText(FICO.addFicoSuccessline1).waitFor();
      // The request list spans the group's tests; the exact count of 1 holds because no other test
      // here taps I Agree.
      assert.equal(loanAccount.requests.filter((r) => r.path.endsWith('/enroll')).length, 1);
      await inView(page).locator('ion-button.fico-ok').click();
      await reach(page, SCREENS.score);
      // 701 can only come from the answer the enrol route put in place, so this shows the score
      // was asked for again.
      await inView(page).locator('.score-value', { hasText: '701' }).waitFor();
      assert.deepEqual(uncaughtErrors(log), []);
    });

    // Registers one test per reason; `const` gives each its own value, used in the server's answer
    // and in the expected text.
    for (const reason of [3, 5]) {
      it(`no score, reason ${reason}: why zero lists that reason`, async () => {
        score = { code: '200', data: { enrolled: true, status: 'noScore', noScoreReasons: [reason] } };
        const { page, log } = await serviceOf(world, SCREENS.loanList);
        await reach(page, SCREENS.score);
        await inView(page).getByText(FICO.vantageUnavailableline9).waitFor();
        await inView(page).locator('.why-zero').click();
        await reach(page, SCREENS.reason);
        // allInnerTexts does not wait and would give an empty list on a screen still drawing,
        // hence the wait for the first item.
        await inView(page).locator('.no-score-reason').first().waitFor();
        const listed = await inView(page).locator('.no-score-reason').allInnerTexts();
        // Comparing whole lists also fails if another reason is shown. `plain` drops markup, since
        // innerText has none: "<b>No file</b>" becomes "No file".
        assert.deepEqual(listed.map((text) => text.trim()), [plain(FICO[`noScoreReason${reason}`])]);
        assert.deepEqual(uncaughtErrors(log), []);
      });
    }

    it('unavailable: the VantageScore unavailable texts, and Dismiss goes back', async () => {
      score = { code: '200', data: { enrolled: true, status: 'unavailable' } };
      const { page, log } = await serviceOf(world, SCREENS.loanList);
      await reach(page, SCREENS.score);
      // The text table may hold tags that never appear as visible text, so they are stripped
      // before the search.
      await inView(page).getByText(plain(FICO.vantageUnavailableline2)).waitFor();
      await inView(page).getByText(FICO.vantageUnavailableline7).waitFor();
      await screenshot(page, 'service-credit-score-unavailable');
      await inView(page).locator('.fico-unavailable ion-button.dismiss').click();
      await reach(page, SCREENS.loanList);
      assert.deepEqual(uncaughtErrors(log), []);
    });

    it('a quote whose day has passed says it is no longer available: no figures, no letter, no payment; the 15-day quote still holds', async () => {
      // Minus one puts the same-day expiry on the day before the test day, while the fifteen-day
      // figure still ends 15 days after it. One answer thus holds an expired quote and a valid
      // one.
      quote = payoffQuote(-1);
      const { page, log } = await serviceOf(world, SCREENS.payoff);
      await reach(page, SCREENS.detailed);
      const expired = inView(page).locator('.payoff-expired');
      await expired.waitFor();
      const told = await expired.innerText();
      assert.ok(told.includes(PAYOFF.tipsSventeen) && told.includes(PAYOFF.tipsEighteen), told);
      // These absence checks do not wait, so they come after the expired notice is up; earlier, a
      // screen still empty would pass them too.
      for (const offered of ['.payoff-lines', 'ion-button.payoff-letter', 'ion-button.payoff-pay']) {
        assert.equal(await inView(page).locator(offered).count(), 0, `${offered} of a quote past its day`);
      }
      await screenshot(page, 'service-payoff-quote-expired');
      await inView(page).locator('ion-segment-button.fifteen-days').click();
      // 854022 cents from the server's answer, shown as dollars.
      await inView(page).locator('.payoff-lines .balanceCents', { hasText: '$8,540.22' }).waitFor();
      await inView(page).locator('ion-button.payoff-pay').waitFor();
      assert.deepEqual(uncaughtErrors(log), []);
    });

    it('the payoff letter fails: the failure text, then a second try opens it', async () => {
      // Set explicitly, because the hooks do not reset it.
      letter = null;
      const { page, log } = await serviceOf(world, SCREENS.payoff);
      await reach(page, SCREENS.detailed);
      await inView(page).locator('ion-button.payoff-letter').click();
      // Searched on the whole page: Ionic attaches alerts outside the screen's own element, where
      // inView would not find them.
      const told = page.locator('ion-alert');
      await told.getByText(PAYOFF.downloadPdfErrorMsg).waitFor();
      await loadingGone(page);
      await screenshot(page, 'service-payoff-letter-failed');
      await told.locator('button').click();
      // The first alert must have left the DOM, or the count at the end would still see it.
      await told.waitFor({ state: 'detached' });
      // Changes the server's answer between the two tries, with the app left open on the same
      // screen.
      letter = { code: '200', data: { fileName: 'payoff-letter.pdf', pdf: 'JVBERi0xLjQKJSVFT0YK' } };
      await inView(page).locator('ion-button.payoff-letter').click();
      // Two letter requests in all, the failed one and this one; no other test of the group taps
      // the letter button. Waiting for the second keeps the checks below from running before the
      // retry has been sent.
      await until(() => loanAccount.requests.filter((r) => r.path.endsWith('/letter')).length === 2);
      await loadingGone(page);
      assert.equal(await page.locator('ion-alert').count(), 0);
      assert.deepEqual(uncaughtErrors(log), []);
    });
  });
});
