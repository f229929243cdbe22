/*
 * Checks that isUsDay accepts only a whole text shaped MM/DD/YYYY, refusing a trailing blank,
 * one-digit parts and non-text values.
 */
import { isUsDay } from './day-rules';

describe('isUsDay', () => {
  it.each<[unknown, boolean]>([
    ['12/26/2026', true],
    ['01/01/2027', true],
    ['2026-12-26', false],
    ['1/2/2027', false],
    ['12/26/2026 ', false],
    ['12/26/26', false],
    ['', false],
    [null, false],
    [20261226, false],
  ])('%j is a server day: %s', (value, expected) => {
    expect(isUsDay(value)).toBe(expected);
  });
});
