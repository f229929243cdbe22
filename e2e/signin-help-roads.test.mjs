/*
 * Walks the recovery and special sign-in roads of the app in a real page, from screen to screen,
 * and ends each test by checking that no uncaught error was logged. The first suite uses the
 * offline build; the second points the app at a fake server whose replies come from the JSON files
 * under src/assets/data, altered by the user name that signs in. Most steps pass through reach,
 * which waits for a screen before judging its texts, while shown and fill act on the page in view.
 * The secrets list is handed to both suites, so a password or code added to a test belongs there
 * too.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { after, afterEach, before, describe, it } from 'node:test';
import { COMMITTED_CONFIG, LOCAL_EN, startWorld } from './lib/app.mjs';
import { startFakeServer } from './lib/fake-server.mjs';
import { backArrow, inView, loadingGone, openApp, screenshot, settled, signIn, uncaughtErrors, waitForLogin, waitForPath, waitForScreen } from './lib/screen.mjs';
import { assertNewPagesKeepSecrets } from './lib/secrets.mjs';
import { suiteWorld } from './lib/suite-world.mjs';
import { BASE_PATH, OFFLINE_TOKEN, PASSWORD, RISK_PREFIX, SIGN_IN, TOKEN, loanAccountRoutes } from './lib/servers.mjs';

/** @typedef {import('playwright-core').Page} Page */

const DATA = fileURLToPath(new URL('../src/assets/data/', import.meta.url));
/** @param {string} file */
const offlineReply = (file) => JSON.parse(readFileSync(DATA + file, 'utf8'));

/**
 * Fourteen characters, so inside the 8 to 20 the reset page asks for; with the same text in the
 * confirm field it turns all five checklist entries to met.
 */
const NEW_PASSWORD = 'Brand-new9pass';
/** What a password manager may hold: every rule met but the length, one character too many. */
const TOO_LONG = 'Abcdefghij-1234567890';
/**
 * The one code the fake server accepts. Six digits, the most the code field keeps.
 */
const CODE = '482913';
/**
 * Both what the tests type and the tokens the servers hand out.
 */
const SECRETS = [PASSWORD, TOKEN, OFFLINE_TOKEN, NEW_PASSWORD, TOO_LONG, CODE];
/**
 * The top-level keys of the English texts. A raw key on a screen starts with one of them and a
 * dot, which is what assertTextsShown looks for.
 */
const SECTIONS = Object.keys(LOCAL_EN);

/**
 * The screen in view shows no raw translation key ("section.key") and no empty heading.
 * @param {Page} page
 */
async function assertTextsShown(page) {
  // Everything is read in one call in the browser, so the text, the headings and the markup for
  // the failure message belong to the same moment.
  const { text, headings, html } = await page.evaluate(() => {
    // Pages left behind can stay in the document, so hidden ones are skipped and the last of the
    // rest is taken. With no such page the whole body is checked instead of failing here.
    const shown = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].at(-1) ?? document.body;
    return {
      text: shown.textContent ?? '',
      headings: [...shown.querySelectorAll('ion-title, h1, h2, h3')].map((h) => (h.textContent ?? '').trim()),
      html: shown.outerHTML.slice(0, 3000),
    };
  });
  // For the section "ui-update-info" this finds "ui-update-info.showUpdate" anywhere in the text.
  // An ordinary sentence that ends in a section's name and a full stop would fail as well, so keep
  // that in mind when naming a section.
  for (const section of SECTIONS) assert.ok(!text.includes(`${section}.`), `a raw key of "${section}" is shown: ${text}`);
  // The headings were trimmed, so one holding only spaces counts as empty. A screen without
  // headings passes, as every() is true for an empty list.
  assert.ok(headings.every(Boolean), `an empty heading is shown among ${JSON.stringify(headings)} in ${html}`);
}

/**
 * Waits for the screen, checks its texts and takes its picture.
 * @type {(page: Page, path: string, title: string, name: string) => Promise<void>}
 */
