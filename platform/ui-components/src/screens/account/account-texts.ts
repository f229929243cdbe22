import { LoanAccount } from '../../domain/loan-account';

/** A translation key with the values of its placeholders. */
export interface Text {
  key: string;
  params?: Record<string, string>;
}

/** A line of a screen: its text, and what stands beside it (a date, another text, an amount). */
export interface Line extends Text {
  value?: string;
  valueKey?: string;
  cents?: number;
}

/** A text with an amount beside it. */
export interface AmountLine extends Text {
  cents: number;
}

/** The greeting's key for the hour of the day (0-23) in the section given. */
export function greetingKey(section: string, hour: number): string {
  if (hour >= 5 && hour < 12) return `${section}.morning`;
  if (hour >= 12 && hour < 17) return `${section}.afternoon`;
  if (hour >= 17 && hour < 21) return `${section}.evening`;
  return `${section}.night`;
}

/** The section of the loan detail's sub-view for how the account stands. */
export function loanStateSection(account: LoanAccount): string {
  switch (account.state) {
    case 'bankruptcy':
      return 'app-account-loan-detail-bk';
    case 'chargedOff':
      return 'app-account-loan-detail-chgoff';
    case 'paidOff':
      return 'app-account-loan-detail-paidover';
    case 'paidOff30':
      return 'app-account-loan-detail-paidover30';
    default:
      return 'app-account-loan-detail-active';
  }
}

/** Whether the account can be paid from its detail: a paid-off account owes nothing. */
export function offersPayment(account: LoanAccount): boolean {
  return account.state !== 'paidOff' && account.state !== 'paidOff30';
}

/** "Loan" or "Lease", from the overview's section. */
export function kindKey(account: LoanAccount): string {
  return account.loanType === 'lease' ? 'ui-account-overview.lsLoan' : 'ui-account-overview.tipsTwo';
}

/**
 * The lines that tell where an account stands, on its overview row and at the top of its
 * detail: the due date or the past-due amount, and the auto-pay state. A paid-off, charged-off
 * or bankrupt account shows its sub-view's notice instead of the due lines.
 */
export function standingTexts(account: LoanAccount, callNumber: string): Line[] {
  const section = loanStateSection(account);
  switch (account.state) {
    case 'paidOff':
      return [{ key: `${section}.tips` }];
    case 'paidOff30':
      return [{ key: `${section}.tips`, params: { callNumber } }];
    case 'chargedOff':
      return [{ key: `${section}.tips` }];
    case 'bankruptcy':
      return [{ key: `${section}.help` }, { key: `${section}.help-1` }];
  }
  const lines: Line[] = [];
  if (account.daysPastDue > 0) lines.push({ key: `${section}.passDue`, cents: account.dueParts.pastDueCents });
  if (account.nextDueDate) lines.push({ key: `${section}.title`, value: account.nextDueDate });
  lines.push({ key: `${section}.autoPay`, valueKey: account.autoPay.on ? 'ui-manage-auto-pay.tipsOn' : 'ui-manage-auto-pay.tipsOff' });
  if (account.autoPay.on && account.autoPay.nextDate) lines.push({ key: `${section}.tips`, params: { nextDueDate: account.autoPay.nextDate } });
  return lines;
}

/** The parts of the total due, each shown only when the account owes it, in the order they are paid. */
export function dueAmountLines(account: LoanAccount): AmountLine[] {
  const parts = account.dueParts;
  const date = account.nextDueDate;
  const section = 'ui-account-due-amount-details';
  const lines: AmountLine[] = [
    { key: `${section}.tipSix`, cents: parts.pastDueCents },
    { key: `${section}.tipFour`, params: { nextDueDate: date }, cents: parts.paymentDueCents },
    { key: `${section}.tipSeven`, cents: parts.lateFeeCents },
    { key: `${section}.tipEleven`, cents: parts.nsfFeeCents },
    { key: `${section}.tipTwelve`, cents: parts.repoFeeCents },
    { key: `${section}.otherFee`, cents: parts.otherFeeCents },
    { key: `${section}.tipThree`, cents: parts.gapCents },
    { key: `${section}.tipFive`, cents: parts.sentrelCents },
    { key: `${section}.tipNightNew`, params: { nextDueDate: date }, cents: parts.propertyTaxCents },
    { key: `${section}.tipTenNew`, params: { nextDueDate: date }, cents: parts.salesTaxCents },
    { key: `${section}.tipThirteen`, cents: parts.autoInsuranceCents },
    { key: `${section}.tipFourteen`, cents: parts.legalFeeCents },
    { key: `${section}.tipFifteen`, cents: parts.deferredCents },
  ];
  return lines.filter((line) => line.cents > 0);
}

/** The contract's labelled values: a lease has its own section and figures. */
export function contractSection(account: LoanAccount): string {
  return account.loanType === 'lease' ? 'app-account-detail-contract-ls' : 'app-account-detail-contract';
}

/** The last four digits of an account number, as the lists show it. */
export function maskedNumber(accNbr: string): string {
  return `...${accNbr.slice(-4)}`;
}
