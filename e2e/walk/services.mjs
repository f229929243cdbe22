// The Services tab: the hub and everything its entries open, and the My Offers tab.
import assert from 'node:assert/strict';
import { seriousViolations } from '../lib/axe.mjs';
import { inView, loadingGone } from '../lib/screen.mjs';

/** @typedef {import('../lib/walk.mjs').WalkScreen} WalkScreen */
/** @typedef {import('playwright-core').Page} Page */

const HUB = '/tabs/service/';
const ACCOUNT = '1000000001';
// The smallest PNG there is: one transparent pixel, as a page of a policy or a claim.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/** @type {(id: string) => (page: Page) => Promise<void>} */
const entry = (id) => (page) => inView(page).locator(`.service-entry[data-entry="${id}"]`).click();

/**
 * A tap as a finger makes it: the pointer does not stay over the next screen, whose control
 * under it would otherwise show as hovered, as no phone shows it.
 * @type {(selector: string) => (page: Page) => Promise<void>}
 */
const tap = (selector) => async (page) => {
  await inView(page).locator(selector).first().click();
  await page.mouse.move(0, 0);
};

/**
 * Nothing of the screen is cut short at the phone's width: no text ends in an ellipsis.
 * @param {Page} page
 */
async function wholeTexts(page) {
  const cut = await inView(page)
    .locator('ion-label, h2, h3, p')
    .evaluateAll((elements) => elements.filter((e) => getComputedStyle(e).textOverflow === 'ellipsis' && e.scrollWidth > e.clientWidth + 1).map((e) => e.textContent?.trim()));
  assert.deepEqual(cut, [], 'texts cut at the phone\'s width');
}

/**
 * No field's label lies over its value: the label's last line ends above the line the value
 * is typed on (the value's box is taller than its line, and the label may reach into that).
 * @param {Page} page
 */
async function labelsClear(page) {
  const over = await inView(page)
    .locator('ion-input')
    .evaluateAll((fields) =>
      fields
        .filter((field) => {
          const label = field.querySelector('.label-text-wrapper');
          const input = field.querySelector('input');
          if (!label || !input) return false;
          const range = document.createRange();
          range.selectNodeContents(label);
          const labelBottom = Math.max(...[...range.getClientRects()].map((line) => line.bottom));
          const box = input.getBoundingClientRect();
          const lineHeight = parseFloat(getComputedStyle(input).fontSize) * 1.2;
          return labelBottom > box.top + (box.height - lineHeight) / 2 + 1;
        })
        .map((field) => field.textContent?.trim()),
    );
  assert.deepEqual(over, [], 'labels lying over their values');
}

/**
 * What a search shows is read as the screen is: `show` brings it up, then the same checks.
 * @type {(show: (page: Page) => Promise<void>) => (page: Page) => Promise<void>}
 */
const alsoWhen = (show) => async (page) => {
  await show(page);
  await loadingGone(page);
  await wholeTexts(page);
  assert.deepEqual(await seriousViolations(page), [], 'accessibility of what the search shows');
};

/** @type {(page: Page, field: string, text: string) => Promise<void>} */
const fill = (page, field, text) => inView(page).locator(`${field} input`).fill(text);

/** @type {(page: Page, slot: string, name: string) => Promise<void>} */
async function upload(page, slot, name) {
  await inView(page).locator(`${slot} .claim-file-picker`).setInputFiles({ name, mimeType: 'image/png', buffer: PICTURE });
  await inView(page).locator(`${slot} .claim-file-name`, { hasText: name }).waitFor();
}

/** The account chosen on a screen that asks for one. @type {(page: Page) => Promise<void>} */
const chooseAccount = (page) => inView(page).locator('app-choose-account ion-item', { hasText: ACCOUNT }).click();

/** @type {(page: Page, select: string, option: string) => Promise<void>} */
async function choose(page, select, option) {
  await inView(page).locator(`${select} ion-select`).click();
  await page.locator('ion-popover ion-item, ion-popover ion-radio', { hasText: option }).first().click();
  await page.locator('ion-popover').waitFor({ state: 'detached' });
}

