/*
 * Checks the pure functions that choose translation keys and amounts for an account, without
 * rendering anything. A few fixtures, mostly variations of one normal account, feed tables that
 * pair an account with its expected section, lines and payment offer. Expected values are keys,
 * cents and parameters, so wording in the translations does not matter here.
 */
import { loanAccountFixture } from '../../domain/loan-account.testing';
import { LoanAccount } from '../../domain/loan-account';
import { dueAmountLines, greetingKey, kindKey, loanStateSection, offersPayment, standingTexts } from './account-texts';

const S = 'app-account-loan-detail-active';
/**
 * Plain fixture defaults; the expectations below rely on them: due 01/15/2027, auto-pay off and
 * 32540 cents as the payment due.
 */
const NORMAL = loanAccountFixture();
/**
 * The parts add up to the total: 41075 + 41075 + 1500 = 83650. Spreading the normal parts keeps
 * those not named here at their defaults.
 */
const PAST_DUE = loanAccountFixture({
  daysPastDue: 16,
  totalDueCents: 83650,
  dueParts: { ...NORMAL.dueParts, paymentDueCents: 41075, pastDueCents: 41075, lateFeeCents: 1500 },
});
const AUTO_PAY_ON = loanAccountFixture({ autoPay: { on: true, amountCents: 32540, nextDate: '01/15/2027' } });
/**
 * The empty due date matches an account with nothing left to pay; its notice is returned before
 * any date is looked at.
 */
const PAID_OFF = loanAccountFixture({ state: 'paidOff', totalDueCents: 0, nextDueDate: '' });
const PAID_OFF_30 = loanAccountFixture({ state: 'paidOff30', totalDueCents: 0, nextDueDate: '' });
const LEASE = loanAccountFixture({ loanType: 'lease' });

describe('greetingKey', () => {
  // Each change of greeting is tested on both sides: 4 and 5, 11 and 12, 16 and 17, 20 and 21.
  // Night wraps around midnight, so 0 and 23 must give the same key.
  it.each([
    { hour: 0, key: 'night' },
    { hour: 4, key: 'night' },
    { hour: 5, key: 'morning' },
    { hour: 11, key: 'morning' },
    { hour: 12, key: 'afternoon' },
    { hour: 16, key: 'afternoon' },
    { hour: 17, key: 'evening' },
    { hour: 20, key: 'evening' },
    { hour: 21, key: 'night' },
    { hour: 23, key: 'night' },
  ])('at $hour h it is $key', ({ hour, key }) => {
    expect(greetingKey('ui-account-overview', hour)).toBe(`ui-account-overview.${key}`);
  });
});

describe('texts by account state', () => {
  // The order of `lines` is part of the expectation, because the screens show them in that order.
  // A past-due account gets its past-due line ahead of the due date, and auto-pay with a next date
  // adds a line at the end. Charged-off and bankrupt accounts show a notice instead of due lines
  // yet still offer payment; only the two paid-off states do not.
  it.each<{ state: string; account: LoanAccount; section: string; lines: object[]; pays: boolean }>([
    {
      state: 'normal',
      account: NORMAL,
      section: S,
      lines: [
        { key: `${S}.title`, value: '01/15/2027' },
        { key: `${S}.autoPay`, valueKey: 'ui-manage-auto-pay.tipsOff' },
      ],
      pays: true,
    },
    {
      state: 'past due',
      account: PAST_DUE,
      section: S,
      lines: [
        { key: `${S}.passDue`, cents: 41075 },
        { key: `${S}.title`, value: '01/15/2027' },
        { key: `${S}.autoPay`, valueKey: 'ui-manage-auto-pay.tipsOff' },
      ],
      pays: true,
    },
    {
      state: 'auto-pay on',
      account: AUTO_PAY_ON,
      section: S,
      lines: [
        { key: `${S}.title`, value: '01/15/2027' },
        { key: `${S}.autoPay`, valueKey: 'ui-manage-auto-pay.tipsOn' },
        { key: `${S}.tips`, params: { nextDueDate: '01/15/2027' } },
      ],
      pays: true,
    },
    { state: 'payoff', account: PAID_OFF, section: 'app-account-loan-detail-paidover', lines: [{ key: 'app-account-loan-detail-paidover.tips' }], pays: false },
    {
      state: 'payoff within 30 days',
      account: PAID_OFF_30,
      section: 'app-account-loan-detail-paidover30',
      lines: [{ key: 'app-account-loan-detail-paidover30.tips', params: { callNumber: '(800) 555-0100' } }],
      pays: false,
    },
    {
      state: 'charged off',
      account: loanAccountFixture({ state: 'chargedOff' }),
      section: 'app-account-loan-detail-chgoff',
      lines: [{ key: 'app-account-loan-detail-chgoff.tips' }],
      pays: true,
    },
    {
      state: 'bankruptcy',
      account: loanAccountFixture({ state: 'bankruptcy' }),
      section: 'app-account-loan-detail-bk',
      lines: [{ key: 'app-account-loan-detail-bk.help' }, { key: 'app-account-loan-detail-bk.help-1' }],
      pays: true,
    },
  ])('$state: sub-view $section and its lines', ({ account, section, lines, pays }) => {
    expect(loanStateSection(account)).toBe(section);
    // The call number is passed for every state, so the comparison also proves that only
    // `paidOff30` puts it into its line.
    expect(standingTexts(account, '(800) 555-0100')).toEqual(lines);
    expect(offersPayment(account)).toBe(pays);
  });

  it.each([
    { kind: 'loan', account: NORMAL, key: 'ui-account-overview.tipsTwo' },
    { kind: 'lease', account: LEASE, key: 'ui-account-overview.lsLoan' },
  ])('a $kind is named by $key', ({ account, key }) => {
    expect(kindKey(account)).toBe(key);
  });
});

describe('dueAmountLines', () => {
  // Parts of zero cents are dropped, so a normal account keeps one line and a payment due of 0
  // leaves none. For the past-due account the older debt (`tipSix`) comes before the current
  // payment (`tipFour`) and the late fee (`tipSeven`).
  it.each([
    { state: 'normal', account: NORMAL, lines: [['tipFour', 32540]] },
    { state: 'past due', account: PAST_DUE, lines: [['tipSix', 41075], ['tipFour', 41075], ['tipSeven', 1500]] },
    { state: 'payoff', account: loanAccountFixture({ dueParts: { ...NORMAL.dueParts, paymentDueCents: 0 } }), lines: [] },
    {
      state: 'lease with sales tax',
      account: loanAccountFixture({ loanType: 'lease', dueParts: { ...NORMAL.dueParts, paymentDueCents: 36135, salesTaxCents: 2864 } }),
      lines: [['tipFour', 36135], ['tipTenNew', 2864]],
    },
  ])('$state shows only what is owed', ({ account, lines }) => {
    // Reduces each line to the part of its key after the section and its cents, for example
    // `tipFour` with 32540.
    expect(dueAmountLines(account).map((line) => [line.key.split('.')[1], line.cents])).toEqual(lines);
  });

  it('the dated lines name the next due date', () => {
    // Index 0 is the `tipFour` line here, because the normal account has no past-due amount ahead
    // of it.
    expect(dueAmountLines(NORMAL)[0].params).toEqual({ nextDueDate: '01/15/2027' });
  });
});
