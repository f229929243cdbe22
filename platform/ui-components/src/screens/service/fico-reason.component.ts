import { Component } from '@angular/core';
import { ScreenVisit } from '../../shared/screen-visit';
import { CreditScoreScreen } from './credit-score-screen';

/** What moves the score, as the provider tells it; with no score, the reasons there may be none. */
@Component({
  selector: 'ui-fico-reason',
  standalone: false,
  providers: [ScreenVisit],
  templateUrl: './fico-reason.component.html',
})
export class FicoReasonComponent extends CreditScoreScreen {
  /** The sample factor entries: title, then explanation. */
  readonly factors = [
    ['reason1title', 'reason1Content'],
    ['reason2title', 'reason2Content'],
  ];
}
