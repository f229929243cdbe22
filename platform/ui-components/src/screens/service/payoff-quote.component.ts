/*
 * Offers the customer's accounts and sends the tapped one on to its payoff quote. The template's
 * `current`, `accounts` and `choose` are inherited; this class supplies only the wording and the
 * route.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { UtilService } from '../../services/util.service';
import { AccountChoiceScreen } from './account-choice-screen';

/** The account to quote a payoff for; choosing one opens its quote. */
@Component({
  selector: 'ui-payoff-quote',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-payoff-quote" heading="Tip" back="arrow">
      <section class="app-service-payoff-quote">
        <ion-list-header>
          <ion-label>{{ 'app-service-payoff-quote.selectAccount' | translate }}</ion-label>
        </ion-list-header>
        <app-choose-account [currentAccnbr]="current" [currentCarInfoList]="accounts" (selectEvent)="choose($event)"></app-choose-account>
      </section>
    </ui-screen-shell>
  `,
})
export class PayoffQuoteComponent extends AccountChoiceScreen {
  constructor(util: UtilService, nav: NavController, router: Router) {
    // The route opened on a choice. That screen reads the current account from `UtilService` and
    // comes back here when there is none.
    super(util, nav, router, 'payoff-quote-detailed');
  }
}
