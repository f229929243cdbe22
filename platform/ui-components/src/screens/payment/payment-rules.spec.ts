/*
 * Pins down the payment rules as plain functions: the amount, date and principal checks, the
 * repeat check, and the reading of the server's answers. The checks return null when all is well,
 * else a message made of text keys and figures, so these tests need no translations and no
 * Angular. Figures are whole cents and days are YYYY-MM-DD, and the tables concentrate on the
 * values at and next to each limit. The answer tests feed in malformed replies too, since those
 * must end in a plain failure and not in an exception.
 */
import {
  AmountBounds,
  PaymentOutcome,
  RuleMessage,
  CancelOutcome,
  addDays,
  cancelOutcome,
  checkAdditionalPrincipal,
  checkAmount,
  checkDate,
  dayOf,
  errorTexts,
  paymentOutcome,
  paymentWindow,
  sameAmountScheduled,
} from './payment-rules';

/**
 * The expected message where an upper bound exists. Amounts stay in cents here and are formatted
 * only when the message is composed.
 */
const BETWEEN = (min: number, max: number): RuleMessage => ({
  parts: [{ key: 'msgSix' }, { key: 'msgSeven' }, { cents: min }, { key: 'msgThree' }, { key: 'msgSeven' }, { cents: max }, { key: 'msgFour' }],
});
/**
 * The expected message without an upper bound. It names only the floor, which the amount must
 * exceed, and has no closing msgFour.
 */
const ABOVE = (floor: number): RuleMessage => ({ parts: [{ key: 'msgFive' }, { key: 'msgSeven' }, { cents: floor }] });

describe('the one-time payment amount', () => {
  const bounded: AmountBounds = { minCents: 100, maxCents: 500000 };
  // No upper bound and a minimum of zero, which still leaves zero itself refused.
  const open: AmountBounds = { minCents: 0, maxCents: null };
  // With an upper bound both ends are allowed: 100 and 500000 pass, 99 and 500001 do not. A server
  // minimum of zero is raised to one cent there, as the expected lower figure of 1 shows. Without
  // an upper bound the minimum is not allowed itself: 100 against a minimum of 100 is refused,
  // matching the wording "greater than".
  it.each<[string, number | null, AmountBounds, RuleMessage | null]>([
    ['the lower bound itself', 100, bounded, null],
    ['one cent below the lower bound', 99, bounded, BETWEEN(100, 500000)],
    ['the upper bound itself', 500000, bounded, null],
    ['one cent above the upper bound', 500001, bounded, BETWEEN(100, 500000)],
    ['no figure at all', null, bounded, BETWEEN(100, 500000)],
    ['zero with a server minimum of zero', 0, { minCents: 0, maxCents: 1000 }, BETWEEN(1, 1000)],
    ['one cent with no upper bound', 1, open, null],
    ['zero with no upper bound', 0, open, ABOVE(0)],
    ['a negative amount with no upper bound', -500, open, ABOVE(0)],
    ['the minimum itself with no upper bound', 100, { minCents: 100, maxCents: null }, ABOVE(100)],
    ['a large amount with no upper bound', 99999999, open, null],
  ])('%s', (_case, cents, bounds, message) => {
    expect(checkAmount(cents, bounds)).toEqual(message);
  });
});

