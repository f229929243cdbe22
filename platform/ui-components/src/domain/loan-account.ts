import { AccountRecord } from './account-record';

/** How the account stands, which picks the loan detail's sub-view. */
export type LoanState = 'active' | 'bankruptcy' | 'chargedOff' | 'paidOff' | 'paidOff30';

/** A payment already booked for a coming day. */
export interface ScheduledPayment {
  /** `auto`: an auto-pay withdrawal; `oneTime`: a payment the customer made ahead. */
  kind: 'auto' | 'oneTime';
  amountCents: number;
  /** "MM/DD/YYYY". */
  date: string;
  confirmationNumber: string;
  /** How it is paid, as the customer reads it ("Checking ...1234"). */
  method: string;
}

/** The last payment the lender received. */
export interface LastPayment {
  amountCents: number;
  date: string;
}

/** The account's auto-pay: whether it is on, and its next withdrawal when it is. */
export interface AutoPayState {
  on: boolean;
  amountCents: number;
  nextDate: string;
}

/** The parts that make up the total due; a part the account does not owe is 0. */
export interface DueParts {
  paymentDueCents: number;
  pastDueCents: number;
  lateFeeCents: number;
  nsfFeeCents: number;
  repoFeeCents: number;
  otherFeeCents: number;
  gapCents: number;
  sentrelCents: number;
  propertyTaxCents: number;
  salesTaxCents: number;
  autoInsuranceCents: number;
  legalFeeCents: number;
  deferredCents: number;
}

/** The contract as first signed, and where it stands today. */
export interface ContractFigures {
  amountFinancedCents: number;
  maturityDate: string;
  /** Months. */
  term: number;
  termsPaid: number;
  remainingTerm: number;
  /** Percent, as the contract states it ("7.90"). */
  annualPercentageRate: string;
  monthlyPaymentCents: number;
  /** Day of the month the payment is due. */
  dueDay: number;
  paidPrincipalCents: number;
  remainingPrincipalCents: number;
  todayPayoffCents: number;
  /** Lease only: the monthly tax parts. */
  monthlyTaxCents: number;
}

/** A product bought with the loan and paid with it monthly: the GAP waiver or the anti-theft product. */
export interface AddOnProduct {
  kind: 'gap' | 'sentrel';
  remainingBalanceCents: number;
  /** What the monthly payment carries for it. */
  paymentAmountCents: number;
  /** "MM/DD/YYYY" of its next payment. */
  paymentDue: string;
  /** The lender's document of the product's contract, for "View Contract". */
  contractDocumentId: string;
}

/** One of the signed-in customer's loan or lease accounts, as the screens show and act on it. */
export interface LoanAccount extends AccountRecord {
  accNbr: string;
  loanType: 'loan' | 'lease';
  vehicle: string;
  state: LoanState;
  balanceCents: number;
  totalDueCents: number;
  /** The due date of the next statement, "MM/DD/YYYY" (empty when nothing is due). */
  nextDueDate: string;
  daysPastDue: number;
  dueParts: DueParts;
  autoPay: AutoPayState;
  scheduledPayments: ScheduledPayment[];
  lastPayment: LastPayment | null;
  contract: ContractFigures;
  /** The add-on products of the account; none where the reply names none. */
  addOnProducts?: AddOnProduct[];
}
