/*
 * Drives the root component through fakes and checks what it does at start-up, on pause and
 * resume, on app-state changes, on links, on the back button and around the keyboard.
 * `createShell` builds the fakes, lets a test adjust them, creates the component and waits for the
 * started promises to settle; a test then emits on the fakes' subjects or calls the captured
 * handlers. Many fakes write to one shared `log`, which makes the order of calls across services
 * comparable. `createShell` has to finish before a test emits, because the subjects do not replay,
 * and a test clears `log` to drop the start-up entries.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  MenuController,
  ModalController,
  Platform,
  PopoverController,
  ToastController,
} from '@ionic/angular';
import {
  BadgeService,
  ComponentSignalService,
  DeepLinkService,
  ListenerService,
  LocalStorage,
  RouterListenerService,
  SqlLiteStorageService,
  StartUpService,
  UtilService,
} from 'corvane.ui.components';
import { AppStatePlugin, BiometricPlugin, DeviceInfoPlugin, KeyboardPlugin, SplashScreenPlugin } from 'phone-bridge';
import { Subject, Subscription } from 'rxjs';
import { AppComponent } from './app.component';
import { KEYBOARD_INSET_OVERRIDE_CSS } from './shell/android-safe-area';
import { CarouselKitService } from './shell/carousel-kit.service';
import { KnownRoutesService } from './shell/known-routes.service';
import { FakeNavController, FakeToolService, fakeNavController, fakesProvided, fakeToolService, flushMicrotasks } from '../../testing/test-kit';

/**
 * The router needs a component for each path it can reach. The root template is emptied in
 * `createShell`, so there is no outlet to render this one.
 */
@Component({ selector: 'app-dummy', standalone: false, template: '' })
class DummyPage {}

/**
 * In milliseconds, so the limit of the resume rule, `16 * MINUTE`, is 960000.
 */
const MINUTE = 60 * 1000;
/**
 * Both fields are filled, which sign-in needs: the `loginWithFaceOrTouch` cases with one of them
 * null expect no sign-in.
 */
const FULL_SETTING = { UserName: 'ann@example.com', Password: 'kept-password' };

/** Calls of every fake in the order they happened. */
let log: string[];

/**
 * Stands in for the platform. `kinds` decides what `is` answers, so a test picks Android, iOS, app
 * or browser by the strings it passes to `createShell`, and the two subjects let it send a pause
 * or resume when it wants.
 */
class FakePlatform {
  kinds = new Set<string>();
  pause = new Subject<void>();
  resume = new Subject<void>();
  backHandler?: () => Promise<unknown> | void;
  backPriority?: number;
  /**
   * The arrow function keeps `this` on the fake, so the handler and its priority land in fields
   * the tests can read. No press is simulated here: a test calls `backHandler` itself, and an
   * undefined handler means that nothing was registered.
   */
  backButton = {
    subscribeWithPriority: (priority: number, handler: () => Promise<unknown> | void) => {
      this.backPriority = priority;
      this.backHandler = handler;
      return new Subscription();
    },
  };
  is(kind: string) {
    return this.kinds.has(kind);
  }
  /**
   * Logged when called, not when resolved, so the start-up order shows where the component begins
   * to wait for the platform.
   */
  ready() {
    log.push('platform.ready');
    return Promise.resolve('dom');
  }
}

/**
 * The two streams are plain subjects: a value sent before the component has subscribed is lost.
 * `launchUrl` is different, being read during construction, so it has to be set in the `prepare`
 * step of `createShell`.
 */
class FakeAppState {
  states = new Subject<boolean>();
  links = new Subject<string>();
  launchUrl: string | undefined;
  exitRequested = 0;
  stateChanges() {
    log.push('appState.stateChanges');
    return this.states;
  }
  urlOpen() {
    log.push('appState.urlOpen');
    return this.links;
  }
  async getLaunchUrl() {
    log.push('appState.getLaunchUrl');
    return this.launchUrl;
  }
  /**
   * Counted instead of logged; the exit tests read the counter and the log stays as it was.
   */
  async exitApp() {
    this.exitRequested++;
  }
}

/**
 * Subjects are made on first request and kept by event name, so the component and a test asking
 * for the same name share one. The map also records which events were asked for, and the iOS test
 * relies on that: calling `events` there first would create the very entry it expects to be
 * absent.
 */
class FakeKeyboard {
  subjects = new Map<string, Subject<number>>();
  hide = vi.fn(async () => void log.push('keyboard.hide'));
  events(name: string) {
    if (!this.subjects.has(name)) this.subjects.set(name, new Subject<number>());
    return this.subjects.get(name)!;
  }
}

/**
 * A stack of open overlays of one kind. `name` goes into the log entry, so a dismissed alert and a
 * dismissed popover can be told apart.
 */
class FakeOverlays {
  tops: { dismiss: () => Promise<boolean> }[] = [];
  constructor(private readonly name: string) {}
  async getTop(): Promise<{ dismiss: () => Promise<boolean> } | undefined> {
    // With an empty stack the index is -1 and the result is undefined, which stands for "nothing
    // open".
    return this.tops[this.tops.length - 1];
  }
  open() {
    // The comma expression logs, removes the last entry and yields true. It removes whichever
    // entry is last, so it fits a caller that dismisses what `getTop` returned.
    this.tops.push({ dismiss: async () => (log.push(`${this.name}.dismiss`), this.tops.pop(), true) });
  }
}

/**
 * A toast whose presentation can be held back. While `nextPresent` is unset the wait ends in the
 * next microtask; set to an unresolved promise, it keeps `present` pending until the test resolves
 * it.
 */
