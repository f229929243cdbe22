import { HttpErrorResponse } from '@angular/common/http';
import { MonoTypeOperatorFunction, Observable, throwError, timeout } from 'rxjs';

/** How long the package's screens wait for any server: past it, the server counts as unreachable. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/**
 * Ends a request that has not answered within the limit exactly as a lost connection ends it
 * (status 0), so every caller's network-failure road also covers a server that never answers.
 * Unsubscribing from the request cancels it.
 */
export function withinRequestTimeLimit<T>(url: string): MonoTypeOperatorFunction<T> {
  return timeout<T, Observable<never>>({
    first: REQUEST_TIME_LIMIT_MS,
    with: () => throwError(() => new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', url, error: new ProgressEvent('timeout') })),
  });
}

/** A request that has not settled within the limit; the caller shows its failure text. */
export class RequestTimeLimitError extends Error {
  constructor() {
    super('No answer within the time limit');
  }
}

/**
 * The answer of a client request, or a `RequestTimeLimitError` once the limit has passed: a
 * port's promise cannot be cancelled, so its late answer is left to fall on nobody.
 */
export function withinTimeLimit<T>(request: Promise<T>, limitMs = REQUEST_TIME_LIMIT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new RequestTimeLimitError()), limitMs);
  });
  return Promise.race([request, limit]).finally(() => clearTimeout(timer));
}
