import { AutoPayAmount } from './card-confirmations';
import { dataOf, plainId } from './card-replies';

/** The card's automatic payment as the backend reports it. */
export interface CardAutoPay {
  on: boolean;
  accountId: string;
  amount: AutoPayAmount;
  /** The scheduled payment that stopping removes. */
  paymentId: string;
}

/** The auto-pay status reply; anything unreadable counts as off, so nothing is offered to stop. */
export function readAutoPay(reply: unknown): CardAutoPay | null {
  const data = dataOf(reply) as Record<string, unknown> | null;
  if (typeof data !== 'object' || data === null) return null;
  const paymentId = plainId(data['scheduled_credit_payment_id']);
  return {
    on: data['enabled'] === true && paymentId !== '',
    accountId: plainId(data['external_account_id']),
    amount: data['amount_type'] === 'statement' ? 'statement' : 'minimum',
    paymentId,
  };
}
