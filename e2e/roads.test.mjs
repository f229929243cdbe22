/*
 * Takes the app along its main roads at phone size: sign-in, the tabs, settings, the legal texts
 * and the forgotten-login links. It then repeats the core of them with no server answering, and
 * ends with an accessibility check of chosen screens. Each describe starts one world that its
 * tests share, and each test opens its own page there, often through signedIn. The fakes' request
 * lists live as long as their describe, so tests look at the newest entry or count from a position
 * taken beforehand. The hooks after each test look for policy violations and secrets left in the
 * pages.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { COMMITTED_CONFIG, I18N_URL, LOCAL_EN, startWorld } from './lib/app.mjs';
import { seriousViolations } from './lib/axe.mjs';
import {
  allErrors,
  backArrow,
  goInApp,
  loadingGone,
  openApp,
  screenshot,
  signIn,
  uncaughtErrors,
  until,
  waitForLogin,
  waitForScreen,
} from './lib/screen.mjs';
import { assertNewPagesKeepSecrets } from './lib/secrets.mjs';
import { OFFLINE_TOKEN, ONBOARDING, PASSWORD, RISK_PREFIX, SIGN_IN, TOKEN, startServers } from './lib/servers.mjs';

const CUSTOMER = 'jane.doe@example.com';
/**
 * Holds both the servers' token and the offline one, so the same list serves all three describes.
 */
const SECRETS = [PASSWORD, TOKEN, OFFLINE_TOKEN];

/** The tab bar's tabs, in order: label, and the default screen's address and title. */
const TABS = [
  { label: 'Account', path: '/tabs/account/account-overview', title: 'Accounts' },
  { label: 'Payment', path: '/tabs/payment/payment-overview', title: 'Payment' },
  { label: 'Services', path: '/tabs/service/services', title: 'Services' },
  { label: 'My Offers', path: '/tabs/my-offers', title: 'My Offers' },
];

/** @typedef {import('playwright-core').Page} Page */

/** @type {(world: import('./lib/app.mjs').World, username?: string) => Promise<import('./lib/app.mjs').OpenedPage>} */
async function signedIn(world, username = CUSTOMER) {
  // Returns only when the account overview is in view and its indicator gone, so callers can tap
  // at once. The result also carries the page's log.
  const opened = await openApp(world);
  await signIn(opened.page, username, PASSWORD);
  await waitForScreen(opened.page, TABS[0].path, TABS[0].title);
  await loadingGone(opened.page);
  return opened;
}

const MINUTE = 60_000;

/**
 * The phone sends the app to the background and, `ms` later on the app's clock, back: the
 * web view's pause and resume events and the app plugin's state changes, as on a phone.
 * @param {Page} page
 * @param {number} ms
 */
async function toBackgroundFor(page, ms) {
  await page.evaluate(async () => {
    document.dispatchEvent(new Event('pause'));
    await window.Capacitor.Plugins.App.notifyListeners('appStateChange', { isActive: false });
  });
  // No real waiting: only the page's clock jumps, between the events of leaving and those of
  // returning, which come in the opposite order.
  await page.clock.fastForward(ms);
  await page.evaluate(async () => {
    await window.Capacitor.Plugins.App.notifyListeners('appStateChange', { isActive: true });
    document.dispatchEvent(new Event('resume'));
  });
}

/** @type {(page: Page, label: string) => import('playwright-core').Locator} */
function tabButton(page, label) {
  // hasText matches part of a text. That works because no label in TABS is contained in another; a
  // label found in two buttons would make the click throw.
  return page.locator('ion-tab-button', { hasText: label });
}

