/*
 * Checks the registration rules table by table: identity fields, user name, one-time code, resend
 * wait and mobile number. Each table row is its own test case, with its values printed in the case
 * title. Date and time are passed in as arguments, so the results do not depend on the clock.
 */
import { codeComplete, codeEntry, formatPhone, identityProblems, mobileNumber, resendAllowed, userNameAcceptable, RESEND_WAIT_MS } from './registration-rules';

/**
 * Months count from zero, so this is 26 December 2026; the row with dob '2026-12-26' is refused
 * because the birth date must lie before today.
 */
const TODAY = new Date(2026, 11, 26);
const OK = { lastName: 'Smith', dob: '1980-05-17' };

describe('registration rules', () => {
  // '1980-02-30' fails because Date rolls it over to 1 March, which no longer matches the typed
  // parts. The 21-digit account number is one over the limit.
  it.each([
    ['ssn', '123456789', OK, []],
    ['ssn', '123-45-6789', OK, []],
    ['ssn', '12345678', OK, ['number']],
    ['ssn', '1234567890', OK, ['number']],
    ['ssn', '000000000', OK, ['number']],
    ['ssn', '12345678a', OK, ['number']],
    ['acc', '123456', OK, []],
    ['acc', '12345', OK, ['number']],
    ['acc', '123456789012345678901', OK, ['number']],
    ['acc', '', OK, ['number']],
    ['acc', '123456', { lastName: " O'Brien-Smith ", dob: '1980-05-17' }, []],
    ['acc', '123456', { lastName: '', dob: '1980-05-17' }, ['lastName']],
    ['acc', '123456', { lastName: '<b>x</b>', dob: '1980-05-17' }, ['lastName']],
    ['acc', '123456', { lastName: 'Smith', dob: '1980-02-30' }, ['dob']],
    ['acc', '123456', { lastName: 'Smith', dob: '2026-12-26' }, ['dob']],
    ['acc', '123456', { lastName: 'Smith', dob: '1899-12-31' }, ['dob']],
    ['acc', '123456', { lastName: 'Smith', dob: '05/17/1980' }, ['dob']],
    ['ssn', '', { lastName: '', dob: '' }, ['lastName', 'number', 'dob']],
  ] as const)('%s %j with %j: problems %j', (kind, number, rest, problems) => {
    // toEqual compares order too, so the rule must report lastName, number, dob in that sequence.
    expect(identityProblems({ kind, number, ...rest }, TODAY)).toEqual(problems);
  });

  it.each([
    ['name@example.com', true],
    [' name@example.com ', true],
    ['first.last+tag@mail.example.co', true],
    ['name@example', false],
    ['name example.com', false],
    ['name@example.com?cc=x@example.com', false],
    ['', false],
    [`${'a'.repeat(50)}@example.com`, false],
  ])('user name %j may be sent: %s', (name, ok) => {
    expect(userNameAcceptable(name)).toBe(ok);
  });

  // Full-width digits are dropped, because \d in JavaScript matches 0 to 9 only.
  it.each([
    ['123456', '123456', true],
    ['12 34-56', '123456', true],
    ['1234567', '123456', true],
    ['12a4', '124', false],
    ['', '', false],
    ['１２３４５６', '', false],
  ])('code typed %j keeps %j (complete: %s)', (typed, kept, complete) => {
    expect(codeEntry(typed)).toBe(kept);
    expect(codeComplete(codeEntry(typed))).toBe(complete);
  });

  // With a wait of 30,000 ms and a code sent at 1000, asking at 30,999 is refused and at 31,000
  // allowed.
  it.each([
    [null, 0, true],
    [1000, 1000, false],
    [1000, 1000 + RESEND_WAIT_MS - 1, false],
    [1000, 1000 + RESEND_WAIT_MS, true],
  ])('sent at %j, now %j: another code may be asked for: %s', (sentAt, now, allowed) => {
    expect(resendAllowed(sentAt, now)).toBe(allowed);
  });

  // The refused rows have an area code starting with 0, an exchange starting with 1, only seven
  // digits, and a letter, which is not stripped.
  it.each([
    ['(800) 555-0123', '8005550123'],
    ['800-555-0123', '8005550123'],
    ['+1 800 555 0123', '8005550123'],
    ['18005550123', '8005550123'],
    ['080 555 0123', null],
    ['800 155 0123', null],
    ['555-0123', null],
    ['800555012a', null],
  ])('mobile number %j is %j', (typed, digits) => {
    expect(mobileNumber(typed)).toBe(digits);
  });

  it('shows a number in the usual form', () => {
    expect(formatPhone('8005550123')).toBe('(800) 555-0123');
  });
});
