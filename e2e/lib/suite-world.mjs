import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';
import { startWorld } from './app.mjs';
import { assertNewPagesKeepSecrets } from './secrets.mjs';

/**
 * One world for the tests of a suite, started before them and closed after; after each test
 * the start page's policy refused nothing and no page showed a secret. Call it inside the
 * suite; the getter answers the world once the suite's tests run.
 * @param {string[]} secrets
 * @param {Parameters<typeof startWorld>[0]} [options]
 * @returns {() => import('./app.mjs').World}
 */
export function suiteWorld(secrets, options) {
  /** @type {import('./app.mjs').World | undefined} */
  let world;
  const current = () => {
    if (!world) throw new Error('The world is not started yet');
    return world;
  };
  before(async () => {
    world = await startWorld(options);
  });
  afterEach(async () => {
    assert.deepEqual(current().takePolicyViolations(), []);
    await assertNewPagesKeepSecrets(current(), secrets);
  });
  after(() => world?.close());
  return current;
}
