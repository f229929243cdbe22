import { Injectable } from '@angular/core';

/** One recorded trace line. */
export interface TraceLine {
  channel: string;
  page: string;
  action: string;
  record: unknown;
}

const KEPT_LINES = 100;

/** Diagnostic trace of the package: the latest lines, kept in memory only. */
@Injectable({ providedIn: 'root' })
export class TraceLogService {
  private readonly lines: TraceLine[] = [];

  trace(channel: string, page: string, action: string, record: unknown): void {
    this.lines.push({ channel, page, action, record });
    if (this.lines.length > KEPT_LINES) this.lines.shift();
  }

  /** The kept lines, oldest first. */
  recent(): readonly TraceLine[] {
    return this.lines;
  }
}
