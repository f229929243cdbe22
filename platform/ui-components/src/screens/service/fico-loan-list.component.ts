/*
 * Lists the customer's accounts so that one can be picked for its credit score. The list, the
 * current account and the handling of a choice are inherited from the shared account choice
 * screen; this class adds the texts and the destination.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { UtilService } from '../../services/util.service';
import { AccountChoiceScreen } from './account-choice-screen';

/** The loans the credit score can be seen for; choosing one opens its score. */
@Component({
  selector: 'ui-fico-loan-list',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-fico-loan-list" heading="tipsOne" back="arrow">
      <div class="ion-padding">
        <ui-markup-text class="fico-loan-list-lead" [text]="'ui-services-fico.makePri' | translate"></ui-markup-text>
        <ui-markup-text [text]="'ui-services-fico.vantageFirst' | translate"></ui-markup-text>
      </div>
      <app-choose-account [currentAccnbr]="current" [currentCarInfoList]="accounts" (selectEvent)="choose($event)"></app-choose-account>
    </ui-screen-shell>
  `,
})
export class FicoLoanListComponent extends AccountChoiceScreen {
  constructor(util: UtilService, nav: NavController, router: Router) {
    // 'fico-score' is the one value that sets this screen apart. Enrolment is not checked here:
    // FicoScoreComponent sends an account that is not enrolled on to 'fico-enroll'.
    super(util, nav, router, 'fico-score');
  }
}
