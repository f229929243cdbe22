/*
 * Table-driven checks of the pure functions behind the sign-in screen, run without Angular,
 * storage or a device plugin. A table row holds the arguments followed by the expected result; the
 * callback passes the arguments to one function and compares. The rows share no state, so their
 * order has no effect.
 */
import {
  entryChecks,
  filteredUsername,
  fingerprintUsable,
  isEnterKey,
  pinFallbackApplies,
  rememberedUsername,
  serverErrorView,
} from './login-rules';

const WRONG = 'Wrong Username and/or Password';
const NETWORK = 'Please check network connectivity.';

describe('server error view', () => {
  // The first column only names the case. Types are matched by exact text, so 'auth_error' gets
  // the network message just as 'TEAPOT' does. The number 401 becomes the empty text through
  // textOf, and the string body 'Bad Gateway' has no type property, so both end in the same
  // fallback.
  it.each<[string, unknown, string, string, string, boolean]>([
    ['AUTH_ERROR', { error: { type: 'AUTH_ERROR', msg: 'x' } }, 'AUTH_ERROR', 'x', WRONG, true],
    ['SYSTEM_ERROR', { error: { type: 'SYSTEM_ERROR' } }, 'SYSTEM_ERROR', '', WRONG, true],
    ['LOGIN_ERROR', { error: { type: 'LOGIN_ERROR', msg: 'locked' } }, 'LOGIN_ERROR', 'locked', WRONG, true],
    [
      'LOGIN_ERROR not registered',
      { error: { type: 'LOGIN_ERROR', msg: 'checkUserErrorNoRegister' } },
      'LOGIN_ERROR',
      'checkUserErrorNoRegister',
      WRONG,
      true,
    ],
    ['BUSINESS_ERROR', { error: { type: 'BUSINESS_ERROR', msg: 'x' } }, 'BUSINESS_ERROR', 'x', '', false],
    ['an unknown type', { error: { type: 'TEAPOT' } }, 'TEAPOT', '', NETWORK, true],
    ['a type in other case', { error: { type: 'auth_error' } }, 'auth_error', '', NETWORK, true],
    ['a type that is no text', { error: { type: 401, msg: 7 } }, '', '', NETWORK, true],
    ['a body without type', { error: { msg: 'x' } }, '', 'x', NETWORK, true],
    ['no body', { error: null }, '', '', NETWORK, true],
    ['a text body', { error: 'Bad Gateway' }, '', '', NETWORK, true],
    ['a bare failure', undefined, '', '', NETWORK, true],
    ['a null failure', null, '', '', NETWORK, true],
    ['a thrown error', new Error('socket hang up'), '', '', NETWORK, true],
  ])('%s', (_name, failure, errorType, errorMsg, errorInfoText, errorInfo) => {
    // The comparison covers the whole view, so it also proves that errorMsg keeps the server's
    // text where errorInfoText shows something else.
    expect(serverErrorView(failure, WRONG)).toEqual({ errorType, errorMsg, errorInfoText, errorInfo });
  });
});

describe('PIN fallback rule', () => {
  // Codes are case-sensitive, with opposite results: on iOS 'Success' is not 'success' and so
  // counts as failed, while on Android 'Error' is not 'error' and so does nothing.
  it.each([
    ['ios', 'error', true],
    ['ios', 'cancel', true],
    ['ios', 'Success', true],
    ['ios', 'success', false],
    ['android', 'error', true],
    ['android', 'cancel', false],
    ['android', 'Error', false],
    ['android', 'success', false],
    ['web', 'error', false],
    ['web', 'cancel', false],
  ])('%s answer %j falls back to the PIN: %s', (platform, code, fallback) => {
    expect(pinFallbackApplies(platform, code)).toBe(fallback);
  });
});

