import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable } from 'rxjs';
import { FirstScreenService } from './first-screen.service';
import { MainThreadIdleService } from './main-thread-idle.service';

interface PendingLoad {
  start(): void;
}

/**
 * Preloads every lazily loaded route, in the order the router asks (the order of the route
 * tables), but only once the first screen is shown and the main thread has gone quiet, and
 * then one load per idle moment, so that nothing competes with the first screen.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private readonly queue: PendingLoad[] = [];
  private running = false;

  constructor(
    private readonly firstScreen: FirstScreenService,
    private readonly idle: MainThreadIdleService,
  ) {}

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      let cancelled = false;
      let started: { unsubscribe(): void } | undefined;
      this.queue.push({
        start: () => {
          if (!cancelled) started = load().subscribe(subscriber);
        },
      });
      void this.run();
      return () => {
        cancelled = true;
        started?.unsubscribe();
      };
    });
  }

  /**
   * A load is started and not awaited: the router's load of a module also preloads that
   * module's own routes, which queue up behind everything asked for before them.
   */
  private async run(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.firstScreen.whenShown();
      await this.idle.whenQuiet();
      while (this.queue.length) {
        await this.idle.whenIdle();
        this.queue.shift()?.start();
      }
    } finally {
      this.running = false;
    }
  }
}