class FakeToasts {
  presented = 0;
  nextPresent?: Promise<void>;
  create = vi.fn(async (_options: object) => ({
    present: async () => {
      await this.nextPresent;
      this.presented++;
    },
  }));
}

/**
 * Writes through `setItem` are logged, but tests fill `values` directly, so a prepared flag does
 * not appear among the writes that a test compares.
 */
class FakeMemoryStore {
  values = new Map<string, string>();
  getItem(key: string) {
    // A missing key gives null, as browser storage does, while a stored empty string is returned
    // as it is.
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    log.push(`local.${key}=${value}`);
    this.values.set(key, value);
  }
}

/**
 * Typed with the fake classes instead of the real services, so tests can reach the extra members
 * such as `tops`, `opened` and `exitRequested`.
 */
interface Fakes {
  platform: FakePlatform;
  appState: FakeAppState;
  keyboard: FakeKeyboard;
  toasts: FakeToasts;
  loading: FakeOverlays;
  alert: FakeOverlays;
  actionSheet: FakeOverlays;
  popover: FakeOverlays;
  modal: FakeOverlays;
  menu: { opened: boolean; isOpen: () => Promise<boolean>; close: () => Promise<boolean> };
  nav: FakeNavController;
  startUp: { start: ReturnType<typeof vi.fn>; loginByFinger: ReturnType<typeof vi.fn> };
  deepLink: { goToLinkPage: string; changePageForDeepLink: ReturnType<typeof vi.fn> };
  listener: { isKeyboardShow: boolean };
  badge: { clearBadge: ReturnType<typeof vi.fn> };
  util: { setSetting: ReturnType<typeof vi.fn>; getRouterAddress: ReturnType<typeof vi.fn> };
  tool: FakeToolService;
  local: FakeMemoryStore;
  sql: { getSetting: ReturnType<typeof vi.fn>; setItem: ReturnType<typeof vi.fn> };
  splash: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  biometric: { checkFingerprint: ReturnType<typeof vi.fn>; isFaceOrTouchAvailable: ReturnType<typeof vi.fn> };
  deviceInfo: { getInfo: ReturnType<typeof vi.fn> };
  carousel: { register: ReturnType<typeof vi.fn> };
}

/**
 * Builds a fresh set for one shell, with defaults for the smooth case: nothing open, a usable
 * fingerprint and a complete settings record. The device information names the platform "web", so
 * a test about Android device styles has to supply its own answer.
 */
function makeFakes(kinds: string[]): Fakes {
  const platform = new FakePlatform();
  kinds.forEach((kind) => platform.kinds.add(kind));
  // The functions read `menu.opened` at the time of the call, so a test opens the menu by setting
  // the flag on `fakes.menu`, which is this same object.
  const menu = {
    opened: false,
    isOpen: async () => menu.opened,
    close: async () => (log.push('menu.close'), (menu.opened = false), true),
  };
  const nav = fakeNavController();
  // Logging the target together with the call lets one log comparison cover both the order and the
  // address. The fake does not change the current address, so a test that needs the new one calls
  // `setAddress`.
  nav.navigateBack.mockImplementation(async (url) => (log.push(`nav.navigateBack ${String(url)}`), true));
  nav.back.mockImplementation(() => void log.push('nav.back'));
  const tool = fakeToolService();
  tool.closeAll.mockImplementation(async () => void log.push('tool.closeAll'));
  return {
    platform,
    appState: new FakeAppState(),
    keyboard: new FakeKeyboard(),
    toasts: new FakeToasts(),
    loading: new FakeOverlays('loading'),
    alert: new FakeOverlays('alert'),
    actionSheet: new FakeOverlays('actionSheet'),
    popover: new FakeOverlays('popover'),
    modal: new FakeOverlays('modal'),
    menu,
    nav,
    startUp: {
      start: vi.fn(() => void log.push('startUp.start')),
      loginByFinger: vi.fn(async () => (log.push('startUp.loginByFinger'), 'success')),
    },
    deepLink: { goToLinkPage: '', changePageForDeepLink: vi.fn(async (active: boolean) => void log.push(`deepLink.change ${active}`)) },
    listener: { isKeyboardShow: false },
    badge: { clearBadge: vi.fn(async () => void log.push('badge.clear')) },
    util: { setSetting: vi.fn((s: unknown) => void log.push(`util.setSetting ${JSON.stringify(s)}`)), getRouterAddress: vi.fn(() => '') },
    tool,
    local: new FakeMemoryStore(),
    sql: {
      getSetting: vi.fn(async () => (log.push('sql.getSetting'), FULL_SETTING)),
      setItem: vi.fn(async (key: string, value: string) => void log.push(`sql.${key}=${value}`)),
    },
    splash: {
      show: vi.fn(async (options: object) => void log.push(`splash.show ${JSON.stringify(options)}`)),
      hide: vi.fn(async () => void log.push('splash.hide')),
    },
    biometric: {
      checkFingerprint: vi.fn(async () => (log.push('biometric.checkFingerprint'), { isAvailable: true, hasEnrolledFingerprints: true })),
      isFaceOrTouchAvailable: vi.fn(async () => void log.push('biometric.isFaceOrTouchAvailable')),
    },
    deviceInfo: { getInfo: vi.fn(async () => ({ platform: 'web' })) },
    carousel: { register: vi.fn(async () => void log.push('carousel.register')) },
  };
}

/**
 * These three are replaced by each `createShell` call. A reference kept from before that call
 * points at fakes the new component does not use.
 */
let fakes: Fakes;
let component: AppComponent;
let signals: ComponentSignalService;

