import { PluginListenerHandle } from '@capacitor/core';
import {
  DefaultAndroidWebViewOptions,
  DefaultWebViewOptions,
  InAppBrowser,
  WebViewOptions,
} from '@capacitor/inappbrowser';
import { InAppBrowserSession } from './in-app-browser-session';

/**
 * A page in the official in-app browser's web view. That plugin reports navigations, loads and
 * the closing, but offers no way to run a script in the page nor a channel for the page's
 * messages: scripts are refused and no message is ever reported.
 */
export class NativeInAppBrowserSession extends InAppBrowserSession {
  private address: string;
  private readonly handles: Promise<PluginListenerHandle[]>;

  constructor(url: string, options: Record<string, string>) {
    super();
    this.address = url;
    this.handles = Promise.all([
      InAppBrowser.addListener('browserPageNavigationCompleted', (event) => {
        this.address = event.url ?? this.address;
        this.emit({ type: 'loadstart', url: event.url });
      }),
      InAppBrowser.addListener('browserPageLoaded', () => this.emit({ type: 'loadstop', url: this.address })),
      InAppBrowser.addListener('browserClosed', () => this.end()),
    ]);
    this.handles
      .then(() => InAppBrowser.openInWebView({ url, options: webViewOptions(options) }))
      .catch(() => this.end());
  }

  executeScript(_code: string): Promise<void> {
    return Promise.reject(new Error('The in-app browser of this platform cannot run scripts in its page'));
  }

  close(): void {
    InAppBrowser.close().catch(() => this.end());
  }

  protected release(): void {
    void this.handles.then((handles) => handles.forEach((handle) => void handle.remove()));
  }
}

/** The web-view options from an option text such as "location=no,toolbar=no,hardwareback=no". */
function webViewOptions(options: Record<string, string>): WebViewOptions {
  return {
    ...DefaultWebViewOptions,
    showURL: options['location'] !== 'no',
    showToolbar: options['toolbar'] !== 'no',
    android: { ...DefaultAndroidWebViewOptions, hardwareBack: options['hardwareback'] !== 'no' },
  };
}
