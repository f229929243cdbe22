import { Injectable } from '@angular/core';

/** One recorded step of a screen. */
export interface TraceLine {
  channel: string;
  page: string;
  action: string;
  record: unknown;
}

// Only the latest lines are kept: the trace is a diagnostic aid, not a store.
const KEPT_LINES = 50;

/** Diagnostic trace of the package, kept in memory only. */
@Injectable({ providedIn: 'root' })
export class TraceLogService {
  readonly lines: TraceLine[] = [];

  trace(channel: string, page: string, action: string, record: unknown): void {
    this.lines.push({ channel, page, action, record });
    if (this.lines.length > KEPT_LINES) this.lines.shift();
  }
}
