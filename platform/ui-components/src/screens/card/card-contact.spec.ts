/*
 * Follows the card holder's contact data from the backend's reply to the update that goes back.
 * One sample reply is parsed once, and the resulting user supplies the current values for the
 * validation cases and the data for the overview lines. The text keys that validation and the form
 * table produce are also looked up in the English file, so a key without a text fails here.
 */
import en from '../../../../../src/assets/i18n/en.json';
import { CardContactKind, CardEndUser, ContactValues, contactChange, contactProblem, contactValues, formatPhone, phoneDigits, readEndUser } from './card-contact';
import { CONTACT_FORMS } from './card-contact-forms';
import { contactLines } from './credit-card-contact-info.component';

/** The English text of a dotted key. */
function english(key: string): unknown {
  // Walks the nested JSON one dotted part at a time. A missing part turns the node into undefined,
  // and the optional chaining carries that to the end instead of throwing.
  return key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], en);
}

/**
 * The two phone numbers differ in shape on purpose: the first has a country code and punctuation,
 * the second is already ten digits. The empty address_line2 lets the overview test show that a
 * blank part leaves no stray comma.
 */
const REPLY = {
  code: '200',
  data: {
    first_name: 'Jane',
    last_name: 'Doe',
    email: 'jane.doe@example.com',
    phone_number: '+1 (800) 555-0123',
    office_phone: '8005550124',
    address: { address_line1: '1 Main St', address_line2: '', city: 'Springfield', state: 'IL', postal_code: '62701' },
    employer_name: 'Example Works',
    job_title: 'Clerk',
  },
};
/**
 * Parsed while the file loads, because several tests below share it. The cast only drops null for
 * the compiler; changing REPLY shifts what counts as "the same value" in the validation table.
 */
const USER = readEndUser(REPLY) as CardEndUser;

