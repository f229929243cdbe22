import { LOCAL_EN, PHONE } from '../../e2e/lib/app.mjs';
import { readStart, resourceCount, watchStart, watchTapShown } from './probes.mjs';

export const CPU_SLOWDOWN = 4;
/** The window in which long tasks are counted, from navigation start. */
export const WINDOW_MS = 5_000;
export const LOGIN_LABEL = 'Log in';
/** Tabs tapped in each app run, in this order, starting on the first tab of the shell. */
export const TAB_ROUND = ['Payment', 'Services', 'My Offers', 'Account'];
/** The two screens of the leak run. */
export const LEAK_TABS = ['Account', 'Payment'];

/** @type {(section: string, key: string) => string} a text of the app's English file, as the screen shows it */
const text = (section, key) => String(LOCAL_EN[section][key]).trim();

/** The tab of the payment road, and the account it pays. */
export const PAYMENT_TAB = 'Payment';
// The offline customer's lease: nothing booked and no auto-pay, so paying it asks nothing on the way.
const PAYMENT_ACCOUNT = '1000000003';
/**
 * The timed taps of a one-time payment, from the Payment tab's overview: the screen each leads
 * to, the button tapped (by its text) and the title of that screen.
 */
export const PAYMENT_ROAD = [
  { screen: 'payment information', button: text('app-payment-overview-item', 'pay'), title: text('ui-payment-info', 'oneTimePaymentTitle') },
  { screen: 'confirmation', button: text('ui-payment-info', 'titleFour'), title: text('ui-payment-confirm', 'tipsSix') },
  { screen: 'success', button: text('ui-payment-confirm', 'tipsNine'), title: text('ui-payment-success', 'tipsOne') },
];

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

/** @type {(label: string) => RegExp} the whole text of a button, blanks around it aside */
const exactly = (label) => new RegExp(`^\\s*${label.replace(/[.*+?^$()|[\]\\{}]/g, '\\$&')}\\s*$`);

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
  const logIn = page.locator('ion-button:visible, button:visible').filter({ hasText: exactly(LOGIN_LABEL) }).first();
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
 * @returns {Promise<import('./probes.mjs').TapShown>}
 */
export async function tapTab(page, label) {
  const shown = page.evaluate(watchTapShown, { tab: label, giveUpMs: 10_000 });
  const button = page.locator('ion-tab-button').filter({ hasText: label }).first();
  if ((await button.count()) === 0) {
    await shown;
    return { error: `no "${label}" tab in the tab bar` };
  }
  await button.tap();
  return shown;
}

/**
 * The button labelled `label` on the screen in view, once it can be tapped: shown, enabled, and
 * no loading indicator over it.
 * @param {Page} page
 * @param {string} label
 */
async function readyButton(page, label) {
  const button = page.locator('.ion-page:not(.ion-page-hidden) ion-button:visible').filter({ hasText: exactly(label) }).last();
  await button.waitFor({ state: 'visible', timeout: 10_000 });
  const handle = await button.elementHandle();
  await page.waitForFunction(
    (el) => !!el && !el.hasAttribute('disabled') && el.getAttribute('aria-disabled') !== 'true' && !document.querySelector('ion-loading'),
    handle,
    { timeout: 10_000 },
  );
  return button;
}

/**
 * On the signed-in app: opens the Payment tab, chooses the account, then taps through a
 * one-time payment, timing each tap until the next screen shows. Answers the times in the
 * order of PAYMENT_ROAD, or { error } saying where the road ended.
 * @param {Page} page
 * @returns {Promise<{ times: number[], error?: undefined } | { error: string, times?: undefined }>}
 */
export async function payOnce(page) {
  const opened = await tapTab(page, PAYMENT_TAB);
  if (opened.error !== undefined) return { error: opened.error };
  const account = page.locator('.ion-page:not(.ion-page-hidden) app-choose-account ion-item:visible').filter({ hasText: PAYMENT_ACCOUNT }).last();
  try {
    await account.waitFor({ state: 'visible', timeout: 10_000 });
    await account.tap();
  } catch {
    return { error: `the Payment tab offers no account ${PAYMENT_ACCOUNT} to choose` };
  }
  /** @type {number[]} */
  const times = [];
  for (const step of PAYMENT_ROAD) {
    let button;
    try {
      button = await readyButton(page, step.button);
    } catch {
      return { error: `no "${step.button}" button to tap for the ${step.screen} within 10 s` };
    }
    const shown = page.evaluate(watchTapShown, { title: step.title, giveUpMs: 10_000 });
    await button.tap();
    const result = await shown;
    if (result.error !== undefined) return { error: result.error };
    times.push(result.ms);
  }
  return { times };
}
