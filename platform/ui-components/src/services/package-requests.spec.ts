import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { testAppConfig } from '../../../../testing/test-kit';
import { PACKAGE_REQUESTS, PackageRequestNotSent, PackageRequestService, packageRequestPath } from './package-requests';
import { UtilService } from './util.service';

const BASE = 'https://api.example.com/credit-card-ws/v1/web/';

function setUp(isOnline: boolean) {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const util = TestBed.inject(UtilService);
  util.setAppConfig(testAppConfig({ isOnline, railsBankApiUrl: BASE }));
  util.setCurrentUser({ corvaneToken: 'tok-1' });
  return { service: TestBed.inject(PackageRequestService), http: TestBed.inject(HttpTestingController) };
}

describe('the package request table', () => {
  it.each(Object.entries(PACKAGE_REQUESTS).map(([name, request]) => ({ name, request })))('$name has a relative path and a reply file of its own', ({ request }) => {
    expect(request.path).not.toMatch(/^\/|^https?:/);
    expect(request.offline).toMatch(/^[\w-]+\.json$/);
  });

  it.each([
    { value: '100 01/x', path: 'customer/100%2001%2Fx/accounts' },
    { value: 42, path: 'customer/42/accounts' },
  ])('puts $value into the path percent-encoded', ({ value, path }) => {
    expect(packageRequestPath(PACKAGE_REQUESTS.customerAccounts, { bibId: value })).toBe(path);
  });

  it.each([{ value: '' }, { value: '.' }, { value: '..' }, { value: undefined }])('refuses the path value "$value"', ({ value }) => {
    expect(() => packageRequestPath(PACKAGE_REQUESTS.customerAccounts, value === undefined ? {} : { bibId: value })).toThrow(PackageRequestNotSent);
  });
});

describe('PackageRequestService.send', () => {
  it('online, sends to the loan-account base with the session token', async () => {
    const { service, http } = setUp(true);
    const reply = service.send('customerAccounts', { bibId: '7' });
    const request = http.expectOne(`${BASE}customer/7/accounts`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('corvane_token')).toBe('tok-1');
    request.flush({ code: '200', data: [] });
    await expect(reply).resolves.toEqual({ code: '200', data: [] });
  });

  it('offline, reads the reply file and sends nothing to a server', async () => {
    const { service, http } = setUp(false);
    const reply = service.send('customerAccounts', { bibId: '7' });
    http.expectOne('assets/data/customerAccounts.json').flush({ code: '200', data: [] });
    await expect(reply).resolves.toEqual({ code: '200', data: [] });
  });

  it.each([
    { fault: '500', answer: (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ type: 'SYSTEM_ERROR' }, { status: 500, statusText: 'Error' }) },
    { fault: 'refusal', answer: (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(null, { status: 401, statusText: 'Unauthorized' }) },
    { fault: 'no connection', answer: (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')) },
  ])('rejects on $fault', async ({ answer }) => {
    const { service, http } = setUp(true);
    const reply = service.send('customerAccounts', { bibId: '7' });
    answer(http.expectOne(`${BASE}customer/7/accounts`));
    await expect(reply).rejects.toBeInstanceOf(HttpErrorResponse);
  });

  it('a path value that would reshape the address sends nothing', async () => {
    const { service, http } = setUp(true);
    await expect(service.send('customerAccounts', { bibId: '..' })).rejects.toBeInstanceOf(PackageRequestNotSent);
    http.verify();
  });
});
