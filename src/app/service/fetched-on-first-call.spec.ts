/*
 * Checks that the thin clients fetch their working code on the first call and then forward to it.
 * One table of clients drives the shared tests, while a second table lists how single members end
 * when the fetch fails. Spies sit on the prototypes of the working classes, so instances built
 * later by the real loaders run the stubs. The fetch itself is swapped through CLIENT_CODE_FETCH,
 * which lets a test count, fail or delay it. setUp must run before a client is injected, since it
 * supplies that replacement.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, NavController, Platform } from '@ionic/angular';
import { ToolService, UtilService } from 'corvane.ui.components';
import { ApiService } from './api.service';
import { cardTestConfig } from './card-backend.testing';
import { CancelPaymentService } from './cancel-payment.service';
import { CancelPaymentWork } from './cancel-payment-work';
import { CommonAdService } from './common-ad.service';
import { CommonAdWork } from './common-ad-work';
import { CLIENT_CODE_FETCH, CodeFetch, workingCode } from './fetched-on-first-call';
import { LegalAndPrivacyService } from './legal-and-privacy.service';
import { LegalAndPrivacyWork } from './legal-and-privacy-work';
import { MakePaymentService } from './make-payment.service';
import { MakePaymentWork } from './make-payment-work';
import { RailsBankService } from './rails-bank.service';
import { RailsBankWork } from './rails-bank-work';
import { RailsBankUtilService } from './rails-bank-util.service';
import { deferred, outcome } from '../../../testing/test-kit';

/**
 * Only the prototype is asked for, so classes whose constructors take different arguments fit the
 * same table.
 */
type Work = { prototype: object };

/** The members each client hands to its working code: every public member of the code. */
const publicMembers = (work: Work) => Object.getOwnPropertyNames(work.prototype).filter((name) => name !== 'constructor');

/**
 * Four rows read their members from the working class at run time, so a method added there but not
 * to the client fails the first test. The last row spells its members out, and atOnce holds what
 * the client answers itself. The failure tests also look up the working class here by client.
 */
const CLIENTS: { name: string; client: Type<object>; work: Work; members: string[]; atOnce: string[] }[] = [
  { name: 'MakePaymentService', client: MakePaymentService, work: MakePaymentWork, members: publicMembers(MakePaymentWork), atOnce: [] },
  { name: 'RailsBankService', client: RailsBankService, work: RailsBankWork, members: publicMembers(RailsBankWork), atOnce: [] },
  { name: 'CancelPaymentService', client: CancelPaymentService, work: CancelPaymentWork, members: publicMembers(CancelPaymentWork), atOnce: [] },
  { name: 'LegalAndPrivacyService', client: LegalAndPrivacyService, work: LegalAndPrivacyWork, members: publicMembers(LegalAndPrivacyWork), atOnce: [] },
  // The decoding answers its caller at once, so it needs no fetch.
  { name: 'CommonAdService', client: CommonAdService, work: CommonAdWork, members: ['showCommonAd', 'alertPopup', 'saveAndOpenPdf'], atOnce: ['convertBaseb64ToBlob'] },
];

const FETCH_FAILED = new Error('chunk not fetched');

/** The five clients with their collaborators; `fetch` runs each fetch of working code (by default: counted, then done). */
function setUp(fetch?: CodeFetch) {
  // An array rather than a number, because setUp returns it before any call is made: later pushes
  // show through the same reference, whereas a returned count would stay at 0.
  const fetched: number[] = [];
  const counting: CodeFetch = (load) => {
    fetched.push(1);
    return load();
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      ApiService,
      RailsBankUtilService,
      { provide: ToolService, useValue: {} },
      { provide: NavController, useValue: {} },
      { provide: Platform, useValue: {} },
      { provide: AlertController, useValue: {} },
      MakePaymentService,
      RailsBankService,
      CancelPaymentService,
      LegalAndPrivacyService,
      CommonAdService,
      { provide: CLIENT_CODE_FETCH, useValue: fetch ?? counting },
    ],
  });
  // Injecting ends the configuration of the test module, so this has to follow
  // configureTestingModule.
  TestBed.inject(UtilService).setAppConfig(cardTestConfig(false));
  return { fetched, http: TestBed.inject(HttpTestingController) };
}

/** A fetch that fails as often as told, then fetches. */
function failing(times: number): { fetch: CodeFetch; tries: () => number } {
  let tries = 0;
  return {
    // The count goes up before it is compared: with times = 1 the first fetch gives 1 <= 1 and
    // rejects, the second gives 2 <= 1 and loads.
    fetch: (load) => (++tries <= times ? Promise.reject(FETCH_FAILED) : load()),
    tries: () => tries,
  };
}

/**
 * The member is looked up and called in one expression, which keeps the client as its `this`;
 * pulling the function out first would lose it.
 */
const call = (client: object, member: string, ...args: unknown[]): unknown => (client as Record<string, (...a: unknown[]) => unknown>)[member](...args);

// The spies replace methods on prototypes that all tests share, so one left in place would answer
// in later tests.
afterEach(() => vi.restoreAllMocks());

