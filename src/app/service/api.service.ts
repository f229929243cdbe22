import { Injectable } from '@angular/core';
import { DeviceUtilsService, UtilService } from 'corvane.ui.components';
import { failureMessage } from './failure-message';
import { RequestNotSentError } from './request-not-sent.error';

/** Options of a request whose reply is read as JSON. */
export interface JsonRequestOptions {
  /**
   * A plain mutable record, so a client may add its own entries to the set it received without
   * changing what the next reader gets.
   */
  headers: Record<string, string>;
}

/** Options of a request whose reply is kept as one raw data object. */
export interface BlobRequestOptions {
  headers: Record<string, string>;
  /**
   * The literal type rather than `string` makes any other reply kind a compile error, and it keeps
   * the exact value visible to callers whose overloads depend on it.
   */
  responseType: 'blob';
}

/**
 * Used by the token set `headersToken` and by `headersContentType`. It labels the body and
 * converts nothing, so the client has to pass a body that is already form-encoded.
 */
const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';
/**
 * This must match, letter for letter, the key under which the session id is stored. With a
 * different key `readIdentitySession` finds nothing and returns the empty text, with no error to
 * show for it.
 */
const IDENTITY_SESSION_KEY = 'SocureSessionId';

/**
 * Base addresses, offline switch, header sets, failure rules and endpoint addresses of the
 * app's own server clients. It sends nothing itself.
 *
 * The token sets (`headersToken`, `headersTokenJson`) throw a `RequestNotSentError` when
 * nobody is signed in: clients read them inside the promise of their operation, so the
 * operation rejects before anything is sent instead of posting an empty token.
 */
@Injectable()
export class ApiService {
  /**
   * Holds `false` just until `createApi` runs in the constructor, which then copies `isOnline`
   * from the config.
   */
  online = false;
  /**
   * The getters put nothing between base and path, so a base has to end in a slash: `base/` gives
   * `base/landing`, while `base` would give `baselanding`. The same holds for `railsBankApiUrl`.
   */
  apiUrl = '';
  railsBankApiUrl = '';
  offerUrl = '';

  constructor(
    private readonly util: UtilService,
    private readonly deviceUtils: DeviceUtilsService,
  ) {
    // The config is read synchronously during construction, so it must be available before this
    // service is first injected. An exception from `getAppConfig` would make the injection itself
    // fail.
    this.createApi();
  }

  /**
   * Can be called again after the app config changes. Addresses read afterwards use the new bases,
   * but a string that a client read earlier and kept does not change.
   */
  createApi(): void {
    const config = this.util.getAppConfig();
    this.online = config.isOnline;
    this.apiUrl = config.railsBankApiUrl;
    this.railsBankApiUrl = config.railsBankApiUrl;
    // `gatewayUrl` must bring its own trailing slash: `gate/` becomes `gate/offer/v4/`. The result
    // ends in a slash again, ready for the paths of section V.
    this.offerUrl = config.gatewayUrl + 'offer/v4/';
  }

  // ---- header sets: a fresh record on every read ----

  get headersContentType(): JsonRequestOptions {
    // Has no token entry, so unlike the two token sets this one can be read while nobody is signed
    // in.
    return { headers: { 'Content-Type': FORM } };
  }

  get headersJson(): JsonRequestOptions {
    return { headers: { 'Content-Type': JSON_TYPE } };
  }

  /**
   * The token is fetched anew at each read, so a set read after a change of user carries the new
   * token. A set stored earlier keeps the old one, which is why clients should read this per
   * request.
   */
  get headersToken(): JsonRequestOptions {
    return { headers: { 'Content-Type': FORM, corvane_token: this.sessionToken() } };
  }

  /**
   * Same token rule as `headersToken`, with the content type for a JSON body. Choose between the
   * two by the body being sent, not by the reply expected.
   */
  get headersTokenJson(): JsonRequestOptions {
    return { headers: { 'Content-Type': JSON_TYPE, corvane_token: this.sessionToken() } };
  }

