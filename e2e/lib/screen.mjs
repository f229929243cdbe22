import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { assertTextsShown } from './shown-texts.mjs';

/** Test output (git-ignored): screenshots of the roads. */
export const OUTPUT_DIR = fileURLToPath(new URL('../output/', import.meta.url));

/**
 * Long enough for a machine busy with other builds; every wait ends on its condition, so a
 * quiet machine never waits this long. It is also every page's default wait (`world.newPage`).
 */
export const WAIT_MS = 60_000;

const LOG_IN_BUTTON = 'ion-button.login-button';

/** @typedef {import('playwright-core').Page} Page */

/**
 * Opens the app at `path` (the root or a one-segment path: the start page's relative base
 * cannot load the scripts below a deeper one); there, unless `wait` is false, it waits for
 * the login screen with its texts. The page runs on the test day's clock (`world.newPage`),
 * which a test moves forward with `page.clock.fastForward`.
 * @param {import('./app.mjs').World} world
 * @param {{ path?: string, wait?: boolean, viewport?: { width: number, height: number } }} [options]
 */
export async function openApp(world, { path = '/', wait = true, viewport } = {}) {
  const opened = await world.newPage({ viewport });
  await opened.page.goto(`${world.appUrl}${path}`, { waitUntil: 'domcontentloaded' });
  if (wait && (path === '/' || path === '/login')) await waitForLogin(opened.page);
  return opened;
}

/**
 * Waits for the login screen, shown and in place. The screen clears its fields as it enters,
 * so a field filled while its page was still coming in (drawn, but transparent) is emptied.
 * @param {Page} page
 */
export async function waitForLogin(page) {
  await waitForPath(page, '/login');
  await page.locator(LOG_IN_BUTTON, { hasText: 'Log in' }).waitFor({ timeout: WAIT_MS });
  await page.waitForFunction(() => window.outletsStill(), null, { timeout: WAIT_MS, polling: 'raf' });
}

/** @type {(page: Page, username: string, password: string) => Promise<void>} */
export async function signIn(page, username, password) {
  await page.locator('#username input').fill(username);
  await page.locator('#password input').fill(password);
  await page.locator(LOG_IN_BUTTON, { hasText: 'Log in' }).click();
}

/**
 * The start page's outside scripts never answer, so the page never fires "load": wait on the address itself.
 * @type {(page: Page, expected: string, timeout?: number) => Promise<unknown>}
 */
export function waitForPath(page, expected, timeout = WAIT_MS) {
  return page.waitForFunction((p) => location.pathname === p, expected, { timeout });
}

/**
 * Titles of the screens in view: a page that Ionic keeps hidden behind another does not count.
 * @param {Page} page
 */
export function shownTitles(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-title')].filter((t) => !t.closest('.ion-page-hidden')).map((t) => t.textContent.trim()),
  );
}

/**
 * Waits until the address is `path`, the screen in view carries `title` and its page
 * transition has ended, so that what a test reads next is that screen alone.
 * @type {(page: Page, path: string, title: string, timeout?: number) => Promise<void>}
 */
export async function waitForScreen(page, path, title, timeout = WAIT_MS) {
  await waitForPath(page, path, timeout);
  await page.waitForFunction(
    (expected) =>
      window.outletsStill() &&
      [...document.querySelectorAll('ion-title')].some((t) => !t.closest('.ion-page-hidden') && t.textContent.trim() === expected),
    title,
    { timeout, polling: 'raf' },
  );
}

/**
 * The screen in view: the last page that is not kept hidden, so a page behind it never answers.
 * @type {(page: Page) => import('playwright-core').Locator}
 */
