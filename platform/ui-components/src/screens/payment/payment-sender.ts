import { Injectable } from '@angular/core';
import { PaymentPort } from '../../ports/payment-port';
import { UtilService } from '../../services/util.service';
import { centsToAmountText } from '../../shared/money';
import { cardPaymentRecord } from './card-entry';
import { PaymentDraft } from './payment-flow.service';
import { PaymentOutcome, paymentOutcome } from './payment-rules';

/**
 * Posts a confirmed payment through the loan-account client and reads the answer by the
 * payment rules. The confirmation screen runs it through its visit, which holds the loading
 * indicator, the time limit and the one send per confirmation.
 */
@Injectable({ providedIn: 'root' })
export class PaymentSender {
  constructor(
    private readonly port: PaymentPort,
    private readonly util: UtilService,
  ) {}

  /**
   * What came of the payment: never a rejection, a failed request is an outcome that failed. A
   * saved card carries its security code; a card typed for this payment goes whole as a debit-card payment.
   */
  async send(draft: PaymentDraft, cvv = ''): Promise<PaymentOutcome> {
    try {
      return paymentOutcome(await this.#post(draft, cvv));
    } catch {
      return { kind: 'failed' };
    }
  }

  #post(draft: PaymentDraft, cvv: string): Promise<unknown> {
    const method = draft.method;
    if (!method || draft.cents === null || draft.cents <= 0) return Promise.reject(new Error('The payment is not complete.'));
    const [y, m, d] = draft.day.split('-').map(Number);
    const date = new Date(y, m - 1, d);
    const amount = centsToAmountText(draft.cents);
    if (method.kind === 'entered') {
      if (!method.entered) return Promise.reject(new Error('The typed card is missing.'));
      return this.port.makeCCPayment(cardPaymentRecord(method.entered, draft.cents, date), draft.accNbr);
    }
    if (method.kind === 'card') {
      return this.port.usePreviousCreditCard({
        accNbr: draft.accNbr,
        creditCardToken: method.id,
        cvv,
        pmtDate: this.util.dateToString(date),
        pmtAmount: amount,
      });
    }
    return this.port.makeACHPayment(
      {
        accNbr: draft.accNbr,
        achInfo: {
          fundingNumber: method.id,
          paymentAmount: amount,
          principalAmount: centsToAmountText(draft.principalCents),
          payoff: draft.payoff ? 'Y' : 'N',
        },
      },
      date,
    );
  }
}
