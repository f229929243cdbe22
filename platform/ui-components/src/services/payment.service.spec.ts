/*
 * Runs the account request against Angular's in-memory HTTP backend, so no call leaves the test.
 * Each case configures the app through `setUp`, subscribes with `firstValueFrom`, and, where a
 * request is expected, picks it up with `expectOne` and answers it by `flush`. The reply promise
 * settles only after that flush, so it is awaited last.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppConfig } from '../domain/app-config';
import { PaymentService } from './payment.service';
import { UtilService } from './util.service';

/**
 * Config and user must be in place before `getAccountInfo` runs, because it reads both at the
 * call. The base address ends in a slash since the service appends `getAccountInfo/` directly.
 */
function setUp(isOnline: boolean) {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const util = TestBed.inject(UtilService);
  util.setAppConfig({ isOnline, railsBankApiUrl: 'https://api.example.com/credit-card-ws/v1/web/' } as AppConfig);
  util.setCurrentUser({ corvaneToken: 'session-token' });
  return { service: TestBed.inject(PaymentService), http: TestBed.inject(HttpTestingController) };
}

describe('PaymentService.getAccountInfo', () => {
  // `verify` fails the test if a request was left unclaimed, which also proves that a refused
  // account number sent nothing.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks the loan-account server for the account, with the session token', async () => {
    const { service, http } = setUp(true);
    const reply = firstValueFrom(service.getAccountInfo('12/34 5'));
    // The slash becomes `%2F` and the space `%20`, so the number stays one path segment.
    const request = http.expectOne('https://api.example.com/credit-card-ws/v1/web/getAccountInfo/12%2F34%205');
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('corvane_token')).toBe('session-token');
    request.flush({ data: { loanType: 'AUTO' } });
    expect(await reply).toEqual({ data: { loanType: 'AUTO' } });
  });

  it('answers from the stored reply when offline, sending nothing to a server', async () => {
    const { service, http } = setUp(false);
    const reply = firstValueFrom(service.getAccountInfo('1234'));
    const request = http.expectOne('assets/data/getAccountInfo.json');
    // The user does have a token here, so its absence shows that the offline branch adds no
    // header.
    expect(request.request.headers.has('corvane_token')).toBe(false);
    request.flush({ data: { loanType: 'AUTO' } });
    expect(await reply).toEqual({ data: { loanType: 'AUTO' } });
  });

  it.each(['', '.', '..'])('refuses the account number %j instead of sending it', async (accNbr) => {
    // Online matters: the offline branch returns before the number is looked at. Encoding leaves
    // dots unchanged, so `..` would otherwise climb one path level.
    const { service } = setUp(true);
    await expect(firstValueFrom(service.getAccountInfo(accNbr))).rejects.toThrow();
  });

  it('fails when the server fails', async () => {
    const { service, http } = setUp(true);
    const reply = firstValueFrom(service.getAccountInfo('1234'));
    http.expectOne(() => true).flush('down', { status: 503, statusText: 'Service Unavailable' });
    await expect(reply).rejects.toMatchObject({ status: 503 });
  });
});
