/*
 * Pins down what callers get from ApiService: the address of each endpoint, the header record of
 * each request kind, and the form in which failures are passed on. `setUp` creates the service
 * together with the UtilService it reads from, and the tests steer it through that service's
 * configuration, user, card token and device id, and through the session storage. Addresses are
 * compared with a full table under two configurations, with `createApi` called after each change.
 * Header records are expected to reflect the state at the moment they are read.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AppConfig, UtilService } from 'corvane.ui.components';
import { ApiService } from './api.service';
import { RequestNotSentError } from './request-not-sent.error';
import { testAppConfig } from '../../../testing/test-kit';

/**
 * The loan and card endpoints share one base address but are kept apart here, so that each group
 * can be counted on its own.
 */
type Server = 'loan' | 'card' | 'offer';

/**
 * Both bases end in a slash, which matters because the expected address is plain base plus path,
 * with no separator put in between. `isOnline` is not set here, and the `online` test expects
 * false for this configuration, so it relies on the default of the test kit.
 */
const CONFIG_A = testAppConfig({
  railsBankApiUrl: 'https://cards-a.example.com/credit-card-ws/v1/web/',
  gatewayUrl: 'https://gateway-a.example.com/mobileapp/',
  paynearmeUrl: 'https://paynearme.example.com/',
});

/**
 * Both server addresses differ from configuration A, so an address still built on the old base
 * cannot pass by chance. It is also the configuration that sets `isOnline`.
 */
const CONFIG_B: AppConfig = {
  ...CONFIG_A,
  railsBankApiUrl: 'https://api-b.example.net/credit-card-ws/v1/web/',
  gatewayUrl: 'https://edge-b.example.net/mobileapp/',
  isOnline: true,
};

/**
 * The expected bases are written out instead of being computed from the configuration, so a
 * mistake in how the service derives them cannot repeat itself here. The offer base is the gateway
 * address with 'offer/v4/' added; the other two are the configured address as it stands.
 */
const BASES: [string, AppConfig, Record<Server, string>][] = [
  [
    'configuration A',
    CONFIG_A,
    {
      loan: 'https://cards-a.example.com/credit-card-ws/v1/web/',
      card: 'https://cards-a.example.com/credit-card-ws/v1/web/',
      offer: 'https://gateway-a.example.com/mobileapp/offer/v4/',
    },
  ],
  [
    'configuration B',
    CONFIG_B,
    {
      loan: 'https://api-b.example.net/credit-card-ws/v1/web/',
      card: 'https://api-b.example.net/credit-card-ws/v1/web/',
      offer: 'https://edge-b.example.net/mobileapp/offer/v4/',
    },
  ],
];

