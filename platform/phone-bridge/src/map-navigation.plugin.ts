import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** Turn-by-turn directions. No official plugin: opens a maps search in the system browser. */
@Injectable({ providedIn: 'root' })
export class MapNavigationPlugin {
  navigate(destination: string): Promise<void> {
    return Browser.open({ url: `https://maps.google.com/?daddr=${encodeURIComponent(destination)}` });
  }
}
