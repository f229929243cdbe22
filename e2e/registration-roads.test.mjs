/*
 * Drives the registration screens in a browser, first in a world started without a config of its
 * own, then against a fake server whose findAccount reply or fault each test picks. The helpers
 * act on the page in view: reach waits for a screen, checks its texts and takes its picture, type
 * and tap fill and press, and sendIdentity joins them into the first step. A describe's tests
 * share one world, and the hook after each test checks for policy violations and leftover secrets.
 * In the second describe the shared answer has to be set before the identity step is sent.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { COMMITTED_CONFIG, LOCAL_EN, startWorld } from './lib/app.mjs';
import { FAULTS, startFakeServer } from './lib/fake-server.mjs';
import { allErrors, backArrow, loadingGone, loadingShown, loadingSpans, openApp, screenshot, uncaughtErrors, until, waitForLogin, waitForScreen } from './lib/screen.mjs';
import { assertNewPagesKeepSecrets } from './lib/secrets.mjs';
import { BASE_PATH } from './lib/servers.mjs';

/** @typedef {import('playwright-core').Page} Page */

const T = /** @type {Record<string, Record<string, string>>} */ (LOCAL_EN);

// What the customer types: none of it may be left in the console, storage or the address bar.
const SSN = '321549876';
/**
 * The tests do not type this one: it reaches the app as accNbr in the fake server's FOUND reply,
 * and is searched for like the typed values.
 */
const ACCOUNT = '55501234567';
/**
 * Typed in this form and expected unchanged as dob in the lookup request.
 */
const BIRTH_DATE = '1979-03-14';
const PASSWORD = 'Fresh-Start7!';
/**
 * Has to stay six digits long: the e-mail step types a seventh digit after it and expects exactly
 * these six to remain.
 */
const CODE = '482913';
const SECRETS = [SSN, ACCOUNT, BIRTH_DATE, PASSWORD];

/**
 * The fake server looks its replies up by method and path. The configured railsBankApiUrl ends
 * with the same BASE_PATH, so the app's request meets this key.
 */
const FIND_ACCOUNT = `POST ${BASE_PATH}registration/findAccount`;
/** How long a step may keep its indicator up, on the app's clock, when its server never answers. */
const REQUEST_LIMIT_MS = 30_000;
/** The real time a row spends around the clock's jump, which the app's clock counts too (a loaded machine needs seconds). */
const SLACK_MS = 5_000;
/**
 * One text for every kind of fault: the customer is told the same whether the server refuses,
 * hangs or answers badly.
 */
const FAILURE_TEXT = 'The request could not be completed. Please try again later.';

/**
 * The screen in view holds no raw translation key and no empty heading.
 * @param {Page} page
 * @param {string} path
 */
async function assertScreenClean(page, path) {
  // Runs inside the browser, so it can use nothing from this module and returns plain data. A page
  // that contains another page is only a frame and is dropped; the last one left counts as the
  // screen in view. Labels and placeholders are attributes, which textContent leaves out, so they
  // are added to the text by hand.
  const { text, emptyHeadings } = await page.evaluate(() => {
    const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].filter((p) => !p.querySelector('.ion-page'));
    const shown = pages.at(-1) ?? document.body;
    const headings = [...shown.querySelectorAll('ion-title, h1, h2, h3')];
    const fields = [...shown.querySelectorAll('ion-input')].map((f) => `${f.getAttribute('label') ?? ''} ${f.getAttribute('placeholder') ?? ''}`);
    return { text: `${shown.textContent} ${fields.join(' ')}`, emptyHeadings: headings.filter((h) => h.textContent?.trim() === '').length };
  });
  assert.equal(emptyHeadings, 0, `an empty heading on ${path}`);
  // Matches a hyphenated name, or one of three plain ones, followed directly by a dot and a
  // lower-case word: "ui-registration.title" and "terms.tipsOne" are caught. A sentence end such
  // as "terms. Next" is not, because of the space, and neither is "example.com", which has no
  // hyphen.
  const raw = /\b(?:[a-z][a-zA-Z0-9]*(?:-[a-zA-Z0-9]+)+|privacy|communications|terms)\.[a-z][a-zA-Z0-9]*\b/.exec(text);
  assert.equal(raw, null, `a raw key on ${path}: ${raw?.[0]}`);
}

