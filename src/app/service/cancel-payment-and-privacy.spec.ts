/*
 * Runs the payment-cancellation client and the privacy-notice client against a mocked HTTP
 * backend. One table of rows describes the request of each public member, and the parameterised
 * tests walk that table for the online reply, the server failure, the failed code fetch and the
 * offline case. `setUp` builds both clients and returns a `call` function that turns a row into a
 * method call. The controller is held at module level so that the hook after each test can check
 * that no request was left unmatched. Separate tests cover a mock file that is not found, the
 * encoding of ids and arguments that are rejected before sending.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CARD_BASE, configureCardClients } from './card-backend.testing';
import { CancelPaymentService } from './cancel-payment.service';
import { CANCEL_PAYMENT_INFO_MOCK_FILE, CANCEL_PAYMENT_MOCK_FILE } from './cancel-payment-work';
import { LegalAndPrivacyService } from './legal-and-privacy.service';
import { CLIENT_CODE_FETCH, CodeFetch, workingCode } from './fetched-on-first-call';
import { RequestNotSentError } from './request-not-sent.error';

const CARD = CARD_BASE;
/**
 * `x-device-id` is left out because it differs by row; the online test adds it from the row and
 * then compares the whole set.
 */
const CARD_HEADERS = { 'Content-Type': 'application/json', 'X-Token': 'rs-1', 'X-SocureSdkSessionId': '' };

interface Row {
  member: string;
  service: 'cancel' | 'privacy';
  args: unknown[];
  verb: string;
  url: string;
  body: unknown;
  deviceId: string;
  blob: boolean;
  /**
   * Null where the request goes to the backend even offline; the offline test then expects the
   * online address.
   */
  mock: string | null;
  /**
   * With 'raw' the caller gets the rejection as it came, status included; with 'message' it gets a
   * text such as one containing "503 Unavailable".
   */
  failure: 'raw' | 'message';
}

const LOG = { ledger: 'L1', reason: 'customer' };
const ROWS: Row[] = [
  { member: 'cancelPaymentInfo', service: 'cancel', args: ['L1'], verb: 'GET', url: 'credit-card/cancel-payment/cancel-info/L1', body: null, deviceId: '', blob: false, mock: CANCEL_PAYMENT_INFO_MOCK_FILE, failure: 'raw' },
  { member: 'cancelPayment', service: 'cancel', args: ['L1', 'P2'], verb: 'POST', url: 'credit-card/cancel-payment/cancel/L1/scheduled-credit-payments/P2', body: 'ledgerId=L1&paymentId=P2', deviceId: '', blob: false, mock: CANCEL_PAYMENT_MOCK_FILE, failure: 'raw' },
  { member: 'cancelPaymentLog', service: 'cancel', args: [LOG], verb: 'POST', url: 'credit-card/one-time-payment/cancel-payment', body: LOG, deviceId: '', blob: false, mock: null, failure: 'message' },
  { member: 'getBase64', service: 'privacy', args: [], verb: 'GET', url: 'credit-card/settings/getBase64/Privacy_Notice', body: null, deviceId: 'dev-9', blob: true, mock: null, failure: 'raw' },
  { member: 'getBase64Page', service: 'privacy', args: [], verb: 'GET', url: 'credit-card/settings/getBase64Pages/Privacy_Notice', body: null, deviceId: '', blob: false, mock: null, failure: 'raw' },
];

let controller: HttpTestingController | undefined;

/**
 * Both clients with their working code fetched, so that each call sends at once; given `fetch`,
 * the clients fetch their code through it at their first call instead.
 */
async function setUp(online: boolean, fetch?: CodeFetch) {
  controller = configureCardClients(online, [
    CancelPaymentService,
    LegalAndPrivacyService,
    ...(fetch ? [{ provide: CLIENT_CODE_FETCH, useValue: fetch }] : []),
  ]).http;
  const services = { cancel: TestBed.inject(CancelPaymentService), privacy: TestBed.inject(LegalAndPrivacyService) };
  // With the code loaded up front, a call sends straight away and `expectOne` can look for its
  // request on the next line.
  if (!fetch) await Promise.all([workingCode(services.cancel), workingCode(services.privacy)]);
  // Client and method are both looked up by the row's strings, hence the cast: the `getBase64` row
  // becomes `services.privacy.getBase64()`.
  const call = (r: Row): Promise<unknown> => (services[r.service] as any)[r.member](...r.args);
  return { http: controller, call, services };
}

afterEach(() => {
  // The table check below never calls `setUp`, so the controller may be undefined; resetting it
  // keeps a later test from verifying a backend that is not its own.
  controller?.verify();
  controller = undefined;
});

