import { Injectable } from '@angular/core';
import { BiometricPlugin } from 'phone-bridge';
import { DeviceSetting } from '../domain/current-user';

/** Start-up work of the package and the biometric re-login. */
@Injectable({ providedIn: 'root' })
export class StartUpService {
  constructor(private readonly biometric: BiometricPlugin) {}

  /** The package's start-up work; this stand-in has nothing to prepare. */
  start(): void {
    // Nothing to prepare: the stand-in keeps no push registration or remote settings.
  }

  /**
   * Face or fingerprint re-login with the kept credentials: runs the phone's prompt and
   * answers its code ("success", "error", ...). Settles when the attempt is over.
   */
  async loginByFinger(_setting: DeviceSetting): Promise<string> {
    try {
      return await this.biometric.verify('Log in');
    } catch {
      return 'error';
    }
  }
}
