import { Injectable, InjectionToken, inject } from '@angular/core';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { loadAppLauncher } from './app-launcher';
import { InAppBrowserSession } from './in-app-browser-session';
import { BRIDGE_PART_LOADER, lazyPart } from './lazy-part';
import type { WebViewApi } from './native-in-app-browser-session';
import { openPageWindow } from './page-window';
import { PendingInAppBrowserSession } from './pending-in-app-browser-session';
import { lazyPluginMethods } from './plugin-methods';
import { BRIDGE_PLATFORM } from './platform-info';

// Pages over the app open on later screens only: the sessions' code is fetched on the first one.
const loadNativeSession = lazyPart(() => import('./native-in-app-browser-session'));
const loadWindowSession = lazyPart(() => import('./window-in-app-browser-session'));

export const WEB_VIEW = new InjectionToken<WebViewApi>('WEB_VIEW', {
  providedIn: 'root',
  factory: () => lazyPluginMethods(loadNativeSession, (m) => m.InAppBrowser, ['openWebView', 'executeScript', 'close', 'addListener']),
});

export const OUTSIDE_BROWSER = new InjectionToken<Pick<AppLauncherPlugin, 'openUrl'>>('OUTSIDE_BROWSER', {
  providedIn: 'root',
  factory: () => lazyPluginMethods(loadAppLauncher, (m) => m.AppLauncher, ['openUrl']),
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
  private readonly load = inject(BRIDGE_PART_LOADER);

  /**
   * Opens the page over the app. `options` is an option text such as
   * "location=no,toolbar=no,hardwareback=no"; what the platform has no equivalent for is ignored.
   */
  create(url: string, options = '', page: InAppBrowserPage = {}): InAppBrowserSession {
    if (this.platform === 'web') {
      const trusted = page.trusted === true;
      const opened = openPageWindow(url, trusted);
      const starting = this.load(loadWindowSession).then(
        (m) => () => new m.WindowInAppBrowserSession(url, trusted, opened),
        (error: unknown) => {
          // A window that nothing watches would stay open with no way back to the app's flow.
          opened?.close();
          throw error;
        },
      );
      return new PendingInAppBrowserSession(starting);
    }
    return new PendingInAppBrowserSession(
      this.load(loadNativeSession).then((m) => () => new m.NativeInAppBrowserSession(this.webView, this.platform, url, m.parseOptions(options))),
    );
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
