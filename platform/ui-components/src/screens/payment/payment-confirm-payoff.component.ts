import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { RouterModule } from '@angular/router';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { PaymentAuthorizationComponent } from './payment-authorization.component';
import { ScreenVisit } from '../../shared/screen-visit';
import { HostedVisit } from './hosted-visit';
import { PaymentConfirmComponent } from './payment-confirm.component';

/** The payoff's confirmation: the payoff amount today, the title's delivery, the customer's consent. */
@Component({
  selector: 'ui-payment-confirm-payoff',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  providers: [ScreenVisit, HostedVisit],
  imports: [ScreenBlocksModule, FormsModule, IonicModule, PaymentAuthorizationComponent, RouterModule],
  templateUrl: './payment-confirm-payoff.component.html',
  styleUrl: './payment-screens.scss',
})
export class PaymentConfirmPayoffComponent extends PaymentConfirmComponent {
  agreed = false;
  requiredMissing = false;

  override ionViewDidEnter(): void {
    super.ionViewDidEnter();
    this.agreed = false;
    this.requiredMissing = false;
  }

  protected override ready(): boolean {
    this.requiredMissing = !this.agreed;
    return this.agreed;
  }

  moneyGram(): void {
    void this.flow.go('payment-success-moneygram');
  }
}
