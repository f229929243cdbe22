import { Injectable, InjectionToken, inject } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { InAppBrowser } from '@capgo/inappbrowser';
import { InAppBrowserSession } from './in-app-browser-session';
import { NativeInAppBrowserSession, WebViewApi } from './native-in-app-browser-session';
import { pluginMethods } from './plugin-methods';
import { BRIDGE_PLATFORM } from './platform-info';
import { WindowInAppBrowserSession } from './window-in-app-browser-session';

export const WEB_VIEW = new InjectionToken<WebViewApi>('WEB_VIEW', {
  providedIn: 'root',
  factory: () => pluginMethods(InAppBrowser, ['openWebView', 'executeScript', 'close', 'addListener']),
});

export const OUTSIDE_BROWSER = new InjectionToken<Pick<typeof AppLauncher, 'openUrl'>>('OUTSIDE_BROWSER', {
  providedIn: 'root',
  factory: () => pluginMethods(AppLauncher, ['openUrl']),
});

/** What the caller knows of the page it opens. */
export interface InAppBrowserPage {
  /** The page may reach the app's window (a desktop browser keeps `window.opener` for it only). */
  trusted?: boolean;
}

/** Web pages shown over the app (offer and onboarding pages), and addresses handed to the system browser. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserPlugin {
  private readonly webView = inject(WEB_VIEW);
  private readonly outside = inject(OUTSIDE_BROWSER);
  private readonly platform = inject(BRIDGE_PLATFORM);

  /**
   * Opens the page over the app. `options` is an option text such as
   * "location=no,toolbar=no,hardwareback=no"; what the platform has no equivalent for is ignored.
   */
  create(url: string, options = '', page: InAppBrowserPage = {}): InAppBrowserSession {
    return this.platform === 'web'
      ? new WindowInAppBrowserSession(url, page.trusted === true)
      : new NativeInAppBrowserSession(this.webView, this.platform, url, parseOptions(options));
  }

  /** Opens the address in the phone's own browser, outside the app. */
  async openOutside(url: string): Promise<void> {
    if (this.platform !== 'web') {
      const opened = await this.outside.openUrl({ url });
      if (!opened.completed) throw new Error('No application opened the address');
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

function parseOptions(options: string): Record<string, string> {
  const pairs = options
    .split(',')
    .map((pair) => pair.split('=').map((part) => part.trim().toLowerCase()))
    .filter(([name]) => name !== '');
  return Object.fromEntries(pairs.map(([name, value]) => [name, value ?? '']));
}
