/*
 * Drives the hosted-page service with a fake browser, fake plugins and a fake router that record
 * what reaches them. `setUp` provides the fakes, waits for the working code and returns a `post`
 * helper that opens a page, reports its load and sends a message from it. Handlers start work that
 * they do not await, so many tests wait for the next macrotask before they look at the results.
 * The shared `calls` list keeps the order of steps across several fakes, and `setUp` empties it.
 * The PDF tests run once with the file plugins replaced and once through the bridge's own file
 * classes.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService, TranslationObject } from '@ngx-translate/core';
import { Router } from '@angular/router';
import { AlertController, AlertOptions, Platform } from '@ionic/angular';
import { UtilService } from 'corvane.ui.components';
import {
  BRIDGE_PLATFORM,
  EmailComposerPlugin,
  FILES,
  FILE_VIEWER,
  FileOpenerPlugin,
  FileSystemPlugin,
  InAppBrowserEvent,
  InAppBrowserPlugin,
  InAppBrowserSession,
} from 'phone-bridge';
import english from '../../assets/i18n/en.json';
import { cardTestConfig } from './card-backend.testing';
import { CommonAdService, TRUSTED_PAGE_ORIGINS } from './common-ad.service';
import { BROWSER_OPTIONS } from './common-ad-work';
import { workingCode } from './fetched-on-first-call';
import { MakePaymentService } from './make-payment.service';
import { RailsBankUtilService } from './rails-bank-util.service';
import { fakeNavController, fakesProvided, fakeToolService, nextMacrotask } from '../../../testing/test-kit';

type PlatformName = 'android' | 'ios' | 'web';

/** A browser that the test drives: it reports what a real one would, on request. */
class FakeBrowser extends InAppBrowserSession {
  /**
   * Succeeds by default; one test makes it reject, to play a browser that cannot run scripts.
   */
  readonly executeScript = vi.fn((_code: string) => Promise.resolve());
  /**
   * Counted by the mock and also logged in `calls`, so that its place among the other steps can be
   * checked.
   */
  readonly close = vi.fn(() => calls.push('close'));
  report(event: InAppBrowserEvent): void {
    // Tests look at the mocks directly after a report, so the listeners must have run by the time
    // this returns.
    this.emit(event);
  }
  protected release(): void {}
}

// The order in which the handlers reached their collaborators.
let calls: string[] = [];

/**
 * Shares its origin with the gateway address of the test configuration, which is why it is obeyed
 * without being on the extra list.
 */
const GATEWAY_PAGE = 'https://gw.test/mobileapp/onboarding/start';
const PARTNER_PAGE = 'https://pages.partner.test/offer/1';

/** The file plugins' recording fakes, for runs with the bridge's own file classes. */
function filePlugins() {
  // The returned uri is built from directory and path, so a test can tell that the viewer received
  // the address of the written file.
  return {
    files: { writeFile: vi.fn(async (options: { directory: string; path: string; data: string | Blob }) => ({ uri: `file:///${options.directory}/${options.path}` })) },
    viewer: { open: vi.fn(async (_options: { filePath: string; contentType?: string }) => undefined) },
  };
}

