import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

/** The payment authorization of the chosen method, and the card's security code where a card pays. */
@Component({
  selector: 'app-payment-authorization',
  // Used by the hosted confirmation and by the directly routed payoff confirmation alike.
  standalone: true,
  imports: [FormsModule, IonicModule, TranslateModule],
  template: `
    @if (needsCvv) {
      <ion-item class="payment-cvv">
        <ion-input
          type="password"
          inputmode="numeric"
          maxlength="4"
          autocomplete="off"
          [label]="'ui-credit-card.cvv' | translate"
          labelPlacement="stacked"
          [ngModel]="cvv"
          (ngModelChange)="cvvChange.emit($event)"
        ></ion-input>
      </ion-item>
    }
    <section class="payment-disclaimer">
      <p>{{ 'ui-payment-confirm.disclaimerOne' | translate }}</p>
      @for (key of disclaimers; track key) {
        <p>{{ 'ui-payment-confirm.' + key | translate: { today: today } }}</p>
      }
      <p>{{ 'ui-payment-confirm.textOne' | translate }}</p>
    </section>
  `,
  styles: `
    .payment-disclaimer { font-size: 0.85rem; line-height: 1.4; }
  `,
})
export class PaymentAuthorizationComponent {
  @Input() disclaimers: readonly string[] = [];
  /** Today as the authorization names it. */
  @Input() today = '';
  @Input() needsCvv = false;
  @Input() cvv = '';
  @Output() readonly cvvChange = new EventEmitter<string>();
}
