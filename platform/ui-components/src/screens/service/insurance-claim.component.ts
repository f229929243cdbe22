import { Component } from '@angular/core';

@Component({
  selector: 'ui-insurance-claim',
  standalone: false,
  template: `<ui-screen-shell section="ui-insurance-claim" heading="tipsOne"></ui-screen-shell>`,
})
export class InsuranceClaimComponent {
  ionViewWillEnter(): void {}
}
