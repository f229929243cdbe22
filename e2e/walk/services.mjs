// The Services tab: the hub and what its entries open.
import { inView } from '../lib/screen.mjs';

/** @typedef {import('../lib/walk.mjs').WalkScreen} WalkScreen */
/** @typedef {import('playwright-core').Page} Page */

const HUB = '/tabs/service/';

/** @type {(id: string) => (page: Page) => Promise<void>} */
const entry = (id) => (page) => inView(page).locator(`.service-entry[data-entry="${id}"]`).click();

/** The screens reached from the My Offers tab's home. @type {WalkScreen[]} */
export const OFFERS_SCREENS = [];

/** @type {WalkScreen} */
export const SERVICES = {
  name: 'services hub',
  path: `${HUB}services`,
  title: 'Services',
  back: 'tab',
  open: (page) => page.locator('ion-tab-button', { hasText: 'Services' }).click(),
  next: [
    { name: 'statements', path: `${HUB}statements`, title: 'Statements', open: entry('statements') },
    { name: 'payoff quote accounts', path: `${HUB}payoff-quote`, title: 'Payoff Quote', open: entry('payoffQuote') },
    { name: 'cash payment network', path: `${HUB}pay-near-me`, title: 'PayNearMe', open: entry('payNearMe') },
    { name: 'insurance claim', path: `${HUB}insurance-claim`, title: 'Insurance Claim', open: entry('insuranceClaim') },
    { name: 'credit score accounts', path: `${HUB}fico-score`, title: 'VantageScore®', open: entry('vantageScore') },
    { name: 'offers of the hub', path: `${HUB}my-offers`, title: 'My Offers', open: entry('myOffers') },
    { name: 'insurance policy', path: `${HUB}insurance`, title: 'Insurance Policy', open: entry('insurancePolicy') },
    { name: 'GAP document', path: `${HUB}gapClaim`, title: 'Upload 3rd Party GAP Document', open: entry('gapDocument') },
    { name: 'document request', path: `${HUB}corvane-document-request`, title: 'Document Request', open: entry('documentRequest') },
    { name: 'title release', path: `${HUB}title-release-detail`, title: 'Title Release Tracker', open: entry('titleSupport') },
    { name: 'recent refunds', path: `${HUB}recent-refunds`, title: 'My Refund Status', open: entry('recentRefunds') },
    { name: 'nearby dealers', path: `${HUB}nearby-dealer`, title: 'Find Nearby Dealers', open: entry('nearbyDealer') },
  ],
};
