import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { startWorld } from './lib/app.mjs';
import { goInApp, openApp, settled, signIn, waitForPath } from './lib/screen.mjs';

const BUILD = fileURLToPath(new URL('../www/browser/', import.meta.url));
const QUIET_MS = 1_500;
// Screens opened after the preloading, and the element each one's code defines.
const SCREENS = [
  ['/settings', 'ui-settings'],
  ['/contact-info', 'app-contact-info'],
  ['/welcome-verify', 'ui-welcome-verify'],
  ['/registration', 'app-registration'],
  ['/tabs/service/services', 'app-services'],
];
const PRELOAD_MAX_MS = 30_000;

/** The scripts the page has asked for. @param {import('./lib/app.mjs').PageLog} log */
const scripts = (log) => log.requests.map((url) => new URL(url).pathname).filter((path) => path.endsWith('.js'));

/**
 * Waits until the page has fetched at least `atLeast` scripts, and then no new one for a
 * while: its preloading is over. The preloading waits for the main thread to go quiet first,
 * so the pause before it is longer than the quiet that ends it.
 * @param {import('./lib/app.mjs').PageLog} log
 * @param {number} atLeast
 */
async function preloadingOver(log, atLeast) {
  const deadline = Date.now() + PRELOAD_MAX_MS;
  let seen = scripts(log).length;
  while (seen < atLeast) {
    assert.ok(Date.now() < deadline, `the preloading did not start: ${seen} scripts`);
    await new Promise((r) => setTimeout(r, 100));
    seen = scripts(log).length;
  }
  let quietSince = Date.now();
  while (Date.now() - quietSince < QUIET_MS) {
    assert.ok(Date.now() < deadline, 'the preloading did not end');
    await new Promise((r) => setTimeout(r, 100));
    const now = scripts(log).length;
    if (now !== seen) [seen, quietSince] = [now, Date.now()];
  }
}

describe('preloading of the route modules', () => {
  /** @type {import('./lib/app.mjs').World} */
  let world;
  before(async () => {
    world = await startWorld();
  });
  after(() => world?.close());

  it('waits for the login screen, then loads every screen, so that no later screen fetches code', async () => {
    const { page, log } = await openApp(world);
    const atFirstScreen = scripts(log);
    await preloadingOver(log, atFirstScreen.length + 100);
    const preloaded = scripts(log);
    assert.ok(preloaded.length > atFirstScreen.length + 100, `${preloaded.length} scripts after the preloading, ${atFirstScreen.length} at the first screen`);
    // The screens below are a signed-in customer's (offline: any password).
    await signIn(page, 'preload.customer@example.com', 'any password');
    await waitForPath(page, '/tabs/account/account-overview');
    await settled(page);

    /** @type {string[]} */
    const fetched = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) fetched.push(path.slice(1));
    });
    for (const [path] of SCREENS) {
      await goInApp(page, path);
      await waitForPath(page, path);
      await settled(page);
    }
    // Ionic still fetches the code of an element on its first use; no screen's code comes now.
    const lateScreens = fetched.flatMap((file) => {
      const code = readFileSync(BUILD + file, 'utf8');
      return SCREENS.filter(([, element]) => code.includes(`"${element}"`)).map(([path]) => `${path} in ${file}`);
    });
    assert.deepEqual(lateScreens, []);
    assert.deepEqual(log.errors, []);
  });
});
