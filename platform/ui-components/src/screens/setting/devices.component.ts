/*
 * Shows the devices signed in to the account and lets the customer remove them one at a time. Each
 * entry to the screen loads the list anew through the requests service, and a removal then edits
 * that list in place without loading it again. Both calls go through the visit, whose busy state
 * also disables the remove buttons.
 */
import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { SecurityRequestsService, SignedInDevice } from './security-requests.service';
import { ToolService } from '../../services/tool.service';
import { textSection } from '../../shared/outside-values';
import { PACKAGE_TEXTS, shownText } from '../../shared/package-texts';
import { ScreenVisit } from '../../shared/screen-visit';

const SECTION = 'ui-devices';

// The section has no failure texts: the package's own tell them.

/** The devices signed in to the account, each with its removal. */
@Component({
  selector: 'ui-devices',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell [section]="section" heading="tips" back="arrow">
      <div class="ion-padding">
        @if (devices) {
          <p class="ui-devices-count">{{ section + '.tipsTwo' | translate: { listSize: devices.length } }}</p>
          <ion-list class="ui-devices-list">
            @for (device of devices; track device.deviceId) {
              <ion-item lines="full" class="ui-device" [attr.data-device]="device.deviceId">
                <ion-label>
                  <h2>{{ device.deviceName }}</h2>
                  <p>{{ section + '.tipsFour' | translate: { lastTime: device.lastLoginTime } }}</p>
                </ion-label>
                <ion-button slot="end" fill="clear" color="danger" class="ui-device-remove" [disabled]="visit.busy" (click)="remove(device)">
                  {{ section + '.tipsSeven' | translate }}
                </ion-button>
              </ion-item>
            }
          </ion-list>
        }
      </div>
    </ui-screen-shell>
  `,
})
export class DevicesComponent {
  readonly section = SECTION;
  /**
   * Null hides both the count and the list, before the first load and after a failed one; an empty
   * array still shows a count of 0.
   */
  devices: SignedInDevice[] | null = null;

  constructor(
    private readonly requests: SecurityRequestsService,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
    readonly visit: ScreenVisit,
  ) {}

  async ionViewDidEnter(): Promise<void> {
    this.visit.enter();
    const loaded = await this.visit.keep(this.requests.devices());
    // A missing result means there is nothing to show for this visit, so the list stays as it was.
    // A result whose value is null is a failed load and brings the alert.
    if (!loaded) return;
    this.devices = loaded.value;
    if (!loaded.value) await this.tool.alert(shownText(this.translate, PACKAGE_TEXTS.devicesNotLoaded));
  }

  /** Asks first; the row goes only when the server says the device was removed. */
  async remove(device: SignedInDevice): Promise<void> {
    // The value has three outcomes: null when the customer declines, true when the device was
    // removed, false when it was not. Declining must stay apart from false, or a cancelled
    // question would end in the failure alert.
    const removal = await this.visit.once(async () => {
      const texts = textSection(this.translate.instant(SECTION));
      const message = `${texts['alertMsg'] ?? ''}<br>${texts['alertMsgNext'] ?? ''}`;
      if (!(await this.tool.confirm(message, shownText(this.translate, PACKAGE_TEXTS.cancel), texts['tipsSeven'] ?? '', texts['alertTitle']))) return null;
      return this.requests.removeDevice(device.deviceId);
    });
    if (!removal || removal.value === null) return;
    // The filter builds a new array without the one row, so the count drops with it, for example
    // from 3 to 2.
    if (removal.value) this.devices = (this.devices ?? []).filter((row) => row.deviceId !== device.deviceId);
    else await this.tool.alert(shownText(this.translate, PACKAGE_TEXTS.deviceNotRemoved));
  }
}
