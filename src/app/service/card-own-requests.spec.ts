/*
 * Checks that the card area's requests take their headers afresh at each send and carry no
 * loan-account token. Each test sends the same request twice, changes the card token and the
 * stored session id in between, and compares both header sets whole.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CardHeaderPort, PackageRequestName, PackageRequestService } from 'corvane.ui.components';
import { ApiService } from './api.service';
import { CARD_BASE, configureCardClients } from './card-backend.testing';

/** The card area's own requests, as their screens send them once the card session is open. */
const OWN_REQUESTS: { name: PackageRequestName; params: Record<string, string>; path: string }[] = [
  { name: 'changeCardPin', params: { cardId: 'crd-1' }, path: 'credit-card/cards/crd-1/pin' },
  { name: 'verifyCardPassword', params: {}, path: 'credit-card/virtual-card/verify-password' },
  { name: 'sendCardCode', params: {}, path: 'credit-card/verification/send-code' },
  { name: 'verifyCardCode', params: {}, path: 'credit-card/verification/verify-code' },
  { name: 'setCashAdvancePin', params: { cardId: 'crd-1' }, path: 'credit-card/cards/crd-1/cash-advance-pin' },
];

function headersOf(request: TestRequest): Record<string, string | null> {
  const headers = request.request.headers;
  return Object.fromEntries(headers.keys().map((key) => [key, headers.get(key)]));
}

// Session storage outlives the testing module; without this the first request of the next row
// would already carry "socure-3".
afterEach(() => sessionStorage.clear());

describe("the card area's own requests, with the app's address set bound as the application module binds it", () => {
  function setUp() {
    // `useExisting` makes the port the same `ApiService` instance, not a second one.
    const clients = configureCardClients(true, [{ provide: CardHeaderPort, useExisting: ApiService }]);
    // A loan token has to be present, or its absence from the headers would prove nothing.
    clients.util.setCurrentUser({ corvaneToken: 'loan-token-1' });
    return { ...clients, requests: TestBed.inject(PackageRequestService) };
  }

  it.each(OWN_REQUESTS)('$name carries the card header set of the moment and no loan-account token', async ({ name, params, path }) => {
    const { util, http, requests } = setUp();
    void requests.send(name, params, {});
    // `expectOne` throws until the request has gone out, and `waitFor` repeats it until it passes.
    const first = await vi.waitFor(() => http.expectOne(`${CARD_BASE}${path}`));
    // Headers kept from the first send would still read "rs-1" in the second request.
    util.setRsToken('rs-2');
    sessionStorage.setItem('SocureSessionId', 'socure-3');
    void requests.send(name, params, {});
    const second = await vi.waitFor(() => http.expectOne(`${CARD_BASE}${path}`));
    expect([headersOf(first), headersOf(second)]).toEqual([
      { 'Content-Type': 'application/json', 'X-Token': 'rs-1', 'x-device-id': '', 'X-SocureSdkSessionId': '' },
      { 'Content-Type': 'application/json', 'X-Token': 'rs-2', 'x-device-id': '', 'X-SocureSdkSessionId': 'socure-3' },
    ]);
    expect(first.request.method).toBe('POST');
  });
});
