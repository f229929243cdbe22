import { Component } from '@angular/core';
import { UtilService } from '../../services/util.service';
import { PaymentFlowService } from './payment-flow.service';
import { errorTexts } from './payment-rules';

/** The payment did not go through: the server's reason where it gave a known one, else the general apology. */
@Component({
  selector: 'ui-payment-error',
  standalone: false,
  templateUrl: './payment-error.component.html',
  styleUrl: './payment-screens.scss',
})
export class PaymentErrorComponent {
  title = 'tipsOne';
  texts: readonly string[] = ['tipsTwo', 'tipsThree'];
  phone = '';

  constructor(
    private readonly flow: PaymentFlowService,
    private readonly util: UtilService,
  ) {}

  ionViewDidEnter(): void {
    const result = this.flow.result();
    // With no result held, as after a change of sign-in, or with one that is done, the general
    // failure texts are shown.
    const shown = errorTexts(result && result.outcome.kind !== 'done' ? result.outcome : { kind: 'failed' });
    this.title = shown.title;
    this.texts = shown.texts;
    // Keeps digits and plus signs only, so spaces, dashes and brackets drop out.
    this.phone = this.util.getAppConfig().phone.replace(/[^\d+]/g, '');
  }

  /** The payment's road ends here: going back never shows this page again. */
  backToPayment(): void {
    void this.flow.endRoad();
  }
}
