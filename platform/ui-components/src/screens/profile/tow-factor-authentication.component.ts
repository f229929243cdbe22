import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { CodeChannel, CodeDelivery, TwoFactorService } from './two-factor.service';
import { ToolService } from '../../services/tool.service';
import { PACKAGE_TEXTS, shownText } from '../../shared/package-texts';
import { TranslateService } from '@ngx-translate/core';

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
  template: `
    <ui-screen-shell section="ui-tow-factor-authentication" heading="tipsOne">
      <div class="ion-padding">
        <p>{{ 'ui-tow-factor-authentication.tipsTwo' | translate }}</p>
        <p class="ui-tow-factor-prompt">{{ 'ui-tow-factor-authentication.tipsThree' | translate }}</p>
        <ion-list lines="full">
          @for (way of ways; track way.channel + way.to) {
            <ion-item button detail="true" class="ui-tow-factor-way" [attr.data-channel]="way.channel" [disabled]="sending" (click)="choose(way)">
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
  ways: CodeDelivery[] = [];
  sending = false;

  constructor(
    private readonly twoFactor: TwoFactorService,
    private readonly tool: ToolService,
    private readonly nav: NavController,
    private readonly translate: TranslateService,
  ) {}

  async ionViewDidEnter(): Promise<void> {
    this.sending = false;
    this.ways = await this.twoFactor.ways();
  }

  async choose(way: CodeDelivery): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      if (await this.twoFactor.send(way)) await this.nav.navigateForward('/tow-factor-authentication-code');
      else await this.tool.alert(shownText(this.translate, PACKAGE_TEXTS.codeNotSent));
    } finally {
      this.sending = false;
    }
  }
}
