/*
 * Turns the untyped account list of a server reply into `LoanAccount` records, checking each field
 * it reads. `readLoanAccounts` hands each item to `loanAccount`, which reads nested records and
 * lists through small helpers for records, texts and whole numbers. Absent or null fields mostly
 * become an empty text, 0 or an empty list, while a value of the wrong type throws
 * `AccountReplyError`. A path text such as "account 0.dueParts" is passed down so that the error
 * names the spot.
 */
import { AddOnProduct, ContractFigures, DueParts, LoanAccount, LoanState, ScheduledPayment } from './loan-account';

const STATES: readonly LoanState[] = ['active', 'bankruptcy', 'chargedOff', 'paidOff', 'paidOff30'];
/**
 * The keys read from `dueParts`. The type refuses a misspelt key but not a missing one, and the
 * cast in `loanAccount` hides the gap: a part added to `DueParts` must be added here too, or it
 * stays undefined.
 */
const DUE_PARTS: readonly (keyof DueParts)[] = [
  'paymentDueCents',
  'pastDueCents',
  'lateFeeCents',
  'nsfFeeCents',
  'repoFeeCents',
  'otherFeeCents',
  'gapCents',
  'sentrelCents',
  'propertyTaxCents',
  'salesTaxCents',
  'autoInsuranceCents',
  'legalFeeCents',
  'deferredCents',
];
/**
 * These two lists name the numeric contract fields; as the result is cast, a field left out would
 * go unnoticed by the compiler.
 */
const CONTRACT_CENTS = ['amountFinancedCents', 'monthlyPaymentCents', 'paidPrincipalCents', 'remainingPrincipalCents', 'todayPayoffCents', 'monthlyTaxCents'] as const;
const CONTRACT_COUNTS = ['term', 'termsPaid', 'remainingTerm', 'dueDay'] as const;

type Raw = Record<string, unknown>;

/** The reply did not hold the accounts in the shape the screens need. */
export class AccountReplyError extends Error {}

function record(value: unknown, what: string): Raw {
  // `typeof` gives "object" for null and arrays as well, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new AccountReplyError(`${what} is not a record`);
  return value as Raw;
}
function text(raw: Raw, key: string, what: string): string {
  // Absent and null both read as an empty text; a number is refused, not converted.
  const value = raw[key] ?? '';
  if (typeof value !== 'string') throw new AccountReplyError(`${what}.${key} is not a text`);
  return value;
}
/** Amounts and counts are whole, non-negative numbers: a fraction of a cent is a broken reply. */
function whole(raw: Raw, key: string, what: string): number {
  const value = raw[key] ?? 0;
  // `isSafeInteger` also refuses NaN, infinities and whole numbers too large to be held exactly.
  // 32540 passes, 325.4 and -1 do not.
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) throw new AccountReplyError(`${what}.${key} is not a whole number`);
  return value;
}

function scheduled(value: unknown, what: string): ScheduledPayment {
  const raw = record(value, what);
  const kind = raw['kind'];
  // The kind has no default: an absent one is refused like an unknown one.
  if (kind !== 'auto' && kind !== 'oneTime') throw new AccountReplyError(`${what}.kind is unknown`);
  return {
    kind,
    amountCents: whole(raw, 'amountCents', what),
    date: text(raw, 'date', what),
    confirmationNumber: text(raw, 'confirmationNumber', what),
    method: text(raw, 'method', what),
  };
}

function addOnProduct(value: unknown, what: string): AddOnProduct {
  const raw = record(value, what);
  const kind = raw['kind'];
  if (kind !== 'gap' && kind !== 'sentrel') throw new AccountReplyError(`${what}.kind is unknown`);
  return {
    kind,
    remainingBalanceCents: whole(raw, 'remainingBalanceCents', what),
    paymentAmountCents: whole(raw, 'paymentAmountCents', what),
    paymentDue: text(raw, 'paymentDue', what),
    contractDocumentId: text(raw, 'contractDocumentId', what),
  };
}

