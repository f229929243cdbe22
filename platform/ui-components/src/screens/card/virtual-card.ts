import { dataOf, isSuccess } from './card-replies';
import { textOf } from '../../shared/reply-fields';

/** The virtual card's details, shown only on their screen and only after the password step. */
export interface VirtualCardDetails {
  number: string;
  expiry: string;
  securityCode: string;
  holder: string;
}

const text = textOf;

/** Whether the reply says the customer's card has a virtual card. */
export function virtualCardExists(reply: unknown): boolean {
  const data = dataOf(reply) as { exist?: unknown } | null;
  return isSuccess(reply) && (data?.exist === true || data?.exist === 'Y');
}

/** The details, grouped by four for reading; null unless number, expiry and code are all there. */
export function readVirtualCard(reply: unknown): VirtualCardDetails | null {
  const data = dataOf(reply) as Record<string, unknown> | null;
  const digits = text(data?.['card_number']).replace(/\D/g, '');
  const expiry = text(data?.['expiry_date']);
  const securityCode = text(data?.['cvv']);
  if (digits.length < 12 || !expiry || !securityCode) return null;
  return { number: digits.replace(/(\d{4})(?=\d)/g, '$1 '), expiry, securityCode, holder: text(data?.['cardholder_name']) };
}
