import { Injectable } from '@angular/core';
import { AccountInfo } from '../domain/account-info';
import { UtilService } from './util.service';

/** Loan-account data requests of the package's screens. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  constructor(private readonly util: UtilService) {}

  /** The account's record; fails for an account the customer does not hold. */
  async getAccountInfo(accNbr: string): Promise<{ data: AccountInfo }> {
    const account = this.util.getAccInfoList().find((candidate) => candidate.accNbr === accNbr);
    if (!account) throw new Error('Unknown account');
    return { data: account };
  }
}
