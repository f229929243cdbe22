import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';

@Injectable({ providedIn: 'root' })
export class InstalledAppPlugin {
  async canOpen(url: string): Promise<boolean> {
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }
}