/** Builds the root component around the fakes, on the given platform kinds. */
async function createShell(
  kinds: string[] = ['android', 'hybrid'],
  prepare: (f: Fakes) => void = () => undefined,
  extraProviders: { provide: unknown; useValue: unknown }[] = [],
) {
  // Must come before the component is built, since construction already writes to the log. The
  // fakes look the variable up when they are called, so a test can later assign a new array and
  // they will write to that one.
  log = [];
  fakes = makeFakes(kinds);
  // Runs before the component exists, so a test can set what construction itself reads, such as
  // the launch link or the device information.
  prepare(fakes);
  // `extraProviders` comes last because Angular takes the last provider given for a token; that is
  // how the link tests put a slow route check in place of `KnownRoutesService`.
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    providers: [
      provideRouter([
        { path: '', redirectTo: 'login', pathMatch: 'full' },
        { path: 'login', component: DummyPage },
        { path: 'settings', component: DummyPage },
        { path: 'payment-info', component: DummyPage },
        { path: 'tabs/account', component: DummyPage },
      ]),
      { provide: Platform, useValue: fakes.platform },
      ...fakesProvided({ tool: fakes.tool, nav: fakes.nav }),
      { provide: ToastController, useValue: fakes.toasts },
      { provide: LoadingController, useValue: fakes.loading },
      { provide: AlertController, useValue: fakes.alert },
      { provide: ActionSheetController, useValue: fakes.actionSheet },
      { provide: PopoverController, useValue: fakes.popover },
      { provide: ModalController, useValue: fakes.modal },
      { provide: MenuController, useValue: fakes.menu },
      { provide: StartUpService, useValue: fakes.startUp },
      { provide: DeepLinkService, useValue: fakes.deepLink },
      { provide: ListenerService, useValue: fakes.listener },
      { provide: BadgeService, useValue: fakes.badge },
      { provide: UtilService, useValue: fakes.util },
      { provide: LocalStorage, useValue: fakes.local },
      { provide: SqlLiteStorageService, useValue: fakes.sql },
      { provide: AppStatePlugin, useValue: fakes.appState },
      { provide: SplashScreenPlugin, useValue: fakes.splash },
      { provide: KeyboardPlugin, useValue: fakes.keyboard },
      { provide: BiometricPlugin, useValue: fakes.biometric },
      { provide: DeviceInfoPlugin, useValue: fakes.deviceInfo },
      { provide: CarouselKitService, useValue: fakes.carousel },
      ...extraProviders,
    ],
  });
  // Without its template the component needs none of the elements and child components used there,
  // and its class can be tested alone.
  TestBed.overrideComponent(AppComponent, { set: { template: '' } });
  signals = TestBed.inject(ComponentSignalService);
  component = TestBed.createComponent(AppComponent).componentInstance;
  // Construction starts promise chains that nobody returns. Without this wait a test could emit
  // before the subscriptions exist, or see start-up entries arrive in a log it has just cleared.
  await flushMicrotasks(50);
}

/**
 * Sets the address the rules read without any navigation, so no route has to exist for it. It
 * needs a finished `createShell`, because injecting first would create the test module before it
 * is configured.
 */
function setAddress(address: string) {
  TestBed.inject(RouterListenerService).routPath = address;
}

// The document outlives a single test, so a leftover override or body class would change the
// counts in the next one. Real timers come back here too, even when a test has failed midway.
afterEach(() => {
  vi.useRealTimers();
  document.head.querySelectorAll('style[data-cap]').forEach((el) => el.remove());
  document.body.classList.remove('cap-keyboard-open');
});

describe('AppComponent construction', () => {
  // Pins the first seven entries and leaves what follows open. Moving one of these calls in the
  // constructor or the ready sequence breaks this test even if each call still happens.
  it('starts in the fixed order and then runs the ready sequence', async () => {
    await createShell();
    expect(log.slice(0, 7)).toEqual([
      'carousel.register',
      'appState.getLaunchUrl',
      'startUp.start',
      'platform.ready',
      'appState.stateChanges',
      'appState.urlOpen',
      'splash.show {"showDuration":1200,"autoHide":true}',
    ]);
    expect(component.swipeEnable).toBe(false);
    expect(component.backButtonPressed).toBe(false);
    expect(component.capKeyboardInsetOverrideEl).toBeNull();
    expect(fakes.platform.backPriority).toBe(99999);
  });

  it('asks for the carousel elements once, while it is constructed', async () => {
    await createShell();
    expect(fakes.carousel.register).toHaveBeenCalledTimes(1);
  });

  // The handler field is filled when `subscribeWithPriority` is called, so undefined proves that
  // iOS never registered.
  it('registers the back-button rule on Android only', async () => {
    await createShell(['ios', 'hybrid']);
    expect(fakes.platform.backHandler).toBeUndefined();
  });
});

