/*
 * Passes on what Capacitor's Device plugin reports about the device. Nothing is cached here: both
 * methods ask the plugin on each call.
 */
import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

export interface DeviceDetails {
  model: string;
  manufacturer: string;
  platform: string;
  osVersion: string;
  /** Android SDK level; undefined elsewhere. */
  androidSDKVersion?: number;
}

@Injectable({ providedIn: 'root' })
export class DeviceInfoPlugin {
  getInfo(): Promise<DeviceDetails> {
    return Device.getInfo();
  }

  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
