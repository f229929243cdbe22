/** What an in-app browser reports about the page it shows. */
export type InAppBrowserEventType = 'loadstart' | 'loadstop' | 'message' | 'exit';

export interface InAppBrowserEvent {
  type: InAppBrowserEventType;
  /**
   * loadstart and loadstop: the address of the page. message: the address, or at least the
   * origin, of the page that posted it, where the browser can tell; absent where it cannot.
   */
  url?: string;
  /** message: what the page posted; a JSON text is handed on parsed. */
  data?: unknown;
}

export type InAppBrowserListener = (event: InAppBrowserEvent) => void;

/** One browser opened over the app, from its opening until it is closed. */
export abstract class InAppBrowserSession {
  private readonly listeners = new Map<InAppBrowserEventType, InAppBrowserListener[]>();
  private ended = false;

  on(type: InAppBrowserEventType, listener: InAppBrowserListener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  /** Runs a script in the shown page; rejects where the browser cannot. */
  abstract executeScript(code: string): Promise<void>;

  abstract close(): void;

  protected emit(event: InAppBrowserEvent): void {
    if (this.ended) return;
    for (const listener of this.listeners.get(event.type) ?? []) listener(event);
  }

  /** Reports the end once and drops every listener with it. */
  protected end(): void {
    if (this.ended) return;
    this.emit({ type: 'exit' });
    this.ended = true;
    this.listeners.clear();
    this.release();
  }

  /** Frees what the session holds on the platform's side. */
  protected abstract release(): void;
}

/** A JSON text posted by a page is handed on as what it encodes; anything else as it came. */
export function parsePosted(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}
