import { Injectable } from '@angular/core';
import { PaymentPort } from '../../ports/payment-port';
import { REQUEST_TIME_LIMIT_MS } from '../../services/request-time-limit';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { centsToAmountText } from '../../shared/money';
import { PaymentDraft } from './payment-flow.service';
import { PaymentOutcome, paymentOutcome } from './payment-rules';

/** Thrown in place of an answer that did not come within the time limit. */
class NoAnswerInTime extends Error {}

/**
 * Posts a confirmed payment: one at a time, with the loading indicator up until the answer (or
 * the time limit) and gone after it, and the answer read by the payment rules.
 */
@Injectable({ providedIn: 'root' })
export class PaymentSender {
  #sending = false;

  constructor(
    private readonly port: PaymentPort,
    private readonly tool: ToolService,
    private readonly util: UtilService,
  ) {}

  get sending(): boolean {
    return this.#sending;
  }

  /**
   * Sends the draft and resolves with what came of it; null, with nothing sent, while another
   * payment is still under way. A card payment carries the card's security code.
   */
  async send(draft: PaymentDraft, cvv = ''): Promise<PaymentOutcome | null> {
    if (this.#sending) return null;
    this.#sending = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      void this.tool.LoadingPresent();
      const limit = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new NoAnswerInTime()), REQUEST_TIME_LIMIT_MS);
      });
      const reply = await Promise.race([this.#post(draft, cvv), limit]);
      return paymentOutcome(reply);
    } catch {
      return { kind: 'failed' };
    } finally {
      clearTimeout(timer);
      this.#sending = false;
      await this.tool.LoadingDismiss();
    }
  }

  #post(draft: PaymentDraft, cvv: string): Promise<unknown> {
    const method = draft.method;
    if (!method || draft.cents === null || draft.cents <= 0) return Promise.reject(new Error('The payment is not complete.'));
    const [y, m, d] = draft.day.split('-').map(Number);
    const date = new Date(y, m - 1, d);
    const amount = centsToAmountText(draft.cents);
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
