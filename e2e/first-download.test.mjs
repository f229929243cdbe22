import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { firstDownload } from '../scripts/preload-first-download.mjs';
import { startWorld } from './lib/app.mjs';
import { openApp } from './lib/screen.mjs';

const BUILD = fileURLToPath(new URL('../www/browser', import.meta.url));
const read = (/** @type {string} */ file) => readFileSync(join(BUILD, file), 'utf8');
// A path of the package's own request table, found in no other code.
const TABLE_MARK = 'registration/findAccountAdditional';

function firstDownloadCode() {
  const entry = /** @type {string} */ (read('index.html').match(/<script src="(main-[\w-]+\.js)" type="module">/)?.[1]);
  return [entry, ...firstDownload(entry, read)].map(read).join('\n');
}

describe('what the first download holds of the UI package', () => {
  const code = firstDownloadCode();

  for (const [element, held] of /** @type {const} */ ([
    // Drawn by the app's own pages, the login screen among them.
    ['"app-navigation"', true],
    ['"app-choose-account"', true],
    ['"app-common-popup"', true],
    ['"appAutofill"', true],
    // Drawn only by the package's screens, which load later.
    ['"ui-amount-row"', false],
    ['"ui-field-row"', false],
    ['"ui-step-footer"', false],
    ['"ui-markup-text"', false],
    [TABLE_MARK, false],
    // What loads a customer's accounts after sign-in.
    ['The server refused the accounts.', false],
  ])) {
    it(`${held ? 'holds' : 'leaves out'} ${element}`, () => {
      assert.equal(code.includes(element), held);
    });
  }
});

describe('what the first download holds of the server clients', () => {
  const code = firstDownloadCode();

  // A text found only in each client's working code, which is fetched on the client's first call.
  for (const [client, mark] of [
    ['MakePaymentService', 'TOUCHID_EXPIRES'],
    ['RailsBankService', 'Card manager'],
    ['CancelPaymentService', 'getCancelPaymentInfo.json'],
    ['LegalAndPrivacyService', 'Privacy_Notice'],
    ['CommonAdService', 'ONBOARDING_SUSCCESS_CLOSE'],
  ]) {
    it(`leaves out the working code of ${client}`, () => {
      assert.equal(code.includes(mark), false);
    });
  }
});

describe('the package request table', () => {
  /** @type {import('./lib/app.mjs').World} */
  let world;
  before(async () => {
    world = await startWorld();
  });
  after(() => world?.close());

  it('is not fetched before the login screen shows', async () => {
    const tableChunks = readdirSync(BUILD).filter((file) => file.endsWith('.js') && read(file).includes(TABLE_MARK));
    assert.equal(tableChunks.length, 1, `the table is in one chunk: ${tableChunks.join(', ')}`);
    const { log } = await openApp(world);
    const fetched = log.requests.map((url) => new URL(url).pathname.slice(1));
    assert.ok(fetched.some((file) => file.startsWith('main-')), 'the start page loaded its scripts');
    assert.deepEqual(fetched.filter((file) => tableChunks.includes(file)), []);
  });
});
