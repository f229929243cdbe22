import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { DeviceSecurityService } from './device-security.service';
import { UtilService } from '../../services/util.service';

const SECTION = 'ui-security';

/** One entry of the menu: its text (a key of the section, or a whole key) and where it leads. */
interface SecurityEntry {
  key: string;
  path: string;
  /** Keys of the ways of signing in that the entry's page switches, shown under it. */
  detail?: string[];
}

/** The security and authentication menu. */
@Component({
  selector: 'ui-security',
  standalone: false,
  template: `
    <ui-screen-shell [section]="section" heading="tip" back="arrow">
      <ion-list class="ui-security-menu">
        <ion-list-header>
          <ion-label>{{ section + '.tipsOne' | translate }}</ion-label>
        </ion-list-header>
        <ion-item class="ui-security-username" lines="full">
          <ion-label>
            <h2>{{ section + '.tipsSix' | translate }}</h2>
            <p>{{ userName }}</p>
          </ion-label>
        </ion-item>
        @for (entry of entries; track entry.path) {
          <ion-item button detail lines="full" [attr.data-path]="entry.path" (click)="open(entry.path)">
            <ion-label>
              <h2>{{ entry.key | translate }}</h2>
              @if (entry.detail) {
                <p>
                  @for (key of entry.detail; track key; let last = $last) {
                    {{ key | translate }}{{ last ? '' : ' · ' }}
                  }
                </p>
              }
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ui-screen-shell>
  `,
})
export class SecurityComponent {
  readonly section = SECTION;
  readonly entries: SecurityEntry[];
  userName = '';

  constructor(
    private readonly nav: NavController,
    private readonly security: DeviceSecurityService,
    util: UtilService,
  ) {
    // The sign-in on this phone's platform: face on iPhones, fingerprint on Android phones.
    const recognition = util.devicePlatform === 'android' ? 'touchId' : util.devicePlatform === 'ios' ? 'faceId' : null;
    this.entries = [
      { key: `${SECTION}.tipsTwo`, path: '/forgot-password' },
      { key: `${SECTION}.tipsThree`, path: '/device-security', detail: [...(recognition ? [`${SECTION}.${recognition}`] : []), `${SECTION}.pinId`] },
      { key: `${SECTION}.tipsFive`, path: '/devices' },
      { key: 'question-answer.title', path: '/question-answer' },
      { key: `${SECTION}.deregistration`, path: '/deregistration' },
    ];
  }

  ionViewDidEnter(): void {
    this.userName = this.security.userName();
  }

  open(path: string): void {
    void this.nav.navigateForward(path).catch(() => false);
  }
}
