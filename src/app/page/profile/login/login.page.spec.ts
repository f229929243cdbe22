/*
 * Tests LoginPage with its own module and template while the services around it are fakes.
 * makeWorld builds the fakes and the state behind them, createPage injects them and renders the
 * screen once, and enteredPage also runs ionViewWillEnter and lets the started promises settle.
 * Values read on creation or entry must therefore be set in the world or in localStorage before
 * those helpers run, and the fixture has to be refreshed before the DOM is read, unless a test is
 * about the screen's own refresh. ComponentSignalService is taken from TestBed, so tests emit its
 * signals directly.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslateModule, TranslateService, TranslationObject } from '@ngx-translate/core';
import {
  CommonPopupComponent,
  ComponentSignalService,
  DeviceSetting,
  LoginCommonService,
  LoginDomain,
  LoginService,
  SqlLiteStorageService,
  UtilService,
  VersionService,
} from 'corvane.ui.components';
import { BiometricPlugin, KeyboardEventName, KeyboardPlugin, ScreenOrientationPlugin, StatusBarPlugin } from 'phone-bridge';
import { Subject } from 'rxjs';
import en from '../../../../assets/i18n/en.json';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';
import { TEST_DAY, deferred, fakeNavController, fakesProvided, fakeToolService, flushMicrotasks, onTestDay } from '../../../../../testing/test-kit';

const WRONG = 'Wrong Username and/or Password';
/**
 * Repeats by value the text that login-rules keeps in an unexported constant, so a change of the
 * wording there has to be made here as well.
 */
const NETWORK = 'Please check network connectivity.';
const EMPTY = 'Please enter username/password.';
const TOKEN = 'token-123';

/**
 * Builds the answer to accepted credentials. The argument is spread last, so reply({ bibRiskInd:
 * 'Y' }) keeps the e-mail and phone and adds the indicator, while a given email would replace the
 * default one.
 */
function reply(bibUserInfo: Record<string, unknown> = {}) {
  return { code: 200, data: { access_token: TOKEN, bibUserInfo: { email: 'jane@example.com', phone: '8005550123', ...bibUserInfo } } };
}

/** Everything the screen talks to, replaced through DI. */
function makeWorld(platform = 'web') {
  // One object that is changed and never replaced, because the fakes below close over it. Tests
  // read the final state of the loading indicator from it instead of counting present and dismiss
  // calls.
  const loading = { up: false };
  // Plays the device database. A key that was never written answers null through getItem below,
  // which is different from a stored 0.
  const items = new Map<string, unknown>();
  const tool = fakeToolService();
  tool.LoadingPresent.mockImplementation(async () => void (loading.up = true));
  tool.LoadingDismiss.mockImplementation(async () => void (loading.up = false));
  // closeAll lowers the indicator just as LoadingDismiss does, so entering the screen starts with
  // the loading down.
  tool.closeAll.mockImplementation(async () => void (loading.up = false));
  // The fakes read world.setting, world.loginUser and world.items at the time of the call. A test
  // can thus assign a new record after makeWorld has returned and the next read sees it.
  const world = {
    loading,
    items,
    setting: null as DeviceSetting | null,
    loginUser: null as Record<string, unknown> | null,
    keyboard$: { keyboardWillShow: new Subject<number>(), keyboardWillHide: new Subject<number>() } as Record<string, Subject<number>>,
    orientation$: new Subject<string>(),
    loginService: { verifyUserCredential: vi.fn() },
    util: {
      devicePlatform: platform,
      deviceModel: 'Pixel 8',
      deviceUUID: 'device-1',
      // The company code kja reappears as companyCd in the sign-in request and as bibCompanyCd in
      // the parameters of the password reset.
      getAppConfig: () => ({ companyType: 'kja' }),
      setToken: vi.fn(),
      getLoginUser: vi.fn(() => world.loginUser),
      clearData: vi.fn(),
      trackEvent: vi.fn(),
    },
    tool,
    loginCommon: {
      setLoginUserInfo: vi.fn((data: { bibUserInfo?: Record<string, unknown> }) => (world.loginUser = data.bibUserInfo ?? null)),
      newCheckIsFirstLogin: vi.fn(async () => undefined),
      checkFinger: vi.fn(async () => ({ code: 'success' })),
    },
    sql: {
      getSetting: vi.fn(async () => world.setting),
      getItem: vi.fn(async (key: string) => (items.has(key) ? items.get(key) : null)),
      setItem: vi.fn(async (key: string, value: unknown) => void items.set(key, value)),
    },
    version: { getCurrentVersion: vi.fn(async () => '050207') },
    biometric: {
      isFaceOrTouchAvailable: vi.fn(async () => undefined),
      checkFingerprint: vi.fn(async () => ({ isAvailable: true, hasEnrolledFingerprints: true })),
      verify: vi.fn(),
    },
    keyboard: { hide: vi.fn(async () => undefined), events: (name: KeyboardEventName) => world.keyboard$[name] },
    orientation: { changes: () => world.orientation$ },
    statusBar: {
      setBackgroundColor: vi.fn(async () => undefined),
      setDarkContent: vi.fn(async () => undefined),
      setOverlaysWebView: vi.fn(async () => undefined),
      show: vi.fn(async () => undefined),
    },
    modal: { getTop: vi.fn(async () => undefined as unknown) },
    nav: fakeNavController(),
    router: { navigate: vi.fn(async () => true), navigateByUrl: vi.fn(async () => true) },
  };
  return world;
}

/**
 * Inferred from makeWorld so that the members keep their mock types; tests can call
 * mockResolvedValue or mockClear on them without casts, and a new fake needs no second
 * declaration.
 */
type World = ReturnType<typeof makeWorld>;

/**
 * Creates and renders the screen without entering it. Ionic's outlet normally calls the ionView
 * hooks, and there is none here, so a test that needs entry calls ionViewWillEnter itself or uses
 * enteredPage.
 */
function createPage(world: World, texts: object = en) {
  // Providers given to the testing module win over those that the imported modules bring, which is
  // how LoginPageModule can be imported whole and still receive the fakes.
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), TranslateModule.forRoot(), LoginPageModule],
    providers: [
      { provide: Router, useValue: world.router },
      { provide: LoginService, useValue: world.loginService },
      { provide: UtilService, useValue: world.util },
      ...fakesProvided({ tool: world.tool, nav: world.nav }),
      { provide: LoginCommonService, useValue: world.loginCommon },
      { provide: SqlLiteStorageService, useValue: world.sql },
      { provide: BiometricPlugin, useValue: world.biometric },
      { provide: ScreenOrientationPlugin, useValue: world.orientation },
      { provide: ModalController, useValue: world.modal },
      { provide: VersionService, useValue: world.version },
      { provide: KeyboardPlugin, useValue: world.keyboard },
      { provide: StatusBarPlugin, useValue: world.statusBar },
    ],
  });
  // The texts are set and put in use before the component is created, so the first render already
  // shows them. By default they are the application's own English file, which makes the text
  // checks below depend on its wording.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', texts as TranslationObject);
  translate.use('en');
  const fixture = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