async function reach(page, path, title, name) {
  // The three waits come before the texts are read: a check made while the screen is still filling
  // could see a heading that is empty only for a moment.
  await waitForScreen(page, path, title);
  await loadingGone(page);
  await settled(page);
  await assertTextsShown(page);
  await screenshot(page, `signin-help-${name}`);
}

/** @type {(page: Page, selector: string, text: string) => Promise<void>} */
async function fill(page, selector, text) {
  // The class sits on the Ionic element, but only the native input inside it can be filled. The
  // text replaces what was there, so an empty string clears the field.
  await page.locator(`.ion-page:not(.ion-page-hidden) ${selector} input`).last().fill(text);
}

/** @type {(page: Page, selector: string) => import('playwright-core').Locator} */
function shown(page, selector) {
  // The locator is looked up anew at each use, so one that is kept in a variable follows the page
  // when it is drawn again or another page comes into view.
  return page.locator(`.ion-page:not(.ion-page-hidden) ${selector}`).last();
}

/**
 * Forgot password, filled in with an identity the offline replies confirm, and sent.
 * @param {Page} page
 */
async function identifyForPassword(page) {
  // Expects the forgot-password screen in view and returns right after the click; the caller has
  // to wait for the reset-password screen itself.
  await fill(page, '.ui-username', 'demo.customer@example.com');
  await fill(page, '.ui-last-name', 'Doe');
  await fill(page, '.ui-ssn', '123456789');
  await fill(page, '.ui-birth-date', '1980-04-12');
  await shown(page, '.ui-continue').click();
}

/**
 * Security, reached from the Account tab through the settings menu.
 * @param {Page} page
 */
async function openSecurity(page) {
  // Expects the login screen in view and leaves Security open, with its texts already checked.
  await signIn(page, 'jane.doe@example.com', PASSWORD);
  await waitForScreen(page, '/tabs/account/account-overview', 'Accounts');
  await inView(page).locator('.app-navigation-settings').click();
  await waitForScreen(page, '/settings', 'Profile & Settings');
  await page.locator('ui-settings .settings-entry[data-entry="security"]').click();
  await reach(page, '/security', 'Security / Authentication', 'security');
}

/** Closes the alert in view and answers its message. @param {Page} page */
async function alertText(page) {
  const alert = page.locator('ion-alert');
  await alert.waitFor();
  // The message has to be read before the button is pressed, as the press takes the alert away.
  const text = await alert.locator('.alert-message').innerText();
  await alert.locator('button').first().click();
  // Waiting until the alert is gone keeps it from covering the next click, and keeps a later call
  // from reading this alert again.
  await alert.waitFor({ state: 'detached' });
  return text;
}

