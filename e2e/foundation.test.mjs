import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { COMMITTED_CONFIG, I18N_URL, LOCAL_EN, startWorld } from './lib/app.mjs';

// The server's texts differ from the local file's, so a test can tell which one is shown.
const SERVED = { ...LOCAL_EN, 'app-login': { ...LOCAL_EN['app-login'], register: 'Sign up (server)' } };

describe('start of the app', () => {
  /** @type {import('./lib/app.mjs').World} */
  let world;
  before(async () => {
    world = await startWorld({ translations: SERVED });
  });
  after(() => world?.close());

  it('opens the sign-in screen, asks the translation server with a cache-breaker and shows its texts', async () => {
    const { page, log } = await world.newPage();
    await page.goto(world.appUrl, { waitUntil: 'domcontentloaded' });
    await page.getByText('Sign up (server)').waitFor({ timeout: 10_000 });
    assert.equal(new URL(page.url()).pathname, '/login');
    assert.match(log.translationUrls[0], new RegExp(`^${I18N_URL.replace(/[.]/g, '\\.')}/en\\.json\\?t=\\d{13}$`));
    assert.deepEqual(log.errors, []);
  });

  it('stops with one clear console error when the configuration is malformed', async () => {
    const broken = await startWorld({ config: { ...COMMITTED_CONFIG, isOnline: 'no' } });
    try {
      const { page, log } = await broken.newPage();
      await page.goto(broken.appUrl, { waitUntil: 'domcontentloaded' });
      await new Promise((r) => setTimeout(r, 1_500));
      const errors = log.console.filter((m) => m.type === 'error').map((m) => m.text);
      assert.deepEqual(errors, ['Cannot start: assets/config.json lacks or mistypes "isOnline" (boolean)']);
    } finally {
      await broken.close();
    }
  });
});
