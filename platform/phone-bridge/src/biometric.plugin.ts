import { Injectable } from '@angular/core';

/** Answer of the Android fingerprint check. */
export interface FingerprintAvailability {
  isAvailable: boolean;
  hasEnrolledFingerprints: boolean;
}

/**
 * Face and fingerprint recognition (the iOS face/fingerprint check and the Android
 * fingerprint check). No official plugin exists; a browser has no sensor, so the web
 * implementation reports none and its prompt never succeeds.
 */
@Injectable({ providedIn: 'root' })
export class BiometricPlugin {
  /** iOS availability check: resolves when biometric recognition can be used, rejects otherwise. */
  async isFaceOrTouchAvailable(): Promise<void> {
    throw new Error('Biometric recognition is not available');
  }

  /** Android fingerprint check: whether a sensor exists and fingerprints are enrolled; rejects on error. */
  async checkFingerprint(): Promise<FingerprintAvailability> {
    return { isAvailable: false, hasEnrolledFingerprints: false };
  }

  /** Shows the system prompt and answers 'success' or the platform's failure code ("error", "cancel", ...). */
  async verify(_reason: string): Promise<string> {
    return 'error';
  }
}