describe('resume rule', () => {
  // Just these two are faked, so promise callbacks still run by themselves while the clock and the
  // delays stand still until a test moves them.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] }));

  // The limit is exclusive: 960000 ms away changes nothing, 960001 ms returns to the login page.
  // "/login?from=x" follows the same limit, so this rule treats only the bare "/login" as being
  // there already; the back-button rule, by contrast, accepts the query.
  it.each([
    ['/tabs/account', 16 * MINUTE, false],
    ['/tabs/account', 16 * MINUTE + 1, true],
    ['/login?from=x', 16 * MINUTE, false],
    ['/login?from=x', 16 * MINUTE + 1, true],
  ])('on %s after %i ms in the background returns to "/login": %s', async (address, away, returns) => {
    await createShell(['android', 'hybrid'], (f) => f.local.values.set('TouchId', 'Y'));
    setAddress(address);
    fakes.platform.pause.next();
    // Moves the date without firing timers, so the time away grows while no pending delay runs
    // out.
    vi.setSystemTime(Date.now() + away);
    log = [];
    fakes.platform.resume.next();
    await flushMicrotasks(50);
    if (!returns) {
      expect(log).toEqual([]);
      return;
    }
    expect(log).toEqual(['tool.closeAll', 'nav.navigateBack /login']);
    // The return happens at once, but sign-in waits 300 ms: after 299 ms the settings record has
    // not been read, and one more millisecond starts the attempt.
    await vi.advanceTimersByTimeAsync(299);
    expect(fakes.sql.getSetting).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.startUp.loginByFinger).toHaveBeenCalledTimes(1);
  });

  // Sixty minutes is far beyond the limit, yet there is no navigation and no delay. The exact log
  // also fixes the order: the record is read, handed to `setSetting`, then used for sign-in.
  it('on "/login" starts face or fingerprint sign-in at once, whatever the time away', async () => {
    await createShell(['android', 'hybrid'], (f) => f.local.values.set('TouchId', 'Y'));
    setAddress('/login');
    fakes.platform.pause.next();
    vi.setSystemTime(Date.now() + 60 * MINUTE);
    log = [];
    fakes.platform.resume.next();
    await flushMicrotasks(50);
    expect(log).toEqual(['sql.getSetting', `util.setSetting ${JSON.stringify(FULL_SETTING)}`, 'startUp.loginByFinger']);
    expect(fakes.nav.navigateBack).not.toHaveBeenCalled();
  });

  // Date is frozen while the shell is built, so the time of construction is the "now" read here,
  // and adding 960001 ms puts the resume just past the limit.
  it('measures a resume without any pause from the construction', async () => {
    await createShell();
    setAddress('/tabs/account');
    vi.setSystemTime(Date.now() + 16 * MINUTE + 1);
    fakes.platform.resume.next();
    await flushMicrotasks(50);
    expect(fakes.nav.navigateBack).toHaveBeenCalledWith('/login');
  });

  it('still returns to "/login" when closing the overlays fails, and says so in one console line', async () => {
    await createShell();
    // Installed after `createShell`, so the exact comparison below counts nothing that start-up
    // may have written.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakes.tool.closeAll.mockRejectedValue(new Error('overlay gone'));
    setAddress('/tabs/account');
    vi.setSystemTime(Date.now() + 17 * MINUTE);
    fakes.platform.resume.next();
    await flushMicrotasks(50);
    expect(fakes.nav.navigateBack).toHaveBeenCalledWith('/login');
    expect(consoleError.mock.calls).toEqual([['The overlays could not be closed:', 'overlay gone']]);
    consoleError.mockRestore();
  });

  // The two resumes are sent back to back while the first read of the settings is held open. One
  // read and one sign-in show that the second resume was ignored, not queued.
  it('starts one sign-in when resumes arrive while one is starting', async () => {
    await createShell(['android', 'hybrid'], (f) => f.local.values.set('TouchId', 'Y'));
    let answer!: (setting: object) => void;
    // `answer` is assigned when the component asks for the record, which is why the microtasks are
    // flushed before it is called.
    fakes.sql.getSetting.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    setAddress('/login');
    fakes.platform.resume.next();
    fakes.platform.resume.next();
    await flushMicrotasks(50);
    answer(FULL_SETTING);
    await flushMicrotasks(50);
    expect(fakes.sql.getSetting).toHaveBeenCalledTimes(1);
    expect(fakes.startUp.loginByFinger).toHaveBeenCalledTimes(1);

    // Once the first attempt has ended, a new resume may start another.
    fakes.sql.getSetting.mockResolvedValue(FULL_SETTING);
    fakes.platform.resume.next();
    await flushMicrotasks(50);
    expect(fakes.startUp.loginByFinger).toHaveBeenCalledTimes(2);
  });

  // The first resume returns to the login page and enters its 300 ms wait. The address then
  // becomes "/login", where a resume would normally sign in at once, so this checks that the
  // waiting attempt already counts as running.
  it('starts one sign-in when a second long resume arrives during the wait after the return', async () => {
    await createShell(['android', 'hybrid'], (f) => f.local.values.set('TouchId', 'Y'));
    setAddress('/tabs/account');
    vi.setSystemTime(Date.now() + 17 * MINUTE);
    fakes.platform.resume.next();
    await flushMicrotasks(50);
    setAddress('/login');
    fakes.platform.resume.next();
    await vi.advanceTimersByTimeAsync(300);
    expect(fakes.startUp.loginByFinger).toHaveBeenCalledTimes(1);
    expect(fakes.tool.closeAll).toHaveBeenCalledTimes(1);
  });
});

