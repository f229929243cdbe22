import { Component } from '@angular/core';

@Component({
  selector: 'insurance-update',
  standalone: false,
  template: `<ui-screen-shell section="ui-insurance-claim" heading="updateInsurance"></ui-screen-shell>`,
})
export class InsuranceUpdateComponent {
  ionViewDidEnter(): void {}
}
