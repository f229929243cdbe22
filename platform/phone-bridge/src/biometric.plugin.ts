import { Injectable, InjectionToken, inject } from '@angular/core';
import { BiometricAuthError, BiometricOptions, NativeBiometric, NativeBiometricPlugin } from '@capgo/capacitor-native-biometric';
import { BRIDGE_PLATFORM } from './platform-info';
import { pluginMethods } from './plugin-methods';

/** Answer of the Android fingerprint check. */
export interface FingerprintAvailability {
  isAvailable: boolean;
  hasEnrolledFingerprints: boolean;
}

/**
 * What the phone can do for face and fingerprint sign-in: the settings screens show a
 * different alert for each answer other than 'available'.
 */
export type BiometricAvailability = 'available' | 'lockedOut' | 'notEnrolled' | 'unavailable';

/** The rejection of the iOS availability check, naming why recognition cannot be used. */
export class BiometricUnavailableError extends Error {
  constructor(readonly reason: Exclude<BiometricAvailability, 'available'>) {
    super(`Biometric recognition is not available (${reason})`);
  }
}

/** The part of the face and fingerprint plugin the bridge uses. */
export type BiometricApi = Pick<NativeBiometricPlugin, 'isAvailable' | 'verifyIdentity'>;

export const NATIVE_BIOMETRIC = new InjectionToken<BiometricApi>('NATIVE_BIOMETRIC', {
  providedIn: 'root',
  factory: () => pluginMethods(NativeBiometric, ['isAvailable', 'verifyIdentity']),
});

const LOCKED_OUT = [BiometricAuthError.USER_LOCKOUT, BiometricAuthError.USER_TEMPORARY_LOCKOUT];
const CANCELLED = [BiometricAuthError.USER_CANCEL, BiometricAuthError.SYSTEM_CANCEL, BiometricAuthError.APP_CANCEL];

/**
 * Face and fingerprint recognition through the phone's own prompt (Face ID or Touch ID on
 * iOS, the biometric prompt on Android). A browser has no sensor: there it reports none and
 * its prompt never succeeds.
 */
@Injectable({ providedIn: 'root' })
export class BiometricPlugin {
  private readonly plugin = inject(NATIVE_BIOMETRIC);
  private readonly platform = inject(BRIDGE_PLATFORM);

  /** Whether recognition can be used now, and if not, why; rejects when the phone cannot tell. */
  async availability(): Promise<BiometricAvailability> {
    if (this.platform === 'web') return 'unavailable';
    // Without the device-code fallback: the answer is about the sensor and its enrolment only.
    const result = await this.plugin.isAvailable({ useFallback: false });
    if (result.isAvailable) return 'available';
    if (result.errorCode !== undefined && LOCKED_OUT.includes(result.errorCode)) return 'lockedOut';
    if (result.errorCode === BiometricAuthError.BIOMETRICS_NOT_ENROLLED) return 'notEnrolled';
    return 'unavailable';
  }

  /** iOS availability check: resolves when recognition can be used, rejects with the reason otherwise. */
  async isFaceOrTouchAvailable(): Promise<void> {
    const availability = await this.availability();
    if (availability !== 'available') throw new BiometricUnavailableError(availability);
  }

  /**
   * Android fingerprint check. A locked-out sensor still has its fingerprints: the lock-out
   * passes, and turning the sign-in off for it would outlast it.
   */
  async checkFingerprint(): Promise<FingerprintAvailability> {
    const availability = await this.availability();
    return {
      isAvailable: availability !== 'unavailable',
      hasEnrolledFingerprints: availability === 'available' || availability === 'lockedOut',
    };
  }

  /** Shows the system prompt and answers 'success', 'cancel' when the prompt was dismissed, else 'error'. */
  async verify(reason: string): Promise<string> {
    if (this.platform === 'web') return 'error';
    try {
      await this.plugin.verifyIdentity(this.promptOptions(reason));
      return 'success';
    } catch (error) {
      const code = Number((error as { code?: unknown } | null)?.code);
      return CANCELLED.includes(code) ? 'cancel' : 'error';
    }
  }

  private promptOptions(reason: string): BiometricOptions {
    // iOS shows the reason under its own title; Android's prompt needs a title and a cancel button.
    return this.platform === 'ios'
      ? { reason, useFallback: false }
      : { title: reason, negativeButtonText: 'Cancel', useFallback: false };
  }
}
