import { TestBed } from '@angular/core/testing';
import { PaymentPort } from '../../ports/payment-port';
import { PaymentDraft } from './payment-flow.service';
import { EMPTY_CARD } from './card-entry';
import { paymentDraftFixture } from './payment-flow.testing';
import { PaymentSender } from './payment-sender';

const DONE = { code: '200', message: 'success', data: { confirmationNumber: 'ACH-77' } };

const draft = paymentDraftFixture;

function setUp() {
  const port = {
    oneTimePaymentValidation: vi.fn(),
    getPreviousAchInfo: vi.fn(),
    getSavedCardFundings: vi.fn(),
    makeACHPayment: vi.fn<(...args: unknown[]) => Promise<unknown>>(async () => DONE),
    usePreviousCreditCard: vi.fn<(...args: unknown[]) => Promise<unknown>>(async () => DONE),
    makeCCPayment: vi.fn<(...args: unknown[]) => Promise<unknown>>(async () => DONE),
  };
  TestBed.configureTestingModule({ providers: [{ provide: PaymentPort, useValue: port }] });
  return { port, sender: TestBed.inject(PaymentSender) };
}

// Its loading indicator, time limit and one send at a time are the confirmation's visit's: their tests are in its spec.
describe('PaymentSender', () => {
  it('pays from a bank account with the amount in cents as the server reads it', async () => {
    const { port, sender } = setUp();
    // Amounts under a dollar show that the leading zero and both decimals survive: 30 becomes
    // '0.30' and 10 becomes '0.10'.
    const outcome = await sender.send(draft({ cents: 30, principalCents: 10 }));
    expect(outcome).toEqual({ kind: 'done', confirmationNumber: 'ACH-77' });
    const [request, date] = port.makeACHPayment.mock.calls[0] as [unknown, Date];
    expect(request).toEqual({
      accNbr: '100200300',
      achInfo: { fundingNumber: 'bank-1', paymentAmount: '0.30', principalAmount: '0.10', payoff: 'N' },
    });
    // Months count from 0, so 5 is June. Comparing local parts keeps the check independent of the
    // machine's time zone.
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

  it('pays with a card typed now through the debit-card payment, to the account of the payment', async () => {
    const { port, sender } = setUp();
    const card = { ...EMPTY_CARD, nameOnCard: 'Jane Doe', cardNumber: '4111111111111111', cvv: '123', expiry: '12/28', address: '1 A St', city: 'Town', state: 'IL', zipCode: '62701' };
    const outcome = await sender.send(draft({ cents: 32540, method: { kind: 'entered', id: '', name: 'VISA', lastFour: '1111', entered: card } }));
    expect(outcome).toEqual({ kind: 'done', confirmationNumber: 'ACH-77' });
    const [record, accNbr] = port.makeCCPayment.mock.calls[0] as [Record<string, unknown>, string];
    expect(accNbr).toBe('100200300');
    expect(record).toMatchObject({ cardNumber: '4111111111111111', cvv: '123', expirationDate: '12/28', paymentAmount: '325.40' });
    expect((record['paymentDate'] as Date).getDate()).toBe(30);
    expect(port.makeACHPayment).not.toHaveBeenCalled();
    expect(port.usePreviousCreditCard).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<PaymentDraft>]>([
    ['no amount', { cents: null }],
    ['a zero amount', { cents: 0 }],
    ['no method', { method: null }],
  ])('sends nothing for a draft with %s', async (_case, change) => {
    const { port, sender } = setUp();
    // An incomplete draft rejects before the port is called and ends as failed; null is kept for a
    // sender that is busy.
    expect(await sender.send(draft(change))).toEqual({ kind: 'failed' });
    expect(port.makeACHPayment).not.toHaveBeenCalled();
  });
});
