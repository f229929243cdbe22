/*
 * Drives the credit-card screens in a real page and checks both what the customer sees and what
 * the fake backend received. The servers and the world are started once and shared by all the
 * tests, so payments, links and PINs recorded by one test are still there for the next. Each test
 * opens its own signed-in page, goes along one road with openEntry, answer and reach, and ends by
 * asking the page's log for uncaught errors. Some tests count from a baseline taken at their
 * start, while others compare a whole recorded list and so depend on the order in which the tests
 * run. After each test the hooks undo faults and look for policy violations, leaked secrets and
 * unanswered requests.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { LOCAL_EN, startWorld } from './lib/app.mjs';
import { BANK_ACCOUNT, BANK_LINKED, CARD_ID, CARD_NUMBER, CARD_TOKEN, PARTNER_TOKEN, PUBLIC_TOKEN, TYPED_ACCOUNT_NUMBER, VIRTUAL_CARD_NUMBER } from './lib/card-backend.mjs';
import { CUSTOMER, IN_CARD_SESSION, START_SCREENS, answer, cardHeadersAt, cardHeadersOf, cardSummary, inView, installFakeLink, openEntry, reach } from './lib/card-road-steps.mjs';
import { loadingGone, openApp, screenshot, signIn, uncaughtErrors, waitForPath } from './lib/screen.mjs';
import { assertNewPagesKeepSecrets } from './lib/secrets.mjs';
import { BASE_PATH, PASSWORD, TOKEN, startServers } from './lib/servers.mjs';
import { isoDay } from './lib/test-day.mjs';
import { walk } from './lib/walk.mjs';
import { CARD_AREA } from './walk/card.mjs';

/**
 * Typed into the PIN form and then expected in the backend's record. The leak check after each
 * test adds it to SECRETS.
 */
const NEW_PIN = '2468';
const SECRETS = [PASSWORD, TOKEN, CARD_TOKEN, CARD_NUMBER, TYPED_ACCOUNT_NUMBER, VIRTUAL_CARD_NUMBER, PARTNER_TOKEN, PUBLIC_TOKEN];
/**
 * Expected wording is read from the app's text object rather than typed here, so a changed
 * sentence needs no change in the tests that use these shortcuts.
 */
const TEXTS = LOCAL_EN;
const CARD = TEXTS.cardManger.globalMessage.railsBankGlobalMessage;
const CANCEL = TEXTS.cardManger.globalMessage.cancelPayment;
const METHODS = TEXTS.cardManger.globalMessage.paymentMethods;
const LINK = TEXTS.cardManger.globalMessage.railsBankAddAccount;
const PIN = TEXTS.creditCardPin;
const AUTO_PAY = TEXTS['credit-card-auto-pay-confirm'];

/** The screens of the roads: address, title, and the way back where it is not the arrow. @type {Record<string, import('./lib/card-road-steps.mjs').CardScreen>} */
const SCREENS = {
  ...START_SCREENS,
  transactions: { path: '/credit-card-account-overview-transaction', title: CARD.transactions },
  detail: { path: '/credit-card-account-transaction-detail', title: CARD.transactionDetails },
  payment: { path: '/credit-card-payment', title: CARD.makePayment },
  paymentSuccess: { path: '/credit-card-payment-success', title: CARD.paymentSuccessTitle, back: 'none' },
  paymentError: { path: '/credit-card-payment-error', title: CARD.paymentErrorTitle, back: 'none' },
  upcoming: { path: '/credit-card-upcoming-payments', title: CARD.upcomingPayments },
  cancelled: { path: '/credit-card-upcoming-payments-success', title: CANCEL.successTitle, back: 'none' },
  methods: { path: '/credit-card-payment-methods', title: METHODS.title },
  link: { path: '/credit-card-payment-methods', title: LINK.title },
  security: { path: '/credit-card-security', title: TEXTS['ui-credit-card-change-pin'].tipsOne },
  pinChanged: { path: '/credit-card-success-pin', title: PIN.successTitle, back: 'none' },
  autoPay: { path: '/credit-card-manage-auto-pay', title: CARD.autoPay },
  autoPayOn: { path: '/credit-card-manage-auto-pay-success', title: AUTO_PAY.successTitle, back: 'none' },
  autoPayStopped: { path: '/credit-card-manage-stop-auto-pay-success', title: AUTO_PAY.stopSuccessTitle, back: 'none' },
  statements: { path: '/statements-credit-card', title: TEXTS['ui-statements-credit-card'].title },
  virtualPassword: { path: '/credit-card-virtual-card-password', title: CARD.virtualCard },
  virtualDetail: { path: '/credit-card-virtual-card-detail', title: CARD.virtualCard },
};

