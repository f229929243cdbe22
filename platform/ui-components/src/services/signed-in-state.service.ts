import { Injectable } from '@angular/core';
import { CorvaneLandingDto } from '../domain/current-user';
import { AccountPort } from '../ports/account-port';
import { PackageRequestService } from './package-requests';
import { ToolService } from './tool.service';
import { UtilService } from './util.service';
import { replyData } from '../shared/reply-fields';

/** The signed-in customer's landing record and accounts could not be loaded. */
export class SignedInStateError extends Error {}

const dataOf = replyData;

/** Loads what the screens show of a customer who has just signed in. */
@Injectable({ providedIn: 'root' })
export class SignedInStateService {
  constructor(
    private readonly util: UtilService,
    private readonly tool: ToolService,
    private readonly accountPort: AccountPort,
    private readonly requests: PackageRequestService,
  ) {}

  /**
   * Loads the landing record and the accounts of the signed-in customer into `UtilService`.
   * Nothing is kept unless both arrive whole: a failure rejects and leaves the accounts empty.
   */
  async load(): Promise<void> {
    const user = this.util.getLoginUser();
    if (!user) throw new SignedInStateError('Nobody is signed in.');
    const [landingReply, accountsReply] = await Promise.all([
      this.accountPort.landing(String(user.loginAccountNbr ?? '')),
      this.requests.send('customerAccounts', { bibId: String(user.bibId ?? '') }),
    ]);
    if (!this.tool.CheckResponse(landingReply) || !this.tool.CheckResponse(accountsReply)) {
      throw new SignedInStateError('The server refused the accounts.');
    }
    const landing = dataOf(landingReply);
    if (typeof landing !== 'object' || landing === null) throw new SignedInStateError('The landing record is missing.');
    // The reader is needed only once someone has signed in, so it stays out of the first download.
    const { readLoanAccounts } = await import('../domain/loan-account-reader');
    const accounts = readLoanAccounts(dataOf(accountsReply));
    // Re-checked after the wait: a sign-out while loading must not bring the accounts back.
    if (this.util.getLoginUser() !== user) throw new SignedInStateError('The customer signed out while loading.');
    this.util.setCorvaneLandingDto(landing as CorvaneLandingDto);
    this.util.setAccInfoList(accounts);
  }
}
