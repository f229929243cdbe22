import { Component } from '@angular/core';

@Component({
  selector: 'gapClaim-submit',
  standalone: false,
  template: `<ui-screen-shell section="ui-gapClaim" heading="titleTwo"></ui-screen-shell>`,
})
export class GapClaimSubmitComponent {}
