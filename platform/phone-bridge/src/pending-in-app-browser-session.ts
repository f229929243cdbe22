import { InAppBrowserSession } from './in-app-browser-session';

/**
 * The session handed out at once while the code of the platform's session is still being
 * fetched: it passes on every event of that session and every call to it once it is there.
 * A fetch that fails ends the session, so the caller hears its exit instead of nothing.
 */
export class PendingInAppBrowserSession extends InAppBrowserSession {
  private readonly session: Promise<InAppBrowserSession>;

  /**
   * `opening` resolves to what starts the platform's session. The session is started here so
   * that it is heard from before it can report anything: a session may report in the very
   * next microtask after it starts.
   */
  constructor(opening: Promise<() => InAppBrowserSession>) {
    super();
    this.session = opening.then((start) => {
      const session = start();
      for (const type of ['loadstart', 'loadstop', 'message'] as const) session.on(type, (event) => this.emit(event));
      session.on('exit', () => this.end());
      return session;
    });
    this.session.catch(() => this.end());
  }

  async executeScript(code: string): Promise<void> {
    return (await this.session).executeScript(code);
  }

  close(): void {
    void this.session.then(
      (session) => session.close(),
      () => undefined,
    );
  }

  protected release(): void {
    // The platform's session frees its own.
  }
}
