import { Component, EventEmitter, Input, Output } from '@angular/core';
import { inputValue } from '../../shared/input-value';
import { PasswordChecklistKeys } from '../../shared/password-checklist.component';

/** Keys of one screen's texts for the two fields, beside those of its checklist. */
export interface NewPasswordKeys extends PasswordChecklistKeys {
  passwordLabel: string;
  confirmLabel: string;
}

/**
 * A new password and its confirmation, with the rules ticking between them. Neither field cuts
 * what it is given: a password typed or pasted too long is judged whole by the length rule, so
 * that it is refused rather than set shorter than the customer's own.
 */
@Component({
  selector: 'ui-new-password-fields',
  standalone: false,
  template: `
    <ion-item lines="full">
      <ion-input label-placement="stacked" class="ui-new-password" type="password" autocomplete="new-password"
        [label]="section + '.' + keys.passwordLabel | translate" [placeholder]="section + '.placeholder1' | translate"
        [value]="password" (ionInput)="passwordChange.emit(valueOf($event))"></ion-input>
    </ion-item>
    <ui-password-checklist [section]="section" [keys]="keys" [password]="password" [confirm]="confirm"></ui-password-checklist>
    <ion-item lines="full">
      <ion-input label-placement="stacked" class="ui-confirm-password" type="password" autocomplete="new-password"
        [label]="section + '.' + keys.confirmLabel | translate" [placeholder]="section + '.placeholder2' | translate"
        [value]="confirm" (ionInput)="confirmChange.emit(valueOf($event))"></ion-input>
    </ion-item>
  `,
})
export class NewPasswordFieldsComponent {
  /** Translation section holding the texts. */
  @Input({ required: true }) section!: string;
  @Input({ required: true }) keys!: NewPasswordKeys;
  @Input() password = '';
  @Input() confirm = '';
  @Output() readonly passwordChange = new EventEmitter<string>();
  @Output() readonly confirmChange = new EventEmitter<string>();

  valueOf(event: Event): string {
    return inputValue(event);
  }
}