  /**
   * Passing `false` leaves `x-device-id` empty in every case. A missing card token does not throw
   * here, it travels as an empty `X-Token`, so the request is still sent.
   */
  get rsHeaderToken(): JsonRequestOptions {
    return { headers: this.cardHeaders(false) };
  }

  /**
   * Differs from `rsHeaderToken` in two ways: the reply is kept raw, and the device id is filled
   * in when no identity session exists.
   */
  get rsHeaderTokenBlob(): BlobRequestOptions {
    return { headers: this.cardHeaders(true), responseType: 'blob' };
  }

  // ---- failure rules ----

  /** Rejects with the failure's message text, or with the failure itself when it has none. */
  handleError(error: unknown): Promise<never> {
    return Promise.reject(failureMessage(error));
  }

  /** Rejects with the whole failure: status, status text, error body and message. */
  handleRailsBankError(error: unknown): Promise<never> {
    // The same reference is passed on, so a caller can branch on its fields. Through `handleError`
    // those fields would be lost whenever the failure has a message text.
    return Promise.reject(error);
  }

  /**
   * Works synchronously, so the exception leaves the getter that called it. A client that reads a
   * token set outside its promise gets a plain throw instead of a rejection.
   */
  private sessionToken(): string {
    const token = this.util.getCurrentUser()?.corvaneToken;
    // No user, a user without a token, a token that is not a string and an empty token all count
    // as signed out.
    if (typeof token !== 'string' || token === '') {
      throw new RequestNotSentError('No customer is signed in: the request needs a session token and was not sent.');
    }
    return token;
  }

  /**
   * Builds the headers shared by both card sets. Reading them can write to `UtilService`, because
   * an unusable stored token is replaced on the way.
   */
  private cardHeaders(deviceIdWithoutSession: boolean): Record<string, string> {
    const stored = this.util.getRsToken();
    // Strings and numbers are kept, including `0` and the empty text. Anything else, such as
    // `null`, `undefined` or an object, is reset to the empty text, so that an object is not
    // turned into `[object Object]` by the `String` call below.
    if (typeof stored !== 'string' && typeof stored !== 'number') {
      this.util.setRsToken('');
    }
    // Read once and used for two headers, so that both are decided by the same session id.
    const sessionId = readIdentitySession();
    // The token is read again because the reset above may have replaced it, and a number becomes
    // text: `42` is sent as `42`. Device id and session id are never both filled. With session
    // `s1` the device id is empty. Without a session it is the `uuid`, or empty if there is none,
    // when the flag is `true`, and empty when the flag is `false`.
    return {
      'Content-Type': JSON_TYPE,
      'X-Token': String(this.util.getRsToken() ?? ''),
      'x-device-id': sessionId || !deviceIdWithoutSession ? '' : (this.deviceUtils.uuid ?? ''),
      'X-SocureSdkSessionId': sessionId,
    };
  }

  // ---- loan-account API (base apiUrl) ----

  // A. calls made without a session token
  get validateUserUrl(): string { return this.apiUrl + 'validateUser'; }
  /**
   * The addresses of sections A to L are complete as soon as the base is added: they hold no
   * placeholder and expect nothing appended to the path.
   */
  get insertMobileAuditUrl(): string { return this.apiUrl + 'insertMobileAudit'; }

  // B. account landing and account information
  get landingUrl(): string { return this.apiUrl + 'landing'; }
  get multiplecardslanding(): string { return this.apiUrl + 'multiplecardslanding'; }
  get getAccountInfoUrl(): string { return this.apiUrl + 'getAccountInfo'; }
  get toggleAccountUrl(): string { return this.apiUrl + 'toggleAccount'; }
  get getPhoneListUrl(): string { return this.apiUrl + 'getPhoneList'; }
  get getPaperlessUrl(): string { return this.apiUrl + 'paperless'; }
  get getTimeUrl(): string { return this.apiUrl + 'time'; }
  /**
   * A different endpoint from `getTimeUrl`, which ends in `time`, so the two cannot stand in for
   * each other.
   */
  get checkTime(): string { return this.apiUrl + 'checkTime'; }

