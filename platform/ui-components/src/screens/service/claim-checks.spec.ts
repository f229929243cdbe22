/*
 * Tables of cases for the claim and policy form checks. The form tables spread one small change
 * over a valid sample and expect the exact list of refused fields, so an extra fault fails a case
 * just as a missing one does. The file, phone and date helpers are called directly with single
 * values.
 */
import { ClaimLoss, ClaimStart, PolicyForm, claimFileFault, claimLossFaults, claimStartFaults, phoneDigits, policyFaults, shownDate } from './claim-checks';

const MB = 1024 * 1024;
/**
 * The name passes because apostrophes, hyphens, dots and blanks are allowed after a first letter.
 */
const START: ClaimStart = { firstName: 'Jordan', lastName: "O'Neil-Smith", phone: '(800) 555-0142', accNbr: '1000000001' };
const LOSS: ClaimLoss = { coverage: 'Collision', company: 'Sample Mutual', companyPhone: '800.555.0142', lossDate: '2026-12-20', numberKind: 'claim', number: 'CL-88120', vehicleLocation: 'Body shop, 9 Elm St' };
const POLICY: PolicyForm = { insuranceCompany: 'Sample Mutual', policyNumber: 'PN-4410027', effectiveDate: '2026-07-01', expirationDate: '2027-07-01', companyPhone: '8005550142' };
/**
 * Months count from 0, so 11 is December. The check cuts this back to midnight: a loss on
 * 2026-12-26 is equal and passes, one on 2026-12-27 is later and is refused.
 */
const TODAY = new Date(2026, 11, 26, 15, 0);

describe('claim form checks', () => {
  // The limit is exclusive: 8388607 bytes pass, 8388608 do not. Type and name ending must both
  // fit, and the ending may be in capitals.
  it.each([
    ['a jpg under the limit', { name: 'page.jpg', size: 2 * MB, type: 'image/jpeg' }, null],
    ['a png just under 8 MB', { name: 'page.PNG', size: 8 * MB - 1, type: 'image/png' }, null],
    ['a jpeg of exactly 8 MB', { name: 'page.jpeg', size: 8 * MB, type: 'image/jpeg' }, 'size'],
    ['an empty file', { name: 'page.png', size: 0, type: 'image/png' }, 'size'],
    ['a pdf', { name: 'page.pdf', size: MB, type: 'application/pdf' }, 'type'],
    ['a picture type under another name', { name: 'page.gif', size: MB, type: 'image/png' }, 'type'],
    ['a script named as a picture', { name: 'page.png', size: MB, type: 'text/html' }, 'type'],
  ])('a file: %s → %s', (_case, file, fault) => {
    expect(claimFileFault(file)).toBe(fault);
  });

  it.each([
    ['the whole start', {}, []],
    ['no first name', { firstName: ' ' }, ['firstName']],
    ['a last name with digits', { lastName: 'Smith2' }, ['lastName']],
    ['a phone of nine digits', { phone: '555-0142' }, ['phone']],
    ['a phone with the country code', { phone: '+1 800 555 0142' }, []],
    ['an account not the customer’s', { accNbr: '999' }, ['accNbr']],
  ] as [string, Partial<ClaimStart>, string[]][])('the claim start: %s', (_case, change, faults) => {
    expect(claimStartFaults({ ...START, ...change }, ['1000000001', '1000000002'])).toEqual(faults);
  });

  // For 2026-02-30 the Date rolls over to 2 March, so its month no longer matches the typed one
  // and the day is refused.
  it.each([
    ['the whole loss', {}, []],
    ['a loss today', { lossDate: '2026-12-26' }, []],
    ['a loss tomorrow', { lossDate: '2026-12-27' }, ['lossDate']],
    ['no such day', { lossDate: '2026-02-30' }, ['lossDate']],
    ['no choice of claim or policy number', { numberKind: '' }, ['numberKind']],
    ['a number with blanks inside', { number: 'CL 88120' }, ['number']],
    ['no insurer or vehicle location', { company: '', vehicleLocation: '' }, ['company', 'vehicleLocation']],
    ['an insurer’s phone of letters', { companyPhone: '800-CALL-NOW' }, ['companyPhone']],
  ] as [string, Partial<ClaimLoss>, string[]][])('the loss: %s', (_case, change, faults) => {
    expect(claimLossFaults({ ...LOSS, ...change }, TODAY)).toEqual(faults);
  });

  // The end must be later than the start, so equal days are refused. With both dates missing each
  // is reported by itself. 'P1' fails because a policy number needs at least three characters.
  it.each([
    ['the whole policy', {}, []],
    ['ending the day it starts', { expirationDate: '2026-07-01' }, ['expirationDate']],
    ['ending before it starts', { expirationDate: '2026-01-01' }, ['expirationDate']],
    ['no dates', { effectiveDate: '', expirationDate: '' }, ['effectiveDate', 'expirationDate']],
    ['no company, a short policy number', { insuranceCompany: '', policyNumber: 'P1' }, ['insuranceCompany', 'policyNumber']],
  ] as [string, Partial<PolicyForm>, string[]][])('the policy update: %s', (_case, change, faults) => {
    expect(policyFaults({ ...POLICY, ...change })).toEqual(faults);
  });

  // A leading 1 is dropped only when exactly ten digits follow it.
  it.each([
    ['800-555-0142', '8005550142'],
    ['18005550142', '8005550142'],
    ['555-0142', null],
  ])('phone digits of %s: %s', (typed, digits) => {
    expect(phoneDigits(typed)).toBe(digits);
  });

  // Month 13 rolls over into January 2027 and is caught by the same comparison; the slashed date
  // fails the pattern before any Date is made.
  it.each([
    ['2026-12-20', '12/20/2026'],
    ['2026-13-01', null],
    ['12/20/2026', null],
  ])('the date field %s is sent as %s', (field, shown) => {
    expect(shownDate(field)).toBe(shown);
  });
});
