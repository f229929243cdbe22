import { BankLinkOutcome, RemovalOutcome } from './card-bank-link.service';
import { CARD_TEXTS } from './card-messages';

export const METHODS = 'cardManger.globalMessage.paymentMethods';
export const LINK = 'cardManger.globalMessage.railsBankAddAccount';

/** What the customer is told when a link or a removal has ended, and whether the list is read again. */
export interface BankLinkNotice {
  messageKey: string;
  cssClass: string;
  /** The heading; the card area's error heading when there is none. */
  headerKey?: string;
  reload: boolean;
}

type Kind<T extends { kind: string }> = Exclude<T['kind'], 'failed'>;

/** A link's notices by how it ended; none when the customer left the vendor's Link, or the session ended (its own alert said so). */
const LINK_NOTICES: Record<Kind<BankLinkOutcome>, BankLinkNotice | null> = {
  linked: { messageKey: `${LINK}.linked`, cssClass: 'card-account-linked', headerKey: `${LINK}.title`, reload: true },
  pending: { messageKey: `${CARD_TEXTS}.linkPending`, cssClass: 'card-account-link-pending', headerKey: `${LINK}.title`, reload: true },
  unavailable: { messageKey: `${CARD_TEXTS}.linkUnavailable`, cssClass: 'card-link-failed', reload: false },
  left: null,
  expired: null,
};

const REMOVAL_NOTICES: Record<Kind<RemovalOutcome>, BankLinkNotice | null> = {
  removed: { messageKey: `${METHODS}.removed`, cssClass: 'card-account-removed', headerKey: `${METHODS}.title`, reload: true },
  pending: { messageKey: `${CARD_TEXTS}.removePending`, cssClass: 'card-account-removal-pending', headerKey: `${METHODS}.title`, reload: true },
  expired: null,
};

/** The notice of a link; a refusal is told with the card backend's own text. */
export function linkNotice(outcome: BankLinkOutcome): BankLinkNotice | null {
  return outcome.kind === 'failed' ? { messageKey: outcome.messageKey, cssClass: 'card-link-failed', reload: false } : LINK_NOTICES[outcome.kind];
}

/** The notice of a removal. */
export function removalNotice(outcome: RemovalOutcome): BankLinkNotice | null {
  return outcome.kind === 'failed' ? { messageKey: outcome.messageKey, cssClass: 'card-remove-failed', reload: false } : REMOVAL_NOTICES[outcome.kind];
}
