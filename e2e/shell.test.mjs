import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { startWorld } from './lib/app.mjs';
import { WAIT_MS, goInApp, signIn, waitForLogin } from './lib/screen.mjs';

/** An Android phone's browser: Ionic takes the page for Android from this. */
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';
const LINK_HOST = 'https://corvane.app';

/** @typedef {import('playwright-core').Page} Page */

/**
 * A page on an Android phone, with the hardware back button on as in the phone's web view.
 * @param {import('./lib/app.mjs').World} world
 */
async function androidPage(world) {
  const { page, log, context } = await world.newPage({ userAgent: ANDROID_UA });
  await context.addInitScript(() => {
    window.Ionic = { config: { hardwareBackButton: true } };
  });
  return { page, log };
}

/**
 * Opens the address and waits until its page is shown; false when the app has no page there.
 * @type {(page: Page, url: string) => Promise<boolean>}
 */
async function openPage(page, url) {
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  return page
    .waitForFunction(() => document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)'), null, { timeout: WAIT_MS })
    .then(() => true)
    .catch(() => false);
}

/**
 * Signs in (the world is offline: any password) and opens the address inside the app, as the
 * signed-in pages open only for a signed-in customer; false when the app has no page there.
 * @type {(page: Page, appUrl: string, path: string) => Promise<boolean>}
 */
async function openSignedIn(page, appUrl, path) {
  await page.goto(`${appUrl}/login`, { waitUntil: 'domcontentloaded' });
  await waitForLogin(page);
  await signIn(page, 'link.customer@example.com', 'any password');
  await page.waitForFunction(() => location.pathname.startsWith('/tabs/'), null, { timeout: WAIT_MS });
  await goInApp(page, path);
  return page
    .waitForFunction((p) => location.pathname === p && document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)'), path, { timeout: WAIT_MS })
    .then(() => true)
    .catch(() => false);
}

/**
 * Ionic starts listening to the hardware back button some time after the app has loaded.
 * A probe press, taken over by a handler above every other so that no page sees it,
 * tells when the listener is in place.
 * @param {Page} page
 */
async function waitForShellReady(page) {
  await page.waitForFunction(
    () => {
      let heard = false;
      /** @param {CustomEvent<{ register(priority: number, handler: () => void): void }>} event */
      const probe = (event) => {
        heard = true;
        event.detail.register(Number.MAX_SAFE_INTEGER, () => undefined);
      };
      document.addEventListener('ionBackButton', /** @type {EventListener} */ (probe));
      document.dispatchEvent(new Event('backbutton'));
      document.removeEventListener('ionBackButton', /** @type {EventListener} */ (probe));
      return heard;
    },
    null,
    { timeout: WAIT_MS, polling: 100 },
  );
}

/**
 * The phone hands the app an opened link, then reports it active, as it does when a link opens the app.
 * @type {(page: Page, url: string, options?: { activate?: boolean }) => Promise<void>}
 */
async function openLink(page, url, { activate = true } = {}) {
  await page.evaluate(
    async ({ url, activate }) => {
      const app = window.Capacitor.Plugins.App;
      await app.notifyListeners('appUrlOpen', { url });
      if (activate) await app.notifyListeners('appStateChange', { isActive: true });
    },
    { url, activate },
  );
}

