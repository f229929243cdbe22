import { InAppBrowserEvent } from './in-app-browser-session';
import { WindowInAppBrowserSession } from './window-in-app-browser-session';

/** A real window object of its own (an inline frame's), standing for the opened page. */
function pageWindow(): Window {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  return frame.contentWindow!;
}

function open(page: Window | null) {
  const opened = vi.spyOn(window, 'open').mockReturnValue(page);
  const session = new WindowInAppBrowserSession('https://gw.test/page');
  const events: InAppBrowserEvent[] = [];
  for (const type of ['loadstart', 'loadstop', 'message', 'exit'] as const) session.on(type, (event) => events.push(event));
  return { session, events, opened };
}

const post = (source: Window, data: unknown, origin = 'https://gw.test') =>
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('WindowInAppBrowserSession', () => {
  it("opens the page in a window of its own that keeps the app's window as its opener", () => {
    const { opened, session } = open(pageWindow());
    expect(opened).toHaveBeenCalledWith('https://gw.test/page', '_blank');
    session.close();
  });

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
    post(pageWindow(), { close: 'ONBOARDING_QUIT' });
    expect(events).toEqual([]);
    session.close();
  });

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

  it('a blocked window ends at once and can run no script', async () => {
    const { session, events } = open(null);
    await Promise.resolve();
    expect(events).toEqual([{ type: 'exit' }]);
    await expect(session.executeScript('1')).rejects.toThrow();
  });
});
