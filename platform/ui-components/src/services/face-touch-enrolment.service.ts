import { Injectable } from '@angular/core';
import { BiometricPlugin } from 'phone-bridge';
import { ComponentSignalService } from './component-signal.service';
import { LocalStorage } from './local-storage';
import { SignInCredentials } from './sign-in-credentials';
import { SqlLiteStorageService } from './sql-lite-storage.service';
import { UtilService } from './util.service';

/** Which sign-in the offer is about: face on iPhones, fingerprint on Android phones. */
export type EnrolmentVariant = 'face' | 'touch';

/** The variant a platform offers, and the flag it writes; none on platforms without the sign-in. */
export function enrolmentVariant(platform: string): { variant: EnrolmentVariant; flag: 'FaceId' | 'TouchId' } | null {
  if (platform === 'ios') return { variant: 'face', flag: 'FaceId' };
  if (platform === 'android') return { variant: 'touch', flag: 'TouchId' };
  return null;
}

/** The offer to switch on face or fingerprint sign-in after a password sign-in. */
@Injectable({ providedIn: 'root' })
export class FaceTouchEnrolmentService {
  constructor(
    private readonly util: UtilService,
    private readonly biometric: BiometricPlugin,
    private readonly localStorage: LocalStorage,
    private readonly sqlStorage: SqlLiteStorageService,
    private readonly credentials: SignInCredentials,
    private readonly signal: ComponentSignalService,
  ) {}

  get variant(): EnrolmentVariant {
    return enrolmentVariant(this.util.devicePlatform)?.variant ?? 'touch';
  }

  /** Whether to offer it: a password was just typed, the sensor can be used, and it is not on yet. */
  async applies(): Promise<boolean> {
    const platform = enrolmentVariant(this.util.devicePlatform);
    if (!platform || !this.credentials.peek()) return false;
    if (this.localStorage.getItem(platform.flag) === 'Y') return false;
    try {
      if (platform.variant === 'face') {
        await this.biometric.isFaceOrTouchAvailable();
        return true;
      }
      const check = await this.biometric.checkFingerprint();
      return check.isAvailable && check.hasEnrolledFingerprints;
    } catch {
      return false;
    }
  }

  /**
   * Switches the sign-in on as the login screen reads it: the platform's flag "Y" in local
   * storage and the device database, and a settings record with the user name and the password
   * just typed (the password goes to the secure store only).
   */
  async enable(): Promise<void> {
    const platform = enrolmentVariant(this.util.devicePlatform);
    const held = this.credentials.peek();
    this.credentials.drop();
    if (!platform || !held) return;
    const setting = { ...((await this.sqlStorage.getSetting().catch(() => null)) ?? {}), UserName: held.userName, Password: held.password };
    await this.sqlStorage.saveSetting(setting);
    this.util.setSetting(setting);
    this.localStorage.setItem(platform.flag, 'Y');
    await this.sqlStorage.setItem(platform.flag, 'Y').catch(() => undefined);
    this.signal.updateFaceOrTouch.emit();
  }

  /** Leaves every flag and the settings record as they are. */
  later(): void {
    this.credentials.drop();
  }
}
