import { HttpErrorResponse } from '@angular/common/http';
import { messageCodeOf } from './card-replies';

/** The card area's texts: its labels and the card backend's message codes, one key each. */
export const CARD_TEXTS = 'cardManger.globalMessage.railsBankGlobalMessage';
export const CARD_ERRORS = 'cardManger.erormessage.common';

/** The message codes of the card backend that have a text of their own. */
export const CARD_MESSAGE_CODES = [
  'SystemException',
  'CARD_NOT_FOUND',
  'CARD_LOCKED',
  'CARD_CLOSED',
  'INSUFFICIENT_FUNDS',
  'PAYMENT_AMOUNT_INVALID',
  'PAYMENT_DATE_INVALID',
  'PAYMENT_ALREADY_SCHEDULED',
  'PAYMENT_NOT_CANCELLABLE',
  'ACCOUNT_ALREADY_LINKED',
  'ACCOUNT_LINK_FAILED',
  'ROUTING_NUMBER_INVALID',
  'ACCOUNT_IN_USE',
  'PIN_INVALID',
  'PIN_SAME_AS_OLD',
  'PASSWORD_INVALID',
  'CODE_INVALID',
  'CODE_EXPIRED',
  'ENDUSER_UPDATE_FAILED',
] as const;

/** Codes by which the card backend says that the card session is over. */
export const EXPIRED_SESSION_CODES: readonly string[] = ['TOKEN_EXPIRED', 'TOKEN_INVALID'];

/** The text key for a message code; a code without a text of its own gets the general one. */
export function cardMessageKey(code: string): string {
  return (CARD_MESSAGE_CODES as readonly string[]).includes(code) ? `${CARD_TEXTS}.${code}` : `${CARD_TEXTS}.defaultMessage`;
}

/** What a refused or failed card request means for the customer. */
export type CardFailure = { expired: true } | { expired: false; messageKey: string };

/**
 * A refusal (a reply without success) or a failure (no answer, an error status, a reply that
 * is not JSON) read as the text to show, or as the end of the card session.
 */
export function cardFailure(failure: unknown): CardFailure {
  const code = messageCodeOf(failure);
  if (EXPIRED_SESSION_CODES.includes(code)) return { expired: true };
  if (failure instanceof HttpErrorResponse && failure.status === 401) return { expired: true };
  if (code) return { expired: false, messageKey: cardMessageKey(code) };
  return { expired: false, messageKey: `${CARD_ERRORS}.requestFailed` };
}
