import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Where the app runs: 'ios', 'android' or 'web'. */
export type BridgePlatform = 'ios' | 'android' | 'web';

export function currentPlatform(): BridgePlatform {
  return Capacitor.getPlatform() as BridgePlatform;
}

export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

/** The platform the bridge classes choose their road by; tests give the one they play. */
export const BRIDGE_PLATFORM = new InjectionToken<BridgePlatform>('BRIDGE_PLATFORM', {
  providedIn: 'root',
  factory: currentPlatform,
});
