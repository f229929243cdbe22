import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { PaymentFlowService } from './payment-flow.service';

/** The payoff went through: the confirmation number the server gave, and what happens to the title. */
@Component({
  selector: 'ui-payment-success-payoff',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ScreenBlocksModule, IonicModule],
  templateUrl: './payment-success-payoff.component.html',
  styleUrl: './payment-screens.scss',
})
export class PaymentSuccessPayoffComponent {
  confirmationNumber = '';

  constructor(private readonly flow: PaymentFlowService) {}

  ionViewWillEnter(): void {
    const result = this.flow.result();
    // Only an answer that said the payoff was made shows here.
    if (!result || !result.payoff || result.outcome.kind !== 'done') {
      this.confirmationNumber = '';
      void this.flow.go('payment-overview', true);
      return;
    }
    this.confirmationNumber = result.outcome.confirmationNumber;
  }

  /** The payoff's road ends here: going back never shows this page again. */
  done(): void {
    void this.flow.endRoad();
  }
}
