/*
 * Runs the splash class against a fake plugin that records its calls, with the clock under the
 * test's control. Each table case is a list of steps played in turn; the plugin calls and the time
 * markers land in one list, so a single comparison checks which calls went out and on which side
 * of the 1200 ms mark. Two further cases check that a failing plugin and a missing injector leave
 * the promises resolved.
 */
import { TestBed } from '@angular/core/testing';
import { SPLASH_SCREEN, SplashScreenPlugin } from './splash-screen.plugin';

type Step = (splash: SplashScreenPlugin) => Promise<void>;

/** A plugin that records its calls; `answersAtOnce` false: it fails as a browser does. */
function setUp(answersAtOnce = true) {
  const calls: unknown[][] = [];
  const answer = async (...call: unknown[]) => {
    // Recorded before the throw, so a call that fails still counts as sent.
    calls.push(call);
    if (!answersAtOnce) throw new Error('not implemented on web');
  };
  TestBed.configureTestingModule({
    providers: [{ provide: SPLASH_SCREEN, useValue: { show: (options: unknown) => answer('show', options), hide: () => answer('hide') } }],
  });
  return { calls, splash: TestBed.inject(SplashScreenPlugin) };
}

const timedShow: Step = (splash) => splash.show({ showDuration: 1200, autoHide: true });
const cover: Step = (splash) => splash.show({ autoHide: false });
const hide: Step = (splash) => splash.hide();
/**
 * The wait counts from the end of the step before: `at(600, cover)` after `timedShow` acts 600 ms
 * into the 1200 ms.
 */
const at =
  (ms: number, step: Step): Step =>
  async (splash) => {
    await vi.advanceTimersByTimeAsync(ms);
    await step(splash);
  };

describe('splash screen over its plugin', () => {
  // The fake clock must be in place before `show` runs, or its timer would be a real one that
  // advancing never fires.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a timed show hides after its time, also where the plugin has not', [timedShow], [['show', { showDuration: 1200, autoHide: true }], 'after 1199 ms', ['hide'], 'after 1200 ms']],
    ['a cover shown before the time is up stays', [timedShow, at(600, cover)], [['show', { showDuration: 1200, autoHide: true }], ['show', { autoHide: false }], 'after 1199 ms', 'after 1200 ms']],
    ['a hide before the time is up is the only one', [timedShow, at(600, hide)], [['show', { showDuration: 1200, autoHide: true }], ['hide'], 'after 1199 ms', 'after 1200 ms']],
    ['a show without its own hiding stays', [cover], [['show', { autoHide: false }], 'after 1199 ms', 'after 1200 ms']],
  ] as [string, Step[], unknown[]][])('%s', async (_case, steps, expected) => {
    const { calls, splash } = setUp();
    // The same array under a wider type: markers pushed here fall between the recorded calls in
    // true order.
    const log: unknown[] = calls;
    for (const step of steps) await step(splash);
    // Counts from the last step, so with a step at 600 ms this reaches 1799 ms after the timed
    // show; a timer left running would put its `hide` before the first marker.
    await vi.advanceTimersByTimeAsync(1199);
    log.push('after 1199 ms');
    await vi.advanceTimersByTimeAsync(1);
    log.push('after 1200 ms');
    // A further minute brings out a late or second `hide`, which would follow the last marker.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(log).toEqual(expected);
  });

  it('in a browser, which has no splash screen, neither call fails', async () => {
    const { calls, splash } = setUp(false);
    await expect(timedShow(splash)).resolves.toBeUndefined();
    await expect(hide(splash)).resolves.toBeUndefined();
    // The explicit hide cleared the timer, so passing its time adds no second `hide`.
    await vi.advanceTimersByTimeAsync(1200);
    expect(calls).toEqual([['show', { showDuration: 1200, autoHide: true }], ['hide']]);
  });

  it('also works made by hand, before the app has an injector', async () => {
    // With no argument the constructor falls back to the Capacitor plugin itself, and no
    // `SPLASH_SCREEN` provider is needed.
    await expect(new SplashScreenPlugin().hide()).resolves.toBeUndefined();
  });
});
