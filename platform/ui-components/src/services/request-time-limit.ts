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

/** A server call made through a port ended without an answer within the limit. */
export class RequestTimeLimitError extends Error {}

/**
 * The same limit for a call that comes as a promise (the app's clients behind the ports):
 * past it the call counts as failed, and an answer that comes later is not looked at.
 */
export function promiseWithinRequestTimeLimit<T>(call: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new RequestTimeLimitError('No answer within the time limit.')), REQUEST_TIME_LIMIT_MS);
  });
  return Promise.race([call, limit]).finally(() => clearTimeout(timer));
}
