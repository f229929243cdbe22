import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * Where a screen shows a load that failed: the failure's text (a key, as the screen's visit
 * keeps it), and the way to try again when the screen offers one.
 */
@Component({
  selector: 'ui-screen-failure',
  standalone: false,
  template: `
    <p class="ui-screen-failure">{{ failureKey | translate }}</p>
    @if (retry) {
      <ui-step-footer [primary]="retry | translate" (primaryEvent)="retryEvent.emit()"></ui-step-footer>
    }
  `,
  styles: `
    .ui-screen-failure { color: var(--ion-color-danger); margin: 12px 0; }
  `,
})
export class ScreenFailureComponent {
  /** The key of the failure's text. */
  @Input({ required: true }) failureKey = '';
  /** The key of the try-again button's text; none, no button. */
  @Input() retry = '';
  @Output() readonly retryEvent = new EventEmitter<void>();
}
