/*
 * Checks that bridge features fetch their code on first use, and how each behaves when that fetch
 * fails. A table of calls runs against recording fakes: `setUp` puts the platform, a part loader
 * and the fakes into TestBed, the row's call then injects its plugin, and the answer and recorded
 * calls are compared. A loader that always rejects replays similar calls as if offline. The later
 * suites drive `lazyPart`, `lazyPluginMethods` and `PendingInAppBrowserSession` directly, without
 * TestBed. In the table tests `setUp` has to run before anything is injected, since the providers
 * are fixed from then on.
 */
import { TestBed } from '@angular/core/testing';
import { ClipboardPlugin } from './clipboard.plugin';
import { EmailComposerPlugin, MAIL_COMPOSER } from './email-composer.plugin';
import { FILE_VIEWER, FileOpenerPlugin } from './file-opener.plugin';
import { FILES, FileSystemPlugin } from './file-system.plugin';
import { DEVICE_GEOLOCATION, GeolocationPlugin } from './geolocation.plugin';
import { InAppBrowserEvent, InAppBrowserSession } from './in-app-browser-session';
import { InAppBrowserPlugin, OUTSIDE_BROWSER, WEB_VIEW } from './in-app-browser.plugin';
import { InstalledAppPlugin } from './installed-app.plugin';
import { BRIDGE_PART_LOADER, PartLoader, lazyPart } from './lazy-part';
import { PendingInAppBrowserSession } from './pending-in-app-browser-session';
import { BRIDGE_PLATFORM, BridgePlatform } from './platform-info';
import { lazyPluginMethods } from './plugin-methods';
import { SystemBrowserPlugin } from './system-browser.plugin';
import { deferred, outcome } from '../../../testing/test-kit';

/**
 * Timestamp and accuracy are extra on purpose: the expected answers hold just latitude and
 * longitude, so passing the raw fix through would fail.
 */
const FIX = { timestamp: 1, coords: { latitude: 34.05, longitude: -118.25, accuracy: 30 } };

/** Recording fakes of the plugins behind the lazily loaded parts; each call lands in `calls`. */
function plugins() {
  // One list shared by the recording fakes, so comparing it checks the order of calls across
  // plugins as well as their arguments.
  const calls: unknown[][] = [];
  // The call is recorded before the answer is given, and the answer is the same whatever the
  // arguments are.
  const record =
    (name: string, answer: unknown = undefined) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
      return answer;
    };
  return {
    calls,
    providers: [
      { provide: MAIL_COMPOSER, useValue: { open: record('open') } },
      { provide: FILE_VIEWER, useValue: { open: record('open') } },
      { provide: FILES, useValue: { writeFile: record('writeFile', { uri: 'file:///docs/a.pdf' }) } },
      { provide: DEVICE_GEOLOCATION, useValue: { checkPermissions: record('checkPermissions', { location: 'granted' }), getCurrentPosition: record('getCurrentPosition', FIX) } },
      { provide: OUTSIDE_BROWSER, useValue: { openUrl: record('openUrl', { completed: true }) } },
      {
        provide: WEB_VIEW,
        useValue: {
          // Not recorded: a native session registers four listeners before it opens its view, and
          // they would clutter the expected calls of the phone row.
          addListener: async () => ({ remove: async () => undefined }),
          openWebView: record('openWebView', { id: 'view-1' }),
          executeScript: record('executeScript'),
          close: record('close'),
        },
      },
    ],
  };
}

/** Opens a page and runs a script in it: the call that waits for the session to be there. */
async function openAndRun(browser: InAppBrowserPlugin): Promise<string[]> {
  // With "location=no" alone the title is hidden, while the toolbar stays compact and native back
  // navigation stays on, as the phone row expects. `trusted` matters on the web platform alone.
  const session = browser.create('https://gw.test/offer', 'location=no', { trusted: true });
  const events: string[] = [];
  session.on('exit', (event) => events.push(event.type));
  // A native session runs scripts after its view has opened, so `openWebView` is recorded first.
  // If the session's code cannot be fetched, this await rejects and carries the error to the
  // caller.
  await session.executeScript('1');
  return events;
}