describe('biometric checks on entering', () => {
  const FULL = { UserName: 'jane', Password: 'kept-secret' };
  // A null result differs from two false flags: null leaves the icons alone, while false hides
  // them. Only the exact text 'Y' turns a check on, and only on the platform the flag belongs to.
  it.each<[string, string | null, string | null, object | null, { face: boolean; touch: boolean } | null]>([
    ['ios', 'Y', null, FULL, { face: true, touch: false }],
    ['ios', 'Y', 'Y', FULL, { face: true, touch: false }],
    ['ios', 'N', 'Y', FULL, { face: false, touch: false }],
    ['ios', 'y', null, FULL, { face: false, touch: false }],
    ['ios', null, null, FULL, { face: false, touch: false }],
    ['android', null, 'Y', FULL, { face: false, touch: true }],
    ['android', 'Y', 'Y', FULL, { face: false, touch: true }],
    ['android', 'Y', 'N', FULL, { face: false, touch: false }],
    ['web', 'Y', 'Y', FULL, { face: false, touch: false }],
    ['ios', 'Y', null, { UserName: 'jane', Password: '' }, null],
    ['ios', 'Y', null, { UserName: 'jane' }, null],
    ['android', null, 'Y', { UserName: '', Password: 'x' }, null],
    ['android', null, 'Y', { Password: 'x' }, null],
    ['android', null, 'Y', null, null],
  ])('%s with FaceId %j and TouchId %j, record %j: %j', (platform, faceId, touchId, setting, checks) => {
    expect(entryChecks(platform, { faceId, touchId }, setting)).toEqual(checks);
  });
});

describe('fingerprint usable', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('hardware %s, enrolled %s: %s', (isAvailable, hasEnrolledFingerprints, usable) => {
    expect(fingerprintUsable({ isAvailable, hasEnrolledFingerprints })).toBe(usable);
  });
});

describe('user name filter', () => {
  // The filter runs before the cut. Ten spaces and forty letters make 50 characters, of which all
  // forty letters survive; cutting first would leave only 30. The emoji consists of two UTF-16
  // units and both are refused, so no half of it stays behind.
  it.each([
    ['jane@example.com', 'jane@example.com'],
    ['Jane.Doe-1_x@Example.COM', 'Jane.Doe-1_x@Example.COM'],
    ['a b+c@x.com', 'abc@x.com'],
    ['José_ñ-1.2', 'Jos_-1.2'],
    ['ｊａｎｅ１', ''],
    ['jane😀@x.com', 'jane@x.com'],
    ["a'b\"c;d--", 'abcd--'],
    [' '.repeat(10) + 'x'.repeat(40), 'x'.repeat(40)],
    ['x'.repeat(41), 'x'.repeat(40)],
    ['', ''],
  ])('%j is kept as %j', (typed, kept) => {
    expect(filteredUsername(typed)).toBe(kept);
  });
});

describe('Enter key', () => {
  // Either property is enough, so an event with an empty key or a zero keyCode is still
  // recognised.
  it.each([
    [{ key: 'Enter', keyCode: 13 }, true],
    [{ key: 'Enter', keyCode: 0 }, true],
    [{ key: '', keyCode: 13 }, true],
    [{ key: 'a', keyCode: 65 }, false],
    [{ key: 'Tab', keyCode: 9 }, false],
  ])('%j is Enter: %s', (event, enter) => {
    expect(isEnterKey(event)).toBe(enter);
  });
});

describe('remembered user name', () => {
  // The text '1', true and 2 do not count as the choice, because the comparison is strict and
  // without conversion.
  it.each<[unknown, string | null, string | null]>([
    [1, 'jane@example.com', 'jane@example.com'],
    [0, 'jane@example.com', null],
    ['1', 'jane@example.com', null],
    [true, 'jane@example.com', null],
    [2, 'jane@example.com', null],
    [null, 'jane@example.com', null],
    [1, 'undefined', null],
    [1, '', null],
    [1, null, null],
  ])('choice %j with stored name %j fills %j', (saveUsername, storedName, filled) => {
    expect(rememberedUsername(saveUsername, storedName)).toBe(filled);
  });
});
