/*
 * Checks that the bundled sample customer offers the situations listed below and that its amounts
 * add up, reading the accounts through the library's own reader.
 */
import { readLoanAccounts } from 'corvane.ui.components/account';
import customerAccounts from '../assets/data/customerAccounts.json';
import signIn from '../assets/data/verifyUserCredential.json';

/**
 * Read while the file loads, because the rows of the last test are made from these accounts before
 * any test runs.
 */
const accounts = readLoanAccounts(customerAccounts.data);

describe('the offline customer', () => {
  it.each([
    { has: 'two loans', holds: () => accounts.filter((a) => a.loanType === 'loan').length >= 2 },
    { has: 'a loan with auto-pay on', holds: () => accounts.some((a) => a.loanType === 'loan' && a.autoPay.on) },
    { has: 'a loan past due', holds: () => accounts.some((a) => a.loanType === 'loan' && a.daysPastDue > 0 && a.dueParts.pastDueCents > 0) },
    { has: 'a lease', holds: () => accounts.some((a) => a.loanType === 'lease') },
    { has: 'a scheduled payment', holds: () => accounts.some((a) => a.scheduledPayments.length > 0) },
    { has: 'the signed-in account first', holds: () => accounts[0].accNbr === signIn.data.bibUserInfo.loginAccountNbr },
  ])('has $has', ({ holds }) => {
    expect(holds()).toBe(true);
  });

  it.each(accounts.map((account) => ({ accNbr: account.accNbr, account })))('account $accNbr owes the sum of its parts', ({ account }) => {
    // The sum starts at 0, so an account without parts must owe 0; parts of 100 and 250 cents need
    // a total of 350.
    expect(Object.values(account.dueParts).reduce((sum, cents) => sum + cents, 0)).toBe(account.totalDueCents);
  });
});
