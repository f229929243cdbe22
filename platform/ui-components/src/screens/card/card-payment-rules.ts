import { toCents } from '../../shared/money';
import { CardInfo } from './card-replies';

/** Which amount the customer pays. */
export type PaymentChoice = 'minimum' | 'balance' | 'other';

/**
 * The amount of a one-time card payment in cents, or null when it cannot be paid: nothing,
 * an amount that cannot be read, or more than the card's current balance.
 */
export function paymentCents(choice: PaymentChoice, card: CardInfo, otherText: string): number | null {
  const cents = choice === 'minimum' ? card.minimumDueCents : choice === 'balance' ? card.balanceCents : toCents(otherText);
  if (cents === null || cents <= 0) return null;
  if (card.balanceCents !== null && cents > card.balanceCents) return null;
  return cents;
}
