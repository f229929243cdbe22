import { Injectable } from '@angular/core';

/** Device identifiers. */
@Injectable({ providedIn: 'root' })
export class DeviceUtilsService {}
