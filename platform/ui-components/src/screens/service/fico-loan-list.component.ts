import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { LoanAccount } from '../../domain/loan-account';
import { UtilService } from '../../services/util.service';
import { servicePath } from './service-path';

/** The loans the credit score can be seen for; choosing one opens its score. */
@Component({
  selector: 'ui-fico-loan-list',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-fico-loan-list" heading="tipsOne" [haveBack]="true">
      <div class="ion-padding">
        <ui-markup-text class="fico-loan-list-lead" [text]="'ui-services-fico.makePri' | translate"></ui-markup-text>
        <ui-markup-text [text]="'ui-services-fico.vantageFirst' | translate"></ui-markup-text>
      </div>
      <app-choose-account [currentAccnbr]="current" [currentCarInfoList]="accounts" (selectEvent)="choose($event)"></app-choose-account>
    </ui-screen-shell>
  `,
})
export class FicoLoanListComponent {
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
    void this.nav.navigateForward(servicePath(this.router, 'fico-score'));
  }
}
