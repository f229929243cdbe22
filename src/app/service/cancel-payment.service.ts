import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from './api.service';
import { formBody, pathSegment } from './request-parts';

export const CANCEL_PAYMENT_INFO_MOCK_FILE = 'assets/data/getCancelPaymentInfo.json';
export const CANCEL_PAYMENT_MOCK_FILE = 'assets/data/cancelPayment.json';

/** Cancellation of a scheduled one-time card payment, for the credit-card screens. */
@Injectable()
export class CancelPaymentService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
  ) {}

  async cancelPaymentInfo(ledgerId: string): Promise<unknown> {
    try {
      if (!this.api.online) return await firstValueFrom(this.http.get<unknown>(CANCEL_PAYMENT_INFO_MOCK_FILE));
      const address = this.api.getCancelPaymentInforUrl + '/' + pathSegment(ledgerId);
      return await firstValueFrom(this.http.get<unknown>(address, this.api.rsHeaderToken));
    } catch (error) {
      return this.api.handleRailsBankError(error);
    }
  }

  async cancelPayment(ledgerId: string, paymentId: string): Promise<unknown> {
    try {
      if (!this.api.online) return await firstValueFrom(this.http.get<unknown>(CANCEL_PAYMENT_MOCK_FILE));
      const address =
        this.api.getCancelPaymentUrl +
        '/' + pathSegment(ledgerId) +
        '/scheduled-credit-payments/' + pathSegment(paymentId);
      // The backend reads a form-style text here although the header set declares JSON.
      const body = formBody([
        ['ledgerId', ledgerId],
        ['paymentId', paymentId],
      ]);
      return await firstValueFrom(this.http.post<unknown>(address, body, this.api.rsHeaderToken));
    } catch (error) {
      return this.api.handleRailsBankError(error);
    }
  }

  async cancelPaymentLog(record: unknown): Promise<unknown> {
    try {
      return await firstValueFrom(this.http.post<unknown>(this.api.cancelLog, record, this.api.rsHeaderToken));
    } catch (error) {
      return this.api.handleError(error);
    }
  }
}
