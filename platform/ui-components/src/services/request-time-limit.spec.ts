/*
 * Checks that a call which gets no answer ends exactly at REQUEST_TIME_LIMIT_MS and not a
 * millisecond before. The first suite runs a table of service calls against the HTTP testing
 * backend; a row gives the online switch, the address expected, the call and the check of its
 * failure. The second suite drives `withinTimeLimit` with plain promises. Both run on fake timers,
 * so the 30 seconds pass only when a test advances the clock.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppConfig } from '../domain/app-config';
import { LoginDomain } from '../domain/login-domain';
import { LoginService } from './login.service';
import { PaymentService } from './payment.service';
import { REQUEST_TIME_LIMIT_MS, RequestTimeLimitError, withinTimeLimit } from './request-time-limit';
import { UtilService } from './util.service';

/**
 * Ends with a slash because the rows append their paths directly; the same value goes into the app
 * configuration, so both sides build equal addresses.
 */
const BASE = 'https://api.example.test/credit-card-ws/v1/web/';

/** Every request the package's services make, online and offline, and how each reports a lost connection. */
const REQUESTS = [
  {
    name: 'LoginService.verifyUserCredential online',
    isOnline: true,
    url: `${BASE}login/verifyUserCredential`,
    // A function and not a started request: the table is built while the file loads, before a test
    // has configured the TestBed that `inject` needs.
    send: () => TestBed.inject(LoginService).verifyUserCredential(new LoginDomain()),
    lost: (failure: unknown) => expect(failure).toEqual({ error: null, status: 0 }),
  },
  {
    name: 'LoginService.verifyUserCredential offline',
    isOnline: false,
    url: 'assets/data/verifyUserCredential.json',
    send: () => TestBed.inject(LoginService).verifyUserCredential(new LoginDomain()),
    lost: (failure: unknown) => expect(failure).toEqual({ error: null, status: 0 }),
  },
  {
    name: 'PaymentService.getAccountInfo online',
    isOnline: true,
    url: `${BASE}getAccountInfo/1001`,
    send: () => firstValueFrom(TestBed.inject(PaymentService).getAccountInfo('1001')),
    // Here the failure arrives as the HttpErrorResponse itself, where the login rows expect a
    // plain object. Matching on `constructor` pins the class, and `url` shows that the failure
    // names the request it ended.
    lost: (failure: unknown) => expect(failure).toMatchObject({ constructor: HttpErrorResponse, status: 0, url: `${BASE}getAccountInfo/1001` }),
  },
  {
    name: 'PaymentService.getAccountInfo offline',
    isOnline: false,
    url: 'assets/data/getAccountInfo.json',
    send: () => firstValueFrom(TestBed.inject(PaymentService).getAccountInfo('1001')),
    lost: (failure: unknown) => expect(failure).toMatchObject({ constructor: HttpErrorResponse, status: 0 }),
  },
];

describe('requests of the package that get no answer', () => {
  // The fake clock has to be in place before a request is sent, because the limit's timer starts
  // on subscribing.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(REQUESTS)('$name ends at the time limit like a lost connection, and is cancelled', async ({ isOnline, url, send, lost }) => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const util = TestBed.inject(UtilService);
    util.setAppConfig({ isOnline, railsBankApiUrl: BASE } as AppConfig);
    util.setCurrentUser({ corvaneToken: 'session-token' });
    let outcome: unknown = 'pending';
    // Not awaited, since the promise settles only after the clock is moved further down. Taking
    // both results here also keeps the rejection from going unhandled.
    send().then(
      () => (outcome = 'answered'),
      (failure: unknown) => (outcome = failure),
    );
    // Fails unless exactly one request went to this address. It is never flushed, which is what
    // makes the server silent.
    const request = TestBed.inject(HttpTestingController).expectOne(url);

    // Stops at 29,999 ms, where the call must still be open; the one millisecond added below
    // reaches 30,000 and ends it.
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(outcome).toBe('pending');
    expect(request.cancelled).toBe(false);

    await vi.advanceTimersByTimeAsync(1);
    lost(outcome);
    // The `timeout` operator unsubscribes from its source when it switches to the failure, and
    // that cancels the HTTP request.
    expect(request.cancelled).toBe(true);
  });
});

describe('calls through a port that get no answer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('end at the time limit, and a later answer is not looked at', async () => {
    // The promise executor runs at once, so `answer` already holds the real `resolve` when the
    // next statement begins; the empty function only gives the variable a first value.
    let answer: (reply: unknown) => void = () => undefined;
    let outcome: unknown = 'pending';
    withinTimeLimit(new Promise((resolve) => (answer = resolve))).then(
      () => (outcome = 'answered'),
      (failure: unknown) => (outcome = failure),
    );
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(RequestTimeLimitError);
    // The race was settled by the limit, so this late resolve changes nothing. Advancing by 0 ms
    // lets waiting promise callbacks run, so a wrong 'answered' would show.
    answer({ code: '200' });
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome).toBeInstanceOf(RequestTimeLimitError);
  });

  it('hand over an answer within the limit, and leave no timer behind', async () => {
    await expect(withinTimeLimit(Promise.resolve('reply'))).resolves.toBe('reply');
    // A count of 1 here would mean that the `finally` step no longer clears the limit's timer
    // after an early answer.
    expect(vi.getTimerCount()).toBe(0);
  });
});
