/*
 * Passes status bar settings to the Capacitor plugin and does nothing when the app is not native,
 * so callers can use it in a browser without checking the platform.
 */
import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNative } from './platform-info';

@Injectable({ providedIn: 'root' })
export class StatusBarPlugin {
  /**
   * Capacitor names a style after the background it suits: `Style.Dark` gives light text for a
   * dark bar, so the names only seem swapped.
   */
  async setLightContent(): Promise<void> {
    if (isNative()) await StatusBar.setStyle({ style: Style.Dark });
  }

  /**
   * The counterpart: `Style.Light` gives dark text for a light bar.
   */
  async setDarkContent(): Promise<void> {
    if (isNative()) await StatusBar.setStyle({ style: Style.Light });
  }

  /** Android only: the bar's background colour ("#rrggbb"). */
  async setBackgroundColor(color: string): Promise<void> {
    if (isNative()) await StatusBar.setBackgroundColor({ color });
  }

  /** Whether the bar is drawn over the web view. */
  async setOverlaysWebView(overlay: boolean): Promise<void> {
    if (isNative()) await StatusBar.setOverlaysWebView({ overlay });
  }

  async show(): Promise<void> {
    if (isNative()) await StatusBar.show();
  }
}