/** @param {Page} page */
async function pressBack(page) {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** @param {Page} page */
const path = (page) => new URL(page.url()).pathname;

/**
 * The start page's outside scripts never answer here, so the page never fires "load": wait on the address itself.
 * @type {(page: Page, expected: string) => Promise<unknown>}
 */
function waitForPath(page, expected) {
  return page.waitForFunction((p) => location.pathname === p, expected, { timeout: WAIT_MS });
}

describe('shell on an Android phone', { timeout: 600_000 }, () => {
  /** @type {import('./lib/app.mjs').World} */
  let world;
  before(async () => {
    world = await startWorld();
  });
  after(() => world?.close());
  afterEach(() => assert.deepEqual(world.takePolicyViolations(), []));

  it('follows an opened link to a page of the app and drops one to an unknown address', async () => {
    const { page, log } = await androidPage(world);
    assert.ok(await openSignedIn(page, world.appUrl, '/rails-card-main-page'));
    await waitForShellReady(page);
    // The known target waits for the app to become active; the unknown link after it must not replace it.
    await openLink(page, `${LINK_HOST}/corvane-document-request`, { activate: false });
    await openLink(page, `${LINK_HOST}/no-such-page`);
    await waitForPath(page, '/corvane-document-request');
    assert.deepEqual(log.errors, []);
  });

  // Each link comes with the activation back to back, as a phone sends them: the page must
  // open on that activation, not on a later one.
  for (const target of [
    '/tabs/service/statements',
    '/tabs/account/account-due-amount-details',
    '/tabs/payment/payment-info',
    '/statements',
    '/tabs/account/account-overview',
    '/tabs/payment/payment-overview',
    '/tabs/service/services',
    '/tabs/my-offers',
  ]) {
    it(`opens ${target} on the activation that came with its link`, async () => {
      const { page, log } = await androidPage(world);
      assert.ok(await openSignedIn(page, world.appUrl, '/rails-card-main-page'));
      await waitForShellReady(page);
      await openLink(page, `${LINK_HOST}${target}`);
      await waitForPath(page, target);
      assert.deepEqual(log.errors, []);
    });
  }

  it('two quick links open the later one', async () => {
    const { page, log } = await androidPage(world);
    assert.ok(await openSignedIn(page, world.appUrl, '/rails-card-main-page'));
    await waitForShellReady(page);
    await page.evaluate(async (host) => {
      const app = window.Capacitor.Plugins.App;
      await app.notifyListeners('appUrlOpen', { url: `${host}/tabs/service/statements` });
      await app.notifyListeners('appUrlOpen', { url: `${host}/corvane-document-request` });
      await app.notifyListeners('appStateChange', { isActive: true });
    }, LINK_HOST);
    await waitForPath(page, '/corvane-document-request');
    assert.deepEqual(log.errors, []);
  });

  it('goes back one page on an ordinary page', async () => {
    const { page, log } = await androidPage(world);
    assert.ok(await openSignedIn(page, world.appUrl, '/rails-card-main-page'));
    await waitForShellReady(page);
    await openLink(page, `${LINK_HOST}/corvane-document-request`);
    await waitForPath(page, '/corvane-document-request');
    await pressBack(page);
    await waitForPath(page, '/rails-card-main-page');
    assert.deepEqual(log.errors, []);
  });

  it('does nothing on a page that must not be left backwards', async () => {
    const { page, log } = await androidPage(world);
    assert.ok(await openSignedIn(page, world.appUrl, '/rails-card-main-page'));
    await waitForShellReady(page);
    await openLink(page, `${LINK_HOST}/registration`);
    await waitForPath(page, '/registration');
    await pressBack(page);
    // Had the press gone back, the page after the next one would not be "/registration".
    await openLink(page, `${LINK_HOST}/corvane-document-request`);
    await waitForPath(page, '/corvane-document-request');
    await pressBack(page);
    await waitForPath(page, '/registration');
    assert.deepEqual(log.errors, []);
  });

  it('leaves the app on two presses within 2 s on the login screen', async () => {
    const { page, log } = await androidPage(world);
    assert.ok(await openPage(page, `${world.appUrl}/login`));
    await waitForShellReady(page);
    await page.evaluate(() => {
      document.addEventListener('ionToastDidPresent', () => (document.documentElement.dataset.toastPresented = 'yes'), { once: true });
    });
    await pressBack(page);
    // The exit window opens once the toast is up.
    await page.waitForFunction(() => document.documentElement.dataset.toastPresented === 'yes', null, { timeout: WAIT_MS });
    await page.getByText('Press again to quit').waitFor({ timeout: WAIT_MS });
    assert.equal(await page.evaluate(() => document.documentElement.dataset.exitRequested), undefined);
    await pressBack(page);
    await page.waitForFunction(() => document.documentElement.dataset.exitRequested === '1', null, { timeout: WAIT_MS });
    assert.equal(path(page), '/login');
    assert.deepEqual(log.errors, []);
  });
});