/** The service with its working code fetched, so that each call runs at once. */
async function setUp(platform: PlatformName = 'web', offerFlag = false, realFiles?: ReturnType<typeof filePlugins>) {
  calls = [];
  // A single browser is made up front and `create` hands it out each time, so a test holds it
  // before any page is opened.
  const browser = new FakeBrowser();
  const nav = fakeNavController();
  // A call back is logged too; the `calls` lists expected below therefore also prove that no step
  // back happened with the offer flag off.
  nav.back.mockImplementation(() => void calls.push('back'));
  const tool = fakeToolService();
  tool.LoadingPresent.mockImplementation(async () => void calls.push('present'));
  tool.LoadingDismiss.mockImplementation(async () => void calls.push('dismiss'));
  // A made-up address that no other step produces, so a navigation to it must come from the
  // finished-onboarding code.
  tool.getNextPopupPageUrl.mockReturnValue('/after-onboarding');
  const fakes = {
    nav,
    inAppBrowser: {
      create: vi.fn(() => browser),
      openOutside: vi.fn((url: string) => {
        // The address is part of the entry, so one comparison checks both the order and the
        // target.
        calls.push('outside ' + url);
        return Promise.resolve();
      }),
    },
    tool,
    platform: { is: (name: string) => name === platform },
    alerts: { create: vi.fn(async (_options: AlertOptions) => ({ present: vi.fn() })) },
    router: { navigateByUrl: vi.fn(async (url: string) => void calls.push('navigate ' + url)) },
    email: { open: vi.fn(async () => undefined) },
    files: { writeFile: vi.fn(async (directory: string, name: string, _content: Blob) => `file:///${directory}/${name}`) },
    opener: { open: vi.fn(async () => undefined) },
    makePayment: { getOnBoardingId: vi.fn(async (): Promise<unknown> => ({ code: '200', data: 'svc%2F1' })) },
  };
  // With `realFiles` the bridge's file classes run on top of the two plugin fakes; without it the
  // classes themselves are replaced. The second listed origin is plain http and is there to show
  // that such an entry has no effect.
  TestBed.configureTestingModule({
    providers: [
      CommonAdService,
      RailsBankUtilService,
      ...fakesProvided({ tool, nav }),
      { provide: InAppBrowserPlugin, useValue: fakes.inAppBrowser },
      { provide: Platform, useValue: fakes.platform },
      { provide: AlertController, useValue: fakes.alerts },
      { provide: Router, useValue: fakes.router },
      { provide: EmailComposerPlugin, useValue: fakes.email },
      ...(realFiles
        ? [
            { provide: BRIDGE_PLATFORM, useValue: platform },
            { provide: FILES, useValue: realFiles.files },
            { provide: FILE_VIEWER, useValue: realFiles.viewer },
          ]
        : [
            { provide: FileSystemPlugin, useValue: fakes.files },
            { provide: FileOpenerPlugin, useValue: fakes.opener },
          ]),
      { provide: MakePaymentService, useValue: fakes.makePayment },
      { provide: TRUSTED_PAGE_ORIGINS, useValue: ['https://pages.partner.test', 'http://plain.partner.test'] },
    ],
  });
  const util = TestBed.inject(UtilService);
  // The trust check takes the gateway origin from this configuration, so it must be set before a
  // page is opened.
  util.setAppConfig(cardTestConfig(false));
  util.setOnboardingFromOffer(offerFlag);
  // Both landing fields start at the opposite of what a finished onboarding writes, true against
  // false and "no" against "yes", so that a change shows.
  util.setCorvaneLandingDto({ accountCode: 'A1', showOnboardingInOfferFlg: true, isAnyRailsBank: 'no' });
  // The spy is in place before any message is posted, so its call list covers the whole test.
  const fromLanding = vi.spyOn(util, 'setIsfromLanding');
  const service = TestBed.inject(CommonAdService);
  await workingCode(service);
  const state = TestBed.inject(RailsBankUtilService);
  /** Opens a page, lets it finish loading at `page`, and posts `data` from it. */
  const post = (data: unknown, page = GATEWAY_PAGE) => {
    // The browser is opened at the gateway page in each case; the `loadstop` report is what moves
    // it to `page`. The message itself carries no address, so the loaded page is the one judged.
    service.showCommonAd([GATEWAY_PAGE]);
    browser.report({ type: 'loadstop', url: page });
    browser.report({ type: 'message', data });
  };
  return { service, browser, fakes, util, state, fromLanding, post };
}

/** Lets the asynchronous steps that a handler started run to their end. */

