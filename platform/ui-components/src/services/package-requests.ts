import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { CardHeaderPort } from '../ports/card-header-port';
import type { PackageRequest, PackageRequestName } from './package-request-table';
import { withinRequestTimeLimit } from './request-time-limit';
import { UtilService } from './util.service';

export type { PackageRequest, PackageRequestName } from './package-request-table';

/** Values put into a request's path. */
export type PathParams = Record<string, string | number>;

/** A path value that would change the shape of the address, or a path that names no value. */
export class PackageRequestNotSent extends Error {}

const OFFLINE_DATA = 'assets/data/';
const PLACEHOLDER = /\{(\w+)\}/g;

/** The request's path with its values filled in; a missing, empty, "." or ".." value is refused. */
export function packageRequestPath(request: PackageRequest, params: PathParams): string {
  return request.path.replace(PLACEHOLDER, (_match, name: string) => {
    const value = params[name];
    const valueText = value === undefined || value === null ? '' : String(value);
    if (valueText === '' || valueText === '.' || valueText === '..') {
      throw new PackageRequestNotSent(`The request has no usable "${name}": it was not sent.`);
    }
    return encodeURIComponent(valueText);
  });
}

/** Sends the package's own requests; offline they are answered from the package's reply files. */
@Injectable({ providedIn: 'root' })
export class PackageRequestService {
  private readonly cardHeaders = inject(CardHeaderPort, { optional: true });

  constructor(
    private readonly http: HttpClient,
    private readonly util: UtilService,
  ) {}

  /**
   * Resolves with the parsed reply; rejects on a refusal, a server error, a reply that is not
   * JSON, no answer within the time limit, or a path value that cannot be sent.
   */
  async send(name: PackageRequestName, params: PathParams, body?: unknown): Promise<unknown> {
    // The table is only needed once a screen sends its first request, so it stays out of the first download.
    const { PACKAGE_REQUESTS: table } = await import('./package-request-table');
    const request: PackageRequest = table[name];
    const path = packageRequestPath(request, params);
    const config = this.util.getAppConfig();
    if (!config.isOnline) {
      const file = OFFLINE_DATA + request.offline;
      return firstValueFrom(this.http.get<unknown>(file).pipe(withinRequestTimeLimit(file)));
    }
    const url = config.railsBankApiUrl + path;
    const headers = new HttpHeaders(request.headers === 'card' ? this.cardHeaderSet() : this.tokenHeaderSet());
    const sent =
      request.verb === 'GET'
        ? this.http.get<unknown>(url, { headers })
        : this.http.post<unknown>(url, body === undefined ? {} : body, { headers });
    return firstValueFrom(sent.pipe(withinRequestTimeLimit(url)));
  }

  private tokenHeaderSet(): Record<string, string> {
    return { 'Content-Type': 'application/json', corvane_token: this.util.getCurrentUser()?.corvaneToken ?? '' };
  }

  /** The card backend knows the customer by the card session only: the loan-account token stays out. */
  private cardHeaderSet(): Record<string, string> {
    if (!this.cardHeaders) throw new PackageRequestNotSent('No card header set is bound: the card request was not sent.');
    return this.cardHeaders.rsHeaderToken.headers;
  }
}
