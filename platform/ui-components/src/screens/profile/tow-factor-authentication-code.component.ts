/*
 * Takes the one-time code of a sign-in, has it checked and lets the sign-in go on. Where the code
 * went is read from the way chosen in TwoFactorService, which also serves for sending it again.
 * Both requests run through visit.once, and visit.busy disables their buttons. An accepted code
 * lowers the pending flag and hands over to SignInRoadService; a refused one leaves the customer
 * here with an empty field and an alert.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { SignInRoadService } from '../../services/sign-in-road.service';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { CODE_LENGTH, CodeChannel, TwoFactorService, codeDigits } from './two-factor.service';
import { PACKAGE_TEXTS, shownText } from '../../shared/package-texts';
import { keptInputValue } from '../../shared/input-value';
import { TranslateService } from '@ngx-translate/core';
import { ScreenVisit } from '../../shared/screen-visit';

/** The line that says where the code went: the section's text for a text message, a call, an e-mail. */
const SENT_KEYS: Record<CodeChannel, string> = { sms: 'tipsTwo', call: 'tipsThree', email: 'tipsFour' };

// The section holds no text for these, the package's own do; the screen stays so that the customer can try again.

/** Entry and check of the one-time code of a sign-in. */
@Component({
  selector: 'ui-tow-factor-authentication-code',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell section="ui-tow-factor-authentication-code" heading="tipsOne" back="arrow">
      <div class="ion-padding">
        <p class="ui-code-sent">{{ 'ui-tow-factor-authentication-code.' + sentKey | translate: names }}</p>
        <p>{{ 'ui-tow-factor-authentication-code.tipsFive' | translate }}</p>
        <ion-input
          class="ui-code-input"
          inputmode="numeric"
          autocomplete="one-time-code"
          fill="outline"
          [placeholder]="'ui-tow-factor-authentication-code.placeholder' | translate"
          [value]="code"
          (ionInput)="typed($event)"
        ></ion-input>
        <p class="ui-code-resend">
          <ion-button fill="clear" size="small" class="ui-code-resend-button" [disabled]="visit.busy" (click)="resend()">{{ 'ui-tow-factor-authentication-code.tipsSeven' | translate }}</ion-button>
          <span>{{ 'ui-tow-factor-authentication-code.tipsEight' | translate }}</span>
        </p>
        <ion-button fill="clear" class="ui-code-other" (click)="otherWay()">{{ 'ui-tow-factor-authentication-code.tipsNine' | translate }}</ion-button>
        <ion-button expand="block" class="ui-code-verify" [disabled]="visit.busy || code.length !== length" (click)="verify()">{{ 'ui-tow-factor-authentication-code.tipsTen' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class TowFactorAuthenticationCodeComponent {
  readonly length = CODE_LENGTH;
  code = '';

  constructor(
    private readonly twoFactor: TwoFactorService,
    private readonly road: SignInRoadService,
    private readonly tool: ToolService,
    private readonly nav: NavController,
    private readonly util: UtilService,
    private readonly translate: TranslateService,
    readonly visit: ScreenVisit,
  ) {}

  get sentKey(): string {
    // Without a chosen way the line for a text message is shown, so the key does not end in
    // undefined.
    return SENT_KEYS[this.twoFactor.chosen?.channel ?? 'sms'];
  }

  get names(): { bibPhoneNumber: string; bibUsername: string } {
    const to = this.twoFactor.chosen?.to ?? '';
    // The same destination goes under both names, so the line is filled whichever of the two
    // placeholders the channel's text uses.
    return { bibPhoneNumber: to, bibUsername: to };
  }

  ionViewDidEnter(): void {
    this.visit.enter();
    this.code = '';
  }

  typed(event: Event): void {
    this.code = keptInputValue(event, codeDigits);
  }

  async resend(): Promise<void> {
    const way = this.twoFactor.chosen;
    if (!way) return;
    const sent = await this.visit.once(() => this.twoFactor.send(way));
    // No result from once means there is nothing to report, and a successful send shows no
    // message.
    if (sent && !sent.value) await this.tool.alert(shownText(this.translate, PACKAGE_TEXTS.codeNotSent));
  }

  otherWay(): void {
    void this.nav.navigateBack('/tow-factor-authentication').catch(() => false);
  }

  async verify(): Promise<void> {
    // Read once, so the length test and the request see the same digits even if the customer goes
    // on typing.
    const code = this.code;
    // The button is disabled on the same conditions. They are tested here too, so a second tap
    // before the view is redrawn sends nothing.
    if (this.visit.busy || code.length !== CODE_LENGTH) return;
    const checked = await this.visit.once(() => this.twoFactor.check(code));
    if (!checked) return;
    // Reached only with an answer in hand: a refused code has to be typed anew, while a check
    // without a result leaves the digits in place.
    this.code = '';
    if (!checked.value) {
      await this.tool.alert(shownText(this.translate, PACKAGE_TEXTS.codeNotVerified));
      return;
    }
    // Lowered before next runs, so the road does not pick the following screen with the second
    // factor still marked as pending.
    this.util.setSecondFactorPending(false);
    await this.road.next();
  }
}
