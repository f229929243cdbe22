/*
 * Searches for an account by the customer's identity and picks the next screen from the result.
 * The identity arrives from the nested ui-recovery-identity, continue() refuses it while
 * incomplete, and RecoveryService does the search inside visit.once(). The texts exported here are
 * shared with the later step, and the one for incomplete input with password recovery too.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { RecoveryIdentity, RecoveryService } from './recovery.service';
import { ToolService } from '../../services/tool.service';
import { RecoveryIdentityKeys, identityComplete } from './recovery-identity.component';
import { PACKAGE_TEXTS, shownText } from '../../shared/package-texts';
import { TranslateService } from '@ngx-translate/core';
import { ScreenVisit } from '../../shared/screen-visit';

/** Said for every search that finds nothing, whatever the reason, so that nothing is given away. */
export const NOT_FOUND_TEXT = PACKAGE_TEXTS.accountNotFound;
/**
 * Changing this entry changes what the other recovery screens say about an unfinished form.
 */
export const INCOMPLETE_TEXT = PACKAGE_TEXTS.incomplete;

const KEYS: RecoveryIdentityKeys = { lastName: 'inputName1', lastNameHolder: 'inputHolder1', toAccount: 'tipsThree', toSsn: 'tipsFour' };

/** First step of user-name recovery: the customer's identity. */
@Component({
  selector: 'ui-forgot-username',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell section="ui-forgot-username" heading="tipsOne" back="arrow">
      <div class="ion-padding">
        <p>{{ 'ui-forgot-username.tipsTwo' | translate }}</p>
        <ui-recovery-identity section="ui-forgot-username" [keys]="keys" (identityChange)="identity = $event"></ui-recovery-identity>
        <ion-button expand="block" class="ui-continue" [disabled]="visit.busy" (click)="continue()">{{ 'ui-forgot-username.tipsFive' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class ForgotUsernameComponent {
  readonly keys = KEYS;
  /**
   * Stays null until the nested component emits, so Continue on an untouched form ends in the
   * incomplete alert.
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

  async continue(): Promise<void> {
    const identity = this.identity;
    // A tap while a search is running ends here, before any alert or second search.
    if (this.visit.busy) return;
    if (!identity || !identityComplete(identity)) {
      await this.tool.alert(shownText(this.translate, INCOMPLETE_TEXT));
      return;
    }
    const search = await this.visit.once(() => this.recovery.findUsername(identity));
    // An absent result is not a failed search: the customer is told nothing and stays on the
    // screen.
    if (!search) return;
    // 'found' shows the account, 'more' asks for a vin or account number, and anything else gets
    // the one not-found text.
    if (search.value.result === 'found') await this.nav.navigateForward('/reset-username-account-created');
    else if (search.value.result === 'more') await this.nav.navigateForward('/forgot-username-requires-additional-infomation');
    else await this.tool.alert(shownText(this.translate, NOT_FOUND_TEXT));
  }
}
