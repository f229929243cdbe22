/*
 * Runs the manage screen against the fake port, requests and navigation of `autoPayWorld`, with
 * the real auto-pay and outcome services between them. Each test loads the account's details,
 * takes the screen to the step in question, and then lets the server confirm, refuse, fail or stay
 * silent. What counts is where that leaves things: the stored outcome, the page navigated to, the
 * account's auto-pay flag and the loading indicator. Enrolment answers come through
 * `requests.send`, stop answers through `port.stopRecurringPayment`.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { loanAccountFixture } from '../../domain/loan-account.testing';
import { RequestTimeLimitError } from '../../services/request-time-limit';
import { ToolService } from '../../services/tool.service';
import { AutoPayOutcomeService } from './auto-pay-outcome.service';
import { AutoPayService } from './auto-pay.service';
import { ScreenVisit } from '../../shared/screen-visit';
import { HostedVisit } from './hosted-visit';
import { ManageAutoPayComponent } from './manage-auto-pay.component';
import { autoPayWorld } from './auto-pay.testing';
import { deferred } from '../../../../../testing/test-kit';

/**
 * The confirming reply. A refusal carries the same code 200 and differs in `result`, so the code
 * alone must not count as done.
 */
const DONE = { code: '200', data: { result: 'Y', confirmationNumber: 'N-77' } };

/**
 * Gives back a screen whose first load is complete. With `autoPayOn` the account starts enrolled
 * at 32540 cents; otherwise the fixture's own state stands.
 */
async function setUp(autoPayOn: boolean) {
  const { port, requests, tool, nav, util } = autoPayWorld(
    [loanAccountFixture(autoPayOn ? { autoPay: { on: true, amountCents: 32540, nextDate: '01/15/2099' } } : {})],
    '/tabs/payment/manage-auto-pay',
  );
  // The component provides its visit at its own level, so here it is made by hand. Keeping hold of
  // it lets a test end the visit while an answer is still awaited.
  const visit = new ScreenVisit(TestBed.inject(ToolService), util, TestBed.inject(TranslateService));
  const screen = new ManageAutoPayComponent(
    TestBed.inject(AutoPayService),
    TestBed.inject(AutoPayOutcomeService),
    TestBed.inject(ToolService),
    TestBed.inject(TranslateService),
    TestBed.inject(NavController),
    TestBed.inject(Router),
    util,
    new HostedVisit(visit, TestBed.inject(Router)),
  );
  screen.ionViewWillEnter();
  // `ionViewWillEnter` starts the load without returning its promise, so the details appearing is
  // the sign that it finished.
  await vi.waitFor(() => expect(screen.details).not.toBeNull());
  return { screen, visit, port, requests, tool, nav, outcomes: TestBed.inject(AutoPayOutcomeService), util };
}

/** Turns auto-pay on with the offered settings, up to the authorization step. */
function upToAuthorization(screen: ManageAutoPayComponent): void {
  screen.toggle(true);
  screen.save();
  // Checked here so that a test of sending stops at once if the offered settings did not hold,
  // since `confirmEnrolment` returns without sending when nothing was chosen.
  expect(screen.step).toBe('confirm');
}

