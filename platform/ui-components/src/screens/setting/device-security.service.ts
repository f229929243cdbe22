import { Injectable } from '@angular/core';
import { BiometricAvailability, BiometricPlugin } from 'phone-bridge';
import { ComponentSignalService } from '../../services/component-signal.service';
import { LocalStorage } from '../../services/local-storage';
import { PinService } from '../../services/pin.service';
import { SqlLiteStorageService } from '../../services/sql-lite-storage.service';
import { UtilService } from '../../services/util.service';

/** The two ways of signing in by recognition, by the flag the login screen reads for each. */
export type RecognitionFlag = 'FaceId' | 'TouchId';

/** The platform on which each flag counts at sign-in: face on iPhones, fingerprint on Android. */
const PLATFORM_OF: Record<RecognitionFlag, string> = { FaceId: 'ios', TouchId: 'android' };

/** The device-security section's message for each reason a switch cannot be turned on. */
export const REFUSAL_TEXT_KEYS: Record<RecognitionFlag, Record<'lockedOut' | 'unavailable' | 'checkFailed', string>> = {
  FaceId: { lockedOut: 'alertMsg', unavailable: 'alertMsgNext', checkFailed: 'alertMsgTry' },
  TouchId: { lockedOut: 'alertMsgTouch', unavailable: 'alertMsgTouchNext', checkFailed: 'alertMsgTouchLater' },
};

/** Where the switches stand: the flags as the login screen reads them, and the PIN flag. */
export interface SecuritySwitches {
  FaceId: boolean;
  TouchId: boolean;
  pin: boolean;
}

/** What turning a recognition switch on led to: done, left off by the customer, or refused with a message key. */
export type TurnOnOutcome = { done: true } | { done: false; textKey: string | null };

/**
 * The switches of face, fingerprint and PIN sign-in, kept exactly as the login screen and the
 * PIN screen read them: the flags "Y"/"N" in local storage and the device database, the
 * settings record with the user name (its password in the secure store only), and the PIN
 * flag of the user name. A first PIN waits here, in memory only, for its confirmation.
 */
@Injectable({ providedIn: 'root' })
export class DeviceSecurityService {
  private firstPin = '';

  constructor(
    private readonly util: UtilService,
    private readonly biometric: BiometricPlugin,
    private readonly localStorage: LocalStorage,
    private readonly sqlStorage: SqlLiteStorageService,
    private readonly pins: PinService,
    private readonly signal: ComponentSignalService,
  ) {}

  /** The name the customer signs in with: the settings record and the PIN are kept under it. */
  userName(): string {
    const user = this.util.getLoginUser();
    const name = user?.username || user?.email;
    return typeof name === 'string' ? name : '';
  }

  switches(): SecuritySwitches {
    return {
      FaceId: this.localStorage.getItem('FaceId') === 'Y',
      TouchId: this.localStorage.getItem('TouchId') === 'Y',
      pin: this.localStorage.getPinId(this.userName()) === 'Y',
    };
  }

  /**
   * Turns face or fingerprint sign-in on: only where the platform signs in with it and its
   * sensor can be used now, and only with a password the customer gives, which goes to the
   * secure store and nowhere else.
   */
  async turnOn(flag: RecognitionFlag, askPassword: () => Promise<string | null>): Promise<TurnOnOutcome> {
    const refusal = await this.refusal(flag);
    if (refusal) return { done: false, textKey: REFUSAL_TEXT_KEYS[flag][refusal] };
    const userName = this.userName();
    if (!userName) return { done: false, textKey: REFUSAL_TEXT_KEYS[flag].checkFailed };
    const password = await askPassword();
    if (!password) return { done: false, textKey: null };
    const stored = (await this.sqlStorage.getSetting().catch(() => null)) ?? {};
    const setting = { ...stored, UserName: userName, Password: password };
    await this.sqlStorage.saveSetting(setting);
    this.util.setSetting({ ...setting, Password: '' });
    await this.writeFlag(flag, 'Y');
    this.signal.updateFaceOrTouch.emit();
    return { done: true };
  }

  /**
   * Turns face or fingerprint sign-in off. The saved password goes with it; without it the
   * other recognition flag could not sign in either, so it is written off as well.
   */
  async turnOff(flag: RecognitionFlag): Promise<void> {
    await this.writeFlag(flag, 'N');
    const other: RecognitionFlag = flag === 'FaceId' ? 'TouchId' : 'FaceId';
    if (this.localStorage.getItem(other) === 'Y') await this.writeFlag(other, 'N');
    const stored = await this.sqlStorage.getSetting().catch(() => null);
    const setting = { ...(stored ?? {}), Password: '' };
    await this.sqlStorage.saveSetting(setting);
    this.util.setSetting(setting);
    this.signal.updateFaceOrTouch.emit();
  }

  /** Holds the first entry of a new PIN until it is confirmed. */
  holdFirstPin(pin: string): void {
    this.firstPin = pin;
  }

  hasFirstPin(): boolean {
    return this.firstPin !== '';
  }

  /** Drops the first entry; resolves whether the second matched it, and then stores the PIN. */
  async confirmPin(pin: string): Promise<boolean> {
    const first = this.firstPin;
    this.firstPin = '';
    const userName = this.userName();
    if (!first || first !== pin || !userName) return false;
    await this.pins.setPin(userName, pin);
    return true;
  }

  dropFirstPin(): void {
    this.firstPin = '';
  }

  async removePin(): Promise<void> {
    const userName = this.userName();
    if (userName) await this.pins.removePin(userName);
  }

  /**
   * Forgets every way of signing in without the password on this device: after the online
   * account is gone, none of them could work, and the password must not stay behind.
   */
  async forgetDevice(): Promise<void> {
    await this.removePin();
    await this.turnOff('FaceId');
    await this.writeFlag('TouchId', 'N');
  }

  private async refusal(flag: RecognitionFlag): Promise<keyof (typeof REFUSAL_TEXT_KEYS)['FaceId'] | null> {
    if (this.util.devicePlatform !== PLATFORM_OF[flag]) return 'unavailable';
    let availability: BiometricAvailability;
    try {
      availability = await this.biometric.availability();
    } catch {
      return 'checkFailed';
    }
    if (availability === 'available') return null;
    return availability === 'lockedOut' ? 'lockedOut' : 'unavailable';
  }

  private async writeFlag(flag: RecognitionFlag, value: 'Y' | 'N'): Promise<void> {
    this.localStorage.setItem(flag, value);
    await this.sqlStorage.setItem(flag, value).catch(() => undefined);
  }
}
