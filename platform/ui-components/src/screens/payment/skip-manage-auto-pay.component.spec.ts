import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { loanAccountFixture } from '../../domain/loan-account.testing';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from '../../services/tool.service';
import { ScreenVisit } from '../../shared/screen-visit';
import { WayBackService } from '../../shared/way-back.service';
import { AutoPayOutcomeService } from './auto-pay-outcome.service';
import { AutoPayService } from './auto-pay.service';
import { SkipManageAutoPayComponent } from './skip-manage-auto-pay.component';
import { autoPayWorld } from './auto-pay.testing';
import { deferred } from '../../../../../testing/test-kit';

async function setUp(recurring: Record<string, unknown> = {}, autoPayOn = true) {
  const { port, requests, tool, nav, util } = autoPayWorld(
    [loanAccountFixture({ autoPay: { on: autoPayOn, amountCents: 32540, nextDate: autoPayOn ? '01/15/2027' : '' } })],
    '/skip-manage-auto-pay',
  );
  port.getRecurringPayment.mockImplementation(async () => ({ code: '200', data: recurring }));
  const visit = new ScreenVisit(TestBed.inject(ToolService), util, TestBed.inject(TranslateService));
  const wayBack = { back: vi.fn(async () => true) };
  const screen = new SkipManageAutoPayComponent(
    TestBed.inject(AutoPayService),
    TestBed.inject(AutoPayOutcomeService),
    TestBed.inject(NavController),
    TestBed.inject(Router),
    wayBack as unknown as WayBackService,
    visit,
  );
  screen.ionViewWillEnter();
  await vi.waitFor(() => expect(screen.view ?? nav.navigateForward.mock.calls.length).toBeTruthy());
  return { screen, requests, nav, tool, util, outcomes: TestBed.inject(AutoPayOutcomeService) };
}

describe('skip the next automatic payment', () => {
  it('offers the next draft and the one a month later, in the agreement', async () => {
    const { screen } = await setUp();
    expect(screen.view).toEqual({ accNbr: '1000000001', skippedDraft: '2027-01-15', resumeDraft: '2027-02-15', amount: '$325.40', alreadySkipped: false });
  });

  it('says when this cycle was skipped already, and offers no agreement', async () => {
    const { screen, requests } = await setUp({ skippedFlg: 'Y', resumeDate: '02/15/2027' });
    expect(screen.view).toMatchObject({ alreadySkipped: true, resumeDraft: '2027-02-15' });
    await screen.agree();
    expect(requests.send).not.toHaveBeenCalled();
  });

  it('without auto-pay there is nothing to skip: the failure screen', async () => {
    const { screen, nav } = await setUp({}, false);
    expect(screen.view).toBeNull();
    expect(nav.navigateForward).toHaveBeenCalledWith('/skip-manage-auto-pay-fail', { replaceUrl: true });
  });

  const replies: [string, () => Promise<unknown>, string][] = [
    ['done', async () => ({ code: '200', data: { result: 'Y' } }), '/skip-manage-auto-pay-success'],
    ['refused', async () => ({ code: '200', data: { result: 'N' } }), '/skip-manage-auto-pay-fail'],
    ['a server error', async () => Promise.reject(new Error('500')), '/skip-manage-auto-pay-fail'],
  ];
  it.each(replies)('%s: leads to %s, sent once however often I Agree is tapped', async (_name, reply, path) => {
    const { screen, requests, nav, tool, outcomes, util } = await setUp();
    const answer = deferred<unknown>();
    requests.send.mockImplementation(() => answer.promise);
    const first = screen.agree();
    void screen.agree();
    reply().then(answer.resolve, answer.reject);
    await first;
    expect(requests.send).toHaveBeenCalledTimes(1);
    expect(requests.send).toHaveBeenCalledWith('skipAutoPay', { accNbr: '1000000001' }, { skipDate: '01/15/2027' });
    expect(nav.navigateForward).toHaveBeenCalledWith(path);
    expect(tool.LoadingDismiss.mock.calls.length).toBe(tool.LoadingPresent.mock.calls.length);
    const done = path.endsWith('success');
    expect(outcomes.get('skipped') !== null).toBe(done);
    expect(util.getCurrentAccount()?.autoPay.nextDate).toBe(done ? '02/15/2027' : '01/15/2027');
  });
});