/** Opens an untrusted page in a desktop browser and waits for its session to end. */
function openUntrusted(browser: InAppBrowserPlugin): Promise<InAppBrowserEvent[]> {
  const session = browser.create('https://elsewhere.test/', '');
  const events: InAppBrowserEvent[] = [];
  // Resolves on exit with the earlier load starts placed before it, so the order of events is
  // checked too. A session that never ends would leave the test to time out.
  return new Promise((resolve) => {
    session.on('loadstart', (event) => events.push(event));
    session.on('exit', (event) => resolve([...events, event]));
  });
}

/**
 * Each call is a function, because its `inject` must wait until `setUp` has configured TestBed;
 * the table itself is built while the file loads.
 */
type Call = () => Promise<unknown>;
/**
 * In order: name, platform, call, expected answer, expected plugin calls.
 */
type Row = [string, BridgePlatform, Call, unknown, unknown[][]];

/**
 * Bound because `inject` is a method of TestBed and would lose its `this` when called on its own.
 */
const inject = TestBed.inject.bind(TestBed);
/**
 * The installed-app row expects no recorded calls although it answers true: that plugin takes the
 * launcher straight from the fetched module, not through a token a fake could replace. The desktop
 * row has none either, as it works with windows instead of the web-view plugin.
 */
const rows: Row[] = [
  ['mail composer', 'ios', () => inject(EmailComposerPlugin).open({ to: ['a@example.com'], subject: 'S' }), undefined, [['open', { to: ['a@example.com'], subject: 'S', body: undefined, isHtml: undefined }]]],
  ['file viewer', 'android', () => inject(FileOpenerPlugin).open('file:///docs/a.pdf', 'application/pdf'), undefined, [['open', { filePath: 'file:///docs/a.pdf', contentType: 'application/pdf', openWithDefault: true }]]],
  ['file system', 'ios', () => inject(FileSystemPlugin).writeFile('documents', 'a.pdf', new Blob(['%PDF'])), 'file:///docs/a.pdf', [['writeFile', { directory: 'DOCUMENTS', path: 'a.pdf', data: 'JVBERg==', recursive: true }]]],
  ['position', 'ios', () => inject(GeolocationPlugin).current(), { latitude: 34.05, longitude: -118.25 }, [['getCurrentPosition', { enableHighAccuracy: false, timeout: 10_000, maximumAge: 60_000 }]]],
  ['position with permission', 'android', () => inject(GeolocationPlugin).locate(), { kind: 'position', latitude: 34.05, longitude: -118.25 }, [['checkPermissions'], ['getCurrentPosition', { enableHighAccuracy: false, timeout: 10_000, maximumAge: 60_000 }]]],
  ['in-app browser on a phone', 'android', () => openAndRun(inject(InAppBrowserPlugin)), [], [['openWebView', { url: 'https://gw.test/offer', toolbarType: 'compact', visibleTitle: false, activeNativeNavigationForWebview: true }], ['executeScript', { code: '1', id: 'view-1' }]]],
  ['in-app browser in a desktop browser', 'web', () => openUntrusted(inject(InAppBrowserPlugin)), [{ type: 'loadstart', url: 'https://elsewhere.test/' }, { type: 'exit' }], []],
  ['installed app', 'web', () => inject(InstalledAppPlugin).canOpen('paynearme://'), true, []],
];

/**
 * Without a `loader` the real import runs and is counted. With one, `fetched` stays empty, so it
 * means something in the first table only.
 */
function setUp(platform: BridgePlatform, loader?: PartLoader) {
  const fakes = plugins();
  const fetched: number[] = [];
  const counting: PartLoader = (load) => {
    fetched.push(1);
    return load();
  };
  TestBed.configureTestingModule({
    providers: [{ provide: BRIDGE_PLATFORM, useValue: platform }, { provide: BRIDGE_PART_LOADER, useValue: loader ?? counting }, ...fakes.providers],
  });
  return { ...fakes, fetched };
}

