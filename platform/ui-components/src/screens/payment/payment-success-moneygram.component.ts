import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { SystemBrowserPlugin } from 'phone-bridge';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { UtilService } from '../../services/util.service';
import { PaymentFlowService } from './payment-flow.service';

/** The payoff continues on MoneyGram: the code to pay under, and the way to MoneyGram's site. */
@Component({
  selector: 'ui-payment-success-moneygram',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ScreenBlocksModule, IonicModule],
  templateUrl: './payment-success-moneygram.component.html',
  styleUrl: './payment-screens.scss',
})
export class PaymentSuccessMoneygramComponent {
  accNbr = '';

  constructor(
    private readonly flow: PaymentFlowService,
    private readonly util: UtilService,
    private readonly translate: TranslateService,
    private readonly browser: SystemBrowserPlugin,
  ) {}

  ionViewWillEnter(): void {
    this.accNbr = this.util.getCurrentAccount()?.accNbr ?? '';
    if (this.accNbr === '') void this.flow.go('payment-overview', true);
  }

  /** MoneyGram's address is a setting of the texts; only an https one is opened. */
  async openMoneyGram(): Promise<void> {
    const url = String(this.translate.instant('ui-payment-today-payoff.goMoneyGramUrl'));
    if (url.startsWith('https://')) await this.browser.open(url).catch(() => undefined);
  }

  /** Nothing was booked: the road ends at the payment overview. */
  done(): void {
    void this.flow.endRoad();
  }
}
