import { isEmailAddress } from '../../shared/outside-values';

/** Which number the customer identifies their loan with. */
export type IdentityKind = 'ssn' | 'acc';

export interface IdentityEntry {
  kind: IdentityKind;
  lastName: string;
  /** SSN/ITIN or account number, as typed. */
  number: string;
  /** Date of birth, "YYYY-MM-DD". */
  dob: string;
}

export type IdentityField = 'lastName' | 'number' | 'dob';

const LAST_NAME = /^[A-Za-z][A-Za-z .'-]{0,39}$/;
const SSN_DIGITS = 9;
const ACCOUNT_DIGITS = { min: 6, max: 20 };

/** The digits of what was typed: blanks and dashes are how people write these numbers. */
export function digitsOf(text: string): string {
  return String(text ?? '').replace(/[\s-]/g, '');
}

function validNumber(kind: IdentityKind, typed: string): boolean {
  const digits = digitsOf(typed);
  if (!/^\d+$/.test(digits)) return false;
  if (kind === 'ssn') return digits.length === SSN_DIGITS && !/^0+$/.test(digits);
  return digits.length >= ACCOUNT_DIGITS.min && digits.length <= ACCOUNT_DIGITS.max;
}

/** A real calendar day after 1900 and before today. */
function validBirthDate(dob: string, today: Date): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob ?? '');
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return false;
  const todayUtc = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return year >= 1900 && date.getTime() < todayUtc;
}

/** The fields of the identity step that cannot be sent as typed; none when all can. */
export function identityProblems(entry: IdentityEntry, today: Date): IdentityField[] {
  const problems: IdentityField[] = [];
  if (!LAST_NAME.test((entry.lastName ?? '').trim())) problems.push('lastName');
  if (!validNumber(entry.kind, entry.number)) problems.push('number');
  if (!validBirthDate(entry.dob, today)) problems.push('dob');
  return problems;
}

const USER_NAME_MAX = 60;

/** Whether the user name (an e-mail address) may be sent. */
export function userNameAcceptable(name: string): boolean {
  const text = String(name ?? '').trim();
  // Plain addresses only: the user name doubles as the address that codes are sent to.
  return text.length <= USER_NAME_MAX && isEmailAddress(text);
}

export { CODE_LENGTH, RESEND_WAIT_MS, codeComplete, codeEntry, resendAllowed } from '../../shared/code-rules';

/** The ten digits of a US mobile number, or null when the typing is no such number. */
export function mobileNumber(typed: string): string | null {
  let digits = String(typed ?? '').replace(/[\s().-]/g, '');
  if (/^\+?1\d{10}$/.test(digits)) digits = digits.replace(/^\+?1/, '');
  // Area and exchange codes never begin with 0 or 1.
  return /^[2-9]\d{2}[2-9]\d{6}$/.test(digits) ? digits : null;
}

/** "(800) 555-0123", the form the screens show a number in. */
export function formatPhone(digits: string): string {
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

// 17 characters, never I, O or Q, which read as 1 and 0.
const VIN = /^[A-HJ-NPR-Z0-9]{17}$/;

/** Whether the typed vehicle identification number may be sent. */
export function vinAcceptable(typed: string): boolean {
  return VIN.test(String(typed ?? '').trim().toUpperCase());
}

/** Whether the typed account number may be sent. */
export function accountNumberAcceptable(typed: string): boolean {
  return validNumber('acc', typed);
}
