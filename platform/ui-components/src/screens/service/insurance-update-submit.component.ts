/*
 * Shows what became of the policy update sent by InsuranceUpdateComponent, whose submit stores an
 * outcome of the same kind, 'policyUpdate', before it navigates here.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { WayBackService } from '../../shared/way-back.service';
import { CLAIM_RESULT_TEMPLATE, ClaimResultScreen } from './claim-result-screen';
import { ClaimsService } from './claims.service';

const C = 'ui-insurance-claim.';

/** What became of the policy update sent; once done, the road ends at the policy on file. */
@Component({
  selector: 'insurance-update-submit',
  standalone: false,
  template: CLAIM_RESULT_TEMPLATE,
})
export class InsuranceUpdateSubmitComponent extends ClaimResultScreen {
  constructor(claims: ClaimsService, nav: NavController, router: Router, wayBack: WayBackService) {
    // The const assertion keeps the literal type 'insurance', which would otherwise widen to
    // string in a separate variable.
    const texts = { title: C + 'updateInsurance', heading: C + 'titleFour', lines: [C + 'tipsFifteen', C + 'tipsSixteen'], button: C + 'tipsEighteen', failure: 'insurance' as const };
    super(claims, 'policyUpdate', texts, 'insurance', nav, router, wayBack);
  }
}
