/*
 * Shows what became of the sent GAP documents by handing texts, an outcome kind and an end route
 * to the shared ClaimResultScreen. The kind 'gapDocuments' is the one GapClaimComponent.submit
 * stores in claims.outcome before it navigates here, so the two must stay the same.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { WayBackService } from '../../shared/way-back.service';
import { CLAIM_RESULT_TEMPLATE, ClaimResultScreen } from './claim-result-screen';
import { ClaimsService } from './claims.service';

const T = 'ui-gapClaim.';

/** What became of the GAP documents sent; once done, the road ends at the hub. */
@Component({
  selector: 'gapClaim-submit',
  standalone: false,
  template: CLAIM_RESULT_TEMPLATE,
})
export class GapClaimSubmitComponent extends ClaimResultScreen {
  constructor(claims: ClaimsService, nav: NavController, router: Router, wayBack: WayBackService) {
    super(claims, 'gapDocuments', { title: T + 'titleOne', heading: T + 'tipsEight', lines: [T + 'tipsNine', T + 'tipsTen'], button: T + 'done', failure: 'gap' }, 'services', nav, router, wayBack);
  }
}
