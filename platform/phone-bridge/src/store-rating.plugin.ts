import { Injectable, InjectionToken, inject } from '@angular/core';
import { AppReview, AppReviewPlugin } from '@capawesome/capacitor-app-review';
import { BRIDGE_PLATFORM } from './platform-info';
import { pluginMethods } from './plugin-methods';

export const APP_REVIEW = new InjectionToken<Pick<AppReviewPlugin, 'requestReview'>>('APP_REVIEW', {
  providedIn: 'root',
  factory: () => pluginMethods(AppReview, ['requestReview']),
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
