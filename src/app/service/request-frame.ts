import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { ApiService } from './api.service';
import { RequestNotSentError } from './request-not-sent.error';

export type Verb = 'GET' | 'POST' | 'PUT';

/** A header set of `ApiService` by its name, or none at all. */
export type HeaderSet = 'headersContentType' | 'headersJson' | 'headersToken' | 'headersTokenJson' | 'rsHeaderToken' | 'rsHeaderTokenBlob' | 'none';

/** message rejects with the failure's message text (`handleError`), raw with the failure itself (`handleRailsBankError`). */
export type FailureRule = 'message' | 'raw';

/**
 * What a request does while the app is offline:
 * S sends as usual; { M: file } reads that local reply file; E rejects without sending; N sends
 * nothing and settles with no value; H sends without a header set; D asks the card backend for
 * its date instead.
 */
export type Offline = 'S' | 'E' | 'N' | 'H' | 'D' | { M: string };

/** One request as a client member declares it. */
export interface Request {
  verb: Verb;
  /** Built only when the request is about to go out, so that a refused value rejects the call. */
  address: () => string;
  /** Built with the address; none for a GET. */
  body?: () => unknown;
  /** The client's own set when left out. */
  headers?: HeaderSet;
  /** The client's own rule when left out. */
  failure?: FailureRule;
  offline: Offline;
}

/** What a client's requests share unless a request says otherwise. */
export interface ClientRules {
  headers: HeaderSet;
  failure: FailureRule;
}

/**
 * The one way the app's server clients send: the request goes out at the moment of the call
 * (header sets read then), or the offline rule answers in its place. A refusal while building the
 * request (no session, an unsafe value) and every failure end through the request's failure rule.
 */
export class RequestFrame {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
    private readonly rules: ClientRules,
  ) {}

  async send<Reply = unknown>(request: Request): Promise<Reply> {
    try {
      return (await this.reply(request)) as Reply;
    } catch (error) {
      return (request.failure ?? this.rules.failure) === 'message' ? this.api.handleError(error) : this.api.handleRailsBankError(error);
    }
  }

  private reply(request: Request): Promise<unknown> {
    const headers = request.headers ?? this.rules.headers;
    if (this.api.online) return this.transmit(request, headers);
    const offline = request.offline;
    if (typeof offline === 'object') return this.read(offline.M);
    switch (offline) {
      case 'S':
        return this.transmit(request, headers);
      case 'E':
        throw new RequestNotSentError('The app is offline and this request has no offline reply: it was not sent.');
      case 'N':
        // Nothing is sent, and the caller is not left waiting for a reply that cannot come.
        return Promise.resolve(undefined);
      case 'H':
        return this.transmit(request, 'none');
      case 'D':
        return this.read(this.api.getDate);
    }
  }

  private read(file: string): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(file));
  }

  private transmit(request: Request, headerSet: HeaderSet): Promise<unknown> {
    const address = request.address();
    const body = request.verb === 'GET' ? undefined : request.body?.();
    const options = headerSet === 'none' ? undefined : this.api[headerSet];
    const responseType = options && 'responseType' in options ? options.responseType : 'json';
    return firstValueFrom(this.http.request(request.verb, address, { body, headers: options?.headers, responseType: responseType as 'json' }));
  }
}
