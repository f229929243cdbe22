/*
 * Checks the card client member by member against a mocked HTTP backend, with the ROWS table as
 * the expected contract. Each row feeds four parameterised tests: the online request, a server
 * failure, a failed fetch of the working code, and the offline rule. setUp builds a fresh client
 * in the wanted state, call invokes a member by name, and the test then matches the request and
 * answers it by hand. The later suites cover what a table row cannot express: encoded or refused
 * values, missing stored ids, bodies as serialized, and settings that change between calls. After
 * each test the mock controller is verified, so a request that nobody matched fails the test that
 * caused it.
 */
import { HttpErrorResponse, HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiService } from './api.service';
import { CARD_BASE, GATEWAY_BASE, cardTestConfig, configureCardClients } from './card-backend.testing';
import { CardFailure, CardOffline, RailsBankService } from './rails-bank.service';
import { CARD_MOCK_FILE } from './rails-bank-work';
import { RailsBankUtilService } from './rails-bank-util.service';
import { CLIENT_CODE_FETCH, CodeFetch, workingCode } from './fetched-on-first-call';
import { RequestNotSentError } from './request-not-sent.error';
import { outcome } from '../../../testing/test-kit';

const CARD = CARD_BASE;
const GATEWAY = GATEWAY_BASE;

/**
 * Within this module the name hides the DOM's global Headers type.
 */
type Headers = 'card' | 'json' | 'none';
/**
 * These sets are compared whole, so a header sent in addition fails a test just as a missing one
 * does. The names are compared as spelled, upper and lower case included.
 */
const HEADERS: Record<Headers, Record<string, string>> = {
  card: { 'Content-Type': 'application/json', 'X-Token': 'rs-1', 'x-device-id': '', 'X-SocureSdkSessionId': '' },
  json: { 'Content-Type': 'application/json' },
  none: {},
};

/**
 * What one member is expected to do when called with args. The offline code and the failure rule
 * also choose which assertions run for the row.
 */
interface Row {
  member: string;
  args: unknown[];
  verb: 'GET' | 'POST' | 'PUT';
  /** Whole address; card-backend addresses are written without the base. */
  url: string;
  headers: Headers;
  /**
   * Null stands for no body, for a GET and equally for a POST that sends none, such as
   * deleteAutoPay.
   */
  body: unknown;
  offline: CardOffline;
  failure: CardFailure;
}

/**
 * An opaque record whose fields mean nothing to the client. Where it stands both as argument and
 * as expected body, the row says that the member passes its argument through; veskLog instead
 * wraps it under post_data.
 */
const REC = { field: 'value', amount: 12.5 };
/**
 * Fills in the common case, card headers and the raw failure rule. Because extra is spread last it
 * overrides these defaults: onboarding ends up with json headers and the message rule, while
 * newToken changes only its headers and stays raw.
 */
const row = (
  member: string,
  args: unknown[],
  verb: Row['verb'],
  url: string,
  body: unknown,
  offline: CardOffline,
  extra: Partial<Row> = {},
): Row => ({ member, args, verb, url, headers: 'card', body, offline, failure: 'raw', ...extra });