// Each platform looks at its own flag: Android at `TouchId`, iOS at `FaceId`, and the other one
// set to "Y" does not help. Beyond the flag, both the user name and the password must be present.
describe('loginWithFaceOrTouch', () => {
  it.each([
    ['android', { TouchId: 'Y' }, FULL_SETTING, true],
    ['android', { TouchId: 'N', FaceId: 'Y' }, FULL_SETTING, false],
    ['android', { TouchId: 'Y' }, { UserName: 'ann@example.com', Password: null }, false],
    ['android', { TouchId: 'Y' }, null, false],
    ['ios', { FaceId: 'Y' }, FULL_SETTING, true],
    ['ios', { FaceId: 'N', TouchId: 'Y' }, FULL_SETTING, false],
    ['ios', { FaceId: 'Y' }, { UserName: null, Password: 'kept-password' }, false],
    ['ios', {}, FULL_SETTING, false],
  ])('%s with flags %j and record %j signs in: %s', async (kind, flags, setting, signsIn) => {
    await createShell([kind, 'hybrid'], (f) => {
      Object.entries(flags).forEach(([key, value]) => f.local.values.set(key, value));
      f.sql.getSetting.mockResolvedValue(setting);
    });
    await component.loginWithFaceOrTouch();
    // The record is handed on before it is judged, so this holds for incomplete records and for
    // null as well.
    expect(fakes.util.setSetting).toHaveBeenCalledWith(setting);
    if (signsIn) expect(fakes.startUp.loginByFinger).toHaveBeenCalledWith(setting);
    else expect(fakes.startUp.loginByFinger).not.toHaveBeenCalled();
  });

  // App events start this method with nobody waiting for its result, so a failed read has to end
  // inside it; the promise resolves and sign-in is not tried.
  it('ends quietly when the settings record cannot be read', async () => {
    await createShell(['android', 'hybrid'], (f) => f.sql.getSetting.mockRejectedValue(new Error('locked')));
    await expect(component.loginWithFaceOrTouch()).resolves.toBeUndefined();
    expect(fakes.startUp.loginByFinger).not.toHaveBeenCalled();
  });
});

describe('app-state handler', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));

  // The splash is hidden twice: once at the start of the sequence, as the exact log shows, and
  // again within the next 500 ms, which brings the count to two.
  it('on becoming active hides the splash, hands the state on, clears the badge, then checks the fingerprint', async () => {
    await createShell(['android', 'hybrid']);
    log = [];
    fakes.appState.states.next(true);
    await flushMicrotasks(50);
    expect(log).toEqual(['splash.hide', 'deepLink.change true', 'badge.clear', 'biometric.checkFingerprint']);
    await vi.advanceTimersByTimeAsync(500);
    expect(log.filter((entry) => entry === 'splash.hide')).toHaveLength(2);
  });

  // The splash stays up because `autoHide` is false; it is the next activation that hides it. The
  // biometry check runs in this direction too, not just when the app becomes active.
  it('on going to the background covers the app with the splash', async () => {
    await createShell(['ios', 'hybrid']);
    log = [];
    fakes.appState.states.next(false);
    await flushMicrotasks(50);
    expect(log.slice(0, 3)).toEqual(['splash.show {"autoHide":false}', 'deepLink.change false', 'badge.clear']);
    expect(log).toContain('biometric.isFaceOrTouchAvailable');
  });

  it('a badge that cannot be cleared leaves one console line and the state change goes on', async () => {
    await createShell(['android', 'hybrid']);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakes.badge.clearBadge.mockRejectedValue(new Error('no badge'));
    log = [];
    fakes.appState.states.next(true);
    await flushMicrotasks(50);
    expect(log).toContain('biometric.checkFingerprint');
    expect(consoleError.mock.calls).toEqual([['The icon badge could not be cleared:', 'no badge']]);
    consoleError.mockRestore();
  });

  // The kind "hybrid" marks the installed app. With "android" alone the shell runs in an Android
  // browser.
  it('clears no badge in a browser', async () => {
    await createShell(['android']);
    fakes.appState.states.next(true);
    await flushMicrotasks(50);
    expect(fakes.badge.clearBadge).not.toHaveBeenCalled();
  });

  // In order: case name, platform kind, active state, preparation, expected flag writes, and
  // whether the signal is expected.
  type FlagCase = [string, string, boolean, (f: Fakes) => void, string[], boolean];
  const fingerprint = (answer: () => Promise<unknown>) => (f: Fakes) => f.biometric.checkFingerprint.mockImplementation(answer);
  // An undefined `stored` leaves the key out of the store, so the component reads null, which is a
  // different case from a stored "N".
  const face = (stored: string | undefined, answer: () => Promise<void>) => (f: Fakes) => {
    if (stored) f.local.values.set('FaceId', stored);
    f.biometric.isFaceOrTouchAvailable.mockImplementation(answer);
  };
  // The memory store is written first, then the database.
  const TOUCH_OFF = ['local.TouchId=N', 'sql.TouchId=N'];

  // A failure means different things on the two platforms. On Android a rejected check still turns
  // `TouchId` off but sends no signal. On iOS a rejection leaves the flags alone, and success
  // writes the stored `FaceId` back to both stores, with "N" when there was none.
  it.each<FlagCase>([
    ['a usable fingerprint', 'android', false, fingerprint(async () => ({ isAvailable: true, hasEnrolledFingerprints: true })), [], false],
    ['no enrolled fingerprint', 'android', false, fingerprint(async () => ({ isAvailable: true, hasEnrolledFingerprints: false })), TOUCH_OFF, true],
    ['no sensor', 'android', true, fingerprint(async () => ({ isAvailable: false, hasEnrolledFingerprints: false })), TOUCH_OFF, true],
    ['a failing fingerprint check', 'android', true, fingerprint(() => Promise.reject(new Error('no plugin'))), TOUCH_OFF, false],
    ['biometry and FaceId "Y"', 'ios', true, face('Y', async () => undefined), ['local.FaceId=Y', 'sql.FaceId=Y'], true],
    ['biometry and FaceId "N"', 'ios', false, face('N', async () => undefined), ['local.FaceId=N', 'sql.FaceId=N'], true],
    ['biometry and no FaceId', 'ios', true, face(undefined, async () => undefined), ['local.FaceId=N', 'sql.FaceId=N'], true],
    ['no biometry', 'ios', true, face('Y', () => Promise.reject(new Error('no biometry'))), [], false],
  ])('with %s on %s (active: %s) writes the flags, then signals 200 ms later', async (_case, kind, active, prepare, writes, signal) => {
    await createShell([kind, 'hybrid'], prepare);
    const emitted = vi.fn();
    signals.updateFaceOrTouch.subscribe(emitted);
    log = [];
    fakes.appState.states.next(active);
    await flushMicrotasks(50);
    expect(log.filter((entry) => /^(local|sql)\./.test(entry))).toEqual(writes);
    // The plugin call meant for the other platform must not be made.
    expect(kind === 'ios' ? fakes.biometric.checkFingerprint : fakes.biometric.isFaceOrTouchAvailable).not.toHaveBeenCalled();
    // At 199 ms nothing has been emitted; the next millisecond completes the 200 ms delay. The
    // writes were already checked above, so a listener reading the flags on the signal finds the
    // new values.
    await vi.advanceTimersByTimeAsync(199);
    expect(emitted).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(emitted).toHaveBeenCalledTimes(signal ? 1 : 0);
  });
});

