/*
 * Drives the offline build in a browser along the roads from the settings and security menus: a
 * device PIN, the security questions, the device list and the removal of the account. `signedIn`
 * opens and signs in a page for each test, which moves by taps, in-app navigation or browser
 * history and calls `reach` when a screen arrives, so a wrong title fails at the step that led
 * there. Each test ends by requiring an empty error list.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { LOCAL_EN } from './lib/app.mjs';
import { allErrors, backArrow, goInApp, loadingGone, openApp, screenshot, settled, signIn, waitForLogin, waitForPath, waitForScreen } from './lib/screen.mjs';
import { OFFLINE_TOKEN } from './lib/servers.mjs';
import { assertTextsShown } from './lib/shown-texts.mjs';
import { suiteWorld } from './lib/suite-world.mjs';

/** @typedef {import('playwright-core').Page} Page */

const PASSWORD = 'Offline pass&word+2';
const PIN = '5821';
const SSN = '987650123';
const SECRETS = [PASSWORD, OFFLINE_TOKEN, SSN];
/**
 * Resolved against this file, so the working directory does not matter. The device test takes its
 * row count and names from here.
 */
const DEVICES = JSON.parse(readFileSync(new URL('../src/assets/data/securityDevices.json', import.meta.url), 'utf8')).data;

/**
 * Ionic keeps earlier pages of the stack in the document and marks them hidden. Without this
 * prefix a selector could match the same control on a covered page.
 */
const SHOWN = '.ion-page:not(.ion-page-hidden)';
const SETTINGS = { path: '/settings', title: LOCAL_EN['ui-settings'].tips };
const SECURITY = { path: '/security', title: LOCAL_EN['ui-security'].tip };
const DEVICE_SECURITY = { path: '/device-security', title: LOCAL_EN['ui-device-security'].tips };
const SET_PIN = { path: '/set-pin', title: LOCAL_EN['ui-set-pin'].tips };
const SET_PIN_CONFIRM = { path: '/set-pin-confirm', title: LOCAL_EN['ui-set-pin-confirm'].tips };
const DEVICES_SCREEN = { path: '/devices', title: LOCAL_EN['ui-devices'].tips };
const DEREGISTRATION = { path: '/deregistration', title: LOCAL_EN['ui-deregistration'].tipsOne };
const QUESTIONS = { path: '/question-answer', title: LOCAL_EN['question-answer'].title };

/**
 * Waits for the screen and checks its texts.
 * @type {(page: Page, screen: { path: string, title: string }) => Promise<string>}
 */
async function reach(page, screen) {
  // The texts are read last, after the waits, so that they are not taken from a screen still being
  // filled. Callers search the returned text with `includes`.
  await waitForScreen(page, screen.path, screen.title);
  await loadingGone(page);
  await settled(page);
  return assertTextsShown(page, screen.path);
}

/** @type {(world: import('./lib/app.mjs').World) => Promise<import('./lib/app.mjs').OpenedPage>} */
async function signedIn(world) {
  const opened = await openApp(world);
  await signIn(opened.page, 'jordan@example.com', PASSWORD);
  await waitForPath(opened.page, '/tabs/account/account-overview');
  await loadingGone(opened.page);
  return opened;
}

/**
 * From the settings menu to the security menu: through the menu's entry where it has one,
 * else by the address, as a link from elsewhere would.
 * @param {Page} page
 */
async function openSecurity(page) {
  await goInApp(page, SETTINGS.path);
  await reach(page, SETTINGS);
  const entry = page.locator(`${SHOWN} ion-item`, { hasText: LOCAL_EN['ui-settings'].titleOne });
  // `count()` answers at once and does not wait, so it relies on `reach` having found the menu
  // complete. A menu read too early would count 0 and take the way by address.
  if (await entry.count()) await entry.first().click();
  else await goInApp(page, SECURITY.path);
  return reach(page, SECURITY);
}

/** @type {(page: Page, path: string) => import('playwright-core').Locator} */
const securityEntry = (page, path) => page.locator(`${SHOWN} ion-item[data-path="${path}"]`);

/** @type {(page: Page, name: string) => import('playwright-core').Locator} */
const toggle = (page, name) => page.locator(`${SHOWN} ion-toggle[data-switch="${name}"]`);

/** @type {(page: Page, selector: string, text: string) => Promise<void>} */
async function typeInto(page, selector, text) {
  // `fill` needs a native input, so the selector names the element around it and the input inside
  // is filled. Any text already there is replaced.
  await page.locator(`${SHOWN} ${selector} input`).fill(text);
}

