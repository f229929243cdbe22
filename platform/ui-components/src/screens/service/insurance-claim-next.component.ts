import { Component } from '@angular/core';

@Component({
  selector: 'ui-insurance-claim-next',
  standalone: false,
  template: `<ui-screen-shell section="ui-insurance-claim-next" heading="tipsOne"></ui-screen-shell>`,
})
export class InsuranceClaimNextComponent {}