describe('CommonAdService opening', () => {
  it('opens the first address in a browser without bar, toolbar or footer, where back closes it', async () => {
    const { service, fakes } = await setUp();
    // The second address must be ignored; `create` is expected with the first one.
    service.showCommonAd([GATEWAY_PAGE, 'https://unused.test/']);
    // The options are written out here instead of taken from the constant, so that a change to the
    // constant fails the test.
    expect(fakes.inAppBrowser.create).toHaveBeenCalledWith(GATEWAY_PAGE, 'location=no,toolbar=no,footer=no,hardwareback=no', {
      trusted: true,
    });
    expect(BROWSER_OPTIONS).toBe('location=no,toolbar=no,footer=no,hardwareback=no');
  });

  it.each([['http://gw.test/mobileapp/x'], ['javascript:alert(1)'], ['not an address'], [' https://gw.test/mobileapp/x'], [undefined]])(
    'opens nothing for %j: only https addresses are opened',
    async (address) => {
      const { service, fakes } = await setUp();
      // Undefined stands for an empty list, not for a list that holds undefined. The address with
      // a leading space shows that nothing is trimmed before the check.
      service.showCommonAd(address === undefined ? [] : [address]);
      expect(fakes.inAppBrowser.create).not.toHaveBeenCalled();
    },
  );

  it.each([['android'], ['ios'], ['web']] as [PlatformName][])('on %s every load writes CLOSE and plateform into the page', async (platform) => {
    const { service, browser } = await setUp(platform);
    service.showCommonAd([GATEWAY_PAGE]);
    browser.report({ type: 'loadstop', url: GATEWAY_PAGE });
    browser.report({ type: 'loadstop', url: GATEWAY_PAGE + '/2' });
    // Two loads give two scripts, since each new page needs the values again.
    expect(browser.executeScript).toHaveBeenCalledTimes(2);
    const storage = new Map<string, string>();
    // `String(value)` copies what real storage does with a value that is not text; this is how
    // null ends up as "null".
    const sessionStorage = { setItem: (key: string, value: unknown) => storage.set(key, String(value)) };
    // The script of the second load is really run, with the map-backed storage passed in under the
    // name it uses, so its effect is checked and not its wording.
    new Function('sessionStorage', browser.executeScript.mock.calls[1][0])(sessionStorage);
    expect(Object.fromEntries(storage)).toEqual({ CLOSE: 'null', plateform: platform });
  });

  // The expected count equals the number of loads with the flag set, and is zero without it.
  it.each([
    [true, 2],
    [false, 0],
  ])('with the offer flag %s, two page loads go back %i times', async (flag, backs) => {
    const { service, browser, fakes } = await setUp('web', flag);
    service.showCommonAd([GATEWAY_PAGE]);
    browser.report({ type: 'loadstop', url: GATEWAY_PAGE });
    browser.report({ type: 'loadstop', url: GATEWAY_PAGE });
    expect(fakes.nav.back).toHaveBeenCalledTimes(backs);
  });

  it('a browser that cannot run scripts still goes back and keeps taking messages', async () => {
    const { service, browser, fakes } = await setUp('android', true);
    browser.executeScript.mockRejectedValue(new Error('not supported'));
    service.showCommonAd([GATEWAY_PAGE]);
    browser.report({ type: 'loadstop', url: GATEWAY_PAGE });
    browser.report({ type: 'message', data: { close: 'ONBOARDING_QUIT' } });
    // Leaves time for the rejected script call to settle; one step back and one close must still
    // have happened.
    await nextMacrotask();
    expect([fakes.nav.back.mock.calls.length, browser.close.mock.calls.length]).toEqual([1, 1]);
  });

  it('alertPopup creates the alert with the options and starts presenting it', async () => {
    const { service, fakes } = await setUp();
    const present = vi.fn();
    // Replaces the alert for one call only, so that the test holds the `present` function it looks
    // at.
    fakes.alerts.create.mockResolvedValueOnce({ present });
    await service.alertPopup({ header: 'H', subHeader: 'S', buttons: ['OK'] });
    expect(fakes.alerts.create).toHaveBeenCalledWith({ header: 'H', subHeader: 'S', buttons: ['OK'] });
    expect(present).toHaveBeenCalled();
  });
});

