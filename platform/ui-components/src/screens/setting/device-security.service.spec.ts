import { TestBed } from '@angular/core/testing';
import { BiometricAvailability, BiometricPlugin, SecureStoragePlugin } from 'phone-bridge';
import { ComponentSignalService } from '../../services/component-signal.service';
import { DeviceSecurityService, RecognitionFlag } from './device-security.service';
import { LocalStorage } from '../../services/local-storage';
import { PinService } from '../../services/pin.service';
import { SqlLiteService } from '../../services/sql-lite.service';
import { UtilService } from '../../services/util.service';

const USER = 'jane@example.com';
/**
 * Also the text searched for in the stores, so it must not occur in other stored values.
 */
const PASSWORD = 'Secret1!';

/**
 * 'checkFails' is no answer of the plugin; it makes the availability check reject instead.
 */
type Sensor = BiometricAvailability | 'checkFails';

function setUp(platform: string, sensor: Sensor = 'available') {
  // New maps for each call, so nothing stored by one test reaches the next through them.
  const database = new Map<string, unknown>();
  const secure = new Map<string, string>();
  const util = { devicePlatform: platform, getLoginUser: () => ({ username: USER }), setSetting: vi.fn() };
  const biometric = {
    availability: vi.fn(async () => {
      // Thrown inside an async function, so the service sees a rejected promise.
      if (sensor === 'checkFails') throw new Error('no answer');
      return sensor;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: UtilService, useValue: util },
      { provide: BiometricPlugin, useValue: biometric },
      { provide: SqlLiteService, useValue: { get: async (key: string) => database.get(key) ?? null, set: async (key: string, value: unknown) => void database.set(key, value) } },
      {
        provide: SecureStoragePlugin,
        useValue: {
          // A Map gives undefined for an absent key; this turns it into null, the value the
          // expectations use.
          get: async (key: string) => secure.get(key) ?? null,
          set: async (key: string, value: string) => void secure.set(key, value),
          remove: async (key: string) => void secure.delete(key),
        },
      },
    ],
  });
  const signals = vi.fn();
  // Subscribed before the service is used, so the signals it sends during a test are counted.
  TestBed.inject(ComponentSignalService).updateFaceOrTouch.subscribe(signals);
  return { service: TestBed.inject(DeviceSecurityService), database, secure, biometric, signals };
}

/** What the stores hold that sign-in reads: flags in both stores, the record, the secure store. */
function stored(database: Map<string, unknown>, secure: Map<string, string>) {
  // Absent values become null in every store, which lets one `toEqual` tell "never written" from
  // 'N'.
  return {
    local: { FaceId: localStorage.getItem('FaceId'), TouchId: localStorage.getItem('TouchId') },
    database: { FaceId: database.get('FaceId') ?? null, TouchId: database.get('TouchId') ?? null, setting: database.get('setting') ?? null },
    secure: secure.get('setting.Password') ?? null,
  };
}

/**
 * The state before anything was written. Turning a flag off does not lead back here, as it leaves
 * 'N' behind.
 */
const NOTHING = { local: { FaceId: null, TouchId: null }, database: { FaceId: null, TouchId: null, setting: null }, secure: null };
/**
 * The other flag stays null rather than 'N': turning one on must not write the other. The password
 * appears only under `secure`, and the settings record carries just the user name.
 */
const on = (flag: RecognitionFlag) => ({
  local: { FaceId: flag === 'FaceId' ? 'Y' : null, TouchId: flag === 'TouchId' ? 'Y' : null },
  database: { FaceId: flag === 'FaceId' ? 'Y' : null, TouchId: flag === 'TouchId' ? 'Y' : null, setting: { UserName: USER } },
  secure: PASSWORD,
});

// `localStorage` is shared by the tests, unlike the maps, so flags left by one would change the
// `switches()` of another.
beforeEach(() => localStorage.clear());
afterEach(() => localStorage.clear());

