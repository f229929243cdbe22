/*
 * Drives a screen's visit through fake services and checks what each request resolves to, what the
 * customer is told and whether the loading indicator is gone again. One table of endings runs
 * through both `run` and `request`, since they may differ only in refusing a second run. The later
 * tests hold replies open with deferred promises, so that leaving, entering again or a change of
 * sign-in falls between sending and answering. They pin down the rule that an answer counts only
 * in the visit and sign-in it was asked in.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { deferred, fakeSignIn, fakeToolService, fakeTranslate, flushMicrotasks, indicatorBalanced, screenVisitParts } from '../../../../testing/test-kit';
import { REQUEST_TIME_LIMIT_MS, RequestTimeLimitError } from '../services/request-time-limit';
import { PACKAGE_TEXTS } from './package-texts';
import { reportsSuccess } from './reply-fields';
import { RequestOptions, ScreenVisit } from './screen-visit';

function setUp() {
  const tool = fakeToolService();
  const signIn = fakeSignIn();
  // Built by hand, without an injector, and never entered: the visit is on from its creation, so
  // requests can run at once.
  const visit = new ScreenVisit(...screenVisitParts(tool, signIn, fakeTranslate()));
  return { tool, signIn, visit };
}

type World = ReturnType<typeof setUp>;

/** How each way a request can end reaches the screen, its text told or kept, the indicator gone. */
const ENDINGS: {
  name: string;
  send: () => Promise<unknown>;
  options?: RequestOptions;
  answer: unknown;
  /**
   * Left out when no alert may appear; the test then expects no alert call at all.
   */
  alert?: string;
  /**
   * The key expected in the visit's `failureKey`; left out, that field must have stayed empty.
   */
  inline?: string;
}[] = [
  { name: 'a reply', send: async () => ({ code: '200' }), answer: { ok: true, reply: { code: '200' } } },
  { name: 'any reply when no check is asked for', send: async () => ({ code: '500' }), answer: { ok: true, reply: { code: '500' } } },
  {
    name: 'a refusal by the check',
    // The request itself succeeds; only `accepts` turns this reply into a failure, and the refused
    // reply becomes the `cause`.
    send: async () => ({ code: '400' }),
    options: { accepts: reportsSuccess },
    answer: { ok: false, failureKey: PACKAGE_TEXTS.requestFailed, cause: { code: '400' } },
    alert: PACKAGE_TEXTS.requestFailed,
  },
  {
    name: 'a failed request, told with the screen\'s own text',
    send: async () => Promise.reject(new HttpErrorResponse({ status: 500 })),
    options: { failure: 'ui-statements.notLoaded' },
    answer: { ok: false, failureKey: 'ui-statements.notLoaded', cause: expect.any(HttpErrorResponse) },
    alert: 'ui-statements.notLoaded',
  },
  {
    name: 'a failure kept for the screen to show',
    send: async () => Promise.reject(new Error('lost')),
    options: { tell: 'inline', failure: 'ui-statements.notLoaded' },
    answer: { ok: false, failureKey: 'ui-statements.notLoaded', cause: new Error('lost') },
    inline: 'ui-statements.notLoaded',
  },
  {
    name: 'a failure left to the caller',
    // The answer still carries the default key, so the caller can tell the failure itself although
    // the visit stays silent.
    send: async () => Promise.reject(new Error('lost')),
    options: { tell: 'none' },
    answer: { ok: false, failureKey: PACKAGE_TEXTS.requestFailed, cause: new Error('lost') },
  },
  {
    name: 'a failure whose text is read from it',
    // The reading receives the refused reply as its cause, so the reason "locked" gives the key
    // "ui-card.locked".
    send: async () => ({ code: '400', reason: 'locked' }),
    options: { accepts: reportsSuccess, failure: (cause) => `ui-card.${(cause as { reason: string }).reason}` },
    answer: { ok: false, failureKey: 'ui-card.locked', cause: { code: '400', reason: 'locked' } },
    alert: 'ui-card.locked',
  },
  {
    name: 'a failure whose reading told it already',
    // A null key stops the telling before `tell` is looked at, so the default alert stays away
    // too.
    send: async () => Promise.reject(new Error('expired')),
    options: { failure: () => null },
    answer: { ok: false, failureKey: null, cause: new Error('expired') },
  },
  {
    name: 'a request that throws before it is sent',
    // Not an async function: it throws while being called instead of returning a rejected promise,
    // and must still end as an ordinary failed answer with the indicator dismissed.
    send: () => {
      throw new Error('no usable value');
    },
    answer: { ok: false, failureKey: PACKAGE_TEXTS.requestFailed, cause: new Error('no usable value') },
    alert: PACKAGE_TEXTS.requestFailed,
  },
];

