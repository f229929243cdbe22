import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { RecoveryService } from './recovery.service';
import { ToolService } from '../../services/tool.service';
import { textSection } from '../../shared/outside-values';
import { PasswordChecklistKeys } from '../../shared/password-checklist.component';
import { PASSWORD_MAX_LENGTH, PASSWORD_RULE_ORDER, passwordAcceptable, passwordRules } from '../../shared/password-rules';
import { ForcedChange, forcedChangeOf } from './forced-change';
import { PACKAGE_TEXTS, shownText } from '../../shared/package-texts';

const SECTION = 'ui-reset-password';
const KEYS: PasswordChecklistKeys = { length: 'tipsSix', upper: 'tipsFour', lower: 'tipsFive', digit: 'tips', special: 'tipsSeven', match: 'pwdMatch', notMatch: 'pwdNotMatch' };

// The section has texts for the rules only: a character outside them, or a refusal, needs one of its own.

/** The new password, for recovery and for the forced change at sign-in. */
@Component({
  selector: 'ui-reset-password',
  standalone: false,
  template: `
    <ui-screen-shell [section]="section" heading="tipsOne">
      <div class="ion-padding">
        <p>{{ section + '.tipsTwo' | translate }}</p>
        @if (forced) {
          <p class="ui-reset-password-user">{{ forced.bibUsername }}</p>
        }
        <ion-item lines="full">
          <ion-input label-placement="stacked" class="ui-new-password" type="password" autocomplete="new-password" [maxlength]="maxLength"
            [label]="section + '.tipsThree' | translate" [placeholder]="section + '.placeholder1' | translate"
            [value]="password" (ionInput)="password = valueOf($event)"></ion-input>
        </ion-item>
        <ui-password-checklist [section]="section" [keys]="keys" [password]="password" [confirm]="confirm"></ui-password-checklist>
        <ion-item lines="full">
          <ion-input label-placement="stacked" class="ui-confirm-password" type="password" autocomplete="new-password" [maxlength]="maxLength"
            [label]="section + '.tipsEight' | translate" [placeholder]="section + '.placeholder2' | translate"
            [value]="confirm" (ionInput)="confirm = valueOf($event)"></ion-input>
        </ion-item>
        <ion-button expand="block" class="ui-continue" [disabled]="busy" (click)="continue()">{{ section + '.tipsNine' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class ResetPasswordComponent {
  readonly section = SECTION;
  readonly keys = KEYS;
  readonly maxLength = PASSWORD_MAX_LENGTH;
  password = '';
  confirm = '';
  busy = false;
  forced: ForcedChange | null = null;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly recovery: RecoveryService,
    private readonly tool: ToolService,
    private readonly nav: NavController,
    private readonly translate: TranslateService,
  ) {}

  ionViewDidEnter(): void {
    this.forced = forcedChangeOf(this.route.snapshot.queryParams);
    this.password = '';
    this.confirm = '';
    this.busy = false;
  }

  valueOf(event: Event): string {
    const field = event.target as HTMLIonInputElement;
    return String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? field?.value ?? '');
  }

  async continue(): Promise<void> {
    if (this.busy) return;
    const refusal = this.refusal();
    if (refusal) {
      await this.tool.alert(refusal);
      return;
    }
    this.busy = true;
    try {
      const forced = this.forced ? { username: this.forced.bibUsername, companyCd: this.forced.bibCompanyCd } : undefined;
      if (await this.recovery.resetPassword(this.password, forced)) {
        this.password = '';
        this.confirm = '';
        await this.nav.navigateRoot('/reset-password-account-created');
      } else {
        await this.tool.alert(shownText(this.translate, PACKAGE_TEXTS.passwordNotChanged));
      }
    } finally {
      this.busy = false;
    }
  }

  /** The texts of the rules the password breaks, one a line; null when it may be sent. */
  private refusal(): string | null {
    const texts = textSection(this.translate.instant(SECTION));
    const text = (key: string) => texts[key] ?? '';
    const met = passwordRules(this.password);
    const broken = PASSWORD_RULE_ORDER.filter((rule) => !met[rule]).map((rule) => text(KEYS[rule]));
    if (broken.length) return broken.join('<br>');
    if (!passwordAcceptable(this.password)) return shownText(this.translate, PACKAGE_TEXTS.passwordOtherCharacter);
    if (this.confirm !== this.password) return text(KEYS.notMatch);
    return null;
  }
}