describe('launch and opened links', () => {
  // The host may be the domain itself or a subdomain, even a nested one, and the path must match a
  // route set up in `createShell`. The query is kept: "?id=7" survives into the target. A link
  // that fails a check leaves the target untouched.
  it.each([
    ['https://pay.corvane.app/payment-info?id=7', '/payment-info?id=7'],
    ['https://corvane.app/login', '/login'],
    ['https://x.app.corvane.app/tabs/account', '/tabs/account'],
    ['https://corvane.app', ''],
    ['https://corvane.app/no-such-page', ''],
    ['https://corvane.app//evil.example', ''],
    ['https://evil.example/payment-info', ''],
    ['javascript:alert(1)', ''],
  ])('an opened link %j hands on %j', async (link, target) => {
    await createShell();
    fakes.appState.links.next(link);
    await flushMicrotasks(50);
    expect(fakes.deepLink.goToLinkPage).toBe(target);
  });

  // Dropping a link must not clear the target, or an unknown link would cancel a good one that has
  // not been opened yet.
  it('keeps a pending target when a later link is dropped', async () => {
    await createShell();
    fakes.appState.links.next('https://corvane.app/payment-info');
    fakes.appState.links.next('https://corvane.app/no-such-page');
    await flushMicrotasks(50);
    expect(fakes.deepLink.goToLinkPage).toBe('/payment-info');
  });

  /** A route check that answers only when the test says so, as a lazily loaded table does. */
  class SlowKnownRoutes {
    /**
     * Keeps the resolver of each check by address. Asking twice for one address would replace the
     * first resolver, so the tests use different addresses.
     */
    private readonly pending = new Map<string, (known: string | null) => void>();
    knownAddress(address: string): Promise<string | null> {
      return new Promise((resolve) => this.pending.set(address, resolve));
    }
    /**
     * Throws if the address was never asked for, so a call also proves that the check has started.
     * It answers with the address itself, meaning that the route is known.
     */
    answer(address: string) {
      this.pending.get(address)!(address);
    }
    /**
     * For checks that may not have started yet: it then does nothing.
     */
    answerIfAsked(address: string) {
      this.pending.get(address)?.(address);
    }
  }

  async function shellWithSlowCheck() {
    const slow = new SlowKnownRoutes();
    await createShell(['android', 'hybrid'], () => undefined, [{ provide: KnownRoutesService, useValue: slow }]);
    return slow;
  }

  it('an activation right after a link waits for its check and opens it', async () => {
    const slow = await shellWithSlowCheck();
    // Logs the target as it stands at the moment of the call, so the final comparison shows that
    // it was set before the page change and not just at some later time.
    fakes.deepLink.changePageForDeepLink.mockImplementation(async () => void log.push(`deepLink.change ${fakes.deepLink.goToLinkPage}`));
    fakes.appState.links.next('https://corvane.app/tabs/service/statements');
    fakes.appState.states.next(true);
    await flushMicrotasks(50);
    // The activation came while the route check was open. Going on at once would have used an
    // empty target and lost the link.
    expect(fakes.deepLink.changePageForDeepLink).not.toHaveBeenCalled();
    slow.answer('/tabs/service/statements');
    await flushMicrotasks(50);
    expect(log.filter((entry) => entry.startsWith('deepLink.change'))).toEqual(['deepLink.change /tabs/service/statements']);
  });

  it('two quick links resolve in the order they came, whichever check answers first', async () => {
    const slow = await shellWithSlowCheck();
    fakes.appState.links.next('https://corvane.app/payment-info');
    fakes.appState.links.next('https://corvane.app/statements');
    await flushMicrotasks(50);
    // The later check answers first wherever it has already started.
    slow.answerIfAsked('/statements');
    await flushMicrotasks(50);
    slow.answer('/payment-info');
    await flushMicrotasks(50);
    // Covers both ways of working. If checks run one after another, the second starts only now and
    // needs this answer; if they run side by side, it was answered earlier and resolving it again
    // has no effect.
    slow.answerIfAsked('/statements');
    await flushMicrotasks(50);
    expect(fakes.deepLink.goToLinkPage).toBe('/statements');
  });

  it.each([
    ['https://corvane.app/settings', '/settings'],
    ['https://corvane.app/unknown', ''],
    [undefined, ''],
  ])('the launch link %j hands on %j', async (link, target) => {
    // Set in the preparation because the launch link is asked for during construction; undefined
    // stands for a start without a link.
    await createShell(['android', 'hybrid'], (f) => (f.appState.launchUrl = link));
    expect(fakes.deepLink.goToLinkPage).toBe(target);
  });
});

