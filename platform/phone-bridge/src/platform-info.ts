import { Capacitor } from '@capacitor/core';

/** Where the app runs: 'ios', 'android' or 'web'. */
export type BridgePlatform = 'ios' | 'android' | 'web';

export function currentPlatform(): BridgePlatform {
  return Capacitor.getPlatform() as BridgePlatform;
}

export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}
