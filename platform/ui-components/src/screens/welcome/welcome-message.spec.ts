/*
 * Checks the two pure choices behind the welcome screen: which servicing line a loan or lease
 * gets, and which payment sentence fits the account. The payment cases start from one plain
 * account and change only the facts that matter to them.
 */
import { WelcomeAccountFacts, servicingKey, welcomePayment } from './welcome-message';

const BASE: WelcomeAccountFacts = {
  loanType: 'loan',
  nextDueDate: '07/15/2026',
  daysPastDue: 0,
  totalDueCents: 32540,
  autoPay: { on: false, amountCents: 0, nextDate: '' },
  scheduledPayments: [],
};
const AUTO = { on: true, amountCents: 32540, nextDate: '07/14/2026' };
/**
 * `as const` keeps `kind` at the literal type 'auto'; widened to string it would no longer fit the
 * facts type.
 */
const WITHDRAWAL = [{ kind: 'auto' as const, date: '07/14/2026', method: 'Checking ...1234' }];

describe('welcome message', () => {
  it.each([
    ['lease', 'servicing1'],
    ['loan', 'servicing2'],
  ] as const)('a %s is serviced with %s', (loanType, key) => {
    expect(servicingKey({ loanType })).toBe(key);
  });

  // The last row has both conditions at once, 3 days past due and auto-pay on, and so pins the
  // order of the checks.
  it.each([
    ['nothing special', {}, { kind: 'next', date: '07/15/2026' }],
    ['auto-pay on', { autoPay: AUTO, scheduledPayments: WITHDRAWAL }, { kind: 'autoPay', amountCents: 32540, date: '07/14/2026', from: 'Checking ...1234' }],
    ['past due', { daysPastDue: 12 }, { kind: 'pastDue', date: '07/15/2026', amountCents: 32540 }],
    ['past due with auto-pay on', { daysPastDue: 3, autoPay: AUTO, scheduledPayments: WITHDRAWAL }, { kind: 'pastDue', date: '07/15/2026', amountCents: 32540 }],
  ])('%s', (_name, change, payment) => {
    expect(welcomePayment({ ...BASE, ...change })).toEqual(payment);
  });
});
