import type { PostalAddress } from 'lorvath';
import { records } from '../../shared/auto-pay-details';
import { CA_POSTAL_CODE, US_ZIP, addressValid, phoneValid, streetLineComplete } from '../../shared/address-rules';

export type { PostalAddress } from 'lorvath';

/** The failure text of the contact-data screens' requests, under its title. */
export const SERVICE_FAILURE = { message: 'ui-add-or-edit-address.errorRequest', title: 'ui-add-or-edit-address.alertTitle' };

/** The kinds of phone number on a profile. */
export type PhoneKind = 'mobile' | 'home' | 'other' | 'office';

export const PHONE_KINDS: readonly PhoneKind[] = ['mobile', 'home', 'other', 'office'];

export interface PhoneNumber {
  /** Ten digits. */
  number: string;
  verified: boolean;
}

export interface Employment {
  employer: string;
  jobTitle: string;
  /** Monthly income in cents; null when not given. */
  incomeCents: number | null;
  address: PostalAddress;
}

/** The contact data of the signed-in customer's profile. */
export interface ContactData {
  email: string;
  emailVerified: boolean;
  phones: Partial<Record<PhoneKind, PhoneNumber>>;
  address: PostalAddress;
  /** The server says mail cannot be delivered to the address on file. */
  addressInvalid: boolean;
  employment: Employment;
}

export const EMPTY_ADDRESS: PostalAddress = { address1: '', address2: '', city: '', state: '', zip: '', country: 'US' };

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');
const object = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

function addressOf(value: unknown): PostalAddress {
  const record = object(value);
  const country = text(record['country']).toUpperCase();
  return {
    address1: text(record['address1']),
    address2: text(record['address2']),
    city: text(record['city']),
    state: text(record['state']).toUpperCase(),
    zip: text(record['zip']),
    country: country === 'CA' ? 'CA' : 'US',
  };
}

/** The ten digits of a North American number, without the leading 1; '' when it is none. */
export function phoneDigits(typed: string): string {
  if (!phoneValid(typed)) return '';
  const digits = typed.replace(/\D/g, '');
  return digits.slice(digits.length - 10);
}

/** "(555) 010-0001" for ten digits; anything else as it stands. */
export function shownPhone(digits: string): string {
  return /^\d{10}$/.test(digits) ? `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}` : digits;
}

/** The contact data of a reply; null when the reply carries none. */
export function readContactData(reply: unknown): ContactData | null {
  const data = (reply as { data?: unknown } | null)?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  const phones: Partial<Record<PhoneKind, PhoneNumber>> = {};
  for (const phone of records(record['phones'])) {
    const kind = text(phone['kind']).toLowerCase() as PhoneKind;
    const number = phoneDigits(text(phone['number']));
    if (PHONE_KINDS.includes(kind) && number && !phones[kind]) phones[kind] = { number, verified: phone['verified'] === 'Y' };
  }
  const employment = object(record['employment']);
  const income = employment['incomeCents'];
  return {
    email: text(record['email']),
    emailVerified: record['emailVerified'] === 'Y',
    phones,
    address: addressOf(record['address']),
    addressInvalid: object(record['address'])['valid'] === 'N',
    employment: {
      employer: text(employment['employer']),
      jobTitle: text(employment['jobTitle']),
      incomeCents: Number.isSafeInteger(income) && (income as number) >= 0 ? (income as number) : null,
      address: addressOf(employment['address']),
    },
  };
}

/** The fields of an address form. */
export type AddressField = 'address1' | 'address2' | 'city' | 'state' | 'zip' | 'country';

const CITY = /^[A-Za-z][A-Za-z .'-]{0,39}$/;
const STATE = /^[A-Za-z]{2}$/;
const ZIP: Record<string, RegExp> = { US: US_ZIP, CA: CA_POSTAL_CODE };

/**
 * The fields a typed address gets wrong, in the form's order; none when it can be sent. The
 * first line names a house number and its street, or a P.O. box, whether or not the address
 * check is asked for: without one, mail cannot reach the address.
 */
export function addressErrors(address: PostalAddress): AddressField[] {
  const errors: AddressField[] = [];
  if (!addressValid(address.address1) || !streetLineComplete(address.address1)) errors.push('address1');
  if (address.address2.trim() && !addressValid(address.address2)) errors.push('address2');
  if (!CITY.test(address.city.trim())) errors.push('city');
  if (!STATE.test(address.state.trim())) errors.push('state');
  const zip = ZIP[address.country];
  if (!zip || !zip.test(address.zip.trim())) errors.push(zip ? 'zip' : 'country');
  return errors;
}

/** The address as it is sent: trimmed, region and postal code in capitals. */
export function cleanAddress(address: PostalAddress): PostalAddress {
  return {
    address1: address.address1.trim(),
    address2: address.address2.trim(),
    city: address.city.trim(),
    state: address.state.trim().toUpperCase(),
    zip: address.zip.trim().toUpperCase(),
    country: address.country,
  };
}

export function sameAddress(a: PostalAddress, b: PostalAddress): boolean {
  const x = cleanAddress(a);
  const y = cleanAddress(b);
  return (Object.keys(x) as AddressField[]).every((field) => x[field].toLowerCase() === y[field].toLowerCase());
}

/** Which address a form keeps: the customer's own or the employer's. */
export type AddressKind = 'home' | 'employer';

/** The switch of the `error-center` section that asks for the address check of each kind. */
export const ADDRESS_CHECK_SWITCH: Record<AddressKind, string> = {
  home: 'enableAddressVerification',
  employer: 'enableAddressVerificationTwo',
};

/** Whether the translation switches ask for the address check: only a true switch does. */
export function addressCheckWanted(switches: unknown, kind: AddressKind): boolean {
  const value = object(switches)[ADDRESS_CHECK_SWITCH[kind]];
  return value === true || value === 'true';
}

/** The address as it is printed on an envelope: street lines, then city, region and postal code. */
export function shownAddressLines(address: PostalAddress): string[] {
  const place = [address.city, [address.state, address.zip].filter(Boolean).join(' ')].filter(Boolean).join(', ');
  return [address.address1, address.address2, place].filter((line) => line !== '');
}
