import { Component } from '@angular/core';

@Component({
  selector: 'ui-gapClaim',
  standalone: false,
  template: `<ui-screen-shell section="ui-gapClaim" heading="titleOne"></ui-screen-shell>`,
})
export class GapClaimComponent {
  ionViewDidEnter(): void {}
}
