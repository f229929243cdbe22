import type { DeviceSetting, LoginFailure } from 'corvane.ui.components';
import type { FingerprintAvailability } from 'phone-bridge';

/** Both fields take at most this many characters. */
export const FIELD_MAX_LENGTH = 40;
/** Everything a user name may not hold: it is an e-mail address or a plain login name. */
const USERNAME_REFUSED = /[^A-Za-z0-9@_.-]/g;
const ENTER_KEY_CODE = 13;

const NO_CONNECTION_TEXT = 'Please check network connectivity.';

/** Server error types that show the wrong-credentials text. */
const WRONG_CREDENTIAL_TYPES = ['AUTH_ERROR', 'SYSTEM_ERROR', 'LOGIN_ERROR'];

/** A text field of an outside record; anything else counts as the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What the screen shows after a failed sign-in. */
export interface ServerErrorView {
  errorType: string;
  errorMsg: string;
  errorInfoText: string;
  errorInfo: boolean;
}

/**
 * The message of a failed sign-in. A failure without a readable body counts as no
 * connection: nothing told the customer that the credentials were wrong.
 */
export function serverErrorView(failure: unknown, wrongCredentialsText: string): ServerErrorView {
  const body = (failure as Partial<LoginFailure> | null | undefined)?.error;
  const errorType = textOf(body?.type);
  const errorMsg = textOf(body?.msg);
  if (WRONG_CREDENTIAL_TYPES.includes(errorType)) {
    return { errorType, errorMsg, errorInfoText: wrongCredentialsText, errorInfo: true };
  }
  if (errorType === 'BUSINESS_ERROR') return { errorType, errorMsg, errorInfoText: '', errorInfo: false };
  return { errorType, errorMsg, errorInfoText: NO_CONNECTION_TEXT, errorInfo: true };
}

/**
 * Whether a biometric answer sends the customer to the PIN screen (when the saved user has
 * a PIN). iOS answers anything but "success" for a failed face check; Android's other
 * answers, a cancel among them, leave the customer here to type the password.
 */
export function pinFallbackApplies(platform: string, code: string): boolean {
  return (platform === 'ios' && code !== 'success') || (platform === 'android' && code === 'error');
}

/** The stored face and fingerprint flags, as local storage holds them. */
export interface FaceTouchFlags {
  faceId: string | null;
  touchId: string | null;
}

/** Which availability check entering the screen runs; an icon whose check does not run is hidden. */
export interface EntryChecks {
  face: boolean;
  touch: boolean;
}

/**
 * The checks that decide the icons on entering. Null while the record lacks either half of
 * the credentials: a sign-in could not succeed, so the icons stay as they are.
 */
export function entryChecks(
  platform: string,
  flags: FaceTouchFlags,
  setting: DeviceSetting | null | undefined,
): EntryChecks | null {
  if (!setting?.UserName || !setting.Password) return null;
  return {
    face: platform === 'ios' && flags.faceId === 'Y',
    touch: platform === 'android' && flags.touchId === 'Y',
  };
}

export function fingerprintUsable(check: FingerprintAvailability): boolean {
  return check.isAvailable && check.hasEnrolledFingerprints;
}

/** The user name as the field may hold it: refused characters dropped, then cut to the field's limit. */
export function filteredUsername(typed: string): string {
  return typed.replace(USERNAME_REFUSED, '').slice(0, FIELD_MAX_LENGTH);
}

/** Older key events carry only the key code; newer ones only the key name. */
export function isEnterKey(event: Pick<KeyboardEvent, 'key' | 'keyCode'>): boolean {
  return event.keyCode === ENTER_KEY_CODE || event.key === 'Enter';
}

/**
 * The user name to fill in from the stored choice and name, or null to fill nothing. Only
 * the number 1 means "remember"; "undefined" is what storing a missing name leaves behind.
 */
export function rememberedUsername(saveUsername: unknown, storedName: string | null): string | null {
  if (saveUsername !== 1 || !storedName || storedName === 'undefined') return null;
  return storedName;
}