function loanAccount(value: unknown, index: number): LoanAccount {
  // The index counts from 0, so a bad kind in the first account's second scheduled payment reads
  // "account 0.scheduledPayments 1.kind is unknown".
  const what = `account ${index}`;
  const raw = record(value, what);
  const accNbr = text(raw, 'accNbr', what);
  // `text` gives '' for an absent number, so this one test covers absent, null and empty.
  if (!accNbr) throw new AccountReplyError(`${what} has no number`);
  const loanType = raw['loanType'];
  if (loanType !== 'loan' && loanType !== 'lease') throw new AccountReplyError(`${what}.loanType is unknown`);
  // Only an absent or null state becomes active; an unknown word is refused, so it cannot pass for
  // a loan in good standing.
  const state = raw['state'] ?? 'active';
  if (!STATES.includes(state as LoanState)) throw new AccountReplyError(`${what}.state is unknown`);

  // An absent record is read as an empty one, which makes each part 0.
  const dueRaw = record(raw['dueParts'] ?? {}, `${what}.dueParts`);
  const dueParts = Object.fromEntries(DUE_PARTS.map((key) => [key, whole(dueRaw, key, `${what}.dueParts`)])) as unknown as DueParts;
  const contractRaw = record(raw['contract'] ?? {}, `${what}.contract`);
  const contract = {
    ...Object.fromEntries(CONTRACT_CENTS.map((key) => [key, whole(contractRaw, key, `${what}.contract`)])),
    ...Object.fromEntries(CONTRACT_COUNTS.map((key) => [key, whole(contractRaw, key, `${what}.contract`)])),
    maturityDate: text(contractRaw, 'maturityDate', `${what}.contract`),
    annualPercentageRate: text(contractRaw, 'annualPercentageRate', `${what}.contract`),
  } as ContractFigures;
  // Below, auto-pay counts as on only for the boolean true; 1 or "true" reads as off.
  const autoRaw = record(raw['autoPay'] ?? {}, `${what}.autoPay`);
  // The loose comparison catches undefined and null, keeping "no payment yet" apart from a payment
  // of 0.
  const lastRaw = raw['lastPayment'] == null ? null : record(raw['lastPayment'], `${what}.lastPayment`);
  const scheduledRaw = raw['scheduledPayments'] ?? [];
  if (!Array.isArray(scheduledRaw)) throw new AccountReplyError(`${what}.scheduledPayments is not a list`);
  const addOnsRaw = raw['addOnProducts'] ?? [];
  if (!Array.isArray(addOnsRaw)) throw new AccountReplyError(`${what}.addOnProducts is not a list`);

  // Built field by field, so whatever else the reply carries is dropped. The amounts are not
  // checked against each other.
  return {
    accNbr,
    loanType,
    vehicle: text(raw, 'vehicle', what),
    state: state as LoanState,
    balanceCents: whole(raw, 'balanceCents', what),
    totalDueCents: whole(raw, 'totalDueCents', what),
    nextDueDate: text(raw, 'nextDueDate', what),
    daysPastDue: whole(raw, 'daysPastDue', what),
    dueParts,
    autoPay: { on: autoRaw['on'] === true, amountCents: whole(autoRaw, 'amountCents', `${what}.autoPay`), nextDate: text(autoRaw, 'nextDate', `${what}.autoPay`) },
    scheduledPayments: scheduledRaw.map((item, i) => scheduled(item, `${what}.scheduledPayments ${i}`)),
    lastPayment: lastRaw && { amountCents: whole(lastRaw, 'amountCents', `${what}.lastPayment`), date: text(lastRaw, 'date', `${what}.lastPayment`) },
    contract,
    addOnProducts: addOnsRaw.map((item, i) => addOnProduct(item, `${what}.addOnProducts ${i}`)),
  };
}

/**
 * The accounts of a reply's `data` list. Any record out of shape fails the whole list, so a
 * screen never shows a half-read account or an amount it had to guess.
 */
export function readLoanAccounts(data: unknown): LoanAccount[] {
  if (!Array.isArray(data)) throw new AccountReplyError('the accounts are not a list');
  // The first throw leaves `map`, so no partial list is returned; an empty list gives an empty
  // result.
  return data.map((item, index) => loanAccount(item, index));
}
