import { InAppBrowserSession, parsePosted } from './in-app-browser-session';

/** How often the session looks at the page's window for a finished load or its closing. */
const WATCH_MS = 250;

/**
 * In a desktop browser the page opens in a window of its own (see `openPageWindow`). Only a
 * trusted page keeps the app's window as its opener, so only it can post messages back; any
 * other page opens as a tab the app neither hears nor holds: its session reports the load
 * start and ends at once.
 *
 * The browser tells nothing of a page of another origin but that it has replaced the blank
 * page the window starts with: that is reported as the load stop (with the opened address),
 * and later loads inside that window go unseen. Scripts cannot reach such a page and are
 * refused. Each message is reported with the origin the browser vouches for.
 */
export class WindowInAppBrowserSession extends InAppBrowserSession {
  private readonly page: Window | null = null;
  private readonly watch?: ReturnType<typeof setInterval>;
  private shownDocument?: Document | 'foreign';
  private readonly onMessage = (event: MessageEvent): void => {
    if (event.source !== this.page) return;
    this.emit({ type: 'message', url: event.origin, data: parsePosted(event.data) });
  };

  /** `page` is the window `openPageWindow` opened for the address; null where it holds none. */
  constructor(
    private readonly url: string,
    trusted: boolean,
    page: Window | null,
  ) {
    super();
    if (!trusted) {
      queueMicrotask(() => {
        this.emit({ type: 'loadstart', url });
        this.end();
      });
      return;
    }
    this.page = page;
    if (!this.page) {
      // A blocked window ends at once, after the caller has had the chance to listen.
      queueMicrotask(() => this.end());
      return;
    }
    window.addEventListener('message', this.onMessage);
    queueMicrotask(() => this.emit({ type: 'loadstart', url }));
    this.watch = setInterval(() => this.look(), WATCH_MS);
  }

  executeScript(_code: string): Promise<void> {
    return Promise.reject(new Error('A browser cannot run scripts in a page of another origin'));
  }

  close(): void {
    this.page?.close();
    this.end();
  }

  protected release(): void {
    window.removeEventListener('message', this.onMessage);
    clearInterval(this.watch);
  }

  private look(): void {
    const page = this.page!;
    if (page.closed) {
      this.end();
      return;
    }
    const shown = shownDocument(page);
    if (shown === null || shown === this.shownDocument) return;
    if (shown !== 'foreign' && this.shownDocument !== undefined) this.emit({ type: 'loadstart', url: shown.URL });
    this.shownDocument = shown;
    this.emit({ type: 'loadstop', url: shown === 'foreign' ? this.url : shown.URL });
  }
}

/**
 * The document the window shows once it has loaded: 'foreign' for a page of another origin,
 * null while the blank start page or a page of the app's own origin is still loading.
 */
function shownDocument(page: Window): Document | 'foreign' | null {
  let document: Document;
  try {
    document = page.document;
    if (document.URL === 'about:blank' || document.readyState !== 'complete') return null;
  } catch {
    return 'foreign';
  }
  return document;
}
