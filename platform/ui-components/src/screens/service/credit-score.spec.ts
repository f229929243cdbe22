/*
 * Checks how a raw score reply is turned into a view, and which reasons are listed for that view.
 * The cases mostly vary one valid reply, so each shows the effect of a single changed field.
 */
import { CreditScoreView, creditScoreOf, shownReasons } from './credit-score';

const ok = (data: unknown) => ({ code: '200', data });
const SCORE = { enrolled: true, status: 'score', score: 742, asOf: '12/01/2026', pulledOn: '11/30/2026', negativeReasons: ['Late payment'], positiveReasons: [] };

describe('the credit-score reply', () => {
  // The mixed reasons case turns ['5', 9, 2, 5] into numbers, drops the unknown 9 and orders the
  // rest by first appearance, giving [5, 2]. A score of 990 lies above the limit of 850, and '742'
  // is not an integer but a string, so both end as unavailable. The refusal carries complete score
  // data to show that the code is checked first.
  const rows: [string, unknown, CreditScoreView | null][] = [
    ['enrolled with a score', ok(SCORE), { kind: 'score', score: 742, asOf: '12/01/2026', pulledOn: '11/30/2026', high: false, negative: ['Late payment'], positive: [] }],
    ['a high score', ok({ ...SCORE, highScore: true }), expect.objectContaining({ kind: 'score', high: true })],
    ['not enrolled', ok({ enrolled: false }), { kind: 'notEnrolled' }],
    ['enrolled flag missing', ok({ status: 'score', score: 700 }), { kind: 'notEnrolled' }],
    ...[1, 2, 3, 4, 5, 6].map((reason): [string, unknown, CreditScoreView] => [`no score, reason ${reason}`, ok({ enrolled: true, status: 'noScore', noScoreReasons: [reason] }), { kind: 'noScore', reasons: [reason] }]),
    ['no score, reasons as texts, an unknown one and a repeat', ok({ enrolled: true, status: 'noScore', noScoreReasons: ['5', 9, 2, 5] }), { kind: 'noScore', reasons: [5, 2] }],
    ['a score of zero', ok({ ...SCORE, score: 0 }), { kind: 'noScore', reasons: [] }],
    ['unavailable', ok({ enrolled: true, status: 'unavailable' }), { kind: 'unavailable' }],
    ['a state not known', ok({ enrolled: true, status: 'later' }), { kind: 'unavailable' }],
    ['a score outside the scale', ok({ ...SCORE, score: 990 }), { kind: 'unavailable' }],
    ['a score as a text', ok({ ...SCORE, score: '742' }), { kind: 'unavailable' }],
    ['a refusal', { code: '400', data: SCORE }, null],
    ['no data', { code: '200' }, null],
    ['not a reply', 'nope', null],
  ];
  it.each(rows)('%s', (_name, reply, view) => {
    expect(creditScoreOf(reply)).toEqual(view);
  });

  // Only a noScore view with an empty list falls back to all six; the other kinds and null list
  // nothing.
  it.each([
    [{ kind: 'noScore', reasons: [4] } as CreditScoreView, [4]],
    [{ kind: 'noScore', reasons: [] } as CreditScoreView, [1, 2, 3, 4, 5, 6]],
    [{ kind: 'unavailable' } as CreditScoreView, []],
    [null, []],
  ])('lists the reasons %j as %j', (view, reasons) => {
    expect(shownReasons(view)).toEqual(reasons);
  });

  // A malformed date becomes an empty string, while the rest of the score is kept.
  it('a date not in the servers\' form is left out', () => {
    expect(creditScoreOf(ok({ ...SCORE, asOf: '<b>1</b>' }))).toMatchObject({ asOf: '' });
  });
});
