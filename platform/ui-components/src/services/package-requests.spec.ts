/*
 * Runs the real `PackageRequestService` and `HttpClient` against a replaced HTTP backend, so the
 * checks see each request as it would leave the app. `setUp` hands back the service and the array
 * the backend records into, and the tests compare that array after awaiting `send`. Path filling
 * is also checked directly through `packageRequestPath`, and the table's rows are checked for the
 * form `send` relies on. The card requests get their own group because their headers come from
 * `CardHeaderPort` instead of the signed-in user.
 */
import { HttpBackend, HttpErrorResponse, HttpEvent, HttpRequest, HttpResponse, provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Provider } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';
import { testAppConfig } from '../../../../testing/test-kit';
import { CardHeaderPort } from '../ports/card-header-port';
import { PACKAGE_REQUESTS } from './package-request-table';
import { PackageRequestName, PackageRequestNotSent, PackageRequestService, packageRequestPath } from './package-requests';
import { UtilService } from './util.service';

const BASE = 'https://api.example.com/credit-card-ws/v1/web/';

type Answer = (request: HttpRequest<unknown>) => Observable<HttpEvent<unknown>>;

/**
 * The client unwraps the response, so `send` resolves with this `body` alone, without the status.
 */
const ok: Answer = () => of(new HttpResponse({ status: 200, body: { code: '200', data: [] } }));

/** A backend that answers every request at once, so that a whole send settles without waiting on a server. */
function setUp(isOnline: boolean, answer: Answer = ok, providers: Provider[] = []) {
  // Returned by reference while still empty: `send` first awaits the import of the table, so
  // entries appear only once its promise has been awaited.
  const sent: HttpRequest<unknown>[] = [];
  const backend: HttpBackend = {
    handle: (request) => {
      sent.push(request);
      return answer(request);
    },
  };
  // The order counts: for one token the last provider wins, so the recording backend has to follow
  // `provideHttpClient()`, which binds a backend of its own.
  TestBed.configureTestingModule({ providers: [provideHttpClient(), { provide: HttpBackend, useValue: backend }, ...providers] });
  const util = TestBed.inject(UtilService);
  util.setAppConfig(testAppConfig({ isOnline, railsBankApiUrl: BASE }));
  util.setCurrentUser({ corvaneToken: 'tok-1' });
  return { service: TestBed.inject(PackageRequestService), sent };
}

/**
 * Fails through the observable's error channel, as the client reports a refused or lost request,
 * and carries the address of the request that failed.
 */
function failure(init: ConstructorParameters<typeof HttpErrorResponse>[0]): Answer {
  return (request) => throwError(() => new HttpErrorResponse({ ...init, url: request.urlWithParams }));
}

describe('the package request table', () => {
  // `send` joins both strings straight onto a prefix. `BASE` already ends in a slash, so a path
  // with a leading slash would double it, and a reply file is a bare name placed behind
  // `assets/data/`.
  it.each(Object.entries(PACKAGE_REQUESTS).map(([name, request]) => ({ name, request })))('$name has a relative path and a reply file of its own', ({ request }) => {
    expect(request.path).not.toMatch(/^\/|^https?:/);
    expect(request.offline).toMatch(/^[\w-]+\.json$/);
  });

  // The slash inside a value becomes `%2F`, so `100 01/x` stays one path segment; unencoded it
  // would add another. A number is turned into text first.
  it.each([
    { value: '100 01/x', path: 'customer/100%2001%2Fx/accounts' },
    { value: 42, path: 'customer/42/accounts' },
  ])('puts $value into the path percent-encoded', ({ value, path }) => {
    expect(packageRequestPath(PACKAGE_REQUESTS.customerAccounts, { bibId: value })).toBe(path);
  });

  // Encoding alone would not stop these: `encodeURIComponent` leaves dots as they are, and `..` as
  // a segment climbs one level up. An empty value would give `customer//accounts`. The `undefined`
  // row passes no `bibId` key at all.
  it.each([{ value: '' }, { value: '.' }, { value: '..' }, { value: undefined }])('refuses the path value "$value"', ({ value }) => {
    expect(() => packageRequestPath(PACKAGE_REQUESTS.customerAccounts, value === undefined ? {} : { bibId: value })).toThrow(PackageRequestNotSent);
  });
});

