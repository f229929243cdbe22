/*
 * Drives the offline build through the entries of the Services hub: statements and documents,
 * offers, refunds, the title's ship-to address, nearby dealers, and entries that fail or are
 * refused. `servicesTab` signs in and stops at the hub, `openEntry` leaves it, and the shared
 * `reach` checks an arrival against a pair from `SCREENS`. Tests that need a changed reply make
 * their page first, put a route on its context and pass it to `servicesTab`, as the route has to
 * be there before the app asks. Expected data comes from the offline files.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { COMMITTED_CONFIG, LOCAL_EN } from './lib/app.mjs';
import { allErrors, backArrow, inView, loadingGone, reach, screenshot, signIn, waitForLogin, waitForScreen } from './lib/screen.mjs';
import { OFFLINE_TOKEN } from './lib/servers.mjs';
import { assertTextsShown } from './lib/shown-texts.mjs';
import { suiteWorld } from './lib/suite-world.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */

const PASSWORD = 'Offline pass&word+2';
const SECRETS = [PASSWORD, OFFLINE_TOKEN];
const TEXTS = LOCAL_EN;
const FINDER = TEXTS['ui-pay-near-me-location'];
/**
 * The closing slash matters: with it a file name is added to `data/`; without it `new URL` would
 * put the name in place of `data`.
 */
const DATA = new URL('../src/assets/data/', import.meta.url);
/** @param {string} file */
const offline = (file) => JSON.parse(readFileSync(new URL(file, DATA), 'utf8')).data;
const STATEMENTS = offline('statements.json');
const OFFER = offline('customerOffers.json')[0];
const REFUNDS = offline('recentRefunds.json');
const RELEASE = offline('titleRelease.json');
const DEALERS = offline('nearbyDealers.json');
const SERVICE = '/tabs/service/';

/**
 * Paths and titles as `reach` takes them. The keys are this file's own and need not match the
 * hub's entry names: the entry `recentRefunds` leads to `refunds`, and `titleSupport` to
 * `titleRelease`.
 */
const SCREENS = {
  hub: { path: `${SERVICE}services`, title: TEXTS['ui-services'].tips },
  statements: { path: `${SERVICE}statements`, title: TEXTS['ui-statements'].tipsOne },
  billing: { path: `${SERVICE}billing-statements`, title: TEXTS['ui-billing-statements'].tips },
  documentRequest: { path: `${SERVICE}corvane-document-request`, title: TEXTS['document-request'].tipsOne },
  offers: { path: `${SERVICE}my-offers`, title: TEXTS['ui-my-offers'].title },
  refunds: { path: `${SERVICE}recent-refunds`, title: TEXTS['refund-tracker'].myRefundStatus },
  titleRelease: { path: `${SERVICE}title-release-detail`, title: TEXTS['title-release'].titleReleaseTitle },
  editAddress: { path: `${SERVICE}edit-address-information`, title: TEXTS['title-release'].ship },
  dealers: { path: `${SERVICE}nearby-dealer`, title: TEXTS['nearby-dealer'].findNearbyDealers },
};

/** A stand-in of the makers' offer page: its button posts the close code to the app that opened it. */
const OFFER_PAGE = `<!doctype html><title>Offer</title><h1>Your offer</h1>
<button id="close" onclick="window.opener.postMessage({ close: 'ONBOARDING_QUIT' }, '*')">Close</button>`;

/**
 * Signs in and opens the Services tab, on a page of its own or the one given.
 * @param {import('./lib/app.mjs').World} world
 * @param {import('./lib/app.mjs').OpenedPage} [page]
 */
async function servicesTab(world, page) {
  // The caller passes a page when routes must be in place before the `goto` below loads the app.
  // It is the opened page with its context and log, not a bare `Page`.
  const opened = page ?? (await world.newPage());
  await opened.page.goto(world.appUrl + '/', { waitUntil: 'domcontentloaded' });
  await waitForLogin(opened.page);
  await signIn(opened.page, 'jordan@example.com', PASSWORD);
  await waitForScreen(opened.page, '/tabs/account/account-overview', TEXTS['ui-account-overview'].tipsOne);
  await loadingGone(opened.page);
  await opened.page.locator('ion-tab-button', { hasText: TEXTS['ui-tabs'].tipsOne }).click();
  await reach(opened.page, SCREENS.hub);
  return opened;
}

