/*
 * Checks `underIndicator` with a faked tool service: first that neither the request nor its answer
 * waits for the indicator, then that a refusal, a failure and an indicator that cannot be shown
 * still resolve to an answer, with one dismissal.
 */
import { deferred, fakeToolService, flushMicrotasks } from '../../../../testing/test-kit';
import { underIndicator } from './under-indicator';

describe('underIndicator: the indicator holds up neither the request nor its answer', () => {
  /** An indicator whose animations end when the test says so. */
  function slowIndicator() {
    // The test that uses these promises settles neither, so awaiting one of them inside
    // `underIndicator` would leave it hanging until it times out.
    const up = deferred<void>();
    const gone = deferred<void>();
    const tool = fakeToolService();
    tool.LoadingPresent.mockReturnValue(up.promise);
    tool.LoadingDismiss.mockReturnValue(gone.promise);
    return { up, gone, tool };
  }

  it('sends at once, while the indicator is still coming up, and answers while it is still going', async () => {
    const { tool } = slowIndicator();
    const send = vi.fn(async () => ({ code: '200' }));
    const answer = underIndicator(tool, send);
    // Checked before any await: the request has to leave in the same synchronous run as the call.
    expect(send).toHaveBeenCalledTimes(1);
    expect(await answer).toEqual({ ok: true, reply: { code: '200' } });
    expect(tool.LoadingPresent).toHaveBeenCalledTimes(1);
    expect(tool.LoadingDismiss).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<unknown>, ((reply: unknown) => boolean) | undefined, { ok: boolean }]>([
    ['a reply that refuses', async () => ({ code: '500' }), (reply) => (reply as { code: string }).code === '200', { ok: false }],
    ['a failing request', async () => Promise.reject(new Error('down')), undefined, { ok: false }],
    ['an indicator that cannot be shown stops nothing', async () => 'sent', undefined, { ok: true }],
  ])('%s', async (name, send, accepts, expected) => {
    const tool = fakeToolService();
    // The case is picked by the start of its name, so the name and this prefix have to change
    // together.
    if (name.startsWith('an indicator')) tool.LoadingPresent.mockRejectedValue(new Error('no overlay'));
    const answer = await underIndicator(tool, send, accepts);
    await flushMicrotasks();
    expect(answer).toMatchObject(expected);
    expect(tool.LoadingDismiss).toHaveBeenCalledTimes(1);
  });
});
