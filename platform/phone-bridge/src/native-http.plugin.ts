import { Injectable } from '@angular/core';

/** Native HTTP. Capacitor's own HTTP patching serves here; the app's requests go through Angular's client. */
@Injectable({ providedIn: 'root' })
export class NativeHttpPlugin {}
