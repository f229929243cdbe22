import { Component } from '@angular/core';

@Component({
  selector: 'ui-insurance-claim-submit',
  standalone: false,
  template: `<ui-screen-shell section="ui-insurance-claim-submit" heading="tipsOne"></ui-screen-shell>`,
})
export class InsuranceClaimSubmitComponent {}
