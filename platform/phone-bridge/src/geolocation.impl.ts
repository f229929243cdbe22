import { Geolocation, type GeolocationPlugin as DeviceGeolocation } from '@capacitor/geolocation';

/**
 * The phone's position, or why there is none: `refused` when the customer or the phone's
 * settings keep it from the app (location services off included), `unavailable` when it was
 * allowed but could not be had in time.
 */
export type PositionAnswer = { kind: 'position'; latitude: number; longitude: number } | { kind: 'refused' } | { kind: 'unavailable' };

export type GeolocationApi = Pick<DeviceGeolocation, 'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'>;

export { Geolocation };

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

/** The position; rejects when there is none. */
export async function currentPosition(plugin: GeolocationApi): Promise<{ latitude: number; longitude: number }> {
  const position = await plugin.getCurrentPosition(POSITION_OPTIONS);
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

/** Asks for the permission where the phone has not been told yet, then for the position; never rejects. */
export async function locate(plugin: GeolocationApi, native: boolean): Promise<PositionAnswer> {
  if (native) {
    const allowed = await permission(plugin).catch((error: unknown) => (isRefusal(error) ? 'denied' : 'unknown'));
    if (allowed === 'unknown') return { kind: 'unavailable' };
    if (allowed !== 'granted') return { kind: 'refused' };
  }
  try {
    return { kind: 'position', ...(await currentPosition(plugin)) };
  } catch (error) {
    return isRefusal(error) ? { kind: 'refused' } : { kind: 'unavailable' };
  }
}

async function permission(plugin: GeolocationApi): Promise<string> {
  const state = (await plugin.checkPermissions()).location;
  if (state !== 'prompt' && state !== 'prompt-with-rationale') return state;
  return (await plugin.requestPermissions({ permissions: ['location'] })).location;
}
