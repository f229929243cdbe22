import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNative } from './platform-info';

@Injectable({ providedIn: 'root' })
export class StatusBarPlugin {
  async setLightContent(): Promise<void> {
    if (isNative()) await StatusBar.setStyle({ style: Style.Dark });
  }

  async setDarkContent(): Promise<void> {
    if (isNative()) await StatusBar.setStyle({ style: Style.Light });
  }
}
