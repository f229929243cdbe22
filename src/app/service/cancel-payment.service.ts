import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { ApiService } from './api.service';
import type { CancelPaymentWork } from './cancel-payment-work';
import { fetchOnFirstCall, forwardOnFirstCall, membersOf } from './fetched-on-first-call';

const MEMBERS = ['cancelPaymentInfo', 'cancelPayment', 'cancelPaymentLog'] as const satisfies readonly (keyof CancelPaymentWork)[];

/**
 * Cancellation of a scheduled one-time card payment, for the credit-card screens. Its working
 * code is fetched on the first call; a call made before it arrives waits for it.
 */
@Injectable()
export class CancelPaymentService extends membersOf<CancelPaymentWork, (typeof MEMBERS)[number]>() {
  constructor(http: HttpClient, api: ApiService) {
    super();
    fetchOnFirstCall(this, () => import('./cancel-payment-work').then((code) => new code.CancelPaymentWork(http, api)));
  }
}

// A fetch that fails ends each call as a failure of its request would.
forwardOnFirstCall(CancelPaymentService, MEMBERS, 'raw', { cancelPaymentLog: 'message' });
