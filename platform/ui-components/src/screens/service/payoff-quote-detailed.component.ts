import { Component } from '@angular/core';

@Component({
  selector: 'ui-payoff-quote-detailed',
  standalone: false,
  template: `<ui-screen-shell section="ui-payoff-quote-detailed" heading="tip"></ui-screen-shell>`,
})
export class PayoffQuoteDetailedComponent {
  ionViewWillEnter(): void {}
}
