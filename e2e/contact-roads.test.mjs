/*
 * Drives the contact-data and payment-method screens in two suites: one runs offline, the other
 * against a fake loan-account server whose replies and faults the tests control. Both enter
 * through fromSettings, which signs in, opens the settings and follows one entry to the wanted
 * screen; the helpers for the street then take over. The offline suite covers the roads that
 * succeed and the input that is turned away, and the server suite covers a failed save and a
 * refused removal. The ids in the server's routes and several of its replies are read from the
 * app's own offline data files, so both suites work on the same customer.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, afterEach, before, describe, it } from 'node:test';
import { LOCAL_EN, startWorld } from './lib/app.mjs';
import { startFakeServer } from './lib/fake-server.mjs';
import { addBankAccount, goInApp, inView, loadingGone, openApp, reach, screenshot, signIn, uncaughtErrors, waitForPath } from './lib/screen.mjs';
import { assertNewPagesKeepSecrets } from './lib/secrets.mjs';
import { BASE_PATH, OFFLINE_TOKEN, PASSWORD, TOKEN, loanAccountRoutes, startServers } from './lib/servers.mjs';
import { suiteWorld } from './lib/suite-world.mjs';

/** @typedef {import('playwright-core').Page} Page */

const CUSTOMER = 'jane.doe@example.com';
/**
 * Values that may not turn up in what the pages leave behind; both suites hand this list to their
 * leak check.
 */
const SECRETS = [PASSWORD, TOKEN, OFFLINE_TOKEN];
const T = LOCAL_EN;
/** @param {string} file */
const offlineReply = (file) => JSON.parse(readFileSync(new URL(`../src/assets/data/${file}`, import.meta.url), 'utf8'));
/**
 * Taken from the offline data instead of written out, because the server suite builds its route
 * paths from these two ids. If the data files change, the routes follow.
 */
const BIB_ID = offlineReply('verifyUserCredential.json').data.bibUserInfo.bibId;
const FIRST_ACCOUNT = offlineReply('customerAccounts.json').data[0].accNbr;

const SCREENS = {
  settings: { path: '/settings', title: T['ui-settings'].tips },
  contact: { path: '/contact-info', title: T['ui-contact-info'].tipsOne },
  addressOnFile: { path: '/address', title: T['ui-address'].tips },
  address: { path: '/add-or-edit-address', title: T['ui-add-or-edit-address'].tipsOne },
  editEmail: { path: '/edit-email', title: T['ui-edit-email'].tips },
  email: { path: '/add-or-edit-email-address', title: T['ui-add-or-edit-email-address'].tipsOne },
  verifyEmail: { path: '/verify-email-address', title: T['ui-verify-email-address'].tipsOne },
  methods: { path: '/payment-methods', title: T['ui-payment-methods'].title },
  addBank: { path: '/add-payment-method-checking', title: T['ui-add-payment-method-checking'].titleTwo },
  confirmBank: { path: '/payment-methods-confirm', title: T['ui-add-payment-method-checking'].titleOne },
};

/** @type {(page: Page, text: string) => import('playwright-core').Locator} */
const alertButton = (page, text) => page.locator('ion-alert button', { hasText: text });

/**
 * Signs in and opens the settings menu from the Account tab, then the menu's `entry` (or the
 * part of it that names `part`), which leads to `screen`.
 * @param {import('./lib/app.mjs').World} world
 * @param {{ path: string, title: string }} screen
 * @param {string} entry
 * @param {string} [part]
 */
async function fromSettings(world, screen, entry, part) {
  // Every call starts a new page with its own sign-in, so no test depends on the screen where the
  // one before it stopped.
  const opened = await openApp(world);
  await signIn(opened.page, CUSTOMER, PASSWORD);
  await waitForPath(opened.page, '/tabs/account/account-overview');
  // The overview's loading has to be over before moving on, so that its indicator does not lie
  // over the settings menu.
  await loadingGone(opened.page);
  await goInApp(opened.page, SCREENS.settings.path);
  await reach(opened.page, SCREENS.settings);
  // With part given, the click goes to the piece of the entry that carries that text, as one entry
  // can lead to more than one screen: 'personal' alone opens the contact data, and with its
  // address part the address on file.
  const item = part
    ? opened.page.locator(`ui-settings .settings-entry-part[data-entry="${entry}"]`, { hasText: part })
    : opened.page.locator(`ui-settings .settings-entry[data-entry="${entry}"]`);
  await item.click();
  await reach(opened.page, screen);
  return opened;
}

