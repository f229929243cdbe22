import { Directive } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { WayBackService } from '../../shared/way-back.service';
import { ClaimOutcome, ClaimsService } from './claims.service';
import { servicePath } from './service-path';

/** The texts of a claim's result page: its title, and the thanks of a send that was done (keys). */
export interface ClaimResultTexts {
  title: string;
  heading: string;
  lines: string[];
  button: string;
  /** Whose failure texts tell a send that was not done. */
  failure: 'insurance' | 'gap';
}

/** The result page of a claim's send: no way back of its own, only its one button. */
export const CLAIM_RESULT_TEMPLATE = `
  <app-navigation [title]="texts.title | translate" back="none"></app-navigation>
  <ion-content class="ion-padding">
    @if (done) {
      <ui-claim-outcome [heading]="texts.heading" [lines]="texts.lines" [button]="texts.button" (action)="finish()"></ui-claim-outcome>
    } @else {
      <ui-claim-outcome [failure]="texts.failure" (action)="back()"></ui-claim-outcome>
    }
  </ion-content>
`;

/**
 * What became of a claim's send: done (only when the reply said so), and the road ends at
 * `home`, so that going back never shows its form or this result again; or the failure, and
 * the way back to the form with what was chosen, for another try.
 */
@Directive()
export abstract class ClaimResultScreen {
  readonly done: boolean;

  protected constructor(
    claims: ClaimsService,
    kind: ClaimOutcome['kind'],
    readonly texts: ClaimResultTexts,
    private readonly home: string,
    private readonly nav: NavController,
    private readonly router: Router,
    private readonly wayBack: WayBackService,
  ) {
    this.done = claims.outcome?.kind === kind && claims.outcome.done;
    claims.outcome = null;
  }

  finish(): void {
    void this.wayBack.finishRoad(servicePath(this.router, this.home));
  }

  back(): void {
    this.nav.back();
  }
}