// Each close code comes twice, with and without the offer flag. A single space as card-manager
// origin means that no code has set one. With the flag set, the finished onboarding navigates
// nowhere.
describe('CommonAdService close codes', () => {
  // code, offer flag: closed, landing flag afterwards, offer flag afterwards, came-from-landing set,
  // isAnyRailsBank, card-manager origin, address navigated to
  const CLOSE_CODES: [string, boolean, boolean, boolean, boolean, boolean, string, string, string | null][] = [
    ['ONBOARDING_REFUSE', true, true, false, false, false, 'no', ' ', null],
    ['ONBOARDING_REFUSE', false, true, false, false, false, 'no', ' ', null],
    ['ONBOARDING_QUIT', true, true, true, true, false, 'no', ' ', null],
    ['ONBOARDING_QUIT', false, true, true, false, false, 'no', ' ', null],
    ['REQUEST_EXPIRATION', true, true, true, true, false, 'no', ' ', null],
    ['REQUEST_EXPIRATION', false, true, true, false, false, 'no', ' ', null],
    ['ONBOARDING_JUMPCARD', true, true, false, true, true, 'yes', 'withOffer', '/rails-card-main-page'],
    ['ONBOARDING_JUMPCARD', false, true, false, false, true, 'yes', 'withPopup', '/rails-card-main-page'],
    ['ONBOARDING_SUSCCESS_CLOSE', true, true, false, true, true, 'yes', ' ', null],
    ['ONBOARDING_SUSCCESS_CLOSE', false, true, false, false, true, 'yes', ' ', '/after-onboarding'],
  ];

  it.each(CLOSE_CODES)(
    '%s with the offer flag %s: closed %s, landing flag %s, offer flag %s, from landing %s, card %s, origin %j, to %s',
    async (code, flag, closed, landingFlag, offerFlag, fromLandingSet, anyCard, origin, address) => {
      const { browser, fakes, util, state, fromLanding, post } = await setUp('web', flag);
      post({ close: code });
      // The card-area jump passes through the indicator, the request and the check before it
      // navigates, so the router is looked at only after those have settled.
      await nextMacrotask();
      expect(browser.close.mock.calls.length).toBe(closed ? 1 : 0);
      // A partial match: the account code in the landing object is left out of the comparison.
      expect(util.getCorvaneLandingDto()).toMatchObject({ showOnboardingInOfferFlg: landingFlag, isAnyRailsBank: anyCard });
      expect(util.getOnboardingFromOffer()).toBe(offerFlag);
      // The full list of calls is compared, so a second call or a call with false would fail as
      // well.
      expect(fromLanding.mock.calls).toEqual(fromLandingSet ? [[true]] : []);
      expect(state.getCardmanagerFrom()).toBe(origin);
      expect(fakes.router.navigateByUrl.mock.calls).toEqual(address ? [[address]] : []);
    },
  );

  it('the next page after a finished onboarding is asked for the onboarding value', async () => {
    const { fakes, post } = await setUp();
    post({ close: 'ONBOARDING_SUSCCESS_CLOSE' });
    // The argument is the value of `util.goToOnBoarding`, written out.
    expect(fakes.tool.getNextPopupPageUrl).toHaveBeenCalledWith('goToOnBoarding');
  });

  it('an expired session shows its alert, whose OK leads to the login screen', async () => {
    const { fakes, util, post } = await setUp();
    // Fixed texts make this test independent of any translation; the next one covers the
    // translation file.
    vi.spyOn(util, 'getErrorDisplayMessage').mockReturnValue({
      common: { error: 'Error', tokenCheck: 'Your login information has expired, please re-login.' },
    });
    post({ close: 'REQUEST_EXPIRATION' });
    await nextMacrotask();
    const options = fakes.alerts.create.mock.calls[0][0] as AlertOptions;
    expect([options.header, options.subHeader]).toEqual(['Error', 'Your login information has expired, please re-login.']);
    const [ok] = options.buttons as { text: string; handler: () => void }[];
    expect([ok.text, (options.buttons as unknown[]).length]).toEqual(['OK', 1]);
    // The fake alert shows no buttons, so the test presses OK by calling its handler.
    ok.handler();
    expect(fakes.router.navigateByUrl).toHaveBeenCalledWith('/login');
  });

  it("the expired-session alert's texts come from the translation file", async () => {
    // This has to come before `setUp`, which adds its own providers and then injects; once
    // something has been injected the testing module can no longer be configured.
    TestBed.configureTestingModule({ imports: [TranslateModule.forRoot()] });
    const { fakes, post } = await setUp();
    const translate = TestBed.inject(TranslateService);
    // Loading the texts after `setUp` is early enough, because the alert reads them only when the
    // session message arrives.
    translate.setTranslation('en', english as unknown as TranslationObject);
    translate.use('en');
    post({ close: 'REQUEST_EXPIRATION' });
    await nextMacrotask();
    const options = fakes.alerts.create.mock.calls[0][0] as AlertOptions;
    expect([options.header, options.subHeader]).toEqual(['Error', 'Your login information has expired, please re-login.']);
  });

  // Codes are compared exactly, so other letter case or a trailing space makes them unknown. No
  // wait is needed, as a known code closes the browser directly in the message handler.
  it.each([['onboarding_quit'], ['Onboarding_Quit'], ['ONBOARDING_QUIT '], ['OTHER']])('the close code %j does nothing', async (code) => {
    const { browser, post } = await setUp();
    post({ close: code });
    expect(browser.close).not.toHaveBeenCalled();
  });

  it.each([['show_pdf'], ['Show_Pdf'], [' SHOW_PDF']])('the message code %j does nothing', async (code) => {
    const { fakes, post } = await setUp();
    // The address is one that would be opened, so only the spelling of the code can be what stops
    // it.
    post({ message: code, url: 'https://docs.test/a.pdf' });
    expect(fakes.inAppBrowser.openOutside).not.toHaveBeenCalled();
  });

  // The plain text "ONBOARDING_QUIT" shows that a code counts only as a field of an object, not as
  // the payload itself.
  it.each([[null], ['ONBOARDING_QUIT'], [42], [[]]])('a message whose payload is %j changes nothing', async (data) => {
    const { browser, post } = await setUp();
    post(data);
    expect(browser.close).not.toHaveBeenCalled();
  });

  it('a message with both codes closes the browser, then opens the document outside', async () => {
    const { post } = await setUp();
    post({ close: 'ONBOARDING_QUIT', message: 'SHOW_PDF', url: 'https://docs.test/a.pdf' });
    expect(calls).toEqual(['close', 'outside https://docs.test/a.pdf']);
  });
});