describe.each(CLIENTS)('$name', ({ client, work, members, atOnce }) => {
  it('has one member for each of its working code, and the members that answer at once', () => {
    const own = Object.getOwnPropertyNames(client.prototype).filter((name) => name !== 'constructor');
    expect(own.sort()).toEqual([...members, ...atOnce].sort());
  });

  it.each(members)('%s: nothing is fetched before the first call, which reaches the working code with the same arguments and hands its answer back', async (member) => {
    const answer = { answer: member };
    const worked = vi.spyOn(work.prototype as Record<string, () => unknown>, member).mockReturnValue(answer);
    const { fetched } = setUp();
    const thin = TestBed.inject(client);
    expect(fetched).toEqual([]);
    const args = ['ACC-1', 2, { record: true }];
    expect(await call(thin, member, ...args)).toBe(answer);
    expect(worked.mock.calls).toEqual([args]);
    // The forwarded call must run with the working object as `this`, not the thin client, or the
    // code would not find its own fields.
    expect(worked.mock.contexts[0]).toBeInstanceOf(work);
    // Once the code is there a call reaches it at once, with no second fetch.
    expect(call(thin, member, 'again')).toBe(answer);
    expect([worked.mock.calls[1], fetched.length]).toEqual([['again'], 1]);
  });

  it('creating it fetches nothing', () => {
    const { fetched } = setUp();
    TestBed.inject(client);
    expect(fetched).toEqual([]);
  });
});

describe('a fetch of working code that fails', () => {
  // client, member, what the caller sees, a console line
  const ROWS: [string, Type<object>, string, object, boolean][] = [
    ['MakePaymentService', MakePaymentService, 'landing', { reason: 'chunk not fetched' }, false],
    ['MakePaymentService', MakePaymentService, 'getTime', { reason: FETCH_FAILED }, false],
    ['MakePaymentService', MakePaymentService, 'postToVesk', { value: undefined }, false],
    ['RailsBankService', RailsBankService, 'getDate', { reason: FETCH_FAILED }, false],
    ['RailsBankService', RailsBankService, 'onboarding', { reason: 'chunk not fetched' }, false],
    ['CancelPaymentService', CancelPaymentService, 'cancelPayment', { reason: FETCH_FAILED }, false],
    ['CancelPaymentService', CancelPaymentService, 'cancelPaymentLog', { reason: 'chunk not fetched' }, false],
    ['LegalAndPrivacyService', LegalAndPrivacyService, 'getBase64', { reason: FETCH_FAILED }, false],
    ['CommonAdService', CommonAdService, 'showCommonAd', { value: undefined }, true],
    ['CommonAdService', CommonAdService, 'saveAndOpenPdf', { value: undefined }, true],
    ['CommonAdService', CommonAdService, 'alertPopup', { reason: FETCH_FAILED }, false],
  ];

  // A row's outcome holds either a reason or a value. 'chunk not fetched' stands for a client that
  // passes on the message text, FETCH_FAILED for one that passes on the error itself. An undefined
  // value means the call resolves despite the failure; for showCommonAd that comes with a console
  // line, for postToVesk without one.
  it.each(ROWS)('%s.%s ends the call as its own failures end (%j), sends nothing, and the next call fetches again', async (_name, client, member, seen, logged) => {
    // The assertion holds because each client named in ROWS also has a row in CLIENTS.
    const work = CLIENTS.find((row) => row.client === client)!.work;
    const worked = vi.spyOn(work.prototype as Record<string, () => unknown>, member).mockReturnValue('worked');
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetch = failing(1);
    const { http } = setUp(fetch.fetch);
    const thin = TestBed.inject(client);
    expect(await outcome(Promise.resolve(call(thin, member, 'ACC-1')))).toEqual(seen);
    // The predicate accepts any request, so a single one of whatever address fails the test.
    http.expectNone(() => true);
    expect(worked).not.toHaveBeenCalled();
    expect(consoleError.mock.calls).toEqual(logged ? [[`${member}: its code could not be fetched`]] : []);
    expect(await call(thin, member, 'ACC-2')).toBe('worked');
    // Only 'ACC-2' reached the working code: the call that failed is dropped, not replayed once a
    // later fetch succeeds.
    expect([worked.mock.calls, fetch.tries()]).toEqual([[['ACC-2']], 2]);
  });

  it('rejects every call that waited for it; calls made while the code is on its way share one fetch and run in order', async () => {
    const fetch = failing(1);
    setUp(fetch.fetch);
    const thin = TestBed.inject(RailsBankService);
    // Both calls are made while the array is being built, before the rejection can be delivered,
    // so they wait on the same fetch.
    expect(await Promise.all([outcome(thin.getDate()), outcome(thin.getSqlDate())])).toEqual([{ reason: FETCH_FAILED }, { reason: FETCH_FAILED }]);
    expect(fetch.tries()).toBe(1);

    const order: string[] = [];
    // `void` discards the new length that push returns, so the stub resolves to undefined.
    vi.spyOn(RailsBankWork.prototype, 'getDate').mockImplementation(async () => void order.push('getDate'));
    vi.spyOn(RailsBankWork.prototype, 'getSqlDate').mockImplementation(async () => void order.push('getSqlDate'));
    await Promise.all([thin.getDate(), thin.getSqlDate()]);
    // The count of 2 is the failed fetch plus one shared by both later calls; separate fetches
    // would make it 3.
    expect([order, fetch.tries()]).toEqual([['getDate', 'getSqlDate'], 2]);
  });

  it('a call made while the code is on its way waits for it', async () => {
    const arrival = deferred<void>();
    // The load starts only after arrival resolves, which keeps the code on its way for as long as
    // the test needs.
    setUp(async (load) => {
      await arrival.promise;
      return load();
    });
    const thin = TestBed.inject(CancelPaymentService);
    vi.spyOn(CancelPaymentWork.prototype, 'cancelPaymentInfo').mockResolvedValue('info');
    let settled = false;
    const answer = thin.cancelPaymentInfo('L1').finally(() => (settled = true));
    // Gives pending callbacks a turn before the flag is read, with the fetch still held back.
    await Promise.resolve();
    expect(settled).toBe(false);
    arrival.resolve();
    expect(await answer).toBe('info');
    expect(await workingCode(thin)).toBeInstanceOf(CancelPaymentWork);
  });
});
