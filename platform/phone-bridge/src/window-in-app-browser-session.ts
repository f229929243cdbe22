import { InAppBrowserSession, parsePosted } from './in-app-browser-session';

/** How often a browser checks whether the customer closed the page's window. */
const CLOSED_CHECK_MS = 1000;

/**
 * In a desktop browser the page opens in a window of its own. A page of another origin can be
 * neither scripted nor watched loading, so no load events are reported and scripts are refused;
 * it can post messages to the app's window, and each is reported with the origin the browser
 * vouches for.
 */
export class WindowInAppBrowserSession extends InAppBrowserSession {
  private readonly page: Window | null;
  private readonly closedCheck?: ReturnType<typeof setInterval>;
  private readonly onMessage = (event: MessageEvent): void => {
    if (event.source !== this.page) return;
    this.emit({ type: 'message', url: event.origin, data: parsePosted(event.data) });
  };

  constructor(url: string) {
    super();
    this.page = window.open(url, '_blank');
    if (!this.page) {
      // A blocked window ends at once, after the caller has had the chance to listen.
      queueMicrotask(() => this.end());
      return;
    }
    window.addEventListener('message', this.onMessage);
    this.closedCheck = setInterval(() => {
      if (this.page?.closed) this.end();
    }, CLOSED_CHECK_MS);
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
    clearInterval(this.closedCheck);
  }
}