  // C. one-time payments
  get previousPaymentInfoUrl(): string { return this.apiUrl + 'getPreviousPaymentInfo'; }
  get getSavedCardFundingsUrl(): string { return this.apiUrl + 'getSavedCardFundings'; }
  get getPreviousAchInfoUrl(): string { return this.apiUrl + 'getPreviousAchInfo'; }
  get usePreviousCreditCardUrl(): string { return this.apiUrl + 'usePreviousCreditCard'; }
  get oneTimePaymentValidationUrl(): string { return this.apiUrl + 'oneTimePaymentValidation'; }
  get makeCCPaymentUrl(): string { return this.apiUrl + 'makeCCPayment'; }
  get makeACHPaymentUrl(): string { return this.apiUrl + 'makeACHPayment'; }
  get additionPaymentAddCommentUrl(): string { return this.apiUrl + 'additionPaymentAddComment'; }
  get getdeleteAciSavedFundingUrl(): string { return this.apiUrl + 'deleteAciSavedFunding'; }
  /**
   * The path is `blockAchFunding`, without the `delete` of the getter's name. Search the server
   * side by the path, not by the getter.
   */
  get getdeleteblockAchFundingUrl(): string { return this.apiUrl + 'blockAchFunding'; }

  // D. automatic monthly payments
  get getRecurringPaymentUrl(): string { return this.apiUrl + 'getRecurringPayment'; }
  get stopRecurringPaymentUrl(): string { return this.apiUrl + 'stopRecurringPayment'; }
  get getDefaultRecPaymentInfoUrl(): string { return this.apiUrl + 'getDefaultRecPaymentInfo'; }

  // E. banks and payment methods
  get getBankUrl(): string { return this.apiUrl + 'getBank'; }
  get getAllBanksUrl(): string { return this.apiUrl + 'getAllBanks'; }
  get addBankUrl(): string { return this.apiUrl + 'addBank'; }
  get bankRoutingNumberCheck(): string { return this.apiUrl + 'bankRoutingNumberCheck'; }
  get getpaymentmethods(): string { return this.apiUrl + 'getpaymentmethods'; }
  get getAddpaymentmethod(): string { return this.apiUrl + 'addpaymentmethod'; }
  get getdelpaymentmethodUrl(): string { return this.apiUrl + 'delpaymentmethod'; }
  get getCheckNonbankDebit(): string { return this.apiUrl + 'checkNonBankDebit'; }
  get getBankMessage(): string { return this.apiUrl + 'getBankMessage'; }

  // F. verification codes
  get getsendVerifyCodeUrl(): string { return this.apiUrl + 'sendVerifyCode'; }
  get getcallVerifyCodeUrl(): string { return this.apiUrl + 'callVerifyCode'; }
  get getcheckVerifyCodeUrl(): string { return this.apiUrl + 'checkVerifyCode'; }
  get sendVerificationCodeNewUrl(): string { return this.apiUrl + 'sendVerificationCodeNew'; }
  get checkVerificationCodeNewUrl(): string { return this.apiUrl + 'checkVerificationCodeNew'; }
  get sendVerificationCodeCommonUrl(): string { return this.apiUrl + 'sendVerificationCodeCommon'; }
  get checkVerificationCodeCommonUrl(): string { return this.apiUrl + 'checkVerificationCodeCommon'; }

  // G. Ambrio cash advance
  get getAmbrioInfo(): string { return this.apiUrl + 'getAmbrioInfo'; }
  get getAmbrioSignupInfoUrl(): string { return this.apiUrl + 'getAmbrioSignupInfo'; }
  get getAmbrioLandingInformationsUrl(): string { return this.apiUrl + 'getAmbrioLandingInformations'; }
  get ambrioBankAccountInforsUrl(): string { return this.apiUrl + 'ambrioBankAccountInfors'; }
  /**
   * Getter and path differ here: the request goes to `applyCustomizeNextStep`.
   */
  get applyNextStepUrl(): string { return this.apiUrl + 'applyCustomizeNextStep'; }
  get applyAmbrioRecurringUrl(): string { return this.apiUrl + 'applyAmbrioRecurring'; }
  get getDocusignCustomizeInfo(): string { return this.apiUrl + 'getDocusignCustomizeInfo'; }
  get getambriopdf(): string { return this.apiUrl + 'ambriopdf'; }
  get getconfirmAmbriopdf(): string { return this.apiUrl + 'confirmAmbriopdf'; }
  get displaySuccessUrl(): string { return this.apiUrl + 'displaySuccess'; }
  get recordAmbrioApplicationInfo(): string { return this.apiUrl + 'recordAmbrioApplicationInfo'; }
  get refuseAmbrioPopupUrl(): string { return this.apiUrl + 'refuseAmbrioPopup'; }

