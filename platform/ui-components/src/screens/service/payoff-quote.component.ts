import { Component } from '@angular/core';

@Component({
  selector: 'ui-payoff-quote',
  standalone: false,
  template: `<ui-screen-shell section="ui-payoff-quote" heading="Tip"></ui-screen-shell>`,
})
export class PayoffQuoteComponent {}
