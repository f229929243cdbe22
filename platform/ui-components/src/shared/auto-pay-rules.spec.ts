/*
 * Checks the auto-pay decision functions through tables, where a row pairs an input with the
 * answer expected for it. Days are handed in as fixed texts instead of being read from the clock,
 * so results do not depend on when the tests run. Account standings are spread from a shared base
 * with a few fields overridden, so whatever a row leaves out keeps its base value. The functions
 * under test keep no state, and the blocks can run in any order.
 */
import {
  AmountInput,
  AutoPayStanding,
  autoPayAmount,
  autoPayRestriction,
  cardExpired,
  dayEnding,
  methodKindRefusal,
  monthAfter,
  nextDraftDay,
  readChangeReply,
  serverDay,
  shownDay,
} from './auto-pay-rules';

/**
 * The last day of a month, so that "tomorrow" has to cross into July: adding one day to 2026-06-30
 * must give 2026-07-01.
 */
const TODAY = '2026-06-30';
const normal: AutoPayStanding = {
  autoPayOn: false,
  specialHandling: false,
  eligible: true,
  daysPastDue: 0,
  nextDraftDay: null,
  bankAllowed: true,
  debitAllowed: true,
};
/**
 * The draft is 15 days after TODAY, so neither the draft-today nor the draft-tomorrow check
 * matches, and a row that changes only another field reaches the check it is about.
 */
const on: AutoPayStanding = { ...normal, autoPayOn: true, nextDraftDay: '2026-07-15' };

describe('auto-pay restriction', () => {
  // The order of the checks decides the key. Special handling wins in either state. Eligibility
  // and the allowed kinds count only while auto-pay is off, the draft day and days past due only
  // while it is on. So an ineligible account that already has auto-pay gets null, and so does one
  // 12 days past due that has it off.
  const rows: [string, AutoPayStanding, string | null, boolean][] = [
    ['normal account, off', normal, null, false],
    ['auto-pay on, draft weeks away', on, null, false],
    ['special handling, off', { ...normal, specialHandling: true }, 'specialHandling1', true],
    ['special handling, on', { ...on, specialHandling: true }, 'specialHandling1', true],
    ['not eligible, off', { ...normal, eligible: false }, 'specialHandling', true],
    ['not eligible but already on: the settings stand', { ...on, eligible: false }, null, false],
    ['neither bank nor card allowed', { ...normal, bankAllowed: false, debitAllowed: false }, 'cannotAutoPay', false],
    ['only the card allowed', { ...normal, bankAllowed: false }, null, false],
    ['draft today', { ...on, nextDraftDay: TODAY }, 'specialHandlingToday', false],
    ['draft tomorrow', { ...on, nextDraftDay: '2026-07-01' }, 'specialHandlingInDue', true],
    ['draft in two days', { ...on, nextDraftDay: '2026-07-02' }, null, false],
    ['past due, on', { ...on, daysPastDue: 12 }, 'specialHandlingPastDue', false],
    ['past due, off: may still turn it on', { ...normal, daysPastDue: 12 }, null, false],
  ];
  it.each(rows)('%s', (_name, standing, key, phone) => {
    const restriction = autoPayRestriction(standing, TODAY);
    expect(restriction?.key ?? null).toBe(key);
    // For rows expecting null the phone column is a filler and is not compared.
    if (restriction) {
      expect(restriction.phone).toBe(phone);
      expect(restriction.locksSettings).toBe(true);
    }
  });
});

describe('payment method kind', () => {
  // The third column is spread over the normal standing. The last row shows that a kind is judged
  // by its own flag alone.
  const rows: [string, 'bank' | 'debit', Partial<AutoPayStanding>, string | null][] = [
    ['bank allowed', 'bank', {}, null],
    ['bank refused', 'bank', { bankAllowed: false }, 'cannotAutoPayBank'],
    ['card allowed', 'debit', {}, null],
    ['card refused', 'debit', { debitAllowed: false }, 'cannotAutoPayDebit'],
    ['card refused does not touch the bank', 'bank', { debitAllowed: false }, null],
  ];
  it.each(rows)('%s', (_name, kind, change, key) => {
    expect(methodKindRefusal(kind, { ...normal, ...change })).toBe(key);
  });
});

describe('card expiry', () => {
  // Expiry and today are compared as "YYYY-MM" texts. 06/26 becomes 2026-06, which June 30 does
  // not pass, so the card is good through its last day. 01/27 on 2026-12-31 compares 2026-12 with
  // 2027-01, so the year decides first. Months 13 and 00 fit the digit pattern but fail the range
  // check, and count as expired.
  const rows: [string, string, boolean][] = [
    ['06/26', '2026-06-30', false],
    ['05/26', '2026-06-30', true],
    ['12/28', '2026-06-30', false],
    ['01/27', '2026-12-31', false],
    ['13/27', '2026-06-30', true],
    ['00/27', '2026-06-30', true],
    ['garbage', '2026-06-30', true],
  ];
  it.each(rows)('%s on %s expired: %s', (expiry, today, expired) => {
    expect(cardExpired(expiry, today)).toBe(expired);
  });
});

