import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { LoanAccount } from '../../domain/loan-account';
import { UtilService } from '../../services/util.service';
import { servicePath } from './service-path';

/** The account to quote a payoff for; choosing one opens its quote. */
@Component({
  selector: 'ui-payoff-quote',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-payoff-quote" heading="Tip" [haveBack]="true">
      <section class="app-service-payoff-quote">
        <ion-list-header>
          <ion-label>{{ 'app-service-payoff-quote.selectAccount' | translate }}</ion-label>
        </ion-list-header>
        <app-choose-account [currentAccnbr]="current" [currentCarInfoList]="accounts" (selectEvent)="choose($event)"></app-choose-account>
      </section>
    </ui-screen-shell>
  `,
})
export class PayoffQuoteComponent {
  readonly accounts: LoanAccount[];
  current: string;

  constructor(
    private readonly util: UtilService,
    private readonly nav: NavController,
    private readonly router: Router,
  ) {
    this.accounts = this.util.getAccInfoList();
    this.current = this.util.getCurrentAccount()?.accNbr ?? '';
  }

  choose(accNbr: string): void {
    this.util.setCurrentAccount(accNbr);
    this.current = this.util.getCurrentAccount()?.accNbr ?? '';
    if (this.current !== accNbr) return;
    void this.nav.navigateForward(servicePath(this.router, 'payoff-quote-detailed'));
  }
}
