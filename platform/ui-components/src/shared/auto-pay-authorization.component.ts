import { Component, Input } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

const SECTION = 'ui-manage-auto-pay-confirm.';
/** The authorization's lead sentence and its terms, per kind of method. */
export const AUTO_PAY_TERMS = {
  bank: { intro: 'titleTwo', terms: ['tipsOne', 'tipsTwo', 'tipsThree', 'tipsFour', 'tipsFive'] },
  debit: { intro: 'debitTips1', terms: ['debitTips2', 'debitTips3', 'debitTips4', 'debitTips5'] },
} as const;

/** The recurring-withdrawal authorization of a bank account or a debit card, dated today. */
@Component({
  selector: 'app-auto-pay-authorization',
  // Used by the manage screen and by the welcome wizard's directly routed confirmation alike.
  standalone: true,
  imports: [TranslateModule],
  template: `
    <p>{{ section + texts.intro | translate }}</p>
    @for (key of texts.terms; track key) {
      <p class="term">{{ section + key | translate: { today: today } }}</p>
    }
  `,
})
export class AutoPayAuthorizationComponent {
  @Input() kind: 'bank' | 'debit' = 'bank';
  @Input() today = '';
  readonly section = SECTION;

  get texts(): (typeof AUTO_PAY_TERMS)[keyof typeof AUTO_PAY_TERMS] {
    return AUTO_PAY_TERMS[this.kind];
  }
}
