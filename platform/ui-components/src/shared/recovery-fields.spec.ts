/*
 * Checks the pure functions behind the recovery forms with tables of inputs and outcomes: which
 * field a switch link turns to, what a typed text leaves in a field, and when a value counts as
 * complete.
 */
import { birthDateComplete, fieldComplete, fieldValue, switchIdentityField, switchLocatorField } from './recovery-fields';

describe('recovery fields', () => {
  it.each([
    ['ssn', 'account'],
    ['account', 'ssn'],
  ] as const)('the identity switch turns %s into %s', (from, to) => {
    expect(switchIdentityField(from)).toBe(to);
    expect(switchIdentityField(switchIdentityField(from))).toBe(from);
  });

  it.each([
    ['vin', 'account'],
    ['account', 'vin'],
  ] as const)('the locator switch turns %s into %s', (from, to) => {
    expect(switchLocatorField(from)).toBe(to);
  });

  it.each([
    ['ssn', '123-45-6789', '123456789'],
    ['ssn', '1234567890', '123456789'],
    ['account', 'AC 1000-0000-01', '1000000001'],
    ['vin', '1hgcm82633a00435 2', '1HGCM82633A004352'],
    ['vin', 'IOQ123', '123'],
    ['username', '  jane@example.com ', 'jane@example.com'],
  ] as const)('%s keeps %j as %j', (kind, typed, kept) => {
    // Separators go before the cut to length, so a tenth digit is dropped while the spaced VIN
    // still keeps its 17 characters.
    expect(fieldValue(kind, typed)).toBe(kept);
  });

  it.each([
    ['ssn', '123456789', true],
    ['ssn', '12345678', false],
    ['account', '1000000001', true],
    ['account', '123', false],
    ['vin', '1HGCM82633A004352', true],
    ['vin', '1HGCM82633A00435', false],
    ['name', ' ', false],
    ['name', 'Doe', true],
  ] as const)('%s %j is complete: %s', (kind, value, complete) => {
    expect(fieldComplete(kind, value)).toBe(complete);
  });

  it.each([
    ['1980-02-29', true],
    ['1981-02-29', false],
    ['2026-12-26', false],
    ['1899-12-31', false],
    ['12/01/1980', false],
    ['', false],
  ])('date of birth %j is complete: %s', (value, complete) => {
    // Month 11 is December, so today is 2026-12-26 and that same day fails: the date must lie
    // before it. 1981-02-29 fails because it rolls over to 1 March.
    expect(birthDateComplete(value, new Date(2026, 11, 26))).toBe(complete);
  });
});