export const inView = (page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/**
 * Waits for the screen, its loading indicator gone, and checks its texts; returns them.
 * @type {(page: Page, screen: { path: string, title: string }) => Promise<string>}
 */
export async function reach(page, screen) {
  await waitForScreen(page, screen.path, screen.title);
  await loadingGone(page);
  return assertTextsShown(page, screen.path);
}

/**
 * Goes to an address inside the running app, as a typed address would, without loading the page again.
 * @type {(page: Page, path: string) => Promise<void>}
 */
export async function goInApp(page, path) {
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * The back arrow of the screen in view.
 * @param {Page} page
 */
export function backArrow(page) {
  return page.locator('.ion-page:not(.ion-page-hidden) .app-navigation-back').last();
}

/** @type {(page: Page, timeout?: number) => Promise<void>} */
export async function loadingGone(page, timeout = WAIT_MS) {
  await page.waitForFunction(() => !document.querySelector('ion-loading'), null, { timeout });
}

/**
 * Every loading indicator the page showed, as { shownAt, goneAt } on the page's clock;
 * `goneAt` is null while it is still up.
 * @param {Page} page
 * @returns {Promise<import('./app.mjs').LoadingSpan[]>}
 */
export function loadingSpans(page) {
  return page.evaluate(() => window.loadingSpans.map((span) => ({ ...span })));
}

/** @type {(page: Page, timeout?: number) => Promise<void>} */
export async function loadingShown(page, timeout = WAIT_MS) {
  await page.locator('ion-loading').waitFor({ state: 'attached', timeout });
}

/**
 * Waits in the test's own time for a condition on the fake servers' side.
 * @type {(condition: () => boolean, ms?: number) => Promise<void>}
 */
export async function until(condition, ms = WAIT_MS) {
  const deadline = Date.now() + ms;
  while (!condition()) {
    assert.ok(Date.now() < deadline, 'the condition did not come true in time');
    await new Promise((r) => setTimeout(r, 25));
  }
}

/**
 * Errors nobody caught: page errors, and what Angular's error handler prints for an error or
 * a rejected promise that reached it. Errors the app itself reports on purpose do not count.
 * @param {import('./app.mjs').PageLog} log
 */
export function uncaughtErrors(log) {
  const printed = log.console.filter((m) => m.type === 'error' && /^ERROR\b|Uncaught/.test(m.text)).map((m) => m.text);
  return [...log.errors, ...printed];
}

/**
 * Everything that went wrong in the page: page errors and every error line of the console.
 * @param {import('./app.mjs').PageLog} log
 */
export function allErrors(log) {
  return [...log.errors, ...log.console.filter((m) => m.type === 'error').map((m) => m.text)];
}

/**
 * Waits until the screen is still: images and fonts loaded, no transition running, and
 * each outlet showing one page, in place.
 * @param {Page} page
 */
export async function settled(page) {
  await page.waitForFunction(
    () =>
      window.outletsStill() &&
      [...document.images].every((img) => img.complete) &&
      document.fonts.status === 'loaded' &&
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    null,
    { timeout: WAIT_MS, polling: 'raf' },
  );
}

/**
 * Writes a screenshot of the screen in view; into the test output unless `file` names another place.
 * @type {(page: Page, name: string, file?: string) => Promise<string>}
 */
export async function screenshot(page, name, file = `${OUTPUT_DIR}${name}.png`) {
  await settled(page);
  mkdirSync(dirname(file), { recursive: true });
  await page.screenshot({ path: file });
  return file;
}

/**
 * Fills the settings' new bank account form in view (Jane Doe at First Example Bank, account
 * 12345678 typed twice) with `routingNumber`, and taps its "add".
 * @param {Page} page
 * @param {string} routingNumber
 */
export async function addBankAccount(page, routingNumber) {
  const form = inView(page);
  const fields = { firstName: 'Jane', lastName: 'Doe', bankName: 'First Example Bank', routingNumber, accountNumber: '12345678', confirmAccountNumber: '12345678' };
  for (const [field, value] of Object.entries(fields)) await form.locator(`.ui-bank-${field} input`).fill(value);
  await form.locator('ion-button.ui-bank-add').click();
}