/**
 * Waits for the screen, checks it and takes its picture.
 * @param {Page} page
 * @param {string} path
 * @param {string} title
 */
async function reach(page, path, title) {
  // The order matters: the title shows that the screen has arrived, and the indicator has to be
  // gone before the texts are judged and the picture is taken.
  await waitForScreen(page, path, title);
  await loadingGone(page);
  await assertScreenClean(page, path);
  // Slashes become hyphens, so "/registration-create-password" is stored under
  // "registration-registration-create-password".
  await screenshot(page, `registration${path.replace(/\//g, '-')}`);
}

/** @param {Page} page */
function inView(page) {
  // Screens left behind can stay in the document as hidden pages with the same fields, so a search
  // of the whole page could find the wrong one. The locator is evaluated anew at each use and
  // follows the app to its next screen.
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** @type {(page: Page, css: string, value: string) => Promise<void>} */
async function type(page, css, value) {
  // The class sits on the wrapper, the value in the native input inside it. fill replaces what was
  // there, which lets the phone step correct its first number.
  await inView(page).locator(`${css} input`).fill(value);
}

/** @type {(page: Page, css: string) => Promise<void>} */
async function tap(page, css) {
  // Without first(), a selector that matches several elements would make the click throw.
  await inView(page).locator(css).first().click();
}

/**
 * Login → "Register" → the identity step, filled in and sent.
 * @param {Page} page
 */
async function sendIdentity(page) {
  // Without exact, getByText would also match longer texts that contain the word, in any letter
  // case.
  await page.getByText(T['app-login'].register, { exact: true }).click();
  await reach(page, '/registration', T['ui-registration'].title);
  await fillIdentity(page);
}

/** @param {Page} page */
async function fillIdentity(page) {
  // Kept apart from sendIdentity so that the fault tests can send the form a second time from the
  // screen they are still on.
  await type(page, '.ui-last-name', 'Doe');
  await type(page, '.ui-ssn', SSN);
  await type(page, '.ui-dob', BIRTH_DATE);
  await tap(page, '.ui-step-primary');
}

describe('registration roads at phone size', () => {
  /** @type {import('./lib/app.mjs').World} */
  let world;
  before(async () => {
    world = await startWorld();
  });
  // A hook rather than the last lines of each test, so a road that breaks off halfway is checked
  // as well.
  afterEach(async () => {
    assert.deepEqual(world.takePolicyViolations(), []);
    await assertNewPagesKeepSecrets(world, SECRETS);
  });
  after(async () => {
    // The world is undefined if its start failed; the optional call keeps that first error from
    // being followed by a second one.
    await world?.close();
  });

  it('login → "Register" → the whole road, offline, to the new account and back to login', async () => {
    const { page, log } = await openApp(world);
    await sendIdentity(page);

    await reach(page, '/registration-create-user-name', T['ui-registration-create-user-name'].title);
    await type(page, '.ui-username', 'jane.new@example.com');
    await tap(page, '.ui-step-primary');

    await reach(page, '/registration-create-password', T['ui-registration-create-password'].tipsOne);
    await type(page, '.ui-new-password', PASSWORD);
    await type(page, '.ui-confirm-password', PASSWORD);
    // count() below reads once and does not wait, so the match message is awaited first.
    await inView(page).getByText(T['ui-registration-create-password'].pwdMatch).waitFor();
    assert.equal(await inView(page).locator('.ui-password-checklist li[data-met="true"]').count(), 5);
    await tap(page, '.ui-step-primary');

    await reach(page, '/registration-user-add-email', T['ui-registration-user-add-email'].tipsOne);
    // The user name typed two screens earlier is already filled in as the e-mail address, and the
    // step is sent without typing.
    assert.equal(await inView(page).locator('.ui-email input').inputValue(), 'jane.new@example.com');
    await tap(page, '.ui-step-primary');

    await reach(page, '/registration-user-vaild-email', T['ui-registration-user-vaild-email'].title);
    await inView(page).getByText('We sent a verification code to jane.new@example.com. Enter it below').waitFor();
    // Types "482ab9139". Without the letters that is 4829139, and cut to six digits it is 482913,
    // the code itself.
    await type(page, '.ui-code', `${CODE.slice(0, 3)}ab${CODE.slice(3)}9`);
    assert.equal(await inView(page).locator('.ui-code input').inputValue(), CODE, 'digits only, six at most');
    // A boolean attribute reads as an empty string when present and as null when absent, so this
    // asserts that the button is disabled.
    assert.equal(await inView(page).locator('.ui-resend').getAttribute('disabled'), '', 'another code waits 30 s');
    await tap(page, '.ui-step-primary');

    await reach(page, '/registration-user-verification-sent', T['ui-registration-user-verification-sent'].tipsOne);
    await tap(page, '.ui-step-primary');
    await reach(page, '/registration-user-verification-verified', T['ui-registration-user-verification-verified'].tipsOne);
    await tap(page, '.ui-step-primary');

    await reach(page, '/registration-user-add-phone', T['ui-registration-user-add-phone'].tipsOne);
    // Seven digits are too few: the message appears and the road stays on this screen until the
    // ten-digit number is typed.
    await type(page, '.ui-phone', '555 0100');
    await tap(page, '.ui-step-primary');
    await inView(page).getByText(T['regi-user-add-phone'].tipsOne).waitFor();
    await type(page, '.ui-phone', '(800) 555-0142');
    await tap(page, '.ui-step-primary');

    await reach(page, '/registration-user-verified-phone', T['ui-registration-user-verified-phone'].tipsOne);
    await inView(page).getByText('We sent a verification code to (800) 555-0142. Enter it below').waitFor();
    // The e-mail step's code does not follow the customer here.
    assert.equal(await inView(page).locator('.ui-code input').inputValue(), '');
    await type(page, '.ui-code', CODE);
    await tap(page, '.ui-step-primary');

    await reach(page, '/registration-user-tow-factor', T['ui-registration-user-tow-factor'].tipsOne);
    await tap(page, '.ui-step-primary');
    await reach(page, '/registration-terms-and-conditions', T['ui-registration-terms-and-conditions'].tipsOne);
    await tap(page, '.ui-step-primary');
    await reach(page, '/registration-user-complete', T['ui-registration-user-complete'].tipsOne);
    await tap(page, '.ui-step-primary');
    await reach(page, '/registration-user-success', T['ui-registration-user-success'].tipsOne);
    await inView(page).getByText(T['ui-registration-user-success'].tipsTwo).waitFor();
    await tap(page, '.ui-step-primary');
    await waitForLogin(page);
    assert.deepEqual(allErrors(log), []);
  });

  it('a road left in the middle starts clean when entered again', async () => {
    const { page } = await openApp(world);
    await page.getByText(T['app-login'].register, { exact: true }).click();
    await reach(page, '/registration', T['ui-registration'].title);
    await type(page, '.ui-last-name', 'Doe');
    await type(page, '.ui-ssn', SSN);
    // Leaves the identity step half filled, with the birth date still missing.
    await tap(page, '.ui-step-secondary');
    await waitForLogin(page);
    await page.getByText(T['app-login'].register, { exact: true }).click();
    await reach(page, '/registration', T['ui-registration'].title);
    assert.equal(await inView(page).locator('.ui-last-name input').inputValue(), '');
    assert.equal(await inView(page).locator('.ui-ssn input').inputValue(), '');
  });

  it('the agreement step → each of the three documents → back; its cancel asks first', async () => {
    // Opened directly at this step instead of through login, so openApp is told not to wait and
    // reach does the waiting.
    const { page, log } = await openApp(world, { path: '/registration-terms-and-conditions', wait: false });
    const terms = T['ui-registration-terms-and-conditions'];
    await reach(page, '/registration-terms-and-conditions', terms.tipsOne);
    for (const key of ['tipsEight', 'tipsFour', 'tipsFive', 'tipsFifteen', 'tipsSixteen', 'tipsSeventeen', 'tipsSix', 'tipsSeven', 'readMoreButton']) {
      await inView(page).getByText(terms[key], { exact: true }).first().waitFor();
    }
    await tap(page, '.ui-read-more');
    await inView(page).getByText(terms.tipsTwelve).waitFor();

    const documents = [
      ['tipsEight', '/registration-terms-of-use', 'Terms of Use'],
      ['tipsFour', '/registration-terms-privacy-policy', T.privacy.title],
      ['tipsFive', '/registration-terms-communications', T['ui-registration-terms-communications'].tipsOne],
    ];
    // Each turn has to end on the agreement step again, because the next document's link is looked
    // up there.
    for (const [key, path, title] of documents) {
      await inView(page).getByText(terms[key], { exact: true }).click();
      await reach(page, path, title);
      await backArrow(page).click();
      await waitForScreen(page, '/registration-terms-and-conditions', terms.tipsOne);
    }

    // On this step the arrow opens a question instead of leaving. Answering "No" has to close the
    // alert and keep the screen.
    await backArrow(page).click();
    const alert = page.locator('ion-alert.ui-cancel-registration');
    await alert.getByText(terms.tipsTen).waitFor();
    await alert.getByRole('button', { name: 'No' }).click();
    await alert.waitFor({ state: 'detached' });
    await waitForScreen(page, '/registration-terms-and-conditions', terms.tipsOne);
    assert.deepEqual(allErrors(log), []);
  });

  it('the privacy policy and the consent are whole documents with their links', async () => {
    const { page } = await openApp(world);
    await page.locator('.login-footer .login-policy', { hasText: 'Privacy Policy' }).click();
    await reach(page, '/registration-terms-privacy-policy', T.privacy.title);
    const policy = inView(page);
    assert.equal(await policy.locator('.legal-heading').count(), 15);
    await policy.getByText(T.privacy.version).waitFor();
    // texasUrl2 is shown as a mail link and texasUrl1 as a web link, although their keys are
    // alike.
    assert.equal(await policy.locator('a.mail-link').first().getAttribute('href'), `mailto:${T.privacy.texasUrl2}`);
    await policy.locator('a.web-link', { hasText: T.privacy.texasUrl1 }).waitFor();
    // "commit" returns as soon as the history step is taken; the wait for the screen that follows
    // does the rest.
    await page.goBack({ waitUntil: 'commit' });
    await waitForLogin(page);

    await page.locator('.login-footer .login-terms', { hasText: 'Terms of Use' }).click();
    await waitForScreen(page, '/registration-terms-of-use', 'Terms of Use');
    await inView(page).locator('.privacy-link').first().click();
    await reach(page, '/registration-terms-privacy-policy', T.privacy.title);
    await backArrow(page).click();
    await waitForScreen(page, '/registration-terms-of-use', 'Terms of Use');

    const consent = T['ui-registration-terms-communications'];
    const opened = await openApp(world, { path: '/registration-terms-communications', wait: false });
    await reach(opened.page, '/registration-terms-communications', consent.tipsOne);
    const underlined = await inView(opened.page).locator('.legal-paragraph u').allTextContents();
    // The underlined lead-ins are compared in order, from smsLine4Underline to smsLine11Underline,
    // so a missing, extra or swapped one fails.
    assert.deepEqual(underlined, [4, 5, 6, 7, 8, 9, 10, 11].map((n) => consent[`smsLine${n}Underline`]));
    await inView(opened.page).getByText(consent.revised).waitFor();
    // A lead-in or an address is followed by its full stop directly, as the texts run on.
    const paragraphs = await inView(opened.page).locator('.legal-paragraph').allTextContents();
    // The pieces join with a single space before the e-mail address and none after it. On failure
    // the message prints all paragraphs, to show where the spacing differs.
    assert.ok(paragraphs.includes(`${consent.smsLine4Underline}${consent.smsLine4Area1} ${consent.communicationsEmail}${consent.smsLine4Area2}`), paragraphs.join('\n'));
    // Rejects a space before a full stop or comma, and a space at either end of a paragraph.
    assert.deepEqual(paragraphs.filter((p) => / [.,]/.test(p) || p !== p.trim()), []);
  });
});

describe('registration refused by the server', () => {
  /** @type {Record<string, unknown>} */
  let answer = {};
  /** @type {import('./lib/fake-server.mjs').FakeServer} */
  let loanAccount;
  /** @type {import('./lib/app.mjs').World} */
  let world;
  before(async () => {
    // The reply is a function that reads answer at each request, so a test changes it by
    // assignment, with no restart of the server.
    loanAccount = await startFakeServer({ [FIND_ACCOUNT]: () => answer });
    // The fake server has to be running first, since its address goes into the config. The other
    // committed settings stay as they are.
    world = await startWorld({ config: { ...COMMITTED_CONFIG, isOnline: true, railsBankApiUrl: `${loanAccount.url}${BASE_PATH}` } });
  });
  afterEach(async () => {
    assert.deepEqual(world.takePolicyViolations(), []);
    await assertNewPagesKeepSecrets(world, SECRETS);
    // findAccount is the one reply set up here, so a request to this server for anything else
    // fails the test that caused it.
    assert.deepEqual(loanAccount.unanswered.map((r) => `${r.method} ${r.path}`), []);
  });
  after(async () => {
    await world?.close();
    await loanAccount?.close();
  });

  const cases = [
    ['already registered', 'ALREADY_REGISTERED', '/registration-user-already-registered', T['ui-registration-user-already-registered'].tipsOne],
    ['no account found', 'NOT_FOUND', '/registration-no-account-found', T['ui-registration-no-account-found'].tipsOne],
  ];
  for (const [name, status, path, title] of cases) {
    it(`a registration refused as "${name}" leads to its screen`, async () => {
      // The refusal is not a failed request: the envelope reports success, and data.status alone
      // picks the screen.
      answer = { code: '200', message: 'success', data: { status } };
      const { page, log } = await openApp(world);
      await sendIdentity(page);
      await reach(page, path, title);
      // The server's list of requests grows over the whole describe, so the last entry is the one
      // this test sent. With no request at all, the empty object fails the comparison.
      const sent = JSON.parse(loanAccount.requests.at(-1)?.body ?? '{}');
      assert.deepEqual(sent, { lastName: 'Doe', dob: BIRTH_DATE, ssn: SSN });
      // The two refusal screens lead back to the identity step through different buttons.
      await tap(page, name === 'no account found' ? '.ui-back' : '.ui-step-secondary');
      await reach(page, '/registration', T['ui-registration'].title);
      assert.equal(await inView(page).locator('.ui-ssn input').inputValue(), '');
      assert.deepEqual(allErrors(log), []);
    });
  }

  for (const fault of FAULTS) {
    it(`the lookup's server fault "${fault}" ends within 30 s, indicator gone, the failure told; the next attempt works`, async () => {
      answer = { code: '200', message: 'success', data: { status: 'FOUND', lookupId: 'L-1', accNbr: ACCOUNT } };
      const { page, log } = await openApp(world);
      await loanAccount.setFault(fault);
      // Counted before the step is sent, because earlier tests have left their requests in the
      // same list.
      const asked = loanAccount.requests.length;
      try {
        await sendIdentity(page);
        // A refused connection does not reach the server's list, so waiting for a new entry would
        // not end.
        if (fault !== 'refused') await until(() => loanAccount.requests.length > asked);
        if (fault === 'hang') {
          await loadingShown(page);
          // The jump may come only once the request is out and the indicator is up; earlier, the
          // time would pass before the app's limit had begun to run.
          await page.clock.fastForward(REQUEST_LIMIT_MS);
        }
        await page.locator('ion-alert', { hasText: FAILURE_TEXT }).waitFor();
        await loadingGone(page);
        // goneAt is null while an indicator is still up. Otherwise it may have lasted 30,000 +
        // 5,000 = 35,000 ms at most.
        for (const { shownAt, goneAt } of await loadingSpans(page)) {
          assert.ok(goneAt !== null && goneAt - shownAt <= REQUEST_LIMIT_MS + SLACK_MS, 'the indicator outlived the limit');
        }
        await page.locator('ion-alert button').click();
        await page.locator('ion-alert').waitFor({ state: 'detached' });
        await waitForScreen(page, '/registration', T['ui-registration'].title);
      } finally {
        // In a finally block because the server is shared: a fault left on would also break the
        // tests after this one, and the second attempt below needs a working server.
        await loanAccount.setFault(null);
      }
      // The app is still on the identity step, so the form is filled again without going through
      // login. The FOUND reply set at the start now gets through.
      await fillIdentity(page);
      await reach(page, '/registration-create-user-name', T['ui-registration-create-user-name'].title);
      // Narrower than allErrors, since the fault provoked here may itself be logged as an error.
      assert.deepEqual(uncaughtErrors(log), []);
    });
  }
});
