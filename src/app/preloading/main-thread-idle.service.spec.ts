/*
 * Tests how long whenQuiet waits after long tasks, on a fake clock and with a feed that the test
 * drives. A table gives the reports and the expected moment, and each row is checked to the
 * millisecond; a separate test covers the idle moment that must follow.
 */
import { TestBed } from '@angular/core/testing';
import { deferred } from '../../../testing/test-kit';
import { LONG_TASK_FEED, MainThreadIdleService, QUIET_WAIT_LIMIT_MS, QUIET_WINDOW_MS } from './main-thread-idle.service';

/** Long tasks the test reports, on the fake clock. */
class FakeFeed {
  /**
   * Holds one listener, so a later watch call replaces the earlier one.
   */
  private listener?: (endTime: number) => void;
  now(): number {
    return Date.now();
  }
  watch(listener: (endTime: number) => void): void {
    this.listener = listener;
  }
  /** A long task that ended `msAgo` before the current time. */
  report(msAgo = 0): void {
    this.listener?.(this.now() - msAgo);
  }
}

describe('MainThreadIdleService.whenQuiet', () => {
  let feed: FakeFeed;
  let idle: MainThreadIdleService;
  let quietAt: number | undefined;
  let start: number;

  beforeEach(() => {
    // Comes first, as the feed and `start` both read Date.now, which must be the fake clock.
    vi.useFakeTimers();
    feed = new FakeFeed();
    TestBed.configureTestingModule({ providers: [{ provide: LONG_TASK_FEED, useValue: feed }] });
    idle = TestBed.inject(MainThreadIdleService);
    // Resolves at once, so the measured time is the quiet wait alone.
    vi.spyOn(idle, 'whenIdle').mockResolvedValue();
    quietAt = undefined;
    start = Date.now();
  });
  afterEach(() => vi.useRealTimers());

  const wait = () => void idle.whenQuiet().then(() => (quietAt = Date.now() - start));

  // Each row: long tasks as [ms after the call at which one is reported, ms it ended before that],
  // and the ms after the call at which the main thread counts as quiet.
  const cases: { name: string; tasks: [number, number][]; quietAt: number }[] = [
    { name: 'no long task: one window after the call', tasks: [], quietAt: QUIET_WINDOW_MS },
    { name: 'a task ending before the call does not shorten or lengthen it', tasks: [[0, 1000]], quietAt: QUIET_WINDOW_MS },
    { name: 'a task 3 s in: one window after its end', tasks: [[3000, 0]], quietAt: 3000 + QUIET_WINDOW_MS },
    { name: 'a task reported late counts from its end', tasks: [[4000, 1500]], quietAt: 2500 + QUIET_WINDOW_MS },
    {
      name: 'tasks that never stop: the wait limit',
      tasks: Array.from({ length: QUIET_WAIT_LIMIT_MS / 1000 }, (_, i): [number, number] => [i * 1000, 0]),
      quietAt: QUIET_WAIT_LIMIT_MS,
    },
  ];

  it.each(cases)('$name', async ({ tasks, quietAt: expected }) => {
    wait();
    // Time already advanced; report times count from the call, so each step moves by the
    // difference only.
    let clock = 0;
    for (const [at, ago] of tasks) {
      await vi.advanceTimersByTimeAsync(at - clock);
      clock = at;
      feed.report(ago);
    }
    // Stops one millisecond short to prove that the wait does not end early. For the task reported
    // at 4000 that ended 1500 earlier, the target is 2500 plus the window, not 4000 plus the
    // window.
    await vi.advanceTimersByTimeAsync(expected - clock - 1);
    expect(quietAt).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(quietAt).toBe(expected);
  });

  it('ends with an idle moment', async () => {
    const moment = deferred<void>();
    // Replaces the instant answer with one that the test holds back.
    vi.mocked(idle.whenIdle).mockReturnValue(moment.promise);
    wait();
    await vi.advanceTimersByTimeAsync(QUIET_WINDOW_MS);
    // The window has passed, but the idle moment is still outstanding.
    expect(quietAt).toBeUndefined();
    moment.resolve();
    // Runs the pending promise callbacks without moving the clock, so the recorded time is still
    // exactly one window.
    await vi.advanceTimersByTimeAsync(0);
    expect(quietAt).toBe(QUIET_WINDOW_MS);
  });
});