describe('CommonAdService message codes', () => {
  // Valid base64 with a tiny content, enough to get past the decoding and the check for an empty
  // document.
  const PDF = btoa('%PDF-1.4 tiny');
  // code, platform, payload fields, what follows
  const MESSAGES: [string, PlatformName, Record<string, unknown>, string][] = [
    ['SHOW_PDF', 'android', { url: 'https://docs.test/a.pdf' }, 'outside'],
    ['SHOW_PDF', 'ios', { url: 'https://docs.test/a.pdf' }, 'outside'],
    ['SHOW_PDF', 'web', { url: 'https://docs.test/a.pdf' }, 'outside'],
    ['SHOW_PDF', 'android', { url: 'http://docs.test/a.pdf' }, 'nothing'],
    ['SHOW_PDF', 'ios', { url: 'file:///etc/passwd' }, 'nothing'],
    ['SHOW_PDF', 'web', {}, 'nothing'],
    ['DOWNLOAD_PDF', 'android', { base64: PDF, fileName: 'a.pdf' }, 'saved external'],
    ['DOWNLOAD_PDF', 'ios', { base64: PDF, fileName: 'a.pdf' }, 'saved cache'],
    ['DOWNLOAD_PDF', 'web', { base64: PDF, fileName: 'a.pdf' }, 'saved data'],
    ['SEND_EMAIL', 'android', { address: 'help@lender.test' }, 'mail'],
    ['SEND_EMAIL', 'ios', { address: 'help@lender.test' }, 'mail via mailto'],
    ['SEND_EMAIL', 'web', { address: 'help@lender.test' }, 'nothing'],
    ['SEND_EMAIL', 'android', {}, 'nothing'],
    ['SEND_EMAIL', 'ios', { address: '' }, 'nothing'],
    ['SEND_EMAIL', 'android', { address: 'a@b.test?bcc=x@y.test,c@d.test' }, 'nothing'],
    ['SEND_EMAIL', 'ios', { address: 'help@lender.test?body=Hi' }, 'nothing'],
    ['SEND_EMAIL', 'android', { address: 'help%0A@lender.test' }, 'nothing'],
    ['SEND_EMAIL', 'android', { address: 'help@lender' }, 'nothing'],
    ['ONBOARDING_ADD_WALLET', 'android', {}, 'nothing'],
    ['addToWallet', 'ios', {}, 'nothing'],
  ];

  it.each(MESSAGES)('%s on %s with %j: %s', async (code, platform, fields, expected) => {
    const { fakes, browser, post } = await setUp(platform);
    post({ message: code, ...fields });
    // Saving takes several asynchronous steps, so the fakes are read only after they have had time
    // to run.
    await nextMacrotask();
    // Effects are gathered from the browser, file and mail fakes together, so an effect of the
    // wrong kind fails the row as much as an absent one.
    const outcome: string[] = [];
    // An opened document adds two entries, the word and its address; a saved file or a mail adds
    // one.
    for (const [url] of fakes.inAppBrowser.openOutside.mock.calls) outcome.push('outside', url);
    for (const [directory] of fakes.files.writeFile.mock.calls) outcome.push('saved ' + directory);
    for (const [draft] of fakes.email.open.mock.calls as unknown as [Record<string, unknown>][]) {
      // Exact equality, so the `app` field must be there on iOS and must not be there on Android.
      expect(draft).toEqual({ to: [fields['address']], isHtml: true, ...(platform === 'ios' ? { app: 'mailto' } : {}) });
      outcome.push(platform === 'ios' ? 'mail via mailto' : 'mail');
    }
    const want = expected === 'nothing' ? [] : expected === 'outside' ? ['outside', fields['url']] : [expected];
    expect(outcome).toEqual(want);
    expect(browser.close).not.toHaveBeenCalled();
  });
});

