/*
 * Starts the app in a browser page and checks what its first screen and its console show after a
 * normal start, at an unknown address and with three unusable configurations. The first two tests
 * share one world that serves SERVED, so "Sign up (server)" on the page proves that the server's
 * texts arrived. Each configuration case needs a different config at startWorld, so it starts and
 * closes a world of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { COMMITTED_CONFIG, I18N_URL, LOCAL_EN, startWorld } from './lib/app.mjs';
import { WAIT_MS } from './lib/screen.mjs';

// The server's texts differ from the local file's, so a test can tell which one is shown.
const SERVED = { ...LOCAL_EN, 'app-login': { ...LOCAL_EN['app-login'], register: 'Sign up (server)' } };

describe('start of the app', () => {
  /** @type {import('./lib/app.mjs').World} */
  let world;
  before(async () => {
    world = await startWorld({ translations: SERVED });
  });
  // If startWorld failed, world is still undefined, and the optional call keeps a second error
  // from covering the first.
  after(() => world?.close());

  it('opens the sign-in screen, asks the translation server with a cache-breaker and shows its texts', async () => {
    const { page, log } = await world.newPage();
    await page.goto(world.appUrl, { waitUntil: 'domcontentloaded' });
    await page.getByText('Sign up (server)').waitFor({ timeout: WAIT_MS });
    assert.equal(new URL(page.url()).pathname, '/login');
    // The dots are escaped to match only dots, and the closing anchor lets nothing follow the
    // thirteen digits.
    assert.match(log.translationUrls[0], new RegExp(`^${I18N_URL.replace(/[.]/g, '\\.')}/en\\.json\\?t=\\d{13}$`));
    assert.deepEqual(log.errors, []);
  });

  it('shows the login screen when it starts at an address the app does not know, with one console line', async () => {
    const { page, log } = await world.newPage();
    await page.goto(`${world.appUrl}/no-such-page?code=4711`, { waitUntil: 'domcontentloaded' });
    await page.getByText('Sign up (server)').waitFor({ timeout: WAIT_MS });
    assert.equal(new URL(page.url()).pathname, '/login');
    const errors = log.console.filter((m) => m.type === 'error').map((m) => m.text);
    assert.equal(errors.length, 1);
    // The colon must come straight after the path, so a line that repeated the query ?code=4711
    // would fail.
    assert.match(errors[0], /^Cannot open \/no-such-page: /);
    assert.deepEqual(log.errors, []);
  });

  // One console line naming the fault, and a plain message on the page, with no stack and nothing of the file.
  for (const [fault, config, error] of [
    ['mistyped', { ...COMMITTED_CONFIG, isOnline: 'no' }, 'Cannot start: assets/config.json lacks or mistypes "isOnline" (boolean)'],
    ['not JSON', '{ "app_r_key": "SECRET-FRAGMENT"', 'Cannot start: assets/config.json could not be read (not JSON)'],
    ['pointed at an http server', { ...COMMITTED_CONFIG, gatewayUrl: 'http://127.0.0.1:9/mobileapp/' }, 'Cannot start: assets/config.json: "gatewayUrl" must be an https address'],
  ]) {
    it(`stops with one clear console error and a plain message when the configuration is ${fault}`, async () => {
      const broken = await startWorld({ config });
      try {
        const { page, log } = await broken.newPage();
        await page.goto(broken.appUrl, { waitUntil: 'domcontentloaded' });
        await page.getByRole('alert').waitFor({ timeout: WAIT_MS });
        // Compares the whole text of the root element, so any added detail fails.
        assert.equal((await page.locator('app-root').innerText()).trim(), 'The app could not start. Please close it and try again later.');
        const errors = log.console.filter((m) => m.type === 'error').map((m) => m.text);
        // Exact equality also catches a leaked piece of the file, such as SECRET-FRAGMENT.
        assert.deepEqual(errors, [error]);
        assert.deepEqual(log.errors, []);
      } finally {
        await broken.close();
      }
    });
  }
});
