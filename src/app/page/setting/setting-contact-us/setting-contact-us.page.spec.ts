/*
 * Tests the contact-us page through its real module, with navigation, tool service and dialer
 * faked and the account requests answered by a stub or by Angular's HTTP test backend. Each page
 * test calls open(), which fills the shared services first, then creates and renders the page and
 * returns the handles to act on. The console is captured around every page test, so that its
 * output can be searched for the session token afterwards. A last group compares the shipped
 * language files with each other and with the app configuration, without a page.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { CommonAlertService, ComponentSignalService, PaymentService, UtilService } from 'corvane.ui.components';
import type { AccountInfoReply, AccountRecord, AlertSignal, AppConfig, LoanAccount } from 'corvane.ui.components';
import { DialerPlugin } from 'phone-bridge';
import { Observable, Subject, of, throwError } from 'rxjs';
import en from '../../../../assets/i18n/en.json';
import es from '../../../../assets/i18n/es.json';
import { SettingContactUsPageModule } from './setting-contact-us.module';
import { SettingContactUsPage } from './setting-contact-us.page';
import { fakeNavController, fakesProvided, fakeToolService, nextMacrotask } from '../../../../../testing/test-kit';

/**
 * Set both as the session token and in the current user, so a leak from either place contains this
 * one searchable string.
 */
const TOKEN = 'secret-session-token';

/** Every key of the section shows its own name, so the screen tells which text stands where. */
const NAMED: Record<string, string> = Object.fromEntries(Object.keys(en['ui-setting-contact-us']).map((key) => [key, key]));

/**
 * Base for every test; open() spreads a test's own config over it. The double cast is needed
 * because only a few of the configuration's fields are given.
 */
const CONFIG = {
  companyType: 'kja',
  isOnline: false,
  phoneCash: '(800) 555-0199',
  customerServiceEmail: 'customerservice@example.com',
} as unknown as AppConfig;

/**
 * What a test may vary about the page; an omitted field falls back to the default in open().
 */
interface Setup {
  accounts?: AccountRecord[];
  /**
   * Overrides single fields of CONFIG. A field given as undefined also replaces the base value,
   * which is how a test gets a page without an e-mail address.
   */
  config?: Partial<AppConfig>;
  /** The account requests' replies; without it the package's own service asks the test's HTTP backend. */
  replies?: ((accNbr: string) => Observable<AccountInfoReply>) | 'http';
  /**
   * Replaces the whole text section rather than merging with NAMED.
   */
  texts?: Record<string, string>;
}

/**
 * Makes comparisons independent of template line breaks and indentation: "a\n  b " becomes "a b",
 * and null or undefined becomes an empty string.
 */
const squash = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

/**
 * Builds the test module, fills the services, then creates the page and waits until its first
 * account request has been started. With no arguments there are no accounts, and a request would
 * be answered at once with loan type AUTO.
 */
