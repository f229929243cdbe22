import { dataOf } from './card-replies';
import { US_ZIP } from '../../shared/address-rules';
import { isRecord, textOf } from '../../shared/reply-fields';

/** The card holder's contact data, as the card backend keeps it for the end user. */
export interface CardEndUser {
  name: string;
  email: string;
  /** Ten digits, or empty. */
  phone: string;
  officePhone: string;
  address: { line1: string; line2: string; city: string; state: string; zip: string };
  employer: string;
  jobTitle: string;
}

/** The contact data a card screen changes, one kind per screen. */
export type CardContactKind = 'phone' | 'email' | 'address' | 'employment' | 'officeNumber';

/** A form's values by field name. */
export type ContactValues = Record<string, string>;


const text = textOf;

/** The digits of a US phone number without its country code; empty unless ten remain. */
export function phoneDigits(value: unknown): string {
  let digits = text(value).replace(/\D/g, '');
  if (digits.length === 11 && digits.startsWith('1')) digits = digits.slice(1);
  return digits.length === 10 ? digits : '';
}

/** (800) 555-0100 for reading. */
export function formatPhone(digits: string): string {
  return digits.length === 10 ? `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}` : '';
}

export function readEndUser(reply: unknown): CardEndUser | null {
  const data = dataOf(reply);
  if (!isRecord(data)) return null;
  const address = isRecord(data['address']) ? data['address'] : {};
  return {
    name: [text(data['first_name']), text(data['last_name'])].filter(Boolean).join(' '),
    email: text(data['email']),
    phone: phoneDigits(data['phone_number']),
    officePhone: phoneDigits(data['office_phone']),
    address: {
      line1: text(address['address_line1']),
      line2: text(address['address_line2']),
      city: text(address['city']),
      state: text(address['state']),
      zip: text(address['postal_code']),
    },
    employer: text(data['employer_name']),
    jobTitle: text(data['job_title']),
  };
}

/** The form's starting values: what the backend holds now. */
export function contactValues(kind: CardContactKind, user: CardEndUser): ContactValues {
  switch (kind) {
    case 'phone':
      return { phone: user.phone };
    case 'officeNumber':
      return { phone: user.officePhone };
    case 'email':
      return { email: user.email };
    case 'address':
      return { ...user.address };
    case 'employment':
      return { employer: user.employer, jobTitle: user.jobTitle };
  }
}

/** The contact overview's texts, and the office number's own. */
export const CONTACT = 'ui-credit-card-contact-info';
export const OFFICE_NUMBER = 'ui-credit-card-add-or-edit-office-number';
const EMAIL = /^[^\s@/?#]+@[^\s@/?#]+\.[^\s@/?#]+$/;
const STATE = /^[A-Za-z]{2}$/;

const trimmed = (values: ContactValues): ContactValues =>
  Object.fromEntries(Object.entries(values).map(([name, value]) => [name, (value ?? '').trim()]));

/**
 * The text key of what keeps the change from being sent, or null: values of the right form,
 * and something changed (a change to the same value would only tell the customer it was made).
 */
export function contactProblem(kind: CardContactKind, typed: ContactValues, current: ContactValues): string | null {
  const values = trimmed(typed);
  switch (kind) {
    case 'phone':
    case 'officeNumber':
      if (!phoneDigits(values['phone'])) return kind === 'phone' ? `${CONTACT}.phoneInvalid` : `${OFFICE_NUMBER}.phoneInvalid`;
      if (phoneDigits(values['phone']) === current['phone']) return kind === 'phone' ? 'ui-add-or-edit-phone-number.samePhone' : `${OFFICE_NUMBER}.samePhone`;
      return null;
    case 'email':
      if (!EMAIL.test(values['email'])) return `${CONTACT}.emailInvalid`;
      return values['email'].toLowerCase() === current['email'].toLowerCase() ? 'ui-add-or-edit-email-address.alertMsg' : null;
    case 'address':
      if (!values['line1'] || !values['city'] || !STATE.test(values['state']) || !US_ZIP.test(values['zip'])) return `${CONTACT}.addressInvalid`;
      break;
    case 'employment':
      if (!values['employer']) return `${CONTACT}.employerRequired`;
      break;
  }
  const unchanged = Object.keys(current).every((name) => (values[name] ?? '') === (current[name] ?? '').trim());
  return unchanged ? `${CONTACT}.sameValue` : null;
}

/** The body of the end-user update that makes the change. */
export function contactChange(kind: CardContactKind, typed: ContactValues): Record<string, unknown> {
  const values = trimmed(typed);
  switch (kind) {
    case 'phone':
      return { phone_number: phoneDigits(values['phone']) };
    case 'officeNumber':
      return { office_phone: phoneDigits(values['phone']) };
    case 'email':
      return { email: values['email'] };
    case 'address':
      return {
        address: {
          address_line1: values['line1'],
          address_line2: values['line2'],
          city: values['city'],
          state: values['state'].toUpperCase(),
          postal_code: values['zip'],
          country: 'US',
        },
      };
    case 'employment':
      return { employer_name: values['employer'], job_title: values['jobTitle'] };
  }
}
