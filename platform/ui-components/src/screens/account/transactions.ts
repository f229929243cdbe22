import { toCents } from '../../shared/money';
import { idOf, replyData, reportsSuccess } from '../../shared/reply-fields';

/** One entry of an account's payment history. */
export interface Transaction {
  transactionId: string;
  date: string;
  type: string;
  category: string;
  status: string;
  amountCents: number;
  /** The balance after it, when the server tells it. */
  balanceCents: number | null;
}

/** The payment history in the reply could not be read. */
export class TransactionReplyError extends Error {}

/**
 * The transactions of a payment-history reply's `data`. An amount that cannot be read fails
 * the whole list rather than show a guessed figure.
 */
export function readTransactions(data: unknown): Transaction[] {
  if (!Array.isArray(data)) throw new TransactionReplyError('The payment history is not a list.');
  return data.map((item: unknown, index) => {
    if (typeof item !== 'object' || item === null) throw new TransactionReplyError(`Transaction ${index} is not a record.`);
    const raw = item as Record<string, unknown>;
    const amountCents = toCents(raw['paymentAmount']);
    if (amountCents === null) throw new TransactionReplyError(`Transaction ${index} has no readable amount.`);
    const balanceCents = raw['balance'] === undefined || raw['balance'] === '' ? null : toCents(raw['balance']);
    return {
      transactionId: idOf(raw['transactionId']),
      date: idOf(raw['paymentDate']),
      type: idOf(raw['paymentType']),
      category: idOf(raw['transactionCategory']),
      status: idOf(raw['status']),
      amountCents,
      balanceCents,
    };
  });
}

/** The transactions of a payment-history reply; a refusal, or a history that cannot be read whole, fails. */
export function historyOf(reply: unknown): Transaction[] {
  if (!reportsSuccess(reply)) throw new TransactionReplyError('The server refused the payment history.');
  return readTransactions(replyData(reply));
}