/**
 * Taps the entry of the hub in view.
 * @param {Page} page
 * @param {string} entry
 */
const openEntry = (page, entry) => inView(page).locator(`.service-entry[data-entry="${entry}"]`).click();

/**
 * Runs `tap` and answers the document the app opened in a window of its own (saved, then
 * shown): its address, its type and where it came from.
 * @param {Page} page
 * @param {BrowserContext} context
 * @param {() => Promise<void>} tap
 */
async function openedDocument(page, context, tap) {
  // The array is evaluated in order, so the listener is in place before `tap` runs; tapping first
  // could miss a window that opens at once. `tap` is therefore passed as a function, not as a
  // started click.
  const [viewer] = await Promise.all([context.waitForEvent('page'), tap()]);
  await viewer.waitForLoadState();
  const url = viewer.url();
  // Read inside the window before it is closed, since a closed page can no longer run code.
  const type = await viewer.evaluate(() => document.contentType);
  await viewer.close();
  // A blob address holds its maker's origin after the `blob:` prefix; with the prefix cut, `URL`
  // parses the rest. An address without the prefix goes through unchanged, so both kinds can be
  // compared with the app's origin.
  return { url, type, origin: new URL(url.replace(/^blob:/, '')).origin, appOrigin: new URL(page.url()).origin };
}

