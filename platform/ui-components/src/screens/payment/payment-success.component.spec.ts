import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { BRIDGE_PLATFORM, StoreRatingPlugin, SystemBrowserPlugin } from 'phone-bridge';
import { loanAccountFixture } from '../../domain/loan-account.testing';
import { UtilService } from '../../services/util.service';
import { VersionService } from '../../services/version.service';
import { PaymentDialogService } from '../../shared/payment-dialog.service';
import { PaymentFlowService, PaymentResult } from './payment-flow.service';
import { PaymentSuccessComponent, rateSwitchOn } from './payment-success.component';
import { fakeTranslate } from '../../../../../testing/test-kit';

const DONE: PaymentResult = { accNbr: '1000000003', outcome: { kind: 'done', confirmationNumber: 'ACH-9' }, cents: 38999, day: '2026-12-26', payoff: false };

function setUp({ platform = 'ios', rateSwitch = 'True' as unknown, result = DONE as PaymentResult | null, newer = false } = {}) {
  const flow = { result: vi.fn(() => result), go: vi.fn(async () => true), endRoad: vi.fn(async (_next?: string) => undefined) };
  const dialog = { ask: vi.fn(async () => true), tell: vi.fn() };
  const storeRating = { requestReview: vi.fn(async () => true) };
  const version = { isNewerVersionAvailable: vi.fn(async () => newer) };
  const translate = fakeTranslate({ 'ui-payment-success.rateSwitch': rateSwitch });
  const util = { getAccInfoList: () => [{ ...loanAccountFixture({ accNbr: '1000000002' }) }], setCurrentAccount: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: BRIDGE_PLATFORM, useValue: platform },
      { provide: PaymentFlowService, useValue: flow },
      { provide: PaymentDialogService, useValue: dialog },
      { provide: StoreRatingPlugin, useValue: storeRating },
      { provide: SystemBrowserPlugin, useValue: { open: vi.fn() } },
      { provide: VersionService, useValue: version },
      { provide: TranslateService, useValue: translate },
      { provide: UtilService, useValue: util },
    ],
  });
  const screen = TestBed.runInInjectionContext(
    () =>
      new PaymentSuccessComponent(
        TestBed.inject(PaymentFlowService),
        TestBed.inject(UtilService),
        TestBed.inject(TranslateService),
        TestBed.inject(PaymentDialogService),
        TestBed.inject(StoreRatingPlugin),
        TestBed.inject(SystemBrowserPlugin),
        TestBed.inject(VersionService),
      ),
  );
  return { screen, flow, dialog, storeRating };
}

describe('PaymentSuccessComponent', () => {
  // Text is trimmed and lowercased before comparing, so ' TRUE ' counts as on. The row holding the
  // key itself covers a switch without a text, where the translation returns its key; that must
  // read as off.
  it.each<[unknown, boolean]>([
    ['True', true],
    ['true', true],
    [' TRUE ', true],
    [true, true],
    ['False', false],
    ['ui-payment-success.rateSwitch', false],
    [undefined, false],
  ])('the rating switch %j is on: %s', (value, on) => {
    expect(rateSwitchOn(value)).toBe(on);
  });

  // The web row has the switch on and the last row has a phone, so each condition is shown to stop
  // the prompt by itself.
  it.each<[string, unknown, boolean]>([
    ['ios', 'True', true],
    ['android', 'True', true],
    ['web', 'True', false],
    ['ios', 'False', false],
  ])('on %s with the switch %j the store rating is asked for: %s', async (platform, rateSwitch, asked) => {
    const { screen, dialog, storeRating } = setUp({ platform, rateSwitch });
    screen.ionViewDidEnter();
    await vi.waitFor(() => expect(screen.confirmationNumber).toBe('ACH-9'));
    await Promise.resolve();
    expect(dialog.ask).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The review request follows only after the dialog's answer resolves, hence the polling.
    if (asked) await vi.waitFor(() => expect(storeRating.requestReview).toHaveBeenCalled());
  });

  it.each([true, false])('shows the update notice when a newer version is out: %s', async (newer) => {
    // On the web the rating prompt stays out, leaving the version check alone.
    const { screen } = setUp({ newer, platform: 'web' });
    screen.ionViewDidEnter();
    await vi.waitFor(() => expect(screen.newerVersion).toBe(newer));
  });

  it.each<[string, PaymentResult | null]>([
    ['no payment at all', null],
    ['a refused payment', { ...DONE, outcome: { kind: 'refused', reason: 'DAILY_LIMIT_REACHED' } }],
    ['a failed payment', { ...DONE, outcome: { kind: 'failed' } }],
  ])('after %s shows no success and goes back to the overview', (_case, result) => {
    const { screen, flow } = setUp({ result });
    // The guard returns before any asynchronous work, so the checks can follow directly.
    screen.ionViewDidEnter();
    expect(screen.result).toBeNull();
    expect(screen.confirmationNumber).toBe('');
    expect(flow.go).toHaveBeenCalledWith('payment-overview', true);
  });

  it.each<[string, (screen: PaymentSuccessComponent) => Promise<void> | void, unknown[]]>([
    ['Done', (screen) => screen.done(), []],
    ['Set Auto-Pay', (screen) => screen.setAutoPay(), ['manage-auto-pay']],
    ['Pay Another Account', (screen) => screen.payAnother('1000000002'), ['payment-info']],
  ])('%s ends the payment road at the overview, so going back never shows this page again', async (_button, tap, next) => {
    const { screen, flow } = setUp({ platform: 'web' });
    screen.ionViewDidEnter();
    await tap(screen);
    expect(flow.endRoad.mock.calls).toEqual([next]);
    expect(flow.go).not.toHaveBeenCalled();
  });
});
