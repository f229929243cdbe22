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
