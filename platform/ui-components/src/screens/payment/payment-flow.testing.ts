import { PaymentDraft } from './payment-flow.service';

/** A bank payment of the monthly amount; tests change what they are about. */
export function paymentDraftFixture(change: Partial<PaymentDraft> = {}): PaymentDraft {
  return {
    accNbr: '100200300',
    cents: 32540,
    principalCents: 0,
    day: '2026-06-30',
    method: { kind: 'bank', id: 'bank-1', name: 'Offline Bank', lastFour: '6789' },
    payoff: false,
    ...change,
  };
}
