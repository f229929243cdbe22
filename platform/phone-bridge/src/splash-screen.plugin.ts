import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

@Injectable({ providedIn: 'root' })
export class SplashScreenPlugin {
  /** Shows the splash; with `showDuration` and `autoHide` it hides itself again. */
  async show(options: { showDuration?: number; autoHide?: boolean } = {}): Promise<void> {
    try {
      await SplashScreen.show(options);
    } catch {
      // The browser has no splash screen.
    }
  }

  async hide(): Promise<void> {
    try {
      await SplashScreen.hide();
    } catch {
      // The browser has no splash screen.
    }
  }
}
