import { Injectable, InjectionToken, inject } from '@angular/core';
import { BRIDGE_PART_LOADER, lazyPart } from './lazy-part';
import { BRIDGE_PLATFORM } from './platform-info';
import { lazyPluginMethods } from './plugin-methods';
import type { GeolocationApi, PositionAnswer } from './geolocation.impl';

export type { GeolocationApi, PositionAnswer } from './geolocation.impl';

const loadGeolocation = lazyPart(() => import('./geolocation.impl'));

export const DEVICE_GEOLOCATION = new InjectionToken<GeolocationApi>('DEVICE_GEOLOCATION', {
  providedIn: 'root',
  factory: () => lazyPluginMethods(loadGeolocation, (m) => m.Geolocation, ['checkPermissions', 'requestPermissions', 'getCurrentPosition']),
});

/** The phone's position through the official plugin; a browser asks through its own prompt. */
@Injectable({ providedIn: 'root' })
export class GeolocationPlugin {
  private readonly plugin = inject(DEVICE_GEOLOCATION);
  private readonly native = inject(BRIDGE_PLATFORM) !== 'web';
  private readonly load = inject(BRIDGE_PART_LOADER);

  /** The position; rejects when there is none. */
  async current(): Promise<{ latitude: number; longitude: number }> {
    const { currentPosition } = await this.load(loadGeolocation);
    return currentPosition(this.plugin);
  }

  /**
   * Asks for the permission where the phone has not been told yet, then for the position. Never
   * rejects: the answer says what the caller can tell the customer.
   */
  async locate(): Promise<PositionAnswer> {
    try {
      const { locate } = await this.load(loadGeolocation);
      return await locate(this.plugin, this.native);
    } catch {
      return { kind: 'unavailable' };
    }
  }
}
