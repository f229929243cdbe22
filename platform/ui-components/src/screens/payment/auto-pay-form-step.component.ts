import { Component, EventEmitter, Input, Output } from '@angular/core';
import { formatCents } from '../../shared/money';
import { DRAFT_DAYS, dayEnding } from '../../shared/auto-pay-rules';
import { AutoPayForm, methodLabel } from './auto-pay-form';

/** The manage screen's first step: the switch, the methods, the amount and the day, then Save. */
@Component({
  selector: 'app-auto-pay-form-step',
  standalone: false,
  templateUrl: './auto-pay-form-step.component.html',
  styles: `
    fieldset { border: none; margin: 0; padding: 0; }
    .restriction, .method-message, .amount-error, .expiry-error, .kind-refused { color: var(--ion-color-danger); }
  `,
})
export class AutoPayFormStepComponent {
  @Input({ required: true }) form!: AutoPayForm;
  /** Whether the switch shows auto-pay on. */
  @Input() wantOn = false;
  /** Why the account cannot change auto-pay now, as the customer reads it; empty when it can. */
  @Input() restrictionText = '';
  @Output() readonly toggleEvent = new EventEmitter<boolean>();
  @Output() readonly saveEvent = new EventEmitter<void>();
  @Output() readonly skipEvent = new EventEmitter<void>();

  readonly days = DRAFT_DAYS;
  readonly methodLabel = methodLabel;

  money(cents: number): string {
    return formatCents(cents);
  }

  ending(n: number): string {
    return dayEnding(n);
  }
}
