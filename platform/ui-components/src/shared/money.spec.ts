/*
 * Pins down the reading of dollar amounts into integer cents and the two ways of writing them
 * back. The first table runs accepted and refused inputs through the reader, the middle test adds
 * parsed amounts, and the last table formats cents and then reads the result back in.
 */
import { centsToAmountText, formatCents, sumCents, toCents } from './money';

describe('toCents', () => {
  it.each([
    { value: '325.40', cents: 32540 },
    { value: '$1,234.56', cents: 123456 },
    { value: '12.3', cents: 1230 },
    { value: '.5', cents: 50 },
    { value: '7', cents: 700 },
    { value: ' 0.01 ', cents: 1 },
    { value: '0', cents: 0 },
    { value: 0.1, cents: 10 },
    { value: 19.99, cents: 1999 },
    { value: '12.345', cents: null },
    { value: '-5', cents: null },
    { value: '1,23.00', cents: null },
    { value: 'abc', cents: null },
    { value: '', cents: null },
    { value: '.', cents: null },
    { value: 1.005, cents: null },
    { value: -1, cents: null },
    { value: Number.NaN, cents: null },
    { value: null, cents: null },
  ])('reads $value as $cents', ({ value, cents }) => {
    // A refused value must be null and not 0, so an empty text stays distinct from '0'. The number
    // 1.005 is refused because rounding its 100.5 cents leaves a remainder far above the 1e-6
    // tolerance.
    expect(toCents(value)).toBe(cents);
  });

  it('adds dollar texts without the drift of floating-point dollars', () => {
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(sumCents([toCents('0.10')!, toCents('0.20')!])).toBe(toCents('0.30'));
  });
});

describe('cents as texts', () => {
  it.each([
    { cents: 0, shown: '$0.00', sent: '0.00' },
    { cents: 5, shown: '$0.05', sent: '0.05' },
    { cents: 32540, shown: '$325.40', sent: '325.40' },
    { cents: 123456789, shown: '$1,234,567.89', sent: '1234567.89' },
    { cents: -1500, shown: '-$15.00', sent: '-15.00' },
  ])('$cents cents show as $shown and are sent as $sent', ({ cents, shown, sent }) => {
    expect(formatCents(cents)).toBe(shown);
    expect(centsToAmountText(cents)).toBe(sent);
    // The reader refuses a sign, so the minus is taken off first: -1500 is sent as '-15.00' and
    // '15.00' reads back as 1500.
    expect(toCents(sent.replace('-', ''))).toBe(Math.abs(cents));
  });
});