describe('recovery roads on the offline build, at phone size', () => {
  // A function rather than the world itself: the tests call it when they run, not while the suite
  // is being declared.
  const current = suiteWorld(SECRETS);

  it('login → "Username" → forgot user name → found account → "Log in" → login', async () => {
    const { page, log } = await openApp(current());
    await page.locator('.login-forgot-username').click();
    await reach(page, '/forgot-username', 'Forgot Username?', 'forgot-username');
    await fill(page, '.ui-last-name', 'Doe');
    await shown(page, '.ui-switch-id').click();
    await shown(page, '.ui-account-number').waitFor();
    // innerText gives the text as styled, capitals from CSS included, so the case is levelled
    // before comparing.
    assert.equal((await shown(page, '.ui-switch-id').innerText()).toLowerCase(), 'use social security number instead');
    await shown(page, '.ui-switch-id').click();
    // Typed with dashes on purpose: the field must keep the nine digits alone, "123-45-6789"
    // becoming "123456789".
    await fill(page, '.ui-ssn', '123-45-6789');
    assert.equal(await shown(page, '.ui-ssn input').inputValue(), '123456789');
    await fill(page, '.ui-birth-date', '1980-04-12');
    await shown(page, '.ui-continue').click();
    await reach(page, '/reset-username-account-created', 'We Found it!', 'reset-username-account-created');
    // The expected name is read from the data file, so a change of the sample data needs no change
    // here.
    assert.equal(await shown(page, '.ui-found-username').innerText(), offlineReply('findUsername.json').data.username);
    await shown(page, '.ui-log-in').click();
    await waitForLogin(page);
    assert.deepEqual(uncaughtErrors(log), []);
  });

  it('the second user-name step switches between VIN and account number', async () => {
    // Opened straight by its address instead of through the first step; the waiting is left to the
    // reach below.
    const { page, log } = await openApp(current(), { path: '/forgot-username-requires-additional-infomation', wait: false });
    await reach(page, '/forgot-username-requires-additional-infomation', 'Forgot Username', 'forgot-username-requires-additional-infomation');
    await shown(page, '.ui-vin').waitFor();
    await shown(page, '.ui-switch-locator').click();
    await shown(page, '.ui-account-number').waitFor();
    await shown(page, '.ui-switch-locator').click();
    await shown(page, '.ui-vin').waitFor();
    assert.deepEqual(uncaughtErrors(log), []);
  });

  it('login → "Password" → forgot password → reset password refuses a breaking password, takes a good one → success → login', async () => {
    const { page, log } = await openApp(current());
    await page.locator('.login-forgot-password').click();
    await reach(page, '/forgot-password', 'Forgot Password?', 'forgot-password');
    await identifyForPassword(page);
    await reach(page, '/reset-password', 'Reset Password', 'reset-password');

    const rules = shown(page, '.ui-password-checklist');
    assert.equal(await rules.locator('li').count(), 5);
    await fill(page, '.ui-new-password', 'short1');
    // "short1" has six characters and no capital, so the length and uppercase rules are among the
    // three left unmet. The count covers the whole document, so it relies on a single checklist
    // being there.
    await page.waitForFunction(() => document.querySelectorAll('.ui-password-checklist li[data-met="true"]').length === 2);
    // The button can be pressed although rules are unmet: the refusal comes as an alert that names
    // them, and the address must stay the same afterwards.
    await shown(page, '.ui-continue').click();
    const refusal = await alertText(page);
    assert.match(refusal, /Between 8 to 20 characters/);
    assert.match(refusal, /Must contain at least 1 UPPERCASE letter/);
    assert.equal(new URL(page.url()).pathname, '/reset-password');

    await fill(page, '.ui-new-password', NEW_PASSWORD);
    await fill(page, '.ui-confirm-password', NEW_PASSWORD);
    // The checklist follows the typing with a delay, so the count is waited for rather than read
    // once.
    await page.waitForFunction(() => document.querySelectorAll('.ui-password-checklist li[data-met="true"]').length === 5);
    await shown(page, '.ui-password-match').waitFor();
    await screenshot(page, 'signin-help-reset-password-rules-met');
    await shown(page, '.ui-continue').click();
    await reach(page, '/reset-password-account-created', 'Success!', 'reset-password-account-created');
    await shown(page, '.ui-to-login').click();
    await waitForLogin(page);
    assert.deepEqual(uncaughtErrors(log), []);
  });

  it('a pasted 21-character password stays whole, leaves the length rule unmet and is refused; once the password is set, going back passes the road by', async () => {
    const { page, log } = await openApp(current());
    await page.locator('.login-forgot-password').click();
    await reach(page, '/forgot-password', 'Forgot Password?', 'forgot-password-order');
    // Takes the first class of each input, in document order. Putting another class in front of
    // the "ui-" one in the template would fail this check even with the order unchanged.
    const fields = await inView(page).locator('ion-input').evaluateAll((inputs) => inputs.map((input) => input.classList[0]));
    assert.deepEqual(fields, ['ui-username', 'ui-ssn', 'ui-birth-date', 'ui-last-name']);
    await identifyForPassword(page);
    await reach(page, '/reset-password', 'Reset Password', 'reset-password-too-long');
    for (const css of ['.ui-new-password', '.ui-confirm-password']) {
      await shown(page, `${css} input`).focus();
      // What a password manager or the clipboard puts in: the field takes it as one.
      await page.keyboard.insertText(TOO_LONG);
      // A field that cut its input at 20 characters would silently set a password other than the
      // one pasted; all 21 must still be there for the length rule to refuse them.
      assert.equal(await shown(page, `${css} input`).inputValue(), TOO_LONG);
    }
    // Both fields hold the same text, so the refusal below comes from the length and not from a
    // mismatch.
    await shown(page, '.ui-password-checklist li[data-rule="length"][data-met="false"]').waitFor();
    await shown(page, '.ui-continue').click();
    assert.match(await alertText(page), /Between 8 to 20 characters/);
    assert.equal(new URL(page.url()).pathname, '/reset-password');

    await fill(page, '.ui-new-password', NEW_PASSWORD);
    await fill(page, '.ui-confirm-password', NEW_PASSWORD);
    await shown(page, '.ui-continue').click();
    await reach(page, '/reset-password-account-created', 'Success!', 'reset-password-done');
    assert.equal(await backArrow(page).count(), 0, 'the result page offers its own button only');
    // A step back in the browser's history, since the page has no arrow of its own. It must end on
    // the success screen again, not on the form that was just used.
    await page.goBack({ waitUntil: 'commit' });
    await waitForScreen(page, '/reset-password-account-created', 'Success!');
    await settled(page);
    // Searches the whole document, hidden pages included, so a form rebuilt behind the success
    // screen is caught too.
    assert.equal(await page.locator('ui-reset-password .ui-new-password').count(), 0, 'the finished step was built again');
    assert.deepEqual(uncaughtErrors(log), []);
  });

  it('Security → "Password": each step of the road leads back, to Security in the end', async () => {
    const { page, log } = await openApp(current());
    await openSecurity(page);
    await shown(page, 'ion-item[data-path="/forgot-password"]').click();
    await reach(page, '/forgot-password', 'Forgot Password?', 'forgot-password-from-security');
    await backArrow(page).click();
    await waitForScreen(page, '/security', 'Security / Authentication');

    // The second round goes one step deeper, to reset password, and then needs two presses of the
    // arrow: first to forgot password, then to Security.
    await shown(page, 'ion-item[data-path="/forgot-password"]').click();
    await reach(page, '/forgot-password', 'Forgot Password?', 'forgot-password-from-security');
    await identifyForPassword(page);
    await reach(page, '/reset-password', 'Reset Password', 'reset-password-from-security');
    await backArrow(page).click();
    await waitForScreen(page, '/forgot-password', 'Forgot Password?');
    await backArrow(page).click();
    await waitForScreen(page, '/security', 'Security / Authentication');
    assert.deepEqual(uncaughtErrors(log), []);
  });
});

