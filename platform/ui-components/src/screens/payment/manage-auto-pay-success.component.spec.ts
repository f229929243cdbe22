/*
 * Checks which road call each button of the auto-pay result pages makes, and with which arguments.
 * The screens are built by hand with `new`, taking their services from a `TestBed` in which
 * `WayBackService` and `PaymentFlowService` are fakes that record calls. The enrolment and stop
 * pages leave through the first, the two skip pages through the second.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { UtilService } from '../../services/util.service';
import { asNav, fakeNavController, testAppConfig } from '../../../../../testing/test-kit';
import { WayBackService } from '../../shared/way-back.service';
import { AutoPayOutcomeService } from './auto-pay-outcome.service';
import { ManageAutoPaySuccessComponent } from './manage-auto-pay-success.component';
import { ManageStopAutoPaySuccessComponent } from './manage-stop-auto-pay-success.component';
import { PaymentFlowService } from './payment-flow.service';
import { SkipManageAutoPayFailComponent } from './skip-manage-auto-pay-fail.component';
import { SkipManageAutoPaySuccessComponent } from './skip-manage-auto-pay-success.component';

function setUp() {
  const wayBack = { finishRoad: vi.fn(async (..._args: unknown[]) => true), back: vi.fn(async () => true) };
  const flow = { endRoad: vi.fn(async (_next?: string) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: WayBackService, useValue: wayBack },
      { provide: PaymentFlowService, useValue: flow },
    ],
  });
  // The failed skip page is handed this same `UtilService`, so the configuration is in place
  // before any screen is built.
  TestBed.inject(UtilService).setAppConfig(testAppConfig());
  return { wayBack, flow, outcomes: TestBed.inject(AutoPayOutcomeService) };
}

// A result page ends its road: the next tap on its tab opens the tab's home, and going back never shows it again.
describe('the auto-pay result pages', () => {
  // Each row gives the button, the tap, and the exact arguments `finishRoad` must get.
  it.each<[string, (screen: ManageAutoPaySuccessComponent) => void, unknown[]]>([
    ['Done', (screen) => screen.done(), ['/tabs/payment', 'payment']],
    ['Back to Homepage', (screen) => screen.home(), ['/tabs/account', 'payment']],
  ])('the enrolment result: %s ends the road there', (_button, tap, finished) => {
    const { wayBack } = setUp();
    const screen = new ManageAutoPaySuccessComponent(TestBed.inject(AutoPayOutcomeService), TestBed.inject(WayBackService));
    tap(screen);
    // Comparing the whole call list also proves that the road is finished once, not twice.
    expect(wayBack.finishRoad.mock.calls).toEqual([finished]);
  });

  // No outcome is stored here, so `enrolled` stays null, which is the state in which the template
  // offers Try Again.
  it('the failed enrolment: Try Again returns to the manage screen it came from, nothing being finished', () => {
    const { wayBack } = setUp();
    const screen = new ManageAutoPaySuccessComponent(TestBed.inject(AutoPayOutcomeService), TestBed.inject(WayBackService));
    screen.tryAgain();
    expect(wayBack.back).toHaveBeenCalledTimes(1);
    expect(wayBack.finishRoad).not.toHaveBeenCalled();
  });

  it('the stop result: Done ends the road at the Account tab', () => {
    const { wayBack } = setUp();
    const screen = new ManageStopAutoPaySuccessComponent(TestBed.inject(AutoPayOutcomeService), TestBed.inject(WayBackService));
    screen.done();
    // The stop page passes the address alone; a second argument, as the enrolment page gives,
    // would fail this check.
    expect(wayBack.finishRoad).toHaveBeenCalledWith('/tabs/account');
  });

  // The rows hold functions rather than screens, because the table is evaluated before `setUp` has
  // put the fakes into `TestBed`.
  it.each([
    [
      'the skip result',
      () => new SkipManageAutoPaySuccessComponent(TestBed.inject(AutoPayOutcomeService), asNav(fakeNavController()), {} as Router, TestBed.inject(PaymentFlowService)),
    ],
    ['the failed skip', () => new SkipManageAutoPayFailComponent(TestBed.inject(UtilService), TestBed.inject(PaymentFlowService))],
  ])('%s: Back to Manage Auto-Pay ends the skip road and opens the manage screen anew', (_page, create) => {
    const { flow } = setUp();
    create().backToManage();
    expect(flow.endRoad).toHaveBeenCalledWith('manage-auto-pay');
  });
});
