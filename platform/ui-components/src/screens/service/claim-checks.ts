/** The largest file a claim takes is under this many MB; the texts name the figure. */
export const CLAIM_FILE_MAX_MB = 8;

/** The picture kinds a claim takes, by type and by name ending. */
const CLAIM_FILE_TYPES = ['image/jpeg', 'image/png'];
const CLAIM_FILE_ENDINGS = /\.(jpe?g|png)$/i;

/** What a chosen file is refused for, or null when it may be sent. */
export type ClaimFileFault = 'size' | 'type' | null;

export function claimFileFault(file: { name: string; size: number; type: string }): ClaimFileFault {
  if (!CLAIM_FILE_TYPES.includes(file.type) || !CLAIM_FILE_ENDINGS.test(file.name)) return 'type';
  if (file.size >= CLAIM_FILE_MAX_MB * 1024 * 1024 || file.size === 0) return 'size';
  return null;
}

const NAME = /^[A-Za-z][A-Za-z .'-]{0,39}$/;
const SHOWN_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const FIELD_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export const isPersonName = (text: string): boolean => NAME.test(text.trim());

/** The ten digits of a US phone number typed in any common form, else null. */
export function phoneDigits(text: string): string | null {
  const digits = text.replace(/[\s().+-]/g, '').replace(/^1(?=\d{10}$)/, '');
  return /^\d{10}$/.test(digits) ? digits : null;
}

/** "(800) 555-0142", the way the texts write a number. */
export function shownPhone(digits: string): string {
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** A filled text of at most `max` characters. */
export const isFilled = (text: string, max = 60): boolean => text.trim() !== '' && text.trim().length <= max;

/** "MM/DD/YYYY" of a date field's "YYYY-MM-DD"; null for anything else or no such day. */
export function shownDate(fieldDate: string): string | null {
  const match = FIELD_DATE.exec(fieldDate);
  if (!match) return null;
  const [, year, month, day] = match;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  if (date.getMonth() !== Number(month) - 1 || date.getDate() !== Number(day)) return null;
  return `${month}/${day}/${year}`;
}

/** The day of a "MM/DD/YYYY" text, for comparing; null when it is none. */
export function dayOf(shown: string): number | null {
  const match = SHOWN_DATE.exec(shown);
  if (!match) return null;
  const [, month, day, year] = match;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  if (date.getMonth() !== Number(month) - 1 || date.getDate() !== Number(day)) return null;
  return date.getTime();
}

function startOfDay(today: Date): number {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
}

/** The first step of an insurance claim: who files it, and for which account. */
export interface ClaimStart {
  firstName: string;
  lastName: string;
  phone: string;
  accNbr: string;
}

/** The second step: the insurer, the loss and where the vehicle is. */
export interface ClaimLoss {
  coverage: string;
  company: string;
  companyPhone: string;
  /** A date field's "YYYY-MM-DD". */
  lossDate: string;
  numberKind: 'claim' | 'policy' | '';
  number: string;
  vehicleLocation: string;
}

/** The fields of the start step that stop it, in the order shown. */
export function claimStartFaults(start: ClaimStart, accNbrs: readonly string[]): (keyof ClaimStart)[] {
  const faults: (keyof ClaimStart)[] = [];
  if (!isPersonName(start.firstName)) faults.push('firstName');
  if (!isPersonName(start.lastName)) faults.push('lastName');
  if (!phoneDigits(start.phone)) faults.push('phone');
  if (!accNbrs.includes(start.accNbr)) faults.push('accNbr');
  return faults;
}

/** The fields of the loss step that stop it; a loss cannot lie in the future. */
export function claimLossFaults(loss: ClaimLoss, today: Date): (keyof ClaimLoss)[] {
  const faults: (keyof ClaimLoss)[] = [];
  if (!isFilled(loss.coverage)) faults.push('coverage');
  if (!isFilled(loss.company)) faults.push('company');
  if (!phoneDigits(loss.companyPhone)) faults.push('companyPhone');
  const lossDay = dayOf(shownDate(loss.lossDate) ?? '');
  if (lossDay === null || lossDay > startOfDay(today)) faults.push('lossDate');
  if (loss.numberKind === '') faults.push('numberKind');
  if (!/^[A-Za-z0-9-]{3,30}$/.test(loss.number.trim())) faults.push('number');
  if (!isFilled(loss.vehicleLocation, 120)) faults.push('vehicleLocation');
  return faults;
}

/** A policy as the customer types it for the update. */
export interface PolicyForm {
  insuranceCompany: string;
  policyNumber: string;
  effectiveDate: string;
  expirationDate: string;
  companyPhone: string;
}

/** The fields that stop the update; a policy must end after it starts. */
export function policyFaults(policy: PolicyForm): (keyof PolicyForm)[] {
  const faults: (keyof PolicyForm)[] = [];
  if (!isFilled(policy.insuranceCompany)) faults.push('insuranceCompany');
  if (!/^[A-Za-z0-9-]{3,30}$/.test(policy.policyNumber.trim())) faults.push('policyNumber');
  const starts = dayOf(shownDate(policy.effectiveDate) ?? '');
  const ends = dayOf(shownDate(policy.expirationDate) ?? '');
  if (starts === null) faults.push('effectiveDate');
  if (ends === null || (starts !== null && ends <= starts)) faults.push('expirationDate');
  if (!phoneDigits(policy.companyPhone)) faults.push('companyPhone');
  return faults;
}
