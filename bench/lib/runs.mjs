import { PHONE } from '../../e2e/lib/app.mjs';
import { readStart, resourceCount, watchStart, watchTabSwitch } from './probes.mjs';

export const CPU_SLOWDOWN = 4;
/** The window in which long tasks are counted, from navigation start. */
export const WINDOW_MS = 5_000;
export const LOGIN_LABEL = 'Log in';
/** Tabs tapped in each app run, in this order, starting on the first tab of the shell. */
export const TAB_ROUND = ['Payment', 'Services', 'My Offers', 'Account'];
/** The two screens of the leak run. */
export const LEAK_TABS = ['Account', 'Payment'];

const SIGN_IN = { user: 'bench.customer@example.com', password: 'Bench-Password-1' };
// The app starts preloading only after its main thread has run no long task for five seconds,
// so a shorter pause in its fetching does not yet mean the preloading is over.
const SETTLE_QUIET_MS = 7_000;
const SETTLE_MAX_MS = 45_000;

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').CDPSession} CDPSession */

/**
 * One measured page and what it reported.
 * @typedef {object} Session
 * @property {import('playwright-core').BrowserContext} context
 * @property {Page} page
 * @property {CDPSession} cdp
 * @property {string[]} errors the page's uncaught errors
 * @property {() => Promise<void>} close
 */

/** @type {(ms: number) => Promise<void>} */
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * A fresh phone-size page (own cache and storage) whose every https request fails at once:
 * the machine may have no network, and the app runs on its offline configuration, so the
 * start page's outside scripts and the translation server are never answered.
 * @param {import('playwright-core').Browser} browser
 * @param {{ cpuSlowdown: number }} options
 * @returns {Promise<Session>}
 */
export async function openPage(browser, { cpuSlowdown }) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setBlockedURLs', { urls: ['https://*', 'wss://*'] });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, cdp, errors, close: () => context.close().catch(() => undefined) };
}

/**
 * Used JS heap after a forced garbage collection, in bytes.
 * @param {CDPSession} cdp
 */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * Opens `url` and measures the start: "Log in" shown, JS bytes fetched until then, long tasks
 * in the first five seconds, heap after them. `waitForLoginMs` is how long it waits for the
 * button at most (never less than the five-second window).
 * @param {Session} session
 * @param {string} url
 * @param {{ waitForLoginMs: number }} options
 * @returns {Promise<import('./probes.mjs').StartSeen & { heap: number }>}
 */
export async function measureStart(session, url, { waitForLoginMs }) {
  const { page, cdp } = session;
  await page.addInitScript(watchStart, { label: LOGIN_LABEL, giveUpMs: Math.max(waitForLoginMs, WINDOW_MS) });
  await page.goto(url, { waitUntil: 'commit' });
  let seen = await page.evaluate(readStart, { windowMs: WINDOW_MS });
  while (seen.now < WINDOW_MS || (seen.visibleAt === null && seen.now < waitForLoginMs)) {
    await sleep(Math.min(500, Math.max(50, WINDOW_MS - seen.now)));
    seen = await page.evaluate(readStart, { windowMs: WINDOW_MS });
  }
  return { ...seen, heap: await heapAfterGc(cdp) };
}

/**
 * Waits until the page has fetched nothing new for seven seconds (its preloading is over).
 * @param {Page} page
 */
export async function settle(page) {
  const until = Date.now() + SETTLE_MAX_MS;
  let count = await page.evaluate(resourceCount);
  let quietSince = Date.now();
  while (Date.now() < until && Date.now() - quietSince < SETTLE_QUIET_MS) {
    await sleep(200);
    const now = await page.evaluate(resourceCount);
    if (now !== count) {
      count = now;
      quietSince = Date.now();
    }
  }
}

/**
 * Signs in on the login screen the page shows and waits for the tab shell; answers null, or
 * why the shell was not reached.
 * @param {Page} page
 * @returns {Promise<string | null>}
 */
export async function signIn(page) {
  const logIn = page.locator('ion-button:visible, button:visible').filter({ hasText: new RegExp(`^\\s*${LOGIN_LABEL}\\s*$`) }).first();
  try {
    await logIn.waitFor({ state: 'visible', timeout: 20_000 });
  } catch {
    return `no visible "${LOGIN_LABEL}" button at ${new URL(page.url()).pathname} within 20 s`;
  }
  const fields = page.locator('input:not([type=checkbox]):not([type=radio]):not([type=hidden]):visible');
  if ((await fields.count()) < 2) return `the login screen at ${new URL(page.url()).pathname} has no user-name and password fields`;
  await fields.nth(0).fill(SIGN_IN.user);
  await fields.nth(1).fill(SIGN_IN.password);
  await logIn.tap();
  try {
    await page.locator('ion-tab-bar').waitFor({ state: 'visible', timeout: 20_000 });
  } catch {
    return `sign-in did not lead to the tab shell within 20 s (it stayed at ${new URL(page.url()).pathname})`;
  }
  await settle(page);
  return null;
}

/**
 * Taps the tab labelled `label`; answers { ms } until its screen is shown, or { error }.
 * @param {Page} page
 * @param {string} label
 * @returns {Promise<import('./probes.mjs').TabSwitch>}
 */
export async function tapTab(page, label) {
  const shown = page.evaluate(watchTabSwitch, { label, giveUpMs: 10_000 });
  const button = page.locator('ion-tab-button').filter({ hasText: label }).first();
  if ((await button.count()) === 0) {
    await shown;
    return { error: `no "${label}" tab in the tab bar` };
  }
  await button.tap();
  return shown;
}
