/*
 * Sends a one-time code, takes the customer's entry and has the backend verify it before opening
 * the cash-advance PIN screen. load() resets the state and calls send(), which also serves the
 * resend link and the button under a failure. sentAt steers the template: the entry field appears
 * once it holds a time. A right code grants a pass on the shared card area and then navigates; a
 * wrong one empties the field for another try.
 */
import { Component } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { CodeEntryComponent } from '../../shared/code-entry.component';
import { PackageRequestService } from '../../services/package-requests';
import { UtilService } from '../../services/util.service';
import { codeComplete } from '../../shared/code-rules';
import { CardAreaService } from './card-area.service';
import { CardScreen } from './card-screen';
import { ScreenVisit } from '../../shared/screen-visit';

const TEXTS = 'ui-tow-factor-authentication-code-credit-card';

/** Where the code step leads once the code is right. */
export const CASH_ADVANCE_PIN_PATH = '/credit-card-cash-advance-pin';

/**
 * The card area's code step: a one-time code to the card holder's e-mail address, asked for
 * before the cash-advance PIN is set.
 */
@Component({
  selector: 'ui-tow-factor-authentication-code-credit-card',
  standalone: true,
  providers: [ScreenVisit],
  imports: [ScreenBlocksModule, IonicModule, CodeEntryComponent],
  styleUrl: './card-screens.scss',
  template: `
    <app-navigation [title]="texts + '.tipsOne' | translate" back="arrow" backTo="/credit-card-security"></app-navigation>
    <ion-content class="ui-card-screen">
      @if (sentAt !== null) {
        <p class="card-note code-sent">{{ texts + '.tipsFour' | translate: { bibUsername: email } }}</p>
        <ui-code-entry
          [label]="texts + '.tipsFive' | translate"
          [resendText]="texts + '.tipsNine' | translate"
          [sentAt]="sentAt"
          [(code)]="code"
          (resend)="send()"
        ></ui-code-entry>
        @if (resent) {
          <p class="card-note code-resent">{{ 'creditCardPin.codeSent' | translate }}</p>
        }
        <ui-step-footer [primary]="texts + '.tipsTen' | translate" [disabled]="sending || !complete()" (primaryEvent)="submit()"></ui-step-footer>
      } @else if (failureKey) {
        <ui-screen-failure [failureKey]="failureKey"></ui-screen-failure>
        <ui-step-footer [primary]="texts + '.tipsSeven' | translate" (primaryEvent)="send()"></ui-step-footer>
      }
    </ion-content>
  `,
})
export class CreditCardTowFactorAuthenticationCodeComponent extends CardScreen {
  readonly texts = TEXTS;
  code = '';
  /** When the last code went out; null until one did on this visit. */
  sentAt: number | null = null;
  email = '';
  /** Whether this visit asked for another code. */
  resent = false;

  constructor(
    area: CardAreaService,
    private readonly requests: PackageRequestService,
    private readonly util: UtilService,
    private readonly nav: NavController,
    visit: ScreenVisit,
  ) {
    super(area, visit);
  }

  /** A code goes out with each visit: one from an earlier visit may have lapsed. */
  protected async load(): Promise<void> {
    // These resets must come before send(): with sentAt still set from an earlier visit, the first
    // code of this one would be reported as a resend.
    this.code = '';
    this.sentAt = null;
    this.resent = false;
    // Shown in the text that says where the code went; it is empty when no user or username is
    // known.
    this.email = String(this.util.getLoginUser()?.username ?? '');
    await this.send();
  }

  /**
   * Drops the typed code on leaving, as the component can outlive the visit.
   */
  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.code = '';
  }

  async send(): Promise<void> {
    // Stops a second request while one is out, and does nothing when the visit cannot begin.
    if (this.sending || !this.begin()) return;
    await this.visit.once(async () => {
      const reply = await this.fetch(() => this.requests.send('sendCardCode', {}, {}));
      // After a failed resend sentAt keeps its earlier time, so the entry field stays and the
      // previous code can still be typed.
      if (reply === undefined) return;
      // Must run before sentAt is overwritten. On the first send sentAt is null and this gives
      // false; on the second it holds a time and this gives true.
      this.resent = this.sentAt !== null;
      this.sentAt = Date.now();
    });
  }

  complete(): boolean {
    return codeComplete(this.code);
  }

  submit(): Promise<void> {
    // Copied once so that the code checked for completeness is the one sent, even if the field
    // changes meanwhile.
    const code = this.code;
    if (!codeComplete(code) || !this.area.current()) return Promise.resolve();
    return this.change({
      send: () => this.requests.send('verifyCardCode', {}, { code }),
      done: () => {
        this.code = '';
        // Granted before navigating, so the pass is already there when the PIN screen opens.
        this.area.cashAdvancePinPass.grant();
        // Replacing the history entry keeps the back button from returning to a code step that is
        // already used up.
        void this.nav.navigateForward(CASH_ADVANCE_PIN_PATH, { replaceUrl: true });
      },
      failed: (messageKey) => {
        // An empty code is no longer complete, so the button stays disabled until a new one is
        // typed.
        this.code = '';
        void this.area.tell(messageKey, 'card-code-failed');
      },
      failedClass: 'card-code-failed',
    });
  }
}
