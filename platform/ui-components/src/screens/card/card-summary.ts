import { CardInfo } from './card-replies';

/** The card's standing, as the summary names it. */
export type CardStanding = 'active' | 'locked' | 'awaitingActivation' | 'unknown';

/** The entries of the card area that the summary offers. */
export type CardEntry = 'transactions' | 'statements' | 'makePayment' | 'upcomingPayments' | 'autoPay' | 'paymentMethods' | 'contactInfo' | 'security';

export interface CardSummary {
  standing: CardStanding;
  /** Text key of the standing, in the card area's texts. */
  standingKey: string;
  entries: CardEntry[];
}

const STANDINGS: Record<string, CardStanding> = {
  'card-status-active': 'active',
  'card-status-suspended': 'locked',
  'card-status-suspending': 'locked',
  'card-status-activating': 'awaitingActivation',
  'card-status-awaiting-activation': 'awaitingActivation',
};

const STANDING_KEYS: Record<CardStanding, string> = {
  active: 'cardStatusActive',
  locked: 'cardStatusLocked',
  awaitingActivation: 'cardStatusAwaitingActivation',
  unknown: 'cardStatusUnknown',
};

const ALL_ENTRIES: CardEntry[] = ['transactions', 'statements', 'makePayment', 'upcomingPayments', 'autoPay', 'paymentMethods', 'contactInfo', 'security'];

/**
 * What the summary shows for the card: a locked card can still be paid and looked at, but
 * its PIN is not changed; a card not yet active has nothing to pay and no PIN yet; a status
 * the app does not know offers only what reads.
 */
export function cardSummary(card: CardInfo): CardSummary {
  const standing = STANDINGS[card.status] ?? 'unknown';
  const entries: Record<CardStanding, CardEntry[]> = {
    active: ALL_ENTRIES,
    locked: ALL_ENTRIES.filter((entry) => entry !== 'security'),
    awaitingActivation: ['transactions', 'paymentMethods', 'contactInfo'],
    unknown: ['transactions'],
  };
  return { standing, standingKey: STANDING_KEYS[standing], entries: entries[standing] };
}

/** Whether the translation switch says that no credit card is offered. */
export function cardOffered(noCreditCard: unknown): boolean {
  return noCreditCard !== 'Y';
}