/**
 * The address form, with a new first line typed, saved.
 * @param {Page} page
 * @param {string} street
 */
async function saveStreet(page, street) {
  // Has to start on the contact data, where this row is. It ends with the tap on save and waits
  // for no result, because its callers expect different ones: a refusal by the form or a failure
  // of the server.
  await inView(page).locator('.contact-address').click();
  await reach(page, SCREENS.address);
  await typeStreet(page, street);
  await inView(page).locator('ion-button.ui-address-save').click();
}

/**
 * Types the first line once the form holds the address on file: it is filled in after the
 * screen shows, and would replace what was typed before.
 * @param {Page} page
 * @param {string} street
 */
async function typeStreet(page, street) {
  const line = inView(page).locator('.ui-address-address1 input');
  // The input's element is passed into the page, where the function is polled until the value is
  // no longer empty. An address on file without a first line would therefore end in a timeout.
  await page.waitForFunction((input) => input instanceof HTMLInputElement && input.value !== '', await line.elementHandle());
  await line.fill(street);
}

// Runs without a loan-account server of its own. The tests still share one world, so each goes its
// whole way from sign-in.
describe('contact data and payment methods at phone size, offline', () => {
  // suiteWorld gives back a function, not the world itself, which is why the tests call world()
  // when they run.
  const world = suiteWorld(SECRETS);

  it('settings → address → edited and saved, shown on the contact data', async () => {
    const { page, log } = await fromSettings(world(), SCREENS.addressOnFile, 'personal', T['ui-settings'].tipsFive);
    // Waiting for the street first makes the next check meaningful: count() does not wait, and an
    // address not yet shown would have no remark beside it either.
    await inView(page).getByText('100 Main Street').waitFor();
    assert.equal(await inView(page).getByText(T['ui-address'].comment).count(), 0, 'the address on file is deliverable');
    await inView(page).locator('ion-button.ui-address-update').click();
    await reach(page, SCREENS.address);
    // saveStreet cannot be used here, since it starts from the contact data and this road comes
    // from the address on file.
    await typeStreet(page, '12 Oak Avenue');
    await inView(page).locator('ion-button.ui-address-save').click();
    await screenshot(page, 'contact-address');
    await reach(page, SCREENS.contact);
    // The new street must be there before the old one is counted, otherwise a screen still loading
    // would pass the count of 0 below.
    await inView(page).getByText('12 Oak Avenue').waitFor();
    await screenshot(page, 'contact-info');
    assert.equal(await inView(page).getByText('100 Main Street').count(), 0);
    assert.deepEqual(uncaughtErrors(log), []);
  });

  it('an address mail cannot reach is told, and not saved', async () => {
    const { page } = await fromSettings(world(), SCREENS.contact, 'personal');
    // A first line with no letters or digits at all stands for the address that mail cannot reach.
    // After the alert the customer must still be on the form.
    await saveStreet(page, '#');
    await page.locator('ion-alert', { hasText: 'We are not able to deliver mail to this address.' }).waitFor();
    await alertButton(page, 'OK').click();
    await waitForPath(page, SCREENS.address.path);
  });

  it('a street without a house number or a P.O. box is refused, though the address check is off', async () => {
    const { page, log } = await fromSettings(world(), SCREENS.contact, 'personal');
    // 'Main' has neither a house number nor a P.O. box, so the refusal has to come from the form's
    // own rule.
    await saveStreet(page, 'Main');
    await page.locator('ion-alert', { hasText: 'We are not able to deliver mail to this address.' }).waitFor();
    await alertButton(page, 'OK').click();
    await waitForPath(page, SCREENS.address.path);
    assert.deepEqual(uncaughtErrors(log), []);
  });

  it('a routing number that is not valid is told so, not as two entries that differ', async () => {
    const { page, log } = await fromSettings(world(), SCREENS.methods, 'payment-methods');
    await inView(page).locator('.saved-method', { hasText: '6789' }).waitFor();
    await inView(page).locator('.add-payment-method').click();
    await page.locator('ion-action-sheet button', { hasText: T['app-add-new-payment-method'].tipsThree }).click();
    await reach(page, SCREENS.addBank);
    // Differs from the valid 011000015 used below only in its last digit. With the standard
    // routing-number weights 3, 7, 1 the valid one sums to 7 + 1 + 7 + 5 = 20, a multiple of 10,
    // while this one gives 21.
    await addBankAccount(page, '011000016');
    const told = page.locator('ion-alert', { hasText: T['ui-components'].routingNumberInvalid });
    await told.waitFor();
    // Checked once the right alert is showing, so that a count of 0 means the message about
    // differing entries was not given as well.
    assert.equal(await page.locator('ion-alert', { hasText: T['ui-add-payment-method-checking'].routingNumberErrorMessage }).count(), 0);
    await told.locator('button').click();
    await waitForPath(page, SCREENS.addBank.path);
    assert.deepEqual(uncaughtErrors(log), []);
  });

  it('settings → contact data → a new e-mail address with its code', async () => {
    const { page, log } = await fromSettings(world(), SCREENS.contact, 'personal');
    await inView(page).locator('.contact-email').click();
    await reach(page, SCREENS.editEmail);
    await inView(page).locator('ion-button.edit-email-change').click();
    await reach(page, SCREENS.email);
    await inView(page).locator('.ui-email-address input').fill('jane.new@example.com');
    await inView(page).locator('ion-button.ui-email-continue').click();
    await reach(page, SCREENS.verifyEmail);
    // The screen must repeat the address just typed, which shows that it was carried over from the
    // form before.
    await inView(page).getByText('We sent a verification code to jane.new@example.com. Enter it below').waitFor();
    await inView(page).locator('.ui-code input').fill('482913');
    await screenshot(page, 'contact-verify-email');
    await inView(page).locator('ion-button.ui-code-submit').click();
    // The code taken, the screen shows the address verified and its "DONE", and no way back into the code.
    await inView(page).locator('.ui-email-verified', { hasText: 'jane.new@example.com' }).waitFor();
    // With the code used up there is nothing to go back to, so the arrow must be missing and the
    // done button is the only way on tested here.
    assert.equal(await inView(page).locator('.app-navigation-back').count(), 0);
    await inView(page).locator('ion-button.ui-code-done', { hasText: T['ui-verify-email-address'].buttonDone }).click();
    await reach(page, SCREENS.contact);
    await inView(page).getByText('jane.new@example.com').waitFor();
    assert.deepEqual(uncaughtErrors(log), []);
  });

  it('settings → payment methods → a bank account added → a method removed', async () => {
    const { page, log } = await fromSettings(world(), SCREENS.methods, 'payment-methods');
    await inView(page).locator('.saved-method', { hasText: '6789' }).waitFor();
    await screenshot(page, 'payment-methods');
    await inView(page).locator('.add-payment-method').click();
    await page.locator('ion-action-sheet button', { hasText: T['app-add-new-payment-method'].tipsThree }).click();
    await reach(page, SCREENS.addBank);
    // The valid number leads to a confirmation screen, which shows the account only by its last
    // four digits. Nothing is complete until the send button there is pressed.
    await addBankAccount(page, '011000015');
    await reach(page, SCREENS.confirmBank);
    await inView(page).getByText('••••5678').waitFor();
    await screenshot(page, 'payment-methods-confirm');
    await inView(page).locator('ion-button.ui-bank-confirm-send').click();
    await reach(page, SCREENS.methods);

    // The button is looked up inside the row that contains 6789, so the other saved methods are
    // not touched.
    await inView(page).locator('.saved-method', { hasText: '6789' }).locator('.saved-method-remove').click();
    await page.locator('ion-alert', { hasText: T['ui-payment-methods'].tipsOne }).waitFor();
    // Two dialogs follow each other, the question and then the result. Each is recognised by its
    // text before its button is pressed, so the second press cannot hit the first dialog.
    await alertButton(page, T['ui-payment-methods'].tipsThree).click();
    await page.locator('ion-alert', { hasText: T['ui-payment-methods'].tipsSix }).waitFor();
    await alertButton(page, T['ui-payment-methods'].tipsSeven).click();
    await loadingGone(page);
    assert.equal(await inView(page).locator('.saved-method', { hasText: '6789' }).count(), 0);
    // The card ending in 4242 is still there, so only the chosen method was removed and the list
    // was not simply empty.
    await inView(page).locator('.saved-method', { hasText: '4242' }).waitFor();
    assert.deepEqual(uncaughtErrors(log), []);
  });
});

