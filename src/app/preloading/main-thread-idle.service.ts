import { Injectable, InjectionToken, inject } from '@angular/core';

/** Longest wait for an idle moment; a page that never idles still gets its modules. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * How long the main thread must run no long task before it counts as quiet: the window of the
 * web's time-to-interactive measure. A screen that has just been shown is still settling (its
 * images, its texts, the phone's keyboard), and the customer's first taps and typing come in
 * that time; work started then would delay them.
 */
export const QUIET_WINDOW_MS = 5000;

/** Longest wait for a quiet main thread; a page that is never quiet still gets its modules. */
export const QUIET_WAIT_LIMIT_MS = 15_000;

/** What the service needs to know of the main thread's long tasks (over 50 ms each). */
export interface LongTaskFeed {
  /** The clock the task times are on. */
  now(): number;
  /** Calls `listener` with the end time of every long task, those run before the call included. */
  watch(listener: (endTime: number) => void): void;
}

/**
 * The page's own record of long tasks. A web view without it (Safari's) reports none, so the
 * quiet window there is plain time after the call.
 */
export const LONG_TASK_FEED = new InjectionToken<LongTaskFeed>('long-task feed', {
  providedIn: 'root',
  factory: () => ({
    now: () => performance.now(),
    watch: (listener) => {
      if (typeof PerformanceObserver !== 'function' || !PerformanceObserver.supportedEntryTypes?.includes('longtask')) return;
      new PerformanceObserver((list) => {
        for (const task of list.getEntries()) listener(task.startTime + task.duration);
      }).observe({ type: 'longtask', buffered: true });
    },
  }),
});

/** Waits for moments in which the main thread has nothing else to do. */
@Injectable({ providedIn: 'root' })
export class MainThreadIdleService {
  private readonly feed = inject(LONG_TASK_FEED);
  private lastLongTaskEnd = Number.NEGATIVE_INFINITY;

  constructor() {
    this.feed.watch((endTime) => (this.lastLongTaskEnd = Math.max(this.lastLongTaskEnd, endTime)));
  }

  /** The next idle moment. */
  whenIdle(): Promise<void> {
    return new Promise<void>((resolve) => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
        return;
      }
      // Web views without idle callbacks (Safari's): after the next frame has been drawn.
      requestAnimationFrame(() => setTimeout(resolve, 0));
    });
  }

  /**
   * The first idle moment after the main thread has run no long task for the quiet window,
   * counted from this call; at the latest after the wait limit.
   */
  whenQuiet(): Promise<void> {
    const from = this.feed.now();
    return new Promise<void>((resolve) => {
      const look = () => {
        const quietSince = Math.max(from, this.lastLongTaskEnd);
        const left = Math.min(quietSince + QUIET_WINDOW_MS, from + QUIET_WAIT_LIMIT_MS) - this.feed.now();
        if (left > 0) setTimeout(look, left);
        else resolve(this.whenIdle());
      };
      look();
    });
  }
}