  // H. GAP waiver
  get getGapPaymentDetailsUrl(): string { return this.apiUrl + 'getGapPaymentDetails'; }
  /**
   * Goes to `getGapWaiverInfo`. The leading `post` in the getter's name is not part of the path.
   */
  get postGoToGapWaiverUrl(): string { return this.apiUrl + 'getGapWaiverInfo'; }
  get postInsertGapUrl(): string { return this.apiUrl + 'postInsertGap'; }
  get postRefuseGapPopupUrl(): string { return this.apiUrl + 'postRefuseGapPopup'; }

  // I. Velmar programme
  get getAutoInsurance(): string { return this.apiUrl + 'getVelmarQuestionTemplate'; }
  get insertVelmar(): string { return this.apiUrl + 'insertVelmar'; }
  get refuseVelmar(): string { return this.apiUrl + 'refuseVelmar'; }
  get refuseVelmarSignUp(): string { return this.apiUrl + 'refuseVelmarSignUp'; }
  /**
   * Gives the address of the endpoint called `getVelmarUrl`, so a client has to request it and use
   * the reply rather than open this address as the Velmar page.
   */
  get getVelmarUrl(): string { return this.apiUrl + 'getVelmarUrl'; }

  // J. tracking
  get postInitalAbsTrackUrl(): string { return this.apiUrl + 'initalAbsTrack'; }
  get recordAdTrack(): string { return this.apiUrl + 'recordAdTrack'; }

  // K. credit-card offer
  get onBoardingUrl(): string { return this.apiUrl + 'getOnBoardingUrl'; }
  /**
   * Despite the name this is built on `apiUrl`, as are the other getters of this section, and not
   * on `railsBankApiUrl` like sections M to U.
   */
  get getRailsBankInfo(): string { return this.apiUrl + 'getRailsBankInfo'; }
  get getRailsBankCashBack(): string { return this.apiUrl + 'getRailsBankCashBack'; }
  get getMultipleCardsInfo(): string { return this.apiUrl + 'getMultipleCardsInfo'; }
  get refuseRailsBankPopupUrl(): string { return this.apiUrl + 'refuseRailsBankPopup'; }
  get getMeaFlag(): string { return this.apiUrl + 'getMeaFlag'; }

  // L. payment extension, due-date change and service dates
  get getDlyMonth(): string { return this.apiUrl + 'getDlyMonth'; }
  get extensionStateCheck(): string { return this.apiUrl + 'extensionStateCheck'; }
  get getBorrowerPhoneNumbersList(): string { return this.apiUrl + 'getBorrowerPhoneNumbersList'; }
  get insertPaymentExtensionResult(): string { return this.apiUrl + 'insertPaymentExtensionResult'; }
  get sendExtensionAgreement(): string { return this.apiUrl + 'sendExtensionAgreement'; }
  get getAvailableDates(): string { return this.apiUrl + 'getAvailableDates'; }
  get postDDCRequest(): string { return this.apiUrl + 'postDDCRequest'; }
  get getServiceDate(): string { return this.apiUrl + 'getServiceDate'; }
  get getServiceDateLomu(): string { return this.apiUrl + 'getServiceDateLomu'; }

  // ---- card backend (base railsBankApiUrl) ----