describe('the security pages on the offline build, at phone size', () => {
  const world = suiteWorld(SECRETS);

  it('settings → security → device security → set a PIN → confirm it: the PIN switch is on', async () => {
    const { page, log } = await signedIn(world());
    const menu = await openSecurity(page);
    for (const key of ['tipsTwo', 'tipsThree', 'tipsFive', 'deregistration']) assert.ok(menu.includes(LOCAL_EN['ui-security'][key]), key);
    assert.ok(menu.includes(LOCAL_EN['question-answer'].title));
    await screenshot(page, 'security-menu');

    await securityEntry(page, DEVICE_SECURITY.path).click();
    await reach(page, DEVICE_SECURITY);
    // The starting state is checked so that the later `true` can only come from this road.
    // `checked` is a property of the toggle element; the casts serve the type checker alone.
    assert.equal(await toggle(page, 'pin').evaluate((t) => /** @type {HTMLInputElement} */ (/** @type {unknown} */ (t)).checked), false);

    // A browser has no sensor: the switch says so and stays off.
    await toggle(page, 'FaceId').click();
    const refusal = page.locator('ion-alert', { hasText: LOCAL_EN['ui-device-security'].alertMsgNext });
    await refusal.waitFor();
    await refusal.locator('button').click();
    // An open alert lies over the page and would take the next click, so it has to be gone before
    // the switches are used again.
    await refusal.waitFor({ state: 'detached' });
    assert.equal(await toggle(page, 'FaceId').evaluate((t) => /** @type {HTMLInputElement} */ (/** @type {unknown} */ (t)).checked), false);

    // Locators look the element up at each use, so these can be made before the PIN screens exist
    // and serve for both rounds.
    const firstPin = page.locator('#ui-set-pin-input');
    const secondPin = page.locator('#ui-set-pin-confirm-input');
    await toggle(page, 'pin').click();
    await reach(page, SET_PIN);
    await firstPin.fill(PIN);
    await reach(page, SET_PIN_CONFIRM);
    await screenshot(page, 'security-set-pin-confirm');

    // A second PIN that differs is refused and the road starts again.
    await secondPin.fill('0000');
    const mismatch = page.locator('ion-alert', { hasText: 'do not match' });
    await mismatch.waitFor();
    await mismatch.locator('button').click();
    await reach(page, SET_PIN);
    await firstPin.fill(PIN);
    await reach(page, SET_PIN_CONFIRM);
    await secondPin.fill(PIN);

    await reach(page, DEVICE_SECURITY);
    // The switch may turn on after the screen has come into view, so its state is polled. The
    // function runs in the page and cannot see `SHOWN`, so the whole selector is passed in. While
    // no toggle matches, `?.` yields undefined and the polling goes on.
    await page.waitForFunction(
      (s) => /** @type {HTMLInputElement | null} */ (/** @type {unknown} */ (document.querySelector(s)))?.checked === true,
      `${SHOWN} ion-toggle[data-switch="pin"]`,
    );
    // Only the start of the key is fixed here. Comparing the list of values with one `Y` also
    // demands exactly one such key: none, or a second one, fails.
    const flags = await page.evaluate(() => Object.entries(localStorage).filter(([key]) => key.startsWith('PinId_')));
    assert.deepEqual(flags.map(([, value]) => value), ['Y']);
    await screenshot(page, 'security-device-security');
    assert.deepEqual(allErrors(log), []);
  });

  it('a PIN set and confirmed leaves device security as it was reached: back leads to the settings menu, never into the PIN steps', async () => {
    const { page, log } = await signedIn(world());
    await goInApp(page, SETTINGS.path);
    await reach(page, SETTINGS);
    // This entry leads straight to device security, so the settings menu is the screen before it,
    // and not the security menu as in the first test.
    await page.locator('ui-settings .settings-entry[data-entry="app-settings"]').click();
    await reach(page, DEVICE_SECURITY);
    await toggle(page, 'pin').click();
    await reach(page, SET_PIN);
    await page.locator('#ui-set-pin-input').fill(PIN);
    await reach(page, SET_PIN_CONFIRM);
    await page.locator('#ui-set-pin-confirm-input').fill(PIN);
    await reach(page, DEVICE_SECURITY);
    await page.waitForFunction((s) => /** @type {HTMLInputElement | null} */ (/** @type {unknown} */ (document.querySelector(s)))?.checked === true, `${SHOWN} ion-toggle[data-switch="pin"]`);

    await backArrow(page).click();
    await reach(page, SETTINGS);
    // The browser's forward finds the PIN steps finished: device security, not "Set your PIN".
    await page.evaluate(() => history.forward());
    await reach(page, DEVICE_SECURITY);
    await page.evaluate(() => history.forward());
    await reach(page, DEVICE_SECURITY);
    // Two steps forward were taken, yet one tap on the arrow must lead to the settings menu: the
    // arrow does not retrace the PIN steps.
    await backArrow(page).click();
    await reach(page, SETTINGS);
    assert.deepEqual(allErrors(log), []);
  });

  it('security → security questions → Done: back at the security menu, and going back does not open the finished form', async () => {
    const { page, log } = await signedIn(world());
    await openSecurity(page);
    await securityEntry(page, QUESTIONS.path).click();
    await reach(page, QUESTIONS);
    const answers = page.locator('ui-question-answer ion-input input');
    await answers.first().waitFor();
    // The form has to have at least three answer fields. Index 0 gets `Answer 1` and index 2 gets
    // `Answer 3`, so no two answers are alike.
    for (let index = 0; index < 3; index++) await answers.nth(index).fill(`Answer ${index + 1}`);
    await page.locator('ui-question-answer ion-button.ui-question-done').click();
    await reach(page, SECURITY);
    // The browser's back leads before the road, its forward no further than the security menu.
    await page.evaluate(() => history.back());
    await reach(page, SETTINGS);
    await page.evaluate(() => history.forward());
    await reach(page, SECURITY);
    await page.evaluate(() => history.forward());
    await reach(page, SECURITY);
    await backArrow(page).click();
    await reach(page, SETTINGS);
    assert.deepEqual(allErrors(log), []);
  });

  it('security → devices: the list, and one device removed after its confirmation', async () => {
    const { page, log } = await signedIn(world());
    await openSecurity(page);
    await securityEntry(page, DEVICES_SCREEN.path).click();
    await reach(page, DEVICES_SCREEN);
    const rows = page.locator(`${SHOWN} .ui-device`);
    await rows.first().waitFor();
    // `reach` may have read the screen before the rows came, so the texts are taken again once the
    // first row is there.
    const shown = await assertTextsShown(page, DEVICES_SCREEN.path);
    assert.equal(await rows.count(), DEVICES.length);
    assert.ok(shown.includes(LOCAL_EN['ui-devices'].tipsTwo.replace('{{listSize}}', String(DEVICES.length))), shown);
    for (const device of DEVICES) assert.ok(shown.includes(device.deviceName), device.deviceName);
    await screenshot(page, 'security-devices');

    await rows.first().locator('ion-button.ui-device-remove').click();
    const ask = page.locator('ion-alert', { hasText: LOCAL_EN['ui-devices'].alertTitle });
    await ask.waitFor();
    await ask.locator('button', { hasText: LOCAL_EN['ui-devices'].tipsSeven }).click();
    await loadingGone(page);
    // The count is polled until it is one less than the file holds. `waitForFunction` hands over a
    // single argument, hence the object.
    await page.waitForFunction(({ s, n }) => document.querySelectorAll(s).length === n, { s: `${SHOWN} .ui-device`, n: DEVICES.length - 1 });
    assert.deepEqual(allErrors(log), []);
  });

  it('security → remove my account → confirm: the account is gone and the customer signed out', async () => {
    const { page, log } = await signedIn(world());
    await openSecurity(page);
    await securityEntry(page, DEREGISTRATION.path).click();
    await reach(page, DEREGISTRATION);
    await typeInto(page, '.ui-deregistration-username', 'jordan@example.com');
    await typeInto(page, '.ui-deregistration-password', PASSWORD);
    await typeInto(page, '.ui-deregistration-confirm', PASSWORD);
    await typeInto(page, '.ui-deregistration-ssn', SSN);
    await typeInto(page, '.ui-deregistration-birth', '1980-04-02');
    await screenshot(page, 'security-deregistration');
    await page.locator(`${SHOWN} ion-button.ui-deregistration-confirm-button`).click();

    const ask = page.locator('ion-alert', { hasText: 'removed' });
    await ask.waitFor();
    await ask.locator('button', { hasText: LOCAL_EN['ui-deregistration'].tipsSix }).click();
    // Two alerts follow each other, so each is found by its own text: the first asks, the second
    // reports the removal and leads to the sign-in screen.
    const done = page.locator('ion-alert', { hasText: LOCAL_EN['ui-deregistration'].tipsEight });
    await done.waitFor();
    await done.locator('button', { hasText: LOCAL_EN['ui-deregistration'].tipsNine }).click();
    await waitForLogin(page);
    await assertTextsShown(page, '/login');

    // Signed out: a typed address of a signed-in screen leads to the sign-in screen.
    await page.goto(`${world().appUrl}/security`, { waitUntil: 'domcontentloaded' });
    // `goto` loads the app anew and drops what it held in memory, so this also shows that nothing
    // left in storage signs the customer in again.
    await waitForLogin(page);
    assert.deepEqual(allErrors(log), []);
  });
});
