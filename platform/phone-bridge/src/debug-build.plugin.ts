/*
 * Answers whether the app runs in Angular's development mode, as a promise.
 */
import { Injectable, isDevMode } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class DebugBuildPlugin {
  async isDebug(): Promise<boolean> {
    return isDevMode();
  }
}