// Session values set before every case: service id, user id, ledger id and end-user id.
const ROWS: Row[] = [
  row('onboarding', [REC], 'POST', GATEWAY + 'offer/v4/Railsbank/getRailsBankRequestInfoNew', REC, 'S', { headers: 'json', failure: 'message' }),
  row('newToken', [], 'POST', 'security/new-token', { service_id: 'SID-1' }, 'S', { headers: 'none' }),
  row('veskLog', ['step one', REC], 'POST', 'log/common/add', {
    trace_name: 'step one',
    type: 'Card manager',
    user_id: 'U-7',
    post_data: REC,
    comment: 'webdev-9',
    channel: 'mobile',
  }, 'S'),
  row('getSourceSDKInfo', [], 'GET', 'socureSDK/get-socure-config', null, 'S'),
  row('getDate', [], 'GET', 'credit-card/settings/settings/get-date', null, 'S'),
  row('getSqlDate', [], 'GET', 'credit-card/settings/settings/get-date', null, 'M'),
  row('getPollingParameters', [], 'GET', 'credit-card/settings/settings/get-polling-parameters', null, 'S'),

  row('selectCreditCardConfig', [], 'GET', 'credit-card/card-manage/credit-card-config', null, 'S'),
  row('getSettingInfo', ['EU1'], 'GET', 'credit-card/settings/settings/get-enduser-info/EU1', null, 'M'),
  row('updateEnduser', ['P1', REC], 'PUT', 'credit-card/card-manage/update-enduser/P1', REC, 'S'),
  row('getCreditCardInfo', ['U1'], 'GET', 'credit-card/card-manage/credit-card-info/U1', null, 'S'),
  row('checkVirtualCreditCardExist', ['U1'], 'GET', 'credit-card/card-manage/check-virtual-card-exist/U1', null, 'S'),
  row('getCardCount', ['U1'], 'GET', 'credit-card/card-manage/credit-card-count/U1', null, 'S'),
  row('getCardStatus', ['C1'], 'GET', 'credit-card/card-manage/credit-card-status/C1', null, 'S'),
  row('getCardDetails', ['C1'], 'GET', 'cards/get-card-details/C1', null, 'S'),
  row('getCardholderName', ['C1'], 'GET', 'cards/get-card-details/C1', null, 'S'),
  row('getCarditlimt', ['EU1', 'CR1'], 'GET', 'credit-card/card-manage/endusers/EU1/credit-checks/CR1', null, 'S'),
  row('getBalance', ['L1'], 'GET', 'credit-card/card-manage/ledgers/L1', null, 'S'),
  row('suspendCard', [REC], 'POST', 'credit-card/card-manage/suspend', REC, 'S'),
  row('closeCard', [REC], 'POST', 'credit-card/card-manage/replace', REC, 'S'),
  row('activateCard', ['C1', REC], 'POST', 'cards/activate-card/C1/activate', REC, 'S'),
  row('addCard', [REC], 'POST', 'cards/add-card', REC, 'M'),
  row('getCardCreateDate', ['C1'], 'GET', 'transaction/get-card-created-date/C1', null, 'S'),
  row('updateDBCardStutus', ['C1'], 'POST', 'credit-card/card-manage/update-db-card-status/C1', null, 'S'),
  row('verifyThreeMore', ['K1'], 'GET', 'credit-card/card-manage/verify-three-more/K1', null, 'S'),
  row('selectActivateCount', ['K1'], 'GET', 'credit-card/card-manage/select-activate-count/K1', null, 'S'),

  row('getInitStatementBalance', ['EU1', 'L1', 'C1', 'D1'], 'GET', 'credit-statement/balance/EU1/ledgers/L1/C1/D1', null, 'S'),
  row('getTransactionsTimeRange', [REC], 'POST', 'transaction/get-all-transactions', REC, 'H'),
  row('getCreditTransaction', [REC], 'POST', 'transaction/get-all-transactions', REC, 'S'),
  row('getThreeDaysTransactions', [REC], 'POST', 'transaction/get-threeDays-transactions', REC, 'M'),
  row('getTransactionDetails', ['T1'], 'GET', 'transaction/credit-transaction/customer/transaction-deatils/T1', null, 'S'),
  row('getRewards', [REC], 'POST', 'credit-card/reward/get-all-rewards', REC, 'H'),
  row('getStatements', ['CD1'], 'GET', 'statement/get-page-list?credit_details_id=CD1', null, 'N'),
  row('getStatementPdf', ['DOC1'], 'GET', 'statement/getPDFPage?document_id=DOC1', null, 'N'),

  row('getAutoPayCardsInfo', ['L1', 'C1', 'EU1', 'CD1'], 'GET', 'credit-card/payments/auto-pay/get-auto-pay-cards-info/L1/C1/EU1/CD1', null, 'E'),
  row('getAutoPaySavedCardsInfo', ['L1'], 'GET', 'credit-card/payments/auto-pay/get-external-accounts-cards-info-list/L1', null, 'E'),
  row('getExternalAccountsCardsInfo', ['L1'], 'GET', 'payments/auto-pay/get-external-accounts-cards-info-list/L1', null, 'E'),
  row('getAgreementIDBeforeSavedAutoPay', ['EU1'], 'POST', 'credit-card/payments/auto-pay/add-record-agreement/EU1', null, 'S'),
  row('savedAutoPay', ['L1', REC], 'POST', 'credit-card/payments/auto-pay/add-schedule-credit-card-autopay/L1', REC, 'E'),
  row('addAutomaticPaymentsStatus', ['L1', '20240105', 'SP1'], 'GET', 'credit-card/payments/auto-pay/add-status/L1/20240105?scheduled_credit_payment_id=SP1', null, 'N'),
  row('addAutoPaymentInfo', [REC], 'POST', 'credit-card/payments/auto-pay/add-auto-payment-log', REC, 'N'),
  row('cancelAutoPayment', [REC], 'POST', 'credit-card/payments/auto-pay/cancel-auto-payment', REC, 'N'),
  row('tryDeleteAutoPay', ['L1', '20240105', 'SP1'], 'GET', 'credit-card/payments/auto-pay/cancel-card-payment/L1/try-delete-auto-pay/20240105?scheduled_credit_payment_id=SP1', null, 'N'),
  row('deleteAutoPay', ['L1', 'SP1'], 'POST', 'credit-card/payments/auto-pay/cancel-card-payment/L1/scheduled-credit-payments/SP1', null, 'E'),
  row('getAutoPayStatus', ['L1'], 'GET', 'credit-card/payments/auto-pay/status/L1', null, 'S'),

  row('getCreditDetails', ['CD1', 'L1', 'EU1'], 'GET', 'credit-card/one-time-payment/credit-details/CD1?ledger_id=L1&enduser_id=EU1', null, 'M'),
  row('getExternalAccounts', ['L1'], 'GET', 'credit-card/one-time-payment/ledgers/L1/external-accounts', null, 'M'),
  row('addScheduleCreditCardPayment', ['L1', REC], 'POST', 'credit-card/one-time-payment/ledgers/L1/scheduled-credit-payments', REC, 'M'),
  row('getRecordAgreement', [], 'POST', 'credit-card/one-time-payment/add-record-agreement/EU-STORED', null, 'S'),
  row('autoPaymentCheck', ['L1'], 'GET', 'credit-card/one-time-payment/auto-pay-check/L1', null, 'D'),
  row('payDateCheck', ['20240105'], 'GET', 'credit-card/one-time-payment/pay-date-check/L-STORED/20240105', null, 'M'),
  row('tryCancelPayment', ['L1', '20240105', 'SP1'], 'GET', 'credit-card/cancel-payment/cancel/L1/try-credit-payments/20240105?scheduled_credit_payment_id=SP1', null, 'N'),
  row('tryGetOneTimePaymentStatus', ['L1', '20240105', '20240105101500', 'SP1'], 'GET', 'credit-card/one-time-payment/ledgers/L1/try-get-one-time-payment-status/20240105/20240105101500?scheduled_credit_payment_id=SP1', null, 'N'),
  row('addPaymentLog', [REC], 'POST', 'credit-card/one-time-payment/add-payment-log/', REC, 'S', { failure: 'message' }),
  row('cancelPaymentLog', [REC], 'POST', 'credit-card/one-time-payment/cancel-payment/', REC, 'S', { failure: 'message' }),

  row('getPayment', ['L1'], 'GET', 'credit-card/settings/settings/upcomingPayment/L1', null, 'S'),
  row('getIsPaymentAndDate', ['L1', 'EU1', 'C1'], 'GET', 'credit-card/settings/settings/get-payment/L1/EU1/C1', null, 'S'),
  row('getInitIsPaymentAndDate', ['L1', 'EU1', 'C1', 'active'], 'GET', 'credit-card/settings/settings/get-payment/L1/EU1/C1/active', null, 'S'),

  row('linkExternalAccount', ['L1', 'Pat', 'First Bank', '000123', 'checking', '021000021', 'Main'], 'POST', 'credit-card/auto-link/link/L1', {
    name: 'Pat',
    bank_name: 'First Bank',
    number: '000123',
    account_type: 'checking',
    bank_code: '021000021',
    nickname: 'Main',
    type: 'routing-number',
    legal_type: 'person',
    external_account_meta: {},
  }, 'S'),
  row('linkedExternalAccounts', ['L1'], 'GET', 'credit-card/auto-link/linked/L1', null, 'S'),
  row('createPlaidToken', [REC], 'POST', 'credit-card/end-users/EU-STORED/partner-tokens', REC, 'M'),
  row('linkAnExternal', [REC], 'POST', 'credit-card/ledgers/L-STORED/external-accounts/by-partner-token', REC, 'M'),
  row('removeExternalAccount', ['L1', 'X1'], 'POST', 'credit-card/ledgers/L1/external-accounts/X1', null, 'M'),
  row('getLinkExternalAccountStatus', ['L1', '20240105', 'X1'], 'GET', 'credit-card/auto-link/linked/link-status/L1/20240105?external_account_id=X1', null, 'N'),
  row('tryGetExternalAccountStatus', ['L1', '20240105', 'X1'], 'GET', 'credit-card/ledgers/L1/get-external-account-status/20240105?external_account_id=X1', null, 'S'),
  row('isExternalAccountRemoved', ['L1', '20240105101500', 'X1'], 'GET', 'credit-card/ledgers/L1/is-account-removed/20240105101500?external_account_id=X1', null, 'N'),
];