describe('PackageRequestService.send', () => {
  it('online, sends to the loan-account base with the session token', async () => {
    const { service, sent } = setUp(true);
    await expect(service.send('customerAccounts', { bibId: '7' })).resolves.toEqual({ code: '200', data: [] });
    // Comparing the whole list also proves that one call makes exactly one request.
    expect(sent.map((r) => [r.method, r.urlWithParams, r.headers.get('corvane_token')])).toEqual([['GET', `${BASE}customer/7/accounts`, 'tok-1']]);
  });

  it('online, posts the body, or an empty one', async () => {
    const { service, sent } = setUp(true);
    await service.send('skipAutoPay', { accNbr: 'A 1' }, { month: 5 });
    await service.send('skipAutoPay', { accNbr: 'A 1' });
    expect(sent.map((r) => [r.method, r.urlWithParams, r.body])).toEqual([
      ['POST', `${BASE}autoPay/A%201/skip`, { month: 5 }],
      ['POST', `${BASE}autoPay/A%201/skip`, {}],
    ]);
  });

  it('offline, reads the reply file and sends nothing to a server', async () => {
    const { service, sent } = setUp(false);
    await expect(service.send('customerAccounts', { bibId: '7' })).resolves.toEqual({ code: '200', data: [] });
    // The offline read still passes through `HttpClient`, so the backend records it; the
    // app-relative address shows that `BASE` was not used.
    expect(sent.map((r) => [r.method, r.urlWithParams])).toEqual([['GET', 'assets/data/customerAccounts.json']]);
  });

  // `send` passes each failure on unchanged. Status 0 is how the client reports a request that got
  // no response, the same status the time limit produces.
  it.each([
    { fault: '500', answer: failure({ status: 500, statusText: 'Error', error: { type: 'SYSTEM_ERROR' } }) },
    { fault: 'refusal', answer: failure({ status: 401, statusText: 'Unauthorized' }) },
    { fault: 'no connection', answer: failure({ status: 0, statusText: 'Unknown Error', error: new ProgressEvent('error') }) },
  ])('rejects on $fault', async ({ answer }) => {
    const { service } = setUp(true, answer);
    await expect(service.send('customerAccounts', { bibId: '7' })).rejects.toBeInstanceOf(HttpErrorResponse);
  });

  // The path is built before the online check, so a bad value is refused offline too, although the
  // reply file's name does not depend on it.
  it.each([{ isOnline: true }, { isOnline: false }])('a path value that would reshape the address sends nothing (online: $isOnline)', async ({ isOnline }) => {
    const { service, sent } = setUp(isOnline);
    await expect(service.send('customerAccounts', { bibId: '..' })).rejects.toBeInstanceOf(PackageRequestNotSent);
    expect(sent).toEqual([]);
  });
});

/** The card session's header set as the app builds it at the moment of a read. */
function cardHeaderSet() {
  let reads = 0;
  const port: CardHeaderPort = {
    // A getter that counts its reads: the first gives `rs-1`, the second `rs-2`. A header set kept
    // from an earlier send would show up as a repeated token.
    get rsHeaderToken() {
      reads++;
      return { headers: { 'Content-Type': 'application/json', 'X-Token': `rs-${reads}`, 'x-device-id': '', 'X-SocureSdkSessionId': 'socure-7' } };
    },
  };
  return { provide: CardHeaderPort, useValue: port };
}

/** The card area's own requests, each as its screen sends it. */
const CARD_REQUESTS: { name: PackageRequestName; params: Record<string, string>; body: unknown; path: string }[] = [
  { name: 'changeCardPin', params: { cardId: 'crd-1' }, body: { pin: '2468' }, path: 'credit-card/cards/crd-1/pin' },
  { name: 'verifyCardPassword', params: {}, body: { password: 'pw' }, path: 'credit-card/virtual-card/verify-password' },
  { name: 'sendCardCode', params: {}, body: {}, path: 'credit-card/verification/send-code' },
  { name: 'verifyCardCode', params: {}, body: { code: '246810' }, path: 'credit-card/verification/verify-code' },
  { name: 'setCashAdvancePin', params: { cardId: 'crd-1' }, body: { pin: '1357' }, path: 'credit-card/cards/crd-1/cash-advance-pin' },
];

describe('the card area\'s own requests', () => {
  // Comparing in both directions makes a new card row in the table fail here until it is added to
  // `CARD_REQUESTS`, which also brings it under the header test below. Sorting keeps the table's
  // order out of it.
  it('are the card rows of the table, and only those', () => {
    const card = Object.entries(PACKAGE_REQUESTS).filter(([, request]) => 'headers' in request && request.headers === 'card');
    expect(card.map(([name]) => name).sort()).toEqual(CARD_REQUESTS.map((r) => r.name).sort());
  });

  it.each(CARD_REQUESTS)('$name goes to the card backend with the card header set read at sending, never the loan-account token', async ({ name, params, body, path }) => {
    const { service, sent } = setUp(true, ok, [cardHeaderSet()]);
    await service.send(name, params, body);
    await service.send(name, params, body);
    expect(sent.map((r) => [r.method, r.urlWithParams, r.body])).toEqual([
      ['POST', `${BASE}${path}`, body],
      ['POST', `${BASE}${path}`, body],
    ]);
    // Collects every header, not just the expected ones, so a stray `corvane_token` would break
    // the equality. The empty `x-device-id` must arrive as an empty string and not be dropped.
    const headers = sent.map((r) => Object.fromEntries(r.headers.keys().map((key) => [key, r.headers.get(key)])));
    expect(headers).toEqual([
      { 'Content-Type': 'application/json', 'X-Token': 'rs-1', 'x-device-id': '', 'X-SocureSdkSessionId': 'socure-7' },
      { 'Content-Type': 'application/json', 'X-Token': 'rs-2', 'x-device-id': '', 'X-SocureSdkSessionId': 'socure-7' },
    ]);
  });

  // `setUp` binds no port here, so the optional injection yields null. The headers are put
  // together before the client is called, which is why nothing is recorded.
  it('without a card header set bound, a card request is refused and nothing goes out', async () => {
    const { service, sent } = setUp(true);
    await expect(service.send('changeCardPin', { cardId: 'crd-1' }, { pin: '2468' })).rejects.toBeInstanceOf(PackageRequestNotSent);
    expect(sent).toEqual([]);
  });
});
