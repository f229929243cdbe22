import { Injectable, InjectionToken, inject } from '@angular/core';
import { Geolocation, GeolocationPlugin as DeviceGeolocation } from '@capacitor/geolocation';
import { BRIDGE_PLATFORM } from './platform-info';
import { pluginMethods } from './plugin-methods';

/**
 * The phone's position, or why there is none: `refused` when the customer or the phone's
 * settings keep it from the app (location services off included), `unavailable` when it was
 * allowed but could not be had in time.
 */
export type PositionAnswer = { kind: 'position'; latitude: number; longitude: number } | { kind: 'refused' } | { kind: 'unavailable' };

export type GeolocationApi = Pick<DeviceGeolocation, 'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'>;

export const DEVICE_GEOLOCATION = new InjectionToken<GeolocationApi>('DEVICE_GEOLOCATION', {
  providedIn: 'root',
  factory: () => pluginMethods(Geolocation, ['checkPermissions', 'requestPermissions', 'getCurrentPosition']),
});

/** A city-block fix is enough to find stores nearby; a fresh one is not worth the wait. */
export const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 10_000, maximumAge: 60_000 };

// The plugin's codes for a permission refused, restricted, or location services turned off.
const REFUSED_CODES = ['OS-PLUG-GLOC-0003', 'OS-PLUG-GLOC-0007', 'OS-PLUG-GLOC-0008', 'OS-PLUG-GLOC-0009', 'OS-PLUG-GLOC-0017'];
// A browser's PositionError for a refused permission.
const BROWSER_PERMISSION_DENIED = 1;

function isRefusal(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === BROWSER_PERMISSION_DENIED || (typeof code === 'string' && REFUSED_CODES.includes(code));
}

/** The phone's position through the official plugin; a browser asks through its own prompt. */
@Injectable({ providedIn: 'root' })
export class GeolocationPlugin {
  private readonly plugin = inject(DEVICE_GEOLOCATION);
  private readonly native = inject(BRIDGE_PLATFORM) !== 'web';

  /** The position; rejects when there is none. */
  async current(): Promise<{ latitude: number; longitude: number }> {
    const position = await this.plugin.getCurrentPosition(POSITION_OPTIONS);
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }

  /**
   * Asks for the permission where the phone has not been told yet, then for the position. Never
   * rejects: the answer says what the caller can tell the customer.
   */
  async locate(): Promise<PositionAnswer> {
    if (this.native) {
      const allowed = await this.permission().catch((error: unknown) => (isRefusal(error) ? 'denied' : 'unknown'));
      if (allowed === 'unknown') return { kind: 'unavailable' };
      if (allowed !== 'granted') return { kind: 'refused' };
    }
    try {
      return { kind: 'position', ...(await this.current()) };
    } catch (error) {
      return isRefusal(error) ? { kind: 'refused' } : { kind: 'unavailable' };
    }
  }

  private async permission(): Promise<string> {
    const state = (await this.plugin.checkPermissions()).location;
    if (state !== 'prompt' && state !== 'prompt-with-rationale') return state;
    return (await this.plugin.requestPermissions({ permissions: ['location'] })).location;
  }
}
