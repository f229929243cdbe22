import { Component } from '@angular/core';
import { CardEntryPort } from '../../ports/card-entry-port';

/** Card settings: the card is managed in the credit-card area, entered as the account overview enters it. */
@Component({
  selector: 'ui-setting-credit-card',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-account-overview" heading="tipsThree" back="arrow">
      <div class="ion-padding">
        <p class="card-note">{{ 'ui-account-overview.tipsSix' | translate }}</p>
        <ion-button expand="block" fill="clear" class="card-entry" (click)="openCard()">{{ 'ui-account-overview.tipsFour' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class SettingCreditCardComponent {
  constructor(private readonly cardEntry: CardEntryPort) {}

  ionViewWillEnter(): void {}

  /** The sign-in is checked and the card platform asked for this customer's card, then the card area opens. */
  openCard(): void {
    this.cardEntry.railsBank();
  }
}
