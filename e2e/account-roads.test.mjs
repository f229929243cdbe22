/*
 * Takes a phone-sized browser page through the account screens and compares what they show with
 * the JSON data files under src/assets. Each test gets its page from signedIn, which ends on the
 * account overview, then moves on by clicks, with reach holding it until the next screen has
 * settled. The string that reach returns is where the tests look for amounts and ids. Many
 * locators are confined to the page in view, because Ionic keeps earlier pages hidden in the
 * document. The error log is compared last, so that it covers the whole walk.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { LOCAL_EN } from './lib/app.mjs';
import { allErrors, backArrow, goInApp, loadingGone, openApp, signIn, waitForLogin, waitForPath, waitForScreen } from './lib/screen.mjs';
import { OFFLINE_TOKEN } from './lib/servers.mjs';
import { assertTextsShown } from './lib/shown-texts.mjs';
import { suiteWorld } from './lib/suite-world.mjs';

/** @typedef {import('playwright-core').Page} Page */

const PASSWORD = 'Offline pass&word+2';
const SECRETS = [PASSWORD, OFFLINE_TOKEN];
/**
 * Expected values come from the data file itself, so editing an amount there needs no change here.
 * Order matters: the tests take the first entry as the loan to open.
 */
const ACCOUNTS = JSON.parse(readFileSync(new URL('../src/assets/data/customerAccounts.json', import.meta.url), 'utf8')).data;
const HISTORY = JSON.parse(readFileSync(new URL('../src/assets/data/getPreviousPaymentInfo.json', import.meta.url), 'utf8')).data;

const OVERVIEW = { path: '/tabs/account/account-overview', title: LOCAL_EN['ui-account-overview'].tipsOne };
const DETAIL = { path: '/tabs/account/account-overview-loan-detail', title: LOCAL_EN['ui-account-overview-detail'].tips };
const TRANSACTIONS = { path: '/tabs/account/account-overview-transaction', title: LOCAL_EN['ui-account-overview-transaction'].title };
const TRANSACTION = { path: '/tabs/account/account-overview-transaction-details', title: LOCAL_EN['ui-account-overview-transaction'].detailTitle };
const DUE_AMOUNTS = { path: '/tabs/account/account-due-amount-details', title: LOCAL_EN['ui-account-due-amount-details'].totalDue };

/** @param {number} cents */
const dollars = (cents) => `$${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })}`;

/**
 * Waits for the screen, and for the page it replaces to be gone (a transition shows both for a
 * while), and checks its texts.
 * @type {(page: Page, screen: { path: string, title: string }) => Promise<string>}
 */
async function reach(page, screen) {
  // The order counts: the new screen must be there and the loading indicator gone before the check
  // below, which looks at pages still in view.
  await waitForScreen(page, screen.path, screen.title);
  await loadingGone(page);
  await page.waitForFunction((title) => {
    // Keeps the innermost visible pages. A tabs page that holds the visible overview is dropped
    // and the overview stays; during a transition the old and the new page both remain in the
    // list.
    const shown = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].filter((p) => !p.querySelector('.ion-page:not(.ion-page-hidden)'));
    // The old page fails this test until it is hidden, which is what makes the wait last. An empty
    // list passes, so the presence of the screen rests on waitForScreen above.
    return shown.every((p) => [...p.querySelectorAll('ion-title')].some((t) => t.textContent?.trim() === title));
  }, screen.title);
  // Handing the text back lets a caller check figures without reading the page a second time.
  return assertTextsShown(page, screen.path);
}

/** @type {(world: import('./lib/app.mjs').World) => Promise<import('./lib/app.mjs').OpenedPage>} */
async function signedIn(world) {
  const opened = await openApp(world);
  await signIn(opened.page, 'jordan@example.com', PASSWORD);
  await reach(opened.page, OVERVIEW);
  return opened;
}

/** @type {(page: Page, accNbr: string) => Promise<void>} */
async function openLoan(page, accNbr) {
  // Without the visible-page prefix the selector could also match a row in a page Ionic has
  // hidden, and Playwright refuses to click when a locator matches several elements.
  await page.locator(`.ion-page:not(.ion-page-hidden) .account-row[data-account="${accNbr}"]`).click();
}

