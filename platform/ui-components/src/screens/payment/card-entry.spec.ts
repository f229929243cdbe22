import { CardEntry, CardField, EMPTY_CARD, cardDigits, cardPaymentRecord, cardProblems, enteredCard, luhnValid, savedCardRecord } from './card-entry';

const TODAY = '2026-12-26';
/** A card that holds in every field: a test number of the card networks. */
const GOOD: CardEntry = {
  ...EMPTY_CARD,
  nameOnCard: 'Jane Doe',
  cardNumber: '4111 1111 1111 1111',
  cvv: '123',
  expiry: '12/28',
  address: '12 Main St',
  city: 'Springfield',
  state: 'IL',
  zipCode: '62701',
};

describe('the typed card', () => {
  it.each<[string, string, string]>([
    ['blanks', '4111 1111 1111 1111', '4111111111111111'],
    ['dashes', '4111-1111-1111-1111', '4111111111111111'],
    ['a letter', '4111 1111 1111 111I', ''],
    ['nothing', '', ''],
  ])('reads its number written with %s as digits', (_case, typed, digits) => {
    expect(cardDigits(typed)).toBe(digits);
  });

  it.each<[string, string, boolean]>([
    ['a Visa test number', '4111111111111111', true],
    ['a Mastercard test number', '5555555555554444', true],
    ['a digit off', '4111111111111112', false],
    ['too short', '411111111111', false],
    ['too long', '41111111111111111111', false],
  ])('checks the check digit of %s', (_case, digits, valid) => {
    expect(luhnValid(digits)).toBe(valid);
  });

  it.each<[string, Partial<CardEntry>, CardField[]]>([
    ['a card that holds', {}, []],
    ['no name', { nameOnCard: ' ' }, ['nameOnCard']],
    ['a number that fails its check digit', { cardNumber: '4111 1111 1111 1112' }, ['cardNumber']],
    ['a code of two digits', { cvv: '12' }, ['cvv']],
    ['a code of five digits', { cvv: '12345' }, ['cvv']],
    ['an expiry past', { expiry: '11/26' }, ['expiry']],
    ['an expiry this month', { expiry: '12/26' }, []],
    ['a month that is none', { expiry: '13/28' }, ['expiry']],
    ['everything empty', EMPTY_CARD, ['nameOnCard', 'cardNumber', 'cvv', 'expiry']],
  ])('%s: the fields that do not hold', (_case, change, problems) => {
    expect(cardProblems({ ...GOOD, ...change }, TODAY)).toEqual(problems);
  });

  it('pays with the whole card and its code, the amount in dollars and the day as a date', () => {
    const day = new Date(2026, 11, 30);
    expect(cardPaymentRecord(enteredCard(GOOD), 32540, day)).toEqual({
      cardType: 'VISA',
      nameOnCard: 'Jane Doe',
      cardNumber: '4111111111111111',
      expirationDate: '12/28',
      address: '12 Main St',
      city: 'Springfield',
      state: 'IL',
      zipCode: '62701',
      cvv: '123',
      paymentAmount: '325.40',
      paymentDate: day,
    });
  });

  it('is kept among the saved methods without its security code', () => {
    const record = savedCardRecord({ ...GOOD, state: 'il' });
    expect(record).toMatchObject({ paymentMethodType: 'DEBIT', cardNumber: '4111111111111111', expirationDate: '12/28', state: 'IL' });
    expect(Object.keys(record)).not.toContain('cvv');
    expect(JSON.stringify(record)).not.toContain('123"');
  });
});
