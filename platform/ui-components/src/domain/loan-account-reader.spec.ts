/*
 * Checks the reader from both sides: a well-formed account comes back equal to its input, gaps are
 * filled with defaults, and one broken field refuses the list. The cases start from the shared
 * fixture and change only what they are about, so a failure points at that field.
 */
import { LoanAccount } from './loan-account';
import { AccountReplyError, readLoanAccounts } from './loan-account-reader';
import { loanAccountFixture } from './loan-account.testing';

describe('readLoanAccounts', () => {
  it('reads a whole account as it was written', () => {
    // The fixture has both lists empty; one entry in each sends the item readers through the
    // comparison too.
    const account = loanAccountFixture({
      scheduledPayments: [{ kind: 'auto', amountCents: 100, date: '01/01/2027', confirmationNumber: 'A1', method: 'Checking' }],
      addOnProducts: [{ kind: 'gap', remainingBalanceCents: 45000, paymentAmountCents: 1500, paymentDue: '01/15/2027', contractDocumentId: 'GAP-1' }],
    });
    expect(readLoanAccounts([account])).toEqual([account]);
  });

  it('gives the parts an account does not owe as 0 and an unnamed state as active', () => {
    const raw: Partial<LoanAccount> = loanAccountFixture();
    delete raw.state;
    // The spread replaces the fixture's whole `dueParts`, leaving one part named; the other twelve
    // are absent and must come back as 0.
    const [account] = readLoanAccounts([{ ...raw, dueParts: { pastDueCents: 5 }, lastPayment: null }]);
    expect(account.state).toBe('active');
    expect(account.dueParts.pastDueCents).toBe(5);
    expect(account.dueParts.lateFeeCents).toBe(0);
    expect(account.lastPayment).toBeNull();
    expect(account.addOnProducts).toEqual([]);
  });

  // Most rows spread a valid account and spoil one field, so nothing else can cause the refusal.
  // 325.4 fails for its fraction, and '100' for being text although it reads as a number.
  it.each([
    { name: 'a list that is no list', data: { accounts: [] } },
    { name: 'an account without number', data: [{ ...loanAccountFixture(), accNbr: '' }] },
    { name: 'an unknown kind of account', data: [{ ...loanAccountFixture(), loanType: 'card' }] },
    { name: 'an unknown state', data: [{ ...loanAccountFixture(), state: 'frozen' }] },
    { name: 'dollars instead of cents', data: [{ ...loanAccountFixture(), totalDueCents: 325.4 }] },
    { name: 'an amount as text', data: [{ ...loanAccountFixture(), balanceCents: '100' }] },
    { name: 'a negative amount', data: [{ ...loanAccountFixture(), balanceCents: -1 }] },
    { name: 'a scheduled payment of unknown kind', data: [{ ...loanAccountFixture(), scheduledPayments: [{ kind: 'x' }] }] },
    { name: 'a record that is no record', data: ['1000000001'] },
    { name: 'add-on products that are no list', data: [{ ...loanAccountFixture(), addOnProducts: { kind: 'gap' } }] },
    { name: 'an add-on product of unknown kind', data: [{ ...loanAccountFixture(), addOnProducts: [{ kind: 'warranty' }] }] },
  ])('refuses the whole list for $name', ({ data }) => {
    // The error class is checked too, so a plain TypeError from reading a broken value would not
    // pass.
    expect(() => readLoanAccounts(data)).toThrow(AccountReplyError);
  });
});