describe('roads of the app at phone size', () => {
  /** @type {import('./lib/servers.mjs').Servers} */
  let servers;
  /** @type {import('./lib/app.mjs').World} */
  let world;
  before(async () => {
    // The servers come first because the world's config is taken from them.
    servers = await startServers();
    world = await startWorld({ config: servers.config });
  });
  afterEach(async () => {
    // Every road runs under the shipped policy and none of it is refused.
    assert.deepEqual(world.takePolicyViolations(), []);
    await assertNewPagesKeepSecrets(world, SECRETS);
    // The fakes answer every request of the roads; anything else was not expected.
    assert.deepEqual([...servers.loanAccount.unanswered, ...servers.offerGateway.unanswered].map((r) => `${r.method} ${r.path}`), []);
  });
  after(async () => {
    await world?.close();
    await servers?.close();
  });

  it('the start page\'s policy is in force: a remote image, a plain-http connection, an inline script and a form post are refused', async () => {
    const { page } = await openApp(world);
    await page.evaluate(async () => {
      const image = new Image();
      image.src = 'https://images.example.org/track.png';
      document.body.append(image);
      // The refused connection rejects the promise. Uncaught, it would end this function before
      // the script and the form were tried.
      await fetch('http://127.0.0.1:9/steal').catch(() => undefined);
      const script = document.createElement('script');
      // An inline script runs the moment it is appended, if the policy lets it, and would leave
      // this mark on the window.
      script.textContent = 'window.injected = true';
      document.body.append(script);
      const form = document.createElement('form');
      form.action = 'https://forms.example.org/collect';
      form.method = 'post';
      document.body.append(form);
      form.submit();
    });
    /** @type {string[]} */
    const seen = [];
    const refused = (/** @type {string} */ directive) => seen.some((v) => v.includes(`${directive} refused`));
    // The reports arrive in their own time, so each poll adds to the list until all four
    // directives are in it; repeated entries do no harm. The hook after the test expects no
    // violations, so these have to be taken here.
    await until(() => {
      seen.push(...world.takePolicyViolations());
      return ['img-src', 'connect-src', 'script-src-elem', 'form-action'].every(refused);
    });
    // The reports alone say that something was refused; these two checks show the effect. The
    // script left no mark, and the form post did not move the page away from login.
    assert.equal(await page.evaluate(() => /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (window)).injected), undefined);
    assert.equal(new URL(page.url()).pathname, '/login');
  });

  it('the start leads to the login screen', async () => {
    const { page, log } = await openApp(world);
    assert.equal(new URL(page.url()).pathname, '/login');
    await page.getByText(LOCAL_EN['app-login'].register, { exact: true }).waitFor();
    await screenshot(page, 'login');
    assert.deepEqual(allErrors(log), []);
  });

  it('password sign-in lands in the tab shell; the tab bar has its four tabs and each opens its default screen', async () => {
    const { page, log } = await signedIn(world);
    // Compares the whole list, so the order of the tabs and their number are checked along with
    // the labels.
    assert.deepEqual(
      (await page.locator('ion-tab-bar ion-tab-button').allInnerTexts()).map((t) => t.trim()),
      TABS.map((tab) => tab.label),
    );
    await screenshot(page, 'tab-shell');
    // Sign-in has already opened Account, so it goes last: Payment, Services, My Offers, Account.
    // Each tap is then a real change of tab.
    for (const tab of [...TABS.slice(1), TABS[0]]) {
      await tabButton(page, tab.label).click();
      await waitForScreen(page, tab.path, tab.title);
      // Joins the labels of all selected tabs, so two selected at once would read
      // "Account,Payment" and not match. The function runs in the browser, which is why the label
      // is passed in as an argument.
      await page.waitForFunction(
        (label) => [...document.querySelectorAll('ion-tab-button.tab-selected')].map((b) => b.textContent.trim()).join() === label,
        tab.label,
      );
    }
    // Other tests sign in against the same fake server, so the latest sign-in is the one to read.
    // If there is none, parsing the empty string throws and the test fails.
    const signInRequest = JSON.parse(servers.loanAccount.requests.findLast((r) => `${r.method} ${r.path}` === SIGN_IN)?.body ?? '');
    assert.equal(signInRequest.username, CUSTOMER);
    assert.deepEqual(allErrors(log), []);
  });

  it('the account overview\'s credit-card entry posts the onboarding request to the offer gateway and opens "/rails-card-main-page"', async () => {
    const { page, log } = await signedIn(world);
    // The gateway's list may already hold requests from other tests; only those after this
    // position belong to the tap below.
    const before = servers.offerGateway.requests.length;
    await page.getByText(LOCAL_EN['ui-account-overview'].tipsFour).click();
    await waitForScreen(page, '/rails-card-main-page', LOCAL_EN['ui-account-overview'].tipsThree);
    // The title awaited above is one of the account overview's own texts, so the new screen's
    // element is awaited as well.
    await page.locator('ui-rails-card-main-page.ion-page:not(.ion-page-hidden)').waitFor();
    await loadingGone(page);

    const posts = servers.offerGateway.requests.slice(before);
    // Comparing the whole list also rules out a second post or another request to the gateway.
    assert.deepEqual(posts.map((r) => `${r.method} ${r.path}`), [ONBOARDING]);
    // The user name and the token come from the sign-in, so this also shows that the session
    // reaches the gateway request.
    assert.deepEqual(JSON.parse(posts[0].body), {
      session_bib_id: 100001,
      language: 'en',
      userName: CUSTOMER,
      authToken: TOKEN,
    });
    assert.deepEqual(allErrors(log), []);
  });

  it('a stay in the background of more than 16 minutes returns to the login screen, a shorter one does not', async () => {
    const { page, log } = await signedIn(world, CUSTOMER);
    // Sign-in passes through "/login" itself, so only addresses logged from here on count.
    const signedInAt = log.addresses.length;
    await toBackgroundFor(page, 15 * MINUTE);
    // Opening another tab shows that the shell still works after the short stay, not just that it
    // is still displayed.
    await tabButton(page, TABS[1].label).click();
    await waitForScreen(page, TABS[1].path, TABS[1].title);
    const since = log.addresses.slice(signedInAt).map((a) => new URL(a).pathname);
    // Looks through every address since sign-in, so even a brief detour to the login screen would
    // be noticed.
    assert.ok(!since.includes('/login'), 'a 15-minute stay left the tab shell');

    // One second over the limit: 16 × 60,000 + 1,000 = 961,000 ms.
    await toBackgroundFor(page, 16 * MINUTE + 1_000);
    await waitForLogin(page);
    await loadingGone(page);
    // The login screen being there is not enough: the tab bar must not stay visible with it.
    await page.locator('ion-tab-bar').waitFor({ state: 'hidden' });
    assert.deepEqual(allErrors(log), []);
  });

  it('"/settings" to contact us by its address, and its back arrow to the settings menu', async () => {
    const { page, log } = await signedIn(world);
    await goInApp(page, '/settings');
    await waitForScreen(page, '/settings', 'Profile & Settings');
    await goInApp(page, '/setting-contact-us');
    await waitForScreen(page, '/setting-contact-us', 'Contact us');
    await page.getByText(LOCAL_EN['ui-setting-contact-us'].phoneCashNumber).waitFor();
    await screenshot(page, 'contact-us');
    // Every help icon keeps its size and its place beside the first line of its title, wrapped or not.
    const icons = await page.locator('ui-setting-contact-us .mail-block-title').evaluateAll((titles) =>
      titles.map((title) => {
        // Positions are relative to the window. Subtracting the row's top from the icon's makes
        // the result independent of where the block stands on the page.
        const row = title.getBoundingClientRect();
        const text = /** @type {Element} */ (title.querySelector('span')).getBoundingClientRect();
        const icon = /** @type {Element} */ (title.querySelector('.help-button img')).getBoundingClientRect();
        // A title taller than 40 pixels counts as wrapped. besideText holds when the icon starts
        // at or after the right edge of the text.
        return { width: icon.width, height: icon.height, top: icon.top - row.top, besideText: icon.left >= text.right, wraps: text.height > 40 };
      }),
    );
    assert.equal(icons.length, 8);
    // Guards the comparison below: if every title fitted on one line, it would say nothing about
    // wrapped ones.
    assert.ok(icons.some((icon) => icon.wraps), 'at phone width some block title wraps');
    // wraps is taken out first because it differs between titles. What is left has to be identical
    // for all eight: 24 by 24 pixels, 4 below the top of the row, to the right of the text.
    assert.deepEqual(icons.map(({ wraps: _wraps, ...icon }) => icon), Array(8).fill({ width: 24, height: 24, top: 4, besideText: true }));
    await backArrow(page).click();
    await waitForScreen(page, '/settings', 'Profile & Settings');
    assert.deepEqual(allErrors(log), []);
  });

  it('the login footer to the terms of use, on to the privacy policy and back; the footer to the privacy policy', async () => {
    const { page, log } = await openApp(world);
    await page.locator('.login-footer .login-terms', { hasText: 'Terms of Use' }).click();
    await waitForScreen(page, '/registration-terms-of-use', 'Terms of Use');
    // The login screen can remain in the document behind this one, so the link is looked up only
    // in a page that is not hidden.
    const privacyLink = page.locator('.ion-page:not(.ion-page-hidden) .privacy-link').first();
    await privacyLink.waitFor();
    await screenshot(page, 'terms-of-use');

    await privacyLink.click();
    await waitForScreen(page, '/registration-terms-privacy-policy', 'Privacy Policy');
    // Returns by the browser's history here and by the app's own arrow two lines on, so both ways
    // back are covered.
    await page.goBack({ waitUntil: 'commit' });
    await waitForScreen(page, '/registration-terms-of-use', 'Terms of Use');
    await backArrow(page).click();
    await waitForLogin(page);

    await page.locator('.login-footer .login-policy', { hasText: 'Privacy Policy' }).click();
    await waitForScreen(page, '/registration-terms-privacy-policy', 'Privacy Policy');
    await page.goBack({ waitUntil: 'commit' });
    await waitForLogin(page);
    assert.deepEqual(allErrors(log), []);
  });

  it('the forgot-user-name and forgot-password links open their screens', async () => {
    const { page, log } = await openApp(world);
    await page.locator('.login-forgot-username').click();
    await waitForScreen(page, '/forgot-username', 'Forgot Username?');
    await page.goBack({ waitUntil: 'commit' });
    await waitForLogin(page);
    await page.locator('.login-forgot-password').click();
    await waitForScreen(page, '/forgot-password', 'Forgot Password?');
    assert.deepEqual(allErrors(log), []);
  });

  it('the forced-password-change card leads to "/reset-password" with its three query values', async () => {
    // The prefix sets this customer apart: with the same password, the other sign-ins here go
    // straight to the account overview.
    const username = `${RISK_PREFIX}.customer@example.com`;
    const { page, log } = await openApp(world);
    await signIn(page, username, PASSWORD);
    const card = page.locator('.rest-password-card');
    await card.waitFor();
    await loadingGone(page);
    // The card is part of the login screen, so the address has not changed yet.
    assert.equal(new URL(page.url()).pathname, '/login');
    await card.locator('.rest-password-button', { hasText: 'Reset My Password' }).click();
    await waitForScreen(page, '/reset-password', 'Reset Password');

    const query = new URL(page.url()).searchParams;
    // Compares names and order, so an additional query value would fail too.
    assert.deepEqual([...query.keys()], ['from', 'login', 'back']);
    assert.equal(query.get('from'), 'login-rest');
    assert.equal(query.get('back'), 'back');
    // This value is itself JSON packed into the query; searchParams has already undone the URL
    // encoding, so it can be parsed directly.
    assert.deepEqual(JSON.parse(/** @type {string} */ (query.get('login'))), {
      bibUsername: username,
      bibPhoneNumber: '8005550100',
      bibCompanyCd: COMMITTED_CONFIG.companyType,
    });
    assert.deepEqual(allErrors(log), []);
  });
});