describe('the Services tab on the offline build, at phone size', () => {
  const world = suiteWorld(SECRETS);

  it('the hub → statements → a statement saved and opened; older statements; → a document request', async () => {
    const { page, context, log } = await servicesTab(world());
    const hub = await assertTextsShown(page, SCREENS.hub.path);
    assert.ok(hub.includes(TEXTS['ui-services'].tipsOne) && hub.includes(TEXTS['ui-services'].nearbyDealer), hub);
    await screenshot(page, 'service-hub');

    await openEntry(page, 'statements');
    await reach(page, SCREENS.statements);
    const rows = inView(page).locator('.statement-row');
    await rows.first().waitFor();
    await loadingGone(page);
    const statements = await assertTextsShown(page, 'the statements');
    assert.equal(await rows.count(), STATEMENTS.length);
    assert.ok(statements.includes(`${TEXTS['ui-statements'].tipsTwo} ${STATEMENTS[0].statementDate}`), statements);
    await screenshot(page, 'service-statements');

    const statement = await openedDocument(page, context, () => rows.first().click());
    assert.match(statement.url, /^blob:/);
    assert.equal(statement.type, 'application/pdf');
    assert.equal(statement.origin, statement.appOrigin, 'the document the app saved itself');
    await loadingGone(page);

    await inView(page).locator('ion-button.older-statements').click();
    await reach(page, SCREENS.billing);
    await inView(page).locator('.document-row').first().waitFor();
    await backArrow(page).click();
    await reach(page, SCREENS.statements);
    await backArrow(page).click();
    await reach(page, SCREENS.hub);

    await openEntry(page, 'documentRequest');
    await reach(page, SCREENS.documentRequest);
    const contract = await openedDocument(page, context, () => inView(page).locator('.document-row[data-document="contract"]').click());
    assert.match(contract.url, /^blob:/);
    await loadingGone(page);
    await screenshot(page, 'service-document-request');
    assert.deepEqual(allErrors(log), []);
  });

  it('the hub → offers → an offer page in the in-app browser, whose close code returns to the app', async () => {
    const { page, context, log } = await servicesTab(world());
    // Guards the offline data: if the offer moved to another origin, the test would stop here with
    // a plain message, before the in-app browser is involved.
    assert.equal(new URL(OFFER.offerUrl).origin, new URL(COMMITTED_CONFIG.gatewayUrl).origin, 'the offer page is on the trusted gateway origin');
    // Set on the context so that it covers the window the app opens. The stub's button posts the
    // code to its opener.
    await context.route(OFFER.offerUrl, (route) => route.fulfill({ contentType: 'text/html', body: OFFER_PAGE }));

    await openEntry(page, 'myOffers');
    await reach(page, SCREENS.offers);
    // The offers load once the screen has entered.
    await inView(page).locator(`.offer-card[data-offer="${OFFER.offerId}"]`).waitFor();
    await loadingGone(page);
    const offers = await assertTextsShown(page, 'the offers');
    // Compared in lower case, so the check holds however the label is capitalised on screen.
    assert.ok(offers.toLowerCase().includes(TEXTS['app-service-my-offer-item'].chosenForYou.toLowerCase()), offers);
    await screenshot(page, 'service-offers');

    const [offerPage] = await Promise.all([context.waitForEvent('page'), inView(page).locator(`.offer-card[data-offer="${OFFER.offerId}"] ion-button.view-offer`).click()]);
    await offerPage.waitForURL(OFFER.offerUrl);
    await offerPage.locator('#close').waitFor();
    // The button only posts a message; closing the window is up to the app. The listener is set
    // before the click, as the window may be gone by the time the click returns.
    const closed = offerPage.waitForEvent('close');
    await offerPage.locator('#close').click();
    await closed;

    await reach(page, SCREENS.offers);
    await backArrow(page).click();
    await reach(page, SCREENS.hub);
    // A desktop browser cannot script a page of another origin: the app says so and goes on.
    assert.deepEqual(
      allErrors(log).filter((text) => !text.startsWith('The page could not be given its values')),
      [],
    );
  });

  it('the hub → recent refunds → title support → its ship-to address saved → nearby dealers with the position allowed', async () => {
    const { page, context, log } = await servicesTab(world());
    await openEntry(page, 'recentRefunds');
    await reach(page, SCREENS.refunds);
    const refund = inView(page).locator(`.refund-card[data-refund="${REFUNDS[0].refundId}"]`);
    await refund.locator('ion-button.refund-details').click();
    // The details open inside the card: read the screen once they show.
    await refund.locator('ui-field-row', { hasText: REFUNDS[0].requestedDate }).waitFor();
    const refunds = await assertTextsShown(page, 'the refund details');
    assert.ok(refunds.includes(TEXTS['refund-tracker'].requestedDate) && refunds.includes(REFUNDS[0].requestedDate), refunds);
    await screenshot(page, 'service-recent-refunds');
    await backArrow(page).click();
    await reach(page, SCREENS.hub);

    await openEntry(page, 'titleSupport');
    const tracker = await reach(page, SCREENS.titleRelease);
    assert.ok(tracker.includes(RELEASE.shipTo.address1), tracker);
    await inView(page).locator('ion-item.ship-to').click();
    await reach(page, SCREENS.editAddress);
    const line = inView(page).locator('.ship-field[data-field="address1"] input');
    await line.fill('PO Box 12');
    await inView(page).locator('.po-box-check').waitFor();
    // A box number cannot be saved: the carrier does not deliver there.
    await inView(page).locator('ion-button.save[disabled]').waitFor();
    await line.fill('12 New Street');
    // The locator matches nothing while the button is disabled, so the click waits until the new
    // line is accepted and cannot land on a dead button.
    await inView(page).locator('ion-button.save:not([disabled])').click();
    await reach(page, SCREENS.titleRelease);
    // The file's address was on the screen earlier, so finding the new one shows that the tracker
    // took over the saved value.
    await inView(page).locator('ion-item.ship-to', { hasText: '12 New Street' }).waitFor();
    await screenshot(page, 'service-title-release');
    await backArrow(page).click();
    await reach(page, SCREENS.hub);

    // Permission and position are set before the button asks for them. A fixed position keeps the
    // outcome apart from the machine the test runs on.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 39.78172, longitude: -89.65015 });
    await openEntry(page, 'nearbyDealer');
    await reach(page, SCREENS.dealers);
    await inView(page).locator('ion-button.enable-location').click();
    await inView(page).locator('.dealer-card').first().waitFor();
    await loadingGone(page);
    const dealers = await assertTextsShown(page, 'the nearby dealers');
    assert.ok(dealers.includes(DEALERS[0].name), dealers);
    await screenshot(page, 'service-nearby-dealers');
    assert.deepEqual(allErrors(log), []);
  });

  it('offers that cannot be had: the offers page says there are none at this time, from the hub and as the tab', async () => {
    const opened = await world().newPage();
    // Set before `servicesTab` loads the app, so that even an early request for offers gets the
    // failure.
    await opened.context.route('**/assets/data/customerOffers.json', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }));
    const { page, log } = await servicesTab(world(), opened);
    const noOffers = [TEXTS['ui-my-offers'].noOfferTitle, TEXTS['ui-my-offers'].noOfferContent];
    /** The empty text in place of the list, once the failure's alert is closed. */
    const emptyShown = async () => {
      const alert = page.locator('ion-alert', { hasText: TEXTS['ui-services'].alertTitle });
      await alert.locator('button').first().click();
      // The alert must be gone before callers go on, as it lies over the page and the tabs.
      await alert.waitFor({ state: 'detached' });
      const shown = await inView(page).locator('.offers-failed').innerText();
      for (const text of noOffers) assert.ok(shown.includes(text), shown);
    };
    await openEntry(page, 'myOffers');
    await reach(page, SCREENS.offers);
    await emptyShown();
    await screenshot(page, 'service-offers-failed');
    await page.locator('ion-tab-button', { hasText: TEXTS['ui-tabs'].tipsTwo }).click();
    await reach(page, { path: '/tabs/my-offers', title: TEXTS['ui-my-offers'].title });
    // The tab has a path of its own and is expected to raise the alert once more, so the helper
    // runs a second time in full.
    await emptyShown();
    // The browser itself reports the failed reply in its log, so that one text is left out; any
    // other error still fails the test.
    assert.deepEqual(allErrors(log).filter((text) => !/status of 500/.test(text)), []);
  });

  it('nearby dealers with the position refused: the prompt to turn location services on, whose Settings says where', async () => {
    const { page, log } = await servicesTab(world());
    await openEntry(page, 'nearbyDealer');
    await reach(page, SCREENS.dealers);
    // This test grants no permission, unlike the one that reaches the dealers, so the button must
    // lead to the prompt.
    await inView(page).locator('ion-button.enable-location').click();
    const prompt = page.locator('ion-alert', { hasText: FINDER.alertHeader });
    await prompt.waitFor();
    assert.deepEqual(await prompt.locator('button').allInnerTexts(), [FINDER.alertButtonCancel, FINDER.alertButtonSettings]);
    await screenshot(page, 'service-nearby-dealers-refused');
    await prompt.locator('button', { hasText: FINDER.alertButtonSettings }).click();
    // A browser has no settings page of the app's: the customer is told where to turn them on.
    const gotIt = page.locator('ion-alert button', { hasText: FINDER.alertButtonGotIt });
    await gotIt.click();
    // Matches any alert, so this waits until neither the prompt nor the advice that followed it is
    // left.
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    await inView(page).locator('.location-access').waitFor();
    // `count()` does not wait, so the location block is awaited first; with it shown, no dealer
    // may be listed.
    assert.equal(await inView(page).locator('.dealer-card').count(), 0);
    assert.deepEqual(allErrors(log), []);
  });

  it('an entry the account cannot use raises its alert and the hub stays', async () => {
    const opened = await world().newPage();
    // Offline, every account comes from one reply: here the first account is paid off.
    const accounts = JSON.parse(readFileSync(new URL('customerAccounts.json', DATA), 'utf8'));
    // The whole reply is parsed, and not just its `data` as `offline` does, because the route has
    // to send the same wrapper back. The change stays in memory and the file on disk is untouched.
    accounts.data[0].state = 'paidOff';
    await opened.context.route('**/assets/data/customerAccounts.json', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(accounts) }));
    const { page, log } = await servicesTab(world(), opened);
    // The entry must raise the alert in place of leaving the hub; `reach` at the end confirms that
    // the hub is still the screen shown.
    await openEntry(page, 'payoffQuote');
    const alert = page.locator('ion-alert', { hasText: TEXTS['ui-services'].alertTitle });
    await alert.waitFor();
    assert.ok((await alert.innerText()).includes(TEXTS['ui-services'].alertPayOffMsg));
    await screenshot(page, 'service-unavailable');
    await alert.locator('button').first().click();
    await reach(page, SCREENS.hub);
    assert.deepEqual(allErrors(log), []);
  });
});
