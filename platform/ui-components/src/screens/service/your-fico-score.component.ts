/*
 * Shows one of three bodies above a notice that is there in every state. A score view brings the
 * score, its factor texts and the links; a view of kind `noScore` brings the reasons for having
 * none; another view, or a failed load, brings the general explanation. Until there is a view or a
 * failure, only the notice shows. The state read by the template and the `go` navigation are
 * inherited from the base screen, while this class adds the year and the two document links.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { CreditScoreScreen } from './credit-score-screen';
import { CreditScoreService } from './credit-score.service';
import { outsideLink } from './outside-link';

/** The customer's score with what affects it, the education links, and the provider's notice. */
@Component({
  selector: 'ui-your-fico-score',
  standalone: false,
  template: `
    @let y = 'ui-your-fico-score.';
    <ui-screen-shell section="ui-your-fico-score" heading="tip" [haveBack]="true">
      <div class="ion-padding ui-your-fico-score-content">
        @if (scoreView; as v) {
          <h2>{{ y + 'h1Title' | translate }}</h2>
          <p class="score-value">{{ v.score }}</p>
          <p class="score-pulled">{{ y + 'tipsOne' | translate }} {{ v.pulledOn }}{{ y + 'fontTitle' | translate }}</p>
          @if (v.high) {
            <p class="fico-high-score"><b>{{ y + 'fontTitleText' | translate }}{{ y + 'fontTitleTextAfter' | translate }}</b></p>
            <p>{{ y + 'fontTitleNext' | translate }}{{ y + 'fontTitleNextSecond' | translate }}{{ y + 'fontTitleNextLast' | translate }}</p>
          }
          @if (v.negative.length === 0 && v.positive.length === 0) {
            <p class="fico-no-factors"><b>{{ y + 'text' | translate }}{{ y + 'textAfter' | translate }}</b></p>
            <p>{{ y + 'textNext' | translate }}{{ y + 'textNextAfter' | translate }}</p>
          }
          <ion-list lines="full" class="your-score-links">
            <ion-item button class="key-factors-link" (click)="go('key-factors-affecting-score')">{{ y + 'title' | translate }}</ion-item>
            <ion-item button class="education-link" (click)="go('faqs')">{{ y + 'titleNext' | translate }}</ion-item>
            <ion-item><ui-markup-text class="understanding-link" [text]="link(y + 'pText', y + 'pTextAfter', 'ficoUnderstandingPdf')"></ui-markup-text></ion-item>
            <ion-item><ui-markup-text class="frequent-link" [text]="link(y + 'pTextNext', y + 'pTextNextAfter', 'ficoFrequentlyPdf')"></ui-markup-text></ion-item>
          </ion-list>
        } @else if (view?.kind === 'noScore') {
          <p class="no-score">{{ y + 'pNextTextNew' | translate }} {{ y + 'checkLater' | translate }}</p>
          <p>{{ y + 'pNextTextBefore' | translate }}{{ y + 'pNextTextAfter' | translate }}</p>
          <ul class="no-score-reasons">
            @for (reason of reasons; track reason) {
              <li class="no-score-reason">{{ y + 'noScoreReason' + reason | translate }}</li>
            }
          </ul>
        } @else if (view || failed) {
          <p class="no-score">{{ y + 'pNextText' | translate }}</p>
          <ul>
            <li>{{ y + 'liOne' | translate }}</li>
            <li>{{ y + 'liTwo' | translate }}</li>
            <li>{{ y + 'liThree' | translate }}{{ y + 'liThreeAfter' | translate }}</li>
            <li>{{ y + 'liFour' | translate }}</li>
          </ul>
        }
        <p class="fico-notice">{{ y + 'pLastText' | translate }}{{ y + 'pLastTextAfter2' | translate: { years: year } }}</p>
      </div>
    </ui-screen-shell>
  `,
})
export class YourFicoScoreComponent extends CreditScoreScreen {
  /**
   * Read once when the screen is created and handed to the notice's text as its `years` parameter.
   */
  readonly year = new Date().getFullYear();

  /**
   * The first three go straight to the base class; only the translator is kept here, because
   * `link` needs its texts in code, where the template's pipe cannot be used.
   */
  constructor(
    scores: CreditScoreService,
    nav: NavController,
    router: Router,
    private readonly translate: TranslateService,
  ) {
    super(scores, nav, router);
  }

  /** A document's link: its two text pieces, its address from the credit score's texts. */
  link(first: string, second: string, urlKey: string): string {
    // The pieces are joined with no space between them, so any space has to be in the texts.
    // `instant` answers at once with what is loaded now and is typed loosely, hence the String()
    // around it. The template calls this method again on change detection, so a text that loads
    // later still reaches the link.
    const label = String(this.translate.instant(first)) + String(this.translate.instant(second));
    // The address sits in another section than the label: 'ficoUnderstandingPdf' is looked up as
    // 'ui-services-fico.ficoUnderstandingPdf'.
    return outsideLink(label, this.translate.instant('ui-services-fico.' + urlKey));
  }
}