describe('the app offline, with no server at all', () => {
  /** @type {import('./lib/app.mjs').World} */
  let world;
  before(async () => {
    world = await startWorld();
    // The server is started with the world and only then made to refuse, before the first page
    // opens. The texts awaited below therefore have to appear without it.
    await world.translationServer.setFault('refused');
  });
  afterEach(async () => {
    assert.deepEqual(world.takePolicyViolations(), []);
    await assertNewPagesKeepSecrets(world, SECRETS);
  });
  after(() => world?.close());

  it('signs in from the offline reply, walks the tabs and reaches contact us; the credit-card entry alone asks a server, and stays', async () => {
    /** @type {string[]} */
    const outside = [];
    // newPage instead of openApp, so that the routes below are in place before the first address
    // is loaded and no early request goes unrecorded.
    const { page, log, context } = await world.newPage();
    // Nothing answers there: the translation server is down, and the configured hosts refuse.
    const hosts = [COMMITTED_CONFIG.railsBankApiUrl, COMMITTED_CONFIG.gatewayUrl].map((url) => new URL(url).origin);
    for (const host of hosts) {
      await context.route(`${host}/**`, (route) => {
        // Translation requests can fall under one of these hosts. fallback passes them on to the
        // handler registered before this one, so they are not counted as outside requests.
        if (route.request().url().startsWith(`${I18N_URL}/`)) return route.fallback();
        outside.push(`${route.request().method()} ${route.request().url()}`);
        // Noted first, then failed as if nothing were listening at that address.
        return route.abort('connectionrefused');
      });
    }
    await page.goto(`${world.appUrl}/`, { waitUntil: 'domcontentloaded' });
    await waitForLogin(page);
    await page.getByText(LOCAL_EN['app-login'].register, { exact: true }).waitFor();
    // The password is a different one from PASSWORD: the offline reply accepts whatever is typed.
    await signIn(page, CUSTOMER, 'any password');
    await waitForScreen(page, TABS[0].path, TABS[0].title);
    await loadingGone(page);
    for (const tab of [...TABS.slice(1), TABS[0]]) {
      await tabButton(page, tab.label).click();
      await waitForScreen(page, tab.path, tab.title);
    }
    // Checked before the credit-card entry is tapped, so sign-in and the walk through the tabs are
    // shown to ask neither host for anything.
    assert.deepEqual(outside, []);

    // The onboarding request has no offline reply: it is sent as usual, and its failure keeps the customer here.
    const onboarding = `${COMMITTED_CONFIG.gatewayUrl}offer/v4/Railsbank/getRailsBankRequestInfoNew`;
    await page.getByText(LOCAL_EN['ui-account-overview'].tipsFour).click();
    // Waiting for the logged failure makes sure that the request has gone out and come back before
    // the list is compared and the screen is judged.
    await until(() => log.console.some((m) => m.type === 'error' && m.text.startsWith(`Http failure response for ${onboarding}`)));
    // Exactly one entry: the request is not repeated after its failure, and nothing else was asked
    // meanwhile.
    assert.deepEqual(outside, [`POST ${onboarding}`]);
    await loadingGone(page);
    assert.equal(new URL(page.url()).pathname, TABS[0].path);
    await goInApp(page, '/setting-contact-us');
    await waitForScreen(page, '/setting-contact-us', 'Contact us');
    // allErrors would not do here, because the failed onboarding request is expected in the
    // console.
    assert.deepEqual(uncaughtErrors(log), []);
  });
});

