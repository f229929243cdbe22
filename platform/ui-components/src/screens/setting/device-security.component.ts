/*
 * Lets the customer turn sign-in by face, fingerprint or PIN on and off, with
 * DeviceSecurityService as the owner of the stored state. `switches` is only a copy, read again on
 * each entry and after each attempted change. A toggle event goes through `changed` into `change`,
 * which runs once per visit guard and branches into the PIN or the recognition path. Whatever the
 * outcome, the toggle ends up showing what is stored, not what was tapped.
 */
import { Component } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { DeviceSecurityService, RecognitionFlag, SecuritySwitches } from './device-security.service';
import { ToolService } from '../../services/tool.service';
import { errorText, textSection } from '../../shared/outside-values';
import { PACKAGE_TEXTS, shownText } from '../../shared/package-texts';
import { ScreenVisit } from '../../shared/screen-visit';

const SECTION = 'ui-device-security';

// The section has no texts for the password question: it gets fixed ones.

type SwitchName = keyof SecuritySwitches;

/** The switches for signing in by face, fingerprint or PIN instead of the password. */
@Component({
  selector: 'ui-device-security',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell [section]="section" heading="tips" back="arrow">
      <ion-list class="ui-device-security-switches">
        <ion-list-header>
          <ion-label>{{ section + '.tipsOne' | translate }}</ion-label>
        </ion-list-header>
        @for (row of rows; track row.name) {
          <ion-item lines="full">
            <ion-toggle [attr.data-switch]="row.name" [checked]="switches[row.name]" [disabled]="visit.busy" (ionChange)="changed(row.name, $event)">
              {{ section + '.' + row.key | translate }}
            </ion-toggle>
          </ion-item>
        }
      </ion-list>
    </ui-screen-shell>
  `,
})
export class DeviceSecurityComponent {
  readonly section = SECTION;
  readonly rows: { name: SwitchName; key: string }[] = [
    { name: 'FaceId', key: 'tipsTwo' },
    { name: 'TouchId', key: 'tipsThree' },
    { name: 'pin', key: 'tipsFour' },
  ];
  /**
   * Everything shows as off until `ionViewWillEnter` reads the stored state.
   */
  switches: SecuritySwitches = { FaceId: false, TouchId: false, pin: false };

  constructor(
    private readonly security: DeviceSecurityService,
    private readonly tool: ToolService,
    private readonly alerts: AlertController,
    private readonly nav: NavController,
    private readonly translate: TranslateService,
    readonly visit: ScreenVisit,
  ) {}

  /** Each visit shows the switches as stored, also after the PIN screens. */
  ionViewWillEnter(): void {
    this.visit.enter();
    // A first PIN entry still held from a PIN setup that was not finished is dropped, so it cannot
    // be matched by a later confirmation.
    this.security.dropFirstPin();
    this.switches = this.security.switches();
  }

  async changed(name: SwitchName, event: Event): Promise<void> {
    const on = Boolean((event as CustomEvent<{ checked?: boolean }>).detail?.checked);
    // An event reporting the state already held has nothing to change, and one arriving during a
    // running change is ignored.
    if (this.visit.busy || on === this.switches[name]) return;
    try {
      await this.visit.once(() => this.change(name, on));
    } finally {
      // `finally` covers success, refusal, cancelling and errors alike. If Face ID is tapped on
      // and the password question is cancelled, nothing was stored, so this reads false again.
      this.switches = this.security.switches();
      // The toggle moved under the finger: it is put back to what is stored now.
      const toggle = event.target as HTMLIonToggleElement | null;
      // The binding alone would not do this: the bound value was false before and is false again,
      // so Angular sees no change and leaves the moved toggle alone.
      if (toggle) toggle.checked = this.switches[name];
    }
  }

  /**
   * Errors from either path end here as a log entry and an alert, so the caller needs no error
   * handling of its own.
   */
  private async change(name: SwitchName, on: boolean): Promise<void> {
    try {
      if (name === 'pin') await this.changePin(on);
      else await this.changeRecognition(name, on);
    } catch (error) {
      console.error('A sign-in switch could not be changed:', errorText(error));
      await this.tool.alert(shownText(this.translate, PACKAGE_TEXTS.settingNotChanged));
    }
  }

  private async changePin(on: boolean): Promise<void> {
    // Turning on only opens the PIN screen and stores nothing yet. The toggle therefore goes back
    // to off, and a PIN set there shows at the next entry.
    if (on) await this.nav.navigateForward('/set-pin');
    else await this.security.removePin();
  }

  private async changeRecognition(flag: RecognitionFlag, on: boolean): Promise<void> {
    if (!on) {
      await this.security.turnOff(flag);
      return;
    }
    // The question is handed over as a callback, so the service can check the sensor first and ask
    // only when the password will be kept.
    const outcome = await this.security.turnOn(flag, () => this.askPassword(flag));
    // A cancelled question comes back with a null `textKey` and needs no alert.
    if (!outcome.done && outcome.textKey) {
      await this.tool.alert(textSection(this.translate.instant(SECTION))[outcome.textKey] ?? '');
    }
  }

  private async askPassword(flag: RecognitionFlag): Promise<string | null> {
    const name = textSection(this.translate.instant(SECTION))[flag === 'FaceId' ? 'tipsTwo' : 'tipsThree'] ?? '';
    const alert = await this.alerts.create({
      header: name,
      message: shownText(this.translate, PACKAGE_TEXTS.devicePasswordQuestion, { name }),
      inputs: [{ name: 'password', type: 'password', attributes: { autocomplete: 'current-password', maxlength: 40 } }],
      buttons: [
        { text: shownText(this.translate, PACKAGE_TEXTS.cancel), role: 'cancel' },
        { text: shownText(this.translate, PACKAGE_TEXTS.ok), role: 'confirm' },
      ],
    });
    await alert.present();
    // Resolves for every way of closing, including a tap on the backdrop, so the role has to be
    // checked.
    const { role, data } = await alert.onDidDismiss<{ values?: { password?: unknown } }>();
    const password = data?.values?.password;
    // Null means no password was given. Confirming an empty field counts the same as cancelling.
    return role === 'confirm' && typeof password === 'string' && password !== '' ? password : null;
  }
}
