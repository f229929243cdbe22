/*
 * Lets the customer pick the bank account that the wizard's auto-pay will draw from. The accounts
 * and the choice both live in the auto-pay service, so the confirm screen that follows reads the
 * same choice without being handed it. With no saved account, a note stands in place of the list
 * and the button.
 */
import { Component } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { SavedMethod } from '../../shared/auto-pay-details';
import { WelcomeAutoPayService } from './welcome-auto-pay.service';

/** One of the customer's saved bank accounts for the wizard's auto-pay. */
@Component({
  selector: 'ui-welcome-bank-account',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ScreenBlocksModule, IonicModule],
  template: `
    <ui-screen-shell section="ui-manage-auto-pay" heading="tipsOne" back="arrow">
      <div class="ion-padding ui-welcome-bank-account-body">
        @if (banks.length) {
          <ion-radio-group [value]="welcomeAutoPay.bankId" (ionChange)="choose($event.detail.value)">
            @for (m of banks; track m.id) {
              <ion-item lines="none">
                <ion-radio [value]="m.id" justify="space-between">{{ label(m) }}</ion-radio>
              </ion-item>
            }
          </ion-radio-group>
          <ion-button expand="block" class="ui-welcome-bank-account-next" [disabled]="!welcomeAutoPay.bank()" (click)="next()">
            {{ 'welcome-wizard.next' | translate }}
          </ion-button>
        } @else {
          <p class="ui-welcome-bank-account-none" role="note">{{ 'ui-payment-info.selectPayment' | translate }}</p>
        }
      </div>
    </ui-screen-shell>
  `,
})
export class BankAccountComponent {
  constructor(
    readonly welcomeAutoPay: WelcomeAutoPayService,
    private readonly nav: NavController,
  ) {}

  /**
   * Read from the service on each rendering, so accounts that arrive later show up without a
   * reload.
   */
  get banks(): SavedMethod[] {
    return this.welcomeAutoPay.banks();
  }

  label(m: SavedMethod): string {
    return `${m.type} ••••${m.last4}`;
  }

  /**
   * Stores the id only; the service's bank() turns it into the account, and the button stays
   * disabled while that finds none.
   */
  choose(id: string): void {
    this.welcomeAutoPay.bankId = id;
  }

  /**
   * Repeats the button's condition, so a call without a chosen account goes nowhere. A failed
   * navigation is swallowed and leaves the customer here.
   */
  next(): void {
    if (this.welcomeAutoPay.bank()) void this.nav.navigateForward('/welcome-confirm').catch(() => false);
  }
}
