import { Injectable } from '@angular/core';

/** Longest wait for an idle moment; a page that never idles still gets its modules. */
const IDLE_TIMEOUT_MS = 3000;

/** Waits for a moment in which the main thread has nothing else to do. */
@Injectable({ providedIn: 'root' })
export class MainThreadIdleService {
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
}
