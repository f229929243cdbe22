/*
 * Checks the personal-information rules by changing one valid form a little at a time and
 * comparing the message keys that come back. A second table tests phone numbers on their own.
 */
import { InformationForm, informationErrors, phoneValid } from './information-rules';

/**
 * Must break no rule itself, since any key it produced would turn up in every row below.
 */
const GOOD: InformationForm = {
  address1: '100 Main St', address2: '', city: 'Springfield', state: 'IL', zip: '62701',
  mobile: '(312) 555-0101', home: '', other: '', newEmail: '', confirmEmail: '',
};

describe('personal-information checks', () => {
  // Each row holds a name, the fields to override and the expected keys. In the two rows with one
  // malformed e-mail, the addresses also differ, yet only the format key is expected, because the
  // comparison needs both to be well formed.
  it.each([
    ['a complete form', {}, []],
    ['no address line 1', { address1: ' ' }, ['errorAddressOne1']],
    ['a broken address line 1', { address1: '<script>' }, ['errorAddressOne2']],
    ['a broken address line 2', { address2: '@@' }, ['errorAddressTwo']],
    ['no city', { city: '' }, ['errorCity1']],
    ['a broken city', { city: 'Spring9field' }, ['errorCity2']],
    ['no state', { state: '' }, ['errorState']],
    ['no zip', { zip: '' }, ['errorZip1']],
    ['a broken zip', { zip: '6270' }, ['errorZip2']],
    ['a zip with its four', { zip: '62701-1234' }, []],
    ['a broken mobile number', { mobile: '555-01' }, ['errorMobilePhone']],
    ['a broken home number', { home: '12' }, ['errorHomePhone']],
    ['a broken other number', { other: 'abc' }, ['errorOtherPhone']],
    ['mobile and home both empty', { mobile: '', home: '' }, ['errorEmpty']],
    ['home only', { mobile: '', home: '312-555-0102' }, []],
    ['a new e-mail without confirmation', { newEmail: 'jane@example.com' }, ['errorComfirmEmail1']],
    ['a confirmation without new e-mail', { confirmEmail: 'jane@example.com' }, ['errorNewEmail1']],
    ['a broken new e-mail', { newEmail: 'jane@', confirmEmail: 'jane@example.com' }, ['errorNewEmail2']],
    ['a broken confirmation', { newEmail: 'jane@example.com', confirmEmail: 'jane' }, ['errorComfirmEmail2']],
    ['a confirmation that differs', { newEmail: 'jane@example.com', confirmEmail: 'john@example.com' }, ['errorComfirmEmail3']],
    ['a matching change', { newEmail: 'jane@example.com', confirmEmail: 'jane@example.com' }, []],
  ])('%s', (_name, change, errors) => {
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(informationErrors({ ...GOOD, ...change })).toEqual(errors);
  });

  // The third number has ten digits but starts with 0; the last has only nine digits.
  it.each([
    ['3125550101', true],
    ['+1 (312) 555-0101', true],
    ['0125550101', false],
    ['312555010', false],
  ])('phone %j valid: %s', (phone, valid) => {
    expect(phoneValid(phone)).toBe(valid);
  });
});
