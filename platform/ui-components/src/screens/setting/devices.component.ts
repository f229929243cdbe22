import { Component, OnDestroy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { SecurityRequestsService, SignedInDevice } from './security-requests.service';
import { ToolService } from '../../services/tool.service';
import { textSection } from '../../shared/outside-values';
import { PACKAGE_TEXTS, shownText } from '../../shared/package-texts';

const SECTION = 'ui-devices';

// The section has no texts for these: they get fixed ones.

/** The devices signed in to the account, each with its removal. */
@Component({
  selector: 'ui-devices',
  standalone: false,
  template: `
    <ui-screen-shell [section]="section" heading="tips" [haveBack]="true">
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
                <ion-button slot="end" fill="clear" color="danger" class="ui-device-remove" [disabled]="removing" (click)="remove(device)">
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
export class DevicesComponent implements OnDestroy {
  readonly section = SECTION;
  devices: SignedInDevice[] | null = null;
  removing = false;
  private left = false;

  constructor(
    private readonly requests: SecurityRequestsService,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
  ) {}

  async ionViewDidEnter(): Promise<void> {
    this.left = false;
    const devices = await this.requests.devices();
    if (this.left) return;
    this.devices = devices;
    if (!devices) await this.tool.alert(shownText(this.translate, PACKAGE_TEXTS.devicesNotLoaded));
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  /** Asks first; the row goes only when the server says the device was removed. */
  async remove(device: SignedInDevice): Promise<void> {
    if (this.removing) return;
    this.removing = true;
    try {
      const texts = textSection(this.translate.instant(SECTION));
      const message = `${texts['alertMsg'] ?? ''}<br>${texts['alertMsgNext'] ?? ''}`;
      if (!(await this.tool.confirm(message, shownText(this.translate, PACKAGE_TEXTS.cancel), texts['tipsSeven'] ?? '', texts['alertTitle']))) return;
      const removed = await this.requests.removeDevice(device.deviceId);
      if (this.left) return;
      if (removed) this.devices = (this.devices ?? []).filter((row) => row.deviceId !== device.deviceId);
      else await this.tool.alert(shownText(this.translate, PACKAGE_TEXTS.deviceNotRemoved));
    } finally {
      this.removing = false;
    }
  }
}