async function open({ accounts = [], config = {}, replies = () => of({ data: { loanType: 'AUTO' } }), texts = NAMED }: Setup = {}) {
  const tool = fakeToolService();
  // Null for 'http': then PaymentService is not overridden and its requests land in
  // HttpTestingController, where the test has to answer or inspect them.
  const payment = replies === 'http' ? null : { getAccountInfo: vi.fn(replies) };
  const nav = fakeNavController();
  const dialer = { call: vi.fn() };
  await TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), SettingContactUsPageModule, TranslateModule.forRoot()],
    providers: [
      provideRouter([]),
      ...fakesProvided({ tool, nav }),
      ...(payment ? [{ provide: PaymentService, useValue: payment }] : [provideHttpClient(), provideHttpClientTesting()]),
      { provide: DialerPlugin, useValue: dialer },
      { provide: CommonAlertService, useValue: {} },
    ],
  }).compileComponents();
  const translate = TestBed.inject(TranslateService);
  // The texts, configuration, token and accounts are all in place before createComponent, so the
  // page finds them from its first lifecycle hook on.
  translate.setTranslation('en', { 'ui-setting-contact-us': texts });
  translate.use('en');
  const util = TestBed.inject(UtilService);
  util.setAppConfig({ ...CONFIG, ...config } as AppConfig);
  util.setToken(TOKEN);
  util.setCurrentUser({ corvaneToken: TOKEN });
  // The screen reads only the chooser's fields of an account.
  util.setAccInfoList(accounts as LoanAccount[]);
  const alerts: AlertSignal[] = [];
  // Subscribed before the page exists, so an alert raised while it is being created would be
  // recorded too.
  TestBed.inject(ComponentSignalService).alterEmit.subscribe((signal) => alerts.push(signal as AlertSignal));
  const fixture: ComponentFixture<SettingContactUsPage> = TestBed.createComponent(SettingContactUsPage);
  // The first pass runs the page's initialisation, whenStable waits for the asynchronous work it
  // started, and the second pass renders the outcome.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // The assertion on payment only satisfies the type checker: with 'http' replies the value is
  // null, so such a test must use HttpTestingController instead.
  return { fixture, root, page: fixture.componentInstance, tool, payment: payment!, nav, dialer, alerts };
}

/** Every text the screen shows, in the order a reader meets it. */
function shownTexts(root: HTMLElement): string[] {
  // A tree walker visits text nodes in document order, which gives the reading order without
  // depending on any element or class name.
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = squash(node.textContent);
    // Whitespace between tags also forms text nodes; these squash to an empty string and are
    // dropped.
    if (text) texts.push(text);
  }
  return texts;
}

/**
 * The order matters: the page preselects the first entry, so 1001 is already requested when open()
 * returns and 2002 is the later choice.
 */
const TWO_ACCOUNTS: AccountRecord[] = [{ accNbr: '1001' }, { accNbr: '2002' }];