describe('contact data and payment methods against the loan-account server', () => {
  /** @type {import('./lib/servers.mjs').Servers} */
  let servers;
  /** @type {import('./lib/app.mjs').World} */
  let world;
  /** @type {import('./lib/fake-server.mjs').FakeServer} */
  let loanAccount;
  // These "METHOD path" strings serve three times: as the route's key, as the target of a fault
  // and as the filter when requests are counted. Changing the form of one use means changing all
  // three.
  const ADDRESS_POST = `POST ${BASE_PATH}customer/${BIB_ID}/contact/address`;
  const REMOVAL = `POST ${BASE_PATH}blockAchFunding/${FIRST_ACCOUNT}`;
  /** What the server answers to removing a bank account. */
  let removalReply = offlineReply('checkVerifyCode.json');

  // The loan-account server is separate from those of startServers, so that its routes can be set
  // here. The entries after the spread win over general routes with the same key.
  before(async () => {
    servers = await startServers();
    loanAccount = await startFakeServer({
      ...loanAccountRoutes(),
      [`GET ${BASE_PATH}customer/${BIB_ID}/contact`]: offlineReply('contactInformation.json'),
      [ADDRESS_POST]: offlineReply('saveContact.json'),
      [`GET ${BASE_PATH}getRecurringPayment/${FIRST_ACCOUNT}`]: offlineReply('getRecurringPayment.json'),
      // A function, not a value, so that each request reads removalReply at that moment. A test
      // can then change the answer although the server is already running.
      [REMOVAL]: () => removalReply,
    });
    // Keeps the configuration of the other servers and points only this one address at the server
    // above, with the same base path as its routes.
    world = await startWorld({ config: { ...servers.config, railsBankApiUrl: `${loanAccount.url}${BASE_PATH}` } });
  });
  // The fault set by the address test is cleared here, so the tests themselves need not do it.
  afterEach(async () => {
    assert.deepEqual(world.takePolicyViolations(), []);
    await assertNewPagesKeepSecrets(world, SECRETS);
    await loanAccount.setFault(null);
  });
  // The optional calls allow for a setup that stopped early, with some of the three never
  // assigned. The world is closed before the servers it uses.
  after(async () => {
    await world?.close();
    await loanAccount?.close();
    await servers?.close();
  });

  it('an address save the server fails is told, sent once, and the address on file stays', async () => {
    const { page, log } = await fromSettings(world, SCREENS.contact, 'personal');
    // Limited to the POST, so the contact data and the form can still be read while saving fails.
    // It is set before saveStreet, which presses the button itself.
    await loanAccount.setFault('error500', { only: ADDRESS_POST });
    await saveStreet(page, '12 Oak Avenue');
    await page.locator('ion-alert', { hasText: T['ui-add-or-edit-address'].alertMsg }).waitFor();
    await loadingGone(page);
    // One request means that the failed save was not repeated on its own.
    assert.equal(loanAccount.requests.filter((r) => `${r.method} ${r.path}` === ADDRESS_POST).length, 1);
    await alertButton(page, 'OK').click();
    await waitForPath(page, SCREENS.address.path);
    assert.deepEqual(uncaughtErrors(log), []);
  });

  it('a removal the server refuses is told, and the method stays', async () => {
    // The refusal comes inside a reply whose code is '200': only result 'N' tells it, so a check
    // of the code alone would take it for a success. The new value outlasts this test, and a
    // removal test added after it has to set its own.
    removalReply = { code: '200', message: 'success', data: { result: 'N' } };
    const { page, log } = await fromSettings(world, SCREENS.methods, 'payment-methods');
    await inView(page).locator('.saved-method', { hasText: '6789' }).locator('.saved-method-remove').click();
    await alertButton(page, T['ui-payment-methods'].tipsThree).click();
    await page.locator('ion-alert', { hasText: T['ui-payment-methods'].tipsNine }).waitFor();
    await loadingGone(page);
    // The refusal's dialog offers the section's "Go Update".
    await alertButton(page, T['ui-payment-methods'].tipsTen).click();
    // The row must still be shown after the dialog is answered, and the count below shows that
    // answering it sent no second removal.
    await inView(page).locator('.saved-method', { hasText: '6789' }).waitFor();
    assert.equal(loanAccount.requests.filter((r) => `${r.method} ${r.path}` === REMOVAL).length, 1);
    assert.deepEqual(uncaughtErrors(log), []);
  });
});
