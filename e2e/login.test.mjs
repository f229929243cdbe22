import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { COMMITTED_CONFIG, LOCAL_EN, startWorld } from './lib/app.mjs';
import { startFakeServer } from './lib/fake-server.mjs';

const BASE_PATH = '/credit-card-ws/v1/web/';
const SIGN_IN = `POST ${BASE_PATH}login/verifyUserCredential`;
const PASSWORD = 'Right pass&word+1';
const TOKEN = 'e2e-access-token-7f3a';
const TEXTS = LOCAL_EN['pop-up-rest-password'];
const WRONG = 'Wrong Username and/or Password';
const NO_CONNECTION = 'Please check network connectivity.';

/** The loan-account API's sign-in as the fake server answers it. */
function signInReply({ body }) {
  const { username, password } = JSON.parse(body);
  if (password !== PASSWORD) return { status: 401, json: { type: 'AUTH_ERROR', msg: 'Bad credentials' } };
  const risk = username.startsWith('risk');
  return {
    code: 200,
    data: {
      access_token: TOKEN,
      bibUserInfo: { username, email: username, phone: '8005550123', bibRiskInd: risk ? 'Y' : 'N', firstLoginFlg: 'N' },
    },
  };
}

async function worldFor(server) {
  return startWorld({ config: { ...COMMITTED_CONFIG, isOnline: true, railsBankApiUrl: `${server.url}${BASE_PATH}` } });
}

async function openLogin(world, { clock = false } = {}) {
  const opened = await world.newPage();
  if (clock) await opened.page.clock.install();
  await opened.page.goto(`${world.appUrl}/`, { waitUntil: 'domcontentloaded' });
  await opened.page.waitForURL(/\/login$/, { timeout: 15_000, waitUntil: 'commit' });
  await opened.page.locator('ion-button.login-button', { hasText: 'Log in' }).waitFor({ timeout: 15_000 });
  return opened;
}

async function logIn(page, username, password) {
  await page.locator('#username input').fill(username);
  await page.locator('#password input').fill(password);
  await page.locator('ion-button.login-button', { hasText: 'Log in' }).click();
}

async function noLoadingLeft(page) {
  await page.waitForFunction(() => !document.querySelector('ion-loading'), null, { timeout: 5_000 });
}

async function until(condition, ms) {
  const deadline = Date.now() + ms;
  while (!condition()) {
    assert.ok(Date.now() < deadline, 'the condition did not come true in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

function assertNoSecretPrinted(log) {
  const printed = JSON.stringify(log.console.map((m) => m.text));
  for (const secret of [PASSWORD, TOKEN]) assert.ok(!printed.includes(secret), `"${secret}" reached the console`);
}

describe('login against the loan-account server', () => {
  let server;
  let world;
  before(async () => {
    server = await startFakeServer({ [SIGN_IN]: signInReply });
    world = await worldFor(server);
  });
  after(async () => {
    await world?.close();
    await server?.close();
  });

  it('a wrong password shows the wrong-credentials message and leaves no loading indicator', async () => {
    const { page, log } = await openLogin(world);
    await logIn(page, 'jane@example.com', 'wrong');
    await page.locator('.login-error-text', { hasText: WRONG }).waitFor({ timeout: 10_000 });
    await noLoadingLeft(page);

    const sent = JSON.parse(server.requests.at(-1).body);
    assert.equal(sent.username, 'jane@example.com');
    assert.equal(sent.companyCd, 'kja');
    assert.equal(sent.loginAppVersion, COMMITTED_CONFIG.version);
    assert.deepEqual(log.errors, []);
  });

  it('accepted credentials hand over to the tabs and keep the token out of web storage and the console', async () => {
    const { page, log } = await openLogin(world);
    await logIn(page, 'jane@example.com', PASSWORD);
    await page.waitForURL(/\/tabs/, { timeout: 10_000, waitUntil: 'commit' });
    await noLoadingLeft(page);
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
    for (const secret of [PASSWORD, TOKEN]) assert.ok(!stored.includes(secret), `"${secret}" reached web storage`);
    assertNoSecretPrinted(log);
    assert.deepEqual(log.errors, []);
  });

  it('a forced password change shows the card with its texts instead of handing over', async () => {
    const { page } = await openLogin(world);
    await logIn(page, 'risk@example.com', PASSWORD);
    const card = page.locator('.rest-password-card');
    await card.waitFor({ timeout: 10_000 });
    assert.match(await card.innerText(), new RegExp(TEXTS.text1.replace(/[.?]/g, '\\$&')));
    assert.match(await card.innerText(), new RegExp(TEXTS.text2.replace(/[.?]/g, '\\$&')));
    assert.equal((await card.locator('.rest-password-button').innerText()).trim(), 'Reset My Password');
    await noLoadingLeft(page);
    assert.match(page.url(), /\/login$/);
  });

  it('Save Username keeps the name across a reload', async () => {
    const { page } = await openLogin(world);
    await page.locator('ion-checkbox.login-save-box').click();
    await logIn(page, 'saved.user@example.com', PASSWORD);
    await page.waitForURL(/\/tabs/, { timeout: 10_000, waitUntil: 'commit' });

    await page.goto(`${world.appUrl}/login`, { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(() => document.querySelector('#username input')?.value === 'saved.user@example.com', null, {
      timeout: 10_000,
    });
    assert.equal(await page.locator('ion-checkbox.login-save-box').evaluate((box) => box.checked), true);
    assert.equal(await page.locator('#password input').inputValue(), '');
  });
});

describe('login when the server cannot be reached', () => {
  it('a refused connection shows the connectivity message and leaves no loading indicator', async () => {
    const server = await startFakeServer({ [SIGN_IN]: signInReply });
    await server.setFault('refused');
    const world = await worldFor(server);
    try {
      const { page, log } = await openLogin(world);
      await logIn(page, 'jane@example.com', PASSWORD);
      await page.locator('.login-error-text', { hasText: NO_CONNECTION }).waitFor({ timeout: 10_000 });
      await noLoadingLeft(page);
      assertNoSecretPrinted(log);
    } finally {
      await world.close();
    }
  });

  it('a server that never answers ends after the time limit like a lost connection', async () => {
    const server = await startFakeServer({ [SIGN_IN]: signInReply });
    await server.setFault('hang');
    const world = await worldFor(server);
    try {
      const { page } = await openLogin(world, { clock: true });
      await logIn(page, 'jane@example.com', PASSWORD);
      await page.locator('ion-loading').waitFor({ state: 'attached', timeout: 10_000 });
      await until(() => server.requests.some((r) => r.method === 'POST'), 10_000);
      assert.equal(await page.locator('.login-error-text').count(), 0);

      await page.clock.fastForward(30_000);
      await page.locator('.login-error-text', { hasText: NO_CONNECTION }).waitFor({ timeout: 10_000 });
      await noLoadingLeft(page);
    } finally {
      await world.close();
      await server.close();
    }
  });
});

describe('login with the committed, offline configuration', () => {
  it('signs in from the offline reply, with no server at all', async () => {
    const world = await startWorld();
    try {
      const { page, log } = await openLogin(world);
      await logIn(page, 'anyone@example.com', 'any password');
      await page.waitForURL(/\/tabs/, { timeout: 10_000, waitUntil: 'commit' });
      await noLoadingLeft(page);
      assert.deepEqual(log.errors, []);
    } finally {
      await world.close();
    }
  });
});