  // M. card management
  get getCreditCardInfo(): string { return this.railsBankApiUrl + 'credit-card/card-manage/credit-card-info/{user_id}'; }
  /**
   * `{user_id}` is literal text in a quoted string and is not filled in by TypeScript. The client
   * has to replace it, braces included, before sending: for user `7` the path ends in
   * `check-virtual-card-exist/7`. The other addresses with braces work the same way.
   */
  get checkVirtualCreditCardExist(): string { return this.railsBankApiUrl + 'credit-card/card-manage/check-virtual-card-exist/{user_id}'; }
  get getCreditCardStatus(): string { return this.railsBankApiUrl + 'credit-card/card-manage/credit-card-status'; }
  /**
   * A trailing slash marks a prefix: the client appends the value directly, so `5` gives
   * `credit-card-count/5`. Adding another slash would double it.
   */
  get getCardCount(): string { return this.railsBankApiUrl + 'credit-card/card-manage/credit-card-count/'; }
  /**
   * The placeholders are spelled `{enduserid}` and `{carditid}`, without underscores, unlike
   * `{enduser_id}` further down. A replacement that looks for the wrong spelling matches nothing
   * and leaves the braces in the address.
   */
  get getCarditlimtUrl(): string { return this.railsBankApiUrl + 'credit-card/card-manage/endusers/{enduserid}/credit-checks/{carditid}'; }
  get getBalanceUrl(): string { return this.railsBankApiUrl + 'credit-card/card-manage/ledgers'; }
  get creditCardConfigUrl(): string { return this.railsBankApiUrl + 'credit-card/card-manage/credit-card-config'; }
  get suspendCardUrl(): string { return this.railsBankApiUrl + 'credit-card/card-manage/suspend'; }
  get replaceCardUrl(): string { return this.railsBankApiUrl + 'credit-card/card-manage/replace'; }
  get updateEnduser(): string { return this.railsBankApiUrl + 'credit-card/card-manage/update-enduser/'; }
  get updateDBCardStatus(): string { return this.railsBankApiUrl + 'credit-card/card-manage/update-db-card-status/{card_id}'; }
  get verifyThreeMore(): string { return this.railsBankApiUrl + 'credit-card/card-manage/verify-three-more/{item_key}'; }
  get selectActivateCount(): string { return this.railsBankApiUrl + 'credit-card/card-manage/select-activate-count/{item_key}'; }

  // N. cards
  get getActiveCard(): string { return this.railsBankApiUrl + 'cards/activate-card/'; }
  get getCardDetails(): string { return this.railsBankApiUrl + 'cards/get-card-details/'; }
  get addCard(): string { return this.railsBankApiUrl + 'cards/add-card'; }

  // O. transactions and statements
  get getTransactionsTimeRange(): string { return this.railsBankApiUrl + 'transaction/get-all-transactions'; }
  get getThreeDaysTransactions(): string { return this.railsBankApiUrl + 'transaction/get-threeDays-transactions'; }
  get getTransactionDetails(): string { return this.railsBankApiUrl + 'transaction/credit-transaction/customer/transaction-deatils/'; }
  get getCardCreateDate(): string { return this.railsBankApiUrl + 'transaction/get-card-created-date/{card_id}'; }
  get getCreditStatementBalanceUrl(): string { return this.railsBankApiUrl + 'credit-statement/balance'; }
  /**
   * Ends in an open query parameter, so the id goes straight after the `=`. Further parameters
   * have to follow with `&`, since the `?` is already used.
   */
  get getStatements(): string { return this.railsBankApiUrl + 'statement/get-page-list?credit_details_id='; }
  get getStatementPdf(): string { return this.railsBankApiUrl + 'statement/getPDFPage?document_id='; }

  // P. one-time card payments
  get getOneTimePayLedersUrl(): string { return this.railsBankApiUrl + 'credit-card/one-time-payment/ledgers'; }
  /**
   * Yields the same address as `getOneTimePayLedersUrl`. It has no trailing slash, so a client
   * that appends a path segment has to bring the slash itself.
   */
  get tryGetOneTimePaymentStatus(): string { return this.railsBankApiUrl + 'credit-card/one-time-payment/ledgers'; }
  get getOneTimePayCreditDetailsUrl(): string { return this.railsBankApiUrl + 'credit-card/one-time-payment/credit-details'; }
  get getRecordAgreement(): string { return this.railsBankApiUrl + 'credit-card/one-time-payment/add-record-agreement/'; }
  get autoPaymentCheck(): string { return this.railsBankApiUrl + 'credit-card/one-time-payment/auto-pay-check'; }
  /**
   * Order matters: the ledger comes first, then the date. The date is a path segment, so a format
   * containing slashes would split it into several segments unless it is encoded.
   */
  get payDateCheck(): string { return this.railsBankApiUrl + 'credit-card/one-time-payment/pay-date-check/{ledger_id}/{payment_date}'; }
  get addPaymentLog(): string { return this.railsBankApiUrl + 'credit-card/one-time-payment/add-payment-log'; }
  get cancelLog(): string { return this.railsBankApiUrl + 'credit-card/one-time-payment/cancel-payment'; }

