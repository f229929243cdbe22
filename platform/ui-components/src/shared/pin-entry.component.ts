import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PIN_LENGTH, pinDigits } from './pin-rules';

/**
 * A PIN field: digits only, a marker per position (the filled and the empty icon are named by
 * the screen's texts), and the four digits handed on once complete, then the field empties.
 */
@Component({
  selector: 'ui-pin-entry',
  standalone: false,
  template: `
    <label class="ui-pin-markers" [for]="fieldId">
      @for (position of positions; track position) {
        <ion-icon [name]="position < pin.length ? filledIcon : emptyIcon" aria-hidden="true"></ion-icon>
      }
    </label>
    <input [id]="fieldId" class="ui-pin-input" type="password" inputmode="numeric" autocomplete="off"
      [attr.aria-label]="label" [value]="pin" [disabled]="disabled" (input)="typed($event)" />
  `,
  styles: `
    :host { display: flex; flex-direction: column; align-items: center; }
    .ui-pin-markers { display: flex; gap: 16px; font-size: 22px; margin: 16px 0; color: var(--ion-color-primary); }
    .ui-pin-input { width: 9em; text-align: center; font-size: 20px; letter-spacing: 0.6em; }
  `,
})
export class PinEntryComponent {
  @Input() fieldId = 'ui-pin-input';
  @Input() label = '';
  @Input() filledIcon = 'ellipse';
  @Input() emptyIcon = 'radio-button-off-outline';
  @Input() disabled = false;
  @Output() readonly complete = new EventEmitter<string>();

  readonly positions = Array.from({ length: PIN_LENGTH }, (_, index) => index);
  pin = '';

  typed(event: Event): void {
    const field = event.target as HTMLInputElement;
    this.pin = pinDigits(field.value);
    // Written back at once, so that a letter or a fifth digit never stands in the field.
    field.value = this.pin;
    if (this.pin.length < PIN_LENGTH) return;
    const pin = this.pin;
    this.clear();
    field.value = '';
    this.complete.emit(pin);
  }

  clear(): void {
    this.pin = '';
  }
}
