import { deferred, englishText, fakeNavController, fakePort, fakeSignIn, fakeToolService, fakeWayBack, flushMicrotasks, indicatorBalanced, nextMacrotask, outcome, testAppConfig } from './test-kit';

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

  it('fakePort answers each named operation with a fresh copy of its reply, or what its function returns', async () => {
    const reply = { code: '200', data: { list: [1] } };
    const port = fakePort({ getList: reply, echo: (value: unknown) => ({ value }) });
    const first = (await port.getList('1001')) as typeof reply;
    first.data.list.push(2);
    expect(await port.getList('1002')).toEqual(reply);
    expect(port.getList.mock.calls).toEqual([['1001'], ['1002']]);
    expect(await port.echo('x')).toEqual({ value: 'x' });
    expect('other' in port).toBe(false);
  });

  it('fakeToolService checks replies as the servers say success and counts the indicator', async () => {
    const tool = fakeToolService();
    expect([tool.CheckResponse({ code: '200' }), tool.CheckResponse({ code: 200 }), tool.CheckResponse({ code: '500' }), tool.CheckResponse(null)]).toEqual([true, true, false, false]);
    await tool.LoadingPresent();
    expect(indicatorBalanced(tool)).toBe(false);
    await tool.LoadingDismiss();
    expect(indicatorBalanced(tool)).toBe(true);
    expect(await tool.confirm()).toBe(true);
  });

  it('fakeNavController navigations go through', async () => {
    const nav = fakeNavController();
    expect(await nav.navigateForward('/a')).toBe(true);
    expect(await nav.navigateRoot('/b')).toBe(true);
  });

  it('fakeWayBack ends a road and goes back without a router', async () => {
    const wayBack = fakeWayBack();
    expect(await wayBack.finishRoad('/tabs/service/services')).toBe(true);
    expect(await wayBack.back()).toBe(true);
    expect(wayBack.finishRoad).toHaveBeenCalledExactlyOnceWith('/tabs/service/services');
  });

  it('fakeSignIn numbers each sign-in, also one with the same token', () => {
    const signIn = fakeSignIn('tok');
    const first = signIn.signInNumber();
    signIn.signInAgain('tok');
    expect([signIn.getToken(), signIn.signInNumber() > first]).toEqual(['tok', true]);
    signIn.signOut();
    expect([signIn.getToken(), signIn.hasSession()]).toEqual(['', false]);
  });

  it('englishText reads a key among the texts given, and leaves anything else as it is', () => {
    const texts = { 'ui-a': { title: 'A' } };
    expect([englishText(texts, 'ui-a.title'), englishText(texts, 'ui-a.other'), englishText(texts, 'plain text')]).toEqual(['A', 'ui-a.other', 'plain text']);
  });
});
