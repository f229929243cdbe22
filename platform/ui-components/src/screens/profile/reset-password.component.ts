/*
 * Takes a new password in two fields, checks it before any request and sends it through
 * RecoveryService. Two entries share the screen, told apart by the query parameters: plain
 * recovery, and a forced change, which shows the user name, sends it with the company code and
 * points the arrow at the login screen. A broken rule or a refused change ends in an alert on the
 * same screen; success empties the fields and ends the road at the result page.
 */
import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { RecoveryService } from './recovery.service';
import { ToolService } from '../../services/tool.service';
import { textSection } from '../../shared/outside-values';
import { PASSWORD_RULE_ORDER, passwordAcceptable, passwordRules } from '../../shared/password-rules';
import { NewPasswordKeys } from './new-password-fields.component';
import { ForcedChange, forcedChangeOf } from './forced-change';
import { PACKAGE_TEXTS, shownText } from '../../shared/package-texts';
import { ScreenVisit } from '../../shared/screen-visit';
import { WayBackService } from '../../shared/way-back.service';

const SECTION = 'ui-reset-password';
/**
 * Text keys of the section, also looked up by rule name in refusal. A password that lacks only a
 * digit, for example, gets the text under 'tips'.
 */
const KEYS: NewPasswordKeys = {
  passwordLabel: 'tipsThree', confirmLabel: 'tipsEight',
  length: 'tipsSix', upper: 'tipsFour', lower: 'tipsFive', digit: 'tips', special: 'tipsSeven', match: 'pwdMatch', notMatch: 'pwdNotMatch',
};

// The section has texts for the rules only: a character outside them, or a refusal, needs one of its own.

/** The new password, for recovery and for the forced change at sign-in. */
@Component({
  selector: 'ui-reset-password',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell [section]="section" heading="tipsOne" back="arrow" [backTo]="forced ? '/login' : ''">
      <div class="ion-padding">
        <p>{{ section + '.tipsTwo' | translate }}</p>
        @if (forced) {
          <p class="ui-reset-password-user">{{ forced.bibUsername }}</p>
        }
        <ui-new-password-fields [section]="section" [keys]="keys" [(password)]="password" [(confirm)]="confirm"></ui-new-password-fields>
        <ion-button expand="block" class="ui-continue" [disabled]="visit.busy" (click)="continue()">{{ section + '.tipsNine' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class ResetPasswordComponent {
  readonly section = SECTION;
  readonly keys = KEYS;
  password = '';
  confirm = '';
  /**
   * Null stands for plain recovery.
   */
  forced: ForcedChange | null = null;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly recovery: RecoveryService,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
    private readonly wayBack: WayBackService,
    readonly visit: ScreenVisit,
  ) {}

  ionViewDidEnter(): void {
    this.visit.enter();
    // Ionic can show a kept page again without building it anew, so the query is read and the
    // fields are emptied on entering, not in the constructor.
    this.forced = forcedChangeOf(this.route.snapshot.queryParams);
    this.password = '';
    this.confirm = '';
  }

  async continue(): Promise<void> {
    if (this.visit.busy) return;
    const refusal = this.refusal();
    if (refusal) {
      await this.tool.alert(refusal);
      return;
    }
    // Fixed at the moment of the check, so later typing cannot change what the request carries.
    const password = this.password;
    const forced = this.forced ? { username: this.forced.bibUsername, companyCd: this.forced.bibCompanyCd } : undefined;
    const changed = await this.visit.once(() => this.recovery.resetPassword(password, forced));
    // once gives either nothing, which leaves no answer to act on, or an object around the answer.
    // A wrapped false is a refusal and gets the alert below.
    if (!changed) return;
    if (!changed.value) {
      await this.tool.alert(shownText(this.translate, PACKAGE_TEXTS.passwordNotChanged));
      return;
    }
    this.password = '';
    this.confirm = '';
    // The password is set: going back passes the road's steps by.
    await this.wayBack.finishRoad('/reset-password-account-created');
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
