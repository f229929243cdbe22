import { SavedMethod } from '../../shared/auto-pay-details';
import { PACKAGE_TEXTS } from '../../shared/package-texts';

/** The most payment methods an account keeps. */
export const MAX_PAYMENT_METHODS = 3;

/** Whether auto-pay drafts from the method, by the account's recurring-payment reply. */
export function linkedToAutoPay(method: SavedMethod, recurring: unknown): boolean {
  const data = (recurring as { data?: Record<string, unknown> } | null)?.data;
  if (!data || data['recurringFlg'] !== 'Y') return false;
  return [data['fundingNumber'], data['fundingToken']].some((id) => id !== undefined && id !== null && String(id) === method.id);
}

/** A removal's reply: done only when the server says so. */
export function removalDone(reply: unknown): boolean {
  const record = reply as { code?: unknown; data?: { result?: unknown } } | null;
  return !!record && String(record.code) === '200' && record.data?.result === 'Y';
}

/** An addition's reply: done on a success reply. */
export function additionDone(reply: unknown): boolean {
  const record = reply as { code?: unknown } | null;
  return !!record && String(record.code) === '200';
}

/** The bank account typed on the form. */
export interface BankAccountForm {
  accountType: 'CHECKING' | 'SAVINGS';
  firstName: string;
  lastName: string;
  bankName: string;
  routingNumber: string;
  accountNumber: string;
  confirmAccountNumber: string;
}

export const EMPTY_BANK_ACCOUNT: BankAccountForm = {
  accountType: 'CHECKING', firstName: '', lastName: '', bankName: '', routingNumber: '', accountNumber: '', confirmAccountNumber: '',
};

const NAME = /^[A-Za-z][A-Za-z .'-]{0,39}$/;
const BANK_NAME = /^[A-Za-z0-9][A-Za-z0-9 .,&'()-]{1,59}$/;
const ACCOUNT_NUMBER = /^\d{4,17}$/;

/** A routing number of nine digits whose check digit fits (weights 3, 7, 1). */
export function routingNumberValid(text: string): boolean {
  if (!/^\d{9}$/.test(text)) return false;
  const weights = [3, 7, 1, 3, 7, 1, 3, 7, 1];
  const sum = [...text].reduce((total, digit, i) => total + Number(digit) * weights[i], 0);
  return sum % 10 === 0;
}

/** The fields of the form. */
export type BankField = keyof BankAccountForm;

/** The fields the form gets wrong, in its order. */
export function bankAccountErrors(form: BankAccountForm): BankField[] {
  const errors: BankField[] = [];
  if (!NAME.test(form.firstName.trim())) errors.push('firstName');
  if (!NAME.test(form.lastName.trim())) errors.push('lastName');
  if (!BANK_NAME.test(form.bankName.trim())) errors.push('bankName');
  if (!routingNumberValid(form.routingNumber.trim())) errors.push('routingNumber');
  if (!ACCOUNT_NUMBER.test(form.accountNumber.trim())) errors.push('accountNumber');
  if (form.confirmAccountNumber.trim() !== form.accountNumber.trim()) errors.push('confirmAccountNumber');
  return errors;
}

/**
 * The message of each wrong field (full text keys); the names and the account number are
 * marked on the field itself. The routing number is typed once, so its message says that it
 * is not valid: the section's own speaks of a number entered twice.
 */
export const BANK_FIELD_MESSAGE: Partial<Record<BankField, string>> = {
  bankName: 'ui-add-payment-method-checking.bankNameErrorMessage',
  routingNumber: PACKAGE_TEXTS.routingNumberInvalid,
  confirmAccountNumber: 'ui-add-payment-method-checking.reEnteredMsg',
};

/** The messages of a form's wrong fields, in its order. */
export function bankFieldMessages(errors: readonly BankField[]): string[] {
  return errors.map((field) => BANK_FIELD_MESSAGE[field]).filter((key): key is string => !!key);
}