describe('the one-time payment date', () => {
  // Both days count as allowed.
  const window = { first: '2026-06-30', last: '2026-07-30' };
  // Only the offending day varies; the window's days are expected in the MM/DD/YYYY form shown to
  // customers.
  const invalid = (shown: string): RuleMessage => ({
    title: 'InvalidPaymentDate',
    parts: [
      { key: 'msgOne' },
      { text: shown },
      { key: 'msgTwo' },
      { text: '06/30/2026' },
      { key: 'msgThree' },
      { text: '07/30/2026' },
      { key: 'msgFour' },
    ],
  });
  // A day outside the window is repeated in the message, while one that cannot be read appears as
  // an empty text. 2026-02-30 has the right form but is no calendar day, so it must not roll over
  // into March.
  it.each<[string, string | null, RuleMessage | null]>([
    ['the first day', '2026-06-30', null],
    ['the day before the first', '2026-06-29', invalid('06/29/2026')],
    ['the last day', '2026-07-30', null],
    ['the day after the last', '2026-07-31', invalid('07/31/2026')],
    ['no day chosen', null, invalid('')],
    ['a day that does not exist', '2026-02-30', invalid('')],
    ['a text that is no day', 'tomorrow', invalid('')],
  ])('%s', (_case, day, message) => {
    expect(checkDate(day, window)).toEqual(message);
  });

  // The last day is today plus 30, counted over real month lengths. From 2026-12-15, 16 days reach
  // the year's end and 14 more give 2027-01-14. From 2028-02-10, 19 days reach the leap day and 11
  // more give 2028-03-11.
  it.each([
    ['2026-06-30', { first: '2026-06-30', last: '2026-07-30' }],
    ['2026-12-15', { first: '2026-12-15', last: '2027-01-14' }],
    ['2028-02-10', { first: '2028-02-10', last: '2028-03-11' }],
  ])('a payment made on %s may be dated within the next 30 days', (today, window) => {
    expect(paymentWindow(today)).toEqual(window);
  });

  // Both the server's slashed form and the plain form are accepted; a missing, empty or impossible
  // day gives null and no exception.
  it.each([
    ['06/30/2026', '2026-06-30'],
    ['2026-06-30', '2026-06-30'],
    ['02/30/2026', null],
    ['', null],
    [undefined, null],
  ])('the server day %s reads as %s', (shown, day) => {
    expect(dayOf(shown)).toBe(day);
  });

  it('adds days across a year end', () => {
    expect(addDays('2026-12-31', 1)).toBe('2027-01-01');
  });
});

describe('the additional principal payment', () => {
  // The message carries no figure; the screen supplies the maximum when it composes the text.
  const tooMuch: RuleMessage = { title: 'maximumAllowedTitle', parts: [{ key: 'maximumAllowed' }] };
  // Zero and the maximum of 800000 are both allowed. A negative or missing figure gets the same
  // message as one that is too high.
  it.each<[string, number | null, RuleMessage | null]>([
    ['none', 0, null],
    ['the maximum itself', 800000, null],
    ['one cent above the maximum', 800001, tooMuch],
    ['a negative figure', -1, tooMuch],
    ['no figure', null, tooMuch],
  ])('%s', (_case, cents, message) => {
    expect(checkAdditionalPrincipal(cents, 800000)).toEqual(message);
  });
});

describe('a payment of an amount already scheduled', () => {
  // Only an exact match in cents is a repeat: 32541 does not match 32540, and an empty list
  // matches nothing.
  it.each<[number, number[], boolean]>([
    [32540, [32540], true],
    [32540, [32541, 10000], false],
    [32540, [], false],
  ])('%i cents against %j is a repeat: %s', (cents, scheduled, repeat) => {
    expect(sameAmountScheduled(cents, scheduled)).toBe(repeat);
  });
});

