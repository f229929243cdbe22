import { Injectable } from '@angular/core';
import { UtilService } from './util.service';

/** Device identifiers. */
@Injectable({ providedIn: 'root' })
export class DeviceUtilsService {
  constructor(private readonly util: UtilService) {}

  /** The device's identifier, as read from the bridge at start (empty until then). */
  get uuid(): string {
    return this.util.deviceUUID;
  }
}