/**
 * Names taken out before members are matched with rows. TypeScript's private leaves no mark at run
 * time, and every class prototype carries its constructor, so names that are not part of the
 * public surface have to be listed by hand.
 */
const PRIVATE_MEMBERS = ['constructor', 'get', 'post', 'send', 'transmit'];

const fullUrl = (url: string) => (url.startsWith('https://') ? url : CARD + url);

/**
 * The client with its working code fetched, so that each call sends at once; given `fetch`, the
 * client fetches its code through it at its first call instead.
 */
async function setUp(online: boolean, storedIds = true, fetch?: CodeFetch) {
  // The fetch override must be among the providers from the start, since TestBed accepts no
  // further configuration once something has been injected from it.
  const { util, http } = configureCardClients(online, [
    RailsBankUtilService,
    RailsBankService,
    ...(fetch ? [{ provide: CLIENT_CODE_FETCH, useValue: fetch }] : []),
  ]);
  const state = TestBed.inject(RailsBankUtilService);
  // With storedIds false the ids stay unset, which the tests on missing session values depend on.
  if (storedIds) {
    state.setServiceId('SID-1');
    state.setRailsBankUserId('U-7');
    state.setRailsBankLendgerId('L-STORED');
    state.setRailsBankEnderUserId('EU-STORED');
  }
  // Handed to afterEach before the client is created, so the check for unmatched requests also
  // covers whatever creating it might send.
  controller = http;
  const service = TestBed.inject(RailsBankService);
  // Most tests look for the request directly after the call, with no await in between, so the code
  // must have arrived by then. With a custom fetch this wait is left out, because the test itself
  // has to see the first attempt.
  if (!fetch) await workingCode(service);
  return {
    service,
    http,
    state,
    util,
  };
}

