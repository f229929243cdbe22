import { Injectable } from '@angular/core';

/** Store rating prompt and in-app review. No official plugin; a browser has no store to rate in. */
@Injectable({ providedIn: 'root' })
export class StoreRatingPlugin {
  async requestReview(): Promise<boolean> {
    return false;
  }
}
