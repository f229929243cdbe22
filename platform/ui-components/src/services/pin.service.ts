import { Injectable } from '@angular/core';
import { SecureStoragePlugin } from 'phone-bridge';
import { LocalStorage } from './local-storage';
import { PIN_LENGTH, isPin, pinDigits } from '../shared/pin-rules';

// The digits of a PIN are a rule of their own, shared with the PIN fields.
export { PIN_LENGTH, isPin, pinDigits };
/** Wrong PINs in a row after which the PIN stops working and the customer signs in with the password. */
export const MAX_WRONG_PINS = 3;

// A 4-digit PIN has only 10,000 values: the stretching only slows a copied store down, the
// real guard is the short run of tries, counted across visits of the PIN screen.
const ITERATIONS = 100_000;
const SALT_BYTES = 16;

/** What a tried PIN led to. */
export type PinCheck = 'right' | 'wrong' | 'tooMany';

interface StoredPin {
  salt: string;
  hash: string;
}

/**
 * The device PIN of a user name: a salted, stretched hash in the secure store (never the PIN
 * itself), the flag "Y" that tells the login screen a PIN is set, and the run of wrong tries.
 */
@Injectable({ providedIn: 'root' })
export class PinService {
  constructor(
    private readonly secure: SecureStoragePlugin,
    private readonly localStorage: LocalStorage,
  ) {}

  async setPin(userName: string, pin: string): Promise<void> {
    if (!userName || !isPin(pin)) throw new Error('A PIN is four digits, set for a user name');
    const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
    const stored: StoredPin = { salt: toBase64(salt), hash: await stretch(pin, salt) };
    await this.secure.set(hashKey(userName), JSON.stringify(stored));
    this.localStorage.removeItem(failuresKey(userName));
    this.localStorage.setItem(`PinId_${userName}`, 'Y');
  }

  /** Drops the PIN of the user name: the login screen no longer offers it. */
  async removePin(userName: string): Promise<void> {
    this.localStorage.removeItem(`PinId_${userName}`);
    this.localStorage.removeItem(failuresKey(userName));
    await this.secure.remove(hashKey(userName));
  }

  /** Checks a tried PIN; the last of a run of wrong ones removes the PIN. */
  async check(userName: string, pin: string): Promise<PinCheck> {
    const stored = userName ? parseStored(await this.secure.get(hashKey(userName))) : null;
    if (!stored) return 'tooMany';
    if (isPin(pin) && (await stretch(pin, fromBase64(stored.salt))) === stored.hash) {
      this.localStorage.removeItem(failuresKey(userName));
      return 'right';
    }
    const failures = Number(this.localStorage.getItem(failuresKey(userName)) ?? 0) + 1;
    if (failures >= MAX_WRONG_PINS) {
      await this.removePin(userName);
      return 'tooMany';
    }
    this.localStorage.setItem(failuresKey(userName), String(failures));
    return 'wrong';
  }
}


function hashKey(userName: string): string {
  return `pin.${userName}`;
}

function failuresKey(userName: string): string {
  return `PinFailures_${userName}`;
}

function parseStored(text: string | null): StoredPin | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<StoredPin>;
    return typeof value.salt === 'string' && typeof value.hash === 'string' ? { salt: value.salt, hash: value.hash } : null;
  } catch {
    return null;
  }
}

async function stretch(pin: string, salt: Uint8Array): Promise<string> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations: ITERATIONS }, key, 256);
  return toBase64(new Uint8Array(bits));
}

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
}
