import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The manage screen's step before auto-pay stops: are you sure, with customer service's number. */
@Component({
  selector: 'app-auto-pay-stop-step',
  standalone: false,
  template: `
    @let s = 'ui-manage-stop-auto-pay-confirm.';
    <section class="stop-step">
      <h3>{{ s + 'title' | translate }}</h3>
      <p>
        {{ s + 'titleOne' | translate }}<a [href]="'tel:' + phone">{{ phone }}</a>
      </p>
      <ui-step-footer
        [primary]="s + 'confirm' | translate"
        [secondary]="s + 'cancel' | translate"
        [disabled]="sending"
        (primaryEvent)="confirmEvent.emit()"
        (secondaryEvent)="cancelEvent.emit()"
      ></ui-step-footer>
    </section>
  `,
})
export class AutoPayStopStepComponent {
  /** The customer-service number of the configuration. */
  @Input() phone = '';
  @Input() sending = false;
  @Output() readonly confirmEvent = new EventEmitter<void>();
  @Output() readonly cancelEvent = new EventEmitter<void>();
}
