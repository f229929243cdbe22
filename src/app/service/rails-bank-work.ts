/*
 * Turns card-backend operations into request descriptions (verb, address, body, headers, failure
 * rule, offline rule) and passes them to one shared `RequestFrame`, which does the sending. Plain
 * reads and writes go through the private `#get` and `#post`; requests that need another verb,
 * other headers or another failure rule call the frame directly. Addresses are handed over as
 * functions, so api values and stored ids are read when the frame asks for them, not when the
 * method is called. The class keeps no results between calls. Some methods take the ledger or
 * end-user id from `RailsBankUtilService` instead of a parameter, so those ids must be in place
 * before they are used.
 */
import { HttpClient } from '@angular/common/http';
import { UtilService } from 'corvane.ui.components';
import { ApiService } from './api.service';
import type { OnboardingReply, OnboardingRequest } from './rails-bank.service';
import { RailsBankUtilService } from './rails-bank-util.service';
import { Offline, RequestFrame } from './request-frame';
import { address } from './request-parts';

/** The one offline reply of the card backend; every member that reads a file offline reads this one. */
export const CARD_MOCK_FILE = 'assets/data/transactionsHistory.json';

/** Offline, the member reads the card backend's mock file. */
const M: Offline = { M: CARD_MOCK_FILE };

// A POST with an empty body.
const EMPTY = null;

/**
 * The working code of `RailsBankService`, fetched on its first call. Every member sends one
 * request and hands the parsed reply back unchanged.
 */
