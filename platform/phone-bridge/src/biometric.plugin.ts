import { Injectable } from '@angular/core';

/** Outcome of a biometric prompt: 'success', or the platform's failure code ("error", "cancel", ...). */
export type BiometricResult = string;

/**
 * Face and fingerprint recognition. No official plugin exists; a browser has no
 * sensor, so the web implementation reports none and never succeeds.
 */
@Injectable({ providedIn: 'root' })
export class BiometricPlugin {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  /** Shows the system prompt and answers with its outcome. */
  async verify(_reason: string): Promise<BiometricResult> {
    return 'error';
  }
}
