import { Component } from '@angular/core';
import { ComponentModule } from '../../component.module';

@Component({
  selector: 'ui-payment-success-payoff',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ComponentModule],
  template: `<ui-screen-shell section="ui-payment-success" heading="tipsOne"></ui-screen-shell>`,
})
export class PaymentSuccessPayoffComponent {}