/** A created screen that has been entered once, with the given stored values. */
async function enteredPage(world: World, texts?: object) {
  const created = createPage(world, texts);
  created.page.ionViewWillEnter();
  // ionViewWillEnter is not awaited, so the reads and availability checks it starts are given time
  // to settle here; only then does the second detectChanges bring their results into the DOM.
  await flushMicrotasks();
  created.fixture.detectChanges();
  return created;
}

/**
 * Gives one string for each matching element in document order, with runs of white space, line
 * breaks included, cut to one space. No match gives an empty array, so a comparison with [] states
 * that the element is absent, while [''] states that it is there without text.
 */
function text(el: HTMLElement, selector: string): string[] {
  return Array.from(el.querySelectorAll(selector)).map((node) => (node.textContent ?? '').replace(/\s+/g, ' ').trim());
}

/**
 * Takes the first argument of the latest sign-in request. Without any request the index access
 * throws, so a test that expected one fails here.
 */
function sentDomain(world: World): LoginDomain {
  return world.loginService.verifyUserCredential.mock.calls.at(-1)![0] as LoginDomain;
}

// The sign-in flags, PIN flags and remembered name live in localStorage, which outlasts a single
// test; without this a flag set by one case would change the icons or the filled name in the next.
beforeEach(() => localStorage.clear());
// Runs after failed tests too, so a test that stops halfway with fake timers cannot leave them on
// for the following ones.
afterEach(() => vi.useRealTimers());

