import { Component } from '@angular/core';
import { ComponentModule } from '../../component.module';

@Component({
  selector: 'ui-payment-info-new',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ComponentModule],
  template: `<ui-screen-shell section="ui-payment-info" heading="oneTimePaymentTitle"></ui-screen-shell>`,
})
export class PaymentInfoNewComponent {}