describe('swipe-back rule', () => {
  // "/" redirects to the login route, so judging the requested address instead of the final one
  // would wrongly allow the gesture there.
  it.each([
    ['/', false],
    ['/login?from=x', false],
    ['/settings', true],
    ['/payment-info', true],
  ])('after navigating to %s (address after redirects) swipe-back is %s', async (url, enabled) => {
    await createShell();
    // Starts from the opposite value, so the test fails if navigation leaves the field alone.
    component.swipeEnable = !enabled;
    await TestBed.inject(Router).navigateByUrl(url);
    expect(component.swipeEnable).toBe(enabled);
  });
});

describe('back-button rule', () => {
  async function press() {
    await fakes.platform.backHandler!();
    await flushMicrotasks(50);
  }

  // Each pair opens a layer together with one of lower rank and expects just the upper one to
  // react, so a press closes one thing at a time. A loading indicator absorbs the press
  // completely: the alert below it stays and the page does not change.
  it.each([
    ['a loading indicator over an alert', ['loading', 'alert'], []],
    ['the keyboard over a modal sheet', ['keyboard', 'modal'], ['keyboard.hide']],
    ['an alert over an action sheet', ['alert', 'actionSheet'], ['alert.dismiss']],
    ['an action sheet over a popover', ['actionSheet', 'popover'], ['actionSheet.dismiss']],
    ['a popover over a modal sheet', ['popover', 'modal'], ['popover.dismiss']],
    ['a modal sheet over the menu', ['modal', 'menu'], ['modal.dismiss']],
    ['the side menu', ['menu'], ['menu.close']],
    ['nothing open', [], ['nav.back']],
  ])('with %s, on an ordinary page, does %j', async (_case, open, expected) => {
    await createShell();
    setAddress('/payment-info');
    for (const what of open) {
      if (what === 'keyboard') fakes.listener.isKeyboardShow = true;
      else if (what === 'menu') fakes.menu.opened = true;
      else (fakes[what as 'alert'] as FakeOverlays).open();
    }
    log = [];
    await press();
    expect(log).toEqual(expected);
  });

  // Names must not be matched loosely. "/credit-card-upcoming-payments" contains "payment" and
  // stays put while "/payment" goes back, and "/account-overview-transaction" goes back although
  // it contains the name of the blocked "account-overview" page.
  it.each([
    ['/payment', ['nav.back']],
    ['/account-overview-transaction?x=1', ['nav.back']],
    ['/tabs/account/account-overview', []],
    ['/device-security', []],
    ['/credit-card-upcoming-payments', []],
    ['', []],
  ])('on %j does %j', async (address, expected) => {
    await createShell();
    setAddress(address);
    log = [];
    await press();
    expect(log).toEqual(expected);
  });

  // The settings page ignores the history and returns to the recorded tab, with the account tab as
  // the fallback when none is recorded.
  it.each([
    ['service', '/tabs/service'],
    ['', '/tabs/account'],
  ])('on "/settings" with the recorded tab %j goes back to %s', async (recorded, target) => {
    await createShell();
    fakes.util.getRouterAddress.mockReturnValue(recorded);
    setAddress('/settings');
    await press();
    expect(fakes.nav.navigateBack).toHaveBeenCalledWith(target);
  });

  it('takes the address before it looks at the overlays', async () => {
    await createShell();
    setAddress('/payment-info');
    // Changes the address in the middle of the press. A handler that read it afterwards would
    // apply the exit rule of "/login" and show a toast instead of going back.
    fakes.loading.getTop = async () => (setAddress('/login'), undefined);
    log = [];
    await press();
    expect(log).toEqual(['nav.back']);
  });

  it('swallows a failure while dismissing an overlay', async () => {
    await createShell();
    setAddress('/payment-info');
    // Pushed by hand because `open` creates overlays that dismiss successfully. After the failure
    // the press ends there and does not fall through to page navigation.
    fakes.alert.tops.push({ dismiss: () => Promise.reject(new Error('gone')) });
    await expect(fakes.platform.backHandler!()).resolves.toBeUndefined();
    expect(fakes.nav.back).not.toHaveBeenCalled();
  });

  describe('exit rule on "/login"', () => {
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));

    it('shows the toast on the first press and leaves on a second within 2000 ms', async () => {
      await createShell();
      setAddress('/login?from=x');
      await press();
      expect(fakes.toasts.create).toHaveBeenCalledWith({
        message: 'Press again to quit',
        duration: 2000,
        position: 'bottom',
        cssClass: 'customToast',
      });
      expect(component.backButtonPressed).toBe(true);
      // One millisecond before the 2000 ms window closes, so the second press still counts.
      await vi.advanceTimersByTimeAsync(1999);
      await press();
      expect(fakes.appState.exitRequested).toBe(1);
    });

    // The window is closed at exactly 2000 ms: the flag is false again, and the next press acts as
    // a first one, with a new toast and no exit.
    it('opens a new window when the second press comes after 2000 ms', async () => {
      await createShell();
      setAddress('/login');
      await press();
      await vi.advanceTimersByTimeAsync(2000);
      expect(component.backButtonPressed).toBe(false);
      await press();
      expect(fakes.appState.exitRequested).toBe(0);
      expect(fakes.toasts.create).toHaveBeenCalledTimes(2);
    });

    it('shows a second toast when pressed again while the first is still being presented', async () => {
      await createShell();
      setAddress('/login');
      let presented!: () => void;
      fakes.toasts.nextPresent = new Promise((resolve) => (presented = resolve));
      // Called directly, since `press` would wait for a handler that cannot finish while the toast
      // is held back. The second press therefore arrives before the toast is shown and counts as
      // another first press: two toasts, no exit.
      const first = fakes.platform.backHandler!();
      await flushMicrotasks(50);
      const second = fakes.platform.backHandler!();
      await flushMicrotasks(50);
      presented();
      await Promise.all([first, second]);
      expect(fakes.toasts.create).toHaveBeenCalledTimes(2);
      expect(fakes.appState.exitRequested).toBe(0);
    });
  });
});

