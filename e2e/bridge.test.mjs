// The offer-page service opening pages in the desktop window session of the phone bridge.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { launchChromium } from './lib/chromium.mjs';
import { TEST_DAY } from './lib/test-day.mjs';

/**
 * Resolving `..` against this module gives the project folder with a trailing slash, so paths are
 * appended to it without one.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * Keeps its trailing slash because the route handler compares it with an origin plus a slash.
 */
const APP = 'https://app.harness.test/';
const TRUSTED = 'https://gw.test/mobileapp/offer/1';
const UNTRUSTED = 'https://pages.untrusted.test/offer/1';

/** An offer page: it only shows whether it can reach the app's window. */
const OFFER_PAGE = `<!doctype html><title>offer</title><p id="opener"></p>
<script>document.getElementById('opener').textContent = window.opener ? 'opener' : 'no opener';</script>`;

/** @type {import('playwright-core').Browser} */
let browser;
/** @type {string} */
let script;

before(async () => {
  // The harness is bundled once, in memory, and shared by the tests. `write: false` is what makes
  // esbuild hand back `outputFiles`, and the ESM format fits the module script tag that loads it.
  const bundle = await build({
    entryPoints: [`${ROOT}e2e/harness/common-ad-harness.ts`],
    bundle: true,
    write: false,
    format: 'esm',
    target: 'es2022',
    tsconfig: `${ROOT}tsconfig.json`,
    logLevel: 'silent',
  });
  script = bundle.outputFiles[0].text;
  browser = await launchChromium();
});

after(() => browser?.close());

async function harness() {
  // A context of its own gives a test a fresh page, fresh lists and no windows left from another
  // test.
  const context = await browser.newContext();
  await context.clock.install({ time: TEST_DAY });
  // The route is set on the context, not on one page, so it also answers for the windows the app
  // opens. No request to these https addresses leaves the browser.
  await context.route('https://**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin + '/' === APP) {
      return url.pathname === '/harness.js'
        ? route.fulfill({ contentType: 'text/javascript', body: script })
        : route.fulfill({ contentType: 'text/html', body: '<!doctype html><script type="module" src="/harness.js"></script>' });
    }
    return route.fulfill({ contentType: 'text/html', body: OFFER_PAGE });
  });
  const page = await context.newPage();
  await page.goto(APP);
  await page.waitForFunction(() => 'harness' in window);
  /** Opens `url` through the service and answers the page's window. */
  const open = async (/** @type {string} */ url) => {
    // Listening starts before the call that opens the window; the other way round, the event could
    // pass unheard.
    const [popup] = await Promise.all([context.waitForEvent('page'), page.evaluate((u) => window.harness.open(u), url)]);
    await popup.waitForLoadState();
    return popup;
  };
  // Both lists are read in one evaluation, so they belong to the same moment.
  const seen = () => page.evaluate(() => ({ calls: [...window.harness.calls], events: [...window.harness.events] }));
  // Looks through the whole lists, so it returns at once for an entry already there and cannot be
  // used to await a repeat of it.
  const waitFor = (/** @type {string} */ entry) => page.waitForFunction((e) => window.harness.events.includes(e) || window.harness.calls.includes(e), entry);
  return { context, page, open, seen, waitFor };
}

/**
 * The page itself moves on to `url`, as a link in it would: the window keeps its opener.
 * @param {import('playwright-core').Page} popup
 * @param {string} url
 */
async function follow(popup, url) {
  // The wait for the new address starts together with the move. `void` keeps the assigned address
  // from becoming the evaluation's result.
  await Promise.all([popup.waitForURL(url), popup.evaluate((u) => void (location.href = u), url)]);
  await popup.waitForLoadState();
}

/** @param {import('playwright-core').Page} popup @param {unknown} data */
const post = (popup, data) => popup.evaluate((d) => window.opener.postMessage(d, '*'), data);

test('a trusted offer page reports its loads, keeps the app as opener, and its close code closes it', async () => {
  const { context, open, seen, waitFor } = await harness();
  const popup = await open(TRUSTED);
  await waitFor(`loadstop ${TRUSTED}`);
  assert.equal(await popup.textContent('#opener'), 'opener');
  // The promise is taken before posting, since the window may close as soon as the message
  // arrives.
  const closed = popup.waitForEvent('close');
  await post(popup, { close: 'ONBOARDING_REFUSE' });
  await closed;
  await waitFor('exit');
  const { calls, events } = await seen();
  assert.deepEqual(events, [`loadstart ${TRUSTED}`, `loadstop ${TRUSTED}`, 'message https://gw.test', 'exit']);
  // The go-back on load (the onboarding-from-offer flag is set here), then the refusal's effect.
  assert.deepEqual(calls, ['back', 'setOnboardingFromOffer false']);
  await context.close();
});

test('a page on an untrusted origin opens without opener and the app holds nothing of it', async () => {
  const { context, open, seen, waitFor } = await harness();
  const popup = await open(UNTRUSTED);
  assert.equal(await popup.textContent('#opener'), 'no opener');
  await waitFor('exit');
  // The exit follows the start directly, with no load stop and no go-back call, although the test
  // itself has closed nothing.
  assert.deepEqual(await seen(), { calls: [], events: [`loadstart ${UNTRUSTED}`, 'exit'] });
  await context.close();
});

test('messages from an untrusted origin are ignored, also in a window that was opened trusted', async () => {
  const { context, open, seen, waitFor } = await harness();
  const popup = await open(TRUSTED);
  await waitFor(`loadstop ${TRUSTED}`);
  await follow(popup, UNTRUSTED);
  assert.equal(await popup.textContent('#opener'), 'opener');
  await post(popup, { close: 'ONBOARDING_REFUSE' });
  // Waiting until the message is logged gives the next check its meaning: the window is still open
  // after the message arrived, not because it was still on its way.
  await waitFor('message https://pages.untrusted.test');
  assert.equal(popup.isClosed(), false);
  await follow(popup, TRUSTED);
  const closed = popup.waitForEvent('close');
  await post(popup, { close: 'ONBOARDING_QUIT' });
  await closed;
  await waitFor('exit');
  const { calls } = await seen();
  // Had the earlier refusal been acted on, `setOnboardingFromOffer false` would stand here too.
  // The go-back is listed once although the trusted page was loaded twice.
  assert.deepEqual(calls, ['back']);
  await context.close();
});
