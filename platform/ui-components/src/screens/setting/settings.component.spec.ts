/*
 * Tests the settings menu through its rendered page: `open` builds the component with fakes and a
 * signed-in session, then each test taps elements and checks the navigation, alert, browser or
 * sign-out that follows. Texts are replaced by their bracketed keys, so an expectation names the
 * exact text chosen. The `ENTRIES` table drives three groups of tests: an entry opens its page,
 * raises its alert, or stays available without accounts.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { SystemBrowserPlugin } from 'phone-bridge';
import { LoanAccount } from '../../domain/loan-account';
import { loanAccountFixture } from '../../domain/loan-account.testing';
import { ComponentSignalService } from '../../services/component-signal.service';
import { LoginCommonService } from '../../services/login-common.service';
import { UtilService } from '../../services/util.service';
import { PACKAGE_TEXTS_EN, TEST_DAY, fakeNavController, fakeToolService, fakesProvided, flushMicrotasks, onTestDay, testAppConfig } from '../../../../../testing/test-kit';
import { SettingsComponent } from './settings.component';

/** Every text shows as its own key, so that a test reads which text a screen chose. */
const SECTIONS = ['ui-settings', 'ui-account-overview', 'ui-account-overview-detail', 'phone-consent-popup'];
/**
 * Turns the key lists into a translation table, so that `tips` in the section `ui-settings` reads
 * `[ui-settings.tips]`. A key the menu newly uses has to be added here for its bracketed form to
 * appear.
 */
function keyTexts(): Record<string, Record<string, string>> {
  const keys: Record<string, string[]> = {
    'ui-settings': ['tips', 'lastSign', 'tipsOne', 'tipsThree', 'tipsFour', 'tipsFive', 'tipsSix', 'tipsSeven', 'tipsEight', 'tipsNine', 'tipsTen',
      'titleOne', 'titleTwo', 'titleThree', 'titleFour', 'titleFive', 'titleSix', 'titleSeven', 'titleEight', 'titleNine', 'titleTen', 'titleHelpSupport',
      'contentOne', 'contentTwo', 'contentThree', 'contentFour', 'contentFive', 'contentSix', 'contentSeven', 'contentEight', 'contentNine',
      'footer1', 'footer2Sign', 'footer2', 'footer3', 'alertTitle', 'alertMsg', 'alertMsgPayment', 'alertMsgPerson', 'alertMsgGoPaper'],
    'ui-account-overview': ['tipsThree'],
    'ui-account-overview-detail': ['tipsTwo', 'tipsThree', 'tipsFour', 'tipsFive'],
    'phone-consent-popup': ['title'],
  };
  const texts: Record<string, Record<string, string>> = {};
  for (const section of SECTIONS) texts[section] = Object.fromEntries(keys[section].map((key) => [key, `[${section}.${key}]`]));
  // The one text with a placeholder: given the years `2026` it reads ` 2026`, so the footer test
  // also proves that the year is passed in.
  texts['ui-settings']['footer4'] = ' {{years}}';
  // A bracketed key would not do here, since the component opens the address only after checking
  // that it is an https one.
  texts['ui-settings']['contactUrl'] = 'https://www.example.com/contact-us';
  // The package's own texts keep their real English wording instead of bracketed keys.
  texts['ui-components'] = PACKAGE_TEXTS_EN;
  return texts;
}

/**
 * Of these three accounts only this one counts as open; the other two states are on the closed
 * list. Each of them still satisfies an entry that merely needs some account.
 */
const OPEN = loanAccountFixture({ accNbr: '1001', state: 'active' });
const PAID_OFF = loanAccountFixture({ accNbr: '1002', state: 'paidOff' });
const CHARGED_OFF = loanAccountFixture({ accNbr: '1003', state: 'chargedOff' });

/**
 * Sets up the session and renders the menu. Platform, version and last sign-in have to be in place
 * before the component is created, because its constructor reads them; the account list is read at
 * each tap.
 */
