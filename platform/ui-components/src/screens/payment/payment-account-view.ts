import { LoanAccount } from '../../domain/loan-account';
import { dayOf } from './payment-rules';

/** How an account stands for the Payment tab. */
export type PaymentState = 'normal' | 'pastDue' | 'autoPay' | 'payoff';

/** One text of a sub-view's section, with the values of its placeholders. */
export interface TextLine {
  key: string;
  params?: Record<string, string>;
}

/** A paid-off account owes nothing; past due outweighs auto-pay, which then has not caught up. */
export function paymentState(account: LoanAccount): PaymentState {
  if (account.state === 'paidOff' || account.state === 'paidOff30') return 'payoff';
  if (account.daysPastDue > 0) return 'pastDue';
  if (account.autoPay.on) return 'autoPay';
  return 'normal';
}

/** Whether the Payment tab offers a payment on the account. */
export function canPay(account: LoanAccount): boolean {
  return paymentState(account) !== 'payoff';
}

/**
 * The auto-pay withdrawal still to come on or after `today` ("YYYY-MM-DD"), which a one-time
 * payment would come on top of; null when there is none.
 */
export function pendingAutoPay(account: LoanAccount, today: string): { amountCents: number; date: string } | null {
  if (!account.autoPay.on) return null;
  const day = dayOf(account.autoPay.nextDate);
  return day !== null && day >= today ? { amountCents: account.autoPay.amountCents, date: account.autoPay.nextDate } : null;
}

/** The lines of the account's row on the payment overview (`app-payment-overview-item`). */
export function overviewLines(account: LoanAccount, format: (cents: number) => string): TextLine[] {
  const state = paymentState(account);
  if (state === 'payoff' || account.totalDueCents === 0) return [{ key: 'noPaymentDue' }];
  const lines: TextLine[] = [];
  if (state === 'pastDue') lines.push({ key: 'pastDue', params: { dlqDay: String(account.daysPastDue) } });
  lines.push(
    account.autoPay.on
      ? { key: 'autoPayScheduled', params: { paymentAmount: format(account.autoPay.amountCents), paymentDate: account.autoPay.nextDate } }
      : { key: 'autoPayOff' },
  );
  const ahead = account.scheduledPayments.filter((payment) => payment.kind === 'oneTime');
  if (ahead.length > 1) lines.push({ key: 'multipleScheduled' });
  if (ahead.length === 1) {
    lines.push({ key: 'paymentScheduled', params: { paymentAmount: format(ahead[0].amountCents), paymentDate: ahead[0].date } });
  }
  return lines;
}

/** The amounts the payment information lists under the total due, parts the account does not owe left out. */
export function dueLines(account: LoanAccount): { key: string; cents: number }[] {
  const parts = account.dueParts;
  const lines: [string, number][] = [
    ['tipsFour', parts.paymentDueCents],
    ['pastDue', parts.pastDueCents],
    ['tipsFive', parts.lateFeeCents],
    ['tipsSix', parts.nsfFeeCents],
    ['repoFee', parts.repoFeeCents],
    ['tipsSeven', parts.otherFeeCents],
    ['gap', parts.gapCents],
    ['sentrelVsc', parts.sentrelCents],
    ['autoInsurance', parts.autoInsuranceCents],
    ['legalFee', parts.legalFeeCents],
    ['deferred', parts.deferredCents],
    ['propertyTax', parts.propertyTaxCents],
    ['salesTax', parts.salesTaxCents],
  ];
  return lines.filter(([, cents]) => cents > 0).map(([key, cents]) => ({ key, cents }));
}

/** The amounts already booked on the account, one-time and auto-pay, for the same-amount notice. */
export function scheduledAmounts(account: LoanAccount, today: string): number[] {
  const amounts = account.scheduledPayments
    .filter((payment) => {
      const day = dayOf(payment.date);
      return day === null || day >= today;
    })
    .map((payment) => payment.amountCents);
  const auto = pendingAutoPay(account, today);
  return auto ? [...amounts, auto.amountCents] : amounts;
}
