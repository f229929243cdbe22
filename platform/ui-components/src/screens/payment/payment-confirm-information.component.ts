import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { PaymentAuthorizationComponent } from './payment-authorization.component';
import { ScreenVisit } from '../../shared/screen-visit';
import { HostedVisit } from './hosted-visit';
import { PaymentConfirmComponent } from './payment-confirm.component';

/** The confirmation after the payment information page of its own. */
@Component({
  selector: 'ui-payment-confirm-information',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  providers: [ScreenVisit, HostedVisit],
  imports: [ScreenBlocksModule, FormsModule, IonicModule, PaymentAuthorizationComponent],
  templateUrl: './payment-confirm.component.html',
  styleUrl: './payment-screens.scss',
})
export class PaymentConfirmInformationComponent extends PaymentConfirmComponent {}
