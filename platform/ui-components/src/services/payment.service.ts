import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { AccountInfoReply } from '../domain/account-info-reply';
import { withinRequestTimeLimit } from './request-time-limit';
import { UtilService } from './util.service';

/** Where the app's offline replies lie, relative to the app itself. */
const OFFLINE_DATA = 'assets/data/';

/** Loan-account data requests of the package's screens. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  constructor(
    private readonly http: HttpClient,
    private readonly util: UtilService,
  ) {}

  /** The account's data; offline, the app's stored reply. */
  getAccountInfo(accNbr: string): Observable<AccountInfoReply> {
    const config = this.util.getAppConfig();
    if (!config.isOnline) {
      const offline = `${OFFLINE_DATA}getAccountInfo.json`;
      return this.http.get<AccountInfoReply>(offline).pipe(withinRequestTimeLimit(offline));
    }
    // An account number must never reshape the address it is put into.
    if (!accNbr || accNbr === '.' || accNbr === '..') {
      return throwError(() => new Error('No account number to ask for'));
    }
    const headers = new HttpHeaders({
      'Content-Type': 'application/x-www-form-urlencoded',
      corvane_token: this.util.getCurrentUser()?.corvaneToken ?? '',
    });
    const url = `${config.railsBankApiUrl}getAccountInfo/${encodeURIComponent(accNbr)}`;
    return this.http.get<AccountInfoReply>(url, { headers }).pipe(withinRequestTimeLimit(url));
  }
}
