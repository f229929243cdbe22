/*
 * Tests the credit-score screens with real components and mocked requests, navigation and alerts.
 * The constants at the top are reply makers, one for each state the service can report, and render
 * builds a world from them, enters the screen and returns the drawn page with its mocks. The
 * groups then cover what each state shows, which reasons are listed, and the two sending actions.
 * Paths here carry no tab prefix, as in "/fico-enroll".
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { loanAccountFixture } from '../../domain/loan-account.testing';
import { PACKAGE_TEXTS } from '../../shared/package-texts';
import { CreditScoreScreen } from './credit-score-screen';
import { FicoEnrollComponent } from './fico-enroll.component';
import { FicoReasonComponent } from './fico-reason.component';
import { FicoScoreComponent } from './fico-score.component';
import { Replies, serviceWorld } from './service-screens.testing';
import { YourFicoScoreComponent } from './your-fico-score.component';
import { deferred } from '../../../../../testing/test-kit';

/**
 * Returns a function, not a promise, so each request gets a fresh reply when it is sent.
 */
const ok = (data: unknown) => async () => ({ code: '200', data });
const SCORE = ok({ enrolled: true, status: 'score', score: 742, asOf: '12/01/2026', pulledOn: '11/30/2026', negativeReasons: ['Late payment'], positiveReasons: ['On-time payments'] });
const NOT_ENROLLED = ok({ enrolled: false });
const UNAVAILABLE = ok({ enrolled: true, status: 'unavailable' });
/**
 * Called without numbers it gives an empty list, the case in which the provider names no reason.
 */
const noScore = (...reasons: number[]) => ok({ enrolled: true, status: 'noScore', noScoreReasons: reasons });
/**
 * The rejection is made only when the request runs; a promise rejected up front could be reported
 * as unhandled before a screen takes it.
 */
const FAILED = async () => Promise.reject(new Error('500'));

async function render<T extends CreditScoreScreen>(type: Type<T>, replies: Replies) {
  const world = serviceWorld([loanAccountFixture()], replies);
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  // enter is called directly because ionViewDidEnter starts it without returning its promise,
  // which would leave the test nothing to wait for.
  await fixture.componentInstance.enter();
  // Draws the page again, now with the answer; the first pass only created it in its empty state.
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { ...world, fixture, screen: fixture.componentInstance, root };
}

