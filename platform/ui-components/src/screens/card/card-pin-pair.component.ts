/*
 * Passes two typed texts to and from its parent without judging them. Each edit goes through
 * `ngModelChange` into a model signal, which tells the parent, and a value the parent sets flows
 * back into the field.
 */
import { Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

/** A new card PIN and its confirmation: two masked fields of four digits, kept off autofill. */
@Component({
  selector: 'ui-card-pin-pair',
  standalone: true,
  imports: [IonicModule, FormsModule],
  template: `
    <ion-item class="new-pin">
      <ion-input
        [label]="pinLabel()"
        labelPlacement="stacked"
        type="password"
        inputmode="numeric"
        maxlength="4"
        autocomplete="off"
        name="pin"
        [ngModel]="pin()"
        (ngModelChange)="pin.set($event)"
      ></ion-input>
    </ion-item>
    <ion-item class="confirm-pin">
      <ion-input
        [label]="confirmLabel()"
        labelPlacement="stacked"
        type="password"
        inputmode="numeric"
        maxlength="4"
        autocomplete="off"
        name="confirmation"
        [ngModel]="confirmation()"
        (ngModelChange)="confirmation.set($event)"
      ></ion-input>
    </ion-item>
  `,
})
export class CardPinPairComponent {
  readonly pinLabel = input('');
  readonly confirmLabel = input('');
  /**
   * Being two-way, these let a parent empty the fields as well as read them. `maxlength` limits
   * the length only, so letters or fewer digits can arrive here and `pinProblem` has to decide.
   */
  readonly pin = model('');
  readonly confirmation = model('');
}