/**
 * Violations the screens' own design fixes, by rule: the start page's fixed scale, and the
 * link colour the terms of use give their portal address. Any other serious or critical
 * violation fails.
 * @type {Record<string, (violation: import('./lib/axe.mjs').Violation) => boolean>}
 */
const ALLOWED = {
  'meta-viewport': () => true,
  'color-contrast': (violation) => violation.target.endsWith('.portal-link'),
};

describe('accessibility of the own screens', () => {
  /** @type {import('./lib/app.mjs').World} */
  let world;
  before(async () => {
    world = await startWorld();
  });
  afterEach(async () => {
    assert.deepEqual(world.takePolicyViolations(), []);
    await assertNewPagesKeepSecrets(world, SECRETS);
  });
  after(() => world?.close());

  /** @type {{ name: string, path: string, open: (page: Page) => Promise<unknown> }[]} */
  const SCREENS = [
    { name: 'login', open: async (page) => waitForLogin(page), path: '/' },
    {
      name: 'login with a failed sign-in',
      path: '/',
      open: async (page) => {
        await waitForLogin(page);
        // An empty user name is enough to bring up the error text, so this state needs no server
        // that rejects a password.
        await signIn(page, '', 'typed but no user');
        await page.locator('.login-error-text').waitFor();
      },
    },
    {
      name: 'contact us',
      path: '/setting-contact-us',
      open: (page) => waitForScreen(page, '/setting-contact-us', 'Contact us'),
    },
    {
      name: 'terms of use',
      path: '/registration-terms-of-use',
      open: async (page) => {
        await waitForScreen(page, '/registration-terms-of-use', 'Terms of Use');
        // Waits for a link inside the text as well as for the title, so that the check does not
        // run on a screen whose body is still to come.
        await page.locator('.portal-link').waitFor();
      },
    },
  ];
  // Makes one test per entry. openApp loads the entry's path, then open brings the screen into the
  // state to be checked.
  for (const screen of SCREENS) {
    it(`${screen.name}: no serious or critical violation beyond the allowed ones`, async () => {
      const { page, log } = await openApp(world, { path: screen.path });
      await screen.open(page);
      const violations = await seriousViolations(page);
      // A rule without an entry in ALLOWED gives undefined, which the negation turns into true, so
      // the violation is kept. A colour-contrast violation is dropped only when its target ends
      // with ".portal-link"; on another element it still fails the test.
      const unexpected = violations.filter((v) => !ALLOWED[v.rule]?.(v));
      assert.deepEqual(unexpected, []);
      assert.deepEqual(allErrors(log), []);
    });
  }
});
