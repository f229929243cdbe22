// The customer's walk: from sign-in, by taps only, through every screen the tabs, the hub,
// the settings menu, recovery and registration reach (the table is in walk/). On each: no
// raw key, placeholder or route name shown as text, a way back that returns to the screen
// before (or where the app foresees), no finished road re-entered by going back, no serious
// accessibility finding; and no console error on the way.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { allErrors, openApp, signIn, waitForScreen } from './lib/screen.mjs';
import { suiteWorld } from './lib/suite-world.mjs';
import { walk } from './lib/walk.mjs';
import { SERVICES } from './walk/services.mjs';
import { LOGIN } from './walk/sign-in-help.mjs';
import { ACCOUNT, MY_OFFERS, PAYMENT } from './walk/tabs.mjs';

/** A phone of today's common size. */
const PHONE = { width: 390, height: 844 };
const CUSTOMER = 'walking.customer@example.com';
const PASSWORD = 'any password';

/**
 * Findings that stay because a colour the app's design fixes cannot reach the ratio on any
 * background: the terms of use colour their portal link #007AFF, 4.0:1 on white, the
 * lightest ground there is.
 * @type {string[]}
 */
const FIXED_COLOURS = ['color-contrast .portal-link'];

/** What a desktop browser says of the outside scripts the test world never answers. */
const OUTSIDE_HOSTS = /plaid-link\.example\.com|devicer\.example\.net/;

// Each root is walked in a page of its own, side by side.
describe("the customer's walk at phone size, offline", { concurrency: true }, () => {
  const world = suiteWorld([PASSWORD]);

  it('the login screen and every screen reached from it before signing in', async () => {
    const { page, log } = await openApp(world(), { viewport: PHONE });
    const reached = await walk(page, LOGIN, FIXED_COLOURS);
    assert.ok(reached.length > 0);
    assert.deepEqual(allErrors(log).filter((text) => !OUTSIDE_HOSTS.test(text)), []);
  });

  for (const root of [ACCOUNT, PAYMENT, SERVICES, MY_OFFERS]) {
    it(`${root.name} and every screen reached from it`, async () => {
      const { page, log } = await openApp(world(), { viewport: PHONE });
      await signIn(page, CUSTOMER, PASSWORD);
      await waitForScreen(page, ACCOUNT.path, ACCOUNT.title);
      const reached = await walk(page, root, FIXED_COLOURS);
      assert.ok(reached.length > 0);
      assert.deepEqual(allErrors(log).filter((text) => !OUTSIDE_HOSTS.test(text)), []);
    });
  }
});