/**
 * The screens reached from the My Offers tab's home: none of the app's own, for an offer opens
 * in the in-app browser over it.
 * @type {WalkScreen[]}
 */
export const OFFERS_SCREENS = [];

/** @type {WalkScreen} */
export const SERVICES = {
  name: 'services hub',
  path: `${HUB}services`,
  title: 'Services',
  back: 'tab',
  open: (page) => page.locator('ion-tab-button', { hasText: 'Services' }).click(),
  check: wholeTexts,
  next: [
    {
      name: 'statements',
      path: `${HUB}statements`,
      title: 'Statements',
      open: entry('statements'),
      next: [{ name: 'billing statements', path: `${HUB}billing-statements`, title: 'Billing Statements', open: tap('.older-statements') }],
    },
    {
      name: 'payoff quote accounts',
      path: `${HUB}payoff-quote`,
      title: 'Payoff Quote',
      open: entry('payoffQuote'),
      next: [
        {
          name: 'payoff quote',
          path: `${HUB}payoff-quote-detailed`,
          title: 'Payoff Quote',
          open: chooseAccount,
          check: alsoWhen(async (page) => {
            await tap('ion-segment-button.fifteen-days')(page);
            await inView(page).locator('.payoff-line.balanceCents').first().waitFor();
          }),
          next: [
            { name: 'payoff policy', path: `${HUB}payoff-quote-info`, title: 'Payoff Policy', open: tap('.payoff-policy') },
            // The payment area's own screen, reached and left here only: its way back returns to the quote.
            { name: "today's payoff", path: '/tabs/payment/payment-info', title: 'One-time Payment', open: tap('.payoff-pay') },
          ],
        },
      ],
    },
    {
      name: 'cash payment network',
      path: `${HUB}pay-near-me`,
      title: 'PayNearMe',
      open: entry('payNearMe'),
      check: wholeTexts,
      next: [
        {
          name: 'store finder',
          path: `${HUB}pay-near-me-location`,
          title: 'Cash Payment Retail Location',
          open: tap('.pay-near-me-location'),
          // The stores of a ZIP code, each with its directions beside it.
          check: alsoWhen(async (page) => {
            await fill(page, '.zip-code-field', '62704');
            await tap('.zip-code-search')(page);
            await inView(page).locator('.store-row').first().waitFor();
          }),
          next: [{ name: 'pay code barcode', path: `${HUB}pay-near-me-barcode`, title: 'PayNearMe', open: tap('.store-row') }],
        },
        { name: 'cash network web page', path: `${HUB}pay-near-me-website`, title: 'PayNearMe', open: tap('.pay-near-me-online') },
      ],
    },
    {
      name: 'insurance claim',
      path: `${HUB}insurance-claim`,
      title: 'Insurance Claim',
      open: entry('insuranceClaim'),
      check: labelsClear,
      next: [
        {
          name: 'insurance claim, the loss',
          path: `${HUB}insurance-claim-next`,
          title: 'Insurance Claim',
          check: labelsClear,
          open: async (page) => {
            await fill(page, '.claim-firstName', 'Jordan');
            await fill(page, '.claim-lastName', 'Lee');
            await fill(page, '.claim-phone', '8005550100');
            await tap('.ui-step-primary')(page);
          },
          next: [
            {
              name: 'insurance claim, the review',
              path: `${HUB}insurance-claim-submit`,
              title: 'Submit Insurance Claim',
              open: async (page) => {
                await fill(page, '.claim-coverage', 'Collision');
                await fill(page, '.claim-lossDate', '2026-12-20');
                await choose(page, '.claim-numberKind', 'Policy Number');
                await fill(page, '.claim-number', 'PN-4410027');
                await fill(page, '.claim-vehicleLocation', 'Body shop');
                await tap('.ui-step-primary')(page);
              },
            },
          ],
        },
      ],
    },
    {
      name: 'credit score',
      path: `${HUB}fico-score`,
      title: 'VantageScore®',
      open: entry('vantageScore'),
      next: [
        { name: 'your credit score', path: `${HUB}your-fico-score`, title: 'VantageScore®', open: tap('.your-score-link') },
        {
          name: 'credit history',
          path: `${HUB}fico-reason`,
          title: 'Your VantageScore®',
          open: tap('.reasons-link'),
          next: [{ name: 'key factors, from the credit history', path: `${HUB}key-factors-affecting-score`, title: 'VantageScore®', open: tap('.key-factors-link') }],
        },
        { name: 'key factors', path: `${HUB}key-factors-affecting-score`, title: 'VantageScore®', open: tap('.fico-score-links .key-factors-link') },
        { name: 'disclosures', path: `${HUB}disclosures`, title: 'Disclosures', open: tap('.disclosures-link') },
        { name: 'credit score FAQs', path: `${HUB}faqs`, title: 'FAQs', open: tap('.faqs-link') },
      ],
    },
    { name: 'offers of the hub', path: `${HUB}my-offers`, title: 'My Offers', open: entry('myOffers') },
    {
      name: 'insurance policy',
      path: `${HUB}insurance`,
      title: 'Insurance Policy',
      open: entry('insurancePolicy'),
      next: [
        {
          name: 'insurance policy update',
          path: `${HUB}insurance-update`,
          title: 'Update Insurance Policy',
          open: tap('.insurance-update'),
          next: [
            {
              name: 'insurance policy sent',
              path: `${HUB}insurance-update-submit`,
              title: 'Update Insurance Policy',
              back: 'none',
              backTo: 'insurance policy',
              open: async (page) => {
                await fill(page, '.policy-insuranceCompany', 'Sample Mutual');
                await fill(page, '.policy-policyNumber', 'PN-4410027');
                await fill(page, '.policy-effectiveDate', '2026-07-01');
                await fill(page, '.policy-expirationDate', '2027-07-01');
                await fill(page, '.policy-companyPhone', '8005550142');
                await upload(page, '.policy-declaration-page', 'declarations.png');
                await tap('.ui-step-primary')(page);
                await page.locator('insurance-update-submit .claim-outcome').waitFor();
              },
              leave: tap('.claim-outcome-button'),
            },
          ],
        },
      ],
    },
    {
      name: 'GAP document',
      path: `${HUB}gapClaim`,
      title: 'Upload 3rd Party GAP Document',
      open: entry('gapDocument'),
      next: [
        {
          name: 'GAP documents sent',
          path: `${HUB}gapClaim-submit`,
          title: 'Upload 3rd Party GAP Document',
          back: 'none',
          backTo: 'services hub',
          open: async (page) => {
            await upload(page, '.gap-declaration-page', 'declarations.png');
            await upload(page, '.gap-loss-report', 'policereport.png');
            await tap('.ui-step-primary')(page);
            await page.locator('gapClaim-submit .claim-outcome').waitFor();
          },
          leave: tap('.claim-outcome-button'),
        },
      ],
    },
    { name: 'document request', path: `${HUB}corvane-document-request`, title: 'Document Request', open: entry('documentRequest') },
    {
      name: 'title release',
      path: `${HUB}title-release-detail`,
      title: 'Title Release Tracker',
      open: entry('titleSupport'),
      next: [
        { name: 'title release ship-to', path: `${HUB}edit-address-information`, title: 'Ship To', open: tap('.ship-to') },
        { name: 'title release contact', path: `${HUB}edit-email-address-information`, title: 'Contact Info', open: tap('.release-contact') },
      ],
    },
    { name: 'recent refunds', path: `${HUB}recent-refunds`, title: 'My Refund Status', open: entry('recentRefunds') },
    {
      name: 'nearby dealers',
      path: `${HUB}nearby-dealer`,
      title: 'Find Nearby Dealers',
      open: entry('nearbyDealer'),
      check: alsoWhen(async (page) => {
        await page.context().grantPermissions(['geolocation']);
        await page.context().setGeolocation({ latitude: 39.78172, longitude: -89.65015 });
        await tap('.enable-location')(page);
        await inView(page).locator('.dealer-card').first().waitFor();
      }),
    },
  ],
};
