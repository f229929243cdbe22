/*
 * Supplies tests with one complete account whose figures fit together: the total due equals the
 * payment due, and 35 terms paid plus 25 remaining make the term of 60.
 */
import { LoanAccount } from './loan-account';

/** An active loan with nothing past due and auto-pay off; tests change what they are about. */
export function loanAccountFixture(overrides: Partial<LoanAccount> = {}): LoanAccount {
  // Built anew on each call, nested records included, so a test may change its copy without
  // touching another's. The overrides come last and replace whole top-level fields: passing
  // `dueParts` with one part drops the other twelve.
  return {
    accNbr: '1000000001',
    loanType: 'loan',
    vehicle: '2021 Sedan',
    state: 'active',
    balanceCents: 845012,
    totalDueCents: 32540,
    nextDueDate: '01/15/2027',
    daysPastDue: 0,
    dueParts: {
      paymentDueCents: 32540,
      pastDueCents: 0,
      lateFeeCents: 0,
      nsfFeeCents: 0,
      repoFeeCents: 0,
      otherFeeCents: 0,
      gapCents: 0,
      sentrelCents: 0,
      propertyTaxCents: 0,
      salesTaxCents: 0,
      autoInsuranceCents: 0,
      legalFeeCents: 0,
      deferredCents: 0,
    },
    autoPay: { on: false, amountCents: 0, nextDate: '' },
    scheduledPayments: [],
    lastPayment: { amountCents: 32540, date: '12/15/2026' },
    contract: {
      amountFinancedCents: 1800000,
      maturityDate: '01/15/2029',
      term: 60,
      termsPaid: 35,
      remainingTerm: 25,
      annualPercentageRate: '7.90',
      monthlyPaymentCents: 32540,
      dueDay: 15,
      paidPrincipalCents: 955000,
      remainingPrincipalCents: 845012,
      todayPayoffCents: 851277,
      monthlyTaxCents: 0,
    },
    addOnProducts: [],
    ...overrides,
  };
}
