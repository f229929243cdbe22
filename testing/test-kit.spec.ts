/*
 * Tests the helpers that other specs rely on for timing, late answers and configuration, mainly
 * the border between promise callbacks and timers.
 */
import { deferred, flushMicrotasks, nextMacrotask, outcome, testAppConfig } from './test-kit';

describe('the test kit', () => {
  it.each([[1], [3], [20]])('flushMicrotasks(%i) lets at least that many rounds of callbacks run, and no timer', async (n) => {
    let rounds = 0;
    let timerRan = false;
    // Would fire once the helper let the event loop move on to timers, so its silence shows that
    // only promise callbacks ran.
    setTimeout(() => (timerRan = true), 0);
    let chain = Promise.resolve();
    // 100 links are more than the largest `n` tried, 20, so the count cannot fall short because
    // the chain ran out.
    for (let i = 0; i < 100; i++) chain = chain.then(() => void rounds++);
    await flushMicrotasks(n);
    expect(rounds).toBeGreaterThanOrEqual(n);
    expect(timerRan).toBe(false);
  });

  it('nextMacrotask comes after a 0 ms timer set before it', async () => {
    const seen: string[] = [];
    setTimeout(() => seen.push('timer'), 0);
    await nextMacrotask();
    expect(seen).toEqual(['timer']);
  });

  it('deferred settles when the test says so', async () => {
    const late = deferred<number>();
    const failing = deferred<number>();
    failing.reject(new Error('late failure'));
    late.resolve(4);
    expect(await outcome(late.promise)).toEqual({ value: 4 });
    expect(await outcome(failing.promise)).toEqual({ reason: new Error('late failure') });
  });

  it('testAppConfig is a whole offline configuration, changed only where asked', () => {
    expect(testAppConfig()).toMatchObject({ isOnline: false, companyType: 'kja', version: '050207' });
    expect(testAppConfig({ isOnline: true, phone: '(800) 555-0100' })).toEqual({ ...testAppConfig(), isOnline: true, phone: '(800) 555-0100' });
  });
});
