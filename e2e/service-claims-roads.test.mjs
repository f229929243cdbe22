/*
 * Drives the offline build from the Services tab through a GAP claim, the store finder of the
 * cash-payment network and the network's web page. `servicesTab` signs in and hands back the page
 * with its context and log, and `reach` checks each screen named to it. Pages outside the app open
 * as further pages of the same context, where a route registered beforehand answers them with a
 * stub. What the screens must show is taken from the offline data and the app's English strings.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { LOCAL_EN } from './lib/app.mjs';
import { allErrors, goInApp, inView, loadingGone, openApp, screenshot, signIn, waitForScreen } from './lib/screen.mjs';
import { OFFLINE_TOKEN } from './lib/servers.mjs';
import { assertTextsShown } from './lib/shown-texts.mjs';
import { suiteWorld } from './lib/suite-world.mjs';

/** @typedef {import('playwright-core').Page} Page */

const PASSWORD = 'Offline pass&word+2';
const SECRETS = [PASSWORD, OFFLINE_TOKEN];
const SERVICE = '/tabs/service/';
/**
 * Offline replies wrap their content in `data`, which is taken off here. The constants below are
 * read while the module loads, so a missing or malformed file stops all these tests before the
 * first one.
 */
const data = (/** @type {string} */ file) => JSON.parse(readFileSync(new URL(`../src/assets/data/${file}`, import.meta.url), 'utf8')).data;
const STORES = data('payNearMeStores.json');
const PAY_CODE = data('payNearMePayCode.json').payCode;
const LOSS = data('gapClaim.json');
const CONFIG = JSON.parse(readFileSync(new URL('../src/assets/config.json', import.meta.url), 'utf8'));
const GAP = LOCAL_EN['ui-gapClaim'];
const PNM = LOCAL_EN['ui-pay-near-me'];
const FINDER = LOCAL_EN['ui-pay-near-me-location'];
// The smallest PNG there is: one transparent pixel.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/**
 * Waits for the screen, then checks its texts.
 * @type {(page: Page, path: string, title: string) => Promise<string>}
 */
async function reach(page, path, title) {
  await waitForScreen(page, path, title);
  await loadingGone(page);
  return assertTextsShown(page, path);
}

/**
 * Signed in, on the Services tab.
 * @param {import('./lib/app.mjs').World} world
 */
async function servicesTab(world) {
  const opened = await openApp(world);
  await signIn(opened.page, 'jordan@example.com', PASSWORD);
  // The tab is tapped only once sign-in has landed on the overview; an earlier tap would race the
  // app's own navigation.
  await waitForScreen(opened.page, '/tabs/account/account-overview', LOCAL_EN['ui-account-overview'].tipsOne);
  await loadingGone(opened.page);
  await opened.page.locator('ion-tab-button', { hasText: LOCAL_EN['ui-tabs'].tipsOne }).click();
  await reach(opened.page, `${SERVICE}services`, LOCAL_EN['ui-services'].tips);
  return opened;
}

