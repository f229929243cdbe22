/*
 * Clears the app-icon badge through the phone bridge; a failure of the plugin reaches the caller.
 */
import { Injectable } from '@angular/core';
import { BadgePlugin } from 'phone-bridge';

/** The app-icon badge. */
@Injectable({ providedIn: 'root' })
export class BadgeService {
  constructor(private readonly badge: BadgePlugin) {}

  clearBadge(): Promise<void> {
    return this.badge.clear();
  }
}
