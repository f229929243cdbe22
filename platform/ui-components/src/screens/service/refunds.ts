import { Raw, textOf } from '../../shared/reply-fields';

/** The states of a refund, each with the key of its name in `refund-tracker`. */
export const REFUND_STATUSES = ['requested', 'refundInitiated', 'underReview', 'processing', 'processed', 'declined', 'cancelled', 'decision'] as const;
/** How a refund is paid, each with the key of its name under `refund.refundMethod`. */
export const REFUND_METHODS = ['ach', 'debitCard', 'mailCheck', 'virtualCard', 'virtualCardviaEmail', 'physicalCard'] as const;

export interface Refund {
  refundId: string;
  status: (typeof REFUND_STATUSES)[number];
  method: (typeof REFUND_METHODS)[number] | null;
  requestedDate: string;
  initiatedDate: string;
  refundDate: string;
  amountCents: number;
}


/** The refunds of a reply's list; one whose status or amount cannot be read is left out rather than guessed. */
export function readRefunds(list: unknown): Refund[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const raw = item as Raw;
    const status = REFUND_STATUSES.find((known) => known === raw['status']);
    const amountCents = raw['amountCents'];
    const refundId = textOf(raw['refundId']);
    if (!status || !refundId || typeof amountCents !== 'number' || !Number.isSafeInteger(amountCents) || amountCents < 0) return [];
    return [
      {
        refundId,
        status,
        method: REFUND_METHODS.find((known) => known === raw['refundMethod']) ?? null,
        requestedDate: textOf(raw['requestedDate']),
        initiatedDate: textOf(raw['initiatedDate']),
        refundDate: textOf(raw['refundDate']),
        amountCents,
      },
    ];
  });
}