describe('card holder contact data', () => {
  it('reads the end user, phone numbers as their ten digits', () => {
    expect(USER).toEqual({
      name: 'Jane Doe',
      email: 'jane.doe@example.com',
      phone: '8005550123',
      officePhone: '8005550124',
      address: { line1: '1 Main St', line2: '', city: 'Springfield', state: 'IL', zip: '62701' },
      employer: 'Example Works',
      jobTitle: 'Clerk',
    });
  });

  // The empty list matters because an array is also an object to typeof; accepting it would give a
  // user with all fields blank instead of null.
  it.each<[string, unknown]>([
    ['a refusal', { code: '400', message_code: 'CARD_NOT_FOUND' }],
    ['a reply without data', { code: '200' }],
    ['a list for data', { code: '200', data: [] }],
  ])('reads nothing from %s', (_case, reply) => {
    expect(readEndUser(reply)).toBeNull();
  });

  // A leading 1 is dropped only from eleven digits, so 1-800-555-0123 becomes 8005550123, while
  // 80055501234 starts with 8, stays at eleven and gives an empty string. Too few digits also give
  // an empty string, never a partial number.
  it.each<[unknown, string]>([
    ['8005550123', '8005550123'],
    ['1-800-555-0123', '8005550123'],
    ['555-0123', ''],
    ['80055501234', ''],
    [12345, ''],
  ])('phone %j keeps %j', (typed, digits) => {
    expect(phoneDigits(typed)).toBe(digits);
  });

  it('shows a phone number for reading', () => {
    expect(formatPhone('8005550123')).toBe('(800) 555-0123');
    // An empty number must stay empty, not become bare brackets and a dash.
    expect(formatPhone('')).toBe('');
  });

  it.each<[CardContactKind, ContactValues, string | null]>([
    ['phone', { phone: '800 555 0199' }, null],
    ['phone', { phone: '555-0199' }, 'ui-credit-card-contact-info.phoneInvalid'],
    ['phone', { phone: '(800) 555-0123' }, 'ui-add-or-edit-phone-number.samePhone'],
    ['officeNumber', { phone: '8005550199' }, null],
    ['officeNumber', { phone: '123' }, 'ui-credit-card-add-or-edit-office-number.phoneInvalid'],
    ['officeNumber', { phone: '800-555-0124' }, 'ui-credit-card-add-or-edit-office-number.samePhone'],
    ['email', { email: 'jane@example.org' }, null],
    ['email', { email: 'jane@' }, 'ui-credit-card-contact-info.emailInvalid'],
    ['email', { email: 'jane/..@example.org' }, 'ui-credit-card-contact-info.emailInvalid'],
    ['email', { email: ' Jane.Doe@Example.com ' }, 'ui-add-or-edit-email-address.alertMsg'],
    ['address', { line1: '2 Oak Ave', line2: '', city: 'Springfield', state: 'il', zip: '62702' }, null],
    ['address', { line1: '', line2: '', city: 'Springfield', state: 'IL', zip: '62701' }, 'ui-credit-card-contact-info.addressInvalid'],
    ['address', { line1: '1 Main St', line2: '', city: 'Springfield', state: 'Illinois', zip: '62701' }, 'ui-credit-card-contact-info.addressInvalid'],
    ['address', { line1: '1 Main St', line2: '', city: 'Springfield', state: 'IL', zip: '627' }, 'ui-credit-card-contact-info.addressInvalid'],
    ['address', { line1: ' 1 Main St ', line2: '', city: 'Springfield', state: 'IL', zip: '62701' }, 'ui-credit-card-contact-info.sameValue'],
    ['employment', { employer: 'Other Co', jobTitle: 'Clerk' }, null],
    ['employment', { employer: '  ', jobTitle: 'Clerk' }, 'ui-credit-card-contact-info.employerRequired'],
    ['employment', { employer: 'Example Works', jobTitle: 'Clerk' }, 'ui-credit-card-contact-info.sameValue'],
  ])('%s %j: %s', (kind, typed, problem) => {
    // The current values come from USER through contactValues, the same function that fills the
    // form's starting values.
    expect(contactProblem(kind, typed, contactValues(kind, USER))).toBe(problem);
    // A returned key must also lead to a real text, or the customer would be shown the bare key;
    // the second argument names the key when this fails.
    if (problem) expect(typeof english(problem), problem).toBe('string');
  });

  // The body carries normalised values: "+1 800 555 0199" is sent as 8005550199, "il" as "IL", and
  // outer spaces are cut. The country is not typed but added as US. An empty job title is still
  // sent as an empty string, which is how the form can clear it.
  it.each<[CardContactKind, ContactValues, Record<string, unknown>]>([
    ['phone', { phone: '(800) 555-0199' }, { phone_number: '8005550199' }],
    ['officeNumber', { phone: '+1 800 555 0199' }, { office_phone: '8005550199' }],
    ['email', { email: ' jane@example.org ' }, { email: 'jane@example.org' }],
    [
      'address',
      { line1: '2 Oak Ave ', line2: 'Apt 4', city: 'Springfield', state: 'il', zip: '62702' },
      { address: { address_line1: '2 Oak Ave', address_line2: 'Apt 4', city: 'Springfield', state: 'IL', postal_code: '62702', country: 'US' } },
    ],
    ['employment', { employer: 'Other Co', jobTitle: '' }, { employer_name: 'Other Co', job_title: '' }],
  ])('the %s change sends %j', (kind, typed, body) => {
    expect(contactChange(kind, typed)).toEqual(body);
  });

  it('the overview lists each kind with the path of its form', () => {
    // Comparing arrays fixes the order of the lines as well as their content.
    expect(contactLines(USER).map((line) => [line.name, line.value, line.path])).toEqual([
      ['email', 'jane.doe@example.com', '/credit-card-add-or-edit-email-address'],
      ['phone', '(800) 555-0123', '/credit-card-add-or-edit-phone-number'],
      ['officePhone', '(800) 555-0124', '/credit-card-add-or-edit-office-number'],
      ['address', '1 Main St, Springfield, IL 62701', '/credit-card-add-or-edit-address'],
      ['employment', 'Example Works, Clerk', '/credit-card-employment'],
    ]);
  });

  it('every text of the contact forms is in the English file, none empty', () => {
    for (const form of Object.values(CONTACT_FORMS)) {
      // A field without a placeholder repeats its label key, which keeps undefined out of the list
      // at the cost of a harmless second check.
      const keys = [form.titleKey, form.leadKey, form.buttonKey, ...form.noteKeys, ...form.fields.flatMap((f) => [f.labelKey, f.placeholderKey ?? f.labelKey])];
      // A missing text becomes an empty string first, so absent and blank texts fail the same way,
      // with the key as the message.
      for (const key of keys) expect(String(english(key) ?? ''), key).not.toBe('');
    }
  });
});
