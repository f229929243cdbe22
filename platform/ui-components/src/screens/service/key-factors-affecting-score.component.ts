import { Component } from '@angular/core';

/** What a key factor is and how it weighs on the score over time. */
@Component({
  selector: 'ui-key-factors-affecting-score',
  standalone: false,
  template: `
    @let k = 'ui-key-factors-affecting-score.';
    <ui-screen-shell section="ui-key-factors-affecting-score" heading="tips" back="arrow">
      <div class="ion-padding ui-key-factors-content">
        <h2>{{ k + 'tipsOne' | translate }}</h2>
        <ui-text-block class="key-factor" [heading]="k + 'tipsTwo' | translate" [text]="k + 'tipsThree' | translate"></ui-text-block>
        <ui-text-block class="keep-in-mind" [heading]="k + 'tipsFour' | translate" [text]="k + 'tipsFive' | translate"></ui-text-block>
      </div>
    </ui-screen-shell>
  `,
})
export class KeyFactorsAffectingScoreComponent {}
