import { Component } from '@angular/core';
import { ComponentModule } from '../../component.module';

@Component({
  selector: 'ui-payment-confirm-information',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ComponentModule],
  template: `<ui-screen-shell section="ui-payment-confirm" heading="tipsNine"></ui-screen-shell>`,
})
export class PaymentConfirmInformationComponent {}
