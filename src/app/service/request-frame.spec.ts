/*
 * Checks what a request frame sends and how its promise ends online, offline and on failure, and
 * how `address` puts values into an endpoint text. `setUp` builds the frame on a testing HTTP
 * backend, and its `request` helper supplies a POST that a test overrides in part. Where a reply
 * is needed, the send is started without awaiting it, the pending request is taken from the
 * backend and answered, and only then is the outcome awaited; the other way round the test would
 * hang.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ApiService } from './api.service';
import { CARD_BASE, configureCardClients } from './card-backend.testing';
import { FailureRule, Offline, Request, RequestFrame } from './request-frame';
import { RequestNotSentError } from './request-not-sent.error';
import { address } from './request-parts';
import { outcome } from '../../../testing/test-kit';

const ENDPOINT = 'https://api.test/x';
/**
 * Compared as an array, so the order of the names counts too.
 */
const CARD_HEADERS = ['Content-Type', 'X-Token', 'x-device-id', 'X-SocureSdkSessionId'];

/**
 * The clients are configured before anything is injected, because TestBed takes no further
 * configuration once it has created a service. The frame's rules are the fallback: a request
 * naming no `headers` or `failure` uses `rsHeaderToken` and rejects raw.
 */
function setUp(online: boolean) {
  const { http } = configureCardClients(online, []);
  const api = TestBed.inject(ApiService);
  const frame = new RequestFrame(TestBed.inject(HttpClient), api, { headers: 'rsHeaderToken', failure: 'raw' });
  // `extra` is spread last and so wins over the defaults; `offline` has none, and the type makes
  // the caller name it.
  const request = (extra: Partial<Request> & { offline: Offline }): Request => ({ verb: 'POST', address: () => ENDPOINT, body: () => ({ a: 1 }), ...extra });
  return { http, frame, request };
}

afterEach(() => TestBed.resetTestingModule());

describe('RequestFrame offline rules', () => {
  // code, what goes out offline (address, verb, header names) or null for nothing, and what the caller sees
  const ROWS: [string, Offline, [string, string, string[]] | null, 'reply' | 'settles' | 'not sent'][] = [
    ['S sends as usual', 'S', [ENDPOINT, 'POST', CARD_HEADERS], 'reply'],
    ['M reads the named file', { M: 'assets/data/some.json' }, ['assets/data/some.json', 'GET', []], 'reply'],
    ['E rejects without sending', 'E', null, 'not sent'],
    ['N sends nothing and settles', 'N', null, 'settles'],
    ['H sends without a header set', 'H', [ENDPOINT, 'POST', []], 'reply'],
    ['D asks for the backend date', 'D', [CARD_BASE + 'credit-card/settings/settings/get-date', 'GET', []], 'reply'],
  ];

  it.each(ROWS)('%s', async (_label, offline, sent, seen) => {
    const { http, frame, request } = setUp(false);
    // `send` runs synchronously as far as the HTTP call, so the request is already pending when
    // the next lines look for it.
    const result = outcome(frame.send(request({ offline })));
    if (sent) {
      const req = http.expectOne(sent[0]);
      expect([req.request.method, req.request.headers.keys()]).toEqual([sent[1], sent[2]]);
      req.flush({ ok: true });
    } else {
      http.expectNone(() => true);
    }
    // Gives `undefined` for "not sent", which the branch below checks by its reason instead.
    const expected = { reply: { value: { ok: true } }, settles: { value: undefined } }[seen as 'reply' | 'settles'];
    if (seen === 'not sent') expect((await result).reason).toBeInstanceOf(RequestNotSentError);
    else expect(await result).toEqual(expected);
    http.verify();
  });

  // The offline rule must have no effect here: the H row still carries the `Content-Type` of
  // `headersJson`, and the M row still posts to the endpoint.
  it.each(ROWS.map(([label, offline]) => [label, offline] as const))('online, %s: the request goes out with its own header set', async (_label, offline) => {
    const { http, frame, request } = setUp(true);
    // The reply is never given, so the promise stays pending and is deliberately not awaited.
    void frame.send(request({ offline, headers: 'headersJson' }));
    const req = http.expectOne(ENDPOINT);
    expect([req.request.method, req.request.headers.keys(), req.request.body]).toEqual(['POST', ['Content-Type'], { a: 1 }]);
    http.verify();
  });
});