describe('ScreenVisit', () => {
  // The time limit tests switch to fake timers; without this the tests after them would run on a
  // clock that stands still.
  afterEach(() => vi.useRealTimers());

  describe.each(['run', 'request'] as const)('%s', (way) => {
    it.each(ENDINGS)('$name', async ({ send, options, answer, alert, inline }) => {
      const { tool, visit } = setUp();
      expect(await visit[way](send, options)).toEqual(answer);
      expect(tool.LoadingPresent).toHaveBeenCalledTimes(1);
      expect(indicatorBalanced(tool)).toBe(true);
      // The alert is expected with bare keys, as the fake translation hands them back. Comparing
      // the whole call list also catches a second alert or one that should not appear.
      expect(tool.alert.mock.calls).toEqual(alert ? [[alert, PACKAGE_TEXTS.error, PACKAGE_TEXTS.ok]] : []);
      expect(visit.failureKey).toBe(inline ?? '');
      expect(visit.busy).toBe(false);
    });

    it('ends a request without an answer at the time limit, the indicator gone and the failure told', async () => {
      vi.useFakeTimers();
      const { tool, visit } = setUp();
      const answer = visit[way](() => new Promise(() => undefined), { failure: 'ui-x.failed' });
      // One millisecond before the limit the indicator must still be up; the next one ends the
      // request. The promise never settles, so nothing but the limit can end it.
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(tool.LoadingDismiss).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(await answer).toEqual({ ok: false, failureKey: 'ui-x.failed', cause: expect.any(RequestTimeLimitError) });
      expect(indicatorBalanced(tool)).toBe(true);
      expect(tool.alert).toHaveBeenCalledTimes(1);
    });

    it('counts the time limit from when the indicator is asked for, however long it takes to show', async () => {
      vi.useFakeTimers();
      const { tool, visit } = setUp();
      // The indicator takes ten seconds to show. If the limit began only after that, the answer
      // would still be pending once the clock has moved by the limit, and the test would hang.
      tool.LoadingPresent.mockImplementation(() => new Promise((shown) => setTimeout(shown, 10_000)));
      const answer = visit[way](() => new Promise(() => undefined), { tell: 'none' });
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      expect(await answer).toEqual({ ok: false, failureKey: PACKAGE_TEXTS.requestFailed, cause: expect.any(RequestTimeLimitError) });
      expect(indicatorBalanced(tool)).toBe(true);
    });

    it.each<[string, (world: World) => void]>([
      ['the customer left', ({ visit }) => visit.leave()],
      ['the customer left and came back', ({ visit }) => (visit.leave(), visit.enter())],
      ['the screen was closed', ({ visit }) => visit.ngOnDestroy()],
      ['a new sign-in began', ({ signIn }) => signIn.signInAgain()],
      ['the customer signed out', ({ signIn }) => signIn.signOut()],
    ])('drops an answer that arrives after %s, and tells nothing', async (_case, between) => {
      const world = setUp();
      const reply = deferred<unknown>();
      const answer = world.visit[way](() => reply.promise);
      // Lets the pending steps run first, so that the change comes while the request is on its
      // way.
      await flushMicrotasks();
      between(world);
      // Even a failure resolves to null: it is turned into an answer first, and that answer is
      // dropped before its text could be told.
      reply.reject(new Error('late failure'));
      expect(await answer).toBeNull();
      expect(indicatorBalanced(world.tool)).toBe(true);
      expect(world.tool.alert).not.toHaveBeenCalled();
      expect(world.visit.failureKey).toBe('');
    });
  });

  it('refuses a second run while one is under way, and takes the next once it is done', async () => {
    const { visit } = setUp();
    const first = deferred<string>();
    const send = vi.fn(() => first.promise);
    const running = visit.run(send);
    // Already busy without any waiting, because the run is marked before its first await; a second
    // tap in the same moment finds it so.
    expect(visit.busy).toBe(true);
    expect(await visit.run(send)).toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
    first.resolve('one');
    expect(await running).toEqual({ ok: true, reply: 'one' });
    expect(visit.busy).toBe(false);
    expect(await visit.run(async () => 'two')).toEqual({ ok: true, reply: 'two' });
  });

  it('runs requests side by side through request, each under the one indicator', async () => {
    const { tool, visit } = setUp();
    const [a, b] = await Promise.all([visit.request(async () => 'a'), visit.request(async () => 'b')]);
    expect([a, b]).toEqual([
      { ok: true, reply: 'a' },
      { ok: true, reply: 'b' },
    ]);
    expect(indicatorBalanced(tool)).toBe(true);
  });

  it('holds several steps as one run with once: busy from the question to the answer', async () => {
    const { visit } = setUp();
    const answer = deferred<boolean>();
    // The inner step uses `request`, because `run` would find the visit busy with these very steps
    // and resolve to null.
    const steps = visit.once(async () => ((await answer.promise) ? visit.request(async () => 'sent') : null));
    expect(visit.busy).toBe(true);
    expect(await visit.run(async () => 'second')).toBeNull();
    answer.resolve(true);
    expect(await steps).toEqual({ value: { ok: true, reply: 'sent' } });
    expect(visit.busy).toBe(false);
  });

  it('lets a new visit run at once although the last one left a request on its way', async () => {
    const { visit } = setUp();
    const old = deferred<string>();
    const oldRun = visit.run(() => old.promise);
    // Busy compares the running visit's number with the current one. The old run is marked with 1
    // and the visit now stands at 3, so the screen is free at once.
    visit.leave();
    visit.enter();
    expect(visit.busy).toBe(false);
    const next = deferred<string>();
    const nextRun = visit.run(() => next.promise);
    // The old run ends while the new one is under way. It may clear only its own mark, so the
    // visit must still be busy afterwards.
    old.resolve('old');
    expect(await oldRun).toBeNull();
    expect(visit.busy).toBe(true);
    next.resolve('new');
    expect(await nextRun).toEqual({ ok: true, reply: 'new' });
  });

  it('is on from its creation, and each entering starts a new visit', async () => {
    const { visit } = setUp();
    expect(visit.onVisit).toBe(true);
    expect(await visit.request(async () => 'first')).toEqual({ ok: true, reply: 'first' });
    const reply = deferred<string>();
    const answer = visit.request(() => reply.promise);
    // Entering without leaving first also starts a new visit, so the open request belongs to the
    // one before.
    visit.enter();
    reply.resolve('from before');
    expect(await answer).toBeNull();
    expect(visit.onVisit).toBe(true);
  });

  it('keeps an inline failure for its visit only', async () => {
    const { visit } = setUp();
    await visit.request(async () => Promise.reject(new Error('lost')), { tell: 'inline' });
    expect(visit.failureKey).toBe(PACKAGE_TEXTS.requestFailed);
    visit.leave();
    expect(visit.onVisit).toBe(false);
    // Entering is what clears the key; leaving only ends the visit.
    visit.enter();
    expect(visit.failureKey).toBe('');
  });

  it('tells its failures with the screen\'s text once the screen has named it', async () => {
    const { tool, visit } = setUp();
    // Set after creation and read when a request fails, so it covers requests that name no
    // `failure` of their own.
    visit.failureText = 'ui-go-paperless.failed';
    await visit.run(async () => Promise.reject(new Error('lost')));
    expect(tool.alert).toHaveBeenCalledWith('ui-go-paperless.failed', PACKAGE_TEXTS.error, PACKAGE_TEXTS.ok);
  });

  it('keeps the value of something that runs by itself only within the visit, and passes on its failure', async () => {
    const { visit } = setUp();
    expect(await visit.keep(Promise.resolve(3))).toEqual({ value: 3 });
    // Unlike `run` and `request`, `keep` does not turn a rejection into an answer; its caller has
    // to handle it.
    await expect(visit.keep(Promise.reject(new Error('broken')))).rejects.toThrow('broken');
    const late = deferred<number>();
    const kept = visit.keep(late.promise);
    visit.leave();
    late.resolve(4);
    expect(await kept).toBeNull();
  });
});