describe('the answer to a payment', () => {
  // Success needs both code 200 and a confirmation number that is not blank. A known refusal,
  // found at the top or inside the data, outranks both, so a 200 reply that names one is still
  // refused. The toString row guards against a lookup that would accept names every object
  // inherits. Whatever is left counts as failed.
  it.each<[string, unknown, PaymentOutcome]>([
    ['code 200 with a confirmation number', { code: '200', data: { confirmationNumber: 'C-1' } }, { kind: 'done', confirmationNumber: 'C-1' }],
    ['a numeric code and number', { code: 200, data: { confirmationNumber: 7 } }, { kind: 'done', confirmationNumber: '7' }],
    ['code 200 without a confirmation number', { code: '200', data: {} }, { kind: 'failed' }],
    ['code 200 with a blank confirmation number', { code: '200', data: { confirmationNumber: '  ' } }, { kind: 'failed' }],
    ['another code with a confirmation number', { code: '500', data: { confirmationNumber: 'C-1' } }, { kind: 'failed' }],
    ['the same amount refused', { code: '400', type: 'BUSINESS_ERROR', errorCode: 'SAME_AMOUNT_SCHEDULED' }, { kind: 'refused', reason: 'SAME_AMOUNT_SCHEDULED' }],
    ['the daily limit refused', { code: '400', data: { errorCode: 'DAILY_LIMIT_REACHED' } }, { kind: 'refused', reason: 'DAILY_LIMIT_REACHED' }],
    ['the waiting period refused', { code: '400', errorCode: 'PAYMENT_WAIT_PERIOD' }, { kind: 'refused', reason: 'PAYMENT_WAIT_PERIOD' }],
    ['a refusal in a code 200 reply', { code: '200', errorCode: 'SAME_AMOUNT_SCHEDULED', data: { confirmationNumber: 'C-1' } }, { kind: 'refused', reason: 'SAME_AMOUNT_SCHEDULED' }],
    ['an unknown refusal', { code: '400', errorCode: 'SOMETHING_ELSE' }, { kind: 'failed' }],
    ['a refusal code inherited from the prototype', { code: '400', errorCode: 'toString' }, { kind: 'failed' }],
    ['a text that is not JSON', '<html>oops</html>', { kind: 'failed' }],
    ['no reply', undefined, { kind: 'failed' }],
    ['a list', [], { kind: 'failed' }],
  ])('%s', (_case, reply, outcome) => {
    expect(paymentOutcome(reply)).toEqual(outcome);
  });

  // The three refusals share a title and differ in their pair of texts. The general failure uses
  // the same three keys that the error page starts with.
  it.each<[PaymentOutcome, string, [string, string]]>([
    [{ kind: 'refused', reason: 'SAME_AMOUNT_SCHEDULED' }, 'responseTitle', ['responseText1', 'responseText2']],
    [{ kind: 'refused', reason: 'DAILY_LIMIT_REACHED' }, 'responseTitle', ['responseText3', 'responseText4']],
    [{ kind: 'refused', reason: 'PAYMENT_WAIT_PERIOD' }, 'responseTitle', ['responseText5', 'responseText6']],
    [{ kind: 'failed' }, 'tipsOne', ['tipsTwo', 'tipsThree']],
  ])('the error page for %j shows %s with %j', (outcome, title, texts) => {
    expect(errorTexts(outcome)).toEqual({ title, texts });
  });
});

describe('the answer to cancelling a scheduled payment', () => {
  // Code 200 is enough here without a confirmation number, but an error code in the reply
  // overrules it. PAYMENT_PENDING has its own result, wherever in the reply it stands; other
  // failures, a missing reply included, share the general one.
  it.each<[string, unknown, CancelOutcome]>([
    ['code 200', { code: '200', message: 'success' }, 'upcomingPaymentCancelled'],
    ['a payment already under way', { code: '400', errorCode: 'PAYMENT_PENDING' }, 'swCancelPaymentErrorMsg'],
    ['under way, told inside the data', { code: '400', data: { errorCode: 'PAYMENT_PENDING' } }, 'swCancelPaymentErrorMsg'],
    ['code 200 that names a refusal', { code: '200', errorCode: 'SOMETHING' }, 'otherCancelPaymentErrorMsg'],
    ['another code', { code: '500' }, 'otherCancelPaymentErrorMsg'],
    ['a text that is not JSON', '<html></html>', 'otherCancelPaymentErrorMsg'],
    ['no reply', null, 'otherCancelPaymentErrorMsg'],
  ])('%s', (_case, reply, outcome) => {
    expect(cancelOutcome(reply)).toBe(outcome);
  });
});