describe('RequestFrame failure rules', () => {
  const ROWS: [FailureRule, (reason: unknown) => void][] = [
    ['message', (reason) => expect(reason).toMatch(/500 Server Error/)],
    ['raw', (reason) => expect([(reason as HttpErrorResponse).status, (reason as HttpErrorResponse).error]).toEqual([500, { detail: 'd' }])],
  ];

  it.each(ROWS)('%s: a server failure', async (failure, check) => {
    const { http, frame, request } = setUp(true);
    const result = outcome(frame.send(request({ offline: 'S', failure })));
    http.expectOne(ENDPOINT).flush({ detail: 'd' }, { status: 500, statusText: 'Server Error' });
    check((await result).reason);
  });

  // `..` fills no placeholder, so `address` treats it as a path value to append and throws before
  // the HTTP call. The throw happens inside the `try` of `send`, which is why it too ends as plain
  // text under "message" and as the error itself under "raw".
  it.each(ROWS)('%s: a refusal while building the request sends nothing', async (failure) => {
    const { http, frame, request } = setUp(true);
    const result = await outcome(frame.send(request({ offline: 'S', failure, address: () => address(ENDPOINT, '..') })));
    http.expectNone(() => true);
    const reason = failure === 'message' ? result.reason : (result.reason as Error).message;
    expect(reason).toMatch(/dot segment: the request was not sent/);
  });

  it('a GET carries no body, and the header set is read when the request goes out', () => {
    const { http, frame, request } = setUp(true);
    // The helper's default `body` is still present in this request; the verb alone keeps it out,
    // leaving null.
    void frame.send(request({ verb: 'GET', offline: 'S', headers: 'rsHeaderTokenBlob' }));
    const req = http.expectOne(ENDPOINT);
    expect([req.request.body, req.request.responseType, req.request.headers.get('X-Token')]).toEqual([null, 'blob', 'rs-1']);
  });
});

describe('address', () => {
  it.each([
    ['appends each value as a path segment', ['https://a.test/p', 'x y', 'a/b'], 'https://a.test/p/x%20y/a%2Fb'],
    ['fills placeholders in order, then appends', ['https://a.test/{one}/mid/{two}', '1', '2', '3'], 'https://a.test/1/mid/2/3'],
    ['puts a value after the "?" in as a query value', ['https://a.test/{id}?q={q}&r={r}', 'i', 'a&b=c', ''], 'https://a.test/i?q=a%26b%3Dc&r='],
    ['keeps literal text around a placeholder', ['https://a.test/card/{id}/activate', 'C 1'], 'https://a.test/card/C%201/activate'],
  ])('%s', (_label, [endpoint, ...values], expected) => {
    // In the third row `{id}` stands before the "?" and becomes a path segment, while `a&b=c` and
    // the empty text stand after it and are encoded as query values.
    expect(address(endpoint, ...values)).toBe(expected);
  });

  it.each([
    ['an empty path value', ['https://a.test/p', ''], RequestNotSentError],
    ['a dot segment in a placeholder', ['https://a.test/{id}/x', '.'], RequestNotSentError],
    ['an absent query value', ['https://a.test/p?q={q}', undefined], RequestNotSentError],
    ['a placeholder without a value', ['https://a.test/{id}'], Error],
    ['a path value after the query', ['https://a.test/p?q={q}', 'a', 'b'], Error],
  ])('refuses %s', (_label, [endpoint, ...values], kind) => {
    // An `undefined` counts as a given value: it passes the count check and is refused as a query
    // value, whereas `{id}` with no value at all fails the count itself.
    expect(() => address(endpoint as string, ...values)).toThrow(kind);
  });
});