describe('CommonAdService trusted pages', () => {
  it.each([
    [GATEWAY_PAGE, true],
    [PARTNER_PAGE, true],
    ['https://evil.test/offer', false],
  ])('%s is opened as a trusted page: %s', async (page, trusted) => {
    const { service, fakes } = await setUp();
    service.showCommonAd([page]);
    // An https page off the list is still opened, only with `trusted: false`; it is its messages
    // that are ignored.
    expect(fakes.inAppBrowser.create).toHaveBeenCalledWith(page, BROWSER_OPTIONS, { trusted });
  });

  it.each([
    ['the gateway origin', GATEWAY_PAGE, true],
    ['a listed https origin', PARTNER_PAGE, true],
    ['a listed origin that is not https', 'http://plain.partner.test/offer', false],
    ['an origin off the list', 'https://evil.test/gw.test', false],
    ['a look-alike host', 'https://gw.test.evil.test/', false],
    ['the gateway host over http', 'http://gw.test/mobileapp/', false],
    ['an unknown address', undefined, false],
  ])('a page at %s is %s obeyed', async (_label, page, obeyed) => {
    const { service, browser } = await setUp();
    service.showCommonAd([GATEWAY_PAGE]);
    // Without an address no load is reported at all, so the message arrives while the current page
    // is unknown.
    if (page) browser.report({ type: 'loadstop', url: page });
    browser.report({ type: 'message', data: { close: 'ONBOARDING_QUIT' } });
    expect(browser.close.mock.calls.length).toBe(obeyed ? 1 : 0);
  });

  it('messages are refused from the moment the browser starts loading an untrusted page', async () => {
    const { service, browser } = await setUp();
    service.showCommonAd([GATEWAY_PAGE]);
    browser.report({ type: 'loadstop', url: GATEWAY_PAGE });
    browser.report({ type: 'loadstart', url: 'https://evil.test/' });
    // The first message falls between start and end of loading, the second after it; both must be
    // refused, although the gateway page was loaded before.
    browser.report({ type: 'message', data: { close: 'ONBOARDING_QUIT' } });
    browser.report({ type: 'loadstop', url: 'https://evil.test/' });
    browser.report({ type: 'message', data: { close: 'ONBOARDING_QUIT' } });
    expect(browser.close).not.toHaveBeenCalled();
  });

  it('the origin that the browser gives with a message is the one judged', async () => {
    const { service, browser } = await setUp();
    service.showCommonAd([GATEWAY_PAGE]);
    browser.report({ type: 'loadstop', url: GATEWAY_PAGE });
    // The loaded page is still the gateway, yet the message's own address decides, and it is not
    // on the list.
    browser.report({ type: 'message', url: 'https://evil.test', data: { close: 'ONBOARDING_QUIT' } });
    expect(browser.close).not.toHaveBeenCalled();
    // The reverse case: the listed partner origin comes with the message, so it is obeyed and the
    // browser closes once.
    browser.report({ type: 'message', url: 'https://pages.partner.test', data: { close: 'ONBOARDING_QUIT' } });
    expect(browser.close).toHaveBeenCalledTimes(1);
  });

  it('an untrusted page cannot take the customer into the card area', async () => {
    const { fakes, state, post } = await setUp();
    post({ close: 'ONBOARDING_JUMPCARD' }, 'https://evil.test/');
    await nextMacrotask();
    expect(fakes.makePayment.getOnBoardingId).not.toHaveBeenCalled();
    // `setUp` stores no service id, so undefined means that nothing was written.
    expect(state.getServiceId()).toBeUndefined();
  });
});

describe('CommonAdService jump to the card area', () => {
  const jump = async (reply: () => Promise<unknown>) => {
    const context = await setUp();
    // `setUp` builds the fakes anew, so the reply can be set only after it and before the message
    // is posted.
    context.fakes.makePayment.getOnBoardingId.mockImplementation(reply);
    // With an id already stored, a test can tell an untouched value from one that was cleared or
    // overwritten.
    context.state.setServiceId('previous');
    context.post({ close: 'ONBOARDING_JUMPCARD' });
    await nextMacrotask();
    return context;
  };

  it('success: the decoded id is stored and the card area opens, with the indicator gone', async () => {
    const { state } = await jump(async () => ({ code: '200', data: 'svc%2F1%20x' }));
    // The decoding turns "%2F" into a slash and "%20" into a space.
    expect(state.getServiceId()).toBe('svc/1 x');
    // The indicator is gone before the navigation starts, and the browser was closed before the
    // indicator came up.
    expect(calls).toEqual(['close', 'present', 'dismiss', 'navigate /rails-card-main-page']);
  });

  it.each([
    ['a failed check', { code: '500', data: 'svc1' }],
    ['no data', { code: '200' }],
    ['null data', { code: '200', data: null }],
    ['empty data', { code: '200', data: '' }],
    ['no reply at all', null],
  ])('%s: nothing stored, nowhere to go, the indicator gone', async (_label, reply) => {
    const { state, fakes } = await jump(async () => reply);
    expect(state.getServiceId()).toBe('previous');
    // No navigation entry follows. A reply with code 200 but no usable data ends quietly, not as
    // an error.
    expect(calls).toEqual(['close', 'present', 'dismiss']);
    expect(fakes.tool.CatchError).not.toHaveBeenCalled();
  });

  it('a failed request: the indicator goes and the failure is reported', async () => {
    const failure = new Error('offline');
    const { state, fakes } = await jump(async () => Promise.reject(failure));
    expect(state.getServiceId()).toBe('previous');
    // One dismissal only: the failure path returns before it reaches the check of the reply and
    // the second dismissal.
    expect(calls).toEqual(['close', 'present', 'dismiss']);
    expect(fakes.tool.CatchError).toHaveBeenCalledWith(failure);
  });

  // The first text stops in the middle of a sequence, the second has no digits after its percent
  // sign, and the third has letters that are not hexadecimal.
  it.each([['%E0%A4%A'], ['100%'], ['%zz']])('a malformed encoding %j is reported like a failed request', async (data) => {
    const { state, fakes } = await jump(async () => ({ code: '200', data }));
    expect(state.getServiceId()).toBe('previous');
    expect(calls).toEqual(['close', 'present', 'dismiss']);
    // The check had already passed here, so the error comes from the decoding step, after the
    // indicator was dismissed.
    expect(fakes.tool.CatchError.mock.calls[0][0]).toBeInstanceOf(URIError);
  });
});

