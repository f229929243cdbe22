/*
 * Guards the English settings texts against accidental change: the shape of each listed section,
 * the exact wording of selected entries, and the form of the web addresses among them. The tables
 * drive the tests, so a key added to or removed from a listed section needs its count adjusted
 * here as well.
 */
import { english, expectSectionShape } from './local-texts.testing';

/** The settings menu's, the FAQs' and the preference screens' sections, with the number of keys each carries. */
const SECTIONS: [string, number][] = [
  ['ui-settings', 50],
  ['ui-setting-faqs', 192],
  ['ui-setting-faqs-payment-options', 53],
  ['ui-go-paperless', 13],
  ['ui-go-paperless-popup', 12],
  ['ui-notification', 5],
  ['phone-consent-popup', 4],
  ['ui-setting-language', 10],
];

/**
 * Pairs of section and key, eleven in all: one, seven and three. The return type on each callback
 * is needed because `map` would otherwise infer `string[]`, which does not fit the pair type.
 */
const WEB_ADDRESSES: [string, string][] = [
  ['ui-settings', 'contactUrl'],
  ...['routerPdf', 'flhsmvDmv', 'moneygramIntl', 'flhsmvOffices', 'flhsmvDmvETitle', 'bmvTitles', 'flhsmvVirtualoffice'].map((key): [string, string] => ['ui-setting-faqs', key]),
  ...['httpLine19', 'httpLine28', 'httpLine30'].map((key): [string, string] => ['ui-setting-faqs-payment-options', key]),
];

describe('the settings texts', () => {
  it.each(SECTIONS)('%s has %i keys, none empty, and the same keys in Spanish', (section, count) => {
    expectSectionShape(section, count);
  });

  it.each([
    ['ui-settings', 'tips', 'Profile & Settings'],
    ['ui-settings', 'lastSign', 'Last sign in: '],
    ['ui-settings', 'titleTen', 'State Disclosures'],
    ['ui-settings', 'titleHelpSupport', 'Help & Support'],
    ['ui-settings', 'footer1', 'Version Corvane Mobile App '],
    ['ui-settings', 'alertTitle', 'Requested Service not available'],
    ['ui-settings', 'alertMsgPayment', 'The Payment Methods service you are trying to access is unavailable. If you need help, Please contact our customer service at (800) 555-0100.'],
    ['ui-settings', 'alertMsgPerson', 'The Personal Information service you are trying to access is unavailable. If you need help, Please contact our customer service at (800) 555-0100.'],
    ['ui-settings', 'alertMsgGoPaper', 'The Go Paperless service you are trying to access is unavailable. If you need help, Please contact our customer service at (800) 555-0100.'],
    ['ui-setting-faqs', 'tipsOne', 'FAQs'],
    ['ui-setting-faqs', 'tipsTwo', 'Frequently Asked Questions'],
    ['ui-setting-faqs-payment-options', 'tipsOne', 'Payment Options'],
    ['ui-setting-faqs-payment-options', 'tile1', 'Online/Automatic'],
    ['ui-go-paperless', 'tipsNewFive', '{{Marker}} Billing Statement'],
    ['ui-go-paperless-popup', 'tipsTwo', 'Corvane eStatements Terms and Conditions '],
    ['ui-setting-language', 'spain', 'Español'],
  ])('%s.%s reads %j', (section, key, text) => {
    // The comparison is exact, so the blank at the end of "Last sign in: " is part of the text,
    // and `{{Marker}}` must still stand there unfilled.
    expect(english[section][key]).toBe(text);
  });

  it('the rights notice carries the year', () => {
    // Only the placeholder is required; the wording around it may change freely.
    expect(english['ui-settings']['footer4']).toContain('{{years}}');
  });

  it.each(WEB_ADDRESSES)('%s.%s is an https address under example.com', (section, key) => {
    // `new URL` throws on text that is not an absolute address. A missing key fails the same way,
    // since `String` turns it into "undefined".
    const address = new URL(String(english[section][key]));
    expect(address.protocol).toBe('https:');
    expect(address.hostname.endsWith('example.com')).toBe(true);
  });
});
