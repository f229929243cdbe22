import { Component, EventEmitter, Input, Output } from '@angular/core';
import { RecoveryIdentity } from './recovery.service';
import { IdentityField, birthDateComplete, fieldComplete, fieldValue, switchIdentityField } from '../../shared/recovery-fields';
import { inputValue, keptInputValue } from '../../shared/input-value';

/** Keys of the one section's texts that differ between the two recovery screens. */
export interface RecoveryIdentityKeys {
  lastName: string;
  lastNameHolder: string;
  /**
   * Link text while the SSN field is shown; it offers the change to the account number.
   */
  toAccount: string;
  toSsn: string;
}

/**
 * Last name, Social Security Number or account number (switched by a link), and date of birth:
 * the identity both recovery roads ask for. The user-name road asks for the last name first,
 * the password road (after the user name) last.
 */
@Component({
  selector: 'ui-recovery-identity',
  standalone: false,
  template: `
    <ng-template #lastName>
      <ion-item lines="full">
        <ion-input label-placement="stacked" class="ui-last-name" autocomplete="family-name" [maxlength]="50"
          [label]="section + '.' + keys.lastName | translate" [placeholder]="section + '.' + keys.lastNameHolder | translate"
          [value]="identity.lastName" (ionInput)="type('name', $event)"></ion-input>
      </ion-item>
    </ng-template>
    @if (!lastNameLast) {
      <ng-container [ngTemplateOutlet]="lastName"></ng-container>
    }
    @if (identity.idField === 'ssn') {
      <ion-item lines="full">
        <ion-input label-placement="stacked" class="ui-ssn" type="password" inputmode="numeric" autocomplete="off"
          [label]="section + '.inputName2' | translate" [placeholder]="section + '.inputHolder2' | translate"
          [value]="identity.idNumber" (ionInput)="type('ssn', $event)"></ion-input>
      </ion-item>
    } @else {
      <ion-item lines="full">
        <ion-input label-placement="stacked" class="ui-account-number" inputmode="numeric" autocomplete="off"
          [label]="section + '.inputName3' | translate" [placeholder]="section + '.inputHolder3' | translate"
          [value]="identity.idNumber" (ionInput)="type('account', $event)"></ion-input>
      </ion-item>
    }
    <ion-button fill="clear" size="small" class="ui-switch-id" (click)="switchField()">
      {{ section + '.' + (identity.idField === 'ssn' ? keys.toAccount : keys.toSsn) | translate }}
    </ion-button>
    <ion-item lines="full">
      <ion-input label-placement="stacked" class="ui-birth-date" type="date" autocomplete="bday"
        [label]="section + '.inputName4' | translate" [value]="identity.dateOfBirth" (ionInput)="type('date', $event)"></ion-input>
    </ion-item>
    @if (lastNameLast) {
      <ng-container [ngTemplateOutlet]="lastName"></ng-container>
    }
  `,
})
export class RecoveryIdentityComponent {
  @Input({ required: true }) section!: string;
  @Input({ required: true }) keys!: RecoveryIdentityKeys;
  /** Whether the last name follows the date of birth instead of leading. */
  @Input() lastNameLast = false;
  @Output() readonly identityChange = new EventEmitter<RecoveryIdentity>();

  /**
   * This starting state is not emitted, so the host holds no identity until the first change.
   */
  identity: RecoveryIdentity = { lastName: '', idField: 'ssn', idNumber: '', dateOfBirth: '' };

  /** Whether every field holds a value that may be sent. */
  get complete(): boolean {
    return identityComplete(this.identity);
  }

  switchField(): void {
    // Kind and number change in one update, so the host never receives an SSN marked as an account
    // number; nine digits would pass the account check as well.
    this.update({ idField: switchIdentityField(this.identity.idField), idNumber: '' });
  }

  type(kind: 'name' | IdentityField | 'date', event: Event): void {
    const value = kind === 'date' ? inputValue(event) : keptInputValue(event, (typed) => fieldValue(kind, typed));
    this.update(kind === 'name' ? { lastName: value } : kind === 'date' ? { dateOfBirth: value } : { idNumber: value });
  }

  private update(change: Partial<RecoveryIdentity>): void {
    // A new object each time, so an identity emitted earlier is not altered by later typing.
    this.identity = { ...this.identity, ...change };
    this.identityChange.emit(this.identity);
  }
}

export function identityComplete(identity: RecoveryIdentity): boolean {
  // The number is judged by its current kind: '12345678' is too short for an SSN, which needs nine
  // digits, but long enough for an account number.
  return fieldComplete('name', identity.lastName) && fieldComplete(identity.idField, identity.idNumber) && birthDateComplete(identity.dateOfBirth);
}
