import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The buttons that end a step: the way on, and a way back or aside when there is one. */
@Component({
  selector: 'ui-step-footer',
  standalone: false,
  template: `
    <div class="ui-step-footer">
      <ion-button expand="block" class="ui-step-primary" [disabled]="disabled" (click)="primaryEvent.emit()">{{ primary }}</ion-button>
      @if (secondary) {
        <ion-button expand="block" fill="clear" class="ui-step-secondary" (click)="secondaryEvent.emit()">{{ secondary }}</ion-button>
      }
    </div>
  `,
  styles: `
    .ui-step-footer { padding: 16px 0; }
  `,
})
export class StepFooterComponent {
  @Input({ required: true }) primary = '';
  @Input() secondary = '';
  /** Set while the step's request is under way, so that a second tap sends nothing. */
  @Input() disabled = false;
  @Output() readonly primaryEvent = new EventEmitter<void>();
  @Output() readonly secondaryEvent = new EventEmitter<void>();
}