describe('manage auto-pay: turning it on', () => {
  // Each row has a name, what `send` does, and the kind of outcome expected. Only the first may
  // count as enrolled: replies without a confirmation and rejected promises must all end as
  // `failed`, because the customer may not be told of an enrolment the server did not confirm.
  const replies: [string, () => Promise<unknown>, 'enrolled' | 'failed'][] = [
    ['done', async () => DONE, 'enrolled'],
    ['refused in a success reply', async () => ({ code: '200', data: { result: 'N' } }), 'failed'],
    ['a server error', async () => Promise.reject(new Error('Http failure response: 500')), 'failed'],
    ['no answer in time', async () => Promise.reject(new RequestTimeLimitError()), 'failed'],
    ['a reply that is not JSON', async () => Promise.reject(new Error('Http failure during parsing')), 'failed'],
    ['an empty reply', async () => null, 'failed'],
  ];
  it.each(replies)('%s: the result page shows %s, the indicator is gone', async (_name, reply, kind) => {
    const { screen, requests, tool, nav, outcomes } = await setUp(false);
    requests.send.mockImplementation(reply);
    upToAuthorization(screen);
    await screen.confirmEnrolment();
    // Asking for both kinds returns whichever was stored, so a wrong kind shows up as a mismatch
    // rather than as null.
    expect(outcomes.get('enrolled', 'failed')?.kind).toBe(kind);
    // Success and failure lead to the same page, which tells them apart by the stored outcome.
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/payment/manage-auto-pay-success');
    // Surplus dismissals are allowed; fewer dismissals than presentations would leave the
    // indicator on the screen.
    expect(tool.LoadingDismiss.mock.calls.length).toBeGreaterThanOrEqual(tool.LoadingPresent.mock.calls.length);
  });

  it('sends once however often Confirm is tapped while sending', async () => {
    const { screen, requests } = await setUp(false);
    // The unresolved answer holds the first send open, so the next two taps fall while the visit
    // is busy.
    const answer = deferred<unknown>();
    requests.send.mockImplementation(() => answer.promise);
    upToAuthorization(screen);
    const first = screen.confirmEnrolment();
    void screen.confirmEnrolment();
    void screen.confirmEnrolment();
    answer.resolve(DONE);
    await first;
    expect(requests.send).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the answer comes after the customer left', async () => {
    const { screen, visit, requests, nav, outcomes, util } = await setUp(false);
    const answer = deferred<unknown>();
    requests.send.mockImplementation(() => answer.promise);
    upToAuthorization(screen);
    const sending = screen.confirmEnrolment();
    // Ends the visit before the answer arrives. The screen then gets null from `run` and returns
    // before it marks the account, stores an outcome or navigates, the three effects checked
    // below.
    visit.ngOnDestroy();
    answer.resolve(DONE);
    await sending;
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(outcomes.get('enrolled', 'failed')).toBeNull();
    expect(util.getCurrentAccount()?.autoPay.on).toBe(false);
  });

  it('does not reach the authorization with a custom amount below the monthly one', async () => {
    const { screen } = await setUp(false);
    screen.toggle(true);
    screen.form!.amountChoice = 'custom';
    // 325.39 is 32539 cents, one below the lower bound of 32540, so this is the nearest amount
    // that must be refused.
    screen.form!.customText = '325.39';
    screen.save();
    expect(screen.step).toBe('form');
    expect(screen.form?.amountBounds).toEqual({ minCents: 32540, maxCents: 845012 });
  });
});

describe('manage auto-pay: turning it off', () => {
  it('asks first, then shows the stop result with the server\'s number', async () => {
    const { screen, port, nav, outcomes, util } = await setUp(true);
    // While auto-pay is on, switching it off only opens the question; `wantOn` stays true and
    // nothing is sent until `confirmStop`.
    screen.toggle(false);
    expect(screen.step).toBe('stop');
    await screen.confirmStop();
    expect(port.stopRecurringPayment).toHaveBeenCalledWith('1000000001');
    expect(outcomes.get('stopped')?.confirmationNumber).toBe('N-77');
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/payment/manage-stop-auto-pay-success');
    // The local account is marked off too, so other screens that read it need no new load to agree
    // with the server.
    expect(util.getCurrentAccount()?.autoPay.on).toBe(false);
  });

  // One refusal arrives as an ordinary reply and the other as a rejection; the screen must treat
  // them alike.
  const refusals: [string, () => Promise<unknown>][] = [
    ['refused', async () => ({ code: '200', data: { result: 'N' } })],
    ['a server error', async () => Promise.reject(new Error('500'))],
  ];
  it.each(refusals)('%s: says so and stays on, with the indicator gone', async (_name, reply) => {
    const { screen, port, nav, tool, util } = await setUp(true);
    port.stopRecurringPayment.mockImplementation(reply);
    screen.toggle(false);
    await screen.confirmStop();
    // The fake translation gives keys back, so the message is two keys joined by a space and the
    // title is the third.
    expect(tool.alert).toHaveBeenCalledWith('ui-payment-auto-pay-success.tipsFive ui-payment-auto-pay-success.tipsSix', 'ui-payment-auto-pay-success.tipsTwo');
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(util.getCurrentAccount()?.autoPay.on).toBe(true);
    expect(tool.LoadingDismiss).toHaveBeenCalled();
  });

  it('a cancelled stop keeps auto-pay on and sends nothing', async () => {
    const { screen, port } = await setUp(true);
    screen.toggle(false);
    screen.cancelStop();
    expect(screen.step).toBe('form');
    // The switch must again show what holds on the server, where auto-pay was never stopped.
    expect(screen.wantOn).toBe(true);
    expect(port.stopRecurringPayment).not.toHaveBeenCalled();
  });
});

