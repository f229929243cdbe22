import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ClaimsService } from './claims.service';
import { servicePath } from './service-path';

/** What became of the GAP documents sent: thanks, or the failure and the way back to them. */
@Component({
  selector: 'gapClaim-submit',
  standalone: false,
  template: `
    @let t = 'ui-gapClaim.';
    <app-navigation [title]="t + 'titleOne' | translate"></app-navigation>
    <ion-content class="ion-padding">
      @if (done) {
        <ui-claim-outcome
          [heading]="t + 'tipsEight'"
          [lines]="[t + 'tipsNine', t + 'tipsTen']"
          [button]="t + 'done'"
          (action)="finish()"
        ></ui-claim-outcome>
      } @else {
        <ui-claim-outcome failure="gap" (action)="back()"></ui-claim-outcome>
      }
    </ion-content>
  `,
})
export class GapClaimSubmitComponent {
  /** Only a reply that said so counts as done; arriving here without one is a failure. */
  readonly done: boolean;

  constructor(
    claims: ClaimsService,
    private readonly nav: NavController,
    private readonly router: Router,
  ) {
    this.done = claims.outcome?.kind === 'gapDocuments' && claims.outcome.done;
    claims.outcome = null;
  }

  finish(): void {
    void this.nav.navigateBack(servicePath(this.router, 'services'));
  }

  back(): void {
    void this.nav.back();
  }
}
