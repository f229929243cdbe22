import { Component } from '@angular/core';

/** Entry screen of the credit-card area, routed at "rails-card-main-page". */
@Component({
  selector: 'ui-rails-card-main-page',
  standalone: false,
  template: `<ui-screen-shell section="ui-rails-card-main-page"></ui-screen-shell>`,
})
export class RailsCardMainPageComponent {}
