import { Component } from '@angular/core';

@Component({
  selector: 'insurance-update-submit',
  standalone: false,
  template: `<ui-screen-shell section="ui-insurance-claim" heading="tipsNineteen"></ui-screen-shell>`,
})
export class InsuranceUpdateSubmitComponent {}