describe('SettingContactUsPage', () => {
  let consoleCalls: unknown[][];

  beforeEach(() => {
    // A new array for each test, so a count or exact comparison of console calls sees only that
    // test's output.
    consoleCalls = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Records the arguments instead of printing them. The whole argument list is kept, so the
      // token is also found inside a logged object once it is serialised.
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleCalls.push(args));
    }
  });

  afterEach(() => {
    // Whatever a test did, the session token never reaches the console.
    expect(JSON.stringify(consoleCalls)).not.toContain(TOKEN);
    // Runs after the token check and gives the console its real methods back for the next test.
    vi.restoreAllMocks();
  });

  it('without accounts shows no chooser and sends no request, the rest of the screen unchanged', async () => {
    const { root, tool, payment } = await open();
    expect(root.querySelector('app-choose-account')).toBeNull();
    expect(payment.getAccountInfo).not.toHaveBeenCalled();
    expect(tool.LoadingPresent).not.toHaveBeenCalled();
    expect(root.querySelectorAll('.mail-block')).toHaveLength(8);
    // The expected text is a key name, because the default texts map every key to itself.
    expect(squash(root.querySelector('.phone-line')?.textContent)).toBe('phoneCashNumber');
  });

  it('selects the first account, fetches its information under the loading indicator, then dismisses it', async () => {
    const { root, page, tool, payment } = await open({ accounts: TWO_ACCOUNTS });
    expect(page.accNbrForSelect).toBe('1001');
    // Counts and argument together: one request in all, for the first account, and none for 2002.
    expect(payment.getAccountInfo).toHaveBeenCalledExactlyOnceWith('1001');
    expect(tool.LoadingPresent).toHaveBeenCalledTimes(1);
    expect(tool.LoadingDismiss).toHaveBeenCalledTimes(1);
    const chooser = root.querySelector('app-choose-account .selected');
    expect(squash(chooser?.textContent)).toBe('1001');
  });

  it('the chooser marks the chosen account, and only that one, where a reader sees it', async () => {
    const { fixture, root, page } = await open({ accounts: TWO_ACCOUNTS });
    // The chooser lists the accounts in the order of the account list: 1001, then 2002.
    const marked = () =>
      [...root.querySelectorAll('app-choose-account ion-item')].map((item) => ({
        mark: item.querySelector('ion-icon.chosen-mark')?.getAttribute('name') ?? null,
        color: item.getAttribute('color'),
      }));
    // Both the icon and the row colour are checked for the initial choice; null stands for a row
    // that has neither.
    expect(marked()).toEqual([
      { mark: 'checkmark-circle', color: 'light' },
      { mark: null, color: null },
    ]);
    page.selectAccount('2002');
    // Calling the method directly bypasses the template's event handling, so the new mark only
    // appears after this explicit pass.
    fixture.detectChanges();
    expect(marked().map((item) => item.mark)).toEqual([null, 'checkmark-circle']);
  });

  it('a choice in the chooser fetches for that account and leaves every text as it was', async () => {
    const { fixture, root, page, payment } = await open({ accounts: TWO_ACCOUNTS });
    // Taken before the click, as the reference for the comparison at the end.
    const before = squash(root.querySelector('.contact-body')?.textContent);
    (root.querySelectorAll<HTMLElement>('app-choose-account ion-item')[1]).click();
    // The request is sent only after the loading indicator's promise has settled, so the test has
    // to yield before it can see the call for 2002.
    await nextMacrotask();
    fixture.detectChanges();
    expect(page.accNbrForSelect).toBe('2002');
    expect(payment.getAccountInfo).toHaveBeenLastCalledWith('2002');
    expect(squash(root.querySelector('app-choose-account .selected')?.textContent)).toBe('2002');
    expect(squash(root.querySelector('.contact-body')?.textContent)).toBe(before);
  });

  it('shows the whole screen in order: header, phone, e-mail, the eight mailing blocks, business hours', async () => {
    const { root } = await open({ config: { companyType: 'kja' } });
    // Each spread array is one mailing block, its title first and its address lines after it. An
    // exact list also fails on an extra, missing or moved text.
    expect(shownTexts(root)).toEqual([
      'title',
      'customerService',
      'phoneCashNumber',
      'customerCare',
      'byEmail',
      'complaintCash',
      'comOneCash',
      'byMail',
      ...['customerCare', 'kjuCustomerCare', 'tipsOne', 'tipsTwoCash'],
      ...['monthlyUsMail', 'tipsThreeCash', 'tipsFourCash', 'tipsFive'],
      ...['expressMail', 'tipsThreeCash', 'tipsSixCash', 'tipsSeven', 'tipsEight'],
      ...['payoffsUsMail', 'tipsThreeCash', 'tipsNineCash', 'tipsTenCash'],
      ...['insuranceMail', 'tipsThreeCash', 'titleThreeCash', 'titleFourCash'],
      ...['payoffsMail', 'tipsThreeCash', 'titleFiveCash', 'tipsSeven', 'tipsEight'],
      ...['insuranceExpressMail', 'tipsThreeCash', 'titleTwoCash', 'tipsSeven', 'tipsEight'],
      ...['creditReportingDisputes', 'tipsThreeCash', 'titleSixCash', 'titleSevenCash'],
      'businessHours',
      'mondayCash',
      'saturday',
      'saturdayCash',
    ]);
  });

  it('shows no empty line with the shipped English texts', async () => {
    const { root } = await open({ texts: en['ui-setting-contact-us'] });
    const lines = [...root.querySelectorAll('h2, h3, .phone-line span, .mail-line span, .mail-link, .mail-block-title span, .address-line, .business-hours span')];
    // The sum is 46: 5 headings, 3 phone and e-mail lines, 8 block titles, 27 address lines
    // (3+3+4+3+3+4+4+3) and 3 business-hours lines. Without this count, a selector that matches
    // nothing would let the check for empty lines pass.
    expect(lines).toHaveLength(5 + 3 + 8 + 27 + 3);
    // Maps to the markup so that a failure prints the offending elements and not just a number.
    expect(lines.filter((line) => squash(line.textContent) === '').map((line) => line.outerHTML)).toEqual([]);
  });

  it('takes the header title from the section', async () => {
    const { root } = await open();
    expect(squash(root.querySelector('ion-title')?.textContent)).toBe('title');
  });

  describe('mailing blocks and their help alerts', () => {
    // Each row holds the block's position counted from 1, the page method behind its help button,
    // the title key and the address-line keys.
    it.each([
      [1, 'careDone', 'customerCare', ['kjuCustomerCare', 'tipsOne', 'tipsTwoCash']],
      [2, 'usMailDone', 'monthlyUsMail', ['tipsThreeCash', 'tipsFourCash', 'tipsFive']],
      [3, 'expressMailDone', 'expressMail', ['tipsThreeCash', 'tipsSixCash', 'tipsSeven', 'tipsEight']],
      [4, 'payOffsDone', 'payoffsUsMail', ['tipsThreeCash', 'tipsNineCash', 'tipsTenCash']],
      [5, 'insuranceDone', 'insuranceMail', ['tipsThreeCash', 'titleThreeCash', 'titleFourCash']],
      [6, 'payExpressDone', 'payoffsMail', ['tipsThreeCash', 'titleFiveCash', 'tipsSeven', 'tipsEight']],
      [7, 'insuranceExpressDone', 'insuranceExpressMail', ['tipsThreeCash', 'titleTwoCash', 'tipsSeven', 'tipsEight']],
      [8, 'creditExpressDone', 'creditReportingDisputes', ['tipsThreeCash', 'titleSixCash', 'titleSevenCash']],
    ] as const)('block %i (%s): title %s, its address lines and its own alert', async (n, operation, titleKey, lines) => {
      const { root, page, alerts } = await open();
      // Positions count from 1 and the node list from 0: row 3 reads index 2 and expects the alert
      // texts title3 and text3.
      const block = root.querySelectorAll('.mail-block')[n - 1];
      expect(squash(block.querySelector('.mail-block-title')?.textContent)).toBe(titleKey);
      expect([...block.querySelectorAll('.address-line')].map((line) => squash(line.textContent))).toEqual(lines);
      expect(block.querySelector('img')?.getAttribute('src')).toBe('assets/img/kjo/contact_help.svg');

      // The spy still calls the real method, which is why the alert it raises can be checked as
      // well.
      const help = vi.spyOn(page, operation);
      (block.querySelector('.help-button') as HTMLElement).click();
      expect(help).toHaveBeenCalledTimes(1);
      expect(alerts).toEqual([{ status: true, title: `title${n}`, msg: `text${n}`, rightText: 'OK' }]);
      // toEqual ignores properties whose value is undefined, so only this check notices an icon
      // key that is present without a value.
      expect('icon' in alerts[0]).toBe(false);
    });

    it('the shipped texts give blocks 2 and 3, 4 and 6, 5 and 7 one message under different titles', () => {
      const texts = en['ui-setting-contact-us'];
      // Compares the messages for equality and the titles for difference, so a text changed in
      // only one block of a pair fails here.
      for (const [a, b] of [['2', '3'], ['4', '6'], ['5', '7']]) {
        expect(texts[`text${a}` as keyof typeof texts]).toBe(texts[`text${b}` as keyof typeof texts]);
        expect(texts[`title${a}` as keyof typeof texts]).not.toBe(texts[`title${b}` as keyof typeof texts]);
      }
      const blockTitles = ['customerCare', 'monthlyUsMail', 'expressMail', 'payoffsUsMail', 'insuranceMail', 'payoffsMail', 'insuranceExpressMail', 'creditReportingDisputes'];
      // Ties each alert title to the title of its block: index 0 compares title1 with
      // customerCare, index 7 compares title8 with creditReportingDisputes.
      blockTitles.forEach((key, i) => expect(texts[`title${i + 1}` as keyof typeof texts]).toBe(texts[key as keyof typeof texts]));
    });
  });

  it('never shows the Dovreth care title; the block of the brand coded kju whatever the brand', async () => {
    // Overrides the default brand code kja, to show that the first block does not depend on it.
    const { root } = await open({ config: { companyType: 'lomu' } });
    const text = squash(root.textContent);
    expect(text).not.toContain('dovrethCustomerCare');
    expect(squash(root.querySelector('.address-line')?.textContent)).toBe('kjuCustomerCare');
  });

  describe('dialling', () => {
    // Covers parentheses, spaces, dots, a leading plus and bare digits; the dialer must get the
    // string exactly as configured, with no normalising.
    it.each(['(800) 555-0199', '+1 800.555.0199', '8005550199'])('a tap on the phone line dials the configured %j unchanged', async (phoneCash) => {
      const { root, dialer } = await open({ config: { phoneCash } });
      (root.querySelector('.phone-line span') as HTMLElement).click();
      expect(dialer.call).toHaveBeenCalledExactlyOnceWith(phoneCash);
      expect(root.querySelector('.phone-line img')?.getAttribute('src')).toBe('assets/img/kjo/contact_phone.svg');
    });

    // An empty value, and values with letters or a semicolon, must never reach the dialer.
    it.each(['', 'javascript:alert(1)', '800-CALL-NOW', '555;phone-context=evil'])('does not dial the configured value %j', async (phoneCash) => {
      const { root, dialer } = await open({ config: { phoneCash } });
      (root.querySelector('.phone-line') as HTMLElement).click();
      expect(dialer.call).not.toHaveBeenCalled();
    });
  });

  describe('e-mail link', () => {
    it('mails the configured address and shows the text of comOneCash', async () => {
      const { root } = await open();
      const link = root.querySelector('.mail-link') as HTMLAnchorElement;
      expect(link.getAttribute('href')).toBe('mailto:customerservice@example.com');
      expect(squash(link.textContent)).toBe('comOneCash');
    });

    // The third value carries a query part, which a mailto link would read as a further bcc
    // recipient.
    it.each([undefined, 'not an address', 'care@example.com?bcc=all@example.net'])('has no mail target for the configured %j', async (address) => {
      const { root } = await open({ config: { customerServiceEmail: address } });
      // Expects no href at all, not an empty one. If the link itself were missing, the optional
      // chain would give undefined and the test would fail.
      expect(root.querySelector('.mail-link')?.hasAttribute('href')).toBe(false);
    });
  });

  it('the back arrow leads to the settings menu', async () => {
    const { root, nav } = await open();
    (root.querySelector('.app-navigation-back') as HTMLElement).click();
    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('settings');
  });

  describe('faults', () => {
    it('dismisses the loading indicator when the account request fails, and says so without the token', async () => {
      const { tool } = await open({
        accounts: TWO_ACCOUNTS,
        // The error carries the token in its headers, so logging the error object as it is would
        // fail the check in afterEach.
        replies: () => throwError(() => ({ status: 500, headers: { corvane_token: TOKEN } })),
      });
      expect(tool.LoadingDismiss).toHaveBeenCalledTimes(1);
      // Makes sure something was logged; otherwise the token check would pass on an empty record.
      expect(consoleCalls.length).toBeGreaterThan(0);
    });

    it('a reply to an earlier choice does not dismiss the indicator of the request still running', async () => {
      // Subjects let the test decide when each reply arrives. The request for 1001 is already
      // waiting when open() returns.
      const pending: Record<string, Subject<AccountInfoReply>> = { '1001': new Subject(), '2002': new Subject() };
      const { page, tool } = await open({ accounts: TWO_ACCOUNTS, replies: (accNbr) => pending[accNbr] });
      page.selectAccount('2002');
      // Gives the second request time to go out, so that the reply to 1001 really arrives as the
      // outdated one.
      await nextMacrotask();
      pending['1001'].next({ data: { loanType: 'AUTO' } });
      pending['1001'].complete();
      expect(tool.LoadingDismiss).not.toHaveBeenCalled();
      pending['2002'].next({ data: { loanType: 'AUTO' } });
      pending['2002'].complete();
      // Counts over the whole test: neither the replaced request nor its late reply added a
      // dismissal.
      expect(tool.LoadingDismiss).toHaveBeenCalledTimes(1);
    });

    it('a choice made before the indicator is up sends only the later request', async () => {
      let showIndicator!: () => void;
      // The executor runs at once, so showIndicator is assigned before anything can call it.
      const shown = new Promise<void>((resolve) => (showIndicator = resolve));
      const pending = new Subject<AccountInfoReply>();
      const { page, payment, tool } = await open({ accounts: TWO_ACCOUNTS, replies: () => pending });
      // The first request already ran in open(); start over with an indicator that is slow to show.
      vi.mocked(tool.LoadingPresent).mockImplementation(() => shown);
      // Drops the call recorded in open(), so the final check counts only the requests from the
      // two choices below.
      vi.mocked(payment.getAccountInfo).mockClear();
      // Both choices wait on the same unresolved promise; once it resolves, the first has been
      // overtaken and must send nothing.
      page.selectAccount('1001');
      page.selectAccount('2002');
      showIndicator();
      await nextMacrotask();
      expect(payment.getAccountInfo).toHaveBeenCalledExactlyOnceWith('2002');
    });

    it('an account request that never gets an answer ends at the time limit: indicator dismissed, failure noted', async () => {
      // RxJS schedules delayed work with setInterval, so faking only the interval functions
      // controls the time limit while promises and setTimeout keep working for open().
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      try {
        const { tool } = await open({
          accounts: TWO_ACCOUNTS,
          config: { isOnline: true, railsBankApiUrl: 'https://api.example.test/credit-card-ws/v1/web/' },
          replies: 'http',
        });
        // The expected address is the configured base, the endpoint name and the account number of
        // the first entry.
        const request = TestBed.inject(HttpTestingController).expectOne('https://api.example.test/credit-card-ws/v1/web/getAccountInfo/1001');
        // One millisecond short of the limit: 29,999 ms must change nothing, and the next single
        // millisecond makes 30,000 and ends the request.
        await vi.advanceTimersByTimeAsync(29_999);
        expect(tool.LoadingDismiss).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        // Cancelled means the page unsubscribed, so a late answer can no longer reach it.
        expect(request.cancelled).toBe(true);
        expect(tool.LoadingDismiss).toHaveBeenCalledTimes(1);
        // Exactly one call with one fixed sentence, so neither the error object nor request
        // details may be logged along with it.
        expect(consoleCalls).toEqual([['Contact us: the account information could not be loaded']]);
      } finally {
        // In finally, so a failed expectation cannot leave faked intervals to later tests;
        // restoring the mocks in afterEach does not undo fake timers.
        vi.useRealTimers();
      }
    });

    it('leaving while a request runs dismisses the indicator', async () => {
      // A Subject that never emits keeps the request open until the page is destroyed.
      const { fixture, tool } = await open({ accounts: TWO_ACCOUNTS, replies: () => new Subject<AccountInfoReply>() });
      expect(tool.LoadingDismiss).not.toHaveBeenCalled();
      fixture.destroy();
      expect(tool.LoadingDismiss).toHaveBeenCalledTimes(1);
    });
  });
});

describe('texts of the contact-us screen', () => {
  it('en.json and es.json hold the same 81 keys', () => {
    expect(Object.keys(en['ui-setting-contact-us'])).toHaveLength(81);
    // Comparing the key arrays also compares their order, so a key added to one file must be added
    // at the same place in the other.
    expect(Object.keys(es['ui-setting-contact-us'])).toEqual(Object.keys(en['ui-setting-contact-us']));
  });

  it('the shown phone number is the configured one', async () => {
    // These texts are fixed strings in the language file, so a change of the configured phone
    // number or e-mail address has to be repeated there.
    const config = await import('../../../../assets/config.json');
    expect(en['ui-setting-contact-us'].phoneCashNumber).toBe(config.phoneCash);
    expect(en['ui-setting-contact-us'].comOneCash).toBe(config.customerServiceEmail);
  });
});
