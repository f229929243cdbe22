import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { CARD_FIELD_MESSAGES, CARD_TYPES, CardEntry, CardField, EMPTY_CARD } from './card-entry';

/**
 * The debit or ATM card form: type, name, number, security code, expiry, billing address, and
 * whether to keep the card. The screen that shows it checks what was typed and says which
 * fields do not hold.
 */
@Component({
  selector: 'ui-credit-card',
  standalone: true,
  imports: [ScreenBlocksModule, FormsModule, IonicModule],
  templateUrl: './credit-card-form.component.html',
  styleUrl: './payment-screens.scss',
})
export class CreditCardFormComponent {
  /** The fields that did not hold at the last Add Card. */
  @Input() problems: readonly (CardField | 'address')[] = [];
  @Input() busy = false;
  @Output() readonly addEvent = new EventEmitter<CardEntry>();
  @Output() readonly cancelEvent = new EventEmitter<void>();

  readonly types = CARD_TYPES;
  readonly messages = CARD_FIELD_MESSAGES;
  card: CardEntry = { ...EMPTY_CARD };

  wrong(field: CardField | 'address'): boolean {
    return this.problems.includes(field);
  }

  add(): void {
    this.addEvent.emit({ ...this.card });
  }
}