describe('claims and the cash-payment network on the offline build, at phone size', () => {
  const world = suiteWorld(SECRETS);

  it('Services tab → GAP claim with both documents → submitted → its confirmation', async () => {
    const { page } = await servicesTab(world());
    await goInApp(page, `${SERVICE}gapClaim`);
    await reach(page, `${SERVICE}gapClaim`, GAP.titleOne);
    await inView(page).locator('.gap-claim-loss').waitFor();
    const form = await assertTextsShown(page, 'the GAP claim form');
    assert.ok(form.includes(`${GAP.text1}${LOSS.totalLossDate}${GAP.text14}`.trim()), 'the loss notice with its date');
    // With 12 days remaining this looks for `text10`, `12`, a space and `text11` in one run.
    // `trim` drops outer spaces, which the shown text need not keep.
    assert.ok(form.includes(`${GAP.text10}${LOSS.daysRemaining} ${GAP.text11}`.trim()), 'the days left');
    const submit = inView(page).locator('.ui-step-primary');
    // Reads the property anew at each call, so the same helper serves before and after the
    // uploads. It does not wait for a change, which is why the file names are awaited first.
    const disabled = () => submit.evaluate((button) => /** @type {HTMLButtonElement} */ (button).disabled);
    assert.equal(await disabled(), true, 'nothing to send before both documents');

    await inView(page).locator('.gap-declaration-page .claim-file-picker').setInputFiles({ name: 'declarations.png', mimeType: 'image/png', buffer: PICTURE });
    await inView(page).locator('.gap-declaration-page .claim-file-name', { hasText: 'declarations.png' }).waitFor();
    // The same bytes are sent under a PDF name and type, and the field must refuse them. The next
    // upload goes through the same picker, which shows that a refusal does not block it.
    await inView(page).locator('.gap-loss-report .claim-file-picker').setInputFiles({ name: 'notes.pdf', mimeType: 'application/pdf', buffer: PICTURE });
    await inView(page).locator('.gap-loss-report .claim-file-fault', { hasText: LOCAL_EN['ui-insurance-claim'].pleaseSelect }).waitFor();
    await inView(page).locator('.gap-loss-report .claim-file-picker').setInputFiles({ name: 'policereport.png', mimeType: 'image/png', buffer: PICTURE });
    await inView(page).locator('.gap-loss-report .claim-file-name', { hasText: 'policereport.png' }).waitFor();
    assert.equal(await disabled(), false);
    await screenshot(page, 'service-gap-claim');

    await submit.click();
    // The form and its outcome share their title: the outcome's block tells them apart.
    await page.locator('gapClaim-submit .claim-outcome').waitFor();
    const done = await reach(page, `${SERVICE}gapClaim-submit`, GAP.titleOne);
    assert.ok(done.includes(GAP.tipsEight) && done.includes(GAP.tipsTen), done);
    await screenshot(page, 'service-gap-claim-submitted');
    await inView(page).locator('.claim-outcome-button').click();
    await reach(page, `${SERVICE}services`, LOCAL_EN['ui-services'].tips);
  });

  it('Services tab → cash-payment network → store finder by ZIP code → directions → barcode', async () => {
    const { page, context } = await servicesTab(world());
    await goInApp(page, `${SERVICE}pay-near-me`);
    await reach(page, `${SERVICE}pay-near-me`, PNM.tipsOne);
    await screenshot(page, 'service-pay-near-me');
    await inView(page).locator('.pay-near-me-location').click();
    await reach(page, `${SERVICE}pay-near-me-location`, FINDER.tipsOne);

    await inView(page).locator('.zip-code-field input').fill('62704');
    await inView(page).locator('.zip-code-search').click();
    await inView(page).locator('.store-row').first().waitFor();
    const list = await assertTextsShown(page, 'the stores found');
    // The distance is compared as the file's number prints: 1.5 must show as `1.5 miles`.
    for (const store of STORES) assert.ok(list.includes(store.name) && list.includes(`${store.distanceMiles} miles`), list);
    await screenshot(page, 'service-pay-near-me-stores');

    // Directions go to the navigation app with the store's address only.
    await context.route('https://www.google.com/maps/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>maps</title>' }));
    // The wait starts before the tap that opens the page and is awaited after it; started later,
    // it could miss the event.
    const maps = context.waitForEvent('page');
    await inView(page).locator('.store-directions').first().click();
    await page.locator('ion-action-sheet button', { hasText: FINDER.googleMaps }).click();
    const mapsPage = await maps;
    const link = new URL(mapsPage.url());
    // `searchParams` decodes the query, so the address is compared as plain text with its commas
    // and spaces.
    assert.equal(link.searchParams.get('destination'), `${STORES[0].address}, ${STORES[0].city}, ${STORES[0].state} ${STORES[0].zipCode}`);
    assert.equal(link.searchParams.has('origin'), false);
    await mapsPage.close();

    // The first row is taken to be `STORES[0]`, so the list has to keep the order of the file.
    await inView(page).locator('.store-row').first().click();
    const barcode = await reach(page, `${SERVICE}pay-near-me-barcode`, PNM.tipsOne);
    assert.ok(barcode.includes(STORES[0].name), barcode);
    // The code may be shown in groups, so spaces are removed first: `1234 5678` is compared as
    // `12345678`.
    assert.ok(barcode.replace(/\s/g, '').includes(PAY_CODE), barcode);
    assert.ok((await inView(page).locator('.barcode svg rect').count()) > 0, 'the barcode is drawn');
    await screenshot(page, 'service-pay-near-me-barcode');
  });

  it('the store finder with the position refused: the prompt offers Cancel and Settings, and Cancel leaves the search', async () => {
    const { page, log } = await servicesTab(world());
    await goInApp(page, `${SERVICE}pay-near-me-location`);
    await reach(page, `${SERVICE}pay-near-me-location`, FINDER.tipsOne);
    // No geolocation permission is granted in this test, and the app's request must end in the
    // prompt.
    await inView(page).locator('.use-current-location').click();
    const prompt = page.locator('ion-alert', { hasText: FINDER.alertHeader });
    await prompt.waitFor();
    // An exact list checks the labels, their number and their order together.
    assert.deepEqual(await prompt.locator('button').allInnerTexts(), [FINDER.alertButtonCancel, FINDER.alertButtonSettings]);
    await prompt.locator('button', { hasText: FINDER.alertButtonCancel }).click();
    await prompt.waitFor({ state: 'detached' });
    assert.equal(await page.locator('ion-alert').count(), 0);
    assert.equal(await inView(page).locator('.store-row').count(), 0);
    // The search by ZIP code is still there to use.
    await inView(page).locator('.zip-code-field input').fill('62704');
    await inView(page).locator('.zip-code-search').click();
    await inView(page).locator('.store-row').first().waitFor();
    assert.deepEqual(allErrors(log), []);
  });

  it('the network’s web page opens in the in-app browser', async () => {
    const { page, context } = await servicesTab(world());
    // The route sits on the context, as one set on `page` would not cover the new page that the
    // tap opens.
    await context.route(`${CONFIG.paynearmeUrl}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>PayNearMe</title>' }));
    await goInApp(page, `${SERVICE}pay-near-me`);
    await reach(page, `${SERVICE}pay-near-me`, PNM.tipsOne);
    const opened = context.waitForEvent('page');
    await inView(page).locator('.pay-near-me-online').click();
    const networkPage = await opened;
    // The browser reports a normalised address, so the configured one has to be written in that
    // form too, with the slash after a bare host.
    assert.equal(networkPage.url(), CONFIG.paynearmeUrl);
    // `page` is still the app, which shows a screen of its own while the network's page is open
    // beside it.
    await reach(page, `${SERVICE}pay-near-me-website`, LOCAL_EN['ui-pay-near-me-website'].tipsOne);
    await networkPage.close();
  });
});
