/*
 * Drives the poll on fake timers with a store whose answers the test releases by hand, so the
 * order of ticks, answers, visits and customer input is exact. `makeStore` hands out the poll with
 * its mocked `read` and `fill`, and `pending` holds one resolver per read. The tests follow the
 * order the poll expects: `enter` first, then `run` or `readNow`. They judge it by the number of
 * reads, by what reached `fill` and by the counter `reads`.
 */
import { SavedUsernamePoll } from './saved-username-poll';

/** A store whose answers the test gives one by one, in any order. */
function makeStore() {
  // Resolvers stand in the order of the reads, so `pending[0]` answers the first read. A read that
  // is never resolved models a store that has not answered yet.
  const pending: Array<(value: unknown) => void> = [];
  const read = vi.fn(() => new Promise<unknown>((resolve) => pending.push(resolve)));
  const fill = vi.fn();
  return { read, fill, pending, poll: new SavedUsernamePoll(read, fill) };
}

// The poll calls `setTimeout` when it runs, so the clock must be replaced before each test starts
// one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('saved user name poll', () => {
  it('reads every 200 ms, 100 times in all, and a later visit adds no reads', async () => {
    const store = makeStore();
    store.poll.enter();
    store.poll.run();
    await vi.advanceTimersByTimeAsync(199);
    expect(store.read).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(store.read).toHaveBeenCalledTimes(1);
    // Time for 150 more ticks, yet only 99 reads follow the first, because `run` sets no timer
    // once the counter is 100.
    await vi.advanceTimersByTimeAsync(200 * 150);
    expect(store.read).toHaveBeenCalledTimes(100);
    expect(store.poll.reads).toBe(100);

    store.poll.leave();
    store.poll.enter();
    store.poll.run();
    await vi.advanceTimersByTimeAsync(200 * 10);
    expect(store.read).toHaveBeenCalledTimes(100);
  });

  // The poll compares strictly, so the string '1' does not end it, while 0 does because the poll
  // itself asked.
  it.each([
    [1, true],
    [0, true],
    [null, false],
    ['1', false],
    [undefined, false],
  ])('a poll read answering %j ends the poll after the read already scheduled: %s', async (value, ends) => {
    const store = makeStore();
    store.poll.enter();
    store.poll.run();
    await vi.advanceTimersByTimeAsync(200);
    store.pending[0](value);
    await vi.advanceTimersByTimeAsync(200 * 3);
    // The answer sets the counter to 200, but the timer for 400 ms is already set and adds one,
    // giving 201. Otherwise ticks at 200, 400, 600 and 800 ms count 4.
    expect(store.poll.reads).toBe(ends ? 201 : 4);
    expect(store.read).toHaveBeenCalledTimes(ends ? 2 : 4);
    expect(store.fill).toHaveBeenCalledWith(value);
  });

  it.each([
    [1, true],
    [0, false],
  ])('a direct read answering %j ends the poll after the read already scheduled: %s', async (value, ends) => {
    const store = makeStore();
    const visit = store.poll.enter();
    store.poll.readNow(visit);
    store.poll.run();
    store.pending[0](value);
    await vi.advanceTimersByTimeAsync(200 * 3);
    // The direct read is not counted as a tick: 1 plus three ticks makes 4, or 1 plus the one tick
    // already scheduled makes 2.
    expect(store.read).toHaveBeenCalledTimes(ends ? 2 : 4);
    expect(store.fill).toHaveBeenCalledWith(value);
  });

  it.each([
    { name: 'the screen was left', after: (poll: SavedUsernamePoll) => poll.leave() },
    { name: 'a new visit began', after: (poll: SavedUsernamePoll) => poll.enter() },
  ])('an answer that arrives after $name neither fills nor ends the poll', async ({ after }) => {
    const store = makeStore();
    const visit = store.poll.enter();
    store.poll.readNow(visit);
    after(store.poll);
    store.pending[0](1);
    // Advancing by 0 ms moves no timer but lets the promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.fill).not.toHaveBeenCalled();
    expect(store.poll.reads).toBe(0);
  });

  it('after the customer took over, answers of that visit end the poll but fill nothing; the next visit fills again', async () => {
    const store = makeStore();
    let visit = store.poll.enter();
    store.poll.readNow(visit);
    store.poll.customerTookOver();
    store.pending[0](1);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.fill).not.toHaveBeenCalled();
    // Exactly 200, not 201, because `run` was never called and no tick follows.
    expect(store.poll.reads).toBe(200);

    visit = store.poll.enter();
    store.poll.readNow(visit);
    store.pending[1](1);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.fill).toHaveBeenCalledWith(1);
  });

  it('tells a visit from the ones before it', () => {
    const { poll } = makeStore();
    const first = poll.enter();
    expect(poll.isCurrent(first)).toBe(true);
    poll.leave();
    // Leaving keeps the visit number. Only the next `enter` makes it stale, so being on screen is
    // tracked apart from it.
    expect(poll.isCurrent(first)).toBe(true);
    const second = poll.enter();
    expect([poll.isCurrent(first), poll.isCurrent(second)]).toEqual([false, true]);
  });

  it('a read that fails is skipped and the poll goes on', async () => {
    const read = vi.fn().mockRejectedValueOnce(new Error('database closed')).mockResolvedValue(1);
    const fill = vi.fn();
    const poll = new SavedUsernamePoll(read, fill);
    poll.enter();
    poll.run();
    await vi.advanceTimersByTimeAsync(200 * 5);
    expect(read).toHaveBeenCalledTimes(3);
    // The read at 200 ms fails and the one at 400 ms answers 1. The tick for 600 ms is already
    // set, so it reads and fills once more, then its answer puts the counter back from 201 to 200.
    expect(fill).toHaveBeenCalledTimes(2);
    expect(poll.reads).toBe(200);
  });

  it('running again while a read is pending keeps one chain of reads', async () => {
    const store = makeStore();
    store.poll.enter();
    store.poll.run();
    await vi.advanceTimersByTimeAsync(100);
    store.poll.run();
    await vi.advanceTimersByTimeAsync(200 * 5);
    // The second `run` replaces the first timer, so reads fall at 300, 500, 700, 900 and 1100 ms.
    // Two chains would have made 10.
    expect(store.read).toHaveBeenCalledTimes(5);
  });
});