// Every endpoint of the three servers, with the path exactly as the server spells it.
const ENDPOINTS: [string, Server, string][] = [
  ['validateUserUrl', 'loan', 'validateUser'],
  ['insertMobileAuditUrl', 'loan', 'insertMobileAudit'],
  ['landingUrl', 'loan', 'landing'],
  ['multiplecardslanding', 'loan', 'multiplecardslanding'],
  ['getAccountInfoUrl', 'loan', 'getAccountInfo'],
  ['toggleAccountUrl', 'loan', 'toggleAccount'],
  ['getPhoneListUrl', 'loan', 'getPhoneList'],
  ['getPaperlessUrl', 'loan', 'paperless'],
  ['getTimeUrl', 'loan', 'time'],
  ['checkTime', 'loan', 'checkTime'],
  ['previousPaymentInfoUrl', 'loan', 'getPreviousPaymentInfo'],
  ['getSavedCardFundingsUrl', 'loan', 'getSavedCardFundings'],
  ['getPreviousAchInfoUrl', 'loan', 'getPreviousAchInfo'],
  ['usePreviousCreditCardUrl', 'loan', 'usePreviousCreditCard'],
  ['oneTimePaymentValidationUrl', 'loan', 'oneTimePaymentValidation'],
  ['makeCCPaymentUrl', 'loan', 'makeCCPayment'],
  ['makeACHPaymentUrl', 'loan', 'makeACHPayment'],
  ['additionPaymentAddCommentUrl', 'loan', 'additionPaymentAddComment'],
  ['getdeleteAciSavedFundingUrl', 'loan', 'deleteAciSavedFunding'],
  ['getdeleteblockAchFundingUrl', 'loan', 'blockAchFunding'],
  ['getRecurringPaymentUrl', 'loan', 'getRecurringPayment'],
  ['stopRecurringPaymentUrl', 'loan', 'stopRecurringPayment'],
  ['getDefaultRecPaymentInfoUrl', 'loan', 'getDefaultRecPaymentInfo'],
  ['getBankUrl', 'loan', 'getBank'],
  ['getAllBanksUrl', 'loan', 'getAllBanks'],
  ['addBankUrl', 'loan', 'addBank'],
  ['bankRoutingNumberCheck', 'loan', 'bankRoutingNumberCheck'],
  ['getpaymentmethods', 'loan', 'getpaymentmethods'],
  ['getAddpaymentmethod', 'loan', 'addpaymentmethod'],
  ['getdelpaymentmethodUrl', 'loan', 'delpaymentmethod'],
  ['getCheckNonbankDebit', 'loan', 'checkNonBankDebit'],
  ['getBankMessage', 'loan', 'getBankMessage'],
  ['getsendVerifyCodeUrl', 'loan', 'sendVerifyCode'],
  ['getcallVerifyCodeUrl', 'loan', 'callVerifyCode'],
  ['getcheckVerifyCodeUrl', 'loan', 'checkVerifyCode'],
  ['sendVerificationCodeNewUrl', 'loan', 'sendVerificationCodeNew'],
  ['checkVerificationCodeNewUrl', 'loan', 'checkVerificationCodeNew'],
  ['sendVerificationCodeCommonUrl', 'loan', 'sendVerificationCodeCommon'],
  ['checkVerificationCodeCommonUrl', 'loan', 'checkVerificationCodeCommon'],
  ['getAmbrioInfo', 'loan', 'getAmbrioInfo'],
  ['getAmbrioSignupInfoUrl', 'loan', 'getAmbrioSignupInfo'],
  ['getAmbrioLandingInformationsUrl', 'loan', 'getAmbrioLandingInformations'],
  ['ambrioBankAccountInforsUrl', 'loan', 'ambrioBankAccountInfors'],
  ['applyNextStepUrl', 'loan', 'applyCustomizeNextStep'],
  ['applyAmbrioRecurringUrl', 'loan', 'applyAmbrioRecurring'],
  ['getDocusignCustomizeInfo', 'loan', 'getDocusignCustomizeInfo'],
  ['getambriopdf', 'loan', 'ambriopdf'],
  ['getconfirmAmbriopdf', 'loan', 'confirmAmbriopdf'],
  ['displaySuccessUrl', 'loan', 'displaySuccess'],
  ['recordAmbrioApplicationInfo', 'loan', 'recordAmbrioApplicationInfo'],
  ['refuseAmbrioPopupUrl', 'loan', 'refuseAmbrioPopup'],
  ['getGapPaymentDetailsUrl', 'loan', 'getGapPaymentDetails'],
  ['postGoToGapWaiverUrl', 'loan', 'getGapWaiverInfo'],
  ['postInsertGapUrl', 'loan', 'postInsertGap'],
  ['postRefuseGapPopupUrl', 'loan', 'postRefuseGapPopup'],
  ['getAutoInsurance', 'loan', 'getVelmarQuestionTemplate'],
  ['insertVelmar', 'loan', 'insertVelmar'],
  ['refuseVelmar', 'loan', 'refuseVelmar'],
  ['refuseVelmarSignUp', 'loan', 'refuseVelmarSignUp'],
  ['getVelmarUrl', 'loan', 'getVelmarUrl'],
  ['postInitalAbsTrackUrl', 'loan', 'initalAbsTrack'],
  ['recordAdTrack', 'loan', 'recordAdTrack'],
  ['onBoardingUrl', 'loan', 'getOnBoardingUrl'],
  ['getRailsBankInfo', 'loan', 'getRailsBankInfo'],
  ['getRailsBankCashBack', 'loan', 'getRailsBankCashBack'],
  ['getMultipleCardsInfo', 'loan', 'getMultipleCardsInfo'],
  ['refuseRailsBankPopupUrl', 'loan', 'refuseRailsBankPopup'],
  ['getMeaFlag', 'loan', 'getMeaFlag'],
  ['getDlyMonth', 'loan', 'getDlyMonth'],
  ['extensionStateCheck', 'loan', 'extensionStateCheck'],
  ['getBorrowerPhoneNumbersList', 'loan', 'getBorrowerPhoneNumbersList'],
  ['insertPaymentExtensionResult', 'loan', 'insertPaymentExtensionResult'],
  ['sendExtensionAgreement', 'loan', 'sendExtensionAgreement'],
  ['getAvailableDates', 'loan', 'getAvailableDates'],
  ['postDDCRequest', 'loan', 'postDDCRequest'],
  ['getServiceDate', 'loan', 'getServiceDate'],
  ['getServiceDateLomu', 'loan', 'getServiceDateLomu'],
  ['getCreditCardInfo', 'card', 'credit-card/card-manage/credit-card-info/{user_id}'],
  ['checkVirtualCreditCardExist', 'card', 'credit-card/card-manage/check-virtual-card-exist/{user_id}'],
  ['getCreditCardStatus', 'card', 'credit-card/card-manage/credit-card-status'],
  ['getCardCount', 'card', 'credit-card/card-manage/credit-card-count/'],
  ['getCarditlimtUrl', 'card', 'credit-card/card-manage/endusers/{enduserid}/credit-checks/{carditid}'],
  ['getBalanceUrl', 'card', 'credit-card/card-manage/ledgers'],
  ['creditCardConfigUrl', 'card', 'credit-card/card-manage/credit-card-config'],
  ['suspendCardUrl', 'card', 'credit-card/card-manage/suspend'],
  ['replaceCardUrl', 'card', 'credit-card/card-manage/replace'],
  ['updateEnduser', 'card', 'credit-card/card-manage/update-enduser/'],
  ['updateDBCardStatus', 'card', 'credit-card/card-manage/update-db-card-status/{card_id}'],
  ['verifyThreeMore', 'card', 'credit-card/card-manage/verify-three-more/{item_key}'],
  ['selectActivateCount', 'card', 'credit-card/card-manage/select-activate-count/{item_key}'],
  ['getActiveCard', 'card', 'cards/activate-card/'],
  ['getCardDetails', 'card', 'cards/get-card-details/'],
  ['addCard', 'card', 'cards/add-card'],
  ['getTransactionsTimeRange', 'card', 'transaction/get-all-transactions'],
  ['getThreeDaysTransactions', 'card', 'transaction/get-threeDays-transactions'],
  ['getTransactionDetails', 'card', 'transaction/credit-transaction/customer/transaction-deatils/'],
  ['getCardCreateDate', 'card', 'transaction/get-card-created-date/{card_id}'],
  ['getCreditStatementBalanceUrl', 'card', 'credit-statement/balance'],
  ['getStatements', 'card', 'statement/get-page-list?credit_details_id='],
  ['getStatementPdf', 'card', 'statement/getPDFPage?document_id='],
  ['getOneTimePayLedersUrl', 'card', 'credit-card/one-time-payment/ledgers'],
  ['tryGetOneTimePaymentStatus', 'card', 'credit-card/one-time-payment/ledgers'],
  ['getOneTimePayCreditDetailsUrl', 'card', 'credit-card/one-time-payment/credit-details'],
  ['getRecordAgreement', 'card', 'credit-card/one-time-payment/add-record-agreement/'],
  ['autoPaymentCheck', 'card', 'credit-card/one-time-payment/auto-pay-check'],
  ['payDateCheck', 'card', 'credit-card/one-time-payment/pay-date-check/{ledger_id}/{payment_date}'],
  ['addPaymentLog', 'card', 'credit-card/one-time-payment/add-payment-log'],
  ['cancelLog', 'card', 'credit-card/one-time-payment/cancel-payment'],
  ['getCancelPaymentInforUrl', 'card', 'credit-card/cancel-payment/cancel-info'],
  ['getCancelPaymentUrl', 'card', 'credit-card/cancel-payment/cancel'],
  ['tryCancelPayment', 'card', 'credit-card/cancel-payment/cancel/{ledger_id}/try-credit-payments/{sql_date}?scheduled_credit_payment_id={scheduled_credit_payment_id}'],
  ['getAutoPayStatus', 'card', 'credit-card/payments/auto-pay/status/{ledger_id}'],
  ['getAutoPayCardsInfoUrl', 'card', 'credit-card/payments/auto-pay/get-auto-pay-cards-info'],
  ['getAutoPaySavedCardsInfoUrl', 'card', 'credit-card/payments/auto-pay/get-external-accounts-cards-info-list'],
  ['paymentSavedCardUrl', 'card', 'payments/auto-pay/get-external-accounts-cards-info-list'],
  ['getAutoPayaddRecordAgreementUrl', 'card', 'credit-card/payments/auto-pay/add-record-agreement'],
  ['getSavedAutoPayUrl', 'card', 'credit-card/payments/auto-pay/add-schedule-credit-card-autopay'],
  ['addAutomaticPaymentsStatus', 'card', 'credit-card/payments/auto-pay/add-status'],
  ['addAutoPaymentInfo', 'card', 'credit-card/payments/auto-pay/add-auto-payment-log'],
  ['getDeleteAutoPayUrl', 'card', 'credit-card/payments/auto-pay/cancel-card-payment'],
  ['tryDeleteAutoPay', 'card', 'credit-card/payments/auto-pay/cancel-card-payment/{ledger_id}/try-delete-auto-pay/{sql_date}?scheduled_credit_payment_id={scheduled_credit_payment_id}'],
  ['cancelAutoPayment', 'card', 'credit-card/payments/auto-pay/cancel-auto-payment'],
  ['linkExternalAccountsUrl', 'card', 'credit-card/auto-link/link'],
  ['linkedExternalAccountsUrl', 'card', 'credit-card/auto-link/linked'],
  ['getLinkExternalAccountStatus', 'card', 'credit-card/auto-link/linked/link-status'],
  ['createPlaidToken', 'card', 'credit-card/end-users/{enduser_id}/partner-tokens'],
  ['linkAnExternal', 'card', 'credit-card/ledgers/{ledger_id}/external-accounts/by-partner-token'],
  ['tryGetExternalAccountStatus', 'card', 'credit-card/ledgers/{ledger_id}/get-external-account-status/{sql_date}?external_account_id={external_account_id}'],
  ['removeExternalAccount', 'card', 'credit-card/ledgers/{ledger_id}/external-accounts/{external_account_id}'],
  ['isExternalAccountRemoved', 'card', 'credit-card/ledgers'],
  ['getSettingInfoUrl', 'card', 'credit-card/settings/settings/get-enduser-info'],
  ['getDate', 'card', 'credit-card/settings/settings/get-date'],
  ['getSqlDateUrl', 'card', 'credit-card/settings/settings/get-date'],
  ['getPollingParameters', 'card', 'credit-card/settings/settings/get-polling-parameters'],
  ['getPayment', 'card', 'credit-card/settings/settings/upcomingPayment/{ledger_id}'],
  ['getIsPaymentAndDate', 'card', 'credit-card/settings/settings/get-payment/{ledger_id}/{enduser_id}/{card_id}'],
  ['getInitIsPaymentAndData', 'card', 'credit-card/settings/settings/get-payment/{ledger_id}/{enduser_id}/{card_id}/{card_status}'],
  ['getBase64', 'card', 'credit-card/settings/getBase64'],
  ['getBase64Pages', 'card', 'credit-card/settings/getBase64Pages'],
  ['getRewards', 'card', 'credit-card/reward/get-all-rewards'],
  ['getNewTokenUrl', 'card', 'security/new-token'],
  ['getSourceSDKInfo', 'card', 'socureSDK/get-socure-config'],
  ['logCommonUrl', 'card', 'log/common/add'],
  ['getRailsBankRequestInfo', 'offer', 'Railsbank/getRailsBankRequestInfoNew'],
];