describe('manage auto-pay: reading fails', () => {
  it('shows the failure texts with the indicator gone, and reads again on Try Again', async () => {
    const { screen, port, tool } = await setUp(false);
    // Fails one read only, so the second `reload` below meets the normal reply again.
    port.getRecurringPayment.mockImplementationOnce(async () => Promise.reject(new Error('500')));
    screen.reload();
    await vi.waitFor(() => expect(screen.loadFailed).toBe(true));
    // A failed load drops the form, and `details` is read from it, so old settings cannot be
    // edited beside the failure texts.
    expect(screen.details).toBeNull();
    expect(tool.LoadingDismiss.mock.calls.length).toBe(tool.LoadingPresent.mock.calls.length);
    screen.reload();
    await vi.waitFor(() => expect(screen.details).not.toBeNull());
    expect(screen.loadFailed).toBe(false);
  });
});

describe('manage auto-pay: the payment method', () => {
  // Columns are the case, the saved banks, the saved cards, the account's recurring data, and the
  // message key expected from `save`. A null key means that the settings hold and the
  // authorization step follows.
  const rows: [string, Record<string, unknown>[], Record<string, unknown>[], Record<string, unknown>, string | null][] = [
    ['a saved bank account', [{ fundingNumber: 'b-1', bankName: 'First Bank', lastFour: '6789' }], [], {}, null],
    ['none saved', [], [], {}, 'ui-payment-info.selectPayment'],
    ['only an expired card', [], [{ fundingToken: 'c-1', cardType: 'VISA', lastFour: '4242', expiry: '01/20' }], {}, 'ui-manage-auto-pay.YourDebitCardHasExpired'],
    ['a bank account where the account takes none', [{ fundingNumber: 'b-1', bankName: 'First Bank', lastFour: '6789' }], [], { achAllowedFlg: 'N' }, 'ui-manage-auto-pay.notBank'],
    ['a card where the account takes none', [], [{ fundingToken: 'c-1', cardType: 'VISA', lastFour: '4242', expiry: '12/99' }], { debitAllowedFlg: 'N' }, 'ui-manage-auto-pay.cannotAutoPayDebit'],
  ];
  it.each(rows)('%s: %s', async (_name, banks, cards, recurring, key) => {
    const { screen, port, requests } = await setUp(false);
    port.getPreviousAchInfo.mockImplementation(async () => ({ code: '200', data: banks }));
    port.getSavedCardFundings.mockImplementation(async () => ({ code: '200', data: cards }));
    port.getRecurringPayment.mockImplementation(async () => ({ code: '200', data: recurring }));
    // The first load has already filled `details`, so waiting for a value that is not null would
    // pass at once; the old object is kept for comparison.
    const before = screen.details;
    screen.reload();
    // Once for the load in `setUp` and once for this reload.
    await vi.waitFor(() => expect(port.getSavedCardFundings).toHaveBeenCalledTimes(2));
    // The reload's details, not the first load's still on the screen.
    await vi.waitFor(() => expect(screen.details).not.toBe(before));
    // Expired cards and methods the account does not take are still listed; they are refused at
    // `save`, not hidden.
    await vi.waitFor(() => expect(screen.details?.methods.length).toBe(banks.length + cards.length));
    screen.toggle(true);
    // Where no method was preselected, the first one is chosen, so that the message concerns that
    // method and not a missing choice. With none saved the choice stays empty, which gives
    // `selectPayment`.
    if (!screen.form!.primaryId && screen.details?.methods[0]) screen.form!.choosePrimary(screen.details.methods[0].id);
    screen.save();
    expect(screen.form?.methodMessage?.key ?? null).toBe(key);
    expect(screen.step).toBe(key ? 'form' : 'confirm');
    expect(requests.send).not.toHaveBeenCalled();
  });
});