describe('LoginPage: password sign-in', () => {
  let world: World;
  let page: LoginPage;
  let fixture: ComponentFixture<LoginPage>;
  let el: HTMLElement;

  beforeEach(async () => {
    world = makeWorld();
    // The parentheses are required: a statement that begins with a brace would be read as a block
    // and not as a destructuring assignment.
    ({ page, fixture, el } = await enteredPage(world));
  });

  // Sets the fields on the page directly, which skips the filter of onchangeUsername. The password
  // holds a space and an ampersand so that trimming or encoding it on the way would show in the
  // request.
  async function signIn(): Promise<void> {
    page.username = 'jane@example.com';
    page.password = 'pa ss&word';
    await page.login();
    // Lets work that login() does not wait for finish as well, before the view is refreshed and
    // inspected.
    await flushMicrotasks();
    fixture.detectChanges();
  }

  it('sends a fresh request record built from the fields, the configuration, the device and the version', async () => {
    world.loginService.verifyUserCredential.mockResolvedValue(reply());
    await signIn();
    const domain = sentDomain(world);
    expect(domain).toBeInstanceOf(LoginDomain);
    // Compares the own fields through a spread copy. An additional field with a value would fail
    // the match, one holding undefined would not; the class itself is covered by the line above.
    expect({ ...domain }).toEqual({
      username: 'jane@example.com',
      password: 'pa ss&word',
      companyCd: 'kja',
      loginChannel: 'Pixel 8',
      deviceId: 'device-1',
      loginAppVersion: '050207',
    });
    expect(world.util.trackEvent).toHaveBeenCalledWith('Login Action', 'Login Page', 'LOGIN_BUTTON_CLICK');
    expect(world.keyboard.hide).toHaveBeenCalled();
  });

  // help marks the sentence with the register and reset links, which belongs to LOGIN_ERROR alone;
  // with the message checkUserErrorNoRegister that sentence stands without the wrong-credentials
  // text. The last rows follow serverErrorView: the text 'Bad Gateway' has no type property, so
  // textOf turns undefined into the empty text, which matches no known type and ends in the
  // network message. A failure of undefined takes the same way through the optional chaining.
  it.each([
    { name: 'AUTH_ERROR', error: { error: { type: 'AUTH_ERROR', msg: 'x' } }, shown: WRONG, help: false },
    { name: 'SYSTEM_ERROR', error: { error: { type: 'SYSTEM_ERROR' } }, shown: WRONG, help: false },
    { name: 'LOGIN_ERROR', error: { error: { type: 'LOGIN_ERROR', msg: 'locked' } }, shown: WRONG, help: true },
    {
      name: 'LOGIN_ERROR not registered',
      error: { error: { type: 'LOGIN_ERROR', msg: 'checkUserErrorNoRegister' } },
      shown: null,
      help: true,
    },
    { name: 'an unknown type', error: { error: { type: 'TEAPOT' } }, shown: NETWORK, help: false },
    { name: 'a body without type', error: { error: { msg: 'x' } }, shown: NETWORK, help: false },
    { name: 'no body', error: { error: null }, shown: NETWORK, help: false },
    { name: 'a bare failure', error: undefined, shown: NETWORK, help: false },
    { name: 'a text body', error: { error: 'Bad Gateway' }, shown: NETWORK, help: false },
  ])('a server error of $name shows its message, ends the loading and signs nobody in', async ({ error, shown, help }) => {
    world.loginService.verifyUserCredential.mockRejectedValue(error);
    await signIn();
    expect(world.loading.up).toBe(false);
    expect(page.errorInfo).toBe(true);
    expect(text(el, '.login-error-text')).toEqual(shown ? [shown] : []);
    expect(text(el, '.login-help')).toEqual(
      help ? ['Still having trouble? You may need to register for an account or reset your password.'] : [],
    );
    expect(world.util.setToken).not.toHaveBeenCalled();
    expect(world.loginCommon.newCheckIsFirstLogin).not.toHaveBeenCalled();
  });

  // The first sign-in has to fail visibly, since only a message that is already on screen can
  // prove that the BUSINESS_ERROR removes it. Each rejection is queued for one call, so the two
  // attempts get different errors.
  it('a BUSINESS_ERROR hides the message shown before and shows none', async () => {
    world.loginService.verifyUserCredential.mockRejectedValueOnce({ error: { type: 'AUTH_ERROR' } });
    await signIn();
    expect(text(el, '.login-error-text')).toEqual([WRONG]);
    world.loginService.verifyUserCredential.mockRejectedValueOnce({ error: { type: 'BUSINESS_ERROR', msg: 'x' } });
    await signIn();
    expect(page.errorInfo).toBe(false);
    expect(el.querySelector('.login-error')).toBeNull();
    expect(world.loading.up).toBe(false);
  });

  it('marks both fields with the error colour while a message shows', async () => {
    world.loginService.verifyUserCredential.mockRejectedValue({ error: { type: 'AUTH_ERROR' } });
    await signIn();
    expect(el.querySelectorAll('ion-input.login-input-error')).toHaveLength(2);
  });

  // These answers resolve instead of rejecting, so no error text applies. The rows with status
  // 500, and with data but no code, do carry a token, which must still not be stored: code 200 and
  // a result are both needed.
  it.each([
    { name: 'a code other than 200', answer: { code: 500, data: reply().data } },
    { name: 'no body', answer: undefined },
    { name: 'a body without code', answer: { data: reply().data } },
    { name: 'code 200 without a result', answer: { code: 200 } },
  ])('a reply with $name only ends the loading', async ({ answer }) => {
    world.loginService.verifyUserCredential.mockResolvedValue(answer);
    await signIn();
    expect(world.loading.up).toBe(false);
    expect(page.errorInfo).toBe(false);
    expect(world.util.setToken).not.toHaveBeenCalled();
    expect(world.loginCommon.setLoginUserInfo).not.toHaveBeenCalled();
    expect(world.loginCommon.newCheckIsFirstLogin).not.toHaveBeenCalled();
  });

  // Only 'Y' asks for a password change, as the next test shows; an absent, empty or 'N' indicator
  // goes straight on to newCheckIsFirstLogin.
  it.each([{ bibRiskInd: undefined }, { bibRiskInd: '' }, { bibRiskInd: 'N' }])(
    'accepted credentials with risk indicator $bibRiskInd store the token and hand over, leaving the loading up',
    async ({ bibRiskInd }) => {
      const answer = reply({ bibRiskInd });
      world.loginService.verifyUserCredential.mockResolvedValue(answer);
      await signIn();
      expect(world.util.setToken).toHaveBeenCalledWith(TOKEN);
      expect(world.loginCommon.setLoginUserInfo).toHaveBeenCalledWith(answer.data);
      expect(world.loginCommon.newCheckIsFirstLogin).toHaveBeenCalledWith(answer.data.bibUserInfo, 'login');
      // The fake newCheckIsFirstLogin does not touch the indicator, so it is still up only if the
      // page itself left it up for the step that follows.
      expect(world.loading.up).toBe(true);
      expect(page.isModalOpen).toBe(false);
    },
  );

  it('a forced password change stores the token, shows the card and does not hand over', async () => {
    // The box is ticked to show that the user name is remembered on this path too, although the
    // sign-in stops at the card and is not handed over.
    page.userNameChecked = true;
    world.loginService.verifyUserCredential.mockResolvedValue(reply({ bibRiskInd: 'Y' }));
    await signIn();
    expect(world.util.setToken).toHaveBeenCalledWith(TOKEN);
    expect(localStorage.getItem('LoginUserName')).toBe('jane@example.com');
    expect(world.loginCommon.newCheckIsFirstLogin).not.toHaveBeenCalled();
    expect(world.loading.up).toBe(false);
    expect(text(el, '.rest-password-card p')).toEqual([en['pop-up-rest-password'].text1, en['pop-up-rest-password'].text2]);
    expect(text(el, '.rest-password-button')).toEqual(['Reset My Password']);

    // Clicks the rendered button instead of calling a method, so the binding in the template is
    // part of the check. The layer has to be gone after the refresh and the navigation already
    // requested.
    (el.querySelector('.rest-password-button') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(el.querySelector('.rest-password-layer')).toBeNull();
    // The login parameter is compared as one string, so the order of the keys in the JSON counts.
    // The phone number comes from the reply and the company code from the configuration.
    expect(world.router.navigate).toHaveBeenCalledWith(['/reset-password'], {
      queryParams: {
        from: 'login-rest',
        login: JSON.stringify({ bibUsername: 'jane@example.com', bibPhoneNumber: '8005550123', bibCompanyCd: 'kja' }),
        back: 'back',
      },
    });
  });

  // null is what localStorage gives for a key that was never written, so the unticked case shows
  // that nothing was stored, not that an empty name was.
  it.each([
    { ticked: true, stored: 'jane@example.com' },
    { ticked: false, stored: null },
  ])('a sign-in with Save Username ticked $ticked remembers the typed name: $stored', async ({ ticked, stored }) => {
    page.userNameChecked = ticked;
    world.loginService.verifyUserCredential.mockResolvedValue(reply());
    await signIn();
    expect(localStorage.getItem('LoginUserName')).toBe(stored);
  });

  it('keeps the password out of web storage, the device database and the console', async () => {
    // Both spies still pass the calls on to the console; they only record the arguments for the
    // search below.
    const log = vi.spyOn(console, 'error');
    const info = vi.spyOn(console, 'log');
    // With the box ticked the sign-in writes the user name, so the search runs over storage that
    // was really used.
    page.userNameChecked = true;
    world.loginService.verifyUserCredential.mockResolvedValue(reply());
    await signIn();
    // Spreading localStorage copies its entries, since Storage exposes stored keys as properties.
    // The second part covers the values written through the fake device database.
    const stored = JSON.stringify({ ...localStorage }) + JSON.stringify([...world.items.values()]);
    const printed = JSON.stringify([...log.mock.calls, ...info.mock.calls]);
    for (const secret of ['pa ss&word', TOKEN]) {
      expect(stored).not.toContain(secret);
      expect(printed).not.toContain(secret);
    }
    expect(JSON.stringify(world.util.trackEvent.mock.calls)).not.toContain('pa ss&word');
  });
});

describe('LoginPage: empty fields and the Enter key', () => {
  // Enter with a user name but no password does nothing at all, neither message nor event. Enter
  // without a user name behaves like the button: the message shows and the event is sent. The
  // event is thus sent before the fields are checked, as the button rows with tracked true and
  // sent false show.
  it.each([
    { start: 'button', username: '', password: 'secret', message: EMPTY, sent: false, tracked: true },
    { start: 'button', username: 'jane', password: '', message: EMPTY, sent: false, tracked: true },
    { start: 'button', username: '', password: '', message: EMPTY, sent: false, tracked: true },
    { start: 'Enter', username: 'jane', password: '', message: null, sent: false, tracked: false },
    { start: 'Enter', username: '', password: 'secret', message: EMPTY, sent: false, tracked: true },
    { start: 'Enter', username: 'jane', password: 'secret', message: null, sent: true, tracked: true },
    { start: 'other key', username: 'jane', password: 'secret', message: null, sent: false, tracked: false },
  ])('$start with user name "$username" and password "$password"', async ({ start, username, password, message, sent, tracked }) => {
    const world = makeWorld();
    const { page, fixture, el } = await enteredPage(world);
    world.loginService.verifyUserCredential.mockResolvedValue(reply());
    page.username = username;
    page.password = password;
    // getVal returns nothing to wait for here, which is why the flush below is needed before the
    // results are read. The Enter event carries both the name and code 13, and isEnterKey accepts
    // either one.
    if (start === 'button') await page.login();
    else page.getVal(new KeyboardEvent('keyup', start === 'Enter' ? { key: 'Enter', keyCode: 13 } : { key: 'a', keyCode: 65 }));
    await flushMicrotasks();
    fixture.detectChanges();
    expect(text(el, '.login-error-text')).toEqual(message ? [message] : []);
    expect(world.loginService.verifyUserCredential).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(world.util.trackEvent).toHaveBeenCalledTimes(tracked ? 1 : 0);
  });

  // The second attempt stops at the empty password, so no server answer replaces the error type.
  // It stays LOGIN_ERROR, and the new message therefore lands inside the help block. Entering
  // again has to clear the type as well as the message, or the next error would show in that block
  // too.
  it('after a LOGIN_ERROR the empty-field message shows under the help sentence until the next entry', async () => {
    const world = makeWorld();
    const { page, fixture, el } = await enteredPage(world);
    world.loginService.verifyUserCredential.mockRejectedValue({ error: { type: 'LOGIN_ERROR', msg: 'x' } });
    page.username = 'jane';
    page.password = 'secret';
    await page.login();
    await flushMicrotasks();
    page.password = '';
    await page.login();
    fixture.detectChanges();
    expect(text(el, '.login-error-help .login-error-text')).toEqual([EMPTY]);

    page.ionViewWillEnter();
    await flushMicrotasks();
    fixture.detectChanges();
    expect(el.querySelector('.login-error')).toBeNull();
    expect(page.errorType).toBe('');
  });

  it('sends nothing and shows nothing when the app version cannot be read', async () => {
    const world = makeWorld();
    const { page } = await enteredPage(world);
    // Set after entry, so the failure hits the read that login() makes. The version is read before
    // the loading goes up, which is why the last check expects no LoadingPresent: a failure at
    // this point leaves no indicator to take down. login() itself must not reject either, or the
    // await below would fail the test.
    world.version.getCurrentVersion.mockRejectedValue(new Error('no version'));
    page.username = 'jane';
    page.password = 'secret';
    await page.login();
    await flushMicrotasks();
    expect(world.loginService.verifyUserCredential).not.toHaveBeenCalled();
    expect(page.errorInfo).toBe(false);
    expect(world.tool.LoadingPresent).not.toHaveBeenCalled();
  });
});

describe('LoginPage: face and fingerprint icons on entering', () => {
  // Both halves of the credentials are needed. entryChecks returns null when either is empty, and
  // then no availability check decides the icons.
  const complete = { UserName: 'jane', Password: 'kept-secret' };
  // iOS looks only at FaceId and Android only at TouchId, so an iOS row with FaceId 'N' and
  // TouchId 'Y' shows no icon. What is written back differs by platform: a failed check on iOS
  // sets FaceId to 'N', while on Android only an answer without enrolled fingerprints sets TouchId
  // to 'N' and a rejected check just hides the icon.
  it.each([
    { platform: 'ios', flags: { FaceId: 'Y' }, setting: complete, check: 'pass', face: true, touch: false, written: {} },
    { platform: 'ios', flags: { FaceId: 'Y' }, setting: complete, check: 'fail', face: false, touch: false, written: { FaceId: 'N' } },
    { platform: 'ios', flags: { FaceId: 'N', TouchId: 'Y' }, setting: complete, check: 'pass', face: false, touch: false, written: {} },
    { platform: 'ios', flags: { FaceId: 'Y' }, setting: { UserName: 'jane', Password: '' }, check: 'pass', face: false, touch: false, written: {} },
    { platform: 'ios', flags: { FaceId: 'Y' }, setting: null, check: 'pass', face: false, touch: false, written: {} },
    { platform: 'android', flags: { TouchId: 'Y' }, setting: complete, check: 'pass', face: false, touch: true, written: {} },
    { platform: 'android', flags: { TouchId: 'Y' }, setting: complete, check: 'no fingerprint', face: false, touch: false, written: { TouchId: 'N' } },
    { platform: 'android', flags: { TouchId: 'Y' }, setting: complete, check: 'fail', face: false, touch: false, written: {} },
    { platform: 'android', flags: { TouchId: 'N', FaceId: 'Y' }, setting: complete, check: 'pass', face: false, touch: false, written: {} },
    { platform: 'android', flags: { TouchId: 'Y' }, setting: { UserName: '', Password: 'x' }, check: 'pass', face: false, touch: false, written: {} },
    { platform: 'web', flags: { TouchId: 'Y', FaceId: 'Y' }, setting: complete, check: 'pass', face: false, touch: false, written: {} },
  ])('$platform with $flags, record $setting and a check that is $check', async ({ platform, flags, setting, check, face, touch, written }) => {
    const world = makeWorld(platform);
    for (const [key, value] of Object.entries(flags)) localStorage.setItem(key, value);
    world.setting = setting;
    // Both checks are made to reject, so the row fails whichever of them its platform uses.
    if (check === 'fail') {
      world.biometric.isFaceOrTouchAvailable.mockRejectedValue(new Error('no biometry'));
      world.biometric.checkFingerprint.mockRejectedValue(new Error('no sensor'));
    }
    if (check === 'no fingerprint') world.biometric.checkFingerprint.mockResolvedValue({ isAvailable: true, hasEnrolledFingerprints: false });
    const { page, el } = await enteredPage(world);

    expect({ face: page.faceAvailable, touch: page.touchAvailable }).toEqual({ face, touch });
    expect(el.querySelectorAll('.login-face')).toHaveLength(face ? 1 : 0);
    expect(el.querySelectorAll('.login-touch')).toHaveLength(touch ? 1 : 0);
    // A written flag must be in the device database and in localStorage. Where nothing is written,
    // the database has no entry and localStorage keeps what the row put there. For Android without
    // a fingerprint, TouchId is 'N' in both places, while FaceId is undefined in the first and
    // null in the second.
    for (const key of ['FaceId', 'TouchId']) {
      const expected = (written as Record<string, string>)[key];
      expect(world.items.get(key)).toBe(expected);
      expect(localStorage.getItem(key)).toBe(expected ?? (flags as Record<string, string>)[key] ?? null);
    }
  });

  it('an incomplete record leaves icons that the face/touch signal turned on', async () => {
    const world = makeWorld('ios');
    localStorage.setItem('FaceId', 'Y');
    localStorage.setItem('TouchId', 'Y');
    // Uses createPage because the signal has to arrive before the entry. With a complete record,
    // entering on iOS would switch the touch icon off, so both icons staying on shows that the
    // entry left them alone.
    const { page } = createPage(world);
    TestBed.inject(ComponentSignalService).updateFaceOrTouch.emit();
    world.setting = { UserName: 'jane', Password: '' };
    page.ionViewWillEnter();
    await flushMicrotasks();
    expect({ face: page.faceAvailable, touch: page.touchAvailable }).toEqual({ face: true, touch: true });
  });

  it('the face/touch signal follows the local flags on any platform and refreshes the view', async () => {
    const world = makeWorld('web');
    const { page, el } = createPage(world);
    localStorage.setItem('FaceId', 'Y');
    localStorage.setItem('TouchId', 'N');
    // The signal is delivered synchronously and the test does not call detectChanges afterwards,
    // so the icon found below proves that the page refreshes its own view.
    TestBed.inject(ComponentSignalService).updateFaceOrTouch.emit();
    expect({ face: page.faceAvailable, touch: page.touchAvailable }).toEqual({ face: true, touch: false });
    expect(el.querySelectorAll('.login-face')).toHaveLength(1);
  });

  // A typed password hides the icons in the view while both availability fields stay true, so
  // emptying it brings both back. By the time hideface() is called the password is empty again,
  // and only that call can explain the icons being gone.
  it('focus on the user name hides both icons; a typed password hides them until it is emptied', async () => {
    const world = makeWorld('web');
    const { page, fixture, el } = createPage(world);
    page.faceAvailable = true;
    page.touchAvailable = true;
    page.password = 'x';
    fixture.detectChanges();
    expect(el.querySelectorAll('.login-biometric')).toHaveLength(0);
    page.password = '';
    fixture.detectChanges();
    expect(el.querySelectorAll('.login-biometric')).toHaveLength(2);
    page.hideface();
    fixture.detectChanges();
    expect(el.querySelectorAll('.login-biometric')).toHaveLength(0);
  });
});

describe('LoginPage: face and fingerprint sign-in', () => {
  const stored = { UserName: 'saved@example.com', Password: 'kept-secret' };

  // Enters the screen, taps the icon of the platform and lets the attempt finish. A null code
  // makes the check answer null itself, and a null pinId leaves the PIN flag unset. The web
  // platform goes through loginByTouch.
  async function tap(platform: string, code: string | null, pinId: string | null) {
    const world = makeWorld(platform);
    world.setting = stored;
    // The key contains the saved user name, so the PIN flag counts for that user and not for the
    // whole device.
    if (pinId) localStorage.setItem(`PinId_${stored.UserName}`, pinId);
    world.loginCommon.checkFinger.mockResolvedValue(code === null ? (null as never) : { code });
    world.loginService.verifyUserCredential.mockResolvedValue(reply());
    const { page } = await enteredPage(world);
    // Entering reads the record too. Clearing the calls here lets a test state that the tap itself
    // read nothing.
    world.sql.getSetting.mockClear();
    await (platform === 'ios' ? page.loginByFaceId() : page.loginByTouch());
    await flushMicrotasks();
    return { world, page };
  }

  // The platforms treat a cancel differently. pinFallbackApplies('ios', 'cancel') is true because
  // iOS counts anything but success, while ('android', 'cancel') is false because Android counts
  // only error; web never qualifies. On top of that the flag has to be 'Y', since 'N' and an unset
  // flag keep the customer on this screen.
  it.each([
    { platform: 'ios', code: 'error', pinId: 'Y', pin: true },
    { platform: 'ios', code: 'cancel', pinId: 'Y', pin: true },
    { platform: 'ios', code: 'error', pinId: 'N', pin: false },
    { platform: 'ios', code: 'error', pinId: null, pin: false },
    { platform: 'ios', code: 'success', pinId: 'Y', pin: false },
    { platform: 'android', code: 'error', pinId: 'Y', pin: true },
    { platform: 'android', code: 'cancel', pinId: 'Y', pin: false },
    { platform: 'android', code: 'success', pinId: 'Y', pin: false },
    { platform: 'android', code: 'error', pinId: null, pin: false },
    { platform: 'web', code: 'error', pinId: 'Y', pin: false },
  ])('$platform answer "$code" with PIN flag $pinId opens the PIN screen: $pin', async ({ platform, code, pinId, pin }) => {
    const { world } = await tap(platform, code, pinId);
    expect(world.nav.navigateForward).toHaveBeenCalledTimes(pin ? 1 : 0);
    if (pin) expect(world.nav.navigateForward).toHaveBeenCalledWith('/digit-pin');
    expect(world.loginService.verifyUserCredential).toHaveBeenCalledTimes(code === 'success' ? 1 : 0);
  });

  // The fields are empty after entry, so the name and password in the request can only come from
  // the stored record.
  it.each(['ios', 'android'])('on %s a passed check signs in with the stored name and password, without analytics', async (platform) => {
    const { world } = await tap(platform, 'success', null);
    expect({ ...sentDomain(world) }).toEqual({
      username: 'saved@example.com',
      password: 'kept-secret',
      companyCd: 'kja',
      loginChannel: 'Pixel 8',
      deviceId: 'device-1',
      loginAppVersion: '050207',
    });
    expect(world.util.trackEvent).not.toHaveBeenCalled();
    expect(world.util.setToken).toHaveBeenCalledWith(TOKEN);
    // As after a password sign-in, the next step loads the customer's accounts.
    expect(world.loginCommon.newCheckIsFirstLogin).toHaveBeenCalledTimes(1);
  });

  // The PIN flag is 'Y' and the platform is iOS, where any answer other than success would open
  // the PIN screen. An empty answer must be dropped before that rule is asked and before the
  // record is read.
  it('an empty answer of the check ends the attempt without any effect', async () => {
    const { world } = await tap('ios', null, 'Y');
    expect(world.sql.getSetting).not.toHaveBeenCalled();
    expect(world.nav.navigateForward).not.toHaveBeenCalled();
    expect(world.loginService.verifyUserCredential).not.toHaveBeenCalled();
  });

  it('a passed check whose record cannot be read ends the loading and stays', async () => {
    const world = makeWorld('android');
    world.loginCommon.checkFinger.mockResolvedValue({ code: 'success' });
    const { page } = await enteredPage(world);
    // Made to fail only after the entry, which reads the same record; the rejection thus belongs
    // to the read that follows the passed check.
    world.sql.getSetting.mockRejectedValue(new Error('locked'));
    await page.loginByTouch();
    await flushMicrotasks();
    expect(world.tool.LoadingDismiss).toHaveBeenCalled();
    expect(world.loginService.verifyUserCredential).not.toHaveBeenCalled();
  });

  // At a tap a rejected check counts like an absent fingerprint: the flag goes to 'N' in both
  // stores. This is stricter than on entry, where a rejected check on Android only hides the icon.
  it.each([
    { check: { isAvailable: false, hasEnrolledFingerprints: false } },
    { check: { isAvailable: true, hasEnrolledFingerprints: false } },
    { check: 'rejects' },
  ])('a fingerprint tap whose check gives $check alerts and turns fingerprint sign-in off', async ({ check }) => {
    const world = makeWorld('android');
    // Replaced by an empty function so that no dialog opens during the test; the spy keeps the
    // text for the check below.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    if (check === 'rejects') world.biometric.checkFingerprint.mockRejectedValue(new Error('broken'));
    else world.biometric.checkFingerprint.mockResolvedValue(check as never);
    // The screen is created but not entered, and the icon is turned on by hand, so the only
    // fingerprint check that runs is the one of the tap.
    const { page } = createPage(world);
    page.touchAvailable = true;
    await page.loginByTouch();
    await flushMicrotasks();
    expect(alert).toHaveBeenCalledWith('Touch ID not available');
    expect(page.touchAvailable).toBe(false);
    expect(localStorage.getItem('TouchId')).toBe('N');
    expect(world.items.get('TouchId')).toBe('N');
    expect(world.loginCommon.checkFinger).not.toHaveBeenCalled();
  });

  // Unlike a fingerprint tap, and unlike a failed face check on entry, this leaves the stored flag
  // alone. The icon is hidden for now, and a later entry can run the check again and show it.
  it('a face tap whose check fails alerts and hides the icon without writing a flag', async () => {
    const world = makeWorld('ios');
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    world.biometric.isFaceOrTouchAvailable.mockRejectedValue(new Error('no biometry'));
    const { page } = createPage(world);
    page.faceAvailable = true;
    await page.loginByFaceId();
    expect(alert).toHaveBeenCalledWith('Face ID not available now,please try again later.');
    expect(page.faceAvailable).toBe(false);
    expect(localStorage.getItem('FaceId')).toBeNull();
    expect(world.items.has('FaceId')).toBe(false);
    expect(world.loginCommon.checkFinger).not.toHaveBeenCalled();
  });
});

describe('LoginPage: remembered user name', () => {
  // The choice comes from the device database and the name from localStorage, and both must fit.
  // rememberedUsername compares with the number 1, so the text '1' is refused; the name
  // 'undefined' is refused because storing an absent name leaves that text behind. null in a row
  // means the key is not set at all.
  it.each([
    { saved: 1, name: 'jane@example.com', filled: true },
    { saved: 0, name: 'jane@example.com', filled: false },
    { saved: '1', name: 'jane@example.com', filled: false },
    { saved: 1, name: 'undefined', filled: false },
    { saved: 1, name: '', filled: false },
    { saved: 1, name: null, filled: false },
    { saved: null, name: 'jane@example.com', filled: false },
  ])('save_username $saved with LoginUserName "$name" fills and ticks: $filled', async ({ saved, name, filled }) => {
    const world = makeWorld();
    if (saved !== null) world.items.set('save_username', saved);
    if (name !== null) localStorage.setItem('LoginUserName', name);
    const { page } = await enteredPage(world);
    expect({ username: page.username, ticked: page.userNameChecked }).toEqual(
      filled ? { username: name, ticked: true } : { username: '', ticked: false },
    );
  });

  // The box has to store numbers, because rememberedUsername accepts nothing but the number 1; a
  // stored true would never fill the name in again.
  it.each([
    { checked: true, stored: 1 },
    { checked: false, stored: 0 },
  ])('the Save Username box ticked $checked stores $stored', async ({ checked, stored }) => {
    const world = makeWorld();
    const { page } = createPage(world);
    page.saveUserName({ detail: { checked } });
    await flushMicrotasks();
    expect(page.userNameChecked).toBe(checked);
    expect(world.items.get('save_username')).toBe(stored);
  });

  it('a fresh installation is read 100 times and then no more', async () => {
    vi.useFakeTimers();
    const world = makeWorld();
    const { page } = createPage(world);
    page.ionViewWillEnter();
    // 150 steps of 200 ms are 30000 ms, well past the 100 repeated reads, so a poll without an end
    // would show a higher count. The store keeps answering null, which gives the poll no reason to
    // stop early.
    await vi.advanceTimersByTimeAsync(200 * 150);
    // Counts only the reads of this key, as the same fake serves other keys too. The expected 101
    // is the one read on entry plus the 100 repeats.
    const reads = world.sql.getItem.mock.calls.filter(([key]) => key === 'save_username').length;
    expect(reads).toBe(1 + 100);
    // Called by hand to end whatever the page still has running before the real timers come back.
    page.ngOnDestroy();
  });

  it.each(['leave', 'destroy'] as const)('the poll stops when the screen is left or destroyed (%s)', async (end) => {
    vi.useFakeTimers();
    const world = makeWorld();
    const { page } = createPage(world);
    page.ionViewWillEnter();
    // Three steps before the end and twenty after it stay far below the limit of 100 reads, so an
    // unchanged count can only come from leaving or destroying the screen.
    await vi.advanceTimersByTimeAsync(200 * 3);
    if (end === 'leave') page.ionViewWillLeave();
    else page.ngOnDestroy();
    const before = world.sql.getItem.mock.calls.length;
    await vi.advanceTimersByTimeAsync(200 * 20);
    expect(world.sql.getItem.mock.calls.length).toBe(before);
  });

  it.each([
    { name: 'a typed user name', act: (page: LoginPage) => page.onchangeUsername(inputEvent('bob')), username: 'bob', ticked: false },
    { name: 'an unticked box', act: (page: LoginPage) => page.saveUserName({ detail: { checked: false } }), username: '', ticked: false },
    { name: 'leaving the screen', act: (page: LoginPage) => page.ionViewWillLeave(), username: '', ticked: false },
  ])('a late answer of the store changes nothing after $name', async ({ act, username, ticked }) => {
    const world = makeWorld();
    localStorage.setItem('LoginUserName', 'jane@example.com');
    const late = deferred<unknown>();
    // Each read returns the same open promise, which holds the answer back until the action has
    // taken place.
    world.sql.getItem.mockImplementation(() => late.promise);
    const { page } = createPage(world);
    page.ionViewWillEnter();
    await flushMicrotasks();
    act(page);
    late.resolve(1);
    await flushMicrotasks();
    expect({ username: page.username, ticked: page.userNameChecked }).toEqual({ username, ticked });
  });
});

function inputEvent(value: string, target?: object): Event {
  const event = new CustomEvent('ionInput', { detail: { value } });
  // The target of an event is read-only and stays null until it is dispatched. An own property
  // hides the inherited one, so the handler can be called directly with a field of the test's
  // choosing.
  if (target) Object.defineProperty(event, 'target', { value: target });
  return event;
}

describe('LoginPage: user name filter and field limits', () => {
  // Refused characters are dropped first and the rest is cut to 40, so they do not use up the
  // limit. In 'José_ñ-1.2' the two accented letters go and 'Jos_-1.2' remains; 45 letters x end as
  // 40.
  it.each([
    { typed: 'jane@example.com', kept: 'jane@example.com' },
    { typed: 'a b+c@x.com', kept: 'abc@x.com' },
    { typed: 'José_ñ-1.2', kept: 'Jos_-1.2' },
    { typed: ' tab\tnew\nline ', kept: 'tabnewline' },
    { typed: '<script>"x"</script>', kept: 'scriptxscript' },
    { typed: 'x'.repeat(45), kept: 'x'.repeat(40) },
  ])('"$typed" becomes "$kept" in the state and in the field at once', ({ typed, kept }) => {
    const world = makeWorld();
    const { page } = createPage(world);
    // A plain object is enough as the field, because only its value is written. It is checked
    // right after the call and without a refresh, so the handler itself has to correct the field.
    const field = { value: typed };
    page.onchangeUsername(inputEvent(typed, field));
    expect(page.username).toBe(kept);
    expect(field.value).toBe(kept);
  });

  // Traced by key, the field reads 'j', then 'j ' cut back to 'j', 'ja', 'ja+' cut back to 'ja',
  // and 'jan'. If the handler corrected only its own state, the field would end as 'j a+n' while
  // the page held 'jan'.
  it('each keystroke builds on the filtered text of the one before', () => {
    const world = makeWorld();
    const { page } = createPage(world);
    const field = { value: '' };
    for (const key of ['j', ' ', 'a', '+', 'n']) {
      field.value += key;
      page.onchangeUsername(inputEvent(field.value, field));
    }
    expect(page.username).toBe('jan');
    expect(field.value).toBe('jan');
  });

  it.each(['#username', '#password'])('%s takes at most 40 characters', (selector) => {
    const world = makeWorld();
    const { el } = createPage(world);
    const field = el.querySelector(selector) as HTMLIonInputElement;
    // The limit is read as a property of the ion-input element. It has to agree with
    // FIELD_MAX_LENGTH in login-rules, to which the user name filter cuts as well.
    expect(field.maxlength).toBe(40);
  });
});

describe('LoginPage: layout, links and keyboard', () => {
  it('shows the texts of the screen and the current year in the notice', () => {
    // Has to come before the page is created, since the year is part of the first render and is
    // compared with the year of TEST_DAY.
    onTestDay();
    const { el } = createPage(makeWorld());
    expect(text(el, '.login-button')).toEqual(['Log in', 'Register']);
    expect(text(el, '.login-forgot')).toEqual(['Forgot Username or Password?']);
    expect(text(el, '.login-save-box')).toEqual(['Save Username']);
    expect(text(el, '.login-notice')).toEqual([`© ${TEST_DAY.getFullYear()} Corvane. All rights reserved.`]);
    expect(text(el, '.login-footer-links')).toEqual(['Terms of Use | Privacy Policy']);
    expect((el.querySelector('#username') as HTMLIonInputElement).placeholder).toBe('Email');
    expect((el.querySelector('#password') as HTMLIonInputElement).placeholder).toBe('Password');
  });

  it('texts without the notice leave the notice line empty and show the rest', () => {
    // A copy is changed because the imported texts are one object shared by all tests here;
    // deleting the key from it directly would take the notice away from the others.
    const withoutNotice: Record<string, string> = { ...en['app-login'] };
    delete withoutNotice['reserved2'];
    const { el } = createPage(makeWorld(), { ...en, 'app-login': withoutNotice });
    // An array with one empty text means that the line is still in the layout and only its content
    // is empty, so the footer links below keep rendering.
    expect(text(el, '.login-notice')).toEqual(['']);
    expect(text(el, '.login-footer-links')).toEqual(['Terms of Use | Privacy Policy']);
  });

  // Register goes through the navigation controller, the other four through the router, so a
  // change of the navigation call has to be reflected in the via column.
  it.each([
    { control: '.login-register', via: 'nav', analytics: ['Login Action', 'Login Page', 'LOGIN_REGISTER_NOW'], url: '/registration' },
    { control: '.login-forgot-username', via: 'router', analytics: ['Login Action', 'Login Page', 'LOGIN_FORGOT_USERNAME'], url: '/forgot-username' },
    { control: '.login-forgot-password', via: 'router', analytics: ['Login Action', 'Login Page', 'LOGIN_FORGOT_PASSWORD'], url: '/forgot-password' },
    { control: '.login-terms', via: 'router', analytics: ['Footer Action', 'Footer Common', 'FOOTER_TERMS_OF_USE'], url: '/registration-terms-of-use' },
    { control: '.login-policy', via: 'router', analytics: ['Footer Action', 'Footer Common', 'FOOTER_PRIVACY_POLICY'], url: '/registration-terms-privacy-policy' },
  ])('$control sends its analytics event and opens $url', ({ control, via, analytics, url }) => {
    const world = makeWorld();
    const { el } = createPage(world);
    (el.querySelector(control) as HTMLElement).click();
    expect(world.util.trackEvent).toHaveBeenCalledWith(...analytics);
    expect(via === 'nav' ? world.nav.navigateForward : world.router.navigateByUrl).toHaveBeenCalledWith(url);
  });

  // The register link of the help sentence opens the same address as the Register button, but
  // through the router and without an event.
  it.each([
    { link: 0, url: '/registration' },
    { link: 1, url: '/forgot-password' },
  ])('the help sentence link $link opens $url without analytics', async ({ link, url }) => {
    const world = makeWorld();
    const { page, fixture, el } = await enteredPage(world);
    world.loginService.verifyUserCredential.mockRejectedValue({ error: { type: 'LOGIN_ERROR' } });
    page.username = 'jane';
    page.password = 'secret';
    await page.login();
    await flushMicrotasks();
    fixture.detectChanges();
    // The sign-in above has already sent its own event; clearing the calls makes the last check
    // speak of the link alone.
    world.util.trackEvent.mockClear();
    (el.querySelectorAll('.login-help-link')[link] as HTMLElement).click();
    expect(world.router.navigateByUrl).toHaveBeenCalledWith(url);
    expect(world.util.trackEvent).not.toHaveBeenCalled();
  });

  // Two conditions are needed, so the password is set first and must not bring the button up by
  // itself. The icon names the action on offer: eye-outline while the password is hidden,
  // eye-off-outline once the field type has become text.
  it('the eye button shows once the password field had focus and the password is not empty', () => {
    const { page, fixture, el } = createPage(makeWorld());
    page.password = 'secret';
    fixture.detectChanges();
    expect(el.querySelector('.login-eye')).toBeNull();
    page.passowrdFocus();
    fixture.detectChanges();
    // A function and not a stored element, so that each check looks at the DOM as it is after the
    // latest refresh.
    const eyeIcon = () => (el.querySelector('.login-eye ion-icon') as HTMLIonIconElement).name;
    expect(eyeIcon()).toBe('eye-outline');
    (el.querySelector('.login-eye') as HTMLElement).click();
    fixture.detectChanges();
    expect(eyeIcon()).toBe('eye-off-outline');
    expect((el.querySelector('#password') as HTMLIonInputElement).type).toBe('text');
  });

  // The view is not refreshed by the test: the footer must come back through the screen's own refresh.
  it.each([
    { after: 0, shown: false },
    { after: 149, shown: false },
    { after: 150, shown: true },
  ])('$after ms after the keyboard starts to hide, the footer shows: $shown', async ({ after, shown }) => {
    // Must be on before the page starts its delay, because a timer set on the real clock would not
    // follow the steps below. The rows at 149 and 150 ms pin the delay to exactly 150 ms.
    vi.useFakeTimers();
    const world = makeWorld();
    const { page, el } = createPage(world);
    world.keyboard$['keyboardWillShow'].next(300);
    expect(el.querySelector('.login-footer')).toBeNull();
    world.keyboard$['keyboardWillHide'].next(0);
    await vi.advanceTimersByTimeAsync(after);
    expect(el.querySelector('.login-footer') !== null).toBe(shown);
    expect(page.keyboardDidShow).toBe(!shown);
  });

  // The footer would return 150 ms after the hide if that timer were left running. Advancing by
  // 1000 ms goes well past this moment, so its absence shows that the second show cancelled the
  // timer.
  it('a new show of the keyboard cancels a pending return of the footer', async () => {
    vi.useFakeTimers();
    const world = makeWorld();
    const { page, el } = createPage(world);
    const footer = () => el.querySelectorAll('.login-footer').length;
    world.keyboard$['keyboardWillShow'].next(300);
    world.keyboard$['keyboardWillHide'].next(0);
    world.keyboard$['keyboardWillShow'].next(300);
    await vi.advanceTimersByTimeAsync(1000);
    expect(footer()).toBe(0);
    expect(page.keyboardDidShow).toBe(true);
  });

  it.each([
    { platform: 'android', hidden: true },
    { platform: 'ios', hidden: false },
  ])('turning the phone on $platform hides the keyboard: $hidden', ({ platform, hidden }) => {
    const world = makeWorld(platform);
    createPage(world);
    world.orientation$.next('landscape-primary');
    // The count starts at creation, so it also shows that creating the page on iOS does not hide
    // the keyboard by itself.
    expect(world.keyboard.hide).toHaveBeenCalledTimes(hidden ? 1 : 0);
  });

  it('every listener of the screen ends when it is destroyed', () => {
    const world = makeWorld('android');
    const { fixture } = createPage(world);
    const signal = TestBed.inject(ComponentSignalService);
    const sources = [world.keyboard$['keyboardWillShow'], world.keyboard$['keyboardWillHide'], world.orientation$, signal.updateFaceOrTouch];
    // observed is true while a subject has at least one subscriber. Checking it before the
    // destruction matters: without it, a page that never subscribed would pass the second check as
    // well.
    expect(sources.map((source) => source.observed)).toEqual([true, true, true, true]);
    fixture.destroy();
    expect(sources.map((source) => source.observed)).toEqual([false, false, false, false]);
  });

  it.each([
    { platform: 'android', styled: true },
    { platform: 'ios', styled: false },
  ])('the status bar is set white with dark text on $platform: $styled', ({ platform, styled }) => {
    const world = makeWorld(platform);
    createPage(world);
    const calls = [
      world.statusBar.setBackgroundColor.mock.calls,
      world.statusBar.setDarkContent.mock.calls,
      world.statusBar.setOverlaysWebView.mock.calls,
      world.statusBar.show.mock.calls,
    ];
    // The nested arrays are lists of calls with their arguments: [['#ffffff']] is one call with
    // one argument, [[]] is one call without arguments, and [] is no call. Android thus expects
    // each method to be called exactly once.
    expect(calls).toEqual(styled ? [[['#ffffff']], [[]], [[false]], [[]]] : [[], [], [], []]);
  });

  it.each([
    { output: 'modalEvent', modal: true },
    { output: 'rightButtonEvent', modal: true },
    { output: 'modalEvent', modal: false },
  ])('the common popup output $output closes the common alert, then the top modal (open: $modal)', async ({ output, modal }) => {
    vi.useFakeTimers();
    const world = makeWorld();
    const top = { dismiss: vi.fn(async () => true) };
    world.modal.getTop.mockResolvedValue(modal ? top : undefined);
    const { page, fixture } = createPage(world);
    // The common popup is mounted only after an entry, so the query further down would find
    // nothing without this call and the refresh after it.
    page.ionViewWillEnter();
    fixture.detectChanges();
    const alter = vi.fn();
    TestBed.inject(ComponentSignalService).alterEmit.subscribe(alter);
    const popup = fixture.debugElement.query(By.directive(CommonPopupComponent)).componentInstance as CommonPopupComponent;
    popup[output as 'modalEvent' | 'rightButtonEvent'].emit();
    expect(alter).toHaveBeenCalledWith({ status: false });
    // The alert is closed synchronously, while the search for the top modal waits for a timer.
    // Advancing by 0 ms runs it, together with the promises behind getTop and dismiss, and shows
    // that the order is alert first, modal second. With no open modal getTop gives undefined,
    // which has to be tolerated.
    expect(world.modal.getTop).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(top.dismiss).toHaveBeenCalledTimes(modal ? 1 : 0);
    page.ngOnDestroy();
  });

  it('entering resets the screen and mounts the common popup; leaving unmounts it', async () => {
    const world = makeWorld();
    const { page, fixture, el } = createPage(world);
    // Old values are put in first, because the fields of a new page would not show whether the
    // entry had reset anything.
    page.username = 'old';
    page.password = 'old';
    page.errorInfo = true;
    page.ionViewWillEnter();
    fixture.detectChanges();
    expect({ username: page.username, password: page.password, errorInfo: page.errorInfo }).toEqual({
      username: '',
      password: '',
      errorInfo: false,
    });
    expect(world.tool.closeAll).toHaveBeenCalled();
    expect(world.util.clearData).toHaveBeenCalled();
    expect(el.querySelector('app-common-popup')).not.toBeNull();
    page.ionViewWillLeave();
    fixture.detectChanges();
    // The popup exists only between entering and leaving. A screen that stays alive after it is
    // left would otherwise keep its popup mounted beside that of the next one.
    expect(el.querySelector('app-common-popup')).toBeNull();
  });
});

describe('LoginPage: the language in use', () => {
  it('a language put in use while the screen lives replaces its texts', async () => {
    const { fixture, el } = await enteredPage(makeWorld());
    const translate = TestBed.inject(TranslateService);
    // Set before use() so that the texts are at hand when the language changes. The leading space
    // in the login text is removed by the text helper, which is why the expected value has none.
    translate.setTranslation('es', { 'app-login': { login: ' Iniciar sesión', register: 'Registrarse' } });
    translate.use('es');
    await flushMicrotasks();
    fixture.detectChanges();
    // Read from the same fixture that showed English before, so the buttons have to follow the
    // change without the screen being created or entered again.
    expect(text(el, 'ion-button.login-button')).toEqual(['Iniciar sesión', 'Registrarse']);
  });
});