describe('CommonAdService PDF conversion', () => {
  const bytesOf = async (blob: Blob) => Array.from(new Uint8Array(await blob.arrayBuffer()));
  // The bytes run 3, 10, 17 and so on. As 7 and 256 share no factor, 256 bytes in a row contain
  // each byte value once, including those above 127.
  const document = (length: number) => Array.from({ length }, (_v, i) => (i * 7 + 3) % 256);
  // `btoa` takes only characters up to code 255, so each byte becomes one character first.
  const base64Of = (bytes: number[]) => btoa(String.fromCharCode(...bytes));

  // The lengths lie on and around multiples of 512: 1300 is 2 × 512 + 276 and 2048 is 4 × 512.
  // Zero must give an empty Blob and not an error.
  it.each([[0], [1], [511], [512], [513], [1300], [2048]])('a document of %i bytes comes back whole, in order', async (length) => {
    const { service } = await setUp();
    const original = document(length);
    const blob = service.convertBaseb64ToBlob(base64Of(original), 'application/pdf');
    expect([blob.size, blob.type]).toEqual([length, 'application/pdf']);
    expect(await bytesOf(blob)).toEqual(original);
  });

  it('a data-address header and line breaks change nothing', async () => {
    const { service } = await setUp();
    const original = document(700);
    const plain = base64Of(original);
    // 700 bytes make 936 base64 characters, so a break goes in after each of twelve runs of 76,
    // and the last 24 characters are followed by a lone newline.
    const wrapped = 'data:application/pdf;base64,' + plain.replace(/.{76}/g, '$&\r\n') + '\n';
    expect(await bytesOf(service.convertBaseb64ToBlob(wrapped))).toEqual(original);
  });

  it('the content type is empty when none is given', async () => {
    expect((await setUp()).service.convertBaseb64ToBlob('QUJD').type).toBe('');
  });

  // In turn: five characters, which leave one over after a group of four; a character outside the
  // alphabet; padding in the middle; and too little padding.
  it.each([['QUJDR'], ['QU*D'], ['QUJD=QUJD'], ['QQ=']])('%j is not valid base64', async (text) => {
    const { service } = await setUp();
    expect(() => service.convertBaseb64ToBlob(text)).toThrow();
  });
});

