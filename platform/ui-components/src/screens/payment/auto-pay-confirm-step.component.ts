/*
 * Shows the chosen auto-pay settings with the authorization terms and passes Confirm or Cancel up
 * as events. It changes and sends nothing itself: the parent supplies the settings, today's text
 * and the sending state.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { dayEnding } from '../../shared/auto-pay-rules';
import { methodLabel } from './auto-pay-form';
import { EnrolmentSettings } from './auto-pay.service';

/** The manage screen's authorization step: the settings chosen, the terms, Confirm or Cancel. */
@Component({
  selector: 'app-auto-pay-confirm-step',
  standalone: false,
  template: `
    @let t = 'ui-manage-auto-pay.';
    @let c = 'ui-manage-auto-pay-confirm.';
    <section class="confirm-step">
      <h3>{{ c + 'titleOne' | translate }}</h3>
      <div class="chosen">
        <ui-field-row [label]="t + 'tipsOne' | translate" [value]="methodLabel(settings.primary)"></ui-field-row>
        <ui-amount-row [label]="t + 'tipsTwo' | translate" [cents]="settings.amountCents"></ui-amount-row>
        <ui-field-row [label]="t + 'tipsSix' | translate" [value]="settings.draftDay + (t + ending(settings.draftDay) | translate)"></ui-field-row>
      </div>
      <app-auto-pay-authorization [kind]="settings.primary.kind" [today]="today"></app-auto-pay-authorization>
      <ui-step-footer
        [primary]="c + 'titleThree' | translate"
        [secondary]="c + 'titleFour' | translate"
        [disabled]="sending"
        (primaryEvent)="confirmEvent.emit()"
        (secondaryEvent)="cancelEvent.emit()"
      ></ui-step-footer>
    </section>
  `,
})
export class AutoPayConfirmStepComponent {
  /** What the authorization covers: the figure shown is the one sent. */
  @Input({ required: true }) settings!: EnrolmentSettings;
  /** Today as the authorization names it. */
  @Input() today = '';
  /**
   * Disables the footer while the parent's request runs, so the parent has to set it and reset it.
   */
  @Input() sending = false;
  /**
   * Carries no data, because the parent already holds the settings it passed in.
   */
  @Output() readonly confirmEvent = new EventEmitter<void>();
  @Output() readonly cancelEvent = new EventEmitter<void>();

  /**
   * Templates reach only members of their component, so the imported function is exposed as a
   * field.
   */
  readonly methodLabel = methodLabel;

  /**
   * Gives the last part of a translation key, not text to display: the template puts the key
   * prefix before it, translates the whole and sets the result after the day number.
   */
  ending(n: number): string {
    return dayEnding(n);
  }
}