describe('bridge parts fetched on their first call', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(rows)('%s on %s: nothing is fetched before the first call, which then answers %j through the plugin calls %j', async (_kind, platform, call, answer, calls) => {
    // Null is what a browser returns for a blocked pop-up. The desktop row therefore has no window
    // to watch, and its session is expected to report a load start and then its exit.
    vi.spyOn(window, 'open').mockReturnValue(null);
    const fakes = setUp(platform);
    expect(fakes.fetched).toEqual([]);
    expect(await call()).toEqual(answer);
    // Checks that a fetch went through the loader, not how many did.
    expect(fakes.fetched.length).toBeGreaterThan(0);
    expect(fakes.calls).toEqual(calls);
  });

  it('the system browser and the clipboard reach their plugins once fetched', async () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    setUp('web');
    // Adds to the providers of `setUp` rather than replacing them, which works because nothing has
    // been injected yet.
    TestBed.configureTestingModule({ providers: [ClipboardPlugin] });
    await inject(SystemBrowserPlugin).open('https://gw.test/faq');
    expect(opened).toHaveBeenCalledWith('https://gw.test/faq', '_blank');
    // The test's browser has no clipboard: the plugin's own refusal is what comes back.
    await expect(inject(ClipboardPlugin).write('user')).rejects.toThrow(/Clipboard API not available/);
  });

  // Never calls the `load` it is given, so no module is imported and the failure does not depend
  // on the test machine.
  const offline: PartLoader = () => Promise.reject(new Error('chunk not fetched'));
  // The shape `outcome` gives a rejection; a call that resolves gives `value` instead, as the two
  // rows that swallow the failure show.
  const failed = { reason: new Error('chunk not fetched') };

  it.each([
    ['mail composer', 'ios', () => inject(EmailComposerPlugin).open({ to: ['a@example.com'] }), failed],
    ['file viewer', 'android', () => inject(FileOpenerPlugin).open('file:///docs/a.pdf', 'application/pdf'), failed],
    ['file system', 'ios', () => inject(FileSystemPlugin).writeFile('documents', 'a.pdf', new Blob(['%PDF'])), failed],
    ['position', 'ios', () => inject(GeolocationPlugin).current(), failed],
    // These members never reject: they answer what they answer for any other failure.
    ['position with permission', 'android', () => inject(GeolocationPlugin).locate(), { value: { kind: 'unavailable' } }],
    ['installed app', 'ios', () => inject(InstalledAppPlugin).canOpen('paynearme://'), { value: false }],
    ['system browser', 'web', () => inject(SystemBrowserPlugin).open('https://gw.test/faq'), failed],
    ['clipboard', 'web', () => new ClipboardPlugin().write('user'), failed],
    ['in-app browser on a phone', 'ios', () => openAndRun(inject(InAppBrowserPlugin)), failed],
  ] as [string, BridgePlatform, Call, object][])('%s on %s: a fetch that fails ends the call with %j, and no plugin is called', async (_kind, platform, call, expected) => {
    const fakes = setUp(platform, offline);
    // The clipboard row builds its plugin with `new`, outside the injector, so it needs an
    // injection context to obtain the loader.
    expect(await TestBed.runInInjectionContext(() => outcome(call()))).toEqual(expected);
    // Even the permission check of the position row must not have run: the fetch comes before any
    // plugin call.
    expect(fakes.calls).toEqual([]);
  });

  it('a page whose session code cannot be fetched ends its session, and a desktop window opened for it is closed again', async () => {
    const page = { close: vi.fn() } as unknown as Window;
    // `create` opens the window at once, before the session code is fetched, so there is a window
    // to clean up when the fetch fails.
    vi.spyOn(window, 'open').mockReturnValue(page);
    setUp('web', offline);
    const session = inject(InAppBrowserPlugin).create('https://gw.test/offer', '', { trusted: true });
    // Attached in the same turn as `create`; the rejection is delivered in a later microtask, so
    // the exit cannot be missed.
    const exit = new Promise((resolve) => session.on('exit', resolve));
    expect(await exit).toEqual({ type: 'exit' });
    expect(page.close).toHaveBeenCalled();
  });
});

