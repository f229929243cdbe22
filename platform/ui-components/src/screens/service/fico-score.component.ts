/*
 * Shows one of several views of the chosen account's credit score: the score with its links, the
 * reasons for having none, an unavailable notice or a failure. The state behind them comes from
 * CreditScoreScreen, and an account that is not enrolled is sent on to the enrolment screen.
 * Opting out is handled here: it asks for confirmation, sends the request, and returns to the
 * services screen once that is confirmed.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from '../../services/tool.service';
import { CreditScoreView } from './credit-score';
import { CreditScoreScreen } from './credit-score-screen';
import { CreditScoreService } from './credit-score.service';
import { servicePath } from './service-path';

/** The chosen account's credit score, or why there is none; the ways on, and opting out. */
@Component({
  selector: 'ui-fico-score',
  standalone: false,
  template: `
    @let f = 'ui-services-fico.';
    @let s = 'ui-fico-score.';
    <ui-screen-shell section="ui-fico-score" heading="titleSix" [haveBack]="true">
      <div class="ion-padding ui-fico-score-content">
        @if (scoreView; as v) {
            <section class="fico-score-figure">
              <h2><ui-markup-text [text]="f + 'scoreTitle' | translate"></ui-markup-text></h2>
              <p class="score-value">{{ v.score }}</p>
              @if (v.asOf) {
                <p class="score-as-of">{{ (f + 'asof' | translate).replace('{0}', v.asOf) }}</p>
              }
              <p>{{ f + 'ficoline1' | translate }}</p>
              <ui-markup-text class="score-pulled" [text]="(f + 'ficoline2' | translate) + v.pulledOn + (f + 'ficoline3' | translate)"></ui-markup-text>
            </section>
            <ion-list lines="full" class="fico-score-links">
              <ion-item button class="your-score-link" (click)="go('your-fico-score')"><ui-markup-text [text]="f + 'viewNow' | translate"></ui-markup-text></ion-item>
              <ion-item button class="reasons-link" (click)="go('fico-reason')">{{ f + 'creditHistory' | translate }}</ion-item>
              <ion-item button class="key-factors-link" (click)="go('key-factors-affecting-score')">{{ f + 'ficoKeyFactorsDetail' | translate }}</ion-item>
            </ion-list>
        } @else if (view?.kind === 'noScore') {
          <section class="fico-no-score">
            <h2>{{ f + 'vantageUnavailableline9' | translate }}</h2>
            <p>{{ f + 'vantageUnavailablelineSupporting' | translate }}</p>
            <p>{{ s + 'tipsOne' | translate }}</p>
            <ion-button fill="clear" class="why-zero" (click)="go('fico-reason')">{{ f + 'whyZero' | translate }}</ion-button>
          </section>
        } @else if (view?.kind === 'unavailable') {
          <section class="fico-unavailable">
            <ui-markup-text [text]="f + 'vantageUnavailableline1' | translate"></ui-markup-text>
            <ui-markup-text [text]="f + 'vantageUnavailableline2' | translate"></ui-markup-text>
            <ul>
              @for (line of unavailableLines; track line) {
                <li><ui-markup-text [text]="f + line | translate"></ui-markup-text></li>
              }
            </ul>
            <ion-button expand="block" class="dismiss" (click)="back()">{{ f + 'dismiss' | translate }}</ion-button>
          </section>
        } @else if (failed) {
          <section class="fico-failed">
            <p>{{ f + 'ficoNoScoreAvailable' | translate }}</p>
            <ion-button expand="block" class="dismiss" (click)="back()">{{ f + 'dismiss' | translate }}</ion-button>
          </section>
        }
        @if (view && view.kind !== 'notEnrolled') {
          <ion-list lines="full" class="fico-more">
            <ion-item button class="disclosures-link" (click)="go('disclosures')">{{ s + 'tipsSeven' | translate }}</ion-item>
            <ion-item button class="faqs-link" (click)="go('faqs')">{{ s + 'tipsEight' | translate }}</ion-item>
          </ion-list>
          <p class="fico-opt-out">
            <ui-markup-text [text]="f + 'optout' | translate"></ui-markup-text>
            <ion-button fill="clear" size="small" class="opt-out" [disabled]="sending" (click)="optOut()">{{ f + 'click' | translate }}</ion-button>
          </p>
        }
      </div>
    </ui-screen-shell>
  `,
  styles: `
    .score-value { font-size: 40px; font-weight: 700; margin: 4px 0; }
  `,
})
export class FicoScoreComponent extends CreditScoreScreen {
  readonly unavailableLines = [3, 4, 5, 6, 7, 8].map((n) => `vantageUnavailableline${n}`);
  /**
   * True from the tap on opting out until the whole exchange is over, including the question and
   * the closing alert, and not just during the request.
   */
  sending = false;

  constructor(
    scores: CreditScoreService,
    nav: NavController,
    router: Router,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
  ) {
    // The base class takes these three, and this class goes on using them through the inherited
    // scores, nav and router; only tool and translate are kept here.
    super(scores, nav, router);
  }

  /**
   * Acts on a single case: a view of kind 'notEnrolled' has no section in the template, so the
   * customer is moved on. Null and the other kinds stay and are drawn by the template.
   */
  protected override entered(view: CreditScoreView | null): void {
    // Replacing the address keeps the back button from returning to this screen, which would only
    // send the customer forward to enrolment again.
    if (view?.kind === 'notEnrolled') void this.nav.navigateForward(servicePath(this.router, 'fico-enroll'), { replaceUrl: true });
  }

  /** Asks first; the opt-out is told as done only when the reply says so. */
  async optOut(): Promise<void> {
    const accNbr = this.scores.account();
    // Stops a second tap while the first is still being handled, and stops at once when no account
    // number is known.
    if (this.sending || accNbr === '') return;
    const t = (key: string) => String(this.translate.instant(key));
    // Set before the question is asked, so that a quick second tap cannot open a second dialog.
    this.sending = true;
    try {
      // Three translated texts become one message, with an empty line between each pair: titleOne,
      // then titleTwoVantage, then titleThreeVantage.
      const message = ['titleOne', 'titleTwoVantage', 'titleThreeVantage'].map((key) => t('ui-fico-score.' + key)).join('<br><br>');
      const sure = await this.tool.confirm(message, t('ui-fico-score.titleFour'), t('ui-fico-score.titleFive'), t('ui-services-fico.ficoCloseline1'));
      // Declining ends here with nothing sent; the finally block makes the button usable again.
      if (!sure) return;
      // Taken after the question and just before the request, so it marks the screen from which
      // the opt-out is sent.
      const at = this.router.url;
      const done = await this.scores.optOut(accNbr);
      // If the customer has moved to another address in the meantime, neither the alert nor the
      // way back to the services may break into that screen. A null result likewise ends without a
      // message.
      if (done === null || this.router.url !== at) return;
      if (!done) {
        // A refusal arrives as a plain false and not as an exception, so an Error is made here to
        // give the common error handling something to report.
        this.tool.CatchError(new Error('The opt-out was refused'));
        return;
      }
      // Awaited, so the customer has the message before the screen changes.
      await this.tool.alert(t('ui-services-fico.ficoCloseSuccessline2'), t('ui-services-fico.ficoCloseSuccessline1'), t('ui-services-fico.ficoOk'));
      void this.nav.navigateBack(servicePath(this.router, 'services'));
    } finally {
      // Runs on every way out, including the early returns and a thrown error; without it, one
      // declined question would leave the button disabled.
      this.sending = false;
    }
  }
}
