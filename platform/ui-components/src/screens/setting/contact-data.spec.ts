/*
 * Pins down the plain functions behind the contact screens, without TestBed or a rendered
 * component. Tables of inputs cover the address rules, the switches of the mail check, the reading
 * of the server's reply, the phone number format, the rule for deleting a number and the text of
 * the mobile instruction. The address and reply tests share one home address, which has to match
 * the one in CONTACT_REPLY.
 */
import { AddressField, EMPTY_ADDRESS, PostalAddress, addressCheckWanted, addressErrors, phoneDigits, readContactData, sameAddress, shownAddressLines } from './contact-data';
import { CONTACT_REPLY } from './setting.testing';
import { keepsAPhone } from './phone-number-view.component';
import { mobileInstruction } from './verify-mobile-phone.component';

const HOME: PostalAddress = { address1: '100 Main Street', address2: '', city: 'Springfield', state: 'IL', zip: '62701', country: 'US' };

describe('address checks', () => {
  // Each row gives a change laid over HOME and the fields expected to be refused. Order counts, as
  // the arrays are compared whole. In the last row address2 is not reported because it may be
  // empty, nor is country, so the one in EMPTY_ADDRESS passes as offered.
  const rows: [string, Partial<PostalAddress>, AddressField[]][] = [
    ['a whole US address', {}, []],
    ['a ZIP+4', { zip: '62701-1234' }, []],
    ['a Canadian address', { country: 'CA', state: 'ON', zip: 'K1A 0B1' }, []],
    ['no street', { address1: '' }, ['address1']],
    ['a street of one mark', { address1: '1' }, ['address1']],
    ['a street without a house number', { address1: 'Main' }, ['address1']],
    ['a street name alone', { address1: 'Main Street' }, ['address1']],
    ['a house number alone', { address1: '100' }, ['address1']],
    ['a P.O. box', { address1: 'PO Box 12' }, []],
    ['a post office box written out', { address1: 'Post Office Box 7' }, []],
    ['a house number with a letter', { address1: '12B Elm Road' }, []],
    ['a second line of marks only', { address2: '<>' }, ['address2']],
    ['a city with digits', { city: 'Spr1ngfield' }, ['city']],
    ['a state of three letters', { state: 'ILL' }, ['state']],
    ['a five-digit code in Canada', { country: 'CA', state: 'ON', zip: '62701' }, ['zip']],
    ['a Canadian code in the US', { zip: 'K1A 0B1' }, ['zip']],
    ['a country not offered', { country: 'MX' }, ['country']],
    ['nothing at all', { ...EMPTY_ADDRESS }, ['address1', 'city', 'state', 'zip']],
  ];
  it.each(rows)('%s', (_name, change, errors) => {
    // The change is spread last and wins over HOME: the Canadian code row keeps country US and
    // replaces only the ZIP, so K1A 0B1 is refused under the US rule.
    expect(addressErrors({ ...HOME, ...change })).toEqual(errors);
  });

  it('an address typed again with other blanks and capitals is the same one', () => {
    expect(sameAddress({ ...HOME, city: ' springfield ', state: 'il' }, HOME)).toBe(true);
    expect(sameAddress({ ...HOME, zip: '62702' }, HOME)).toBe(false);
  });

  it('prints the lines of an envelope, without empty ones', () => {
    // With address2 empty, two lines remain: the street, then city, state and ZIP joined into one.
    expect(shownAddressLines(HOME)).toEqual(['100 Main Street', 'Springfield, IL 62701']);
  });
});

describe('the switches of the address check', () => {
  // The last two columns are the expected answers for home and employer. The first switch governs
  // home and the one ending in Two the employer; true and the text "true" turn a check on, while
  // the number 1 does not. The row with a bare string stands for what instant() returns when the
  // section is missing.
  const rows: [string, unknown, boolean, boolean][] = [
    ['the committed switches', { enableAddressVerification: false, enableAddressVerificationTwo: true }, false, true],
    ['both on', { enableAddressVerification: true, enableAddressVerificationTwo: true }, true, true],
    ['on as a text', { enableAddressVerification: 'true' }, true, false],
    ['a number is no switch', { enableAddressVerification: 1 }, false, false],
    ['no section', undefined, false, false],
    ['the section missing, its key returned', 'error-center', false, false],
  ];
  it.each(rows)('%s', (_name, switches, home, employer) => {
    expect(addressCheckWanted(switches, 'home')).toBe(home);
    expect(addressCheckWanted(switches, 'employer')).toBe(employer);
  });
});

describe('the contact data reply', () => {
  it('reads the numbers as ten digits, by kind, and the address and employer', () => {
    const data = readContactData(CONTACT_REPLY);
    // An exact comparison, so a kind of phone that the reply lacks must not appear as an empty
    // entry.
    expect(data?.phones).toEqual({ mobile: { number: '5550100001', verified: true }, home: { number: '5550100002', verified: false } });
    expect(data?.address).toEqual(HOME);
    expect(data?.employment).toMatchObject({ employer: 'Example Works', incomeCents: 420000, address: { address2: '', zip: '62702' } });
  });

  it.each([null, { code: '200' }, { code: '200', data: [] }, 'garbage'])('no data in %j', (reply) => {
    expect(readContactData(reply)).toBeNull();
  });

  // Bad parts are dropped one by one and the rest of the data survives: the result is an object
  // with no phones and a null income, not null as a whole. The reply has no code either, so
  // success has to be judged by the caller.
  it('drops numbers that are none, kinds it does not know and a fractional income', () => {
    const data = readContactData({ data: { phones: [{ kind: 'pager', number: '5550100001' }, { kind: 'other', number: '12' }], employment: { incomeCents: 12.5 } } });
    expect(data?.phones).toEqual({});
    expect(data?.employment.incomeCents).toBeNull();
  });

  // A leading 1 is taken off, so the eleven digits of the first row become ten. Nine digits give
  // an empty string, and so do ten that begin with 0.
  it.each([
    ['+1 (555) 010-0001', '5550100001'],
    ['555.010.0001', '5550100001'],
    ['555 010 000', ''],
    ['(055) 010-0001', ''],
  ])('phone number %s is %s', (typed, digits) => {
    expect(phoneDigits(typed)).toBe(digits);
  });
});

describe('phone numbers kept to reach the customer', () => {
  // The index completes the number to ten digits, 5550100000 for the first kind and 5550100001 for
  // the second, so that none is dropped as malformed.
  const data = (kinds: string[]) => readContactData({ data: { phones: kinds.map((kind, i) => ({ kind, number: `555010000${i}` })) } });
  // What matters is which kinds remain after the deletion. A mobile or an other number is enough,
  // but in the last row only the office number would be left, and that does not count.
  it.each([
    [['home', 'other'], 'home', true],
    [['home'], 'home', false],
    [['mobile', 'home'], 'home', true],
    [['other', 'office'], 'other', false],
  ])('with %j, deleting %s keeps one: %s', (kinds, kind, keeps) => {
    expect(keepsAPhone(data(kinds as string[]), kind as 'home')).toBe(keeps);
  });
});

describe('the mobile verification instruction', () => {
  it('names the number the code went to in place of the sample number', () => {
    // Only the sample number is swapped, and the ten digits come out in its format; the words
    // around it stay.
    expect(mobileInstruction('We sent a code to (800) 555-0199. Enter it below.', '5550100009')).toBe('We sent a code to (555) 010-0009. Enter it below.');
  });
  it('leaves a text without a number as it stands', () => {
    // With no number to replace, the customer's number is not added to the text.
    expect(mobileInstruction('Enter the code below.', '5550100009')).toBe('Enter the code below.');
  });
});
