import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ClaimsService } from './claims.service';
import { servicePath } from './service-path';

/** What became of the policy update sent: thanks, or the failure and the way back to the form. */
@Component({
  selector: 'insurance-update-submit',
  standalone: false,
  template: `
    @let c = 'ui-insurance-claim.';
    <app-navigation [title]="c + 'updateInsurance' | translate"></app-navigation>
    <ion-content class="ion-padding">
      @if (done) {
        <ui-claim-outcome
          [heading]="c + 'titleFour'"
          [lines]="[c + 'tipsFifteen', c + 'tipsSixteen']"
          [button]="c + 'tipsEighteen'"
          (action)="finish()"
        ></ui-claim-outcome>
      } @else {
        <ui-claim-outcome failure="insurance" (action)="back()"></ui-claim-outcome>
      }
    </ion-content>
  `,
})
export class InsuranceUpdateSubmitComponent {
  /** Only a reply that said so counts as done. */
  readonly done: boolean;

  constructor(
    claims: ClaimsService,
    private readonly nav: NavController,
    private readonly router: Router,
  ) {
    this.done = claims.outcome?.kind === 'policyUpdate' && claims.outcome.done;
    claims.outcome = null;
  }

  finish(): void {
    void this.nav.navigateBack(servicePath(this.router, 'insurance'));
  }

  back(): void {
    void this.nav.back();
  }
}
