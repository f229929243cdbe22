import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { LoginDomain } from '../domain/login-domain';
import { LoginFailure, LoginReply } from '../domain/login-reply';
import { withinRequestTimeLimit } from './request-time-limit';
import { SignInCredentials } from './sign-in-credentials';
import { UtilService } from './util.service';

/** Sign-in endpoint of the loan-account API, under the configured base. */
export const SIGN_IN_PATH = 'login/verifyUserCredential';
/** Offline reply, read instead of the server when the configuration says the app is offline. */
export const SIGN_IN_OFFLINE_REPLY = 'assets/data/verifyUserCredential.json';

/** Sign-in request of the package's screens. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  constructor(
    private readonly http: HttpClient,
    private readonly util: UtilService,
    private readonly credentials: SignInCredentials,
  ) {}

  /**
   * Checks the credentials. Resolves with the server's reply; rejects with a `LoginFailure`
   * whose `error` is the server's error body, or null when no server answered in time.
   */
  async verifyUserCredential(domain: LoginDomain): Promise<LoginReply> {
    const config = this.util.getAppConfig();
    const url = config.isOnline ? `${config.railsBankApiUrl}${SIGN_IN_PATH}` : SIGN_IN_OFFLINE_REPLY;
    const request = config.isOnline ? this.http.post<LoginReply>(url, domain) : this.http.get<LoginReply>(url);
    this.credentials.drop();
    let reply: LoginReply;
    try {
      reply = await firstValueFrom(request.pipe(withinRequestTimeLimit(url)));
    } catch (error) {
      throw toFailure(error);
    }
    // Kept for the offer of face or fingerprint sign-in that may follow.
    if (reply?.code === 200) this.credentials.hold(domain.username, domain.password);
    return reply;
  }
}

function toFailure(error: unknown): LoginFailure {
  if (!(error instanceof HttpErrorResponse)) return { error: null, status: 0 };
  // Status 0 is a refused, broken or unanswered connection: its "body" is a progress event.
  const body: unknown = error.status === 0 ? null : error.error;
  const isRecord = typeof body === 'object' && body !== null && !Array.isArray(body);
  return { error: isRecord ? (body as LoginFailure['error']) : null, status: error.status };
}
