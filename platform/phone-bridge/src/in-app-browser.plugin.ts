import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { InAppBrowser } from '@capacitor/inappbrowser';
import { InAppBrowserSession } from './in-app-browser-session';
import { NativeInAppBrowserSession } from './native-in-app-browser-session';
import { WindowInAppBrowserSession } from './window-in-app-browser-session';

/** Web pages shown over the app (offer and onboarding pages), and addresses handed to the system browser. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserPlugin {
  /**
   * Opens the page over the app. `options` is an option text such as
   * "location=no,toolbar=no,hardwareback=no"; what the platform has no equivalent for is ignored.
   */
  create(url: string, options = ''): InAppBrowserSession {
    return Capacitor.isNativePlatform()
      ? new NativeInAppBrowserSession(url, parseOptions(options))
      : new WindowInAppBrowserSession(url);
  }

  /** Opens the address in the phone's own browser, outside the app. */
  async openOutside(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await InAppBrowser.openInExternalBrowser({ url });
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
