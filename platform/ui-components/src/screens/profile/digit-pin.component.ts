import { Component, OnDestroy } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LocalStorage } from '../../services/local-storage';
import { LoginCommonService } from '../../services/login-common.service';
import { PIN_LENGTH, PinService, pinDigits } from '../../services/pin.service';
import { SqlLiteStorageService } from '../../services/sql-lite-storage.service';
import { ToolService } from '../../services/tool.service';
import { textSection } from '../../shared/outside-values';
import { ScreenVisit } from '../../shared/screen-visit';

const SECTION = 'ui-digit-pin';

/** The PIN fallback of face and fingerprint sign-in: four digits, checked on the device. */
@Component({
  selector: 'ui-digit-pin',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell [section]="section" heading="tipsOne">
      <div class="ion-padding ui-digit-pin-body">
        <p class="ui-digit-pin-line">{{ section + '.tipsThree' | translate }}</p>
        <label class="ui-digit-pin-markers" for="ui-digit-pin-input">
          @for (position of positions; track position) {
            <ion-icon [name]="(section + '.' + (position < pin.length ? 'tipsFour' : 'tipsFive')) | translate" aria-hidden="true"></ion-icon>
          }
        </label>
        <input
          id="ui-digit-pin-input"
          class="ui-digit-pin-input"
          type="password"
          inputmode="numeric"
          autocomplete="off"
          [attr.aria-label]="section + '.tipsOne' | translate"
          [value]="pin"
          [disabled]="checking"
          (input)="typed($event)"
        />
        @if (wrong) {
          <p class="ui-digit-pin-error" role="alert">{{ section + '.errorPin' | translate }}</p>
        }
        <ion-button fill="clear" expand="block" (click)="cancel()">{{ section + '.tipsTwo' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
  styles: `
    .ui-digit-pin-body { display: flex; flex-direction: column; align-items: center; text-align: center; }
    .ui-digit-pin-markers { display: flex; gap: 16px; font-size: 22px; margin: 16px 0; color: var(--ion-color-primary); }
    .ui-digit-pin-input { width: 9em; text-align: center; font-size: 20px; letter-spacing: 0.6em; }
    .ui-digit-pin-error { color: var(--ion-color-danger); }
  `,
})
export class DigitPinComponent implements OnDestroy {
  readonly section = SECTION;
  readonly length = PIN_LENGTH;
  readonly positions = Array.from({ length: PIN_LENGTH }, (_, index) => index);
  pin = '';
  wrong = false;

  constructor(
    private readonly pins: PinService,
    private readonly sqlStorage: SqlLiteStorageService,
    private readonly localStorage: LocalStorage,
    private readonly loginCommon: LoginCommonService,
    private readonly tool: ToolService,
    private readonly nav: NavController,
    private readonly translate: TranslateService,
    private readonly visit: ScreenVisit,
  ) {}

  /** Whether a PIN is being checked: the field takes nothing meanwhile. */
  get checking(): boolean {
    return this.visit.busy;
  }

  /** Each visit starts empty. */
  ionViewDidEnter(): void {
    this.visit.enter();
    this.pin = '';
    this.wrong = false;
  }

  ngOnDestroy(): void {
    this.pin = '';
  }

  typed(event: Event): void {
    const field = event.target as HTMLInputElement;
    this.pin = pinDigits(field.value);
    // Written back at once, so that a letter or a fifth digit never stands in the field.
    field.value = this.pin;
    if (this.pin.length > 0) this.wrong = false;
    if (this.pin.length === PIN_LENGTH) void this.check(this.pin);
  }

  /** Back to the login screen, to sign in with the password. */
  cancel(): void {
    this.pin = '';
    void this.nav.navigateRoot('/login').catch(() => false);
  }

  /** Checks a complete PIN; exposed for the screen's keypad and its tests. */
  async check(pin: string): Promise<void> {
    await this.visit.once(() => this.#check(pin));
  }

  /** One check, with what follows it; what comes after the customer left changes nothing here. */
  async #check(pin: string): Promise<void> {
    const setting = await this.sqlStorage.getSetting().catch(() => null);
    const userName = setting?.UserName ?? '';
    const outcome = this.localStorage.getPinId(userName) === 'Y' ? await this.pins.check(userName, pin) : 'tooMany';
    if (!this.visit.onVisit) return;
    this.pin = '';
    if (outcome === 'wrong') {
      this.wrong = true;
      return;
    }
    if (outcome === 'tooMany') {
      await this.tooMany();
      return;
    }
    const signedIn = await this.loginCommon.signInWithSavedSetting();
    if (!signedIn && this.visit.onVisit) void this.visit.tell(this.visit.failureText);
  }

  private async tooMany(): Promise<void> {
    const texts = textSection(this.translate.instant(SECTION));
    await this.tool.alert(texts['popupConent'] ?? '', texts['popupTitle'] ?? '');
    await this.nav.navigateRoot('/login').catch(() => false);
  }
}
