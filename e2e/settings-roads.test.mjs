/*
 * Follows the entries of the settings menu on the offline build, in a browser, each test signing
 * in and entering the menu by way of inSettings. The screens are path and title pairs that reach
 * waits for, and their texts come from the English table, or from an altered copy of it for the
 * Spanish road. The two roads that open the card area first have answerOnboarding stand in for the
 * gateway, then read the bodies it collected. Each test closes by requiring an empty error list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { COMMITTED_CONFIG, LOCAL_EN } from './lib/app.mjs';
import { allErrors, backArrow, goInApp, loadingGone, openApp, reach, screenshot, signIn, waitForPath } from './lib/screen.mjs';
import { OFFLINE_TOKEN } from './lib/servers.mjs';
import { assertTextsShown } from './lib/shown-texts.mjs';
import { suiteWorld } from './lib/suite-world.mjs';
import { TEST_DAY } from './lib/test-day.mjs';

/** @typedef {import('playwright-core').Page} Page */

const PASSWORD = 'Offline pass&word+3';
/**
 * Handed to suiteWorld together with the Spanish texts.
 */
const SECRETS = [PASSWORD, OFFLINE_TOKEN];
const SETTINGS = LOCAL_EN['ui-settings'];

/** The translation server's Spanish file: the English one with the texts these roads read in Spanish. */
const SPANISH = structuredClone(LOCAL_EN);
// Each assign replaces only the keys named, so the remaining texts of the group stay English. The
// deep clone matters: a shallow copy would share the groups and turn LOCAL_EN Spanish as well,
// along with every expectation built from it.
Object.assign(SPANISH['ui-tabs'], { title: 'Cuenta', tips: 'Pago', tipsOne: 'Servicios', tipsTwo: 'Mis Ofertas' });
// The login text starts with a space, which spanishLogin trims before searching.
Object.assign(SPANISH['app-login'], { login: ' Iniciar sesión', register: 'Registrarse', forgot: 'Olvidé', terms: 'Términos de uso' });
Object.assign(SPANISH['ui-settings'], { tips: 'Perfil y configuración', titleThree: 'Idioma' });
Object.assign(SPANISH['ui-account-overview'], { tipsOne: 'Cuentas', tipsFour: 'Tarjeta de crédito Dovreth Black' });

const OVERVIEW = { path: '/tabs/account/account-overview', title: LOCAL_EN['ui-account-overview'].tipsOne };
const MENU = { path: '/settings', title: SETTINGS.tips };
const CONTACT_US = { path: '/setting-contact-us', title: 'Contact us' };
const TERMS = { path: '/registration-terms-of-use', title: SETTINGS.titleEight };
const LANGUAGE = { path: '/setting-language', title: LOCAL_EN['ui-setting-language'].title };
const FAQ = LOCAL_EN['ui-setting-faqs'];
const FAQS = { path: '/setting-faqs', title: FAQ.tipsOne };
const PAYMENT_OPTIONS = { path: '/setting-faqs-payment-options', title: LOCAL_EN['ui-setting-faqs-payment-options'].tipsOne };
/**
 * Built from the committed gateway address, as the app's own request must match this URL in full
 * for the route to catch it.
 */
const ONBOARDING = `${COMMITTED_CONFIG.gatewayUrl}offer/v4/Railsbank/getRailsBankRequestInfoNew`;
/**
 * Shares its title with CARD_SUMMARY, so only the path tells the two screens apart.
 */
const CARD_SETTINGS = { path: '/setting-credit-card', title: LOCAL_EN['ui-account-overview'].tipsThree };
const CARD_SUMMARY = { path: '/rails-card-main-page', title: LOCAL_EN['ui-account-overview'].tipsThree };
const PAPERLESS_TEXTS = LOCAL_EN['ui-go-paperless'];
const PAPERLESS = { path: '/go-paperless', title: PAPERLESS_TEXTS.tipsOne };
const NOTIFICATIONS = { path: '/notification', title: LOCAL_EN['ui-notification'].title };

/**
 * Answers the offer gateway's onboarding request with a service id, as the gateway does; the
 * bodies sent are kept.
 * @param {import('playwright-core').BrowserContext} context
 */
