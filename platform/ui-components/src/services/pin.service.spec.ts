/*
 * Exercises the PIN life cycle on the real `PinService` and real Web Crypto, with two maps in
 * place of the secure store and local storage. `setUp` hands those maps back, so a case can drive
 * the service and then look at what it stored. The wrong-try count lives in the local map, which
 * is why the order of the tries decides their outcomes.
 */
import { TestBed } from '@angular/core/testing';
import { SecureStoragePlugin } from 'phone-bridge';
import { LocalStorage } from './local-storage';
import { MAX_WRONG_PINS, PinService, pinDigits } from './pin.service';

function setUp() {
  const secure = new Map<string, string>();
  const local = new Map<string, string>();
  TestBed.configureTestingModule({
    providers: [
      { provide: SecureStoragePlugin, useValue: {
        // A missing key gives null, as the service's parsing of a stored PIN expects; the map
        // alone would give undefined.
        get: async (key: string) => secure.get(key) ?? null,
        set: async (key: string, value: string) => void secure.set(key, value),
        remove: async (key: string) => void secure.delete(key),
      } },
      { provide: LocalStorage, useValue: {
        getItem: (key: string) => local.get(key) ?? null,
        setItem: (key: string, value: string) => void local.set(key, value),
        removeItem: (key: string) => void local.delete(key),
        getPinId: (name: string) => local.get(`PinId_${name}`) ?? null,
      } },
    ],
  });
  return { pins: TestBed.inject(PinService), secure, local };
}

describe('PinService', () => {
  it('keeps a salted hash in the secure store, never the PIN, and sets the flag', async () => {
    const { pins, secure, local } = setUp();
    await pins.setPin('jane', '1234');
    await pins.setPin('john', '1234');
    expect(local.get('PinId_jane')).toBe('Y');
    const stored = [...secure.values()].join(' ');
    expect(stored).not.toContain('1234');
    // Both names have the same PIN, so it is the random salt that makes the stored records differ.
    expect(secure.get('pin.jane')).not.toBe(secure.get('pin.john'));
  });

  it.each([
    ['the right PIN', ['1234'], ['right']],
    ['a wrong PIN', ['9999'], ['wrong']],
    ['too many wrong PINs', Array(MAX_WRONG_PINS).fill('9999'), [...Array(MAX_WRONG_PINS - 1).fill('wrong'), 'tooMany']],
    ['a right PIN after a wrong one', ['9999', '1234', '9999'], ['wrong', 'right', 'wrong']],
    ['a text that is no PIN', ['12a4'], ['wrong']],
  ])('%s', async (_name, tries, outcomes) => {
    const { pins } = setUp();
    await pins.setPin('jane', '1234');
    const seen = [];
    // Awaited in turn, because an outcome depends on the count the earlier tries left: three times
    // 9999 stores 1, then 2, and the third reaches the limit. `12a4` fails the format check and
    // counts as wrong without being hashed.
    for (const pin of tries) seen.push(await pins.check('jane', pin));
    expect(seen).toEqual(outcomes);
  });

  it('after too many wrong PINs the PIN is gone, so the right one no longer opens the account', async () => {
    const { pins, local, secure } = setUp();
    await pins.setPin('jane', '1234');
    for (let i = 0; i < MAX_WRONG_PINS; i++) await pins.check('jane', '0000');
    // Read from the map itself, so a removed flag is undefined here, not null.
    expect(local.get('PinId_jane')).toBeUndefined();
    expect(secure.has('pin.jane')).toBe(false);
    // With no stored hash `check` answers `tooMany` before comparing anything, whatever PIN is
    // given.
    expect(await pins.check('jane', '1234')).toBe('tooMany');
  });

  it('counts wrong PINs across visits of the screen', async () => {
    const { pins } = setUp();
    await pins.setPin('jane', '1234');
    await pins.check('jane', '0000');
    // The count is kept under `PinFailures_jane` in local storage, not in a field: it stands at 1
    // here, goes to 2, and the third try ends the run.
    const again = TestBed.inject(PinService);
    await again.check('jane', '0000');
    expect(await again.check('jane', '0000')).toBe('tooMany');
  });

  it.each([
    ['12', '12'],
    ['12345', '1234'],
    ['1a2b', '12'],
    ['١٢', ''],
    [' 9 8', '98'],
  ])('the PIN field keeps %j as %j', (typed, kept) => {
    // Everything but ASCII 0-9 is stripped before the cut to four, so spaces use up no room and
    // Arabic-Indic digits leave an empty field.
    expect(pinDigits(typed)).toBe(kept);
  });
});
