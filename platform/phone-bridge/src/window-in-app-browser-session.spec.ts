/*
 * Tests the window session with `window.open` mocked to return a window the test controls. Frame
 * windows serve the tests on messages and closing, where a real window is needed as the message
 * source; watched windows serve those on loads, where the shown document and the closed state must
 * change at will. The session reports its start in a microtask and looks for loads on an interval,
 * so tests let microtasks run and then move the fake timers. Tests that leave a session running
 * close it, which drops its listener and interval.
 */
import { InAppBrowserEvent } from './in-app-browser-session';
import { openPageWindow } from './page-window';
import { WindowInAppBrowserSession } from './window-in-app-browser-session';

/** A real window object of its own (an inline frame's), standing for the opened page. */
function pageWindow(): Window {
  // A frame has a `contentWindow` only once it is attached to the document, so the order of these
  // steps matters.
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  return frame.contentWindow!;
}

/**
 * A window whose state the test sets: the document it shows (a page of the app's origin),
 * 'foreign' once a page of another origin shows (its document is then out of reach), and
 * whether the customer closed it.
 */
function watchedWindow() {
  // The created document has the address about:blank, which the session takes as a page that has
  // not loaded yet.
  const state: { shown: Document | 'foreign'; closed: boolean } = { shown: document.implementation.createHTMLDocument(''), closed: false };
  const page = {
    // Getters rather than plain values, so each look by the session sees the state the test set
    // last.
    get closed() {
      return state.closed;
    },
    get document() {
      // Browsers throw on such an access, and the session recognises a foreign page by that throw.
      if (state.shown === 'foreign') throw new DOMException('Blocked a frame from accessing a cross-origin frame', 'SecurityError');
      return state.shown;
    },
    close: () => undefined,
  } as unknown as Window;
  return { page, state };
}

/** A loaded document of the app's origin at `url`. */
function loaded(url: string): Document {
  // Each call makes a new document. The session compares documents by identity, so a new one
  // counts as a new load even at the same address.
  const shown = document.implementation.createHTMLDocument('');
  vi.spyOn(shown, 'URL', 'get').mockReturnValue(url);
  vi.spyOn(shown, 'readyState', 'get').mockReturnValue('complete');
  return shown;
}

/**
 * The mock must be set before `openPageWindow` runs. Listeners are added in the same turn as the
 * constructor, ahead of the microtask that reports the load start, so that event is not missed.
 */
function open(page: Window | null, trusted = true) {
  const opened = vi.spyOn(window, 'open').mockReturnValue(page);
  const session = new WindowInAppBrowserSession('https://gw.test/page', trusted, openPageWindow('https://gw.test/page', trusted));
  const events: InAppBrowserEvent[] = [];
  for (const type of ['loadstart', 'loadstop', 'message', 'exit'] as const) session.on(type, (event) => events.push(event));
  return { session, events, opened };
}

/**
 * `dispatchEvent` runs the listeners before it returns, so tests can check the events straight
 * after posting.
 */
const post = (source: Window, data: unknown, origin = 'https://gw.test') =>
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

/** Lets the session look at the page's window once more. */
const look = async () => {
  // Lets the queued load start out first; only then does the timer step run the session's next
  // look.
  await Promise.resolve();
  vi.advanceTimersToNextTimer();
};

