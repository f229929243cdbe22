/*
 * Checks how a card backend message code becomes a text key, and how a refused or failed request
 * becomes either a key to show or the end of the card session. The first tests resolve the keys
 * against the real English file, so a reworded or missing text fails here just as a changed
 * mapping does. The last table feeds `cardFailure` plain reply records as well as HTTP errors that
 * may carry such a record as their body.
 */
import { HttpErrorResponse } from '@angular/common/http';
import en from '../../../../../src/assets/i18n/en.json';
import { RequestTimeLimitError } from '../../services/request-time-limit';
import { CARD_MESSAGE_CODES, CardFailure, cardFailure, cardMessageKey } from './card-messages';

/** The English text of a dotted key. */
function english(key: string): unknown {
  // Goes down the nested JSON one key part at a time. A missing branch ends in undefined instead
  // of throwing, so the expectation reports the bad value.
  return key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], en);
}

/**
 * `cardFailure` reads `message_code` and not `code`, so the '400' only gives the record the shape
 * of a refusal.
 */
const refusal = (code: string) => ({ code: '400', message_code: code });
/**
 * Angular keeps the response body in `error`, where `messageCodeOf` looks for the code; the
 * default null is no record and yields an empty code.
 */
const failed = (status: number, error: unknown = null) => new HttpErrorResponse({ status, error });

describe('card backend message codes', () => {
  // The last three rows fall back to `defaultMessage`: the lookup is exact, so even a known code
  // in lower case counts as unknown.
  it.each<[string, string]>([
    ['SystemException', 'The card service is not available right now. Please try again later.'],
    ['INSUFFICIENT_FUNDS', 'The bank account does not have enough funds for this payment.'],
    ['PAYMENT_ALREADY_SCHEDULED', 'A payment of this amount is already scheduled.'],
    ['PAYMENT_NOT_CANCELLABLE', 'This payment can no longer be cancelled.'],
    ['ACCOUNT_ALREADY_LINKED', 'This bank account is already linked to your card.'],
    ['ACCOUNT_IN_USE', 'This bank account has a scheduled payment and cannot be removed.'],
    ['PIN_SAME_AS_OLD', 'Your new PIN must differ from your current PIN.'],
    ['CODE_INVALID', 'The verification code is not correct.'],
    ['CODE_EXPIRED', 'The verification code has expired. Please request a new one.'],
    ['ENDUSER_UPDATE_FAILED', 'We could not update your contact information.'],
    ['NO_SUCH_CODE', 'We could not complete your request. Please try again later.'],
    ['', 'We could not complete your request. Please try again later.'],
    ['insufficient_funds', 'We could not complete your request. Please try again later.'],
  ])('%j shows "%s"', (code, text) => {
    expect(english(cardMessageKey(code))).toBe(text);
  });

  it('every code with a text of its own has one in the English file', () => {
    for (const code of CARD_MESSAGE_CODES) expect(typeof english(cardMessageKey(code)), code).toBe('string');
  });

  // An unknown code still gets the general text of `cardMessageKey`, while a failure without any
  // code gets `requestFailed`. The session ends by code whatever the status, as in the 403 row,
  // and by a bare 401 without a body.
  it.each<[string, unknown, CardFailure]>([
    ['a refusal with a known code', refusal('CARD_LOCKED'), { expired: false, messageKey: cardMessageKey('CARD_LOCKED') }],
    ['a refusal with an unknown code', refusal('WHATEVER'), { expired: false, messageKey: cardMessageKey('WHATEVER') }],
    ['a refusal without a code', { code: '500' }, { expired: false, messageKey: 'cardManger.erormessage.common.requestFailed' }],
    ['a 500 whose body has a code', failed(500, refusal('SystemException')), { expired: false, messageKey: cardMessageKey('SystemException') }],
    ['a 500 without a body', failed(500), { expired: false, messageKey: 'cardManger.erormessage.common.requestFailed' }],
    ['a reply that is not JSON', failed(200, 'not json'), { expired: false, messageKey: 'cardManger.erormessage.common.requestFailed' }],
    ['no connection', failed(0), { expired: false, messageKey: 'cardManger.erormessage.common.requestFailed' }],
    ['no answer in time', new RequestTimeLimitError(), { expired: false, messageKey: 'cardManger.erormessage.common.requestFailed' }],
    ['an expired token', refusal('TOKEN_EXPIRED'), { expired: true }],
    ['an invalid token in a 403 body', failed(403, refusal('TOKEN_INVALID')), { expired: true }],
    ['a 401', failed(401), { expired: true }],
  ])('%s', (_case, failure, expected) => {
    expect(cardFailure(failure)).toEqual(expected);
  });
});
