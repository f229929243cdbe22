import { Injectable, inject } from '@angular/core';
import { InAppBrowserPlugin } from './in-app-browser.plugin';
import { BRIDGE_PLATFORM } from './platform-info';

/** The navigation apps a customer can be sent to. */
export type MapApp = 'google' | 'apple';

/**
 * Directions to an address in Google Maps or Apple Maps. No maintained plugin starts them:
 * their https directions links open the app where it is installed (the phone hands such links
 * to it) and the maps web page otherwise. Only the destination goes into the link; the app
 * finds the starting point itself.
 */
@Injectable({ providedIn: 'root' })
export class MapNavigationPlugin {
  private readonly browser = inject(InAppBrowserPlugin);
  private readonly platform = inject(BRIDGE_PLATFORM);

  /** The apps worth offering here: Apple Maps exists on Apple's phones and on the web only. */
  apps(): MapApp[] {
    return this.platform === 'android' ? ['google'] : ['google', 'apple'];
  }

  navigate(destination: string, app: MapApp = 'google'): Promise<void> {
    return this.browser.openOutside(directionsLink(destination, app));
  }
}

export function directionsLink(destination: string, app: MapApp): string {
  const place = encodeURIComponent(destination);
  return app === 'apple' ? `https://maps.apple.com/?daddr=${place}&dirflg=d` : `https://www.google.com/maps/dir/?api=1&destination=${place}`;
}
