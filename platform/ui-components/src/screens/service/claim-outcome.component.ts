import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

/** The failure texts of each claim section: heading pieces, lines and the way back. */
const FAILURES = {
  insurance: { heading: ['ui-insurance-claim.tipsOops', 'ui-insurance-claim.tipsTwentyOne'], lines: ['ui-insurance-claim.tipsTwentyTwo'], button: 'ui-insurance-claim.tipsTwentyThree' },
  gap: { heading: ['ui-gapClaim.tipsThirteen', 'ui-gapClaim.tipsEleven'], lines: ['ui-gapClaim.tipsTwelve'], button: 'ui-gapClaim.tipsFourteen' },
};

/**
 * The end of a claim's send, or of a failed load: a heading, its lines and the one way on.
 * With `failure` set it tells that section's failure in its own words; otherwise the keys given.
 */
@Component({
  selector: 'ui-claim-outcome',
  standalone: true,
  imports: [IonicModule, TranslateModule],
  template: `
    @let texts = failure ? failures[failure] : { heading: [heading], lines: lines, button: button };
    <div class="claim-outcome" [class.claim-outcome-failed]="failure">
      <h2>
        @for (key of texts.heading; track $index) {
          {{ key | translate }}
        }
      </h2>
      @for (line of texts.lines; track $index) {
        <p>{{ line | translate }}</p>
      }
      <ion-button expand="block" class="claim-outcome-button" (click)="action.emit()">{{ texts.button | translate }}</ion-button>
    </div>
  `,
  styles: `
    .claim-outcome { text-align: center; padding: 24px 0; }
  `,
})
export class ClaimOutcomeComponent {
  /** Keys of the texts. */
  @Input() heading = '';
  @Input() lines: string[] = [];
  @Input() button = '';
  @Input() failure: keyof typeof FAILURES | null = null;
  @Output() readonly action = new EventEmitter<void>();

  readonly failures = FAILURES;
}
