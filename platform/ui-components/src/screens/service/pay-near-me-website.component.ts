import { Component } from '@angular/core';

@Component({
  selector: 'ui-pay-near-me-website',
  standalone: false,
  template: `<ui-screen-shell section="ui-pay-near-me-website" heading="tipsOne"></ui-screen-shell>`,
})
export class PayNearMeWebsiteComponent {}
