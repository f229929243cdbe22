/** What the welcome screen reads of the account it greets. */
export interface WelcomeAccountFacts {
  loanType: 'loan' | 'lease';
  nextDueDate: string;
  daysPastDue: number;
  totalDueCents: number;
  autoPay: { on: boolean; amountCents: number; nextDate: string };
  scheduledPayments: { kind: 'auto' | 'oneTime'; date: string; method: string }[];
}

/** The payment sentence of the welcome screen. */
export type WelcomePayment =
  | { kind: 'autoPay'; amountCents: number; date: string; from: string }
  | { kind: 'pastDue'; date: string; amountCents: number }
  | { kind: 'next'; date: string };

/** Key of the servicing line: the lease text for a lease, the loan text otherwise. */
export function servicingKey(facts: Pick<WelcomeAccountFacts, 'loanType'>): 'servicing1' | 'servicing2' {
  return facts.loanType === 'lease' ? 'servicing1' : 'servicing2';
}

/**
 * Which payment sentence the account gets. A past-due payment wins over auto-pay: the auto-pay
 * sentence would tell a customer who owes money that all is taken care of.
 */
export function welcomePayment(facts: WelcomeAccountFacts): WelcomePayment {
  if (facts.daysPastDue > 0) return { kind: 'pastDue', date: facts.nextDueDate, amountCents: facts.totalDueCents };
  if (facts.autoPay.on) {
    const withdrawal = facts.scheduledPayments.find((payment) => payment.kind === 'auto');
    return { kind: 'autoPay', amountCents: facts.autoPay.amountCents, date: facts.autoPay.nextDate, from: withdrawal?.method ?? '' };
  }
  return { kind: 'next', date: facts.nextDueDate };
}
