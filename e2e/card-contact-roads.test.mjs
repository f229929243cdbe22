/*
 * Changes a card holder's contact data and sets a cash-advance PIN through the app's screens, then
 * compares what the fake card backend recorded with what was typed. Tests start from the card
 * summary and open an entry from there; contact forms go through openLine and saveForm, which end
 * on the contact overview again. One set of servers and one world serve the whole suite, so the
 * backend's lists are read with earlier updates in mind.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { LOCAL_EN, startWorld } from './lib/app.mjs';
import { CARD_CODE, CARD_ID, CARD_NUMBER, CARD_TOKEN } from './lib/card-backend.mjs';
import { IN_CARD_SESSION, answer, cardHeadersAt, cardSummary, inView, openEntry, reach } from './lib/card-road-steps.mjs';
import { loadingGone, screenshot, uncaughtErrors } from './lib/screen.mjs';
import { assertNewPagesKeepSecrets } from './lib/secrets.mjs';
import { assertTextsShown } from './lib/shown-texts.mjs';
import { BASE_PATH, PASSWORD, TOKEN, startServers } from './lib/servers.mjs';

const CASH_ADVANCE_PIN = '1357';
/**
 * The PIN typed in the last test is among the strings looked for after each test, next to the
 * password, tokens and card number.
 */
const SECRETS = [PASSWORD, TOKEN, CARD_TOKEN, CARD_NUMBER, CASH_ADVANCE_PIN];
const TEXTS = LOCAL_EN;
const CONTACT = TEXTS['ui-credit-card-contact-info'];
const OFFICE = TEXTS['ui-credit-card-add-or-edit-office-number'];
const PIN = TEXTS.creditCardPin;
const CODE = TEXTS['ui-tow-factor-authentication-code-credit-card'];
const OK = TEXTS.cardManger.globalMessage.common.ok;

/** @type {Record<string, import('./lib/card-road-steps.mjs').CardScreen>} */
const SCREENS = {
  contactInfo: { path: '/credit-card-contact-info', title: CONTACT.title },
  email: { path: '/credit-card-add-or-edit-email-address', title: TEXTS['ui-add-or-edit-email-address'].tipsOneCreditCard },
  phone: { path: '/credit-card-add-or-edit-phone-number', title: TEXTS['ui-add-or-edit-phone-number'].tipsOneCreditCard },
  address: { path: '/credit-card-add-or-edit-address', title: TEXTS['ui-add-or-edit-address'].tipsOneCreditCard },
  employment: { path: '/credit-card-employment', title: TEXTS['ui-employment'].tipsNineCreditCard },
  officeNumber: { path: '/credit-card-add-or-edit-office-number', title: OFFICE.tipsOne },
  security: { path: '/credit-card-security', title: TEXTS['ui-credit-card-change-pin'].tipsOne },
  code: { path: '/credit-card-tow-factor-authentication-code', title: CODE.tipsOne },
  cashAdvancePin: { path: '/credit-card-cash-advance-pin', title: PIN.cashAdvanceTitle, back: 'cancel' },
  pinSet: { path: '/credit-card-success-pin', title: PIN.cashAdvanceSuccessTitle, back: 'none' },
};

/**
 * Opens a contact line's form from the overview.
 * @param {import('playwright-core').Page} page
 * @param {string} line
 * @param {{ path: string, title: string }} screen
 */
async function openLine(page, line, screen) {
  // The line's name becomes part of a class, so `officePhone` looks for
  // `.contact-line-officePhone`. It can differ from the key in SCREENS, which is why the screen is
  // passed separately.
  await inView(page).locator(`.contact-line-${line}`).click();
  await reach(page, screen);
}

/**
 * Fills a form's fields and sends it; the saved notice is answered and the overview shows again.
 * @param {import('playwright-core').Page} page
 * @param {[string, string][]} typed
 */
async function saveForm(page, typed) {
  // `fill` replaces what a field held, and fields not listed keep their present value. The address
  // test relies on this: it types two lines and a zip, and the city and state are sent along
  // unchanged.
  for (const [field, value] of typed) await inView(page).locator(`.contact-${field} input`).fill(value);
  await inView(page).locator('.ui-step-primary').click();
  // A failed save raises a different alert, so it makes this wait time out instead of passing as
  // saved.
  await page.locator('ion-alert.card-contact-saved').waitFor();
  await answer(page, 'card-contact-saved', OK);
  await reach(page, SCREENS.contactInfo);
}

