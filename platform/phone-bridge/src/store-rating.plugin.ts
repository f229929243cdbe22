import { Injectable, InjectionToken, inject } from '@angular/core';
import type { AppReviewPlugin } from '@capawesome/capacitor-app-review';
import { lazyPart } from './lazy-part';
import { BRIDGE_PLATFORM } from './platform-info';
import { lazyPluginMethods } from './plugin-methods';

// The prompt is asked for after a payment, never at start.
const loadAppReview = lazyPart(() => import('@capawesome/capacitor-app-review'));

export const APP_REVIEW = new InjectionToken<Pick<AppReviewPlugin, 'requestReview'>>('APP_REVIEW', {
  providedIn: 'root',
  factory: () => lazyPluginMethods(loadAppReview, (m) => m.AppReview, ['requestReview']),
});

/** The store's rating prompt inside the app. A browser has no store to rate in. */
@Injectable({ providedIn: 'root' })
export class StoreRatingPlugin {
  private readonly plugin = inject(APP_REVIEW);
  private readonly native = inject(BRIDGE_PLATFORM) !== 'web';

  /**
   * Asks the store to show its prompt; true when the request was passed on. The stores decide
   * themselves whether the prompt shows, and never tell.
   */
  async requestReview(): Promise<boolean> {
    if (!this.native) return false;
    try {
      await this.plugin.requestReview();
      return true;
    } catch {
      return false;
    }
  }
}