describe('CommonAdService PDF saving', () => {
  const PDF = btoa('%PDF-1.4 content');

  it.each([['ios', 'cache'], ['android', 'external'], ['web', 'data']] as [PlatformName, string][])(
    'on %s the file goes to %s and is opened there as a PDF',
    async (platform, directory) => {
      const { service, fakes } = await setUp(platform);
      await service.saveAndOpenPdf(PDF, 'statement.pdf');
      // Only directory and name are compared here; the Blob in third place has a test of its own
      // below.
      expect(fakes.files.writeFile.mock.calls[0].slice(0, 2)).toEqual([directory, 'statement.pdf']);
      // The viewer must get the address that the write returned, not the file name.
      expect(fakes.opener.open).toHaveBeenCalledWith(`file:///${directory}/statement.pdf`, 'application/pdf');
    },
  );

  // Only the last part of a path survives, with either kind of slash. Names that end empty, or as
  // "." or "..", fall back to "document".
  it.each([
    [undefined, 'document'],
    ['', 'document'],
    ['statement.pdf', 'statement.pdf'],
    ['statement', 'statement'],
    ['dir/sub/statement.pdf', 'statement.pdf'],
    ['..\\..\\statement.pdf', 'statement.pdf'],
    ['../../', 'document'],
    ['dir/..', 'document'],
    ['.', 'document'],
  ])('the file name %j is saved as %j', async (given, saved) => {
    const { service, fakes } = await setUp();
    await service.saveAndOpenPdf(PDF, given);
    expect(fakes.files.writeFile.mock.calls[0][1]).toBe(saved);
  });

  it('writes the decoded content', async () => {
    const { service, fakes } = await setUp();
    await service.saveAndOpenPdf('data:application/pdf;base64,' + PDF, 'a.pdf');
    // The third argument is the Blob given to the plugin; reading its text shows that the data
    // header was removed and the rest decoded.
    const content = fakes.files.writeFile.mock.calls[0][2];
    expect(await content.text()).toBe('%PDF-1.4 content');
  });

  // The first text fails to decode and the others decode to nothing; both ways end before the
  // write.
  it.each([['QUJDR'], [''], [' \n '], ['data:application/pdf;base64,'], [undefined]])(
    'the content %j is not written nor opened, and only the console hears of it',
    async (text) => {
      const { service, fakes } = await setUp();
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await service.saveAndOpenPdf(text, 'a.pdf');
      expect([fakes.files.writeFile.mock.calls.length, fakes.opener.open.mock.calls.length]).toEqual([0, 0]);
      // One line for either way, so the decoding failure and the empty document do not both
      // report.
      expect(consoleError).toHaveBeenCalledTimes(1);
      consoleError.mockRestore();
    },
  );

  it('a failed write opens nothing and says so on the console, without the content', async () => {
    const { service, fakes } = await setUp();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Refuses this one write, after the document has been decoded successfully.
    fakes.files.writeFile.mockRejectedValueOnce(new Error('disk full'));
    await service.saveAndOpenPdf(PDF, 'a.pdf');
    expect(fakes.opener.open).not.toHaveBeenCalled();
    // The exact list also proves that the text of the plugin's own error, "disk full", is not
    // passed on.
    expect(consoleError.mock.calls).toEqual([['Error writing pdf file']]);
    consoleError.mockRestore();
  });

  it('a failed open names the file on the console and leaves it written', async () => {
    const { service, fakes } = await setUp('android');
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakes.opener.open.mockRejectedValueOnce(new Error('no viewer'));
    await service.saveAndOpenPdf(PDF, 'a.pdf');
    // Two lines: first the address and type of the file, then the failure. The address is the one
    // the write returned for Android.
    expect(consoleError.mock.calls).toEqual([['file:///external/a.pdf application/pdf'], ['Error opening pdf file']]);
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain(PDF);
    consoleError.mockRestore();
  });
});

describe('CommonAdService PDF saving through the bridge', () => {
  const PDF = btoa('%PDF-1.4 content');

  it.each([
    ['ios', 'CACHE', 'file:///CACHE/statement.pdf'],
    ['android', 'EXTERNAL', 'file:///EXTERNAL/statement.pdf'],
  ] as [PlatformName, string, string][])('on %s the viewer opens the written file at its file:// address', async (platform, directory, uri) => {
    const plugins = filePlugins();
    const { service } = await setUp(platform, false, plugins);
    await service.saveAndOpenPdf(PDF, 'statement.pdf');
    // On phones the bridge hands the plugin base64 text, not a Blob; encoding the decoded bytes
    // again gives the same text as the input. The directory name appears in capitals, "cache" as
    // "CACHE".
    expect(plugins.files.writeFile.mock.calls[0][0]).toEqual({ directory, path: 'statement.pdf', data: PDF, recursive: true });
    expect(plugins.viewer.open).toHaveBeenCalledWith({ filePath: uri, contentType: 'application/pdf', openWithDefault: true });
  });

  it('in a desktop browser the written content opens in a tab of its own at a blob: address', async () => {
    const plugins = filePlugins();
    const { service } = await setUp('web', false, plugins);
    // A fixed address lets the test follow it from the Blob to the tab.
    const blobAddress = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/1');
    // With "noopener" the browser's `open` returns null even when the tab opens, and the fake does
    // the same.
    const tab = vi.spyOn(window, 'open').mockReturnValue(null);
    await service.saveAndOpenPdf(PDF, 'statement.pdf');
    const written = plugins.files.writeFile.mock.calls[0][0];
    // Here the Blob itself is passed on, so its text can be read directly.
    expect([written.directory, written.path, await (written.data as Blob).text()]).toEqual(['DATA', 'statement.pdf', '%PDF-1.4 content']);
    // The very Blob that was written is the one shown, not a second copy of the content.
    expect(blobAddress).toHaveBeenCalledWith(written.data);
    expect(tab).toHaveBeenCalledWith('blob:http://localhost/1', '_blank', 'noopener');
    expect(plugins.viewer.open).not.toHaveBeenCalled();
    // The spies sit on the global `URL` and `window`, which outlive this test.
    vi.restoreAllMocks();
  });
});
