/*
 * Fixes which configuration files the application accepts and what it says about the ones it
 * refuses. The bad-key cases spoil one value in a copy of the complete sample, so a failing row
 * points at that value. The loading cases hand the loader a fake fetch and check the whole path
 * from answer to parsed object or start-up error.
 */
import { loadAppConfig, validateAppConfig } from './app-config.loader';

const VALID = {
  companyType: 'kja',
  railsBankApiUrl: 'https://cards.test/credit-card-ws/v1/web/',
  gatewayUrl: 'https://gateway.test/mobileapp/',
  paynearmeUrl: 'https://pnm.test/',
  isOnline: false,
  phone: '(800) 555-0100',
  phoneCash: '(800) 555-0199',
  app_u_key: '',
  app_r_key: '',
  version: '050207',
};

describe('app configuration', () => {
  it('accepts a complete file', () => {
    expect(validateAppConfig({ ...VALID })).toEqual(VALID);
  });

  // A string given to `toThrow` needs to be only part of the message, so a row names just the
  // fragment that matters. A key set to undefined counts as missing.
  it.each([
    ['not an object', [], 'must hold one JSON object'],
    ['null', null, 'must hold one JSON object'],
    ['a missing key', { ...VALID, version: undefined }, '"version" (string)'],
    ['a text where a boolean belongs', { ...VALID, isOnline: 'false' }, '"isOnline" (boolean)'],
    ['two bad keys', { ...VALID, gatewayUrl: 1, phoneCash: null }, '"gatewayUrl" (string), "phoneCash" (string)'],
    ['a base without its trailing slash', { ...VALID, railsBankApiUrl: 'https://cards.test/web' }, '"railsBankApiUrl" must end with "/"'],
  ])('refuses %s', (_case, body, message) => {
    expect(() => validateAppConfig(body)).toThrow(message);
  });

  describe('loading', () => {
    // Ignores the requested address and builds a new Response per call, because a body can be read
    // only once.
    const answer = (status: number, body: string): typeof fetch => async () => new Response(body, { status });

    it('hands out the file it read', async () => {
      await expect(loadAppConfig(answer(200, JSON.stringify(VALID)))).resolves.toEqual(VALID);
    });

    it.each([
      ['missing', answer(404, ''), /^Cannot start: assets\/config\.json could not be read \(status 404\)$/],
      ['not JSON', answer(200, '{ "companyType": '), /^Cannot start: assets\/config\.json could not be read/],
      ['unreachable', (async () => { throw new TypeError('Failed to fetch'); }) as typeof fetch, /could not be read \(Failed to fetch\)$/],
      ['incomplete', answer(200, '{"companyType":"kja"}'), /^Cannot start: assets\/config\.json lacks or mistypes "railsBankApiUrl"/],
    ])('stops the start with one clear message when the file is %s', async (_case, fetchFile, message) => {
      await expect(loadAppConfig(fetchFile)).rejects.toThrow(message);
    });
  });
});
