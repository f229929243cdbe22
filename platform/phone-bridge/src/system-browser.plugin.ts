/*
 * Opens an address with Capacitor's browser plugin, whose module is brought in by a dynamic import
 * through the injected loader.
 */
import { Injectable, inject } from '@angular/core';
import { BRIDGE_PART_LOADER, lazyPart } from './lazy-part';

const loadBrowser = lazyPart(() => import('@capacitor/browser'));

@Injectable({ providedIn: 'root' })
export class SystemBrowserPlugin {
  private readonly load = inject(BRIDGE_PART_LOADER);

  async open(url: string): Promise<void> {
    // The module has to be there before the page can open; if loading fails, the promise rejects
    // and nothing opens.
    const { Browser } = await this.load(loadBrowser);
    return Browser.open({ url });
  }
}
