import { Injectable } from '@angular/core';

export interface AnalyticsEvent {
  category: string;
  label: string;
  action: string;
}

/**
 * Analytics events. No official plugin; the web implementation keeps the events of the
 * running page in memory (for inspection in tests) and sends nothing anywhere.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsPlugin {
  readonly events: AnalyticsEvent[] = [];

  async logEvent(event: AnalyticsEvent): Promise<void> {
    this.events.push(event);
  }
}
