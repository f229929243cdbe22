/*
 * Checks `fillSingleBraces` against a table of texts, values and expected results, covering
 * repeats, unknown names, missing values and double braces.
 */
import { fillSingleBraces } from './single-braces';

describe('fillSingleBraces', () => {
  it.each<[string, string, Record<string, string> | undefined, string]>([
    ['the named value', 'call us at {callNumber}.', { callNumber: '(800) 555-0100' }, 'call us at (800) 555-0100.'],
    ['every place it stands', '{phoneNumber} or {phoneNumber}', { phoneNumber: '1' }, '1 or 1'],
    ['a name it is not given, left as it stands', 'call {phoneNumber}', { callNumber: '1' }, 'call {phoneNumber}'],
    ['no values at all', 'call {callNumber}', undefined, 'call {callNumber}'],
    ['double braces, left to the translation', 'on {{nextDueDate}}', { nextDueDate: 'x' }, 'on {{nextDueDate}}'],
    ['an empty value', 'at {callNumber}.', { callNumber: '' }, 'at .'],
    ['a value that looks like a placeholder, not filled again', '{a} {b}', { a: '{b}', b: '2' }, '{b} 2'],
  ])('fills %s', (_case, text, values, shown) => {
    // The last case shows that filling is a single pass: `{a}` becomes `{b}`, and the inserted
    // text is not scanned again, so the result is `{b} 2` and not `2 2`.
    expect(fillSingleBraces(text, values)).toBe(shown);
  });
});
