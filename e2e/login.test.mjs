/*
 * Signs in through the login screen against a fake loan-account server and checks what the
 * customer meets next: an error text, the tabs, the password card or the saved name. The server
 * has to be up before the world, because its address goes into the app's config. The tests share
 * that one server and world, and each opens the app anew through openApp. After each test the
 * hooks check for policy refusals and for a leaked password or token.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { COMMITTED_CONFIG, LOCAL_EN, startWorld } from './lib/app.mjs';
import { startFakeServer } from './lib/fake-server.mjs';
import { WAIT_MS, loadingGone, openApp, signIn, waitForPath } from './lib/screen.mjs';
import { assertNewPagesKeepSecrets } from './lib/secrets.mjs';
import { BASE_PATH, PASSWORD, TOKEN, loanAccountRoutes } from './lib/servers.mjs';

const TEXTS = LOCAL_EN['pop-up-rest-password'];
/**
 * Spelled out here instead of read from LOCAL_EN, so a new wording has to be changed here too.
 */
const WRONG = 'Wrong Username and/or Password';
const SECRETS = [PASSWORD, TOKEN];

/** @param {import('./lib/fake-server.mjs').FakeServer} server */
async function worldFor(server) {
  // The committed config is spread first so that the two keys after it win over its own values.
  return startWorld({ config: { ...COMMITTED_CONFIG, isOnline: true, railsBankApiUrl: `${server.url}${BASE_PATH}` } });
}

describe('login against the loan-account server', () => {
  /** @type {import('./lib/fake-server.mjs').FakeServer} */
  let server;
  /** @type {import('./lib/app.mjs').World} */
  let world;
  before(async () => {
    server = await startFakeServer(loanAccountRoutes());
    world = await worldFor(server);
  });
  afterEach(async () => {
    assert.deepEqual(world.takePolicyViolations(), []);
    await assertNewPagesKeepSecrets(world, SECRETS);
  });
  after(async () => {
    // The optional calls matter when `before` failed halfway: whatever was not started is still
    // undefined.
    await world?.close();
    await server?.close();
  });

  it('a wrong password shows the wrong-credentials message and leaves no loading indicator', async () => {
    const { page, log } = await openApp(world);
    await signIn(page, 'jane@example.com', 'wrong');
    await page.locator('.login-error-text', { hasText: WRONG }).waitFor({ timeout: WAIT_MS });
    await loadingGone(page);

    // The error text is already on screen, so the login request has been sent; it has to be the
    // last one recorded. With no request at all, parsing the empty text throws and fails the test.
    const sent = JSON.parse(server.requests.at(-1)?.body ?? '');
    assert.equal(sent.username, 'jane@example.com');
    assert.equal(sent.companyCd, 'kja');
    assert.equal(sent.loginAppVersion, COMMITTED_CONFIG.version);
    assert.deepEqual(log.errors, []);
  });

  it('accepted credentials hand over to the tabs', async () => {
    const { page, log } = await openApp(world);
    await signIn(page, 'jane@example.com', PASSWORD);
    await waitForPath(page, '/tabs/account/account-overview');
    await loadingGone(page);
    assert.deepEqual(log.errors, []);
  });

  it('a forced password change shows the card with its texts instead of handing over', async () => {
    const { page } = await openApp(world);
    await signIn(page, 'risk@example.com', PASSWORD);
    const card = page.locator('.rest-password-card');
    await card.waitFor({ timeout: WAIT_MS });
    // The replace puts a backslash before periods and question marks, so that "Sure?" is matched
    // as written and not as a pattern.
    assert.match(await card.innerText(), new RegExp(TEXTS.text1.replace(/[.?]/g, '\\$&')));
    assert.match(await card.innerText(), new RegExp(TEXTS.text2.replace(/[.?]/g, '\\$&')));
    assert.equal((await card.locator('.rest-password-button').innerText()).trim(), 'Reset My Password');
    await loadingGone(page);
    assert.match(page.url(), /\/login$/);
  });

  it('Save Username keeps the name across a reload', async () => {
    const { page } = await openApp(world);
    // Ticked before signing in, because a successful sign-in leaves this screen.
    await page.locator('ion-checkbox.login-save-box').click();
    await signIn(page, 'saved.user@example.com', PASSWORD);
    await waitForPath(page, '/tabs/account/account-overview');

    // A full page load drops what the app held in memory, so the name can only come back from what
    // it stored.
    await page.goto(`${world.appUrl}/login`, { waitUntil: 'domcontentloaded' });
    // The inner input may not be rendered yet; the optional chaining gives undefined until then
    // and the wait goes on.
    await page.waitForFunction(() => document.querySelector('#username')?.querySelector('input')?.value === 'saved.user@example.com', null, {
      timeout: WAIT_MS,
    });
    const saveBox = page.locator('ion-checkbox.login-save-box');
    assert.equal(await saveBox.evaluate((box) => /** @type {HTMLElement & { checked: boolean }} */ (box).checked), true);
    assert.equal(await page.locator('#password input').inputValue(), '');
  });
});
