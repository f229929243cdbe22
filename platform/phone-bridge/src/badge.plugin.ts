import { Injectable, InjectionToken, inject } from '@angular/core';
import { Badge, BadgePlugin as BadgeApi } from '@capawesome/capacitor-badge';
import { BRIDGE_PLATFORM } from './platform-info';
import { pluginMethods } from './plugin-methods';

export const ICON_BADGE = new InjectionToken<Pick<BadgeApi, 'clear'>>('ICON_BADGE', {
  providedIn: 'root',
  factory: () => pluginMethods(Badge, ['clear']),
});

/** The app icon's badge. A browser has no icon badge, so there clearing only counts. */
@Injectable({ providedIn: 'root' })
export class BadgePlugin {
  private readonly plugin = inject(ICON_BADGE);
  private readonly native = inject(BRIDGE_PLATFORM) !== 'web';
  cleared = 0;

  async clear(): Promise<void> {
    this.cleared++;
    if (this.native) await this.plugin.clear();
  }
}
