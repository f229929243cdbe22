import { Injectable } from '@angular/core';

/** Push-notification device token. */
@Injectable({ providedIn: 'root' })
export class DeviceTokenService {}
