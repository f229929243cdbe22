import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { PaymentFlowService } from './payment-flow.service';
import { DateWindow, checkDate, localDay, paymentWindow } from './payment-rules';
import { PaymentTextsService } from './payment-texts.service';

/** The day of the one-time payment, within the days a payment may be made on. */
@Component({
  selector: 'ui-one-time-payment-select-date',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ScreenBlocksModule, FormsModule, IonicModule],
  templateUrl: './one-time-payment-select-date.component.html',
  styleUrl: './payment-screens.scss',
})
export class OneTimePaymentSelectDateComponent {
  window: DateWindow;
  day: string;
  message = '';

  constructor(
    private readonly flow: PaymentFlowService,
    private readonly texts: PaymentTextsService,
  ) {
    this.window = paymentWindow(localDay(new Date()));
    this.day = this.flow.draft()?.day ?? this.window.first;
  }

  ionViewWillEnter(): void {
    this.window = paymentWindow(localDay(new Date()));
    this.day = this.flow.draft()?.day ?? this.window.first;
    this.message = '';
  }

  /** The date field hands back "YYYY-MM-DD", or an empty text while the day is incomplete. */
  pick(value: unknown): void {
    this.day = typeof value === 'string' ? value.slice(0, 10) : '';
  }

  ok(): void {
    const invalid = checkDate(this.day, this.window);
    if (invalid) {
      this.message = this.texts.compose('ui-payment-info', invalid);
      return;
    }
    if (!this.flow.draft()) {
      void this.flow.go('payment-overview', true);
      return;
    }
    this.flow.update({ day: this.day });
    void this.flow.back();
  }

  cancel(): void {
    void this.flow.back();
  }
}
