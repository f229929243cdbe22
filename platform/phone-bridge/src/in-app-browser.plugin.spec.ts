/*
 * Checks the in-app browser on phones and in a desktop browser without opening a real page. A fake
 * web-view plugin and a fake system opener are injected through their tokens; the phone tests
 * create a session, play events into the fake with send, and compare what the session emits with
 * what the fake recorded. Opening is asynchronous on a phone, so those tests let a macrotask pass
 * before they send events or read the calls.
 */
import { TestBed } from '@angular/core/testing';
import { InAppBrowserEvent } from './in-app-browser-session';
import { InAppBrowserPlugin, OUTSIDE_BROWSER, WEB_VIEW } from './in-app-browser.plugin';
import { BRIDGE_PLATFORM, BridgePlatform } from './platform-info';
import { nextMacrotask } from '../../../testing/test-kit';

type Listener = (event: Record<string, unknown>) => void;

/** The web-view plugin as its documentation describes it: it records each call and plays the phone's events. */
class RecordingWebView {
  readonly calls: [string, unknown][] = [];
  private readonly listeners = new Map<string, Listener[]>();
  /**
   * Counts the subscription handles given back, so a test can tell that a finished session has
   * unsubscribed.
   */
  removed = 0;

  addListener(event: string, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    // Calling remove raises the count but leaves the listener in the map, so an event sent after
    // the close still reaches the session's handler.
    return Promise.resolve({ remove: async () => void this.removed++ });
  }
  openWebView(options: unknown) {
    this.calls.push(['openWebView', options]);
    // This id ties later events and calls to the view; a test sends another id to play a foreign
    // window.
    return Promise.resolve({ id: 'view-1' });
  }
  executeScript(options: unknown) {
    this.calls.push(['executeScript', options]);
    return Promise.resolve();
  }
  close(options: unknown) {
    this.calls.push(['close', options]);
    return Promise.resolve();
  }
  send(event: string, data: Record<string, unknown>) {
    for (const listener of this.listeners.get(event) ?? []) listener(data);
  }
}

const OPTIONS = 'location=no,toolbar=no,footer=no,hardwareback=no';

function setUp(platform: BridgePlatform) {
  const webView = new RecordingWebView();
  const outside = { openUrl: vi.fn(async (_options: { url: string }) => ({ completed: true })) };
  TestBed.configureTestingModule({
    providers: [
      { provide: BRIDGE_PLATFORM, useValue: platform },
      { provide: WEB_VIEW, useValue: webView },
      { provide: OUTSIDE_BROWSER, useValue: outside },
    ],
  });
  return { plugin: TestBed.inject(InAppBrowserPlugin), webView, outside };
}

async function openOn(platform: BridgePlatform, options = OPTIONS) {
  const world = setUp(platform);
  const session = world.plugin.create('https://gw.test/offer', options, { trusted: true });
  const events: InAppBrowserEvent[] = [];
  // The listeners are added in the same turn as create, before the asynchronous opening can report
  // anything, so no event is missed.
  for (const type of ['loadstart', 'loadstop', 'message', 'exit'] as const) session.on(type, (event) => events.push(event));
  // Lets the opening finish; an event sent earlier could find no listener registered on the fake
  // yet.
  await nextMacrotask();
  return { ...world, session, events };
}

