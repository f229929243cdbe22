/*
 * Guards English texts that are stored more than once: the reasons for a missing score stand under
 * two sets of keys, and the customer-service number is written into several sections as well as
 * the configuration. Changing one copy alone makes a row fail.
 */
import config from '../assets/config.json';
import en from '../assets/i18n/en.json';

type Sections = Record<string, Record<string, unknown>>;
const texts = en as unknown as Sections;

/** The six reasons a score may not show, in their order. */
const NO_SCORE_REASONS = [
  'Your credit history is too new',
  'You are not the primary account holder',
  'You are a new account holder and your VantageScore<sup>®</sup> is not yet available',
  'Your Account was recently closed',
  'Your credit is frozen',
  'You just opted back in',
];

describe('the local English texts', () => {
  it.each(NO_SCORE_REASONS.map((reason, i) => [i + 1, reason]))('credit score: reason %i stands under its own keys', (n, reason) => {
    const fico = texts['ui-services-fico'];
    expect(fico[`noScoreReason${n}`]).toBe(reason);
    // The second set of keys runs two ahead: reason 1 is also vantageUnavailableline3, and reason
    // 6 is vantageUnavailableline8.
    expect(fico[`vantageUnavailableline${n + 2}`]).toBe(reason);
  });

  /** Texts that carry the customer-service number the configuration keeps as `phoneCash`. */
  it.each([
    ['ui-registration-no-account-found', 'tipsTwo'],
    ['ui-registration-no-account-found', 'tipsTwosNew'],
    ['ui-registration-no-account-found', 'tipsTwosNew2'],
    ['ui-registration-user-no-account-found', 'tipsTwo'],
    ['ui-insurance-claim-next', 'recentlyHaveClaimInformationTips2'],
    ['ui-pay-near-me', 'tipsEight'],
    ['ui-pay-near-me-location', 'tipsEight'],
    ['ui-setting-contact-us', 'phoneNumber'],
    ['ui-setting-contact-us', 'phoneCashNumber'],
  ])('%s.%s carries the configured phoneCash', (section, key) => {
    const text = texts[section][key];
    expect(text).toEqual(expect.stringContaining(config.phoneCash));
    // The match collects each number written like (ddd) ddd-dddd, so a second number in the text
    // fails, even a repeat of the right one.
    expect(String(text).match(/\(\d{3}\) \d{3}-\d{4}/g)).toEqual([config.phoneCash]);
  });

  it('contact us names one customer-service number, the one it dials', () => {
    const contact = texts['ui-setting-contact-us'];
    // Here the whole text must be the number, with no words around it.
    expect([contact['phoneNumber'], contact['phoneCashNumber']]).toEqual([config.phoneCash, config.phoneCash]);
  });
});