describe('the credit-score states on the score screen', () => {
  // The four states exclude each other: every row names the one block that must appear and the
  // three that must not.
  const rows: { state: string; reply: () => Promise<unknown>; shows: string; hides: string[] }[] = [
    { state: 'enrolled with a score', reply: SCORE, shows: '.fico-score-figure', hides: ['.fico-no-score', '.fico-unavailable', '.fico-failed'] },
    { state: 'no score', reply: noScore(2), shows: '.fico-no-score', hides: ['.fico-score-figure', '.fico-unavailable', '.fico-failed'] },
    { state: 'unavailable', reply: UNAVAILABLE, shows: '.fico-unavailable', hides: ['.fico-score-figure', '.fico-no-score', '.fico-failed'] },
    { state: 'a failed request', reply: FAILED, shows: '.fico-failed', hides: ['.fico-score-figure', '.fico-no-score', '.fico-unavailable'] },
  ];
  it.each(rows)('$state shows $shows', async ({ reply, shows, hides }) => {
    const { root, tool, nav } = await render(FicoScoreComponent, { creditScore: reply });
    expect(root.querySelector(shows)).not.toBeNull();
    for (const hidden of hides) expect(root.querySelector(hidden)).toBeNull();
    // None of these states may send the customer elsewhere; only an account that is not enrolled
    // is moved on.
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(tool.LoadingDismiss.mock.calls.length).toBe(tool.LoadingPresent.mock.calls.length);
  });

  it('a score shows its figure and its dates', async () => {
    const { root } = await render(FicoScoreComponent, { creditScore: SCORE });
    expect(root.querySelector('.score-value')?.textContent).toBe('742');
    expect(root.querySelector('.score-as-of')?.textContent).toContain('ui-services-fico.asof');
    expect(root.querySelector('.score-pulled')?.textContent).toContain('11/30/2026');
  });

  it('not enrolled: the enrolment takes the score screen\'s place', async () => {
    const { nav, root } = await render(FicoScoreComponent, { creditScore: NOT_ENROLLED });
    // replaceUrl keeps the score screen out of the history, so going back from the enrolment does
    // not land on it and get sent forward again.
    expect(nav.navigateForward).toHaveBeenCalledWith('/fico-enroll', { replaceUrl: true });
    expect(root.querySelector('.fico-more')).toBeNull();
  });

  it('unavailable lists the six reasons of the unavailable texts', async () => {
    const { root } = await render(FicoScoreComponent, { creditScore: UNAVAILABLE });
    const listed = [...root.querySelectorAll('.fico-unavailable li')].map((item) => item.textContent?.trim());
    expect(listed).toEqual([3, 4, 5, 6, 7, 8].map((n) => `ui-services-fico.vantageUnavailableline${n}`));
  });

  it('the score is asked once while moving among its screens', async () => {
    const { requests } = await render(FicoScoreComponent, { creditScore: SCORE });
    // A second screen in the same world shares the score service, so its enter must be served from
    // the held answer. Creating a new world here would hide a repeated request.
    const reason = TestBed.createComponent(FicoReasonComponent);
    await reason.componentInstance.enter();
    expect(requests.send).toHaveBeenCalledTimes(1);
    expect(requests.send).toHaveBeenCalledWith('creditScore', { accNbr: '1000000001' });
  });
});

describe('the reasons when there is no score', () => {
  it.each([1, 2, 3, 4, 5, 6])('reason %i named: that reason is listed, on the reason screen and the customer\'s score', async (reason) => {
    // Two screens list the same reasons, so both are run for every number.
    for (const type of [FicoReasonComponent, YourFicoScoreComponent] as Type<CreditScoreScreen>[]) {
      // Each pass needs its own world; without the reset the second screen would meet the
      // services, and the held score, of the first.
      TestBed.resetTestingModule();
      const { root } = await render(type, { creditScore: noScore(reason) });
      const listed = [...root.querySelectorAll('.no-score-reason')].map((item) => item.textContent?.trim());
      // The list must have exactly one entry, and the pattern is tied to the end of the key, so
      // reason 1 is matched only by a key ending in ".noScoreReason1".
      expect(listed).toEqual([expect.stringMatching(new RegExp(`\\.noScoreReason${reason}$`))]);
    }
  });

  it('none named: all six are listed, in order', async () => {
    const { root } = await render(FicoReasonComponent, { creditScore: noScore() });
    const listed = [...root.querySelectorAll('.no-score-reason')].map((item) => item.textContent?.trim());
    // An empty list of reasons is shown as all of them, not as an empty page.
    expect(listed).toEqual([1, 2, 3, 4, 5, 6].map((n) => `ui-services-fico.noScoreReason${n}`));
  });

  it('with a score, the reasons the provider gave, negative then positive', async () => {
    const { root } = await render(FicoReasonComponent, { creditScore: SCORE });
    expect(root.querySelector('.reasons-negative')?.textContent).toContain('Late payment');
    expect(root.querySelector('.reasons-positive')?.textContent).toContain('On-time payments');
    expect(root.querySelector('.no-score-reasons')).toBeNull();
  });

  it('a late answer after leaving changes nothing', async () => {
    const answer = deferred<unknown>();
    serviceWorld([loanAccountFixture()], { creditScore: () => answer.promise });
    const fixture = TestBed.createComponent(FicoReasonComponent);
    const entering = fixture.componentInstance.enter();
    // The screen is gone before the answer arrives. load then has to give undefined, at which
    // enter returns before it touches view; the null checked below is the starting value.
    fixture.destroy();
    answer.resolve({ code: '200', data: { enrolled: true, status: 'noScore', noScoreReasons: [1] } });
    await entering;
    expect(fixture.componentInstance.view).toBeNull();
  });
});

