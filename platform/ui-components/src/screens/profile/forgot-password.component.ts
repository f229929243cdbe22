/*
 * Takes a user name and an identity, has RecoveryService verify the pair, and opens
 * /reset-password only when the answer is yes. The user name comes from this screen's own input,
 * the identity from the nested ui-recovery-identity through its change event. continue() checks
 * both before anything is sent, and the visit keeps a second request from starting meanwhile.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { RecoveryIdentity, RecoveryService } from './recovery.service';
import { ToolService } from '../../services/tool.service';
import { INCOMPLETE_TEXT } from './forgot-username.component';
import { fieldComplete, fieldValue } from '../../shared/recovery-fields';
import { RecoveryIdentityKeys, identityComplete } from './recovery-identity.component';
import { PACKAGE_TEXTS, shownText } from '../../shared/package-texts';
import { inputValue } from '../../shared/input-value';
import { TranslateService } from '@ngx-translate/core';
import { ScreenVisit } from '../../shared/screen-visit';

/** Said for every identity that is not confirmed, whatever the reason, so that nothing is given away. */
export const NOT_VERIFIED_TEXT = PACKAGE_TEXTS.identityNotVerified;

/**
 * Not interchangeable with the table of user-name recovery: tipsFour is the toAccount text here
 * but the toSsn text there.
 */
const KEYS: RecoveryIdentityKeys = { lastName: 'inputName5', lastNameHolder: 'inputHolder5', toAccount: 'tipsFour', toSsn: 'tipsFive' };

/** First step of password recovery: who the customer is. */
@Component({
  selector: 'ui-forgot-password',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell section="ui-forgot-password" heading="tipsTwo" back="arrow">
      <div class="ion-padding">
        <p>{{ 'ui-forgot-password.tipsThree' | translate }}</p>
        <ion-item lines="full">
          <ion-input label-placement="stacked" class="ui-username" type="email" autocomplete="username" [maxlength]="100"
            [label]="'ui-forgot-password.inputName1' | translate" [placeholder]="'ui-forgot-password.inputHolder1' | translate"
            [value]="username" (ionInput)="typedUsername($event)"></ion-input>
        </ion-item>
        <ui-recovery-identity section="ui-forgot-password" [keys]="keys" [lastNameLast]="true" (identityChange)="identity = $event"></ui-recovery-identity>
        <ion-button expand="block" class="ui-continue" [disabled]="visit.busy" (click)="continue()">{{ 'ui-forgot-password.tipsOne' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class ForgotPasswordComponent {
  readonly keys = KEYS;
  username = '';
  /**
   * Null until the nested component first emits, which continue() treats as an incomplete form.
   */
  identity: RecoveryIdentity | null = null;

  constructor(
    private readonly recovery: RecoveryService,
    private readonly tool: ToolService,
    private readonly nav: NavController,
    private readonly translate: TranslateService,
    readonly visit: ScreenVisit,
  ) {}

  ionViewDidEnter(): void {
    this.visit.enter();
  }

  typedUsername(event: Event): void {
    // Keeps what fieldValue() makes of the input, so the completeness check and the request see
    // the same text.
    this.username = fieldValue('username', inputValue(event));
  }

  async continue(): Promise<void> {
    // Local copies: the values checked are the values sent, and the null check on identity still
    // holds inside the closure below.
    const { username, identity } = this;
    // Comes before the field check, so a tap during a running request raises no alert.
    if (this.visit.busy) return;
    if (!fieldComplete('username', username) || !identity || !identityComplete(identity)) {
      await this.tool.alert(shownText(this.translate, INCOMPLETE_TEXT));
      return;
    }
    const verified = await this.visit.once(() => this.recovery.verifyPasswordIdentity(username, identity));
    // No wrapper means there is no answer to act on, so nothing is said; a wrapper holding false
    // is a real refusal and gets the alert.
    if (!verified) return;
    if (verified.value) await this.nav.navigateForward('/reset-password');
    else await this.tool.alert(shownText(this.translate, NOT_VERIFIED_TEXT));
  }
}
