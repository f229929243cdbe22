/*
 * Drives the sign-in request against Angular's HTTP testing backend and checks what its promise
 * settles to. Each case builds a fresh service, starts the call without awaiting it, answers or
 * abandons the captured request, and only then awaits the result. Awaiting sooner would hang,
 * since nothing replies until the case does.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoginDomain } from '../domain/login-domain';
import { LoginService, SIGN_IN_OFFLINE_REPLY } from './login.service';
import { REQUEST_TIME_LIMIT_MS } from './request-time-limit';
import { UtilService } from './util.service';

const BASE = 'https://api.example.test/credit-card-ws/v1/web/';

/**
 * The stub has `getAppConfig` alone, the one `UtilService` method the service calls; `isOnline`
 * picks between the POST and the local file.
 */
function setUp(isOnline: boolean) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: UtilService, useValue: { getAppConfig: () => ({ isOnline, railsBankApiUrl: BASE }) } },
    ],
  });
  return { service: TestBed.inject(LoginService), http: TestBed.inject(HttpTestingController) };
}

function domain(): LoginDomain {
  return Object.assign(new LoginDomain(), { username: 'jane@example.com', password: 'p&ss word', companyCd: 'kja' });
}

// Runs even after a failed expectation, so the fake clock of the time-limit case can't leak into
// another test.
afterEach(() => vi.useRealTimers());

describe('LoginService.verifyUserCredential', () => {
  it('posts the request record as JSON to the sign-in endpoint under the configured base', async () => {
    const { service, http } = setUp(true);
    const answer = service.verifyUserCredential(domain());
    // Found right away because the service subscribes to the request before its first `await`
    // yields.
    const request = http.expectOne(`${BASE}login/verifyUserCredential`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(domain());
    request.flush({ code: 200, data: { access_token: 't' } });
    await expect(answer).resolves.toEqual({ code: 200, data: { access_token: 't' } });
    http.verify();
  });

  it('offline, reads the local reply and sends nothing to a server', async () => {
    const { service, http } = setUp(false);
    const answer = service.verifyUserCredential(domain());
    const request = http.expectOne(SIGN_IN_OFFLINE_REPLY);
    expect(request.request.method).toBe('GET');
    request.flush({ code: 200 });
    await expect(answer).resolves.toEqual({ code: 200 });
    http.verify();
  });

  it.each([
    { name: 'an error body', body: { type: 'AUTH_ERROR', msg: 'bad' } as unknown, status: 401, error: { type: 'AUTH_ERROR', msg: 'bad' } },
    { name: 'a server error without body', body: null, status: 500, error: null },
    { name: 'a text body', body: 'Bad Gateway', status: 502, error: null },
    { name: 'a refused connection', body: null, status: 0, error: null },
  ])('rejects after $name with the error body as `error`', async ({ body, status, error }) => {
    const { service, http } = setUp(true);
    const answer = service.verifyUserCredential(domain());
    const request = http.expectOne(`${BASE}login/verifyUserCredential`);
    // `error()` makes the progress event the response's error body, so this case shows that status
    // 0 turns that body into null.
    if (status === 0) request.error(new ProgressEvent('error'), { status: 0 });
    else request.flush(body as string, { status, statusText: 'Failed' });
    await expect(answer).rejects.toEqual({ error, status });
  });

  it('gives up on a server that never answers, like on a lost connection', async () => {
    // The fake clock must be in place before the call, or the time limit would run on real timers.
    vi.useFakeTimers();
    const { service, http } = setUp(true);
    const answer = service.verifyUserCredential(domain());
    // Handlers are attached before the clock moves, so the rejection is never left unhandled and
    // arrives as a plain value.
    const outcome = answer.then(
      () => 'resolved',
      (failure) => failure,
    );
    const request = http.expectOne(`${BASE}login/verifyUserCredential`);
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(await outcome).toEqual({ error: null, status: 0 });
    // Giving up also unsubscribes, which aborts the pending request.
    expect(request.cancelled).toBe(true);
  });
});