describe('credit-card contact data and cash-advance PIN at phone size, against the fake card backend', () => {
  /** @type {import('./lib/servers.mjs').Servers} */
  let servers;
  /** @type {import('./lib/app.mjs').World} */
  let world;
  // The servers come first because the world is started with their config; the tests then share
  // both.
  before(async () => {
    servers = await startServers();
    world = await startWorld({ config: servers.config });
  });
  afterEach(async () => {
    // Healing comes before the checks, so a failing check cannot keep it from running ahead of the
    // next test.
    await servers.heal();
    assert.deepEqual(world.takePolicyViolations(), []);
    await assertNewPagesKeepSecrets(world, SECRETS);
    assert.deepEqual(servers.loanAccount.unanswered.map((r) => `${r.method} ${r.path}`), []);
  });
  after(async () => {
    // The optional calls cover a setup that failed before both were started.
    await world?.close();
    await servers?.close();
  });

  it('contact info from the card backend; e-mail, mobile, address and employment each changed once', async () => {
    const { page, log } = await cardSummary(world);
    await openEntry(page, 'contactInfo', SCREENS.contactInfo);
    // These three lines show the backend's starting data in display form, with the phone number
    // bracketed and the address joined into one line; the edits below begin from it.
    await inView(page).locator('.contact-line-email', { hasText: 'jane.doe@example.com' }).waitFor();
    await inView(page).locator('.contact-line-phone', { hasText: '(800) 555-0123' }).waitFor();
    await inView(page).locator('.contact-line-address', { hasText: '1 Main St, Springfield, IL 62701' }).waitFor();
    await screenshot(page, 'card-contact-info');

    await openLine(page, 'email', SCREENS.email);
    // Sent before anything is typed, the form must answer with its own message and stay open. The
    // list compared at the end holds a single e-mail update, so this click sent none.
    await inView(page).locator('.ui-step-primary').click();
    await inView(page).getByText(TEXTS['ui-add-or-edit-email-address'].alertMsg).waitFor();
    await saveForm(page, [['email', 'jane.new@example.org']]);
    await inView(page).locator('.contact-line-email', { hasText: 'jane.new@example.org' }).waitFor();

    await openLine(page, 'phone', SCREENS.phone);
    // Typed with brackets and a dash, the number is sent as bare digits: `(800) 555-0199` is
    // recorded as `8005550199`, while the overview shows the formatted version again.
    await saveForm(page, [['phone', '(800) 555-0199']]);
    await inView(page).locator('.contact-line-phone', { hasText: '(800) 555-0199' }).waitFor();

    await openLine(page, 'address', SCREENS.address);
    await screenshot(page, 'card-contact-address');
    await saveForm(page, [['line1', '2 Oak Ave'], ['line2', 'Apt 4'], ['zip', '62702']]);
    await inView(page).locator('.contact-line-address', { hasText: '2 Oak Ave, Apt 4, Springfield, IL 62702' }).waitFor();

    await openLine(page, 'employment', SCREENS.employment);
    // The employer alone is typed, yet the job title goes out with it, so the overview still shows
    // Clerk.
    await saveForm(page, [['employer', 'Other Works']]);
    await inView(page).locator('.contact-line-employment', { hasText: 'Other Works, Clerk' }).waitFor();

    // The whole list is compared, in order and with exact fields. It therefore also shows that no
    // form was sent twice, and it needs a backend without updates from an earlier test.
    assert.deepEqual(servers.card.endUserUpdates, [
      { email: 'jane.new@example.org' },
      { phone_number: '8005550199' },
      { address: { address_line1: '2 Oak Ave', address_line2: 'Apt 4', city: 'Springfield', state: 'IL', postal_code: '62702', country: 'US' } },
      { employer_name: 'Other Works', job_title: 'Clerk' },
    ]);
    assert.deepEqual(uncaughtErrors(log), []);
  });

  it('the work number: a failing update is told with the indicator gone; delete after its question', async () => {
    const { page, log } = await cardSummary(world);
    await openEntry(page, 'contactInfo', SCREENS.contactInfo);
    await openLine(page, 'officePhone', SCREENS.officeNumber);
    // A starting count, because updates by other tests may already be recorded. Inside this test
    // the name hides the imported `before` hook.
    const before = servers.card.endUserUpdates.length;
    // The fault is limited to this one update request, so the other requests the screens make are
    // still answered.
    await servers.loanAccount.setFault('error500', { only: `PUT ${BASE_PATH}credit-card/card-manage/update-enduser/eu-7001` });
    await inView(page).locator('.contact-phone input').fill('8005550177');
    await inView(page).locator('.ui-step-primary', { hasText: OFFICE.tipsSix }).click();
    await page.locator('ion-alert.card-contact-failed').getByText(TEXTS.cardManger.erormessage.common.requestFailed).waitFor();
    // Checked while the alert is still open: the loading indicator must end on failure as well as
    // on success.
    await loadingGone(page);
    await answer(page, 'card-contact-failed', OK);
    // The deletion is recorded as an end-user update too, so the fault is lifted before it is
    // tried.
    await servers.loanAccount.setFault(null);
    // An unchanged count shows that the refused number was not stored by the backend.
    assert.equal(servers.card.endUserUpdates.length, before);
    await inView(page).locator('.ui-step-secondary', { hasText: OFFICE.tipsFive }).click();
    await page.locator('ion-alert.card-office-number-delete-ask').getByText(OFFICE.alertTitle).waitFor();
    // The question's confirming button carries the same label as the form's delete button, so it
    // is picked through the alert's class.
    await answer(page, 'card-office-number-delete-ask', OFFICE.tipsFive);
    await page.locator('ion-alert.card-contact-saved').getByText(OFFICE.deleted).waitFor();
    await answer(page, 'card-contact-saved', OK);
    await reach(page, SCREENS.contactInfo);
    await inView(page).locator('.contact-line-officePhone', { hasText: CONTACT.notProvided }).waitFor();
    // Cutting off the first `before` entries leaves this test's own updates: the deletion alone,
    // without the failed number.
    assert.deepEqual(servers.card.endUserUpdates.slice(before), [{ office_phone: '' }]);
    assert.deepEqual(uncaughtErrors(log), []);
  });

  it('cash-advance PIN: the code to the e-mail address first, a wrong code refused, then the PIN set once', async () => {
    const { page, log } = await cardSummary(world);
    await openEntry(page, 'security', SCREENS.security);
    await inView(page).locator('.cash-advance-pin-link').click();
    await reach(page, SCREENS.code);
    await inView(page).getByText(CODE.tipsFour.replace('{{bibUsername}}', 'jane.doe@example.com')).waitFor();
    // Nothing has been pressed on this screen yet, so opening it is what sent the code, and it did
    // so once.
    assert.equal(servers.card.codesSent, 1);
    await screenshot(page, 'card-code');
    // Stands for a wrong code, so it must differ from CARD_CODE.
    await inView(page).locator('.ui-code input').fill('111111');
    await inView(page).locator('.ui-step-primary', { hasText: CODE.tipsTen.trim() }).click();
    await page.locator('ion-alert.card-code-failed').getByText(TEXTS.cardManger.globalMessage.railsBankGlobalMessage.CODE_INVALID).waitFor();
    await answer(page, 'card-code-failed', OK);
    // The refusal leaves the screen in place, and the right code simply replaces the wrong one; no
    // new code is requested in between.
    await inView(page).locator('.ui-code input').fill(CARD_CODE);
    await inView(page).locator('.ui-step-primary', { hasText: CODE.tipsTen.trim() }).click();
    await reach(page, SCREENS.cashAdvancePin);
    await inView(page).locator('.new-pin input').fill(CASH_ADVANCE_PIN);
    await inView(page).locator('.confirm-pin input').fill(CASH_ADVANCE_PIN);
    await inView(page).locator('.ui-step-primary', { hasText: PIN.submit }).click();
    await reach(page, SCREENS.pinSet);
    await inView(page).getByText(PIN.cashAdvanceSuccessMsg).waitFor();
    await screenshot(page, 'card-cash-advance-pin-set');
    // One recorded body means that the PIN was sent a single time, and that the confirmation field
    // did not travel with it.
    assert.deepEqual(servers.card.cashAdvancePins.map((pin) => pin.body), [{ pin: CASH_ADVANCE_PIN }]);
    // Each of the area's own requests went out within the card session, by the card backend's header set.
    assert.deepEqual(cardHeadersAt(servers, `${BASE_PATH}credit-card/verification/send-code`), [IN_CARD_SESSION]);
    // Two entries, one for the refused `111111` and one for the accepted code; both had to carry
    // the card session's headers.
    assert.deepEqual(cardHeadersAt(servers, `${BASE_PATH}credit-card/verification/verify-code`), [IN_CARD_SESSION, IN_CARD_SESSION]);
    assert.deepEqual(cardHeadersAt(servers, `${BASE_PATH}credit-card/cards/${CARD_ID}/cash-advance-pin`), [IN_CARD_SESSION]);
    await assertTextsShown(page, SCREENS.pinSet.path);
    assert.deepEqual(uncaughtErrors(log), []);
  });
});