/**
 * Getters of the same class that give request options and not addresses. The table test removes
 * them by name, so a new header set must be added here or it is reported as an endpoint without a
 * row.
 */
const HEADER_SETS = ['headersContentType', 'headersJson', 'headersToken', 'headersTokenJson', 'rsHeaderToken', 'rsHeaderTokenBlob'];
const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

/**
 * Gives each test its own service and state. A test that calls it more than once must reset the
 * TestBed in between, because a module that has already been used cannot be configured again.
 */
function setUp(config: AppConfig = CONFIG_A): { api: ApiService; util: UtilService } {
  TestBed.configureTestingModule({ providers: [ApiService] });
  const util = TestBed.inject(UtilService);
  // Set before ApiService is injected, so the configuration is in place when the service is
  // constructed.
  util.setAppConfig(config);
  return { api: TestBed.inject(ApiService), util };
}

// The session storage outlives the TestBed. A session id left behind by one test would change the
// identity headers, the device id among them, in the next.
afterEach(() => sessionStorage.clear());

describe('ApiService address set', () => {
  it.each([
    [false, CONFIG_A],
    [true, CONFIG_B],
  ])('takes online=%s from isOnline', (online, config) => {
    // `toBe` asks for a real boolean, so an undefined flag does not pass as false.
    expect(setUp(config).api.online).toBe(online);
  });

  it('uses the one configured address for both the loan-account API and the card backend', () => {
    const { api } = setUp();
    expect(api.apiUrl).toBe('https://cards-a.example.com/credit-card-ws/v1/web/');
    // Compared with the service's own value, so the two addresses cannot drift apart even if the
    // expected text above is changed.
    expect(api.railsBankApiUrl).toBe(api.apiUrl);
    expect(api.offerUrl).toBe('https://gateway-a.example.com/mobileapp/offer/v4/');
  });

  it('holds exactly the endpoints of the table: 77 loan-account, 66 card-backend, 1 gateway', () => {
    // The descriptors list the getters without running them; reading the properties would run them
    // all, and the token sets throw when nobody is signed in. Methods and the constructor have no
    // `get` and drop out. Because the comparison below is exact, `apiUrl`, `railsBankApiUrl`,
    // `offerUrl` and `online` must not become prototype getters without a change to this test.
    const getters = Object.entries(Object.getOwnPropertyDescriptors(ApiService.prototype))
      .filter(([, descriptor]) => descriptor.get)
      .map(([name]) => name)
      .filter((name) => !HEADER_SETS.includes(name));
    const names = ENDPOINTS.map(([name]) => name);
    // A set drops repeats, so an endpoint listed twice makes the sizes differ.
    expect(new Set(names).size).toBe(names.length);
    // Works in both directions: a getter without a row fails, and so does a row without a getter.
    // The lists are copied first because `sort` reorders the array it is called on.
    expect([...getters].sort()).toEqual([...names].sort());
    const count = (server: Server) => ENDPOINTS.filter((row) => row[1] === server).length;
    // The groups must add up to the whole: 77 + 66 + 1 = 144. A row moved to another group keeps
    // the total but changes two of the counts, so adding or moving an endpoint means editing these
    // numbers and the test's title.
    expect([ENDPOINTS.length, count('loan'), count('card'), count('offer')]).toEqual([144, 77, 66, 1]);
  });

  it('gives every endpoint its base and path, and the new base at the next read after createApi', () => {
    const { api, util } = setUp(CONFIG_A);
    // Both configurations run on the same service instance. The second round is what shows that
    // the addresses follow a change of configuration and are not fixed when the service is
    // constructed.
    for (const [label, config, bases] of BASES) {
      util.setAppConfig(config);
      // Has to follow `setAppConfig`: the test promises the new base only for reads made after
      // this call.
      api.createApi();
      // Collects all mismatches before failing, so one run names each wrong endpoint with the
      // address it gave. Placeholders stay in the expected address: `getCreditCardInfo` still ends
      // in '{user_id}', because the getter only joins base and path and filling in values is a
      // later step.
      const wrong = ENDPOINTS.filter(([name, server, path]) => (api as any)[name] !== bases[server] + path).map(
        ([name]) => `${label}: ${name} = ${(api as any)[name]}`,
      );
      expect(wrong).toEqual([]);
    }
  });
});

