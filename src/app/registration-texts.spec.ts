/*
 * Guards the registration and legal texts of the language files. `SECTIONS` feeds the shared shape
 * check with a section name and its key count, and further tests pin single wordings and keys that
 * must be absent. Adding or removing a key therefore means changing the count here too.
 */
import { english, expectSectionShape } from './local-texts.testing';

/** The registration, verification and legal-document sections, with the number of keys each carries. */
const SECTIONS: [string, number][] = [
  ['ui-registration', 26],
  ['ui-registration-already', 5],
  ['ui-registration-user-already-registered', 5],
  ['ui-registration-no-account-found', 8],
  ['ui-registration-create-user-name', 6],
  ['ui-registration-create-password', 18],
  ['ui-registration-user-complete', 4],
  ['ui-registration-user-success', 2],
  ['ui-registration-requires-additional-information', 15],
  ['registration-select-new', 8],
  ['title-regi-crea-user', 2],
  ['ui-registration-user-no-account-found', 4],
  ['ui-registration-user-vaild-email', 8],
  ['ui-registration-user-verification-sent', 3],
  ['ui-registration-user-verification-verified', 3],
  ['ui-registration-user-add-email', 3],
  ['ui-registration-user-add-phone', 4],
  ['ui-registration-user-verified-phone', 6],
  ['ui-registration-user-tow-factor', 4],
  ['regi-user-add-phone', 1],
  ['ui-registration-terms-and-conditions', 17],
  ['ui-registration-terms-communications', 36],
  ['privacy', 56],
  ['communications', 33],
];

describe('the registration and legal-document texts', () => {
  it.each(SECTIONS)('%s has %i keys, none empty, and the same keys in Spanish', (section, count) => {
    expectSectionShape(section, count);
  });

  // `toBe` compares character by character, so the blank at the end of 'Web site: ' and 'Email: '
  // is part of the expected text; trimming it in the language file fails the row.
  it.each([
    ['ui-registration-terms-and-conditions', 'tipsSeven', 'I Agree'],
    ['ui-registration-terms-and-conditions', 'readMoreButton', 'Read More'],
    ['ui-registration-terms-and-conditions', 'tipsTen', 'Are you sure you want to cancel registration?'],
    ['ui-registration-terms-communications', 'smsLine4Underline', 'How to UNSUBSCRIBE'],
    ['ui-registration-terms-communications', 'revised', 'Revised 10/20/18'],
    ['communications', 'title', 'Wireless Policy'],
    ['communications', 'header', 'Communications Consent & Wireless Policy'],
    ['privacy', 'texasLine5', 'Web site: '],
    ['privacy', 'texasLine6', 'Email: '],
    ['privacy', 'version', 'PRIVACY NOTICE - EFFECTIVE December 2017.'],
    ['regi-user-add-phone', 'tipsOne', 'The phone number is not valid'],
  ])('%s.%s reads %j', (section, key, text) => {
    expect(english[section][key]).toBe(text);
  });

  // The key count alone would not notice `tipsNine` taking the place of another key.
  it('the terms and conditions have no tipsNine', () => {
    expect(english['ui-registration-terms-and-conditions']).not.toHaveProperty('tipsNine');
  });

  it('the consent without the registration variants lists its items with a small letter', () => {
    const plain = english['communications'];
    // These keys must stay out of the plain section. The registration variant does have `tipsOne`,
    // so copying that section over this one would fail here.
    for (const key of ['tipsOne', 'communicationsLine41', 'contactUsUrl', 'smsDisclosureTavrin']) expect(plain).not.toHaveProperty(key);
    // The pattern is anchored at the start, so a capital letter or a leading blank fails.
    expect(String(plain['smsLine7Area1'])).toMatch(/^[a-z]/);
    expect(String(plain['smsLine7Area2'])).toMatch(/^[a-z]/);
  });
});
