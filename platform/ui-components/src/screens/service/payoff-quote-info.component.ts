import { Component } from '@angular/core';

@Component({
  selector: 'ui-payoff-quote-info',
  standalone: false,
  template: `<ui-screen-shell section="ui-payoff-quote-info" heading="tip"></ui-screen-shell>`,
})
export class PayoffQuoteInfoComponent {}