  // Q. card payment cancellation
  get getCancelPaymentInforUrl(): string { return this.railsBankApiUrl + 'credit-card/cancel-payment/cancel-info'; }
  get getCancelPaymentUrl(): string { return this.railsBankApiUrl + 'credit-card/cancel-payment/cancel'; }
  get tryCancelPayment(): string {
    // Include the braces when replacing `{scheduled_credit_payment_id}`: the same words also stand
    // before the `=` as the parameter name, and a search without braces would hit that name first.
    return this.railsBankApiUrl + 'credit-card/cancel-payment/cancel/{ledger_id}/try-credit-payments/{sql_date}?scheduled_credit_payment_id={scheduled_credit_payment_id}';
  }

  // R. card auto-pay
  get getAutoPayStatus(): string { return this.railsBankApiUrl + 'credit-card/payments/auto-pay/status/{ledger_id}'; }
  get getAutoPayCardsInfoUrl(): string { return this.railsBankApiUrl + 'credit-card/payments/auto-pay/get-auto-pay-cards-info'; }
  get getAutoPaySavedCardsInfoUrl(): string { return this.railsBankApiUrl + 'credit-card/payments/auto-pay/get-external-accounts-cards-info-list'; }
  /**
   * Differs from `getAutoPaySavedCardsInfoUrl` just in lacking the leading `credit-card/`, which
   * makes it a separate path. Keep both when tidying up.
   */
  get paymentSavedCardUrl(): string { return this.railsBankApiUrl + 'payments/auto-pay/get-external-accounts-cards-info-list'; }
  get getAutoPayaddRecordAgreementUrl(): string { return this.railsBankApiUrl + 'credit-card/payments/auto-pay/add-record-agreement'; }
  get getSavedAutoPayUrl(): string { return this.railsBankApiUrl + 'credit-card/payments/auto-pay/add-schedule-credit-card-autopay'; }
  get addAutomaticPaymentsStatus(): string { return this.railsBankApiUrl + 'credit-card/payments/auto-pay/add-status'; }
  get addAutoPaymentInfo(): string { return this.railsBankApiUrl + 'credit-card/payments/auto-pay/add-auto-payment-log'; }
  get getDeleteAutoPayUrl(): string { return this.railsBankApiUrl + 'credit-card/payments/auto-pay/cancel-card-payment'; }
  get tryDeleteAutoPay(): string {
    // Extends the path of `getDeleteAutoPayUrl` with a ledger, a date and a payment id. All three
    // placeholders need a value before the address can be used.
    return this.railsBankApiUrl + 'credit-card/payments/auto-pay/cancel-card-payment/{ledger_id}/try-delete-auto-pay/{sql_date}?scheduled_credit_payment_id={scheduled_credit_payment_id}';
  }
  /**
   * Ends in `cancel-auto-payment`, whereas `getDeleteAutoPayUrl` ends in `cancel-card-payment`:
   * two endpoints with similar names.
   */
  get cancelAutoPayment(): string { return this.railsBankApiUrl + 'credit-card/payments/auto-pay/cancel-auto-payment'; }

