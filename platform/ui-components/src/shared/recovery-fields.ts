/** Which number identifies the customer: the Social Security Number, or the account number instead. */
export type IdentityField = 'ssn' | 'account';
/** What locates the account on the second user-name step: the VIN, or the account number instead. */
export type LocatorField = 'vin' | 'account';

export const SSN_LENGTH = 9;
export const ACCOUNT_NUMBER_MAX_LENGTH = 15;
export const VIN_LENGTH = 17;
export const NAME_MAX_LENGTH = 50;
export const USERNAME_MAX_LENGTH = 100;

/** Each switch link turns the field to the other kind; the value typed for the old kind is dropped. */
export function switchIdentityField(current: IdentityField): IdentityField {
  return current === 'ssn' ? 'account' : 'ssn';
}

export function switchLocatorField(current: LocatorField): LocatorField {
  return current === 'vin' ? 'account' : 'vin';
}

/** Link text key of the switch beside the field, per screen section. */
export const SWITCH_KEYS = {
  'ui-forgot-username': { ssn: 'tipsThree', account: 'tipsFour' },
  'ui-forgot-password': { ssn: 'tipsFour', account: 'tipsFive' },
  'ui-forgot-username-requires-additional-information': { vin: 'usedAcc', account: 'usedVin' },
} as const;

/** What a typed text leaves in a field of the kind: digits only for numbers, no more than they hold. */
export function fieldValue(kind: IdentityField | LocatorField | 'name' | 'username', typed: string): string {
  const text = String(typed ?? '');
  switch (kind) {
    case 'ssn':
      return text.replace(/[^0-9]/g, '').slice(0, SSN_LENGTH);
    case 'account':
      return text.replace(/[^0-9]/g, '').slice(0, ACCOUNT_NUMBER_MAX_LENGTH);
    case 'vin':
      // VINs never use I, O or Q, which read as 1 and 0.
      return text.toUpperCase().replace(/[^A-HJ-NPR-Z0-9]/g, '').slice(0, VIN_LENGTH);
    case 'name':
      return text.slice(0, NAME_MAX_LENGTH);
    case 'username':
      return text.trim().slice(0, USERNAME_MAX_LENGTH);
  }
}

/** Whether a value of the kind is complete enough to send. */
export function fieldComplete(kind: IdentityField | LocatorField | 'name' | 'username', value: string): boolean {
  switch (kind) {
    case 'ssn':
      return value.length === SSN_LENGTH;
    case 'account':
      return value.length >= 6;
    case 'vin':
      return value.length === VIN_LENGTH;
    case 'name':
    case 'username':
      return value.trim().length > 0;
  }
}

/** A date of birth as the date field gives it (YYYY-MM-DD): a real day, in the past. */
export function birthDateComplete(value: string, today = new Date()): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return false;
  return year >= 1900 && date.getTime() < Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
}
