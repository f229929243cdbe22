/*
 * Pins how the biometric wrapper turns a phone's answers into the app's own terms on Android, iOS
 * and the web. Each test calls setUp, which puts a platform and a faked native plugin into the
 * injector, then checks what the wrapper answers and, in some, what the fake was asked. The tables
 * go from the sensor check to the prompt.
 */
import { TestBed } from '@angular/core/testing';
import { AvailableResult, BiometricAuthError } from '@capgo/capacitor-native-biometric';
import { BiometricPlugin, BiometricUnavailableError, NATIVE_BIOMETRIC } from './biometric.plugin';
import { BRIDGE_PLATFORM, BridgePlatform } from './platform-info';

/**
 * Both providers must be in place before inject creates the plugin. By default the sensor reports
 * available and the prompt succeeds, so a test overrides only what it is about.
 */
function setUp(platform: BridgePlatform, answer: Partial<AvailableResult> = { isAvailable: true }) {
  const native = {
    isAvailable: vi.fn(async (_options?: unknown) => answer as AvailableResult),
    verifyIdentity: vi.fn(async (_options?: unknown) => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: BRIDGE_PLATFORM, useValue: platform },
      { provide: NATIVE_BIOMETRIC, useValue: native },
    ],
  });
  return { biometric: TestBed.inject(BiometricPlugin), native };
}

/**
 * A failed prompt carries its code as a string on an Error, while errorCode in an availability
 * answer holds the enum member itself.
 */
const fail = (code: BiometricAuthError) => Object.assign(new Error('failed'), { code: String(code) });

describe('BiometricPlugin', () => {
  // A lockout still counts as available and enrolled, since the sensor only refuses for now.
  // Without enrolment isAvailable stays true and only hasEnrolledFingerprints turns false; a
  // refusal without an errorCode ends as 'unavailable'.
  it.each([
    [{ isAvailable: true }, 'available', { isAvailable: true, hasEnrolledFingerprints: true }],
    [{ isAvailable: false, errorCode: BiometricAuthError.USER_LOCKOUT }, 'lockedOut', { isAvailable: true, hasEnrolledFingerprints: true }],
    [{ isAvailable: false, errorCode: BiometricAuthError.USER_TEMPORARY_LOCKOUT }, 'lockedOut', { isAvailable: true, hasEnrolledFingerprints: true }],
    [{ isAvailable: false, errorCode: BiometricAuthError.BIOMETRICS_NOT_ENROLLED }, 'notEnrolled', { isAvailable: true, hasEnrolledFingerprints: false }],
    [{ isAvailable: false, errorCode: BiometricAuthError.BIOMETRICS_UNAVAILABLE }, 'unavailable', { isAvailable: false, hasEnrolledFingerprints: false }],
    [{ isAvailable: false }, 'unavailable', { isAvailable: false, hasEnrolledFingerprints: false }],
  ] as [Partial<AvailableResult>, string, object][])('the phone answering %j is %s; the fingerprint check says %j', async (answer, availability, fingerprint) => {
    const { biometric, native } = setUp('android', answer);
    expect(await biometric.availability()).toBe(availability);
    expect(await biometric.checkFingerprint()).toEqual(fingerprint);
    // With useFallback false, a device passcode alone does not count as available.
    expect(native.isAvailable).toHaveBeenCalledWith({ useFallback: false });
  });

  it.each([
    [{ isAvailable: true }, null],
    [{ isAvailable: false, errorCode: BiometricAuthError.USER_LOCKOUT }, 'lockedOut'],
    [{ isAvailable: false, errorCode: BiometricAuthError.BIOMETRICS_NOT_ENROLLED }, 'notEnrolled'],
    [{ isAvailable: false, errorCode: BiometricAuthError.PASSCODE_NOT_SET }, 'unavailable'],
  ] as [Partial<AvailableResult>, string | null][])('the iOS check with %j rejects with the reason %s', async (answer, reason) => {
    const { biometric } = setUp('ios', answer);
    // Folds both outcomes into one value: null for a resolve, the reason for a rejection, so a
    // check that wrongly resolves fails its row too.
    const outcome = await biometric.isFaceOrTouchAvailable().then(
      () => null,
      (error: BiometricUnavailableError) => error.reason,
    );
    expect(outcome).toBe(reason);
  });

  it('a check the phone cannot answer rejects, so the shell can tell it from a "no"', async () => {
    const { biometric, native } = setUp('android');
    native.isAvailable.mockRejectedValue(new Error('no plugin'));
    await expect(biometric.checkFingerprint()).rejects.toThrow('no plugin');
  });

  // The match covers the whole options object, so an Android title sent on iOS would fail the row.
  it.each([
    ['ios', { reason: 'Log in', useFallback: false }],
    ['android', { title: 'Log in', negativeButtonText: 'Cancel', useFallback: false }],
  ] as [BridgePlatform, object][])('on %s the prompt is shown with %j', async (platform, options) => {
    const { biometric, native } = setUp(platform);
    expect(await biometric.verify('Log in')).toBe('success');
    expect(native.verifyIdentity).toHaveBeenCalledWith(options);
  });

  // Only the three cancel codes answer 'cancel', whoever cancelled; a lockout or a request for the
  // fallback counts as 'error'.
  it.each([
    [BiometricAuthError.USER_CANCEL, 'cancel'],
    [BiometricAuthError.SYSTEM_CANCEL, 'cancel'],
    [BiometricAuthError.APP_CANCEL, 'cancel'],
    [BiometricAuthError.AUTHENTICATION_FAILED, 'error'],
    [BiometricAuthError.USER_LOCKOUT, 'error'],
    [BiometricAuthError.USER_FALLBACK, 'error'],
  ])('a prompt failing with code %s answers %s', async (code, answer) => {
    const { biometric, native } = setUp('android');
    native.verifyIdentity.mockRejectedValue(fail(code));
    expect(await biometric.verify('Log in')).toBe(answer);
  });

  it('a desktop browser has no sensor and never asks the plugin', async () => {
    const { biometric, native } = setUp('web');
    expect(await biometric.availability()).toBe('unavailable');
    expect(await biometric.checkFingerprint()).toEqual({ isAvailable: false, hasEnrolledFingerprints: false });
    await expect(biometric.isFaceOrTouchAvailable()).rejects.toBeInstanceOf(BiometricUnavailableError);
    expect(await biometric.verify('Log in')).toBe('error');
    // Empty call lists prove that none of the four calls above reached the fake.
    expect([native.isAvailable.mock.calls, native.verifyIdentity.mock.calls]).toEqual([[], []]);
  });
});
