/*
 * Offers the ways a sign-in code can be delivered and sends it the way the customer taps. Entering
 * the screen fetches the list from the two-factor service; a tap hands the whole entry back to
 * that service, which holds it for the later check of the code, and a successful send opens the
 * code screen. Both calls run through the screen's own ScreenVisit and come back wrapped in an
 * object with `value`, so a missing result stays distinct from `false`.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { CodeChannel, CodeDelivery, TwoFactorService } from './two-factor.service';
import { ToolService } from '../../services/tool.service';
import { PACKAGE_TEXTS, shownText } from '../../shared/package-texts';
import { TranslateService } from '@ngx-translate/core';
import { ScreenVisit } from '../../shared/screen-visit';

/** Title and label keys of each way in the method screen's section. */
const WAY_KEYS: Record<CodeChannel, { title: string; label: string }> = {
  sms: { title: 'tipsFour', label: 'tipsFive' },
  call: { title: 'tipsEight', label: 'tipsNine' },
  email: { title: 'titleTwo', label: 'titleThree' },
};


/** The choice of how the one-time code of a sign-in is delivered. */
@Component({
  selector: 'ui-tow-factor-authentication',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell section="ui-tow-factor-authentication" heading="tipsOne" back="arrow">
      <div class="ion-padding">
        <p>{{ 'ui-tow-factor-authentication.tipsTwo' | translate }}</p>
        <p class="ui-tow-factor-prompt">{{ 'ui-tow-factor-authentication.tipsThree' | translate }}</p>
        <ion-list lines="full">
          @for (way of ways; track way.channel + way.to) {
            <ion-item button detail="true" class="ui-tow-factor-way" [attr.data-channel]="way.channel" [disabled]="visit.busy" (click)="choose(way)">
              <ion-label>
                <h2>{{ 'ui-tow-factor-authentication.' + keys[way.channel].title | translate }}</h2>
                <p>{{ 'ui-tow-factor-authentication.' + keys[way.channel].label | translate }}{{ way.to }}</p>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      </div>
    </ui-screen-shell>
  `,
})
export class TowFactorAuthenticationComponent {
  readonly keys = WAY_KEYS;
  /**
   * One number appears twice, under sms and under call, so the template tracks rows by channel and
   * target together; the number alone would give duplicate keys.
   */
  ways: CodeDelivery[] = [];

  constructor(
    private readonly twoFactor: TwoFactorService,
    private readonly tool: ToolService,
    private readonly nav: NavController,
    private readonly translate: TranslateService,
    readonly visit: ScreenVisit,
  ) {}

  /**
   * Ionic fires this on each entry, also when the customer comes back from the code screen, so the
   * list is fetched again.
   */
  async ionViewDidEnter(): Promise<void> {
    this.visit.enter();
    const ways = await this.visit.keep(this.twoFactor.ways());
    // An empty list is still a wrapped result and replaces the old one; with no result the ways
    // already shown stay.
    if (ways) this.ways = ways.value;
  }

  async choose(way: CodeDelivery): Promise<void> {
    const sent = await this.visit.once(() => this.twoFactor.send(way));
    // Without a result this tap neither navigates nor alerts; only a settled answer decides
    // between the two below.
    if (!sent) return;
    if (sent.value) await this.nav.navigateForward('/tow-factor-authentication-code');
    else await this.tool.alert(shownText(this.translate, PACKAGE_TEXTS.codeNotSent));
  }
}
