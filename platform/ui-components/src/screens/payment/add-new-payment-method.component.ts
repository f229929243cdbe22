/*
 * Offers two radio options and reports the outcome to the parent through events, leaving it to the
 * parent to act on them. The radio group reads its value from kind and writes each change back to
 * it, so kind holds the current choice at any time.
 */
import { Component, EventEmitter, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';

/** The kinds of payment method a customer may add. */
export type NewMethodKind = 'bank' | 'card';

/** The choice of the kind of method to add: a bank account or a debit or ATM card. */
@Component({
  selector: 'app-add-new-payment-method',
  standalone: true,
  imports: [ScreenBlocksModule, IonicModule],
  template: `
    @let a = 'app-add-new-payment-method.';
    <ion-radio-group class="new-method-kind" [value]="kind" (ionChange)="kind = $event.detail.value">
      <ion-item>
        <ion-radio value="bank" class="new-method-bank" justify="space-between">{{ a + 'tipsThree' | translate }}</ion-radio>
      </ion-item>
      <ion-item>
        <ion-radio value="card" class="new-method-card" justify="space-between">{{ a + 'tipsFour' | translate }}</ion-radio>
      </ion-item>
    </ion-radio-group>
    <div class="payment-actions">
      <ion-button expand="block" class="add-payment-method-next" (click)="chooseEvent.emit(kind)">{{ a + 'tipsOne' | translate }}</ion-button>
      <ion-button expand="block" fill="outline" class="add-payment-method-cancel" (click)="cancelEvent.emit()">{{ a + 'tipsTwo' | translate }}</ion-button>
    </div>
  `,
  styleUrl: './payment-screens.scss',
})
export class AddNewPaymentMethodComponent {
  /**
   * Emitted by the Next button with the kind selected at that moment; changing the radio alone
   * tells the parent nothing.
   */
  @Output() readonly chooseEvent = new EventEmitter<NewMethodKind>();
  @Output() readonly cancelEvent = new EventEmitter<void>();

  /**
   * Preselected, so pressing Next at once emits 'bank'. The radio values in the template must stay
   * equal to the members of NewMethodKind, since the change handler stores them unchecked.
   */
  kind: NewMethodKind = 'bank';
}
