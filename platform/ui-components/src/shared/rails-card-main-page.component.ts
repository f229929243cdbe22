import { Component } from '@angular/core';

/**
 * Entry screen of the credit-card area, routed at "rails-card-main-page". The translation file
 * has no section of the card area's own; the screen is named with the account overview's
 * "Credit Card" text, the group the customer tapped to come here.
 */
@Component({
  selector: 'ui-rails-card-main-page',
  standalone: false,
  template: `<ui-screen-shell section="ui-account-overview" heading="tipsThree"></ui-screen-shell>`,
})
export class RailsCardMainPageComponent {}
