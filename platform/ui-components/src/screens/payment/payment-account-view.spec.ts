/*
 * Pins how a loan account turns into what the Payment tab shows and offers. Each case overrides a
 * few fields of the loan fixture and passes the result to the pure functions of the view module,
 * so state, lines and amounts are checked without rendering. Where a result depends on the current
 * day, the day is passed in as text, which keeps the cases independent of the clock.
 */
import { LoanAccount } from '../../domain/loan-account';
import { loanAccountFixture } from '../../domain/loan-account.testing';
import { formatCents } from '../../shared/money';
import { PaymentState, TextLine, canPay, dueLines, overviewLines, paymentState, pendingAutoPay, scheduledAmounts } from './payment-account-view';

/** A loan in good standing; each case changes what makes its state. */
const account = loanAccountFixture;
/**
 * Not empty despite its name: it carries the fixture's regular payment of 32540 cents, which is
 * why `dueLines` below yields `tipsFour` without any case setting it.
 */
const NO_DUES = loanAccountFixture().dueParts;

/**
 * The date is in the account's month-first form, while `today` is passed year-first;
 * `pendingAutoPay` converts it with `dayOf` before comparing.
 */
const AUTO_PAY = { on: true, amountCents: 32540, nextDate: '07/15/2026' };

describe('the Payment tab by account state', () => {
  // Columns are case name, account, state, whether a payment is offered, and the lines in display
  // order. Nothing due is not paid off: both give the single `noPaymentDue` line, but only the
  // paid-off account loses the payment.
  it.each<[string, LoanAccount, PaymentState, boolean, TextLine[]]>([
    ['normal', account(), 'normal', true, [{ key: 'autoPayOff' }]],
    [
      'past due',
      account({ daysPastDue: 12, totalDueCents: 65080, dueParts: { ...NO_DUES, pastDueCents: 32540 } }),
      'pastDue',
      true,
      [{ key: 'pastDue', params: { dlqDay: '12' } }, { key: 'autoPayOff' }],
    ],
    [
      'auto-pay on',
      account({ autoPay: AUTO_PAY }),
      'autoPay',
      true,
      [{ key: 'autoPayScheduled', params: { paymentAmount: '$325.40', paymentDate: '07/15/2026' } }],
    ],
    ['paid off', account({ state: 'paidOff', totalDueCents: 0, balanceCents: 0 }), 'payoff', false, [{ key: 'noPaymentDue' }]],
    ['nothing due', account({ totalDueCents: 0 }), 'normal', true, [{ key: 'noPaymentDue' }]],
    [
      'one payment ahead',
      account({ scheduledPayments: [{ kind: 'oneTime', amountCents: 10000, date: '07/01/2026', confirmationNumber: 'C1', method: 'Checking ••••6789' }] }),
      'normal',
      true,
      [{ key: 'autoPayOff' }, { key: 'paymentScheduled', params: { paymentAmount: '$100.00', paymentDate: '07/01/2026' } }],
    ],
    [
      'two payments ahead',
      account({
        scheduledPayments: [
          { kind: 'oneTime', amountCents: 10000, date: '07/01/2026', confirmationNumber: 'C1', method: 'Checking ••••6789' },
          { kind: 'oneTime', amountCents: 5000, date: '07/05/2026', confirmationNumber: 'C2', method: 'Checking ••••6789' },
        ],
      }),
      'normal',
      true,
      [{ key: 'autoPayOff' }, { key: 'multipleScheduled' }],
    ],
  ])('%s: state, payment offered and overview lines', (_case, loan, state, payable, lines) => {
    expect(paymentState(loan)).toBe(state);
    expect(canPay(loan)).toBe(payable);
    // The real formatter is passed in, so the expected texts also fix its output, such as 32540
    // cents becoming $325.40.
    expect(overviewLines(loan, formatCents)).toEqual(lines);
  });

  // The withdrawal day itself still counts as ahead: for 07/15/2026, a today of 2026-07-15 warns
  // and 2026-07-16 does not.
  it.each<[string, LoanAccount, string, boolean]>([
    ['auto-pay on, withdrawal ahead', account({ autoPay: AUTO_PAY }), '2026-07-01', true],
    ['auto-pay on, withdrawal today', account({ autoPay: AUTO_PAY }), '2026-07-15', true],
    ['auto-pay on, withdrawal passed', account({ autoPay: AUTO_PAY }), '2026-07-16', false],
    ['auto-pay off', account(), '2026-07-01', false],
  ])('%s: the overview warns before another payment: %s', (_case, loan, today, warns) => {
    expect(pendingAutoPay(loan, today) !== null).toBe(warns);
  });

  it('lists only the parts owed, in the order of the amount lines', () => {
    // The late fee is set before the past due part on purpose of order: the result must follow the
    // list inside `dueLines`, not the order of these keys.
    const loan = account({ dueParts: { ...NO_DUES, lateFeeCents: 1500, pastDueCents: 32540 } });
    expect(dueLines(loan)).toEqual([
      { key: 'tipsFour', cents: 32540 },
      { key: 'pastDue', cents: 32540 },
      { key: 'tipsFive', cents: 1500 },
    ]);
  });

  it('counts the booked one-time payments still ahead and the coming auto-pay withdrawal', () => {
    const loan = account({
      autoPay: AUTO_PAY,
      scheduledPayments: [
        { kind: 'oneTime', amountCents: 10000, date: '07/01/2026', confirmationNumber: 'C1', method: '' },
        { kind: 'oneTime', amountCents: 7000, date: '06/01/2026', confirmationNumber: 'C0', method: '' },
      ],
    });
    // Seen from 2026-06-30, the payment of 06/01 has passed and its 7000 drops out; 10000 stays,
    // and the auto-pay amount is appended last.
    expect(scheduledAmounts(loan, '2026-06-30')).toEqual([10000, 32540]);
  });
});