/**
 * The cast is needed because a row names its member as a plain string. A misspelt name is
 * therefore not caught by the compiler; it throws a TypeError when the test runs.
 */
function call(service: RailsBankService, member: string, args: unknown[]): Promise<unknown> {
  return (service as any)[member](...args);
}

/**
 * Flattens the headers into a plain object so that toEqual can compare the complete set. For a
 * header with several values, get returns the first one only.
 */
function headersOf(request: HttpRequest<unknown>): Record<string, string> {
  return Object.fromEntries(request.headers.keys().map((key) => [key, request.headers.get(key) ?? '']));
}


/**
 * Shared between setUp, which assigns it, and afterEach, which reads and clears it. Standing below
 * setUp does no harm, as the assignment runs only inside a test, after the whole module has been
 * evaluated.
 */
let controller: HttpTestingController | undefined;

// verify complains about requests that were never matched, not about matched ones left unanswered,
// so a test may inspect a request and never flush it. The controller is optional because a test
// can configure the clients without setUp. Session storage is cleared because a stored identity
// session would otherwise show up in the next test's headers.
afterEach(() => {
  controller?.verify();
  controller = undefined;
  sessionStorage.clear();
});

describe('RailsBankService members', () => {
  it('has one row for every public member, and 66 members in all', () => {
    // Only names defined directly on this prototype are listed; a member that was merely inherited
    // would be missing here and the comparison with the rows would fail.
    const members = Object.getOwnPropertyNames(RailsBankService.prototype).filter((name) => !PRIVATE_MEMBERS.includes(name));
    const names = ROWS.map((r) => r.member);
    // A member given two rows makes the set smaller than the list. Together with the sorted
    // comparison and the fixed count, this means a new member needs its entry in the client, its
    // row here and a raised number.
    expect(new Set(names).size).toBe(names.length);
    expect([...members].sort()).toEqual([...names].sort());
    expect(names.length).toBe(66);
  });

  it.each(ROWS.map((r) => [r.member, r] as const))('%s online: verb, address, headers and body; the reply unchanged', async (_name, r) => {
    const { service, http } = await setUp(true);
    // Not awaited here: the promise settles only once the request is flushed further down, so
    // waiting at this point would hang the test.
    const result = call(service, r.member, r.args);
    const req = http.expectOne(() => true);
    expect([req.request.method, req.request.urlWithParams]).toEqual([r.verb, fullUrl(r.url)]);
    expect(headersOf(req.request)).toEqual(HEADERS[r.headers]);
    expect(req.request.body ?? null).toEqual(r.body);
    const reply = { data: 'reply of ' + r.member, nested: { list: [1, 2] } };
    req.flush(reply);
    await expect(result).resolves.toEqual(reply);
  });

  it.each(ROWS.map((r) => [r.member, r.failure, r] as const))('%s rejects a server failure by the %s rule', async (_name, failure, r) => {
    const { service, http } = await setUp(true);
    // outcome turns the result into an object holding either a value or a reason. Wrapping the
    // call before the flush means the rejection already has a handler when it happens.
    const seen = outcome(call(service, r.member, r.args));
    http.expectOne(() => true).flush({ detail: 'server detail' }, { status: 500, statusText: 'Server Error' });
    const { reason } = (await seen) as { reason: unknown };
    if (failure === 'raw') {
      expect(reason).toBeInstanceOf(HttpErrorResponse);
      expect([(reason as HttpErrorResponse).status, (reason as HttpErrorResponse).error]).toEqual([500, { detail: 'server detail' }]);
    } else {
      // Under the message rule the caller gets text instead of the error object. Angular's message
      // also names the address, hence a check for the status part rather than for the full string.
      expect(typeof reason).toBe('string');
      expect(reason).toContain('500 Server Error');
    }
  });

  it.each(ROWS.map((r) => [r.member, r.failure, r] as const))(
    '%s: a working code that cannot be fetched fails the call by the %s rule and sends nothing; the next call fetches it and sends',
    async (_name, failure, r) => {
      const fetchFailure = new Error('chunk not fetched');
      let tries = 0;
      // Only the first attempt is rejected; from the second on, the real loader runs. The counter
      // is read again at the end to tell how often the client asked.
      const { service, http } = await setUp(true, true, (load) => (++tries === 1 ? Promise.reject(fetchFailure) : load()));
      // This can be awaited at once, since the call fails before there is any request to answer.
      const failed = await outcome(call(service, r.member, r.args));
      http.expectNone(() => true);
      expect(failed).toEqual({ reason: failure === 'raw' ? fetchFailure : 'chunk not fetched' });
      const result = call(service, r.member, r.args);
      // The second call starts a new fetch, and its request goes out only when the code is there.
      // Without this wait expectOne would look too early and find nothing.
      await workingCode(service);
      http.expectOne(fullUrl(r.url)).flush({ sent: true });
      // Two tries in total prove both halves: the failed fetch was not kept, or the second call
      // would have failed too, and the successful one was shared, or the wait above would have
      // made a third.
      expect([await result, tries]).toEqual([{ sent: true }, 2]);
    },
  );

  it.each(ROWS.map((r) => [r.member, r.offline, r] as const))('%s offline follows its code %s', async (_name, offline, r) => {
    const { service, http } = await setUp(false);
    const result = outcome(call(service, r.member, r.args));
    const mock = { offline: true };
    // The switch has one case for each code of CardOffline and no default, so a code added to that
    // type needs its own case here to be tested.
    switch (offline) {
      case 'S': {
        const req = http.expectOne(fullUrl(r.url));
        expect(headersOf(req.request)).toEqual(HEADERS[r.headers]);
        req.flush(mock);
        expect(await result).toEqual({ value: mock });
        break;
      }
      case 'M': {
        // The member's own verb, address and body are all dropped: even addCard, a POST with a
        // record, becomes a plain GET of the local file without headers.
        const req = http.expectOne(CARD_MOCK_FILE);
        expect([req.request.method, req.request.headers.keys()]).toEqual(['GET', []]);
        req.flush(mock);
        expect(await result).toEqual({ value: mock });
        break;
      }
      case 'H': {
        // Verb, address and body stay as they are online; only the header set is left off.
        const req = http.expectOne(fullUrl(r.url));
        expect([req.request.method, req.request.headers.keys(), req.request.body]).toEqual([r.verb, [], r.body]);
        req.flush(mock);
        expect(await result).toEqual({ value: mock });
        break;
      }
      case 'D': {
        // The date address replaces the member's own, so autoPaymentCheck asks for get-date and
        // its ledger id L1 appears nowhere in the request.
        const req = http.expectOne(CARD + 'credit-card/settings/settings/get-date');
        expect([req.request.method, req.request.headers.keys()]).toEqual(['GET', []]);
        req.flush(mock);
        expect(await result).toEqual({ value: mock });
        break;
      }
      case 'E': {
        // Awaited without a flush, as the call rejects by itself. That no request was made is
        // confirmed by the verify in afterEach.
        const { reason } = (await result) as { reason: unknown };
        expect(reason).toBeInstanceOf(RequestNotSentError);
        break;
      }
      case 'N':
        // Settles, with no value, so that no caller waits for ever.
        expect(await result).toEqual({ value: undefined });
        break;
    }
  });

  // getSqlDate has offline code M and the raw rule, so the 404 of the local file reaches the
  // caller as an HttpErrorResponse with its status intact.
  it('a missing mock file fails raw', async () => {
    const { service, http } = await setUp(false);
    const result = outcome(service.getSqlDate());
    http.expectOne(CARD_MOCK_FILE).flush('not found', { status: 404, statusText: 'Not Found' });
    expect(((await result) as { reason: HttpErrorResponse }).reason.status).toBe(404);
  });
});