describe('lazyPart', () => {
  it('shares one fetch among overlapping calls and keeps what it fetched', async () => {
    const load = vi.fn(async () => ({ answer: 42 }));
    const part = lazyPart(load);
    const [first, second] = await Promise.all([part(), part()]);
    // Array items are evaluated in order, so the count is read after the third call and shows that
    // a later call reuses the fetched part.
    expect([first, second, await part(), load.mock.calls.length]).toEqual([{ answer: 42 }, { answer: 42 }, { answer: 42 }, 1]);
  });

  it('a failed fetch rejects every waiting call, and the next call fetches again', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('part');
    const part = lazyPart(load);
    // Both calls start before the rejection arrives, so they share the one failing fetch. Had each
    // fetched for itself, the second would have resolved with 'part'.
    expect(await Promise.all([outcome(part()), outcome(part())])).toEqual([{ reason: new Error('offline') }, { reason: new Error('offline') }]);
    // Two fetches in all: the shared failure and the retry, possible because the failure cleared
    // the stored promise.
    expect([await part(), load.mock.calls.length]).toEqual(['part', 2]);
  });
});

describe('lazyPluginMethods', () => {
  it('fetches the module on the first call, then calls the plugin picked from it with the arguments', async () => {
    const openUrl = vi.fn(async (_options: { url: string }) => ({ completed: true }));
    const load = vi.fn(async () => ({ Launcher: { openUrl } }));
    const methods: { openUrl: typeof openUrl } = lazyPluginMethods(() => load(), (m) => m.Launcher, ['openUrl']);
    // Building the methods must not fetch anything; the module is wanted at the first call.
    expect(load).not.toHaveBeenCalled();
    expect(await methods.openUrl({ url: 'https://gw.test/' })).toEqual({ completed: true });
    expect(openUrl).toHaveBeenCalledWith({ url: 'https://gw.test/' });
  });

  it('a module that cannot be fetched rejects the call', async () => {
    const methods = lazyPluginMethods(() => Promise.reject(new Error('offline')), (m: { Launcher: { openUrl(): Promise<void> } }) => m.Launcher, ['openUrl']);
    expect(await outcome(methods.openUrl())).toEqual({ reason: new Error('offline') });
  });
});

/** A platform session that the test drives: it records the calls and emits when told. */
class FakeSession extends InAppBrowserSession {
  readonly calls: string[] = [];
  executeScript(code: string): Promise<void> {
    this.calls.push(code);
    return Promise.resolve();
  }
  close(): void {
    this.calls.push('close');
    // Ending the session is what brings about the exit event and the `release` call, hence 'close'
    // before 'release' in the expected list.
    this.end();
  }
  send(event: InAppBrowserEvent): void {
    this.emit(event);
  }
  protected release(): void {
    this.calls.push('release');
  }
}

describe('PendingInAppBrowserSession', () => {
  it('passes on the calls made before its session was there, and every event after', async () => {
    // Lets the test decide when the session arrives, so calls can be made while it is still
    // missing.
    const opening = deferred<() => InAppBrowserSession>();
    const pending = new PendingInAppBrowserSession(opening.promise);
    const events: InAppBrowserEvent[] = [];
    for (const type of ['loadstart', 'loadstop', 'message', 'exit'] as const) pending.on(type, (event) => events.push(event));
    // Kept instead of awaited: it cannot settle until the session is there, and awaiting it here
    // would hang the test.
    const ran = pending.executeScript('1');
    const real = new FakeSession();
    // The promise delivers a function that returns the session, not the session itself, just as
    // `InAppBrowserPlugin.create` does.
    opening.resolve(() => real);
    // Once the script has run the real session is connected, so events sent from here on are
    // passed to the listeners.
    await ran;
    real.send({ type: 'loadstop', url: 'https://gw.test/' });
    real.send({ type: 'message', url: 'https://gw.test', data: { close: 'X' } });
    pending.close();
    // `close` returns nothing to wait for and reaches the real session through promises. These two
    // awaits let those microtasks run before the checks.
    await opening.promise;
    await Promise.resolve();
    expect(real.calls).toEqual(['1', 'close', 'release']);
    expect(events).toEqual([{ type: 'loadstop', url: 'https://gw.test/' }, { type: 'message', url: 'https://gw.test', data: { close: 'X' } }, { type: 'exit' }]);
  });

  it('a session that never came ends with its exit and refuses scripts', async () => {
    const pending = new PendingInAppBrowserSession(Promise.reject(new Error('offline')));
    const exit = new Promise((resolve) => pending.on('exit', resolve));
    expect(await exit).toEqual({ type: 'exit' });
    await expect(pending.executeScript('1')).rejects.toThrow('offline');
    // Closing a session that has already ended must not throw; the test would fail here if it did.
    pending.close();
  });
});
