/*
 * Drives the payment confirmation from `confirm()` to the page it opens, with a real `ScreenVisit`
 * and `HostedVisit` around a faked flow, router and tool service. The first suite puts a deferred
 * promise in the sender's place, so a test can act between the tap and the answer. The second puts
 * the real `PaymentSender` over a faked port, so raw server replies travel through the sender and
 * the visit before they reach `flow.finish`. `confirmation` builds and enters the screen for both;
 * `setUp` and `sent` differ in what stands behind it.
 */
import { NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { PaymentPort } from '../../ports/payment-port';
import { REQUEST_TIME_LIMIT_MS } from '../../services/request-time-limit';
import { UtilService } from '../../services/util.service';
import { ScreenVisit } from '../../shared/screen-visit';
import { deferred, fakeToolService, indicatorBalanced, screenVisitParts } from '../../../../../testing/test-kit';
import { HostedVisit } from './hosted-visit';
import { PaymentConfirmComponent } from './payment-confirm.component';
import { PaymentFlowService } from './payment-flow.service';
import { paymentDraftFixture } from './payment-flow.testing';
import { PaymentOutcome } from './payment-rules';
import { PaymentSender } from './payment-sender';

/**
 * One draft serves every test, so a test needing another method spreads it into a new object
 * rather than changing it. Its method must be a bank account: the bank disclaimers are expected
 * from it, and `confirm()` goes ahead without a security code.
 */
const DRAFT = paymentDraftFixture();

/** The confirmation with its own visit, on the payment tab, and the sender given. */
function confirmation(sender: Pick<PaymentSender, 'send'>) {
  // `finish` has to return an object, since `confirm()` opens no page on a null result. This
  // `draft` keeps answering after `finish`, unlike the real flow, which lets a test enter the
  // screen again and pay a second time.
  const flow = {
    draft: vi.fn(() => DRAFT),
    finish: vi.fn((outcome: PaymentOutcome) => ({ outcome })),
    go: vi.fn(async () => true),
  };
  const tool = fakeToolService();
  const events = new Subject<unknown>();
  const router = { url: '/tabs/payment/payment-confirm', events };
  const visit = new ScreenVisit(...screenVisitParts(tool));
  const hosted = new HostedVisit(visit, router as unknown as Router);
  const screen = new PaymentConfirmComponent(flow as unknown as PaymentFlowService, sender as PaymentSender, hosted);
  // Entering copies the draft into the screen; without it `canConfirm` is false and `confirm()`
  // returns before sending.
  screen.ionViewDidEnter();
  /** The router sets out for another page. */
  const leaveFor = (url: string) => events.next(new NavigationStart(2, url, 'imperative', null));
  return { flow, tool, visit, screen, leaveFor };
}

function setUp() {
  // The answer stays open until the test calls `answer`, and each `send` gets this same promise.
  const reply = deferred<PaymentOutcome>();
  const sender = { send: vi.fn(() => reply.promise) };
  return { ...confirmation(sender), sender, answer: (outcome: PaymentOutcome) => reply.resolve(outcome) };
}

type World = ReturnType<typeof setUp>;

describe('PaymentConfirmComponent', () => {
  afterEach(() => vi.useRealTimers());

  it.each<[PaymentOutcome, string]>([
    [{ kind: 'done', confirmationNumber: 'C-1' }, 'payment-success'],
    [{ kind: 'refused', reason: 'SAME_AMOUNT_SCHEDULED' }, 'payment-error'],
    [{ kind: 'failed' }, 'payment-error'],
  ])('after %j opens %s in place of the confirmation', async (outcome, route) => {
    const { flow, screen, answer } = setUp();
    const confirmed = screen.confirm();
    answer(outcome);
    await confirmed;
    expect(flow.finish).toHaveBeenCalledWith(outcome);
    expect(flow.go).toHaveBeenCalledWith(route, true);
  });

  it('sends once for a second tap while the payment is on its way', async () => {
    const { sender, screen, answer } = setUp();
    const first = screen.confirm();
    // The second call comes before any await, so the visit must already be busy when the first
    // `confirm()` hands back its promise.
    const second = screen.confirm();
    answer({ kind: 'done', confirmationNumber: 'C-1' });
    await Promise.all([first, second]);
    expect(sender.send).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (world: World) => void]>([
    // The page forwards no will-leave: the router setting out for another page ends the visit.
    ['went to another screen or tab', ({ leaveFor }) => leaveFor('/tabs/account/account-overview')],
    ['closed the screen', ({ visit }) => visit.ngOnDestroy()],
    ['came back to it meanwhile', ({ screen }) => screen.ionViewDidEnter()],
  ])('changes nothing when the answer comes after the customer %s', async (_case, leave) => {
    const world = setUp();
    const { flow, screen, answer } = world;
    const confirmed = screen.confirm();
    // Leaving falls between sending and answering. The visit's run must then yield null, at which
    // `confirm()` stops before `finish`, even though the payment itself was done.
    leave(world);
    answer({ kind: 'done', confirmationNumber: 'C-1' });
    await confirmed;
    expect(flow.finish).not.toHaveBeenCalled();
    expect(flow.go).not.toHaveBeenCalled();
  });

  it('shows the bank or the card authorization for the chosen method', () => {
    const { flow, screen } = setUp();
    expect(screen.disclaimers).toEqual(['disclaimerTwo', 'disclaimerThree', 'disclaimerFour', 'disclaimerFive']);
    flow.draft.mockReturnValue({ ...DRAFT, method: { kind: 'card', id: 'card-1', name: 'VISA', lastFour: '4242' } });
    // The screen reads the draft only on entering, so the card shows after a new entry. That entry
    // also empties `cvv`, hence false at first; "123" meets the three or four digits required.
    screen.ionViewDidEnter();
    expect(screen.disclaimers).toEqual(['card', 'disclaimerSix', 'disclaimerSeven', 'disclaimerEight', 'disclaimerNine']);
    expect(screen.canConfirm).toBe(false);
    screen.cvv = '123';
    expect(screen.canConfirm).toBe(true);
  });
});

// What the sender's own indicator, time limit and second-send check did, the confirmation's visit does now.
describe('PaymentConfirmComponent with the payment sender', () => {
  const DONE = { code: '200', message: 'success', data: { confirmationNumber: 'ACH-77' } };

  function sent() {
    const port = { makeACHPayment: vi.fn<(...args: unknown[]) => Promise<unknown>>(async () => DONE), usePreviousCreditCard: vi.fn() };
    const util = { dateToString: (date: Date) => date.toISOString() };
    const world = confirmation(new PaymentSender(port as unknown as PaymentPort, util as unknown as UtilService));
    return { ...world, port };
  }

  afterEach(() => vi.useRealTimers());

  // Each reply is a function, so the rejected promise arises only when the port is called and
  // never stands unhandled. The refusal is a fulfilled reply with code 400, and code 200 alone
  // does not count as done.
  it.each<[string, () => Promise<unknown>, PaymentOutcome]>([
    ['a refusal', async () => ({ code: '400', errorCode: 'SAME_AMOUNT_SCHEDULED' }), { kind: 'refused', reason: 'SAME_AMOUNT_SCHEDULED' }],
    ['a failed request', async () => Promise.reject('Http failure response: 500'), { kind: 'failed' }],
    ['a reply that is not JSON', async () => '<html></html>', { kind: 'failed' }],
    ['a reply without a confirmation number', async () => ({ code: '200', data: {} }), { kind: 'failed' }],
  ])('%s is not shown as done, and the indicator goes', async (_case, reply, outcome) => {
    const { port, tool, screen, flow, visit } = sent();
    port.makeACHPayment.mockImplementation(reply);
    await screen.confirm();
    expect(flow.finish).toHaveBeenCalledWith(outcome);
    expect(flow.go).toHaveBeenCalledWith('payment-error', true);
    expect(tool.LoadingPresent).toHaveBeenCalledTimes(1);
    expect(tool.LoadingDismiss).toHaveBeenCalled();
    expect(visit.busy).toBe(false);
    // The error page tells it; no alert stands in front of it.
    expect(tool.alert).not.toHaveBeenCalled();
  });

  it('gives up after 30 seconds without an answer, and the next payment can go', async () => {
    // The clock is faked before `confirm()`, so that the time limit's timer starts on it.
    vi.useFakeTimers();
    const { port, tool, screen, flow, visit } = sent();
    // Only the first request hangs; the next falls back to the `DONE` reply.
    port.makeACHPayment.mockImplementationOnce(() => new Promise(() => undefined));
    const first = screen.confirm();
    // One millisecond short of the limit the visit is still busy; the next one ends it, which pins
    // the exact boundary.
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(visit.busy).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await first;
    expect(flow.finish).toHaveBeenCalledWith({ kind: 'failed' });
    expect(indicatorBalanced(tool)).toBe(true);
    screen.ionViewDidEnter();
    await screen.confirm();
    expect(flow.finish).toHaveBeenLastCalledWith({ kind: 'done', confirmationNumber: 'ACH-77' });
  });
});
