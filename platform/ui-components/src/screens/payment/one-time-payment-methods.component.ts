import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RouterModule } from '@angular/router';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { PaymentFlowService, PaymentMethod } from './payment-flow.service';

/** The saved bank accounts and debit cards the one-time payment may be made with. */
@Component({
  selector: 'ui-one-time-payment-methods',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ScreenBlocksModule, IonicModule, RouterModule],
  templateUrl: './one-time-payment-methods.component.html',
  styleUrl: './payment-screens.scss',
})
export class OneTimePaymentMethodsComponent {
  methods: PaymentMethod[] = [];
  chosen: string | null = null;

  constructor(private readonly flow: PaymentFlowService) {}

  ionViewWillEnter(): void {
    this.methods = this.flow.methods();
    this.chosen = this.flow.draft()?.method?.id ?? null;
  }

  choose(method: PaymentMethod): void {
    if (!this.flow.draft()) {
      void this.flow.go('payment-overview', true);
      return;
    }
    this.flow.update({ method });
    void this.flow.back();
  }

  cancel(): void {
    void this.flow.back();
  }
}