describe('opting out and enrolling', () => {
  it('opting out asks first, is sent once, and says so only when done', async () => {
    // Held open so that the second tap comes while the first opt-out is still under way.
    const answer = deferred<unknown>();
    const { screen, requests, tool, nav } = await render(FicoScoreComponent, { creditScore: SCORE, creditScoreOptOut: () => answer.promise });
    const first = screen.optOut();
    void screen.optOut();
    // The question is asked before the request goes out, so the test waits for the send before it
    // lets the answer come.
    await vi.waitFor(() => expect(requests.send).toHaveBeenCalledWith('creditScoreOptOut', { accNbr: '1000000001' }));
    answer.resolve({ code: '200', data: { result: 'Y' } });
    await first;
    // Filtered by name because render has already sent the request for the score.
    expect(requests.send.mock.calls.filter(([name]) => name === 'creditScoreOptOut')).toHaveLength(1);
    // One question for two taps: the second tap has to be stopped before it asks, not merely
    // before it sends.
    expect(tool.confirm).toHaveBeenCalledTimes(1);
    expect(tool.alert).toHaveBeenCalledWith('ui-services-fico.ficoCloseSuccessline2', 'ui-services-fico.ficoCloseSuccessline1', 'ui-services-fico.ficoOk');
    expect(nav.navigateBack).toHaveBeenCalledWith('/services');
  });

  it.each([
    ['refused', async () => ({ code: '200', data: { result: 'N' } })],
    ['a server error', FAILED],
  ])('an opt-out %s is told as a failure', async (_name, reply) => {
    const { screen, tool, nav } = await render(FicoScoreComponent, { creditScore: SCORE, creditScoreOptOut: reply });
    // The whole list of alerts is compared, so a success text shown beside the failure would fail
    // the test.
    await screen.optOut();
    // Told with the package's own failure text, as the section has none for it; never as done.
    expect(tool.alert.mock.calls).toEqual([[PACKAGE_TEXTS.requestFailed, PACKAGE_TEXTS.error, PACKAGE_TEXTS.ok]]);
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it('cancelling the question sends nothing', async () => {
    const { screen, tool, requests } = await render(FicoScoreComponent, { creditScore: SCORE });
    // Overrides the answer for this one question only; false stands for the customer declining.
    tool.confirm.mockResolvedValueOnce(false);
    await screen.optOut();
    // The score's own request is the only one left, which shows that the opt-out was not sent.
    expect(requests.send.mock.calls.map(([name]) => name)).toEqual(['creditScore']);
  });

  it.each([
    ['done', async () => ({ code: '200', data: { result: 'Y' } }), true],
    ['refused', async () => ({ code: '200', data: { result: 'N' } }), false],
    ['a server error', FAILED, false],
  ])('enrolment %s: sent once however often it is tapped', async (_name, reply, done) => {
    const { nav, tool, requests } = serviceWorld([loanAccountFixture()], { creditScoreEnroll: reply });
    const screen = TestBed.createComponent(FicoEnrollComponent).componentInstance;
    screen.ionViewDidEnter();
    const first = screen.agree();
    void screen.agree();
    await first;
    // Counts all requests, not just enrolments, so entering this screen must not ask for the score
    // either.
    expect(requests.send).toHaveBeenCalledTimes(1);
    // Only a done enrolment moves on, and it takes the form's place in the history; otherwise the
    // customer stays here with one alert.
    expect(nav.navigateForward.mock.calls).toEqual(done ? [['/fico-confirmation', { replaceUrl: true }]] : []);
    expect(tool.alert.mock.calls).toEqual(done ? [] : [['ui-services-fico.addFicoFail2', 'ui-services-fico.addFicoFail1', 'ui-services-fico.ficoOk']]);
  });
});
