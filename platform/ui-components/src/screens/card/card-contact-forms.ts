/*
 * Describes the contact forms as plain data, keyed by route path without the leading slash. An
 * entry's kind selects the checks and the request body in contactProblem and contactChange, and
 * its field names are the keys under which those functions look up the typed values. Paths, kinds
 * and field names therefore have to change together with the code that reads them.
 */
import { CardContactKind } from './card-contact';

/** One field of a contact form: its value's name and its texts. */
export interface ContactField {
  /**
   * Must equal a key that contactValues returns for the form's kind: 'zip', for instance, is
   * checked as values['zip'] and sent as postal_code. Under another name the typed value would not
   * be found.
   */
  name: string;
  labelKey: string;
  placeholderKey?: string;
  /**
   * Only suggests an on-screen keyboard to the browser; whether the value is acceptable is decided
   * in contactProblem.
   */
  inputmode: 'email' | 'tel' | 'text';
  autocomplete: string;
  /**
   * Counted in characters, punctuation included: 14 is exactly the length of "(800) 555-0123", and
   * the state's 2 matches the two letters contactProblem demands.
   */
  maxlength: number;
}

/** What a contact form shows: the card wordings of the settings area's contact texts. */
export interface ContactForm {
  /**
   * The office number is a kind of its own but has no entry in this table, so the type rules it
   * out here.
   */
  kind: Exclude<CardContactKind, 'officeNumber'>;
  titleKey: string;
  leadKey: string;
  fields: ContactField[];
  /** Plain notes under the fields (consents, authorisations). */
  noteKeys: string[];
  buttonKey: string;
}

/**
 * Prefixes of text keys, joined to a name with a dot. They resemble the route paths below but are
 * separate strings: the phone texts start with "ui-", the phone path with "credit-card-".
 */
const PHONE = 'ui-add-or-edit-phone-number';
const EMAIL = 'ui-add-or-edit-email-address';
const ADDRESS = 'ui-add-or-edit-address';
const EMPLOYMENT = 'ui-employment';

/** The contact form of each path of the card area. */
export const CONTACT_FORMS: Record<string, ContactForm> = {
  'credit-card-add-or-edit-phone-number': {
    kind: 'phone',
    titleKey: `${PHONE}.tipsOneCreditCard`,
    leadKey: `${PHONE}.tipsTwo`,
    fields: [{ name: 'phone', labelKey: `${PHONE}.tipsThree`, inputmode: 'tel', autocomplete: 'tel-national', maxlength: 14 }],
    noteKeys: [`${PHONE}.titleFour`, `${PHONE}.titleSix`],
    buttonKey: `${PHONE}.titleThree`,
  },
  'credit-card-add-or-edit-email-address': {
    kind: 'email',
    titleKey: `${EMAIL}.tipsOneCreditCard`,
    leadKey: `${EMAIL}.tipsTwo`,
    fields: [{ name: 'email', labelKey: `${EMAIL}.tipsThree`, placeholderKey: `${EMAIL}.placeholder`, inputmode: 'email', autocomplete: 'email', maxlength: 100 }],
    noteKeys: [`${EMAIL}.tipsFive`],
    buttonKey: `${EMAIL}.tipsFour`,
  },
  'credit-card-add-or-edit-address': {
    kind: 'address',
    titleKey: `${ADDRESS}.tipsOneCreditCard`,
    leadKey: `${ADDRESS}.tipsTwo`,
    fields: [
      { name: 'line1', labelKey: `${ADDRESS}.tipsThree`, placeholderKey: `${ADDRESS}.placeholder`, inputmode: 'text', autocomplete: 'address-line1', maxlength: 60 },
      { name: 'line2', labelKey: `${ADDRESS}.tipsFour`, inputmode: 'text', autocomplete: 'address-line2', maxlength: 60 },
      { name: 'city', labelKey: `${ADDRESS}.tipsFive`, inputmode: 'text', autocomplete: 'address-level2', maxlength: 40 },
      { name: 'state', labelKey: `${ADDRESS}.tipsSix`, inputmode: 'text', autocomplete: 'address-level1', maxlength: 2 },
      { name: 'zip', labelKey: `${ADDRESS}.tipsSeven`, inputmode: 'text', autocomplete: 'postal-code', maxlength: 10 },
    ],
    noteKeys: [],
    buttonKey: `${ADDRESS}.tipsEight`,
  },
  'credit-card-employment': {
    kind: 'employment',
    titleKey: `${EMPLOYMENT}.tipsNineCreditCard`,
    leadKey: `${EMPLOYMENT}.tipsTwoCreditCard`,
    fields: [
      { name: 'employer', labelKey: `${EMPLOYMENT}.tipsOne`, placeholderKey: `${EMPLOYMENT}.placeholder1`, inputmode: 'text', autocomplete: 'organization', maxlength: 60 },
      { name: 'jobTitle', labelKey: `${EMPLOYMENT}.tipsFour`, placeholderKey: `${EMPLOYMENT}.placeholder2`, inputmode: 'text', autocomplete: 'organization-title', maxlength: 60 },
    ],
    noteKeys: [],
    buttonKey: `${EMPLOYMENT}.tipsSeven`,
  },
};