describe('RailsBankService values in addresses', () => {
  // Each reserved character is encoded exactly once, the percent sign included, so 'a/b?c#d%e'
  // stays a single path segment. In the same way '1&document_id=9' remains one query value and
  // cannot add a second parameter, and the number 42 is accepted as well as text.
  it.each([
    ['getBalance', ['a/b?c#d%e'], 'credit-card/card-manage/ledgers/a%2Fb%3Fc%23d%25e'],
    ['getCardDetails', ['../admin'], 'cards/get-card-details/..%2Fadmin'],
    ['getCarditlimt', ['e 1', 'c&2'], 'credit-card/card-manage/endusers/e%201/credit-checks/c%262'],
    ['getStatements', ['1&document_id=9'], 'statement/get-page-list?credit_details_id=1%26document_id%3D9'],
    ['getCreditDetails', ['d1', 'l&1', 'e=1'], 'credit-card/one-time-payment/credit-details/d1?ledger_id=l%261&enduser_id=e%3D1'],
    ['tryCancelPayment', ['L1', '2024-01-05 10:15', 'p#1'], 'credit-card/cancel-payment/cancel/L1/try-credit-payments/2024-01-05%2010%3A15?scheduled_credit_payment_id=p%231'],
    ['getCardCount', [42], 'credit-card/card-manage/credit-card-count/42'],
  ])('%s percent-encodes %j', async (member, args, url) => {
    const { service, http } = await setUp(true);
    // The result is discarded because the request is never answered and the promise never settles;
    // only the address matters here.
    void call(service, member, args);
    expect(http.expectOne(() => true).request.urlWithParams).toBe(CARD + url);
  });

  // Differs from a path value, where the empty string is refused: an address ending in '=' is
  // still well formed, while an empty path segment would name a different resource.
  it('an empty query value is still a value', async () => {
    const { service, http } = await setUp(true);
    void service.getStatements('');
    expect(http.expectOne(() => true).request.url).toBe(CARD + 'statement/get-page-list?credit_details_id=');
  });

  // Percent-encoding leaves dots alone, so a value of '..' would survive it and be resolved as a
  // step up: 'ledgers/..' would address card-manage itself. '../admin' is allowed in the table
  // above because its encoded slash keeps it from being a dot segment. An absent value must be
  // refused too, or it would be written into the address as the word undefined or null. The third
  // column only completes the test title.
  it.each([
    ['getBalance', [''], 'empty'],
    ['getBalance', ['.'], '"."'],
    ['getBalance', ['..'], '".."'],
    ['getCardStatus', [undefined], 'absent'],
    ['getCreditCardInfo', [null], 'absent'],
    ['tryDeleteAutoPay', ['L1', '..', 'SP1'], 'a ".." placeholder'],
    ['getCreditDetails', ['d1', undefined, 'e1'], 'an absent query value'],
  ])('%s refuses a path value that is %s, and sends nothing', async (member, args, _label) => {
    const { service, http } = await setUp(true);
    await expect(call(service, member, args)).rejects.toBeInstanceOf(RequestNotSentError);
    http.expectNone(() => true);
  });

  // These four members take an id from the session state instead of an argument. The client is
  // online here, so the rejection comes from the missing id and not from an offline rule.
  it.each([
    ['getRecordAgreement', [], 'end-user id'],
    ['createPlaidToken', [REC], 'end-user id'],
    ['payDateCheck', ['20240105'], 'ledger id'],
    ['linkAnExternal', [REC], 'ledger id'],
  ])('%s rejects before sending while the stored %s was never set', async (member, args, _label) => {
    const { service, http } = await setUp(true, false);
    await expect(call(service, member, args)).rejects.toBeInstanceOf(RequestNotSentError);
    http.expectNone(() => true);
  });

  // The missing id is noticed only while the address is being built. Reading the mock file never
  // builds it, so the same members that reject online succeed here.
  it.each([
    ['payDateCheck', ['20240105']],
    ['linkAnExternal', [REC]],
  ])('%s offline reads the mock file even with no stored id: nothing goes out with it', async (member, args) => {
    const { service, http } = await setUp(false, false);
    const result = call(service, member, args);
    http.expectOne(CARD_MOCK_FILE).flush({ offline: true });
    await expect(result).resolves.toEqual({ offline: true });
  });
});

