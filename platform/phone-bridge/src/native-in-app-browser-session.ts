import { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowserPlugin as CapgoInAppBrowser, OpenWebViewOptions, ToolBarType } from '@capgo/inappbrowser';
import { InAppBrowserSession, parsePosted } from './in-app-browser-session';
import { BridgePlatform } from './platform-info';

export { InAppBrowser } from '@capgo/inappbrowser';

/** The part of the web-view plugin a session uses. */
export type WebViewApi = Pick<CapgoInAppBrowser, 'openWebView' | 'executeScript' | 'close' | 'addListener'>;

/** An event of the plugin; it names the web view it comes from. */
interface WebViewEvent {
  id?: string;
}

/**
 * A page in the phone's web view over the app. The plugin reports every change of address
 * (the load start), the end of each load and the closing, runs scripts in the page, and hands
 * on what the page posts through `window.mobileApp.postMessage`. Messages carry no origin of
 * their own, so each is reported with the address of the last load.
 */
export class NativeInAppBrowserSession extends InAppBrowserSession {
  private address: string;
  private id?: string;
  private readonly handles: Promise<PluginListenerHandle[]>;
  private readonly opened: Promise<void>;

  constructor(
    private readonly plugin: WebViewApi,
    platform: BridgePlatform,
    url: string,
    options: Record<string, string>,
  ) {
    super();
    this.address = url;
    this.handles = Promise.all([
      plugin.addListener('urlChangeEvent', (event) => {
        if (!this.isMine(event)) return;
        this.address = event.url ?? this.address;
        this.emit({ type: 'loadstart', url: this.address });
      }),
      plugin.addListener('browserPageLoaded', (event) => {
        if (this.isMine(event)) this.emit({ type: 'loadstop', url: this.address });
      }),
      plugin.addListener('messageFromWebview', (event) => {
        if (this.isMine(event)) this.emit({ type: 'message', url: this.address, data: event.detail ?? parsePosted(event.rawMessage) });
      }),
      plugin.addListener('closeEvent', (event) => {
        if (this.isMine(event)) this.end();
      }),
    ]);
    this.opened = this.handles
      .then(() => plugin.openWebView(webViewOptions(url, platform, options)))
      .then((view) => void (this.id = view?.id));
    this.opened.catch(() => this.end());
  }

  async executeScript(code: string): Promise<void> {
    await this.opened;
    await this.plugin.executeScript({ code, id: this.id });
  }

  close(): void {
    this.opened
      .then(() => this.plugin.close({ id: this.id }))
      .then(
        () => this.end(),
        () => this.end(),
      );
  }

  protected release(): void {
    void this.handles.then((handles) => handles.forEach((handle) => void handle.remove()));
  }

  /** Events of other web views (pop-up windows of the page, other sessions) are not this session's. */
  private isMine(event: WebViewEvent | undefined): boolean {
    return !event?.id || !this.id || event.id === this.id;
  }
}

/**
 * The web-view options from an option text such as "location=no,toolbar=no,hardwareback=no".
 * The toolbar holds the close control, so it is hidden only where the phone offers another
 * way out: on Android with "hardwareback=no", whose back button then closes the page. A page
 * that fails to load can post no close code, and a customer must never be trapped in it.
 */
export function webViewOptions(url: string, platform: BridgePlatform, options: Record<string, string>): OpenWebViewOptions {
  const backCloses = platform === 'android' && options['hardwareback'] === 'no';
  return {
    url,
    toolbarType: options['toolbar'] === 'no' && backCloses ? ToolBarType.BLANK : ToolBarType.COMPACT,
    visibleTitle: options['location'] !== 'no',
    activeNativeNavigationForWebview: options['hardwareback'] !== 'no',
  };
}

/** The options of an option text such as "location=no,toolbar=no,hardwareback=no", by name. */
export function parseOptions(options: string): Record<string, string> {
  const pairs = options
    .split(',')
    .map((pair) => pair.split('=').map((part) => part.trim().toLowerCase()))
    .filter(([name]) => name !== '');
  return Object.fromEntries(pairs.map(([name, value]) => [name, value ?? '']));
}
