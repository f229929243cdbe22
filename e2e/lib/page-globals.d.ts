// What the browser tests put on, and read from, the window of the page under test.
interface Window {
  /** Set by the world's init script. */
  loadingSpans: import('./app.mjs').LoadingSpan[];
  /** Set by the world's init script: no page transition is under way. */
  outletsStill(): boolean;
  /** Present once axe-core's source has been evaluated in the page. */
  axe: typeof import('axe-core');
  /** The bridge the app's Capacitor runtime installs; tests play the phone through its app plugin. */
  Capacitor: { Plugins: { App: { notifyListeners(eventName: string, data: object): Promise<void> } } };
  /** Ionic's global settings, read when Ionic starts. */
  Ionic: { config: Record<string, unknown> };
  /** The offer-page harness of the bridge test: what the service called and what the session reported. */
  harness: { calls: string[]; events: string[]; open(url: string): Promise<unknown> };
  /** The bank-linking vendor's Link object; in the card roads a stand-in (card-road-steps.mjs). */
  Plaid: {
    create(config: { token: string; onSuccess(publicToken: string, metadata: object): void; onExit(error: unknown, metadata: object): void }): { open(): void; destroy(): void };
  };
  /** What the stand-in Link was opened with, and how many of its sheets were taken down. */
  fakeLink: { tokens: string[]; destroyed: number };
  /** Bound by the world: what the start page's Content-Security-Policy refused. */
  reportPolicyViolation(text: string): void;
}
