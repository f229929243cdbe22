import { DeviceSetting } from 'corvane.ui.components';

export type PhoneKind = 'android' | 'ios' | 'other';

/**
 * Whether a resume may start face or fingerprint sign-in: the phone's own flag is on
 * and the record holds both halves of the credentials. The settings store answers an
 * absent password with an empty text, which would only end in a failed sign-in.
 */
export function faceOrTouchLoginAllowed(
  phone: PhoneKind,
  flags: { faceId: string | null; touchId: string | null },
  setting: DeviceSetting | null | undefined,
): setting is DeviceSetting {
  if (!setting) return false;
  const flagOn = (phone === 'android' && flags.touchId === 'Y') || (phone === 'ios' && flags.faceId === 'Y');
  return flagOn && !!setting.UserName && !!setting.Password;
}