async function answerOnboarding(context) {
  /** @type {string[]} */
  const bodies = [];
  // Set on the browser context, so it holds across page loads. Requests sent before this call are
  // neither answered nor counted.
  await context.route(ONBOARDING, async (route) => {
    // The app and the gateway have different origins; without these headers the browser would
    // withhold the answer from the app.
    const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
    // The browser's preflight is answered but not recorded, so one tap on the card gives one body,
    // not two.
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    bodies.push(route.request().postData() ?? '');
    // The service id travels percent-encoded inside the JSON: "svc 7/es" is sent as
    // "svc%207%2Fes". The space and the slash make an id that differs once encoded.
    return route.fulfill({ status: 200, headers: cors, contentType: 'application/json', body: JSON.stringify({ data: encodeURIComponent('svc 7/es') }) });
  });
  // The array is returned while still empty and fills as requests arrive, so callers read it after
  // the road has been walked.
  return bodies;
}

/** @type {(page: Page, id: string) => import('playwright-core').Locator} */
function entry(page, id) {
  // Finds an entry by its data-entry id and not by its label, so it works in either language.
  return page.locator(`ui-settings .settings-entry[data-entry="${id}"]`);
}

/** Signed in on the offline build, on the Account tab, then through its header into the settings menu. */
/** @type {(world: import('./lib/app.mjs').World) => Promise<import('./lib/app.mjs').OpenedPage>} */
async function inSettings(world) {
  const opened = await openApp(world);
  await signIn(opened.page, 'jordan@example.com', PASSWORD);
  await reach(opened.page, OVERVIEW);
  // Screens left behind stay in the DOM marked as hidden. Without the filter a second header could
  // match, and Playwright refuses to click when a locator finds more than one element.
  await opened.page.locator('.ion-page:not(.ion-page-hidden) .app-navigation-settings').click();
  await reach(opened.page, MENU);
  return opened;
}

