import { Injectable, inject } from '@angular/core';
import { OUTSIDE_BROWSER } from './in-app-browser.plugin';
import { BRIDGE_PLATFORM } from './platform-info';

/** Where a refused permission can be given again. */
@Injectable({ providedIn: 'root' })
export class PermissionDiagnosticsPlugin {
  private readonly launcher = inject(OUTSIDE_BROWSER);
  private readonly platform = inject(BRIDGE_PLATFORM);

  /** A browser asks per use, so nothing is known up front. */
  async isLocationAuthorized(): Promise<boolean> {
    return false;
  }

  /**
   * Whether the app can open its own page of the phone's settings: iOS has an address for it;
   * Android needs an intent that no maintained plugin here sends, and a browser has none.
   */
  canOpenSettings(): boolean {
    return this.platform === 'ios';
  }

  /** Opens the app's page of the phone's settings; false when it could not be opened. */
  async openSettings(): Promise<boolean> {
    if (!this.canOpenSettings()) return false;
    try {
      return (await this.launcher.openUrl({ url: 'app-settings:' })).completed;
    } catch {
      return false;
    }
  }
}