describe('day endings', () => {
  // 11 to 13 are caught by their last two digits before the last digit is looked at; otherwise 11
  // would end like 1. 21 passes that check and ends by its 1.
  const rows: [number, string][] = [
    [1, 'firstText'],
    [2, 'secondText'],
    [3, 'thirdText'],
    [4, 'tipsThree'],
    [10, 'tipsThree'],
    [11, 'tipsThree'],
    [12, 'tipsThree'],
    [13, 'tipsThree'],
    [14, 'tipsThree'],
    [21, 'firstText'],
    [22, 'secondText'],
    [23, 'thirdText'],
    [28, 'tipsThree'],
    [31, 'firstText'],
  ];
  it.each(rows)('day %i ends with %s', (day, key) => {
    expect(dayEnding(day)).toBe(key);
  });
});

describe('auto-pay amount', () => {
  const due = { dueCents: 32540, maxCents: 1200000 };
  // Both bounds are inclusive: 32540 and 1200000 are accepted, 32539 and 1200001 are answered with
  // the bounds. A null maximum lifts the upper bound. With nothing due the minimum is still 1, so
  // 0 is refused.
  const rows: [string, AmountInput, unknown][] = [
    ['the monthly due amount', { choice: 'due', customCents: null, ...due }, { cents: 32540 }],
    ['the due amount ignores a typed one', { choice: 'due', customCents: 5, ...due }, { cents: 32540 }],
    ['a custom amount above the due one', { choice: 'custom', customCents: 40000, ...due }, { cents: 40000 }],
    ['a custom amount equal to the due one', { choice: 'custom', customCents: 32540, ...due }, { cents: 32540 }],
    ['a custom amount one cent short', { choice: 'custom', customCents: 32539, ...due }, { minCents: 32540, maxCents: 1200000 }],
    ['a custom amount of the whole balance', { choice: 'custom', customCents: 1200000, ...due }, { cents: 1200000 }],
    ['a custom amount above the balance', { choice: 'custom', customCents: 1200001, ...due }, { minCents: 32540, maxCents: 1200000 }],
    ['no custom amount typed', { choice: 'custom', customCents: null, ...due }, { minCents: 32540, maxCents: 1200000 }],
    ['a fraction of a cent', { choice: 'custom', customCents: 40000.5, ...due }, { minCents: 32540, maxCents: 1200000 }],
    ['no balance known', { choice: 'custom', customCents: 9999999, dueCents: 100, maxCents: null }, { cents: 9999999 }],
    ['nothing due: at least a cent', { choice: 'custom', customCents: 0, dueCents: 0, maxCents: null }, { minCents: 1, maxCents: null }],
  ];
  it.each(rows)('%s', (_name, input, result) => {
    expect(autoPayAmount(input)).toEqual(result);
  });
});

describe('draft days', () => {
  // The next draft is strictly after today: day 15 on June 15 gives July 15, because 15 > 15 is
  // false and the month moves on. From December it moves into January of the next year.
  const rows: [number, string, string][] = [
    [15, '2026-06-10', '2026-06-15'],
    [15, '2026-06-15', '2026-07-15'],
    [15, '2026-06-20', '2026-07-15'],
    [5, '2026-12-20', '2027-01-05'],
    [28, '2026-02-27', '2026-02-28'],
  ];
  it.each(rows)('day %i after %s is %s', (day, today, next) => {
    expect(nextDraftDay(day, today)).toBe(next);
  });

  // January 31 has no counterpart in February, so the day is cut to that month's last one: the
  // smaller of 31 and 28.
  const months: [string, string][] = [
    ['2026-07-15', '2026-08-15'],
    ['2026-12-03', '2027-01-03'],
    ['2026-01-31', '2026-02-28'],
  ];
  it.each(months)('a month after %s is %s', (day, next) => {
    expect(monthAfter(day)).toBe(next);
  });
});

describe('reading the answer to a change', () => {
  // The code is compared as text, so 200 and '200' both pass, but success also needs a data record
  // whose result is 'Y'. A numeric confirmation number comes back as text, a missing one as empty.
  const rows: [string, unknown, boolean, string][] = [
    ['done with a number', { code: '200', data: { result: 'Y', confirmationNumber: 'AP-1' } }, true, 'AP-1'],
    ['done, numeric code and number', { code: 200, data: { result: 'Y', confirmationNumber: 77 } }, true, '77'],
    ['done without a number', { code: '200', data: { result: 'Y' } }, true, ''],
    ['refused in a success reply', { code: '200', data: { result: 'N' } }, false, ''],
    ['refusal code', { code: '500', data: { result: 'Y' } }, false, ''],
    ['no data', { code: '200', data: null }, false, ''],
    ['a text reply', 'OK', false, ''],
    ['nothing', null, false, ''],
    ['a list', [{ code: '200' }], false, ''],
  ];
  it.each(rows)('%s', (_name, reply, done, number) => {
    const outcome = readChangeReply(reply);
    expect(outcome.done).toBe(done);
    // Only a done outcome has a confirmation number, so the check also narrows the type; the last
    // column is unused for the other rows.
    if (outcome.done) expect(outcome.confirmationNumber).toBe(number);
  });
});

describe('day texts', () => {
  // The slash form is matched only at the start, which is why a time after the day is dropped.
  const rows: [unknown, string | null, string][] = [
    ['07/15/2026', '2026-07-15', '07/15/2026'],
    ['07/15/2026 09:00:00', '2026-07-15', '07/15/2026'],
    ['2026-07-15', '2026-07-15', '07/15/2026'],
    ['15.07.2026', null, ''],
    [null, null, ''],
  ];
  it.each(rows)('%s', (text, day, shown) => {
    expect(serverDay(text)).toBe(day);
    // A null from serverDay is passed straight on and must show as an empty text.
    expect(shownDay(serverDay(text))).toBe(shown);
  });
});
