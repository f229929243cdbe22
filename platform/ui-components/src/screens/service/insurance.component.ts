import { Component } from '@angular/core';

@Component({
  selector: 'ui-insurance',
  standalone: false,
  template: `<ui-screen-shell section="ui-insurance-claim" heading="tipsTwenty"></ui-screen-shell>`,
})
export class InsuranceComponent {
  ionViewDidEnter(): void {}
}