describe('InAppBrowserPlugin on the phones', () => {
  // The session's code is fetched on the first opening; these tests watch the session itself.
  beforeAll(() => import('./native-in-app-browser-session'));

  // The same options give iOS a 'compact' toolbar and Android a 'blank' one. In the third row
  // Android loses footer=no and hardwareback=no, which brings back the 'compact' toolbar and turns
  // native navigation on. With no options at all, the title becomes visible too.
  it.each([
    ['ios', OPTIONS, { toolbarType: 'compact', visibleTitle: false, activeNativeNavigationForWebview: false }],
    ['android', OPTIONS, { toolbarType: 'blank', visibleTitle: false, activeNativeNavigationForWebview: false }],
    ['android', 'location=no,toolbar=no', { toolbarType: 'compact', visibleTitle: false, activeNativeNavigationForWebview: true }],
    ['ios', '', { toolbarType: 'compact', visibleTitle: true, activeNativeNavigationForWebview: true }],
  ] as [BridgePlatform, string, object][])('on %s "%s" opens the web view with %j', async (platform, options, expected) => {
    const { webView } = await openOn(platform, options);
    expect(webView.calls).toEqual([['openWebView', { url: 'https://gw.test/offer', ...expected }]]);
  });

  it("turns the plugin's events into the load, message and exit events, with the address of the last load", async () => {
    const { webView, events } = await openOn('android');
    // Of the load and message events sent here, this one alone carries an address. The session has
    // to remember it, since the expected loadstop and both messages repeat it.
    webView.send('urlChangeEvent', { id: 'view-1', url: 'https://gw.test/offer/2' });
    webView.send('browserPageLoaded', { id: 'view-1' });
    // The page's message comes in two shapes: a ready object in detail here, JSON text in
    // rawMessage next. Both must come out as objects under data.
    webView.send('messageFromWebview', { id: 'view-1', detail: { close: 'ONBOARDING_QUIT' } });
    webView.send('messageFromWebview', { id: 'view-1', rawMessage: '{"message":"SHOW_PDF"}' });
    webView.send('closeEvent', { id: 'view-1', url: 'https://gw.test/offer/2' });
    // Sent after the close: the expected list ends with exit, so this late load must not be
    // reported.
    webView.send('browserPageLoaded', { id: 'view-1' });
    await nextMacrotask();
    expect(events).toEqual([
      { type: 'loadstart', url: 'https://gw.test/offer/2' },
      { type: 'loadstop', url: 'https://gw.test/offer/2' },
      { type: 'message', url: 'https://gw.test/offer/2', data: { close: 'ONBOARDING_QUIT' } },
      { type: 'message', url: 'https://gw.test/offer/2', data: { message: 'SHOW_PDF' } },
      { type: 'exit' },
    ]);
    // The session gives back four subscriptions when it ends; subscribing to a further plugin
    // event would change this number.
    expect(webView.removed).toBe(4);
  });

  it('ignores the events of other web views, such as pop-up windows of the page', async () => {
    const { webView, events } = await openOn('ios');
    // The content matches a message that is reported in the test above; the differing id is what
    // keeps it out.
    webView.send('messageFromWebview', { id: 'popup-2', detail: { close: 'ONBOARDING_QUIT' } });
    webView.send('closeEvent', { id: 'popup-2', url: 'https://elsewhere.test/' });
    expect(events).toEqual([]);
  });

  it('runs scripts in its own web view and closes it', async () => {
    const { webView, session, events } = await openOn('ios');
    await session.executeScript("sessionStorage.setItem('CLOSE', null);");
    session.close();
    await nextMacrotask();
    // The first recorded call is openWebView, which slice(1) skips.
    expect(webView.calls.slice(1)).toEqual([
      ['executeScript', { code: "sessionStorage.setItem('CLOSE', null);", id: 'view-1' }],
      ['close', { id: 'view-1' }],
    ]);
    // The fake's close sends no closeEvent, so this exit has to come from the session's own close,
    // and just once.
    expect(events).toEqual([{ type: 'exit' }]);
  });

  it('a web view that cannot open ends the session', async () => {
    const world = setUp('android');
    // The failure reaches the caller as an exit event, because create hands back the session
    // before the opening has settled.
    vi.spyOn(world.webView, 'openWebView').mockRejectedValue(new Error('no web view'));
    const session = world.plugin.create('https://gw.test/offer', OPTIONS);
    const exits: InAppBrowserEvent[] = [];
    session.on('exit', (event) => exits.push(event));
    await nextMacrotask();
    expect(exits).toEqual([{ type: 'exit' }]);
  });

  it.each([['ios'], ['android']] as [BridgePlatform][])('on %s an outside address goes to the system', async (platform) => {
    const { plugin, outside } = setUp(platform);
    await plugin.openOutside('https://gw.test/doc.pdf');
    expect(outside.openUrl).toHaveBeenCalledWith({ url: 'https://gw.test/doc.pdf' });
    // The plugin call itself resolves here, yet openOutside must reject, because completed: false
    // means that the system did not open the address.
    outside.openUrl.mockResolvedValueOnce({ completed: false });
    await expect(plugin.openOutside('https://gw.test/doc.pdf')).rejects.toThrow();
  });
});

describe('InAppBrowserPlugin in a desktop browser', () => {
  // The window.open spy sits on a shared global, so it is restored after each test.
  afterEach(() => vi.restoreAllMocks());

  it('opens pages in windows of their own and outside addresses without opener, never through the plugins', async () => {
    const { plugin, webView, outside } = setUp('web');
    // A null return keeps real windows from opening and also plays the case where the browser
    // hands back no window.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    plugin.create('https://gw.test/offer', OPTIONS, { trusted: true });
    plugin.create('https://evil.test/offer', OPTIONS);
    await plugin.openOutside('https://gw.test/doc.pdf');
    // A page created as trusted opens without a feature string, so it can keep its link to the
    // app's window. Without that flag 'noopener' cuts the link, and an outside address also gets
    // 'noreferrer'.
    expect(opened.mock.calls).toEqual([
      ['https://gw.test/offer', '_blank'],
      ['https://evil.test/offer', '_blank', 'noopener'],
      ['https://gw.test/doc.pdf', '_blank', 'noopener,noreferrer'],
    ]);
    expect([webView.calls, outside.openUrl.mock.calls]).toEqual([[], []]);
  });
});
