import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { ScreenVisit } from '../../shared/screen-visit';
import { HostedVisit } from './hosted-visit';
import { PaymentInfoComponent } from './payment-info.component';

/** The payment information as a page of its own, leading to its own confirmation page. */
@Component({
  selector: 'ui-payment-info-new',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  providers: [ScreenVisit, HostedVisit],
  imports: [ScreenBlocksModule, FormsModule, IonicModule],
  templateUrl: './payment-info.component.html',
  styleUrl: './payment-screens.scss',
})
export class PaymentInfoNewComponent extends PaymentInfoComponent {
  protected override confirmRoute = 'payment-confirm-information';
}