function open(accounts: LoanAccount[], platform = 'ios') {
  const nav = fakeNavController();
  const tool = fakeToolService();
  const loginCommon = { signOut: vi.fn(async () => undefined) };
  const browser = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [SettingsComponent, TranslateModule.forRoot(), IonicModule.forRoot()],
    providers: [
      provideRouter([]),
      ...fakesProvided({ tool, nav }),
      { provide: LoginCommonService, useValue: loginCommon },
      { provide: SystemBrowserPlugin, useValue: browser },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', keyTexts());
  translate.use('en');
  const util = TestBed.inject(UtilService);
  // The platform is a getter, so it is spied on as one. The menu picks its sign-in description
  // from it once, at construction.
  vi.spyOn(util, 'devicePlatform', 'get').mockReturnValue(platform);
  util.setAppConfig(testAppConfig({ version: '050207' }));
  util.setToken('tok');
  util.setLoginUser({ bibId: 1, username: 'jane', lastLoginDate: '12/20/2026 08:15 AM' });
  util.setAccInfoList(accounts);
  // Collected from before the first render, so a test can show that no alert was raised as well as
  // which one was.
  const alerts: unknown[] = [];
  TestBed.inject(ComponentSignalService).alterEmit.subscribe((signal) => alerts.push(signal));
  const fixture = TestBed.createComponent(SettingsComponent);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Finds an entry by its stable id, so the tests do not depend on the order or wording of the
  // menu.
  const entry = (id: string) => element.querySelector<HTMLElement>(`.settings-entry[data-entry="${id}"]`);
  return { fixture, element, entry, nav, tool, loginCommon, browser, alerts, util };
}

// Gives the real clock back after a test that set the day, so the date cannot reach the next test.
afterEach(() => vi.useRealTimers());

describe('SettingsComponent', () => {
  // One row per entry: where it leads for a customer with an open account, and the alert it raises instead when its service cannot serve.
  const ENTRIES: [id: string, path: string, query: Record<string, string> | null, unavailable: { accounts: LoanAccount[]; message: string } | null][] = [
    ['personal', '/contact-info', null, { accounts: [], message: 'alertMsgPerson' }],
    ['payment-methods', '/payment-methods', null, { accounts: [PAID_OFF, CHARGED_OFF], message: 'alertMsgPayment' }],
    ['go-paperless', '/go-paperless', null, { accounts: [PAID_OFF], message: 'alertMsgGoPaper' }],
    ['security', '/security', null, null],
    ['app-settings', '/device-security', null, null],
    ['notifications', '/notification', null, { accounts: [], message: 'alertMsg' }],
    ['phone-consent', '/phone-consent', null, null],
    ['language', '/setting-language', null, null],
    ['card-settings', '/setting-credit-card', null, null],
    ['deregistration', '/deregistration', null, null],
    ['faqs', '/setting-faqs', null, null],
    ['contact-us', '/setting-contact-us', null, null],
    ['terms-of-use', '/registration-terms-of-use', { from: 'setting' }, null],
    ['privacy-policy', '/registration-terms-privacy-policy', null, null],
  ];

  // The customer holds an open and a paid-off account: one open account among several is enough
  // for the entries that need one.
  it.each(ENTRIES)('"%s" opens %s', (id, path, query) => {
    const { entry, nav, alerts } = open([OPEN, PAID_OFF]);
    entry(id)!.click();
    // Without a query the second argument is an empty object, not left out, and the exact call
    // check depends on that.
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(path, query ? { queryParams: query } : {});
    expect(alerts).toEqual([]);
  });

  // Takes the four rows that name an alert, each with accounts that fail its rule: none at all for
  // the personal data and notifications, closed ones only for payment methods and paperless
  // statements.
  it.each(ENTRIES.filter((row) => row[3]))('"%s" raises its service-unavailable alert instead when its service cannot serve', (id, _path, _query, unavailable) => {
    const { entry, nav, alerts } = open(unavailable!.accounts);
    entry(id)!.click();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // Comparing the whole list also proves that a single alert was raised.
    expect(alerts).toEqual([{ status: true, title: '[ui-settings.alertTitle]', msg: `[ui-settings.${unavailable!.message}]`, rightText: 'OK', icon: '' }]);
  });

  // The other ten rows have no account rule, so an empty account list must not block them.
  it.each(ENTRIES.filter((row) => !row[3]))('"%s" stays available without any account', (id, path) => {
    const { entry, nav, alerts } = open([]);
    entry(id)!.click();
    expect(nav.navigateForward).toHaveBeenCalledOnce();
    expect(nav.navigateForward.mock.calls[0][0]).toBe(path);
    expect(alerts).toEqual([]);
  });

  it('the personal entry also opens the contact data, the addresses and the employment on their own', () => {
    const { element, nav } = open([OPEN]);
    const parts = [...element.querySelectorAll<HTMLElement>('.settings-entry-part')];
    expect(parts.map((part) => part.textContent!.trim())).toEqual(['[ui-settings.tipsFour]', '[ui-settings.tipsFive]', '[ui-settings.tipsSix]']);
    // The fake navigation never leaves the page, so the three parts can be tapped one after
    // another and their calls read in order.
    for (const part of parts) part.click();
    expect(nav.navigateForward.mock.calls.map((call) => call[0])).toEqual(['/contact-info', '/address', '/employment']);
  });

  // Kept out of the table because this entry leads to a web address, not to a route of the app.
  it('"State Disclosures" opens the web address of the texts in the system browser', () => {
    const { entry, nav, browser } = open([OPEN]);
    entry('state-disclosures')!.click();
    expect(browser.open).toHaveBeenCalledExactlyOnceWith('https://www.example.com/contact-us');
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('shows the title, the last sign-in, every group heading and entry with its descriptions, and the footer', () => {
    // The day is set before the menu is built, since the component takes the footer year when it
    // is constructed.
    onTestDay();
    const { element } = open([OPEN]);
    expect(element.querySelector('ion-title')!.textContent!.trim()).toBe('[ui-settings.tips]');
    expect(element.querySelector('.last-sign')!.textContent!.trim()).toBe('[ui-settings.lastSign]12/20/2026 08:15 AM');
    expect([...element.querySelectorAll('ion-list-header')].map((h) => h.textContent!.trim())).toEqual(
      ['tipsThree', 'tipsNine', 'titleHelpSupport', 'titleSeven'].map((key) => `[ui-settings.${key}]`),
    );
    // `open` defaults to `ios`, which selects this sign-in description; the Android one has its
    // own case below.
    expect(element.querySelector('[data-entry="app-settings"]')!.textContent).toContain('[ui-settings.contentThree]');
    for (const key of ['contentOne', 'contentTwo', 'contentFive', 'contentSix', 'contentSeven', 'contentEight', 'contentNine', 'titleTen']) {
      expect(element.textContent).toContain(`[ui-settings.${key}]`);
    }
    // The configured version `050207` is shown as `5.2.7`, without the leading zeros of its parts.
    expect(element.querySelector('.version')!.textContent!.trim()).toBe('[ui-settings.footer1]5.2.7');
    // Runs of white space are collapsed first, so line breaks in the template do not matter to the
    // comparison.
    expect(element.querySelector('.rights')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      `[ui-settings.footer2Sign] ${TEST_DAY.getFullYear()}[ui-settings.footer2][ui-settings.footer3]`,
    );
  });

  it.each([
    ['ios', 'contentThree'],
    ['android', 'contentFour'],
  ])('on %s the app settings offer %s', (platform, key) => {
    const { entry } = open([OPEN], platform);
    expect(entry('app-settings')!.textContent).toContain(`[ui-settings.${key}]`);
  });

  // With no tab remembered, shown by the empty string, the way back leads to the `account` tab.
  it.each([
    ['payment', 'payment'],
    ['', 'account'],
  ])('its back control returns to the tab "%s" it came from', (tab, expected) => {
    const { element, nav, util } = open([OPEN]);
    // Setting the tab after rendering is enough, because the address is read when the back control
    // is tapped.
    util.setRouterAddress(tab);
    element.querySelector<HTMLElement>('.app-navigation-back')!.click();
    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith(`/tabs/${expected}`);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('"Sign Out" confirmed %s signs out %i times', async (confirmed, times) => {
    const { element, tool, loginCommon } = open([OPEN]);
    tool.confirm.mockResolvedValue(confirmed);
    element.querySelector<HTMLElement>('ion-button.sign-out')!.click();
    // The question and the sign-out are asynchronous, so the pending promises must run before the
    // calls are counted.
    await flushMicrotasks();
    // The order of the four texts is part of the check, as `confirm` tells them apart by position
    // only.
    expect(tool.confirm).toHaveBeenCalledExactlyOnceWith(
      '[ui-account-overview-detail.tipsFive]', '[ui-account-overview-detail.tipsTwo]', '[ui-account-overview-detail.tipsThree]', '[ui-account-overview-detail.tipsFour]',
    );
    expect(loginCommon.signOut).toHaveBeenCalledTimes(times);
  });
});