describe('ApiService header sets', () => {
  // Content type and token vary independently in the first four sets. The two card sets differ in
  // the device id: although one is set in this test, `rsHeaderToken` sends an empty text, while
  // `rsHeaderTokenBlob` sends 'device-77'.
  it.each([
    ['headersContentType', { 'Content-Type': FORM }],
    ['headersJson', { 'Content-Type': JSON_TYPE }],
    ['headersToken', { 'Content-Type': FORM, corvane_token: 'tok-current' }],
    ['headersTokenJson', { 'Content-Type': JSON_TYPE, corvane_token: 'tok-current' }],
    ['rsHeaderToken', { 'Content-Type': JSON_TYPE, 'X-Token': 'rs-1', 'x-device-id': '', 'X-SocureSdkSessionId': '' }],
    ['rsHeaderTokenBlob', { 'Content-Type': JSON_TYPE, 'X-Token': 'rs-1', 'x-device-id': 'device-77', 'X-SocureSdkSessionId': '' }],
  ])('%s carries exactly its headers, as a fresh record on every read', (set, headers) => {
    const { api, util } = setUp();
    // User, card token and device id are all set for each row, so a set that carries a header it
    // should not have is caught by the exact comparison.
    util.setCurrentUser({ corvaneToken: 'tok-current' });
    util.setRsToken('rs-1');
    util.deviceUUID = 'device-77';
    // The getter is picked by a run-time name, which the class type does not allow; hence the
    // cast.
    const first = (api as any)[set];
    expect(first.headers).toEqual(headers);
    // Only the blob set asks for a binary answer; in the others the option must be absent, so
    // HttpClient keeps its default.
    expect(first.responseType).toBe(set === 'rsHeaderTokenBlob' ? 'blob' : undefined);
    // Spoils the first record on purpose. If the service handed out a shared headers object,
    // 'text/plain' would turn up in the second read and in each later request.
    first.headers['Content-Type'] = 'text/plain';
    const second = (api as any)[set];
    // Identity covers the outer record only; the comparison of the headers that follows covers the
    // inner one.
    expect(second).not.toBe(first);
    expect(second.headers).toEqual(headers);
  });

  // Columns: label, value stored, header sent, value read back. Values that are neither text nor
  // number count as no token and become the empty text in both places, so no header ever reads
  // "undefined" or "[object Object]". The number 42 is sent as the text '42' but kept as a number.
  it.each([
    ['missing', undefined, '', ''],
    ['null', null, '', ''],
    ['an object', { token: 'x' }, '', ''],
    ['a text', 'rs-abc', 'rs-abc', 'rs-abc'],
    ['a number', 42, '42', 42],
  ])('a card token that is %s is sent and kept as the card sets require', (_label, stored, sent, kept) => {
    for (const set of ['rsHeaderToken', 'rsHeaderTokenBlob']) {
      const { api, util } = setUp();
      util.setRsToken(stored);
      expect((api as any)[set].headers['X-Token']).toBe(sent);
      // Read after the headers were built, so it also covers a change that building them might
      // make to the stored token.
      expect(util.getRsToken()).toEqual(kept);
      // `setUp` runs again for the second set, and the TestBed accepts a new configuration only
      // after a reset.
      TestBed.resetTestingModule();
    }
  });

  // A non-empty identity session takes the place of the device id: with 'socure-9' stored, the
  // blob set sends that session and an empty device id. With no session or an empty one, it sends
  // an empty session and 'device-77'. `rsHeaderToken` sends an empty device id in all three cases.
  it.each([
    ['rsHeaderToken', null, '', ''],
    ['rsHeaderToken', '', '', ''],
    ['rsHeaderToken', 'socure-9', 'socure-9', ''],
    ['rsHeaderTokenBlob', null, '', 'device-77'],
    ['rsHeaderTokenBlob', '', '', 'device-77'],
    ['rsHeaderTokenBlob', 'socure-9', 'socure-9', ''],
  ])('%s with identity session %j sends session %j and device id %j', (set, session, sentSession, deviceId) => {
    const { api, util } = setUp();
    util.deviceUUID = 'device-77';
    // Null stands for "nothing stored" and must skip the call, since the session storage would
    // otherwise keep the text 'null' as a session.
    if (session !== null) sessionStorage.setItem('SocureSessionId', session);
    const headers = (api as any)[set].headers;
    expect(headers['X-SocureSdkSessionId']).toBe(sentSession);
    expect(headers['x-device-id']).toBe(deviceId);
  });

  it('carries the token of the customer signed in at each read', () => {
    const { api, util } = setUp();
    util.setCurrentUser({ corvaneToken: 'tok-first' });
    // Read before the second sign-in and compared only after it: the earlier record must keep
    // 'tok-first', while a new read gives 'tok-second'. A request being prepared therefore keeps
    // the token it started with.
    const before = api.headersToken;
    util.setCurrentUser({ corvaneToken: 'tok-second' });
    const after = api.headersToken;
    expect([before.headers['corvane_token'], after.headers['corvane_token']]).toEqual(['tok-first', 'tok-second']);
  });

  // All three cases mean that there is no usable token. The set must refuse instead of sending an
  // empty or "undefined" token to the server.
  it.each([
    ['nobody signed in', null],
    ['a user without a token', { username: 'someone' }],
    ['an empty token', { corvaneToken: '' }],
  ])('a token set read with %s refuses with a clear error, a rejection when read inside a promise', async (_label, user) => {
    const { api, util } = setUp();
    util.setCurrentUser(user);
    for (const set of ['headersToken', 'headersTokenJson']) {
      // The getter throws at the read itself, so a caller outside a promise gets an exception and
      // not a rejection.
      expect(() => (api as any)[set]).toThrow(RequestNotSentError);
      // Inside a promise executor the same throw becomes a rejection, so a caller that builds its
      // request there needs only its usual failure path.
      await expect(new Promise((resolve) => resolve((api as any)[set]))).rejects.toThrow(/not sent/);
    }
    // Sets without a token must go on working with nobody signed in, as requests made before the
    // login need them.
    expect(api.headersJson.headers).toEqual({ 'Content-Type': JSON_TYPE });
  });
});

