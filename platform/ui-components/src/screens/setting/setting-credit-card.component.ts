import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

/** Where the account overview opens the credit-card area. */
const CARD_ENTRY = '/tabs/account/account-overview';

/** Card settings: the card is managed in the credit-card area, which the account overview opens. */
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
  constructor(private readonly nav: NavController) {}

  ionViewWillEnter(): void {}

  openCard(): void {
    void this.nav.navigateRoot(CARD_ENTRY).catch(() => false);
  }
}
