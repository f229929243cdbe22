import { Component } from '@angular/core';
import { CreditScoreScreen } from './credit-score-screen';

/** What moves the score, as the provider tells it; with no score, the reasons there may be none. */
@Component({
  selector: 'ui-fico-reason',
  standalone: false,
  template: `
    @let f = 'ui-services-fico.';
    <ui-screen-shell section="ui-services-fico" heading="yourFicoScore" [haveBack]="true">
      <div class="ion-padding fico-reason-content">
        @if (scoreView; as v) {
          <h2>{{ f + 'creditHistory' | translate }}</h2>
          @if (v.high) {
            <ui-text-block class="fico-high-score" [heading]="''" [text]="'<b>' + (f + 'ficoHighScoreTitle' | translate) + '</b><br>' + (f + 'ficoHighScore' | translate)"></ui-text-block>
          }
          @if (v.negative.length === 0 && v.positive.length === 0) {
            <ui-text-block class="fico-no-factors" [text]="'<b>' + (f + 'ficoNoFactorsTitle' | translate) + '</b><br>' + (f + 'ficoNoFactors' | translate)"></ui-text-block>
          }
          @if (v.negative.length > 0) {
            <h3 class="reasons-negative-title">{{ f + 'reasonRed' | translate }}</h3>
            <ul class="reasons-negative">
              @for (reason of v.negative; track $index) {
                <li>{{ reason }}</li>
              }
            </ul>
          }
          @if (v.positive.length > 0) {
            <h3 class="reasons-positive-title">{{ f + 'reasonBlue' | translate }}</h3>
            <ul class="reasons-positive">
              @for (reason of v.positive; track $index) {
                <li>{{ reason }}</li>
              }
            </ul>
          }
          <h3>{{ f + 'key' | translate }}</h3>
          @for (factor of factors; track factor[0]) {
            <ui-markup-text class="fico-factor" [text]="'<b>' + (f + factor[0] | translate) + '</b>' + (f + factor[1] | translate)"></ui-markup-text>
          }
          <h3>{{ f + 'keeptitle' | translate }}</h3>
          <ui-markup-text [text]="f + 'keepContent' | translate"></ui-markup-text>
          <ui-markup-text [text]="f + 'keepContent2' | translate"></ui-markup-text>
          <ion-button fill="clear" class="key-factors-link" (click)="go('key-factors-affecting-score')">{{ f + 'ficoKeyFactorsDetail' | translate }}</ion-button>
        } @else if (view?.kind === 'noScore') {
          <h2 class="no-score-title"><ui-markup-text [text]="f + 'notSeeVantageScore' | translate"></ui-markup-text></h2>
          <ul class="no-score-reasons">
            @for (reason of reasons; track reason) {
              <li class="no-score-reason"><ui-markup-text [text]="f + 'noScoreReason' + reason | translate"></ui-markup-text></li>
            }
          </ul>
        } @else if (view || failed) {
          <p class="fico-no-score-available">{{ f + 'ficoNoScoreAvailable' | translate }}</p>
        }
      </div>
    </ui-screen-shell>
  `,
})
export class FicoReasonComponent extends CreditScoreScreen {
  /** The sample factor entries: title, then explanation. */
  readonly factors = [
    ['reason1title', 'reason1Content'],
    ['reason2title', 'reason2Content'],
  ];
}