describe('ApiService failure rules', () => {
  // Angular composes the message of this error from the address and the status, and the body stays
  // in the separate `error` field. That separation is what the next test relies on.
  const serverError = new HttpErrorResponse({
    status: 500,
    statusText: 'Internal Server Error',
    url: 'https://cards-a.example.com/credit-card-ws/v1/web/landing/1',
    error: { reason: 'server detail' },
  });

  it('handleError rejects with the message text only, so the error body stays out', async () => {
    const { api } = setUp();
    // Turns the rejection into a plain value so that its type and content can be examined.
    const reason = await api.handleError(serverError).catch((e: unknown) => e);
    expect(typeof reason).toBe('string');
    // The status has to survive, because the text is all that a caller of `handleError` receives.
    expect(reason).toContain('500 Internal Server Error');
    expect(reason).not.toContain('server detail');
  });

  // Without a usable message there is nothing to reduce the failure to, so the object itself is
  // passed on. `toBe` demands the very same object, which keeps extra fields such as `code: 7`
  // readable. The second row is not an Error at all, so the method must cope with a plain record.
  it.each([
    ['an empty message', Object.assign(new Error(''), { code: 7 })],
    ['no message at all', { status: 0 }],
  ])('handleError rejects with the failure itself when it has %s', async (_label, failure) => {
    const { api } = setUp();
    await expect(api.handleError(failure)).rejects.toBe(failure);
  });

  it('handleRailsBankError rejects with the whole failure, error body included', async () => {
    const { api } = setUp();
    // Unlike `handleError`, this one keeps the object, so its callers can read the status and the
    // server's answer. They must expect an object here where the other method usually gives a
    // text.
    const reason = (await api.handleRailsBankError(serverError).catch((e: unknown) => e)) as HttpErrorResponse;
    expect(reason).toBe(serverError);
    // Identity alone would also hold for an object changed on the way, so the fields are checked
    // too.
    expect([reason.status, reason.statusText, reason.error]).toEqual([500, 'Internal Server Error', { reason: 'server detail' }]);
  });
});
