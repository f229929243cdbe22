import { Inject, Injectable, InjectionToken, Optional } from '@angular/core';
import { SplashScreen, SplashScreenPlugin as SplashScreenApi } from '@capacitor/splash-screen';
import { pluginMethods } from './plugin-methods';

type SplashScreenMethods = Pick<SplashScreenApi, 'show' | 'hide'>;

/** Takes the plugin's place in tests; without it the class talks to the plugin itself. */
export const SPLASH_SCREEN = new InjectionToken<SplashScreenMethods>('SPLASH_SCREEN');

@Injectable({ providedIn: 'root' })
export class SplashScreenPlugin {
  private readonly plugin: SplashScreenMethods;
  private timedHide: ReturnType<typeof setTimeout> | undefined;

  // Also made with `new` when the start fails, before the app's injector exists.
  constructor(@Optional() @Inject(SPLASH_SCREEN) plugin: SplashScreenMethods | null = null) {
    this.plugin = plugin ?? pluginMethods(SplashScreen, ['show', 'hide']);
  }

  /** Shows the splash; with `showDuration` and `autoHide` it is hidden again after that time. */
  async show(options: { showDuration?: number; autoHide?: boolean } = {}): Promise<void> {
    // An earlier timed show must not hide what this call shows.
    this.cancelTimedHide();
    // Android answers a timed show at once, and never hides, while the launch splash is still
    // up (the launch splash waits for the app's first call): the hide is sent from here too.
    if (options.autoHide && options.showDuration !== undefined) {
      this.timedHide = setTimeout(() => {
        this.timedHide = undefined;
        void this.hidePlugin();
      }, options.showDuration);
    }
    try {
      await this.plugin.show(options);
    } catch {
      // The browser has no splash screen.
    }
  }

  async hide(): Promise<void> {
    this.cancelTimedHide();
    await this.hidePlugin();
  }

  private cancelTimedHide(): void {
    clearTimeout(this.timedHide);
    this.timedHide = undefined;
  }

  private async hidePlugin(): Promise<void> {
    try {
      await this.plugin.hide();
    } catch {
      // The browser has no splash screen.
    }
  }
}
