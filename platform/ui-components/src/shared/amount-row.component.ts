/*
 * Sets a label and an amount at the two ends of one line, the amount passing through the cents
 * pipe, which takes whole cents.
 */
import { Component, Input } from '@angular/core';

/** One labelled amount of a list of amounts. */
@Component({
  selector: 'ui-amount-row',
  standalone: false,
  template: `
    <div class="ui-amount-row" [class.strong]="strong">
      <span class="ui-amount-label">{{ label }}</span>
      <span class="ui-amount-value">{{ cents | cents }}</span>
    </div>
  `,
  styles: `
    .ui-amount-row { display: flex; justify-content: space-between; gap: 12px; padding: 6px 0; }
    .ui-amount-row.strong { font-weight: 700; }
    .ui-amount-value { white-space: nowrap; }
  `,
})
export class AmountRowComponent {
  @Input({ required: true }) label = '';
  /**
   * A value the pipe does not accept as cents leaves this side blank while the label stays.
   */
  @Input({ required: true }) cents = 0;
  @Input() strong = false;
}