describe('the Account tab on the offline build, at phone size', () => {
  const world = suiteWorld(SECRETS);

  it('sign in, both loans with their amounts, a loan detail, its transactions, one transaction, and back', async () => {
    const { page, log } = await signedIn(world());
    const overview = await assertTextsShown(page, OVERVIEW.path);
    const loans = ACCOUNTS.filter((/** @type {{ loanType: string }} */ a) => a.loanType === 'loan');
    // Guards the loop below, which would pass without checking a thing if the filter found no
    // loans.
    assert.ok(loans.length >= 2);
    for (const loan of loans) {
      const row = await page.locator(`.account-row[data-account="${loan.accNbr}"]`).innerText();
      // The row shows the last four characters of the number: 12345678 would appear as "...5678".
      assert.ok(row.includes(`${LOCAL_EN['ui-account-overview'].tipsTwo} ...${loan.accNbr.slice(-4)}`), row);
      // dollars turns cents into grouped dollars with two decimals, so 123450 is looked for as
      // "$1,234.50".
      assert.ok(row.includes(dollars(loan.totalDueCents)), row);
    }
    // The greeting depends on the time of day at which the test runs, so four forms are accepted.
    assert.match(overview, /Good (Morning|Afternoon|Evening|Night), ?Jordan/);

    await openLoan(page, loans[0].accNbr);
    await reach(page, DETAIL);
    // The detail's figures come with its own request, after the screen is shown.
    await page.locator('.ion-page:not(.ion-page-hidden)').getByText(dollars(loans[0].balanceCents)).first().waitFor();

    await page.locator('.ion-page:not(.ion-page-hidden) ion-button.transactions').click();
    await reach(page, TRANSACTIONS);
    const rows = page.locator('.ion-page:not(.ion-page-hidden) .transaction-row');
    // count() does not wait, so the first row has to be there before the rows are counted.
    await rows.first().waitFor();
    assert.equal(await rows.count(), HISTORY.length);

    await rows.first().click();
    const details = await reach(page, TRANSACTION);
    // The first row was clicked, so this also requires the list to follow the order of the history
    // file.
    assert.ok(details.includes(HISTORY[0].transactionId), details);
    // Payment amounts in the history file are used as written, with just a dollar sign in front,
    // unlike the account amounts, which are in cents.
    assert.ok(details.includes(`$${HISTORY[0].paymentAmount}`), details);

    await backArrow(page).click();
    await reach(page, TRANSACTIONS);
    await backArrow(page).click();
    await reach(page, DETAIL);
    assert.deepEqual(allErrors(log), []);
  });

  it('the past-due loan shows its past-due amount and the parts of its total due', async () => {
    const { page, log } = await signedIn(world());
    // Needs an account in the data file with daysPastDue above 0; with none, find gives undefined
    // and the next line throws.
    const pastDue = ACCOUNTS.find((/** @type {{ daysPastDue: number }} */ a) => a.daysPastDue > 0);
    await openLoan(page, pastDue.accNbr);
    const detail = await reach(page, DETAIL);
    assert.ok(detail.includes(`${LOCAL_EN['app-account-loan-detail-active'].passDue} ${dollars(pastDue.dueParts.pastDueCents)}`), detail);
    await page.locator('.ion-page:not(.ion-page-hidden) ion-button.due-amounts').click();
    const due = await reach(page, DUE_AMOUNTS);
    // The total is compared with the file's own totalDueCents and is not added up from the parts
    // here.
    for (const cents of [pastDue.dueParts.pastDueCents, pastDue.dueParts.lateFeeCents, pastDue.totalDueCents]) {
      assert.ok(due.includes(dollars(cents)), `${dollars(cents)} in ${due}`);
    }
    assert.deepEqual(allErrors(log), []);
  });

  it("contact us offers the signed-in customer's accounts in its chooser", async () => {
    const { page, log } = await signedIn(world());
    await goInApp(page, '/setting-contact-us');
    await waitForPath(page, '/setting-contact-us');
    const chooser = page.locator('.ion-page:not(.ion-page-hidden) app-choose-account ion-item');
    await chooser.first().waitFor();
    // The first line of an item's text is the account number, so "123\nSedan" gives "123".
    // deepEqual also demands the file's order and no extra items.
    assert.deepEqual(
      (await chooser.allInnerTexts()).map((text) => text.split('\n')[0].trim()),
      ACCOUNTS.map((/** @type {{ accNbr: string }} */ a) => a.accNbr),
    );
    await assertTextsShown(page, '/setting-contact-us');
    assert.deepEqual(allErrors(log), []);
  });

  it('sign out leads to "/login", and the browser back button then shows no account data', async () => {
    const { page, log } = await signedIn(world());
    await openLoan(page, ACCOUNTS[0].accNbr);
    await reach(page, DETAIL);
    await page.locator('.ion-page:not(.ion-page-hidden) ion-button.sign-out').click();
    // Picking the alert by its question keeps the next click inside the sign-out dialog.
    const confirm = page.locator('ion-alert', { hasText: LOCAL_EN['ui-account-overview-detail'].tipsFive });
    await confirm.waitFor();
    await confirm.locator('button', { hasText: LOCAL_EN['ui-account-overview-detail'].tipsThree }).click();
    await waitForLogin(page);
    await assertTextsShown(page, '/login');

    // The start page never fires "load" (its outside scripts never answer here).
    await page.goBack({ waitUntil: 'commit' });
    await waitForPath(page, '/login');
    await waitForLogin(page);
    const shown = await assertTextsShown(page, 'the page after going back');
    // Looks for the last four digits because the overview rows show those; a search for the full
    // number would miss a row that was still displayed.
    for (const account of ACCOUNTS) assert.ok(!shown.includes(account.accNbr.slice(-4)), `account ${account.accNbr} shown after signing out`);
    // Checks the elements as well, which would catch an account row or loan state whose text held
    // no account number.
    assert.equal(await page.locator('.account-row, ui-account-overview-detail .loan-state').count(), 0);

    // A typed address of a signed-in screen leads to the sign-in screen as well.
    await page.goto(`${world().appUrl}/account-due-amount-details`, { waitUntil: 'domcontentloaded' });
    await waitForLogin(page);
    // The due-amounts element must be missing from the document altogether, not merely hidden.
    assert.equal(await page.locator('.due-amounts').count(), 0);
    assert.deepEqual(allErrors(log), []);
  });
});
