/*
 * Describes the three payment-cancellation requests and hands each description to one shared
 * `RequestFrame`, which sends it and returns the promise. The frame carries the common settings,
 * namely the header set and the raw failure rule, and a single call can override them. Addresses
 * and bodies are passed as functions, so the frame decides when they are built.
 */
import { HttpClient } from '@angular/common/http';
import { ApiService } from './api.service';
import { RequestFrame } from './request-frame';
import { address, formBody } from './request-parts';

export const CANCEL_PAYMENT_INFO_MOCK_FILE = 'assets/data/getCancelPaymentInfo.json';
export const CANCEL_PAYMENT_MOCK_FILE = 'assets/data/cancelPayment.json';

/** The working code of `CancelPaymentService`, fetched on its first call. */
export class CancelPaymentWork {
  readonly #frame: RequestFrame;

  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
  ) {
    this.#frame = new RequestFrame(this.http, this.api, { headers: 'rsHeaderToken', failure: 'raw' });
  }

  cancelPaymentInfo(ledgerId: string): Promise<unknown> {
    return this.#frame.send({
      verb: 'GET',
      address: () => address(this.api.getCancelPaymentInforUrl, ledgerId),
      offline: { M: CANCEL_PAYMENT_INFO_MOCK_FILE },
    });
  }

  cancelPayment(ledgerId: string, paymentId: string): Promise<unknown> {
    return this.#frame.send({
      verb: 'POST',
      // The ids fill the braces in order: "L1" and "P2" end in `/L1/scheduled-credit-payments/P2`.
      address: () => address(this.api.getCancelPaymentUrl + '/{ledger_id}/scheduled-credit-payments/{payment_id}', ledgerId, paymentId),
      // The backend reads a form-style text here although the header set declares JSON.
      body: () =>
        formBody([
          ['ledgerId', ledgerId],
          ['paymentId', paymentId],
        ]),
      offline: { M: CANCEL_PAYMENT_MOCK_FILE },
    });
  }

  cancelPaymentLog(record: unknown): Promise<unknown> {
    // The failure setting here replaces the frame's raw rule, so a caller gets a text instead of
    // the error response.
    return this.#frame.send({ verb: 'POST', address: () => this.api.cancelLog, body: () => record, failure: 'message', offline: 'S' });
  }
}
