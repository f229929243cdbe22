import type { LocalStorage, SqlLiteStorageService } from 'corvane.ui.components';
import { quietly } from './outside-values';

/** Stored flag keys ("Y" or "N"): fingerprint sign-in on Android, face or fingerprint sign-in on iOS. */
export const TOUCH_ID_KEY = 'TouchId';
export const FACE_ID_KEY = 'FaceId';

/**
 * Writes a face or fingerprint flag to both of its stores: local storage first, which the
 * screens read synchronously, then the device database under the same key, without waiting.
 */
export function writeFaceTouchFlag(
  localStorage: LocalStorage,
  deviceDatabase: SqlLiteStorageService,
  key: typeof TOUCH_ID_KEY | typeof FACE_ID_KEY,
  value: 'Y' | 'N',
): void {
  localStorage.setItem(key, value);
  void quietly(deviceDatabase.setItem(key, value), `The flag ${key} could not be stored`);
}
