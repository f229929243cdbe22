// What the unit tests of the app and of the platform packages share. Specs import it by
// relative path; the app and the packages themselves never do (lint refuses it there).
import type { AppConfig } from 'corvane.ui.components';

/** The day the tests that compare with "today" run on: 10:00 local time, far from any midnight. */
export const TEST_DAY = new Date(2026, 11, 26, 10, 0, 0);

/**
 * Until `vi.useRealTimers()`, `new Date()` and `Date.now()` start from the test day and run on;
 * timers stay real. What a screen takes as today is then the same on any day the tests run.
 */
export function onTestDay(): void {
  vi.useFakeTimers({ now: TEST_DAY, toFake: ['Date'], shouldAdvanceTime: true });
}

/** Lets `n` rounds of promise callbacks run, without moving any clock, fake or real. */
export async function flushMicrotasks(n = 20): Promise<void> {
  for (let i = 0; i < n; i++) await Promise.resolve();
}

/** Waits for the next turn of the event loop: what a 0 ms timer and its promise chains have done. */
export function nextMacrotask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

/** A promise that the test settles when it chooses to, for answers that come late. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** What the caller of the promise sees: `{ value }` or `{ reason }`. */
export function outcome(promise: Promise<unknown>): Promise<{ value?: unknown; reason?: unknown }> {
  return promise.then(
    (value) => ({ value }),
    (reason: unknown) => ({ reason }),
  );
}

/** A complete configuration file as a deployment would hold it, offline, with the given changes. */
export function testAppConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  return {
    companyType: 'kja',
    railsBankApiUrl: 'https://cards.test/credit-card-ws/v1/web/',
    gatewayUrl: 'https://gw.test/mobileapp/',
    paynearmeUrl: 'https://paynearme.test/',
    isOnline: false,
    phone: '',
    phoneCash: '',
    app_u_key: '',
    app_r_key: '',
    version: '050207',
    ...overrides,
  };
}
