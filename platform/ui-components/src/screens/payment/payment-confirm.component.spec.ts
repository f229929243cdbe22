/*
 * Checks that confirming sends a payment once and that its answer moves the flow on only while the
 * customer is still on the same visit. The screen is built directly with a fake flow and a fake
 * sender, whose answer each case releases by hand. That leaves a gap between sending and answering
 * in which a case can tap again, leave or return.
 */
import { PaymentConfirmComponent } from './payment-confirm.component';
import { PaymentFlowService } from './payment-flow.service';
import { paymentDraftFixture } from './payment-flow.testing';
import { PaymentOutcome } from './payment-rules';
import { PaymentSender } from './payment-sender';

const DRAFT = paymentDraftFixture();

function setUp() {
  // `finish` has to return something truthy, since `confirm` stops before navigating when it gets
  // nothing back.
  const flow = {
    draft: vi.fn(() => DRAFT),
    finish: vi.fn((outcome: PaymentOutcome) => ({ outcome })),
    go: vi.fn(async () => true),
    back: vi.fn(async () => true),
    here: vi.fn(() => '/tabs/payment/payment-confirm'),
  };
  let answer!: (outcome: PaymentOutcome) => void;
  let sending = false;
  const sender = {
    get sending() {
      return sending;
    },
    send: vi.fn(
      () =>
        new Promise<PaymentOutcome>((resolve) => {
          // A promise's executor runs at once, so `sending` is already true when the first
          // `confirm()` call returns, and a second tap in the same tick is turned away.
          sending = true;
          answer = (outcome) => {
            sending = false;
            resolve(outcome);
          };
        }),
    ),
  };
  const screen = new PaymentConfirmComponent(flow as unknown as PaymentFlowService, sender as unknown as PaymentSender);
  // Entering loads the draft; without it `draft` stays null and `confirm` returns before sending.
  screen.ionViewDidEnter();
  // `answer` is wrapped because the inner function is assigned only when `send` runs; handing it
  // out directly would pass on undefined.
  return { flow, sender, screen, answer: (outcome: PaymentOutcome) => answer(outcome) };
}

describe('PaymentConfirmComponent', () => {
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
    const second = screen.confirm();
    answer({ kind: 'done', confirmationNumber: 'C-1' });
    await Promise.all([first, second]);
    expect(sender.send).toHaveBeenCalledTimes(1);
  });

  // The first case changes the route, while the other two raise the visit counter. Coming back
  // needs the counter, as the route is the same again: sent on visit 1, answered on visit 2, so
  // dropped.
  it.each<[string, (screen: PaymentConfirmComponent, flow: ReturnType<typeof setUp>['flow']) => void]>([
    ['went to another screen or tab', (_screen, flow) => flow.here.mockReturnValue('/tabs/account/account-overview')],
    ['closed the screen', (screen) => screen.ngOnDestroy()],
    ['came back to it meanwhile', (screen) => screen.ionViewDidEnter()],
  ])('changes nothing when the answer comes after the customer %s', async (_case, leave) => {
    const { flow, screen, answer } = setUp();
    const confirmed = screen.confirm();
    leave(screen, flow);
    answer({ kind: 'done', confirmationNumber: 'C-1' });
    await confirmed;
    expect(flow.finish).not.toHaveBeenCalled();
    expect(flow.go).not.toHaveBeenCalled();
  });

  it('shows the bank or the card authorization for the chosen method', () => {
    const { flow, screen } = setUp();
    expect(screen.disclaimers).toEqual(['disclaimerTwo', 'disclaimerThree', 'disclaimerFour', 'disclaimerFive']);
    // A copy with another method leaves the shared `DRAFT` unchanged for other cases; the screen
    // picks it up only on the next entry.
    flow.draft.mockReturnValue({ ...DRAFT, method: { kind: 'card', id: 'card-1', name: 'VISA', lastFour: '4242' } });
    screen.ionViewDidEnter();
    expect(screen.disclaimers).toEqual(['card', 'disclaimerSix', 'disclaimerSeven', 'disclaimerEight', 'disclaimerNine']);
    // Entry clears the code, and a card needs three or four digits, so confirming stays closed
    // until `123` is set.
    expect(screen.canConfirm).toBe(false);
    screen.cvv = '123';
    expect(screen.canConfirm).toBe(true);
  });
});
