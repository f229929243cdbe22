/*
 * Checks the password rules one by one and then the stricter test for whether a password may be
 * sent. The rows mostly break a single rule at a time, so a failure points at the rule concerned.
 */
import { passwordAcceptable, passwordRules } from './password-rules';

describe('passwordRules', () => {
  // The length bounds are inclusive: 8 and 20 characters pass, 7 and 21 fail. An underscore does
  // not count as special.
  it.each([
    ['Abcdef1!', { length: true, upper: true, lower: true, digit: true, special: true }],
    ['Abcde1!', { length: false, upper: true, lower: true, digit: true, special: true }],
    ['Abcdefghijklmnopq1!x', { length: true, upper: true, lower: true, digit: true, special: true }],
    ['Abcdefghijklmnopq1!xy', { length: false, upper: true, lower: true, digit: true, special: true }],
    ['abcdefg1!', { length: true, upper: false, lower: true, digit: true, special: true }],
    ['ABCDEFG1!', { length: true, upper: true, lower: false, digit: true, special: true }],
    ['Abcdefgh!', { length: true, upper: true, lower: true, digit: false, special: true }],
    ['Abcdefgh1', { length: true, upper: true, lower: true, digit: true, special: false }],
    ['Abcdefgh1_', { length: true, upper: true, lower: true, digit: true, special: false }],
    ['', { length: false, upper: false, lower: false, digit: false, special: false }],
  ])('%j meets %j', (password, expected) => {
    expect(passwordRules(password)).toEqual(expected);
  });

  it.each([...'-().&@?#,/+!$*%'])('counts %s as a special character', (character) => {
    // The prefix holds no special character, so the appended one alone decides.
    expect(passwordRules(`Abcdefg1${character}`).special).toBe(true);
  });

  // The last three rows meet all five rules and are refused only for the blank, the accented
  // letter or the '<'.
  it.each([
    ['Abcdef1!', true],
    ['Abcdef1', false],
    ['Abcdef1! x', false],
    ['Abcdéf1!', false],
    ['Abcdef1!<', false],
  ])('%j may be sent: %s', (password, expected) => {
    expect(passwordAcceptable(password)).toBe(expected);
  });
});
