import { ChangeDetectorRef, Component, EventEmitter, Input, OnChanges, OnDestroy, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RESEND_WAIT_MS, codeEntry, resendAllowed } from './code-rules';
import { inputValue } from './input-value';

/**
 * A one-time code field that keeps digits only, up to the code's length, and the control that
 * asks for another code, which opens once the wait since the last one has passed. The field has
 * no length limit of its own: it would cut a pasted "482 913" before the blank is dropped.
 */
@Component({
  selector: 'ui-code-entry',
  // Standalone, so that each area that asks for a code uses it without the others' modules.
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-item lines="full">
      <ion-input label-placement="stacked" class="ui-code" inputmode="numeric" autocomplete="one-time-code"
        [label]="label" [placeholder]="placeholder" [value]="code" (ionInput)="type($event)"></ion-input>
    </ion-item>
    <ion-button fill="clear" size="small" class="ui-resend" [disabled]="!canResend" (click)="resend.emit()">{{ resendText }}</ion-button>
  `,
})
export class CodeEntryComponent implements OnChanges, OnDestroy {
  @Input() label = '';
  @Input() placeholder = '';
  @Input() resendText = '';
  /** When the last code was asked for; null before any. */
  @Input() sentAt: number | null = null;
  @Input() code = '';
  @Output() readonly codeChange = new EventEmitter<string>();
  @Output() readonly resend = new EventEmitter<void>();

  canResend = true;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(private readonly changes: ChangeDetectorRef) {}

  ngOnChanges(): void {
    clearTimeout(this.timer);
    this.canResend = resendAllowed(this.sentAt, Date.now());
    if (!this.canResend && this.sentAt !== null) {
      this.timer = setTimeout(() => {
        this.canResend = true;
        this.changes.markForCheck();
      }, this.sentAt + RESEND_WAIT_MS - Date.now());
    }
  }

  type(event: Event): void {
    const field = event.target as HTMLIonInputElement | null;
    this.code = codeEntry(inputValue(event));
    // The field shows what was kept, not what was typed.
    if (field) field.value = this.code;
    this.codeChange.emit(this.code);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}
