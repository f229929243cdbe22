import { Injectable } from '@angular/core';

/** Loan-account data requests of the package's screens. */
@Injectable({ providedIn: 'root' })
export class PaymentService {}