describe('keyboard rules', () => {
  // 13 is the key code of Enter. Dispatching is synchronous, so the tests can check `hide`
  // straight afterwards without flushing.
  function enter(keyCode = 13) {
    window.dispatchEvent(new KeyboardEvent('keydown', { keyCode }));
  }

  it.each([
    [13, '/login', false],
    [13, '/login?from=x', false],
    [13, '/', false],
    [13, '/tabs/account-overview-transaction', false],
    [13, '/tabs/account-overview-transaction?id=1', false],
    [13, '/payment-info', true],
    [65, '/payment-info', false],
    [13, '', false],
  ])('key code %i on %j hides the keyboard: %s', async (keyCode, address, hides) => {
    await createShell();
    setAddress(address);
    enter(keyCode);
    expect(fakes.keyboard.hide).toHaveBeenCalledTimes(hides ? 1 : 0);
  });

  // Construction has already installed the listener; a second one beside it would make a single
  // Enter hide the keyboard twice.
  it('keeps one Enter listener when it is installed again', async () => {
    await createShell();
    component.listenKeyboard();
    setAddress('/payment-info');
    enter();
    expect(fakes.keyboard.hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    [['android', 'hybrid'], true, true],
    [['android', 'hybrid'], false, false],
    [['android'], true, false],
  ])('a page change on %j with the keyboard shown %s hides it: %s', async (kinds, shown, hides) => {
    await createShell(kinds);
    fakes.listener.isKeyboardShow = shown;
    // Called by hand because the emptied template has no element left to raise the event.
    component.onSwipeWillChange();
    expect(fakes.keyboard.hide).toHaveBeenCalledTimes(hides ? 1 : 0);
  });

  it('keeps exactly one inset override while the Android keyboard is open, after the safe-area styles', async () => {
    await createShell(['android', 'hybrid'], (f) =>
      f.deviceInfo.getInfo.mockResolvedValue({ platform: 'android', androidSDKVersion: 34, manufacturer: 'Google' }),
    );
    const opened = fakes.keyboard.events('keyboardDidShow');
    const closed = fakes.keyboard.events('keyboardDidHide');
    // A hide event with no show before it must do no harm, as there is no override to remove yet.
    closed.next(0);
    expect(document.head.querySelectorAll('style[data-cap]')).toHaveLength(0);
    opened.next(300);
    // The show event can repeat without a hide in between. Adding a style each time would leave
    // one behind after the single removal below.
    opened.next(300);
    const overrides = document.head.querySelectorAll('style[data-cap="keyboard-inset-override"]');
    expect(overrides).toHaveLength(1);
    expect(overrides[0].textContent).toBe(KEYBOARD_INSET_OVERRIDE_CSS);
    expect(document.body.classList).toContain('cap-keyboard-open');
    const styles = [...document.head.querySelectorAll('style')];
    const safeArea = styles.find((el) => el.textContent?.includes('--ion-safe-area-top: 0px'));
    // Between rules of equal weight the later one in the document wins, so the override has to
    // stand after the safe-area styles to take effect.
    expect(styles.indexOf(overrides[0] as HTMLStyleElement)).toBeGreaterThan(styles.indexOf(safeArea!));
    closed.next(0);
    expect(document.head.querySelectorAll('style[data-cap]')).toHaveLength(0);
    expect(document.body.classList).not.toContain('cap-keyboard-open');
    expect(component.capKeyboardInsetOverrideEl).toBeNull();
    // This style carries no `data-cap` attribute, so the shared clean-up does not find it and it
    // would stay for later tests.
    safeArea?.remove();
  });

  it('installs no inset override outside the Android app', async () => {
    await createShell(['ios', 'hybrid']);
    expect(fakes.keyboard.subjects.has('keyboardDidShow')).toBe(false);
  });
});

describe('Android safe-area styles', () => {
  // Finds the styles by their content. The tests below compare the count before and after instead
  // of expecting zero, so a style already in the document does not disturb them.
  const safeAreaStyles = () => [...document.head.querySelectorAll('style')].filter((el) => el.textContent?.includes('ion-footer'));

  it('writes the error and adds no style when the device information cannot be read', async () => {
    const before = safeAreaStyles().length;
    // Installed before `createShell` here, because the device information is read, and the failure
    // written, while the shell is being built.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no device');
    await createShell(['android', 'hybrid'], (f) => f.deviceInfo.getInfo.mockRejectedValue(failure));
    expect(consoleError).toHaveBeenCalledWith('Error getting device info:', failure);
    expect(safeAreaStyles().length).toBe(before);
    consoleError.mockRestore();
  });

  it('adds nothing on iOS', async () => {
    const before = safeAreaStyles().length;
    await createShell(['ios', 'hybrid']);
    expect(fakes.deviceInfo.getInfo).not.toHaveBeenCalled();
    expect(safeAreaStyles().length).toBe(before);
  });
});