describe('credit-card roads at phone size, against the fake gateway and card backend', () => {
  /** @type {import('./lib/servers.mjs').Servers} */
  let servers;
  /** @type {import('./lib/app.mjs').World} */
  let world;
  // The servers come first because the world is configured with the addresses they were given.
  before(async () => {
    servers = await startServers();
    world = await startWorld({ config: servers.config });
  });
  // Faults are undone before anything is asserted, so a failing check below cannot leave one
  // active for the next test. The expired-session test relies on this, as it never clears its own
  // fault. Unanswered requests are turned into "METHOD path" strings so that a failure names them.
  afterEach(async () => {
    await servers.heal();
    assert.deepEqual(world.takePolicyViolations(), []);
    await assertNewPagesKeepSecrets(world, [...SECRETS, NEW_PIN]);
    assert.deepEqual(servers.loanAccount.unanswered.map((r) => `${r.method} ${r.path}`), []);
  });
  // The optional calls matter when the setup stopped halfway: if startWorld fails, world is still
  // undefined while the servers are already running and have to be closed. The world goes first
  // because it talks to the servers.
  after(async () => {
    await world?.close();
    await servers?.close();
  });

  it('walks every card screen reached by taps from the summary, each left by its own way back to the screen before', async () => {
    const { page, log } = await cardSummary(world);
    const reached = await walk(page, CARD_AREA);
    /** @type {(screen: import('./lib/walk.mjs').WalkScreen) => string[]} */
    const names = (screen) => [screen.name, ...(screen.next ?? []).flatMap(names)];
    // names lists a screen before its branches and finishes one branch before the next: A with
    // next B and D, where B has next C, gives A, B, C, D. The walk has to report that same order,
    // so a screen skipped, repeated or visited out of turn fails here.
    assert.deepEqual(reached, names(CARD_AREA));
    assert.deepEqual(uncaughtErrors(log), []);
  });

  it('account overview, card entry, card summary, transactions, one transaction and back', async () => {
    const { page, log } = await cardSummary(world);
    // waitFor is the assertion here: it retries until one matching element is visible and throws
    // at the timeout, so no separate assert is needed. hasText matches part of the text, so the
    // card may show more around the amount.
    await inView(page).locator('.card-summary', { hasText: '$412.35' }).waitFor();
    await inView(page).locator('.card-summary', { hasText: CARD.cardStatusActive }).waitFor();
    await screenshot(page, 'card-summary');
    await openEntry(page, 'transactions', SCREENS.transactions);
    await inView(page).locator('.card-transaction', { hasText: 'Corner Fuel Station' }).waitFor();
    await inView(page).locator('.card-transaction', { hasText: '-$100.00' }).waitFor();
    await screenshot(page, 'card-transactions');
    // The row is picked by its id and not by its position, and the detail page must then show the
    // values of that very transaction: its merchant, its reference REF-9003 and $63.15.
    await inView(page).locator('.card-transaction[data-transaction="trx-9003"]').click();
    await reach(page, SCREENS.detail);
    await inView(page).locator('.card-transaction-detail', { hasText: 'Hometown Grocery' }).waitFor();
    await inView(page).locator('.card-transaction-detail', { hasText: 'REF-9003' }).waitFor();
    await inView(page).locator('.card-transaction-detail', { hasText: '$63.15' }).waitFor();
    // The way back from the detail must end on the transaction list, one step up, and not on the
    // summary where the road began.
    await inView(page).locator('.app-navigation-back').click();
    await reach(page, SCREENS.transactions);
    assert.deepEqual(uncaughtErrors(log), []);
  });

  it('pays the card from a linked account: confirmed once, sent once, the confirmation number shown', async () => {
    const { page, log } = await cardSummary(world);
    // The payments list is shared by the whole suite, so the test notes its length and later looks
    // only at what was added. Inside this test the name hides the before hook imported from
    // node:test.
    const before = servers.card.payments.length;
    await openEntry(page, 'makePayment', SCREENS.payment);
    // The account has to be on the screen before the button is pressed, since the question that
    // follows names it.
    await inView(page).locator('.card-pay-account', { hasText: '6789' }).waitFor();
    await inView(page).locator('.ui-step-primary').click();
    // Ionic attaches alerts outside the routed page, so they are looked up from page and not
    // through inView.
    const ask = page.locator('ion-alert.card-payment-ask');
    await ask.getByText('Pay $35.00 from the account ending in 6789', { exact: false }).waitFor();
    await answer(page, 'card-payment-ask', CARD.confirm);
    await reach(page, SCREENS.paymentSuccess);
    // Only the fixed beginning is matched, because the rest of the number is different for each
    // payment.
    await inView(page).getByText('Confirmation number: CCP-', { exact: false }).waitFor();
    await screenshot(page, 'card-payment-success');
    const sent = servers.card.payments.slice(before);
    // Exactly one new record shows that the tap and the confirmation together sent one payment and
    // not two.
    assert.equal(sent.length, 1);
    // The date depends on the day of the run, so it is overwritten with a fixed word on the
    // received copy before comparing. The other fields must match strictly, and an extra field
    // would fail too. The amount travels as the string '35.00', while the question showed $35.00.
    assert.deepEqual(
      { ...sent[0].body, payment_date: 'today' },
      { external_account_id: 'ea-1', amount: '35.00', payment_date: 'today', payment_type: 'payment-type-US-ACH' },
    );
    await inView(page).locator('.ui-step-primary', { hasText: CARD.done }).click();
    await reach(page, SCREENS.summary);
    assert.deepEqual(uncaughtErrors(log), []);
  });

  it('a payment the backend fails ends on the payment error page with its reason; Try Again opens the payment again', async () => {
    const { page, log } = await cardSummary(world);
    await openEntry(page, 'makePayment', SCREENS.payment);
    await inView(page).locator('.card-pay-account', { hasText: '6789' }).waitFor();
    const before = servers.card.payments.length;
    // The fault is set only after the payment page has loaded and is limited to the one POST that
    // schedules the payment, so that the page's own requests are answered as usual and the failure
    // comes from the payment alone.
    await servers.loanAccount.setFault('error500', { only: `POST ${BASE_PATH}credit-card/one-time-payment/ledgers/ldg-7001/scheduled-credit-payments` });
    await inView(page).locator('.ui-step-primary').click();
    await answer(page, 'card-payment-ask', CARD.confirm);
    await reach(page, SCREENS.paymentError);
    await inView(page).locator('.payment-error-reason', { hasText: TEXTS.cardManger.erormessage.common.requestFailed }).waitFor();
    await servers.loanAccount.setFault(null);
    // The count is the same as before the attempt, so the failed request left no payment behind.
    assert.equal(servers.card.payments.length, before);
    // Try Again must lead to the payment form, not resend by itself; the customer has to confirm
    // anew.
    await inView(page).locator('.ui-step-primary', { hasText: CARD.tryAgain }).click();
    await reach(page, SCREENS.payment);
    assert.deepEqual(uncaughtErrors(log), []);
  });

  it('upcoming payments: a scheduled payment is cancelled after its question', async () => {
    const { page, log } = await cardSummary(world);
    await openEntry(page, 'upcomingPayments', SCREENS.upcoming);
    // The payment is addressed by its id, so the test does not depend on the order of the list.
    const scheduled = inView(page).locator('.card-upcoming-payment[data-payment="scp-501"]');
    await scheduled.locator('.cancel-card-payment').click();
    await page.locator('ion-alert.card-cancel-ask').getByText(CANCEL.cancelTitle).waitFor();
    await answer(page, 'card-cancel-ask', CANCEL.cancelPayment);
    await reach(page, SCREENS.cancelled);
    // The expected date is worked out at run time by isoDay, so the sentence holds no fixed day
    // that would go stale.
    await inView(page).getByText(`Your payment of $75.00 scheduled for ${isoDay(10)} has been cancelled.`).waitFor();
    await screenshot(page, 'card-payment-cancelled');
    await inView(page).locator('.ui-step-primary', { hasText: CANCEL.done }).click();
    await reach(page, SCREENS.upcoming);
    // The other payment is awaited first because count() does not wait: on a list still loading it
    // would return 0 and the check below would pass without proving anything.
    await inView(page).locator('.card-upcoming-payment[data-payment="scp-502"]').waitFor();
    assert.equal(await inView(page).locator('.card-upcoming-payment[data-payment="scp-501"]').count(), 0);
    assert.deepEqual(uncaughtErrors(log), []);
  });

  it('links a bank account: the typed number is sent once and shown only as its last four digits', async () => {
    const { page, log } = await cardSummary(world);
    await openEntry(page, 'paymentMethods', SCREENS.methods);
    await inView(page).locator('.ui-step-primary', { hasText: METHODS.linkAccount }).click();
    await reach(page, SCREENS.link);
    /** @type {[string, string][]} */
    const typed = [
      ['name', 'Jane Doe'],
      ['bankName', 'Second Example Bank'],
      ['routingNumber', '011000015'],
      ['accountNumber', TYPED_ACCOUNT_NUMBER],
      ['confirmAccountNumber', TYPED_ACCOUNT_NUMBER],
      ['nickname', 'Savings Jar'],
    ];
    // Each key is part of a class name: 'bankName' fills the input inside .link-bankName. The
    // account number is typed twice, as the form asks for it again to confirm.
    for (const [field, value] of typed) await inView(page).locator(`.link-${field} input`).fill(value);
    await inView(page).locator('.ui-step-primary', { hasText: LINK.submit }).click();
    await page.locator('ion-alert.card-account-linked').getByText(LINK.linked).waitFor();
    await answer(page, 'card-account-linked', TEXTS.cardManger.globalMessage.common.ok);
    await reach(page, SCREENS.methods);
    const linked = inView(page).locator('.linked-account', { hasText: 'Savings Jar' });
    // The expected line is made from the text template with the last four characters of the typed
    // number, so slice(-4) must match what the list shows as the account's ending.
    await linked.getByText(METHODS.accountEnding.replace('{{last4}}', TYPED_ACCOUNT_NUMBER.slice(-4))).waitFor();
    await screenshot(page, 'card-payment-methods');
    // innerText is the text as rendered on the whole page, not only the current view, so the full
    // number may not appear in an alert or another visible part either.
    const shown = await page.evaluate(() => document.body.innerText);
    assert.ok(!shown.includes(TYPED_ACCOUNT_NUMBER), 'the typed account number is still on the screen');
    // This filters all requests since the servers started, not only those of this test. Another
    // test that links by typed number to the same ledger before this one would make the count 2.
    const links = servers.loanAccount.requests.filter((r) => r.path === `${BASE_PATH}credit-card/auto-link/link/ldg-7001`);
    assert.equal(links.length, 1);
    // Shows how the form maps to the request: bankName becomes bank_name, routingNumber becomes
    // bank_code and accountNumber becomes number. The confirmation entry is not sent, and
    // account_type, type and legal_type are sent though the test typed nothing for them.
    assert.deepEqual(JSON.parse(links[0].body), {
      name: 'Jane Doe',
      bank_name: 'Second Example Bank',
      number: TYPED_ACCOUNT_NUMBER,
      account_type: 'checking',
      bank_code: '011000015',
      nickname: 'Savings Jar',
      type: 'routing-number',
      legal_type: 'person',
      external_account_meta: {},
    });
    assert.deepEqual(uncaughtErrors(log), []);
  });

  /**
   * From the card summary to the payment methods, where the customer starts a link through their
   * bank; the vendor's Link (the stand-in) ends with the customer's pick or closed.
   * @param {'pick' | 'close'} end
   */
  async function linkThroughBank(end) {
    const opened = await cardSummary(world);
    await openEntry(opened.page, 'paymentMethods', SCREENS.methods);
    await installFakeLink(opened.page, end);
    await inView(opened.page).locator('.ui-step-secondary', { hasText: LINK.linkWithBank }).click();
    return opened;
  }

  it("links a bank account through the customer's bank: the vendor's Link opens with the backend's token, the link is confirmed, then removed", async () => {
    // Remembers how many requests were already made, so the sequence checked below starts with
    // this test.
    const before = servers.loanAccount.requests.length;
    const { page, log } = await linkThroughBank('pick');
    await page.locator('ion-alert.card-account-linked').getByText(LINK.linked).waitFor();
    await answer(page, 'card-account-linked', TEXTS.cardManger.globalMessage.common.ok);
    await reach(page, SCREENS.methods);
    // Both the account id and the nickname must be found on the same row. A locator is looked up
    // anew on each use, so it can serve again for the removal further down.
    const linked = inView(page).locator(`.linked-account[data-account="${BANK_LINKED}"]`, { hasText: 'Picked at the Bank' });
    await linked.getByText(METHODS.accountEnding.replace('{{last4}}', '0000')).waitFor();
    // One token in the list and one destroy mean that Link was opened once, with the backend's
    // token, and released once after the pick.
    assert.deepEqual(await page.evaluate(() => window.fakeLink), { tokens: [PARTNER_TOKEN], destroyed: 1 });
    // These two compare the complete lists, so this test has to run before any other that asks for
    // a partner token or links through the bank. The test that closes Link follows it for that
    // reason and uses a baseline.
    assert.deepEqual(servers.card.partnerTokenRequests, [{}]);
    assert.deepEqual(servers.card.bankLinks, [{ public_token: PUBLIC_TOKEN, account_id: BANK_ACCOUNT }]);
    // The token first, then the link, the backend's date and the link's state: asked, then tried again with the platform.
    const sent = servers.loanAccount.requests.slice(before);
    // Cuts the sequence out of everything sent: it starts at the first partner-tokens request and
    // keeps five. If that request is at index 2, indexes 2 to 6 are compared, and requests for
    // reloading the list afterwards do not count.
    const road = sent.slice(sent.findIndex((r) => r.path.endsWith('/partner-tokens'))).slice(0, 5);
    // The base path is cut off the front so that the expected lines hold only the part belonging
    // to the card area. The order matters as much as the content.
    assert.deepEqual(road.map((r) => `${r.method} ${r.path.slice(BASE_PATH.length)}`), [
      'POST credit-card/end-users/eu-7001/partner-tokens',
      'POST credit-card/ledgers/ldg-7001/external-accounts/by-partner-token',
      'GET credit-card/settings/settings/get-date',
      `GET credit-card/auto-link/linked/link-status/ldg-7001/${isoDay(0)}`,
      `GET credit-card/ledgers/ldg-7001/get-external-account-status/${isoDay(0)}`,
    ]);
    // Each of the five requests must carry the card session's headers, the two status questions
    // included.
    assert.deepEqual(road.map(cardHeadersOf), Array(5).fill(IN_CARD_SESSION));
    assert.ok(sent.every((r) => !r.url.includes(PUBLIC_TOKEN) && !r.url.includes(PARTNER_TOKEN)), "a vendor's token went into an address");

    // The account linked above is the one removed, so the test leaves the list without it for
    // those that follow.
    await linked.locator('.remove-account').click();
    await answer(page, 'card-remove-ask', METHODS.remove);
    await page.locator('ion-alert.card-account-removed').getByText(METHODS.removed).waitFor();
    await answer(page, 'card-account-removed', TEXTS.cardManger.globalMessage.common.ok);
    await reach(page, SCREENS.methods);
    // The method list can be on the screen before its rows are refreshed, so the test waits for
    // the row to go instead of counting at once.
    await inView(page).locator(`.linked-account[data-account="${BANK_LINKED}"]`).waitFor({ state: 'detached' });
    // The account id is in the query, so it is looked for at the end of url, while path identifies
    // the call. One such request is enough; how often it is asked is not fixed.
    assert.ok(
      servers.loanAccount.requests.some((r) => r.path.startsWith(`${BASE_PATH}credit-card/ledgers/ldg-7001/is-account-removed/`) && r.url.endsWith(`external_account_id=${BANK_LINKED}`)),
      'the removal was not confirmed with the backend',
    );
    assert.deepEqual(uncaughtErrors(log), []);
  });

  it("the customer who closes the vendor's Link is back on the list with nothing linked", async () => {
    // A link made by an earlier test is still recorded, so the result is compared with this
    // starting number and not with 0.
    const links = servers.card.bankLinks.length;
    const { page, log } = await linkThroughBank('close');
    await page.waitForFunction(() => window.fakeLink.destroyed === 1);
    await loadingGone(page);
    assert.equal(await page.locator('ion-alert').count(), 0);
    assert.equal(servers.card.bankLinks.length, links);
    await reach(page, SCREENS.methods);
    assert.deepEqual(uncaughtErrors(log), []);
  });

  it('changes the card PIN: typed twice, then the PIN success screen', async () => {
    const { page, log } = await cardSummary(world);
    await openEntry(page, 'security', SCREENS.security);
    await inView(page).locator('.new-pin input').fill(NEW_PIN);
    // One digit off from NEW_PIN, so the first submit must end in the mismatch message. Only the
    // second field is corrected afterwards.
    await inView(page).locator('.confirm-pin input').fill('2469');
    await inView(page).locator('.ui-step-primary', { hasText: PIN.submit }).click();
    await inView(page).getByText(PIN.pinMismatch).waitFor();
    await inView(page).locator('.confirm-pin input').fill(NEW_PIN);
    await inView(page).locator('.ui-step-primary', { hasText: PIN.submit }).click();
    await reach(page, SCREENS.pinChanged);
    await inView(page).getByText(PIN.successMsg).waitFor();
    await screenshot(page, 'card-pin-changed');
    // The form was submitted twice but one PIN was recorded, which shows that the mismatch was
    // stopped before the backend. The list covers the whole suite, so another test that changes
    // the PIN earlier would break this.
    assert.deepEqual(servers.card.pins.map((pin) => pin.body), [{ pin: NEW_PIN }]);
    assert.deepEqual(cardHeadersAt(servers, `${BASE_PATH}credit-card/cards/${CARD_ID}/pin`), [IN_CARD_SESSION]);
    assert.deepEqual(uncaughtErrors(log), []);
  });

  it('auto-pay: on after its authorization, then stopped after its question; the statements listed', async () => {
    const { page, log } = await cardSummary(world);
    await openEntry(page, 'autoPay', SCREENS.autoPay);
    // The road needs auto-pay to be off at the start; a test placed before this one must not leave
    // it on.
    await inView(page).getByText(CARD.autoPayOff).waitFor();
    await inView(page).locator('.auto-pay-amount ion-radio[value="statement"]').click();
    await inView(page).locator('.ui-step-primary', { hasText: CARD.turnOnAutoPay }).click();
    // The authorization must match the chosen amount: the statement wording, with 6789 as the
    // account's ending.
    await page.locator('ion-alert.card-auto-pay-ask').getByText(AUTO_PAY.statementMsg.replace('{{last4}}', '6789')).waitFor();
    await answer(page, 'card-auto-pay-ask', AUTO_PAY.agree);
    await reach(page, SCREENS.autoPayOn);
    // Read from the backend's own state, so the success page alone is not taken as proof. 'ea-1'
    // is the account shown as ending in 6789.
    assert.deepEqual(servers.card.autoPay, { enabled: true, external_account_id: 'ea-1', amount_type: 'statement', scheduled_credit_payment_id: 'scp-auto-1' });
    await inView(page).locator('.ui-step-primary', { hasText: AUTO_PAY.done }).click();
    await reach(page, SCREENS.summary);
    // The page is opened again from the summary to see that the state comes back as on, which is
    // also what offers the stop button.
    await openEntry(page, 'autoPay', SCREENS.autoPay);
    await inView(page).getByText(CARD.autoPayOn).waitFor();
    await inView(page).locator('.ui-step-primary', { hasText: CARD.stopAutoPay }).click();
    await page.locator('ion-alert.card-auto-pay-stop-ask').getByText(AUTO_PAY.stopMsg).waitFor();
    await answer(page, 'card-auto-pay-stop-ask', AUTO_PAY.stop);
    await reach(page, SCREENS.autoPayStopped);
    // After stopping, only the flag may be left: the strict comparison fails if the account, the
    // amount type or the scheduled payment's id remains.
    assert.deepEqual(servers.card.autoPay, { enabled: false });
    await inView(page).locator('.ui-step-primary', { hasText: AUTO_PAY.done }).click();
    await reach(page, SCREENS.summary);
    await openEntry(page, 'statements', SCREENS.statements);
    await inView(page).locator('.card-statement[data-statement="doc-2026-11"]', { hasText: isoDay(-26) }).waitFor();
    assert.deepEqual(uncaughtErrors(log), []);
  });

  it('the virtual card: its details after the password step only, and gone from the screen once left', async () => {
    const { page, log } = await cardSummary(world);
    await openEntry(page, 'security', SCREENS.security);
    await inView(page).locator('.virtual-card-link').click();
    await reach(page, SCREENS.virtualPassword);
    // The wrong password goes first, to show that the details stay closed and that the same form
    // accepts a second try. The later fill replaces this text entirely.
    await inView(page).locator('.card-password input').fill('wrong password');
    await inView(page).locator('.ui-step-primary', { hasText: CARD.showDetails }).click();
    await page.locator('ion-alert.card-password-failed').getByText(CARD.PASSWORD_INVALID).waitFor();
    await answer(page, 'card-password-failed', TEXTS.cardManger.globalMessage.common.ok);
    await inView(page).locator('.card-password input').fill(PASSWORD);
    await inView(page).locator('.ui-step-primary', { hasText: CARD.showDetails }).click();
    await reach(page, SCREENS.virtualDetail);
    await inView(page).locator('.virtual-card-details', { hasText: '4111 2222 3333 4444' }).waitFor();
    await inView(page).locator('.virtual-card-details', { hasText: '321' }).waitFor();
    await inView(page).locator('.app-navigation-back').click();
    await reach(page, SCREENS.security);
    // A page being left can stay in the document while the transition runs, so the check below
    // waits until its element is removed.
    await page.locator('ui-credit-card-virtual-card-detail').waitFor({ state: 'detached' });
    // The markup is searched, not the rendered text, so hidden elements and attributes count too.
    // Removing the white space turns '4111 2222 3333 4444' into the sixteen digits in a row and
    // finds the number however it is grouped.
    const shown = await page.evaluate(() => document.body.innerHTML.replace(/\s/g, ''));
    assert.ok(!shown.includes('4111222233334444'), 'the virtual card number stayed in the page');
    // The last two requests are this test's wrong and right attempts; earlier ones to the same
    // path are left out.
    assert.deepEqual(cardHeadersAt(servers, `${BASE_PATH}credit-card/virtual-card/verify-password`).slice(-2), [IN_CARD_SESSION, IN_CARD_SESSION]);
    assert.deepEqual(uncaughtErrors(log), []);
  });

  it('an expired card session shows the expired-session alert, whose OK leads to sign-in', async () => {
    const { page, log } = await cardSummary(world);
    // Set after the summary has loaded and limited to the transactions request, so the session
    // appears to expire on the customer's next step and not while signing in.
    await servers.loanAccount.setFault('unauthorized', { only: `POST ${BASE_PATH}transaction/get-all-transactions` });
    // A plain click is used because this tap ends in an alert, not on the transactions screen that
    // openEntry would be given.
    await inView(page).locator('.card-entry-transactions').click();
    const alert = page.locator('ion-alert.card-session-expired');
    await alert.getByText(TEXTS.cardManger.erormessage.common.error).waitFor();
    await alert.getByText(TEXTS.cardManger.erormessage.common.tokenCheck).waitFor();
    await loadingGone(page);
    await screenshot(page, 'card-session-expired');
    await alert.locator('button', { hasText: 'OK' }).click();
    await waitForPath(page, '/login');
    assert.deepEqual(uncaughtErrors(log), []);
  });

  it('a card backend that fails shows the area\'s message with the indicator gone; Try Again then opens the card', async () => {
    // The steps are written out here instead of using cardSummary, because the fault has to be set
    // between signing in and the first opening of the card.
    const opened = await openApp(world);
    const { page, log } = opened;
    await signIn(page, CUSTOMER, PASSWORD);
    await reach(page, SCREENS.overview);
    await servers.loanAccount.setFault('error500', { only: `POST ${BASE_PATH}security/new-token` });
    await inView(page).getByText(TEXTS['ui-account-overview'].tipsFour).click();
    // The summary's address is reached in spite of the failure; the message is shown inside that
    // screen.
    await reach(page, SCREENS.summary);
    await inView(page).getByText(TEXTS.cardManger.erormessage.common.requestFailed).waitFor();
    // Cleared before Try Again, so the second attempt gets its token and the same screen can show
    // the card.
    await servers.loanAccount.setFault(null);
    await inView(page).locator('.ui-step-primary', { hasText: CARD.tryAgain }).click();
    await inView(page).locator('.card-summary', { hasText: '•••• 4242' }).waitFor();
    await loadingGone(page);
    assert.deepEqual(uncaughtErrors(log), []);
  });
});