describe('RailsBankService bodies and headers', () => {
  it('newToken with no service id sends an empty record and no card headers', async () => {
    const { service, http } = await setUp(true, false);
    void service.newToken();
    const req = http.expectOne(CARD + 'security/new-token');
    // The serialized text is checked because JSON drops a key whose value is undefined; looking at
    // the body object would not show what is really transmitted.
    expect([req.request.serializeBody(), req.request.headers.keys()]).toEqual(['{}', []]);
  });

  it('linkExternalAccount leaves out an argument given no value, and keeps the fixed fields', async () => {
    const { service, http } = await setUp(true);
    // The two undefined arguments are the bank name and the nickname; the casts get them past the
    // string parameters.
    void service.linkExternalAccount('L1', 'Pat', undefined as unknown as string, '000123', 'checking', '021', undefined as unknown as string);
    // Parsing the serialized body shows which keys were truly sent. A client that replaced a
    // missing argument with null would fail, since JSON keeps null.
    const sent = JSON.parse(http.expectOne(() => true).request.serializeBody() as string);
    expect(sent).toEqual({
      name: 'Pat',
      number: '000123',
      account_type: 'checking',
      bank_code: '021',
      type: 'routing-number',
      legal_type: 'person',
      external_account_meta: {},
    });
  });

  it('veskLog takes the trace address from the configuration at each call', async () => {
    const { service, http, util } = await setUp(true);
    // Changed after the client exists, so an address remembered from its creation would still
    // point to the old base and fail the check.
    util.setAppConfig({ ...cardTestConfig(true), railsBankApiUrl: 'https://other.test/credit-card-ws/v1/web/' });
    void service.veskLog('x', null);
    expect(http.expectOne(() => true).request.url).toBe('https://other.test/credit-card-ws/v1/web/log/common/add');
  });

  it('every card request carries the card token and identity session current when it is sent', async () => {
    const { service, http, util } = await setUp(true);
    void service.getDate();
    // Both values change between two calls of the same client. The first request must keep rs-1
    // although it is inspected only after the change, which shows that headers are read when a
    // request is sent.
    util.setRsToken('rs-2');
    sessionStorage.setItem('SocureSessionId', 'socure-3');
    void service.getDate();
    // match returns the requests in the order they were sent and, like expectOne, takes them off
    // the list that verify checks.
    const [first, second] = http.match(() => true);
    expect([first.request.headers.get('X-Token'), second.request.headers.get('X-Token')]).toEqual(['rs-1', 'rs-2']);
    expect(second.request.headers.get('X-SocureSdkSessionId')).toBe('socure-3');
  });

  // The order carries the test: ApiService is created under the online configuration, the
  // configuration then turns offline, and only afterwards does the client's constructor call
  // createApi. setUp is not used because it would create the client before the configuration could
  // change.
  it('creating the client fills the address set again from the configuration', () => {
    const { util } = configureCardClients(true, [RailsBankUtilService, RailsBankService]);
    const api = TestBed.inject(ApiService);
    util.setAppConfig(cardTestConfig(false));
    TestBed.inject(RailsBankService);
    expect(api.online).toBe(false);
  });
});