describe('the settings menu on the offline build, at phone size', () => {
  // The Spanish table is supplied to the whole suite, though only the language road chooses it.
  const world = suiteWorld(SECRETS, { spanish: SPANISH });

  it('settings → card settings → "Dovreth Black Credit Card": the card area opens as from the account overview', async () => {
    const { page, log, context } = await inSettings(world());
    // Must be in place before the card entry is tapped, since that is when the request goes out.
    const onboardings = await answerOnboarding(context);
    await entry(page, 'card-settings').click();
    await reach(page, CARD_SETTINGS);
    await page.locator('ui-setting-credit-card ion-button.card-entry', { hasText: LOCAL_EN['ui-account-overview'].tipsFour }).click();
    await reach(page, CARD_SUMMARY);
    assert.equal(onboardings.length, 1, 'the card platform was asked for the customer');
    // English is what goes out when no language has been chosen; the Spanish road checks the same
    // field for "es".
    assert.equal(JSON.parse(onboardings[0]).language, 'en');
    assert.deepEqual(allErrors(log), []);
  });

  it('settings → go paperless: the account named, On as soon as the switch is on, Save enrols', async () => {
    const { page, log } = await inSettings(world());
    await entry(page, 'go-paperless').click();
    await reach(page, PAPERLESS);
    const screen = page.locator('.ion-page:not(.ion-page-hidden) ui-go-paperless');
    // The customer holds several accounts: the statement names the one in view.
    await screen.locator('.statement ion-toggle', { hasText: PAPERLESS_TEXTS.tipsNewFive.replace('{{Marker}}', '2021 Sedan') }).waitFor();
    // The state text before the switch is touched; the tap below must change it to tipsSix before
    // Save is pressed.
    await screen.locator('.state', { hasText: PAPERLESS_TEXTS.tipsEleven }).waitFor();
    await screen.locator('.statement ion-toggle').click();
    await screen.locator('.state', { hasText: PAPERLESS_TEXTS.tipsSix }).waitFor();
    await screen.locator('ion-button.save', { hasText: PAPERLESS_TEXTS.tipsNine }).click();
    await loadingGone(page);
    // The cancel button appearing is the sign that the enrolment was taken in. Only after it does
    // the absence of Save mean anything, since count() does not wait.
    await screen.locator('ion-button.cancel-paperless').waitFor();
    assert.equal(await screen.locator('ion-button.save').count(), 0);
    await screenshot(page, 'settings-go-paperless');
    assert.deepEqual(allErrors(log), []);
  });

  it('settings → notifications refused by the browser: the message, and the switch off now and on the next visit', async () => {
    const { page, log } = await inSettings(world());
    // As a phone whose owner told it no.
    await page.evaluate(() => Object.defineProperty(Notification, 'permission', { configurable: true, get: () => 'denied' }));
    // The replaced permission lives in the current document only. From here on the road moves by
    // taps inside the app, because a page load would bring the browser's own value back.
    await entry(page, 'notifications').click();
    await reach(page, NOTIFICATIONS);
    // Looked up anew at each use, so after leaving and returning it reads the switch of the screen
    // then in view.
    const toggle = page.locator('.ion-page:not(.ion-page-hidden) ion-toggle.enable');
    await toggle.click();
    const refusal = page.locator('ion-alert', { hasText: LOCAL_EN['ui-notification'].notificationsAlert });
    await refusal.waitFor();
    // Reads the element's live `checked` property, not its markup. It runs once the message is up,
    // so it sees the state after the refusal and not the moment of the tap.
    assert.equal(await toggle.evaluate((t) => /** @type {{ checked: boolean }} */ (/** @type {unknown} */ (t)).checked), false, 'the switch shows off under the message');
    await refusal.locator('button').click();
    // Waits for the alert to leave the page, so the next reading is of the switch with the message
    // dismissed.
    await refusal.waitFor({ state: 'detached' });
    assert.equal(await toggle.evaluate((t) => /** @type {{ checked: boolean }} */ (/** @type {unknown} */ (t)).checked), false);
    await backArrow(page).click();
    await reach(page, MENU);
    await entry(page, 'notifications').click();
    await reach(page, NOTIFICATIONS);
    assert.equal(await toggle.evaluate((t) => /** @type {{ checked: boolean }} */ (/** @type {unknown} */ (t)).checked), false);
    assert.deepEqual(allErrors(log), []);
  });

  it('tabs → settings → contact us → back to settings, and its back arrow to the tab', async () => {
    const { page, log } = await inSettings(world());
    const menu = await assertTextsShown(page, MENU.path);
    // Keys of the settings texts, trimmed before the comparison because entries of the table can
    // carry spaces at their ends.
    for (const key of ['lastSign', 'tipsOne', 'contentOne', 'tipsSeven', 'contentTwo', 'titleOne', 'titleTwo', 'titleHelpSupport', 'titleSeven', 'titleTen', 'footer1']) {
      assert.ok(menu.includes(SETTINGS[key].trim()), `${key} on the menu`);
    }
    // The year is taken from the test day, not the machine's clock, so the check does not break at
    // a new year.
    assert.ok(menu.includes(`© ${TEST_DAY.getFullYear()} Corvane. All rights reserved.`), 'the rights notice with the year');
    await screenshot(page, 'settings-menu');

    await entry(page, 'contact-us').click();
    await reach(page, CONTACT_US);
    await backArrow(page).click();
    await reach(page, MENU);
    // The second back arrow has to lead to the tab the menu was opened from, and not to the
    // contact screen just left.
    await backArrow(page).click();
    await reach(page, OVERVIEW);
    assert.deepEqual(allErrors(log), []);
  });

  it('settings → terms of use → back to settings', async () => {
    const { page, log } = await inSettings(world());
    await entry(page, 'terms-of-use').click();
    await reach(page, TERMS);
    // The address must carry its origin, `from=setting`; the path itself is a registration one.
    assert.match(page.url(), /from=setting/);
    await backArrow(page).click();
    await reach(page, MENU);
    assert.deepEqual(allErrors(log), []);
  });

  it('settings → FAQs: topics open when tapped, and the payment-options FAQ', async () => {
    const { page, log } = await inSettings(world());
    await entry(page, 'faqs').click();
    // reach also returns the text of the screen, which the next check searches.
    const faqs = await reach(page, FAQS);
    assert.ok(faqs.includes(FAQ.tipsTwo) && faqs.includes(FAQ.tipsThree) && faqs.includes(FAQ.titleThree), 'the heading and the topics');
    const topic = page.locator('ui-setting-faqs .faq-topic[data-topic="tipsThree"]');
    const firstLine = topic.getByText(FAQ.tipOne);
    // isVisible answers at once and does not wait, so this reads the topic as it stands before the
    // tap.
    assert.equal(await firstLine.isVisible(), false, 'a topic opens only when tapped');
    await topic.locator('ion-item[slot="header"]').click();
    await firstLine.waitFor({ state: 'visible' });
    await screenshot(page, 'settings-faqs');

    // The payment-options topic leads to the payment-options FAQ.
    await page.locator('ui-setting-faqs .faq-topic[data-topic="tipsEight"] ion-item[slot="header"]').click();
    // The link sits inside the topic, so its header is tapped open first.
    await page.locator('ui-setting-faqs .faq-topic[data-topic="tipsEight"] .faq-link').click();
    await reach(page, PAYMENT_OPTIONS);
    const mail = page.locator('ui-setting-faqs-payment-options .faq-topic[data-topic="title4"]');
    await mail.locator('ion-item[slot="header"]').click();
    await mail.getByText(LOCAL_EN['ui-setting-faqs-payment-options'].line32).waitFor({ state: 'visible' });
    await assertTextsShown(page, PAYMENT_OPTIONS.path);
    // Unwinds the road one screen at a time: payment options, FAQs, menu.
    await backArrow(page).click();
    await reach(page, FAQS);
    await backArrow(page).click();
    await reach(page, MENU);
    assert.deepEqual(allErrors(log), []);
  });

  it('settings → language → "Español": the Spanish file\'s texts on the tabs and the login screen, also after a reload, and the credit-card entry sends "es"', async () => {
    const { page, log, context } = await inSettings(world());
    const onboardings = await answerOnboarding(context);

    await entry(page, 'language').click();
    await reach(page, LANGUAGE);
    await screenshot(page, 'settings-language');
    // The radio marks the choice and Save follows; the menu then has to come back under its
    // Spanish title.
    await page.locator('ui-setting-language .language-choice[data-language="es"] ion-radio').click();
    await page.locator('ui-setting-language ion-button.save').click();
    await reach(page, { path: MENU.path, title: SPANISH['ui-settings'].tips });
    // The file is asked for with a number in the query, as in "/es.json?t=123"; the pattern
    // demands digits up to the end of the address.
    assert.ok(log.translationUrls.some((url) => /\/es\.json\?t=\d+$/.test(url)), 'the Spanish file was asked of the translation server');

    await backArrow(page).click();
    await reach(page, { path: OVERVIEW.path, title: SPANISH['ui-account-overview'].tipsOne });
    const tabs = await page.locator('ion-tab-button ion-label').allInnerTexts();
    // Compares the whole list, so a missing tab, a changed order or a label left in English fails
    // here.
    assert.deepEqual(tabs.map((t) => t.trim()), ['Cuenta', 'Pago', 'Servicios', 'Mis Ofertas']);

    // Found by its Spanish label, one of the texts replaced in the clone above.
    await page.getByText(SPANISH['ui-account-overview'].tipsFour).click();
    await waitForPath(page, '/rails-card-main-page');
    await loadingGone(page);
    assert.equal(onboardings.length, 1);
    assert.equal(JSON.parse(onboardings[0]).language, 'es');

    // Goes from the card area straight to the menu by path, as sign-out is there.
    await goInApp(page, MENU.path);
    await reach(page, { path: MENU.path, title: SPANISH['ui-settings'].tips });
    await page.locator('ui-settings ion-button.sign-out').click();
    // The English table is right here: this group of texts was not altered in the Spanish copy, so
    // both hold the same words.
    const confirm = page.locator('ion-alert', { hasText: LOCAL_EN['ui-account-overview-detail'].tipsFive });
    await confirm.locator('button', { hasText: LOCAL_EN['ui-account-overview-detail'].tipsThree }).click();
    await spanishLogin(page);

    // The choice survives a restart: the page starts again and reads it from the device.
    await page.goto(`${world().appUrl}/`, { waitUntil: 'domcontentloaded' });
    // The load above started a new document, so nothing kept only in memory can supply the
    // language this time.
    await spanishLogin(page);
    await screenshot(page, 'settings-login-spanish');
    assert.deepEqual(allErrors(log), []);
  });
});

/**
 * The login screen with the Spanish file's texts.
 * @param {Page} page
 */
async function spanishLogin(page) {
  // Called after sign-out and again after the restart, so both must end on the same login screen.
  await waitForPath(page, '/login');
  await page.locator('ion-button.login-button', { hasText: SPANISH['app-login'].login.trim() }).waitFor();
  await page.locator('ion-button.login-register', { hasText: SPANISH['app-login'].register }).waitFor();
  const shown = await assertTextsShown(page, '/login in Spanish');
  // Runs after both Spanish buttons have appeared; checked earlier, a screen with no text yet
  // would pass.
  assert.ok(!shown.includes(LOCAL_EN['app-login'].register), 'no English "Register" left');
}

