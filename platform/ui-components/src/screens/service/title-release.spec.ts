/*
 * Checks the pure rules of the title release with plain calls, so no Angular test module is set
 * up. The address and contact tables change one part of a complete input at a time, so a failing
 * row points at the rule that broke.
 */
import { contactComplete, isPoBox, readTitleRelease, shipToComplete } from './title-release';

/**
 * Complete although address2 is empty, since the second line is optional; the address rows spread
 * it and replace one field.
 */
const SHIP = { recipient: 'Jordan Example', address1: '100 Example Street', address2: '', city: 'Springfield', state: 'IL', zip: '62701' };

describe('the title release: ship-to and contact checks', () => {
  it.each([
    { line: 'PO Box 12', poBox: true },
    { line: 'P.O. Box 12', poBox: true },
    { line: 'post office box 9', poBox: true },
    { line: '100 Boxwood Lane', poBox: false },
  ])('"$line" is a PO box: $poBox', ({ line, poBox }) => {
    expect(isPoBox(line)).toBe(poBox);
  });

  // The blank recipient is a single space: the check trims first, so it counts as missing.
  it.each([
    { what: 'a full address', ship: SHIP, complete: true },
    { what: 'no recipient', ship: { ...SHIP, recipient: ' ' }, complete: false },
    { what: 'a PO box in line 2', ship: { ...SHIP, address2: 'PO Box 3' }, complete: false },
    { what: 'a state name', ship: { ...SHIP, state: 'Illinois' }, complete: false },
    { what: 'a short ZIP code', ship: { ...SHIP, zip: '6270' }, complete: false },
    { what: 'a ZIP+4 code', ship: { ...SHIP, zip: '62701-1234' }, complete: true },
  ])('$what: can be sent $complete', ({ ship, complete }) => {
    expect(shipToComplete(ship)).toBe(complete);
  });

  // Only digits are counted: "(800) 555-0142" leaves ten and passes, "555-0142" leaves seven and
  // fails.
  it.each([
    { emailAddress: 'jordan@example.com', mobileNumber: '(800) 555-0142', complete: true },
    { emailAddress: 'jordan@example', mobileNumber: '(800) 555-0142', complete: false },
    { emailAddress: 'jordan@example.com', mobileNumber: '555-0142', complete: false },
  ])('$emailAddress / $mobileNumber: can be sent $complete', ({ complete, ...contact }) => {
    expect(contactComplete(contact)).toBe(complete);
  });

  // The second reply has no shipTo or contact; both are read as empty records, so a known step
  // alone is enough for a release.
  it('a reply naming no known step is no release', () => {
    expect(readTitleRelease({ step: 'lost' })).toBeNull();
    expect(readTitleRelease({ step: 'shipped', kind: 'lien' })?.kind).toBe('lien');
  });
});
