/*
 * Asks the lazily fetched launcher plugin whether an address can be opened, and answers with a
 * plain boolean.
 */
import { Injectable, inject } from '@angular/core';
import { loadAppLauncher } from './app-launcher';
import { BRIDGE_PART_LOADER } from './lazy-part';

@Injectable({ providedIn: 'root' })
export class InstalledAppPlugin {
  private readonly load = inject(BRIDGE_PART_LOADER);

  async canOpen(url: string): Promise<boolean> {
    try {
      const { AppLauncher } = await this.load(loadAppLauncher);
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      // A failed fetch lands here too, so callers never see a rejection.
      return false;
    }
  }
}
