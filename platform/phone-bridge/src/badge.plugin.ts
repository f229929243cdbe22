import { Injectable } from '@angular/core';

/** App-icon badge. No official plugin; a browser has no icon badge, so clearing is a no-op. */
@Injectable({ providedIn: 'root' })
export class BadgePlugin {
  cleared = 0;

  async clear(): Promise<void> {
    this.cleared++;
  }
}
