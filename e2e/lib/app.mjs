import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { launchChromium } from './chromium.mjs';
import { startFakeServer } from './fake-server.mjs';
import { serveApp } from './static-server.mjs';
import { TEST_DAY } from './test-day.mjs';
import { WAIT_MS } from './screen.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** The translation server address the production build asks. */
export const I18N_URL = /** @type {RegExpExecArray} */ (/i18nUrl:\s*'([^']+)'/.exec(readFileSync(`${ROOT}src/environments/environment.prod.ts`, 'utf8')))[1];
const OUTSIDE_SCRIPT_HOSTS = [...readFileSync(`${ROOT}src/environments/environment.prod.ts`, 'utf8').matchAll(/src:\s*'(https:\/\/[^/']+)/g)].map((m) => m[1]);

export const COMMITTED_CONFIG = JSON.parse(readFileSync(`${ROOT}src/assets/config.json`, 'utf8'));
export const LOCAL_EN = JSON.parse(readFileSync(`${ROOT}src/assets/i18n/en.json`, 'utf8'));

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Page} Page */

/** A loading indicator's time on the page's clock; `goneAt` is null while it is up. @typedef {{ shownAt: number, goneAt: number | null }} LoadingSpan */

/**
 * What a page of a test showed and asked for.
 * @typedef {object} PageLog
 * @property {{ type: string, text: string }[]} console
 * @property {string[]} errors
 * @property {string[]} translationUrls
 * @property {string[]} addresses
 * @property {string[]} requests every address the page asked for, its first load included
 */

/** @typedef {{ page: Page, log: PageLog, context: BrowserContext }} OpenedPage */

/**
 * @typedef {object} World
 * @property {string} appUrl
 * @property {import('./fake-server.mjs').FakeServer} translationServer
 * @property {Browser} browser
 * @property {(options?: { viewport?: { width: number, height: number }, userAgent?: string }) => Promise<OpenedPage>} newPage
 * @property {() => OpenedPage[]} takeNewPages
 * @property {() => string[]} takePolicyViolations
 * @property {() => Promise<void>} close
 */

/** Phone size of the roads. */
export const PHONE = { width: 375, height: 812 };

/**
 * Runs in the page: notes when a loading indicator comes up and when it is gone, on the
 * page's own clock (Playwright's, once installed), in `window.loadingSpans`.
 */
function recordLoadingSpans() {
  /** @type {LoadingSpan[]} */
  const spans = [];
  /** @type {LoadingSpan | null} */
  let open = null;
  window.loadingSpans = spans;
  new MutationObserver(() => {
    const shown = document.querySelector('ion-loading') !== null;
    if (shown && !open) {
      open = { shownAt: Date.now(), goneAt: null };
      spans.push(open);
    } else if (!shown && open) {
      open.goneAt = Date.now();
      open = null;
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Runs in the page: no page transition is under way, each outlet shows one page, in place.
 * While a screen opens, the page it replaces is still shown beside it.
 */
function defineOutletsStill() {
  window.outletsStill = () =>
    [...document.querySelectorAll('ion-router-outlet')].every((outlet) => {
      const shown = [...outlet.children].filter((p) => p.classList.contains('ion-page') && !p.classList.contains('ion-page-hidden'));
      return shown.length <= 1 && shown.every((p) => !p.classList.contains('ion-page-invisible') && p.getBoundingClientRect().left === 0);
    });
}

/**
 * One test's world: the production build served on 127.0.0.1 with `config` in place of
 * assets/config.json (the committed file when absent), a fake translation server that
 * answers `translations` (the local English file when absent) for English and `spanish` (the
 * same as English when absent) for Spanish, and a Chromium.
 * The outside scripts of the start page never answer: the app must not wait for them.
 * @param {{ config?: object, translations?: object, spanish?: object }} [options]
 * @returns {Promise<World>}
 */
export async function startWorld({ config, translations = LOCAL_EN, spanish = translations } = {}) {
  // The browser sees the configured https address; the test side fetches from this one.
  const translationServer = await startFakeServer(
    {
      '/mobileapp/resource/mobile-i18n/en.json': () => translations,
      '/mobileapp/resource/mobile-i18n/es.json': () => spanish,
    },
    { tls: false },
  );
  const app = await serveApp({ config: config ?? COMMITTED_CONFIG });
  const browser = await launchChromium();
  /** @type {BrowserContext[]} */
  const pages = [];
  /** @type {OpenedPage[]} */
  const unchecked = [];
  /** @type {string[]} */
  const policyViolations = [];

  /** @type {World['newPage']} */
  async function newPage({ viewport = PHONE, userAgent } = {}) {
    const context = await browser.newContext({ viewport, userAgent, serviceWorkers: 'block' });
    // Before the app's first script: the app never sees the real date, and a test can move its time.
    await context.clock.install({ time: TEST_DAY });
    const page = await context.newPage();
    context.setDefaultTimeout(WAIT_MS);
    /** @type {PageLog} */
    const log = { console: [], errors: [], translationUrls: [], addresses: [], requests: [] };
    // Asked of the network, not of the page's performance entries, which the installed clock empties.
    page.on('request', (request) => log.requests.push(request.url()));
    page.on('console', (msg) => {
      log.console.push({ type: msg.type(), text: msg.text() });
      if (/Content[- ]Security[- ]Policy/i.test(msg.text())) policyViolations.push(`${page.url()}: ${msg.text()}`);
    });
    // What the start page's policy refused, as the page itself is told of it.
    await context.exposeBinding('reportPolicyViolation', ({ page: from }, text) => policyViolations.push(`${from.url()}: ${text}`));
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) =>
        window.reportPolicyViolation(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`),
      );
    });
    page.on('pageerror', (err) => log.errors.push(String(err)));
    // Every address the address bar showed, in-app navigations included.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) log.addresses.push(frame.url());
    });
    await context.addInitScript(recordLoadingSpans);
    await context.addInitScript(defineOutletsStill);
    await context.route(`${I18N_URL}/**`, async (route) => {
      const url = new URL(route.request().url());
      log.translationUrls.push(url.href);
      try {
        const response = await route.fetch({ url: translationServer.url + url.pathname + url.search, timeout: 0 });
        await route.fulfill({ response });
      } catch {
        await route.abort('connectionrefused').catch(() => undefined);
      }
    });
    for (const host of OUTSIDE_SCRIPT_HOSTS) {
      await context.route(`${host}/**`, () => undefined);
    }
    pages.push(context);
    const opened = { page, log, context };
    unchecked.push(opened);
    return opened;
  }

  return {
    appUrl: app.url,
    translationServer,
    browser,
    newPage,
    /** What the Content-Security-Policy refused since the last call, on any page. */
    takePolicyViolations() {
      return policyViolations.splice(0);
    },
    /** The pages opened since the last call: what a check after each test looks at. */
    takeNewPages() {
      return unchecked.splice(0);
    },
    async close() {
      for (const context of pages) await context.close().catch(() => undefined);
      await browser.close();
      await app.close();
      await translationServer.close();
    },
  };
}