  // S. external bank accounts
  get linkExternalAccountsUrl(): string { return this.railsBankApiUrl + 'credit-card/auto-link/link'; }
  get linkedExternalAccountsUrl(): string { return this.railsBankApiUrl + 'credit-card/auto-link/linked'; }
  get getLinkExternalAccountStatus(): string { return this.railsBankApiUrl + 'credit-card/auto-link/linked/link-status'; }
  get createPlaidToken(): string { return this.railsBankApiUrl + 'credit-card/end-users/{enduser_id}/partner-tokens'; }
  get linkAnExternal(): string { return this.railsBankApiUrl + 'credit-card/ledgers/{ledger_id}/external-accounts/by-partner-token'; }
  get tryGetExternalAccountStatus(): string {
    // Ledger and date go into the path, the account id into the query. Encode the account id as a
    // query value if it can contain characters such as `&`.
    return this.railsBankApiUrl + 'credit-card/ledgers/{ledger_id}/get-external-account-status/{sql_date}?external_account_id={external_account_id}';
  }
  get removeExternalAccount(): string { return this.railsBankApiUrl + 'credit-card/ledgers/{ledger_id}/external-accounts/{external_account_id}'; }
  /**
   * Just the bare ledgers path, without placeholder or trailing slash. Whatever a client adds has
   * to begin with its own separator.
   */
  get isExternalAccountRemoved(): string { return this.railsBankApiUrl + 'credit-card/ledgers'; }

  // T. card settings and documents
  get getSettingInfoUrl(): string { return this.railsBankApiUrl + 'credit-card/settings/settings/get-enduser-info'; }
  get getDate(): string { return this.railsBankApiUrl + 'credit-card/settings/settings/get-date'; }
  /**
   * Same address as `getDate`. If the endpoint moves, both getters have to change together.
   */
  get getSqlDateUrl(): string { return this.railsBankApiUrl + 'credit-card/settings/settings/get-date'; }
  get getPollingParameters(): string { return this.railsBankApiUrl + 'credit-card/settings/settings/get-polling-parameters'; }
  get getPayment(): string { return this.railsBankApiUrl + 'credit-card/settings/settings/upcomingPayment/{ledger_id}'; }
  get getIsPaymentAndDate(): string { return this.railsBankApiUrl + 'credit-card/settings/settings/get-payment/{ledger_id}/{enduser_id}/{card_id}'; }
  /**
   * The path of `getIsPaymentAndDate` with the card status as a fourth segment. The values are
   * told apart by position alone, so swapping two of them still gives a well-formed address, but
   * for the wrong record.
   */
  get getInitIsPaymentAndData(): string {
    return this.railsBankApiUrl + 'credit-card/settings/settings/get-payment/{ledger_id}/{enduser_id}/{card_id}/{card_status}';
  }
  get getBase64(): string { return this.railsBankApiUrl + 'credit-card/settings/getBase64'; }
  get getBase64Pages(): string { return this.railsBankApiUrl + 'credit-card/settings/getBase64Pages'; }

  // U. rewards, security, identity and trace log
  get getRewards(): string { return this.railsBankApiUrl + 'credit-card/reward/get-all-rewards'; }
  /**
   * This address and the two after it lie outside the `credit-card/` path, though they share the
   * same base.
   */
  get getNewTokenUrl(): string { return this.railsBankApiUrl + 'security/new-token'; }
  get getSourceSDKInfo(): string { return this.railsBankApiUrl + 'socureSDK/get-socure-config'; }
  get logCommonUrl(): string { return this.railsBankApiUrl + 'log/common/add'; }

  // ---- offer gateway (base offerUrl) ----

  // V. offer gateway
  get getRailsBankRequestInfo(): string { return this.offerUrl + 'Railsbank/getRailsBankRequestInfoNew'; }
}

/** The identity-verification session id written by the hosted pages, or the empty text. */
function readIdentitySession(): string {
  // Merely touching `sessionStorage` can throw in a browser that blocks storage, so the access
  // itself has to stand inside the `try`. Outside it, reading the card headers would fail as a
  // whole.
  try {
    // `?.` covers an environment without `sessionStorage`, and `??` turns the `null` for an absent
    // key into the empty text. `cardHeaders` relies on that, since it tests the result for
    // emptiness and sends it as a header value.
    return globalThis.sessionStorage?.getItem(IDENTITY_SESSION_KEY) ?? '';
  } catch {
    // A web view that refuses storage access has no identity session either.
    return '';
  }
}
