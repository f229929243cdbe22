import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { COMMITTED_CONFIG, I18N_URL, startWorld } from './lib/app.mjs';

const SERVED = { 'ui-rails-card-main-page': { title: 'Served by the translation server' } };

describe('start of the app', () => {
  let world;
  before(async () => {
    world = await startWorld({ translations: SERVED });
  });
  after(() => world?.close());

  it('asks the translation server with a cache-breaker and shows its texts', async () => {
    const { page, log } = await world.newPage();
    await page.goto(`${world.appUrl}/rails-card-main-page`, { waitUntil: 'domcontentloaded' });
    await page.getByText('Served by the translation server').waitFor({ timeout: 10_000 });
    assert.match(log.translationUrls[0], new RegExp(`^${I18N_URL.replace(/[.]/g, '\\.')}/en\\.json\\?t=\\d{13}$`));
    assert.deepEqual(log.errors, []);
  });

  it('shows the local English texts within 3.1 s when the translation server hangs', async () => {
    await world.translationServer.setFault('hang');
    const { page, log } = await world.newPage();
    await page.goto(`${world.appUrl}/rails-card-main-page`, { waitUntil: 'domcontentloaded' });
    const asked = Date.now();
    await page.waitForFunction(() => document.querySelector('ion-title')?.textContent?.trim().length, null, { timeout: 10_000 });
    await page.waitForFunction(
      () => !/Served/.test(document.querySelector('ion-title')?.textContent ?? ''),
      null,
      { timeout: 3_100 },
    );
    assert.ok(Date.now() - asked < 3_100 + 1_000);
    assert.deepEqual(log.errors, []);
    await world.translationServer.setFault(null);
  });

  it('stops with one clear console error when the configuration is malformed', async () => {
    const broken = await startWorld({ config: { ...COMMITTED_CONFIG, isOnline: 'no' } });
    try {
      const { page, log } = await broken.newPage();
      await page.goto(broken.appUrl, { waitUntil: 'domcontentloaded' });
      await page.waitForFunction(() => true);
      await new Promise((r) => setTimeout(r, 1_500));
      const errors = log.console.filter((m) => m.type === 'error').map((m) => m.text);
      assert.deepEqual(errors, ['Cannot start: assets/config.json lacks or mistypes "isOnline" (boolean)']);
    } finally {
      await broken.close();
    }
  });
});
