/*
 * Tests the configuration rules directly through `validateAppConfig`, then through `loadAppConfig`
 * with a replaced fetch that gives a prepared reply or throws. The changed-key cases copy one
 * valid configuration and overwrite one or two keys, so the expected message can name exactly
 * those.
 */
import { loadAppConfig, validateAppConfig } from './app-config.loader';
import { testAppConfig } from '../../../testing/test-kit';

/**
 * Has a brand code but no customer-service address, so accepting it unchanged also shows that the
 * address may be absent.
 */
const VALID = testAppConfig({ phone: '(800) 555-0100', phoneCash: '(800) 555-0199' });

describe('app configuration', () => {
  it('accepts a complete file', () => {
    expect(validateAppConfig({ ...VALID })).toEqual(VALID);
  });

  // An optional key set to `undefined` counts as absent, which is how the first case leaves out
  // the company code.
  it.each([
    ['no company code', { ...VALID, companyType: undefined }],
    ['a customer-service address', { ...VALID, customerServiceEmail: 'care@example.com' }],
    ['https bases with ports and queries', { ...VALID, gatewayUrl: 'https://127.0.0.1:8443/mobileapp/', paynearmeUrl: 'https://pnm.test/pay?l=1' }],
  ])('accepts a file with %s', (_case, body) => {
    expect(validateAppConfig(body)).toEqual(body);
  });

  const base = (key: string) => `"${key}" must be an https address`;

  it.each([
    ['not an object', [], 'must hold one JSON object'],
    ['null', null, 'must hold one JSON object'],
    ['a missing key', { ...VALID, version: undefined }, '"version" (string)'],
    ['a text where a boolean belongs', { ...VALID, isOnline: 'false' }, '"isOnline" (boolean)'],
    ['two bad keys', { ...VALID, gatewayUrl: 1, phoneCash: null }, '"gatewayUrl" (string), "phoneCash" (string)'],
    ['a base without its trailing slash', { ...VALID, railsBankApiUrl: 'https://cards.test/web' }, '"railsBankApiUrl" must end with "/"'],
    ['a company code that is no text', { ...VALID, companyType: 7 }, '"companyType" (string)'],
    ['a customer-service address that is no text', { ...VALID, customerServiceEmail: false }, '"customerServiceEmail" (string)'],
    ['an http loan-account base', { ...VALID, railsBankApiUrl: 'http://cards.test/credit-card-ws/v1/web/' }, base('railsBankApiUrl')],
    ['an http gateway', { ...VALID, gatewayUrl: 'http://127.0.0.1:8080/mobileapp/' }, base('gatewayUrl')],
    ['an http cash-payment page', { ...VALID, paynearmeUrl: 'http://pnm.test/' }, base('paynearmeUrl')],
    ['a data: base', { ...VALID, gatewayUrl: 'data:text/html,<p>x</p>/' }, base('gatewayUrl')],
    ['a javascript: page', { ...VALID, paynearmeUrl: 'javascript:alert(1)' }, base('paynearmeUrl')],
    ['a file: base', { ...VALID, railsBankApiUrl: 'file:///etc/' }, base('railsBankApiUrl')],
    ['a base with a blank before it', { ...VALID, gatewayUrl: ' https://gw.test/mobileapp/' }, base('gatewayUrl')],
    ['a relative base', { ...VALID, railsBankApiUrl: '/credit-card-ws/v1/web/' }, base('railsBankApiUrl')],
    ['a scheme-relative base', { ...VALID, gatewayUrl: '//gateway.test/mobileapp/' }, base('gatewayUrl')],
    ['an empty cash-payment page', { ...VALID, paynearmeUrl: '' }, base('paynearmeUrl')],
  ])('refuses %s', (_case, body, message) => {
    // A string given to `toThrow` only has to occur within the message, so the cases can leave out
    // the file path at its start.
    expect(() => validateAppConfig(body)).toThrow(message);
  });

  describe('loading', () => {
    // Creates the `Response` inside the call because a response body can be read only once.
    const answer = (status: number, body: string): typeof fetch => async () => new Response(body, { status });

    it('hands out the file it read', async () => {
      await expect(loadAppConfig(answer(200, JSON.stringify(VALID)))).resolves.toEqual(VALID);
    });

    // The pattern for broken JSON is anchored at both ends, so a parser message quoting part of
    // the file would fail the test. The incomplete file holds only the company code, so the list
    // of problems opens with the first required key.
    it.each([
      ['missing', answer(404, ''), /^Cannot start: assets\/config\.json could not be read \(status 404\)$/],
      ['not JSON', answer(200, '{ "app_r_key": "SECRET-FRAGMENT"'), /^Cannot start: assets\/config\.json could not be read \(not JSON\)$/],
      ['unreachable', (async () => { throw new TypeError('Failed to fetch'); }) as typeof fetch, /could not be read \(Failed to fetch\)$/],
      ['incomplete', answer(200, '{"companyType":"kja"}'), /^Cannot start: assets\/config\.json lacks or mistypes "railsBankApiUrl"/],
    ])('stops the start with one clear message when the file is %s', async (_case, fetchFile, message) => {
      await expect(loadAppConfig(fetchFile)).rejects.toThrow(message);
    });
  });
});
