import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { SqlLiteStorageService } from '../../services/sql-lite-storage.service';
import { ToolService } from '../../services/tool.service';

/** Device-database key of the customer's notification preference ("Y" or "N"). */
export const NOTIFICATIONS_KEY = 'notificationsEnabled';

/** Whether the phone (or browser) has refused this app its notifications. */
export function notificationsRefused(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'denied';
}

/** The notification preference; the app registers no push channel, so it is kept on the device. */
@Component({
  selector: 'ui-notification',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-notification" [haveBack]="true">
      <ion-list>
        <ion-item lines="full">
          <ion-toggle class="enable" [checked]="enabled" (ionChange)="change($event.detail.checked)">{{ 'ui-notification.enable' | translate }}</ion-toggle>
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
  ) {}

  async ionViewWillEnter(): Promise<void> {
    const stored = await this.storage.getItem<string>(NOTIFICATIONS_KEY).catch(() => null);
    this.enabled = stored === 'Y' && !notificationsRefused();
  }

  /** Turning them on where the phone refuses them says how to allow them, and stays off. */
  async change(on: boolean): Promise<void> {
    if (on && notificationsRefused()) {
      this.enabled = false;
      await this.tool.alert(this.translate.instant('ui-notification.notificationsAlert'), this.translate.instant('ui-notification.title'));
      return;
    }
    this.enabled = on;
    await this.storage.setItem(NOTIFICATIONS_KEY, on ? 'Y' : 'N').catch(() => {
      this.enabled = !on;
      this.tool.CatchError(null);
    });
  }
}
