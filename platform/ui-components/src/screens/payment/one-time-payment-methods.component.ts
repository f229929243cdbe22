import { Component } from '@angular/core';
import { ComponentModule } from '../../component.module';

@Component({
  selector: 'ui-one-time-payment-methods',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ComponentModule],
  template: `<ui-screen-shell section="splitPayment-detail" heading="paymentMethodTitle"></ui-screen-shell>`,
})
export class OneTimePaymentMethodsComponent {}
