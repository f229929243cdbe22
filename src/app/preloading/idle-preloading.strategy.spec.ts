/*
 * Tests when and in what order the preloading strategy starts route loads. The first screen and
 * the main thread are replaced by promises that each test settles by hand, so every wait can be
 * held or ended separately. `ask` queues a load, `shown.open` ends the first wait, and each
 * `idle.next` grants one idle moment; `started` then shows what has begun.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, of } from 'rxjs';
import { FirstScreenService } from './first-screen.service';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';
import { MainThreadIdleService } from './main-thread-idle.service';
import { nextMacrotask } from '../../../testing/test-kit';

/** A promise whose settling the test decides. */
function gate() {
  // A promise runs its executor at once, so `open` is set before gate returns.
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/** Hands out one idle moment per call of `next`. */
class FakeIdle {
  /**
   * One resolver per unanswered whenIdle call, oldest first.
   */
  private waiting: (() => void)[] = [];
  whenIdle(): Promise<void> {
    return new Promise<void>((resolve) => this.waiting.push(resolve));
  }
  whenQuiet(): Promise<void> {
    return this.quiet;
  }
  /**
   * Settled by default, so tests that do not call `busy` pass the quiet wait without doing
   * anything.
   */
  private quiet = Promise.resolve();
  /** Holds the main thread busy until the returned call. */
  busy(): () => void {
    let end!: () => void;
    this.quiet = new Promise<void>((resolve) => (end = resolve));
    return end;
  }
  /**
   * Shows whether the strategy has got as far as asking for an idle moment.
   */
  get pending(): number {
    return this.waiting.length;
  }
  /** Lets the strategy reach its next wait, then ends that wait. */
  async next(): Promise<void> {
    await nextMacrotask();
    // Does nothing when no one is waiting.
    this.waiting.shift()?.();
    // Gives the strategy time to start the load and ask for its next idle moment.
    await nextMacrotask();
  }
}


describe('IdlePreloadingStrategy', () => {
  let shown: ReturnType<typeof gate>;
  let idle: FakeIdle;
  let strategy: IdlePreloadingStrategy;
  let started: string[];

  /** Asks to preload a route whose load notes its path when it starts. */
  const ask = (path: string, then?: () => void): Observable<unknown> =>
    strategy.preload({ path } as Route, () => {
      started.push(path);
      then?.();
      return of(path);
    });

  beforeEach(() => {
    shown = gate();
    idle = new FakeIdle();
    started = [];
    // Fresh gates are made before the strategy is injected, since it receives these very objects.
    TestBed.configureTestingModule({
      providers: [
        { provide: FirstScreenService, useValue: { whenShown: () => shown.promise } },
        { provide: MainThreadIdleService, useValue: idle },
      ],
    });
    strategy = TestBed.inject(IdlePreloadingStrategy);
  });

  it('loads nothing before the first screen is shown, and nothing before the main thread is idle', async () => {
    // Loads are queued on subscription; calling preload alone queues nothing.
    ask('login').subscribe();
    ask('tabs').subscribe();
    await nextMacrotask();
    expect(started).toEqual([]);
    // Zero means that the strategy is still held by the first screen and has not yet asked for
    // idle time.
    expect(idle.pending).toBe(0);

    shown.open();
    await nextMacrotask();
    expect(started).toEqual([]);
    // Two loads are queued but only one moment is requested, as the next request follows the first
    // start.
    expect(idle.pending).toBe(1);

    await idle.next();
    expect(started).toEqual(['login']);
  });

  it('waits for the main thread to go quiet after the first screen before the first load', async () => {
    // Must come before the first screen opens, because whenQuiet hands out the promise that is
    // current when it is called.
    const endBusy = idle.busy();
    ask('login').subscribe();
    shown.open();
    await nextMacrotask();
    // The first screen is shown, yet the quiet wait still comes before any request for idle time.
    expect(idle.pending).toBe(0);
    endBusy();
    await idle.next();
    expect(started).toEqual(['login']);
  });

  it('starts one load per idle moment, in the order it was asked', async () => {
    const order = ['tabs', 'corvane-document-request', 'login', 'registration', 'account-overview'];
    for (const path of order) ask(path).subscribe();
    shown.open();
    for (let n = 1; n <= order.length; n++) {
      await idle.next();
      // After the third moment, for example, exactly the first three paths have started.
      expect(started).toEqual(order.slice(0, n));
    }
    // The queue is empty after the last load, so no further moment is requested.
    expect(idle.pending).toBe(0);
  });

  it("queues a loaded module's own routes behind everything asked for before them", async () => {
    // Loading "tabs" makes the router ask for the tab tree's children, as it does for a real module.
    ask('tabs', () => ask('tabs/account').subscribe()).subscribe();
    // Queued before "tabs" starts, so it keeps its place ahead of "tabs/account", which joins only
    // during the first idle moment.
    ask('login').subscribe();
    shown.open();
    await idle.next();
    await idle.next();
    await idle.next();
    expect(started).toEqual(['tabs', 'login', 'tabs/account']);
  });

  it('hands the load result on to the router', async () => {
    const results: unknown[] = [];
    ask('login').subscribe((value) => results.push(value));
    shown.open();
    await idle.next();
    expect(results).toEqual(['login']);
  });

  it('keeps waiting for idle moments for routes asked for after the queue ran empty', async () => {
    ask('login').subscribe();
    shown.open();
    await idle.next();
    // The earlier run has ended with the empty queue, so this subscription starts a new one. The
    // first screen counts as shown already, but an idle moment is still needed.
    ask('settings').subscribe();
    await nextMacrotask();
    expect(started).toEqual(['login']);
    await idle.next();
    expect(started).toEqual(['login', 'settings']);
  });

  it('does not start a load whose preloading was given up', async () => {
    const subscription = ask('login').subscribe();
    ask('tabs').subscribe();
    // Unsubscribing marks the queued load as cancelled but leaves its entry in the queue.
    subscription.unsubscribe();
    shown.open();
    // The first moment is used up by the cancelled entry, so "tabs" needs the second.
    await idle.next();
    await idle.next();
    expect(started).toEqual(['tabs']);
  });
});
