/** The bank account a customer links to pay the card from. */
export interface BankAccountForm {
  name: string;
  bankName: string;
  routingNumber: string;
  accountNumber: string;
  confirmAccountNumber: string;
  accountType: 'checking' | 'savings';
  nickname: string;
}

export const EMPTY_BANK_ACCOUNT: BankAccountForm = {
  name: '',
  bankName: '',
  routingNumber: '',
  accountNumber: '',
  confirmAccountNumber: '',
  accountType: 'checking',
  nickname: '',
};

/** A field's problem, as a key of the link texts. */
export type BankAccountProblem = 'required' | 'routingInvalid' | 'accountInvalid' | 'accountMismatch';

/** The first problem of each field; an empty record when the account may be linked. */
export function bankAccountProblems(form: BankAccountForm): Partial<Record<keyof BankAccountForm, BankAccountProblem>> {
  const problems: Partial<Record<keyof BankAccountForm, BankAccountProblem>> = {};
  if (!form.name.trim()) problems.name = 'required';
  if (!form.bankName.trim()) problems.bankName = 'required';
  if (!/^\d{9}$/.test(form.routingNumber.trim())) problems.routingNumber = 'routingInvalid';
  if (!/^\d{4,17}$/.test(form.accountNumber.trim())) problems.accountNumber = 'accountInvalid';
  else if (form.confirmAccountNumber.trim() !== form.accountNumber.trim()) problems.confirmAccountNumber = 'accountMismatch';
  return problems;
}