describe('sign-in roads against fake servers, at phone size', () => {
  /** @type {import('./lib/fake-server.mjs').FakeServer} */
  let loanAccount;
  /** @type {import('./lib/app.mjs').World} */
  let world;
  /** @type {import('./lib/app.mjs').World} */
  let newsWorld;
  // Read while the suite is declared, because the route names in before are built from it. The
  // phone list and code routes use this login account; the welcome routes use the first account
  // instead.
  const accNbr = offlineReply('verifyUserCredential.json').data.bibUserInfo.loginAccountNbr;
  // The account the wizard acts on: the first of the customer's accounts.
  const firstAccount = offlineReply('customerAccounts.json').data[0].accNbr;

  /** @type {import('./lib/fake-server.mjs').RouteHandler} */
  const signInReply = ({ body }) => {
    const { username, password } = JSON.parse(body);
    if (password !== PASSWORD) return { status: 401, json: { type: 'AUTH_ERROR', msg: 'Bad credentials' } };
    const offline = offlineReply('verifyUserCredential.json');
    return {
      ...offline,
      data: {
        ...offline.data,
        access_token: TOKEN,
        bibUserInfo: {
          ...offline.data.bibUserInfo,
          username,
          email: username,
          bibRiskInd: username.startsWith(RISK_PREFIX) ? 'Y' : 'N',
          firstLoginFlg: username.startsWith('first') ? 'Y' : 'N',
          twoFactorFlg: username.startsWith('code') ? 'Y' : 'N',
        },
      },
    };
  };
  /** @type {import('./lib/fake-server.mjs').RouteHandler} */
  const checkCode = ({ body }) => (new URLSearchParams(body).get('verificationCode') === CODE ? offlineReply('checkVerifyCode.json') : { code: '400', message: 'wrong' });

  before(async () => {
    // Started first, as its address goes into the configuration of both worlds. The routes listed
    // after the spread replace shared ones of the same name.
    loanAccount = await startFakeServer({
      ...loanAccountRoutes(),
      [SIGN_IN]: signInReply,
      [`GET ${BASE_PATH}getPhoneList/${accNbr}`]: offlineReply('getPhoneList.json'),
      [`POST ${BASE_PATH}sendVerifyCode/${accNbr}`]: offlineReply('sendVerificationCode.json'),
      [`POST ${BASE_PATH}checkVerifyCode/${accNbr}`]: checkCode,
      [`GET ${BASE_PATH}welcome/${firstAccount}/information`]: offlineReply('welcomeInformation.json'),
      [`GET ${BASE_PATH}welcome/${firstAccount}/questions`]: offlineReply('welcomeQuestions.json'),
      [`POST ${BASE_PATH}welcome/${firstAccount}/answers`]: offlineReply('welcomeSubmit.json'),
    });
    const config = { ...COMMITTED_CONFIG, isOnline: true, railsBankApiUrl: `${loanAccount.url}${BASE_PATH}` };
    world = await startWorld({ config });
    // Copies the texts and the one section before changing showUpdate, so the shared LOCAL_EN, and
    // with it the first world, keeps its own value.
    const news = { ...LOCAL_EN, 'ui-update-info': { ...LOCAL_EN['ui-update-info'], showUpdate: true } };
    newsWorld = await startWorld({ config, translations: news });
  });
  // Both worlds are checked after each test, whichever of them the test used.
  afterEach(async () => {
    for (const w of [world, newsWorld]) {
      assert.deepEqual(w.takePolicyViolations(), []);
      await assertNewPagesKeepSecrets(w, SECRETS);
    }
  });
  after(async () => {
    // The question marks matter when before failed halfway: what was started is still closed, and
    // the missing ones do not hide the first error. The server goes last, as both worlds talk to
    // it.
    await world?.close();
    await newsWorld?.close();
    await loanAccount?.close();
  });

  it('the forced-password-change card → reset password showing who is changing', async () => {
    const username = `${RISK_PREFIX}.customer@example.com`;
    const { page, log } = await openApp(world);
    await signIn(page, username, PASSWORD);
    const card = page.locator('.rest-password-card');
    await card.waitFor();
    await card.locator('.rest-password-button').click();
    await reach(page, '/reset-password', 'Reset Password', 'reset-password-forced');
    // The user name must have travelled from the sign-in to this page, where nobody typed it.
    assert.equal(await shown(page, '.ui-reset-password-user').innerText(), username);
    assert.deepEqual(uncaughtErrors(log), []);
  });

  it('a sign-in that asks for a second factor → method → code (a wrong one kept on the screen) → tabs', async () => {
    const { page, log } = await openApp(world);
    await signIn(page, 'code.customer@example.com', PASSWORD);
    await reach(page, '/tow-factor-authentication', 'Request Verification Code', 'tow-factor-authentication');
    await shown(page, '.ui-tow-factor-way[data-channel="sms"]').click();
    await reach(page, '/tow-factor-authentication-code', 'Enter Verification Code', 'tow-factor-authentication-code');
    assert.match(await shown(page, '.ui-code-sent').innerText(), /sent to Phone \(555\) 010-0001/);
    // Letters and spaces are dropped, leaving "12"; below, seven ones are cut to six.
    await fill(page, '.ui-code-input', 'ab 12');
    assert.equal(await shown(page, '.ui-code-input input').inputValue(), '12');
    await fill(page, '.ui-code-input', '1111111');
    assert.equal(await shown(page, '.ui-code-input input').inputValue(), '111111');
    // "111111" is well formed but not the expected code, so the fake server answers with code
    // "400" and the app must show its alert and stay on this screen.
    await shown(page, '.ui-code-verify').click();
    assert.match(await alertText(page), /could not be verified/);
    assert.equal(new URL(page.url()).pathname, '/tow-factor-authentication-code');
    await fill(page, '.ui-code-input', CODE);
    await shown(page, '.ui-code-verify').click();
    await waitForScreen(page, '/tabs/account/account-overview', 'Accounts');
    await loadingGone(page);
    assert.deepEqual(uncaughtErrors(log), []);
  });

  it('a first sign-in walks the welcome wizard to the tabs', async () => {
    const { page, log } = await openApp(world);
    await signIn(page, 'first.customer@example.com', PASSWORD);
    await reach(page, '/welcome-wizard', 'Welcome to Brennick Incorporated', 'welcome-wizard');
    await shown(page, '.ui-welcome-next').click();
    await reach(page, '/welcome-information', 'Personal Information', 'welcome-information');
    // The city shows that the customer's details have arrived. Clearing the phone fields any
    // earlier could be undone when the reply fills the form.
    await page.waitForFunction(() => /** @type {HTMLInputElement | null} */ (document.querySelector('.ion-page:not(.ion-page-hidden) .ui-information-city input'))?.value === 'Springfield');
    await fill(page, '.ui-information-mobile', '');
    await fill(page, '.ui-information-home', '');
    await shown(page, '.ui-information-next').click();
    assert.match(await alertText(page), /Mobile, Home can't be empty at the same time\./);
    // One of the two numbers is enough: home stays empty and the wizard goes on.
    await fill(page, '.ui-information-mobile', '(312) 555-0101');
    await shown(page, '.ui-information-next').click();
    await reach(page, '/welcome-questions', 'Other Information', 'welcome-questions');
    await shown(page, '.ui-question[data-question="insured"] ion-segment-button[value="Y"]').click();
    await shown(page, '.ui-questions-finish').click();
    await reach(page, '/welcome-success', 'Thank you!', 'welcome-success');
    // The browser reports a computed colour in rgb() form, however the stylesheet writes it.
    const colour = await shown(page, '.title_other').evaluate((el) => getComputedStyle(el).color);
    assert.equal(colour, 'rgb(0, 131, 92)');
    await shown(page, '.ui-welcome-done').click();
    await waitForScreen(page, '/tabs/account/account-overview', 'Accounts');
    assert.deepEqual(uncaughtErrors(log), []);
  });

  it("what's new with the switch on opens after sign-in, then the tabs", async () => {
    const { page, log } = await openApp(newsWorld);
    await signIn(page, 'jane.doe@example.com', PASSWORD);
    await waitForPath(page, '/update-info');
    await loadingGone(page);
    // Needed before the margins are read: evaluateAll does not wait and would give an empty list
    // if the notes were not there yet.
    await page.locator('.ui-update-info-notes li').first().waitFor();
    // The markup's own style is dropped by the sanitizer; the screen spaces the items itself.
    const margins = await page.locator('.ui-update-info-notes li').evaluateAll((items) => items.map((item) => getComputedStyle(item).marginTop));
    // The set folds equal margins into one, so this holds only when each item has 25px.
    assert.deepEqual([...new Set(margins)], ['25px']);
    assert.match(await page.locator('.ui-update-info-version').innerText(), /^Version 5\.2\.7$/);
    await assertTextsShown(page);
    await screenshot(page, 'signin-help-update-info');
    await page.locator('.ui-update-info-close').click();
    await waitForScreen(page, '/tabs/account/account-overview', 'Accounts');
    assert.deepEqual(uncaughtErrors(log), []);
  });
});