describe('DeviceSecurityService: turning face or fingerprint sign-in on', () => {
  // Face sign-in can succeed only on ios and fingerprint only on android in this table. The wrong
  // platform gets the same message as a missing sensor even when the sensor says 'available':
  // FaceId on android ends in 'alertMsgNext'. A locked sensor and a failed check each have a
  // message of their own.
  it.each([
    { flag: 'FaceId', platform: 'ios', sensor: 'available', message: null, stores: on('FaceId') },
    { flag: 'FaceId', platform: 'ios', sensor: 'lockedOut', message: 'alertMsg', stores: NOTHING },
    { flag: 'FaceId', platform: 'ios', sensor: 'notEnrolled', message: 'alertMsgNext', stores: NOTHING },
    { flag: 'FaceId', platform: 'ios', sensor: 'unavailable', message: 'alertMsgNext', stores: NOTHING },
    { flag: 'FaceId', platform: 'ios', sensor: 'checkFails', message: 'alertMsgTry', stores: NOTHING },
    { flag: 'FaceId', platform: 'android', sensor: 'available', message: 'alertMsgNext', stores: NOTHING },
    { flag: 'FaceId', platform: 'web', sensor: 'unavailable', message: 'alertMsgNext', stores: NOTHING },
    { flag: 'TouchId', platform: 'android', sensor: 'available', message: null, stores: on('TouchId') },
    { flag: 'TouchId', platform: 'android', sensor: 'lockedOut', message: 'alertMsgTouch', stores: NOTHING },
    { flag: 'TouchId', platform: 'android', sensor: 'notEnrolled', message: 'alertMsgTouchNext', stores: NOTHING },
    { flag: 'TouchId', platform: 'android', sensor: 'unavailable', message: 'alertMsgTouchNext', stores: NOTHING },
    { flag: 'TouchId', platform: 'android', sensor: 'checkFails', message: 'alertMsgTouchLater', stores: NOTHING },
    { flag: 'TouchId', platform: 'ios', sensor: 'available', message: 'alertMsgTouchNext', stores: NOTHING },
    { flag: 'TouchId', platform: 'web', sensor: 'unavailable', message: 'alertMsgTouchNext', stores: NOTHING },
  ] as { flag: RecognitionFlag; platform: string; sensor: Sensor; message: string | null; stores: object }[])(
    '$flag on $platform with the sensor $sensor: message $message',
    async ({ flag, platform, sensor, message, stores }) => {
      const { service, database, secure, signals } = setUp(platform, sensor);
      const askPassword = vi.fn(async () => PASSWORD);
      const outcome = await service.turnOn(flag, askPassword);
      // A null message stands for success, where the outcome carries no `textKey` at all.
      expect(outcome).toEqual(message ? { done: false, textKey: message } : { done: true });
      expect(stored(database, secure)).toEqual(stores);
      // The password is asked only when it will be kept, and never lands in web storage.
      expect(askPassword).toHaveBeenCalledTimes(message ? 0 : 1);
      // The spread copies the stored entries into a plain object, so keys and values are searched
      // together.
      expect(JSON.stringify({ ...localStorage })).not.toContain(PASSWORD);
      expect(JSON.stringify([...database.values()])).not.toContain(PASSWORD);
      // A refused attempt must not signal, because no stored state changed.
      expect(signals).toHaveBeenCalledTimes(message ? 0 : 1);
      expect(service.switches()[flag]).toBe(!message);
    },
  );

  it('a password question the customer cancels leaves everything off, with no message', async () => {
    const { service, database, secure } = setUp('ios');
    // The sensor is 'available' by default, so the null from the callback is the sole reason for
    // the refusal. The null `textKey` is what keeps the screen from showing an alert.
    expect(await service.turnOn('FaceId', async () => null)).toEqual({ done: false, textKey: null });
    expect(stored(database, secure)).toEqual(NOTHING);
  });

  it('keeps the language of a settings record already there', async () => {
    const { service, database } = setUp('android');
    database.set('setting', { UserName: 'old@example.com', Language: 'es' });
    await service.turnOn('TouchId', async () => PASSWORD);
    // The record is merged, not replaced: `UserName` changes from the old name to the current
    // user, while `Language` stays 'es'.
    expect(database.get('setting')).toEqual({ UserName: USER, Language: 'es' });
  });
});