describe('card payment cancellation and privacy notice', () => {
  it('has one row for every public member of both clients', () => {
    // A method added to either prototype without a row fails here, and so does a row whose method
    // is gone.
    const members = (type: { prototype: object }) => Object.getOwnPropertyNames(type.prototype).filter((n) => n !== 'constructor');
    expect([...members(CancelPaymentService), ...members(LegalAndPrivacyService)].sort()).toEqual(ROWS.map((r) => r.member).sort());
  });

  it.each(ROWS.map((r) => [r.member, r] as const))('%s online: verb, address, headers, body; the reply unchanged', async (_name, r) => {
    const { http, call } = await setUp(true);
    const result = call(r);
    const req = http.expectOne(CARD + r.url);
    const headers = Object.fromEntries(req.request.headers.keys().map((k) => [k, req.request.headers.get(k)]));
    expect(req.request.method).toBe(r.verb);
    expect(headers).toEqual({ ...CARD_HEADERS, 'x-device-id': r.deviceId });
    expect(req.request.body ?? null).toEqual(r.body);
    expect(req.request.responseType).toBe(r.blob ? 'blob' : 'json');
    // The testing backend does not convert a plain object for a request of response type blob, so
    // such rows need a real Blob, in the failure tests too.
    const reply = r.blob ? new Blob(['%PDF-1.4'], { type: 'application/pdf' }) : { data: r.member };
    req.flush(reply);
    await expect(result).resolves.toEqual(reply);
  });

  it.each(ROWS.map((r) => [r.member, r.failure, r] as const))('%s rejects a server failure by the %s rule', async (_name, failure, r) => {
    const { http, call } = await setUp(true);
    // The handler is attached before the flush, so the rejection is caught as soon as it happens;
    // a call that wrongly resolved would show no reason and fail the test.
    const outcome = call(r).catch((reason: unknown) => ({ reason }));
    http.expectOne(CARD + r.url).flush(r.blob ? new Blob(['x']) : { detail: 'd' }, { status: 503, statusText: 'Unavailable' });
    const { reason } = (await outcome) as { reason: unknown };
    if (failure === 'raw') expect((reason as HttpErrorResponse).status).toBe(503);
    else expect(reason).toMatch(/503 Unavailable/);
  });

  it.each(ROWS.map((r) => [r.member, r.failure, r] as const))(
    '%s: a working code that cannot be fetched fails the call by the %s rule and sends nothing; the next call fetches it and sends',
    async (_name, failure, r) => {
      const fetchFailure = new Error('chunk not fetched');
      let tries = 0;
      // Only the first fetch is refused. Both clients share the counter, so a needless fetch by
      // the other one would show in it as well.
      const { http, call, services } = await setUp(true, (load) => (++tries === 1 ? Promise.reject(fetchFailure) : load()));
      const failed = await call(r).then(
        (value) => ({ value }),
        (reason: unknown) => ({ reason }),
      );
      http.expectNone(() => true);
      expect(failed).toEqual({ reason: failure === 'raw' ? fetchFailure : 'chunk not fetched' });
      const result = call(r);
      // The second call sends only once its code has arrived, and `expectOne` does not wait by
      // itself.
      await workingCode(services[r.service]);
      http.expectOne(CARD + r.url).flush(r.blob ? new Blob(['x']) : { sent: true });
      expect(await result).toEqual(r.blob ? new Blob(['x']) : { sent: true });
      // Each client fetched its own code again after its failed fetch.
      expect(tries).toBe(2);
    },
  );

  it.each(ROWS.map((r) => [r.member, r.mock ?? 'no offline branch', r] as const))('%s offline: %s', async (_name, mock, r) => {
    const { http, call } = await setUp(false);
    const result = call(r);
    const req = http.expectOne(r.mock ?? CARD + r.url);
    // A mock file is read with a bare GET without headers, even for `cancelPayment`, which is a
    // POST online.
    if (r.mock) expect([req.request.method, req.request.headers.keys()]).toEqual(['GET', []]);
    const reply = r.blob ? new Blob(['x']) : { from: mock };
    req.flush(reply);
    await expect(result).resolves.toEqual(reply);
  });

  it('a missing mock file fails raw', async () => {
    const { http, services } = await setUp(false);
    const outcome = services.cancel.cancelPayment('L1', 'P2').catch((reason: unknown) => reason);
    http.expectOne(CANCEL_PAYMENT_MOCK_FILE).flush('', { status: 404, statusText: 'Not Found' });
    expect(((await outcome) as HttpErrorResponse).status).toBe(404);
  });

  it('ids are percent-encoded in the path and form-encoded in the body', async () => {
    const { http, services } = await setUp(true);
    void services.cancel.cancelPayment('L/1', 'P&2=3');
    // In the path "L/1" becomes "L%2F1", so its slash cannot add a segment, and "P&2=3" becomes
    // "P%262%3D3".
    const req = http.expectOne(CARD + 'credit-card/cancel-payment/cancel/L%2F1/scheduled-credit-payments/P%262%3D3');
    // Parsing the body back proves that the & and = inside the payment id did not split it into
    // further fields.
    expect(Object.fromEntries(new URLSearchParams(req.request.body as string))).toEqual({ ledgerId: 'L/1', paymentId: 'P&2=3' });
  });

  it.each([
    ['cancelPaymentInfo', [undefined]],
    ['cancelPaymentInfo', ['..']],
    ['cancelPayment', ['L1', '']],
    ['cancelPayment', [undefined, 'P2']],
  ])('%s with %j rejects before sending', async (member, args) => {
    const { services } = await setUp(true);
    // An undefined or empty id and the path step ".." all end in this error; the check after each
    // test confirms that no request went out.
    await expect((services.cancel as any)[member](...args)).rejects.toBeInstanceOf(RequestNotSentError);
  });
});
