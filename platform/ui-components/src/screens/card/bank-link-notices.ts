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

/** The notice of a link; none when the customer left the vendor's Link, or the session ended (its own alert said so). */
export function linkNotice(outcome: BankLinkOutcome): BankLinkNotice | null {
  switch (outcome.kind) {
    case 'linked':
      return { messageKey: `${LINK}.linked`, cssClass: 'card-account-linked', headerKey: `${LINK}.title`, reload: true };
    case 'pending':
      return { messageKey: `${CARD_TEXTS}.linkPending`, cssClass: 'card-account-link-pending', headerKey: `${LINK}.title`, reload: true };
    case 'unavailable':
      return { messageKey: `${CARD_TEXTS}.linkUnavailable`, cssClass: 'card-link-failed', reload: false };
    case 'failed':
      return { messageKey: outcome.messageKey, cssClass: 'card-link-failed', reload: false };
    case 'left':
    case 'expired':
      return null;
  }
}

/** The notice of a removal. */
export function removalNotice(outcome: RemovalOutcome): BankLinkNotice | null {
  switch (outcome.kind) {
    case 'removed':
      return { messageKey: `${METHODS}.removed`, cssClass: 'card-account-removed', headerKey: `${METHODS}.title`, reload: true };
    case 'pending':
      return { messageKey: `${CARD_TEXTS}.removePending`, cssClass: 'card-account-removal-pending', headerKey: `${METHODS}.title`, reload: true };
    case 'failed':
      return { messageKey: outcome.messageKey, cssClass: 'card-remove-failed', reload: false };
    case 'expired':
      return null;
  }
}
