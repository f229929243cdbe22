import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { SqlLiteStorageService } from '../../services/sql-lite-storage.service';
import { ToolService } from '../../services/tool.service';
import { PACKAGE_TEXTS } from '../../shared/package-texts';
import { ScreenVisit } from '../../shared/screen-visit';

/** Device-database key of the customer's notification preference ("Y" or "N"). */
export const NOTIFICATIONS_KEY = 'notificationsEnabled';

/** Whether the phone (or browser) has refused this app its notifications. */
export function notificationsRefused(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'denied';
}

/**
 * The notification preference; the app registers no push channel, so it is kept on the device.
 * The switch shows what holds: on only while the preference is kept on and the phone allows
 * notifications.
 */
@Component({
  selector: 'ui-notification',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell section="ui-notification" back="arrow">
      <ion-list>
        <ion-item lines="full">
          <ion-toggle class="enable" [checked]="enabled" (ionChange)="change($event)">{{ 'ui-notification.enable' | translate }}</ion-toggle>
        </ion-item>
      </ion-list>
      <p class="ion-padding-horizontal note">{{ 'ui-notification.youcan' | translate }}</p>
    </ui-screen-shell>
  `,
  styles: `
    .note { color: var(--ion-color-medium); }
  `,
})
export class NotificationComponent {
  enabled = false;

  constructor(
    private readonly storage: SqlLiteStorageService,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
    private readonly visit: ScreenVisit,
  ) {}

  async ionViewWillEnter(): Promise<void> {
    this.visit.enter();
    const stored = await this.visit.keep(this.storage.getItem<string>(NOTIFICATIONS_KEY).catch(() => null));
    if (stored) this.enabled = stored.value === 'Y' && !notificationsRefused();
  }

  /** Turning them on where the phone refuses them says how to allow them, and the switch stays off. */
  async change(event: Event): Promise<void> {
    const on = Boolean((event as CustomEvent<{ checked?: boolean }>).detail?.checked);
    if (on === this.enabled) return;
    if (on && notificationsRefused()) {
      this.show(event, false);
      await this.tool.alert(this.text('ui-notification.notificationsAlert'), this.text('ui-notification.title'));
      return;
    }
    const saved = await this.storage.setItem(NOTIFICATIONS_KEY, on ? 'Y' : 'N').then(
      () => true,
      () => false,
    );
    this.show(event, saved ? on : !on);
    if (!saved) await this.visit.tell(PACKAGE_TEXTS.requestFailed);
  }

  /** The toggle moved under the finger: it is put where the preference stands. */
  private show(event: Event, on: boolean): void {
    this.enabled = on;
    const toggle = event.target as HTMLIonToggleElement | null;
    if (toggle) toggle.checked = on;
  }

  private text(key: string): string {
    return String(this.translate.instant(key));
  }
}