describe('DeviceSecurityService: turning face or fingerprint sign-in off', () => {
  it.each([
    { flag: 'FaceId', platform: 'ios' },
    { flag: 'TouchId', platform: 'android' },
  ] as { flag: RecognitionFlag; platform: string }[])('$flag off on $platform writes "N" to both stores and removes the saved password', async ({ flag, platform }) => {
    const { service, database, secure, signals } = setUp(platform);
    // Turned on first, so that the checks below prove a removal and not a store that was empty
    // from the start.
    await service.turnOn(flag, async () => PASSWORD);
    await service.turnOff(flag);
    expect(localStorage.getItem(flag)).toBe('N');
    expect(database.get(flag)).toBe('N');
    // Asks for the key itself, so a password overwritten with an empty text would fail here.
    expect(secure.has('setting.Password')).toBe(false);
    // The settings record outlives the switch; only the flag and the password change.
    expect(database.get('setting')).toEqual({ UserName: USER });
    expect(service.switches()[flag]).toBe(false);
    // One signal for turning on and one for turning off.
    expect(signals).toHaveBeenCalledTimes(2);
  });

  it('the other flag cannot work without the password: it is written off too', async () => {
    const { service, database } = setUp('ios');
    // Written directly because the service refuses TouchId on ios. Both flags rely on the single
    // saved password, so turning FaceId off must also write 'N' for TouchId, even in the database,
    // where it had no entry.
    localStorage.setItem('TouchId', 'Y');
    await service.turnOff('FaceId');
    expect([localStorage.getItem('TouchId'), database.get('TouchId')]).toEqual(['N', 'N']);
  });
});

describe('DeviceSecurityService: the PIN', () => {
  // The rows cover a match, a differing last digit, and a confirmation with no first entry held,
  // which must fail although the PIN itself is well formed.
  it.each([
    { first: '2468', second: '2468', matched: true },
    { first: '2468', second: '2469', matched: false },
    { first: '', second: '2468', matched: false },
  ])('set $first, confirmed $second: stored $matched', async ({ first, second, matched }) => {
    const { service, secure } = setUp('ios');
    // The empty text means that no first entry is held, so the call is left out instead of passing
    // ''.
    if (first) service.holdFirstPin(first);
    expect(await service.confirmPin(second)).toBe(matched);
    // The flag's key contains the user name, so it belongs to one user. The next line reads the
    // same flag through `LocalStorage`, which proves that writer and reader agree on the key.
    expect(localStorage.getItem(`PinId_${USER}`)).toBe(matched ? 'Y' : null);
    expect(TestBed.inject(LocalStorage).getPinId(USER)).toBe(matched ? 'Y' : null);
    expect(service.switches().pin).toBe(matched);
    // Only a salted hash is kept, in the secure store; the digits are nowhere.
    const everything = JSON.stringify([...secure.values(), { ...localStorage }]);
    expect(everything).not.toContain(second);
    // A failed confirmation must leave no hash behind, and a match leaves exactly one entry.
    expect(secure.size).toBe(matched ? 1 : 0);
    // The stored hash must also be usable: the PIN service has to recognise the same digits.
    if (matched) expect(await TestBed.inject(PinService).check(USER, second)).toBe('right');
    // The first entry is used once.
    expect(service.hasFirstPin()).toBe(false);
  });

  it('two PINs set the same way are stored differently: the hash is salted', async () => {
    const { service, secure } = setUp('ios');
    service.holdFirstPin('1357');
    await service.confirmPin('1357');
    const first = [...secure.values()][0];
    service.holdFirstPin('1357');
    await service.confirmPin('1357');
    // The first position still has to hold the newest hash, so this also needs the second PIN to
    // replace the first one's entry; a second entry beside it would leave the old value here.
    expect([...secure.values()][0]).not.toBe(first);
  });

  it('removing the PIN clears the flag the login screen reads', async () => {
    const { service } = setUp('android');
    service.holdFirstPin('1357');
    await service.confirmPin('1357');
    await service.removePin();
    // The PIN flag reads as null after removal, unlike the recognition flags, which become 'N'.
    expect(TestBed.inject(LocalStorage).getPinId(USER)).toBeNull();
    expect(service.switches().pin).toBe(false);
  });

  it('forgetting the device drops the PIN, the saved password and both flags', async () => {
    const { service, database, secure } = setUp('ios');
    // Both kinds of sign-in are set up first, so the secure store holds the password as well as
    // the PIN hash before everything is dropped.
    await service.turnOn('FaceId', async () => PASSWORD);
    service.holdFirstPin('1357');
    await service.confirmPin('1357');
    await service.forgetDevice();
    expect(service.switches()).toEqual({ FaceId: false, TouchId: false, pin: false });
    expect(secure.size).toBe(0);
    // TouchId was never turned on here and is still written as 'N', as forgetting the device
    // covers both flags.
    expect([database.get('FaceId'), database.get('TouchId')]).toEqual(['N', 'N']);
  });
});
