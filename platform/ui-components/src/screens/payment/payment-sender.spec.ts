import { TestBed } from '@angular/core/testing';
import { PaymentPort } from '../../ports/payment-port';
import { PaymentDraft } from './payment-flow.service';
import { paymentDraftFixture } from './payment-flow.testing';
import { PaymentOutcome } from './payment-rules';
import { PaymentSender } from './payment-sender';
import { fakeToolService, fakesProvided } from '../../../../../testing/test-kit';

const DONE = { code: '200', message: 'success', data: { confirmationNumber: 'ACH-77' } };

const draft = paymentDraftFixture;

function setUp() {
  const port = {
    oneTimePaymentValidation: vi.fn(),
    getPreviousAchInfo: vi.fn(),
    getSavedCardFundings: vi.fn(),
    makeACHPayment: vi.fn<(...args: unknown[]) => Promise<unknown>>(async () => DONE),
    usePreviousCreditCard: vi.fn<(...args: unknown[]) => Promise<unknown>>(async () => DONE),
  };
  const tool = fakeToolService();
  TestBed.configureTestingModule({
    providers: [
      { provide: PaymentPort, useValue: port },
      ...fakesProvided({ tool }),
    ],
  });
  return { port, tool, sender: TestBed.inject(PaymentSender) };
}

describe('PaymentSender', () => {
  afterEach(() => vi.useRealTimers());

  it('pays from a bank account with the amount in cents as the server reads it', async () => {
    const { port, sender } = setUp();
    const outcome = await sender.send(draft({ cents: 30, principalCents: 10 }));
    expect(outcome).toEqual({ kind: 'done', confirmationNumber: 'ACH-77' });
    const [request, date] = port.makeACHPayment.mock.calls[0] as [unknown, Date];
    expect(request).toEqual({
      accNbr: '100200300',
      achInfo: { fundingNumber: 'bank-1', paymentAmount: '0.30', principalAmount: '0.10', payoff: 'N' },
    });
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2026, 5, 30]);
    expect(port.usePreviousCreditCard).not.toHaveBeenCalled();
  });

  it('pays with a saved card and its security code', async () => {
    const { port, sender } = setUp();
    await sender.send(draft({ cents: 123456, method: { kind: 'card', id: 'card-1', name: 'VISA', lastFour: '4242' } }), '123');
    expect(port.usePreviousCreditCard).toHaveBeenCalledWith({
      accNbr: '100200300',
      creditCardToken: 'card-1',
      cvv: '123',
      pmtDate: '06/30/2026',
      pmtAmount: '1234.56',
    });
  });

  it.each<[string, () => Promise<unknown>, PaymentOutcome]>([
    ['a refusal', async () => ({ code: '400', errorCode: 'SAME_AMOUNT_SCHEDULED' }), { kind: 'refused', reason: 'SAME_AMOUNT_SCHEDULED' }],
    ['a failed request', async () => Promise.reject('Http failure response: 500'), { kind: 'failed' }],
    ['a reply that is not JSON', async () => '<html></html>', { kind: 'failed' }],
    ['a reply without a confirmation number', async () => ({ code: '200', data: {} }), { kind: 'failed' }],
  ])('%s is not shown as done, and the indicator goes', async (_case, reply, outcome) => {
    const { port, tool, sender } = setUp();
    port.makeACHPayment.mockImplementation(reply);
    expect(await sender.send(draft())).toEqual(outcome);
    expect(tool.LoadingPresent).toHaveBeenCalledTimes(1);
    expect(tool.LoadingDismiss).toHaveBeenCalled();
    expect(sender.sending).toBe(false);
  });

  it('gives up after 30 seconds without an answer, and the next payment can go', async () => {
    vi.useFakeTimers();
    const { port, tool, sender } = setUp();
    port.makeACHPayment.mockImplementationOnce(() => new Promise(() => undefined));
    const first = sender.send(draft());
    await vi.advanceTimersByTimeAsync(29_999);
    expect(sender.sending).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(await first).toEqual({ kind: 'failed' });
    expect(tool.LoadingDismiss).toHaveBeenCalled();
    expect(await sender.send(draft())).toEqual({ kind: 'done', confirmationNumber: 'ACH-77' });
  });

  it('sends nothing while a payment is on its way', async () => {
    const { port, sender } = setUp();
    let answer!: (reply: unknown) => void;
    port.makeACHPayment.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = sender.send(draft());
    expect(await sender.send(draft())).toBeNull();
    answer(DONE);
    expect(await first).toEqual({ kind: 'done', confirmationNumber: 'ACH-77' });
    expect(port.makeACHPayment).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<PaymentDraft>]>([
    ['no amount', { cents: null }],
    ['a zero amount', { cents: 0 }],
    ['no method', { method: null }],
  ])('sends nothing for a draft with %s', async (_case, change) => {
    const { port, sender } = setUp();
    expect(await sender.send(draft(change))).toEqual({ kind: 'failed' });
    expect(port.makeACHPayment).not.toHaveBeenCalled();
  });
});