export class RailsBankWork {
  /**
   * The parameter properties are assigned before the constructor body runs, which is why the frame
   * can be built from `this.http` and `this.api` there.
   */
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
    private readonly util: UtilService,
    private readonly railsBankUtil: RailsBankUtilService,
  ) {
    // These are the defaults for requests that name no headers or failure rule of their own.
    // Changing one here changes every `#get` and `#post` call at once, while `onboarding`,
    // `newToken` and the two payment-log methods keep the values they override.
    this.#frame = new RequestFrame(this.http, this.api, { headers: 'rsHeaderToken', failure: 'raw' });
  }

  /**
   * Has no initializer on purpose of order: with native class fields an initializer here would run
   * before the parameter properties are set and would see `http` and `api` as undefined.
   */
  readonly #frame: RequestFrame;

  // ---- card session ----

  onboarding(data: OnboardingRequest): Promise<OnboardingReply> {
    // The type argument only informs the compiler; it adds no check that the reply really has the
    // shape of `OnboardingReply`.
    return this.#frame.send<OnboardingReply>({
      verb: 'POST',
      // Wrapped in a function although nothing is computed, because the frame takes addresses in
      // that form; the api property is read only when the function runs.
      address: () => this.api.getRailsBankRequestInfo,
      body: () => data,
      headers: 'headersJson',
      failure: 'message',
      offline: 'S',
    });
  }

  /**
   * Sent with `headers: 'none'` in place of the default `rsHeaderToken`, since this is the request
   * that asks for a new token. The failure rule is still the default one.
   */
  newToken(): Promise<unknown> {
    return this.#frame.send({
      verb: 'POST',
      address: () => this.api.getNewTokenUrl,
      // The service id is looked up when the frame builds the body, so the value sent is the one
      // held at that moment.
      body: () => ({ service_id: this.railsBankUtil.getServiceId() }),
      headers: 'none',
      offline: 'S',
    });
  }

  veskLog(functionName: string, data: unknown): Promise<unknown> {
    return this.#frame.send({
      verb: 'POST',
      // The path is joined without a slash of its own, so `railsBankApiUrl` has to end in one. The
      // configuration is read inside the function, at the time the address is needed.
      address: () => this.util.getAppConfig().railsBankApiUrl + 'log/common/add',
      // Platform and device id are joined with no separator in `comment`: `ios` and `ab12` become
      // `iosab12`. `data` is nested whole under `post_data`, so its keys cannot collide with the
      // fields of the log entry.
      body: () => ({
        trace_name: functionName,
        type: 'Card manager',
        user_id: this.railsBankUtil.getRailsBankUserId(),
        post_data: data,
        comment: this.util.devicePlatform + this.util.deviceUUID,
        channel: 'mobile',
      }),
      offline: 'S',
    });
  }

  getSourceSDKInfo(): Promise<unknown> {
    return this.#get(() => this.api.getSourceSDKInfo, 'S');
  }

  getDate(): Promise<unknown> {
    return this.#get(() => this.api.getDate, 'S');
  }

  getSqlDate(): Promise<unknown> {
    // Differs from `getDate` in its offline rule as well as its address: this one names the mock
    // file.
    return this.#get(() => this.api.getSqlDateUrl, M);
  }

  getPollingParameters(): Promise<unknown> {
    return this.#get(() => this.api.getPollingParameters, 'S');
  }

  // ---- card management ----

  selectCreditCardConfig(): Promise<unknown> {
    return this.#get(() => this.api.creditCardConfigUrl, 'S');
  }

  getSettingInfo(enduserId: string): Promise<unknown> {
    // No suffix is joined here, so the api value must itself carry the placeholder that
    // `enduserId` fills. Other methods append the placeholder to a bare base; check which form a
    // member uses before editing an api value.
    return this.#get(() => address(this.api.getSettingInfoUrl, enduserId), M);
  }

  updateEnduser(pathPara: string, body: unknown): Promise<unknown> {
    // Calls the frame directly because the private helpers cover GET and POST only. The default
    // headers and failure rule still apply.
    return this.#frame.send({ verb: 'PUT', address: () => address(this.api.updateEnduser + '{path}', pathPara), body: () => body, offline: 'S' });
  }

  getCreditCardInfo(userId: string): Promise<unknown> {
    return this.#get(() => address(this.api.getCreditCardInfo, userId), 'S');
  }

  checkVirtualCreditCardExist(userId: string): Promise<unknown> {
    return this.#get(() => address(this.api.checkVirtualCreditCardExist, userId), 'S');
  }

  getCardCount(userId: string): Promise<unknown> {
    // The placeholder is appended without a slash, so the base must already end with its
    // separator: for user 7 the address is the base followed directly by `7`.
    return this.#get(() => address(this.api.getCardCount + '{user_id}', userId), 'S');
  }

  getCardStatus(cardId: string): Promise<unknown> {
    return this.#get(() => address(this.api.getCreditCardStatus, cardId), 'S');
  }

  getCardDetails(cardId: string): Promise<unknown> {
    return this.#get(() => address(this.api.getCardDetails + '{card_id}', cardId), 'S');
  }

  /** The same request as `getCardDetails`: the holder's name is read from the card's details. */
  getCardholderName(cardId: string): Promise<unknown> {
    return this.getCardDetails(cardId);
  }

  getCarditlimt(enduserId: string, carditid: string): Promise<unknown> {
    // Values go to `address` by position, not by name. Both parameters are strings, so swapping
    // them compiles and asks for the wrong resource.
    return this.#get(() => address(this.api.getCarditlimtUrl, enduserId, carditid), 'S');
  }

  getBalance(ledgerid: string): Promise<unknown> {
    return this.#get(() => address(this.api.getBalanceUrl, ledgerid), 'S');
  }

  suspendCard(body: unknown): Promise<unknown> {
    return this.#post(() => this.api.suspendCardUrl, body, 'S');
  }

  /** The backend has no close endpoint: a card is closed through the replace endpoint. */
  closeCard(body: unknown): Promise<unknown> {
    return this.#post(() => this.api.replaceCardUrl, body, 'S');
  }

  activateCard(cardId: string, body: unknown): Promise<unknown> {
    // For card 5 the address ends in `5/activate`. The base needs a trailing slash, unlike the
    // bases whose suffix starts with one.
    return this.#post(() => address(this.api.getActiveCard + '{card_id}/activate', cardId), body, 'S');
  }

  addCard(addNewCardRequest: unknown): Promise<unknown> {
    return this.#post(() => this.api.addCard, addNewCardRequest, M);
  }

  getCardCreateDate(cardID: string): Promise<unknown> {
    return this.#get(() => address(this.api.getCardCreateDate, cardID), 'S');
  }

  updateDBCardStutus(card_id: string): Promise<unknown> {
    // The card id travels in the address, so the body has nothing to carry.
    return this.#post(() => address(this.api.updateDBCardStatus, card_id), EMPTY, 'S');
  }

  verifyThreeMore(item_key: string): Promise<unknown> {
    return this.#get(() => address(this.api.verifyThreeMore, item_key), 'S');
  }

  selectActivateCount(item_key: string): Promise<unknown> {
    return this.#get(() => address(this.api.selectActivateCount, item_key), 'S');
  }

  // ---- statements, transactions and rewards ----

  getInitStatementBalance(enduserId: string, ledgerId: string, cardId: string, detailId: string): Promise<unknown> {
    return this.#get(
      () =>
        address(this.api.getCreditStatementBalanceUrl + '/{enduser_id}/ledgers/{ledger_id}', enduserId, ledgerId, cardId, detailId),
      'S',
    );
  }

  getTransactionsTimeRange(body: unknown): Promise<unknown> {
    // Shares its endpoint with `getCreditTransaction`; the two differ only in the offline rule, so
    // a change to the api value reaches both.
    return this.#post(() => this.api.getTransactionsTimeRange, body, 'H');
  }

  /** The request of `getTransactionsTimeRange`, sent with the card headers whatever the offline switch says. */
  getCreditTransaction(body: unknown): Promise<unknown> {
    return this.#post(() => this.api.getTransactionsTimeRange, body, 'S');
  }

  getThreeDaysTransactions(body: unknown): Promise<unknown> {
    return this.#post(() => this.api.getThreeDaysTransactions, body, M);
  }

  getTransactionDetails(transactionId: string): Promise<unknown> {
    return this.#get(() => address(this.api.getTransactionDetails + '{transaction_id}', transactionId), 'S');
  }

  getRewards(body: unknown): Promise<unknown> {
    return this.#post(() => this.api.getRewards, body, 'H');
  }

  getStatements(creditDetailId: string): Promise<unknown> {
    return this.#get(() => address(this.api.getStatements + '{credit_details_id}', creditDetailId), 'N');
  }

  getStatementPdf(document_id: string): Promise<unknown> {
    return this.#get(() => address(this.api.getStatementPdf + '{document_id}', document_id), 'N');
  }

  // ---- automatic payments ----

  getAutoPayCardsInfo(ledgerId: string, cardId: string, enduserId: string, creditDetailsId: string): Promise<unknown> {
    return this.#get(
      () =>
        address(this.api.getAutoPayCardsInfoUrl, ledgerId, cardId, enduserId, creditDetailsId),
      'E',
    );
  }

  getAutoPaySavedCardsInfo(ledgerId: string): Promise<unknown> {
    // Takes the ledger id alone, whereas `getAutoPayCardsInfo` also needs the card, end user and
    // credit details.
    return this.#get(() => address(this.api.getAutoPaySavedCardsInfoUrl, ledgerId), 'E');
  }

  getExternalAccountsCardsInfo(ledgerId: string): Promise<unknown> {
    return this.#get(() => address(this.api.paymentSavedCardUrl, ledgerId), 'E');
  }

  getAgreementIDBeforeSavedAutoPay(enduserId: string): Promise<unknown> {
    // The end-user id comes from the caller here; `getRecordAgreement` reads it from the util
    // service instead.
    return this.#post(() => address(this.api.getAutoPayaddRecordAgreementUrl, enduserId), EMPTY, 'S');
  }

  savedAutoPay(ledgerId: string, data: unknown): Promise<unknown> {
    return this.#post(() => address(this.api.getSavedAutoPayUrl, ledgerId), data, 'E');
  }

  /**
   * Despite its name, `body` is not a request body: this is a GET, and the string becomes
   * `scheduled_credit_payment_id` in the query. With ledger 12 and payment 34, the address ends in
   * `?scheduled_credit_payment_id=34`, after the ledger and the date in the path.
   */
  addAutomaticPaymentsStatus(ledger_id: string, date: string, body: string): Promise<unknown> {
    return this.#get(
      () =>
        address(this.api.addAutomaticPaymentsStatus + '/{ledger_id}/{date}?scheduled_credit_payment_id={id}', ledger_id, date, body),
      'N',
    );
  }

  addAutoPaymentInfo(body: unknown): Promise<unknown> {
    return this.#post(() => this.api.addAutoPaymentInfo, body, 'N');
  }

  cancelAutoPayment(body: unknown): Promise<unknown> {
    return this.#post(() => this.api.cancelAutoPayment, body, 'N');
  }

  /**
   * A GET as well, so `body` is the third address value. The template, with its placeholders in
   * the order ledger, date, `body`, has to be in the api value.
   */
  tryDeleteAutoPay(ledger_id: string, date: string, body: string): Promise<unknown> {
    return this.#get(
      () => address(this.api.tryDeleteAutoPay, ledger_id, date, body),
      'N',
    );
  }

  deleteAutoPay(ledgerId: string, creditPaymentId: string): Promise<unknown> {
    // Sent as a POST with both ids in the path: ledger 12 and payment 34 give
    // `/12/scheduled-credit-payments/34`. The suffix brings its own leading slash, so the base
    // should not end in one.
    return this.#post(
      () =>
        address(this.api.getDeleteAutoPayUrl + '/{ledger_id}/scheduled-credit-payments/{payment_id}', ledgerId, creditPaymentId),
      EMPTY,
      'E',
    );
  }

  getAutoPayStatus(ledgerId: string): Promise<unknown> {
    return this.#get(() => address(this.api.getAutoPayStatus, ledgerId), 'S');
  }

  // ---- one-time payments ----

  getCreditDetails(creditDetailId: string, ledgerId: string, enduserId: string): Promise<unknown> {
    // The detail id goes in the path and the other two in the query: 3, 12 and 7 give
    // `/3?ledger_id=12&enduser_id=7`. The argument order must follow the placeholders from left to
    // right.
    return this.#get(
      () =>
        address(this.api.getOneTimePayCreditDetailsUrl + '/{credit_detail_id}?ledger_id={ledger_id}&enduser_id={enduser_id}', creditDetailId, ledgerId, enduserId),
      M,
    );
  }

  getExternalAccounts(ledgerId: string): Promise<unknown> {
    return this.#get(() => address(this.api.getOneTimePayLedersUrl + '/{ledger_id}/external-accounts', ledgerId), M);
  }

  addScheduleCreditCardPayment(ledgerId: string, data: unknown): Promise<unknown> {
    // Built on the same base as `getExternalAccounts`, so altering `getOneTimePayLedersUrl` moves
    // both requests.
    return this.#post(
      () => address(this.api.getOneTimePayLedersUrl + '/{ledger_id}/scheduled-credit-payments', ledgerId),
      data,
      M,
    );
  }

  getRecordAgreement(): Promise<unknown> {
    // The end-user id is read from the util service when the address is built, not when this
    // method is called. A change of the stored id in between would be picked up.
    return this.#post(
      () => address(this.api.getRecordAgreement + '{enduser_id}', this.railsBankUtil.getRailsBankEnderUserId()),
      EMPTY,
      'S',
    );
  }

  autoPaymentCheck(ledgerId: string): Promise<unknown> {
    return this.#get(() => address(this.api.autoPaymentCheck, ledgerId), 'D');
  }

  payDateCheck(payment_date: string): Promise<unknown> {
    // Only the date comes from the caller; the ledger is the one stored in the util service.
    // `autoPaymentCheck` takes its ledger as a parameter, so the two can address different ledgers
    // if the caller's id and the stored one differ.
    return this.#get(
      () => address(this.api.payDateCheck, this.railsBankUtil.getRailsBankLendgerId(), payment_date),
      M,
    );
  }

  tryCancelPayment(ledger_id: string, date: string, body: string): Promise<unknown> {
    return this.#get(
      () => address(this.api.tryCancelPayment, ledger_id, date, body),
      'N',
    );
  }

  /**
   * All four arguments are strings placed by position: ledger, date, date with time, then the
   * payment id passed as `body`. Mixing up the two date values would not be caught by the
   * compiler.
   */
  tryGetOneTimePaymentStatus(ledger_id: string, sqlDate: string, sqlDateTime: string, body: string): Promise<unknown> {
    return this.#get(
      () =>
        address(
          this.api.tryGetOneTimePaymentStatus + '/{ledger_id}/try-get-one-time-payment-status/{sql_date}/{sql_date_time}?scheduled_credit_payment_id={id}',
          ledger_id,
          sqlDate,
          sqlDateTime,
          body,
        ),
      'N',
    );
  }

  addPaymentLog(logbody: unknown): Promise<unknown> {
    // Bypasses `#post` because that helper cannot override the failure rule. The slash is added
    // here, so the api value should have none at its end; `cancelPaymentLog` follows the same
    // pattern.
    return this.#frame.send({ verb: 'POST', address: () => this.api.addPaymentLog + '/', body: () => logbody, failure: 'message', offline: 'S' });
  }

  cancelPaymentLog(logbody: unknown): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => this.api.cancelLog + '/', body: () => logbody, failure: 'message', offline: 'S' });
  }

  // ---- upcoming payment and payment dates ----

  getPayment(ledgerid: string): Promise<unknown> {
    return this.#get(() => address(this.api.getPayment, ledgerid), 'S');
  }

  getIsPaymentAndDate(ledgerid: string, enduserId: string, cardId: string): Promise<unknown> {
    return this.#get(
      () => address(this.api.getIsPaymentAndDate, ledgerid, enduserId, cardId),
      'S',
    );
  }

  getInitIsPaymentAndDate(ledgerid: string, enduserId: string, cardId: string, cardStatus: string): Promise<unknown> {
    // Passes the card status as a fourth value and uses a separate api value from
    // `getIsPaymentAndDate`, so the two templates have to be maintained separately.
    return this.#get(
      () =>
        address(this.api.getInitIsPaymentAndData, ledgerid, enduserId, cardId, cardStatus),
      'S',
    );
  }

  // ---- external bank accounts ----

  linkExternalAccount(
    ledgerId: string,
    name: string,
    bankName: string,
    number: string,
    accountType: string,
    bankCode: string,
    nickname: string,
  ): Promise<unknown> {
    // The body is an object literal, so it is built at the moment of the call, while the address
    // waits for the frame. Parameters are renamed to the snake_case keys of the request, and the
    // two type constants come from the util service. All seven parameters are strings, so their
    // order is the caller's responsibility.
    return this.#post(
      () => address(this.api.linkExternalAccountsUrl, ledgerId),
      {
        name,
        bank_name: bankName,
        number,
        account_type: accountType,
        bank_code: bankCode,
        nickname,
        type: this.railsBankUtil.ADD_ACCOUNT_TYPE,
        legal_type: this.railsBankUtil.ADD_ACCOUNT_LEGAL_TYPE,
        external_account_meta: {},
      },
      'S',
    );
  }

  linkedExternalAccounts(ledgerId: string): Promise<unknown> {
    return this.#get(() => address(this.api.linkedExternalAccountsUrl, ledgerId), 'S');
  }

  createPlaidToken(body: unknown): Promise<unknown> {
    // Acts for the end user held in the util service, while `linkAnExternal` uses the stored
    // ledger id; each needs its own id set beforehand.
    return this.#post(
      () => address(this.api.createPlaidToken, this.railsBankUtil.getRailsBankEnderUserId()),
      body,
      M,
    );
  }

  linkAnExternal(body: unknown): Promise<unknown> {
    return this.#post(
      () => address(this.api.linkAnExternal, this.railsBankUtil.getRailsBankLendgerId()),
      body,
      M,
    );
  }

  removeExternalAccount(ledgerId: string, id: string): Promise<unknown> {
    // Both ids are in the address, ledger first, and the POST has no body.
    return this.#post(
      () => address(this.api.removeExternalAccount, ledgerId, id),
      EMPTY,
      M,
    );
  }

  /**
   * `body` is the external account's id and ends up as `external_account_id` in the query of a
   * GET.
   */
  getLinkExternalAccountStatus(ledger_id: string, date: string, body: string): Promise<unknown> {
    return this.#get(
      () =>
        address(this.api.getLinkExternalAccountStatus + '/{ledger_id}/{date}?external_account_id={id}', ledger_id, date, body),
      'N',
    );
  }

  tryGetExternalAccountStatus(ledger_id: string, sql_date: string, external_account_id: string): Promise<unknown> {
    return this.#get(
      () => address(this.api.tryGetExternalAccountStatus, ledger_id, sql_date, external_account_id),
      'S',
    );
  }

  isExternalAccountRemoved(ledger_id: string, sqlDateTime: string, body: string): Promise<unknown> {
    // The fixed segment sits between the ledger and the time, so the values still run in template
    // order: ledger, `sqlDateTime`, then the account id given as `body`.
    return this.#get(
      () =>
        address(this.api.isExternalAccountRemoved + '/{ledger_id}/is-account-removed/{sql_date_time}?external_account_id={id}', ledger_id, sqlDateTime, body),
      'N',
    );
  }

  // ---- sending ----

  #get(address: () => string, offline: Offline): Promise<unknown> {
    // The parameter `address` hides the imported helper of the same name inside this method. The
    // callers' arrow functions are written outside it, so they still reach the import.
    return this.#frame.send({ verb: 'GET', address, offline });
  }

  #post(address: () => string, body: unknown, offline: Offline): Promise<unknown> {
    // The body arrives as a finished value and is wrapped unchanged, not copied, so a caller that
    // alters the object before the frame reads it alters what is sent. A body that must be
    // computed late needs a direct `send`, as in `newToken`.
    return this.#frame.send({ verb: 'POST', address, body: () => body, offline });
  }
}