// Fake timers must be in place before a session starts its interval, or `look` could not drive it.
beforeEach(() => vi.useFakeTimers());

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('WindowInAppBrowserSession', () => {
  it.each([
    [true, ['https://gw.test/page', '_blank']],
    [false, ['https://gw.test/page', '_blank', 'noopener']],
  ])('a page trusted %s is opened with %j: only a trusted page gets the app as its opener', (trusted, args) => {
    const { opened, session } = open(pageWindow(), trusted);
    expect(opened).toHaveBeenCalledWith(...args);
    session.close();
  });

  // Both events come from one microtask, so a single awaited promise is enough to see them.
  it('an untrusted page reports its load start and ends at once: the app holds nothing of it', async () => {
    const { events } = open(null, false);
    await Promise.resolve();
    expect(events).toEqual([{ type: 'loadstart', url: 'https://gw.test/page' }, { type: 'exit' }]);
  });

  // The first look meets about:blank and reports nothing, the second meets the foreign page and
  // reports the stop with the opened address, and the third finds no change and stays silent.
  it('reports the load start, then the load stop once a page of another origin has replaced the blank one', async () => {
    const { page, state } = watchedWindow();
    state.shown = loaded('about:blank');
    const { session, events } = open(page);
    await look();
    expect(events).toEqual([{ type: 'loadstart', url: 'https://gw.test/page' }]);
    state.shown = 'foreign';
    await look();
    await look();
    expect(events).toEqual([
      { type: 'loadstart', url: 'https://gw.test/page' },
      { type: 'loadstop', url: 'https://gw.test/page' },
    ]);
    session.close();
  });

  // The first loaded document gives only a stop, as its start was reported on opening. Looking
  // again at the same document gives nothing; the second document gives a start and a stop in one
  // look.
  it('reports each load of a page it can see into with that page address', async () => {
    const { page, state } = watchedWindow();
    const { session, events } = open(page);
    state.shown = loaded('http://localhost/one');
    await look();
    await look();
    state.shown = loaded('http://localhost/two');
    await look();
    expect(events.map((e) => [e.type, e.url])).toEqual([
      ['loadstart', 'https://gw.test/page'],
      ['loadstop', 'http://localhost/one'],
      ['loadstart', 'http://localhost/two'],
      ['loadstop', 'http://localhost/two'],
    ]);
    session.close();
  });

  // Nothing is awaited here, so the load start is still queued and the list holds messages alone.
  // Text that is not JSON comes through unchanged, and so does an object.
  it("reports the page's messages with the origin the browser gives, JSON text parsed", () => {
    const page = pageWindow();
    const { session, events } = open(page);
    post(page, '{"close":"ONBOARDING_QUIT"}');
    post(page, { message: 'SHOW_PDF' }, 'https://other.test');
    post(page, 'plain text');
    expect(events).toEqual([
      { type: 'message', url: 'https://gw.test', data: { close: 'ONBOARDING_QUIT' } },
      { type: 'message', url: 'https://other.test', data: { message: 'SHOW_PDF' } },
      { type: 'message', url: 'https://gw.test', data: 'plain text' },
    ]);
    session.close();
  });

  it('ignores messages from any other window', () => {
    const { session, events } = open(pageWindow());
    // This makes a second frame, so the event's source differs from the session's page although
    // the origin is the same.
    post(pageWindow(), { close: 'ONBOARDING_QUIT' });
    expect(events).toEqual([]);
    session.close();
  });

  // The second close must not add another exit, and the message posted afterwards must find no
  // listener.
  it('closing closes the window, reports the end once and stops listening', () => {
    const page = pageWindow();
    const close = vi.spyOn(page, 'close');
    const { session, events } = open(page);
    session.close();
    session.close();
    post(page, { close: 'ONBOARDING_QUIT' });
    expect(close).toHaveBeenCalled();
    expect(events).toEqual([{ type: 'exit' }]);
  });

  // Closing raises no event in the app's window; the session notices it at its next look, after
  // the load start has gone out.
  it('a window the customer closes ends the session', async () => {
    const { page, state } = watchedWindow();
    const { events } = open(page);
    state.closed = true;
    await look();
    expect(events).toEqual([{ type: 'loadstart', url: 'https://gw.test/page' }, { type: 'exit' }]);
  });

  // Null for a trusted page means the browser blocked the window, so unlike an untrusted page it
  // reports no load start, just the exit.
  it('a blocked window ends at once and can run no script', async () => {
    const { session, events } = open(null);
    await Promise.resolve();
    expect(events).toEqual([{ type: 'exit' }]);
    await expect(session.executeScript('1')).rejects.toThrow();
  });
});
