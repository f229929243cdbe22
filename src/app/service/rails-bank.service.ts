import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { UtilService } from 'corvane.ui.components';
import { firstValueFrom } from 'rxjs';
import { ApiService } from './api.service';
import { RailsBankUtilService } from './rails-bank-util.service';
import { RequestNotSentError } from './request-not-sent.error';
import { fillPlaceholders, pathSegment, queryValue } from './request-parts';

/** The one offline reply of the card backend; every member that reads a file offline reads this one. */
export const CARD_MOCK_FILE = 'assets/data/transactionsHistory.json';

/**
 * What a member does while the app is offline:
 * S sends as usual; M reads the mock file; E rejects without sending; N sends nothing and
 * settles with no value; H sends without a header set; D asks for the backend's date instead.
 */
export type CardOffline = 'S' | 'M' | 'E' | 'N' | 'H' | 'D';

/** raw rejects with the whole failure, message with its message text. */
export type CardFailure = 'raw' | 'message';

type Verb = 'GET' | 'POST' | 'PUT';
type HeaderSet = 'rsHeaderToken' | 'headersJson' | 'none';

interface CardRequest {
  verb: Verb;
  /** Built only when the request is about to go out, so that a refused value rejects the call. */
  address: () => string;
  body?: unknown;
  headers?: HeaderSet;
  failure?: CardFailure;
  offline: CardOffline;
}

/** The onboarding request posted to the offer gateway. */
export interface OnboardingRequest {
  session_bib_id: unknown;
  language: unknown;
  userName: unknown;
  authToken: unknown;
}

/** The offer gateway's onboarding reply: `data` is the service id as a URI component, or none. */
export interface OnboardingReply {
  data?: unknown;
  [field: string]: unknown;
}

// A POST with an empty body.
const EMPTY = null;

/**
 * Client of the credit-card backend (and of the offer gateway's onboarding request). Every
 * member sends one request and hands the parsed reply back unchanged.
 */
@Injectable()
export class RailsBankService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
    private readonly util: UtilService,
    private readonly railsBankUtil: RailsBankUtilService,
  ) {
    this.api.createApi();
  }

  // ---- card session ----

  onboarding(data: OnboardingRequest): Promise<OnboardingReply> {
    return this.send({
      verb: 'POST',
      address: () => this.api.getRailsBankRequestInfo,
      body: data,
      headers: 'headersJson',
      failure: 'message',
      offline: 'S',
    }) as Promise<OnboardingReply>;
  }

  newToken(): Promise<unknown> {
    return this.send({
      verb: 'POST',
      address: () => this.api.getNewTokenUrl,
      body: { service_id: this.railsBankUtil.getServiceId() },
      headers: 'none',
      offline: 'S',
    });
  }

  veskLog(functionName: string, data: unknown): Promise<unknown> {
    return this.send({
      verb: 'POST',
      address: () => this.util.getAppConfig().railsBankApiUrl + 'log/common/add',
      body: {
        trace_name: functionName,
        type: 'Card manager',
        user_id: this.railsBankUtil.getRailsBankUserId(),
        post_data: data,
        comment: this.util.devicePlatform + this.util.deviceUUID,
        channel: 'mobile',
      },
      offline: 'S',
    });
  }

  getSourceSDKInfo(): Promise<unknown> {
    return this.get(() => this.api.getSourceSDKInfo, 'S');
  }

  getDate(): Promise<unknown> {
    return this.get(() => this.api.getDate, 'S');
  }

  getSqlDate(): Promise<unknown> {
    return this.get(() => this.api.getSqlDateUrl, 'M');
  }

  getPollingParameters(): Promise<unknown> {
    return this.get(() => this.api.getPollingParameters, 'S');
  }

  // ---- card management ----

  selectCreditCardConfig(): Promise<unknown> {
    return this.get(() => this.api.creditCardConfigUrl, 'S');
  }

  getSettingInfo(enduserId: string): Promise<unknown> {
    return this.get(() => this.api.getSettingInfoUrl + '/' + pathSegment(enduserId), 'M');
  }

  updateEnduser(pathPara: string, body: unknown): Promise<unknown> {
    return this.send({ verb: 'PUT', address: () => this.api.updateEnduser + pathSegment(pathPara), body, offline: 'S' });
  }

  getCreditCardInfo(userId: string): Promise<unknown> {
    return this.get(() => fillPlaceholders(this.api.getCreditCardInfo, { user_id: userId }), 'S');
  }

  checkVirtualCreditCardExist(userId: string): Promise<unknown> {
    return this.get(() => fillPlaceholders(this.api.checkVirtualCreditCardExist, { user_id: userId }), 'S');
  }

  getCardCount(userId: string): Promise<unknown> {
    return this.get(() => this.api.getCardCount + pathSegment(userId), 'S');
  }

  getCardStatus(cardId: string): Promise<unknown> {
    return this.get(() => this.api.getCreditCardStatus + '/' + pathSegment(cardId), 'S');
  }

  getCardDetails(cardId: string): Promise<unknown> {
    return this.get(() => this.api.getCardDetails + pathSegment(cardId), 'S');
  }

  /** The same request as `getCardDetails`: the holder's name is read from the card's details. */
  getCardholderName(cardId: string): Promise<unknown> {
    return this.getCardDetails(cardId);
  }

  getCarditlimt(enduserId: string, carditid: string): Promise<unknown> {
    return this.get(() => fillPlaceholders(this.api.getCarditlimtUrl, { enduserid: enduserId, carditid }), 'S');
  }

  getBalance(ledgerid: string): Promise<unknown> {
    return this.get(() => this.api.getBalanceUrl + '/' + pathSegment(ledgerid), 'S');
  }

  suspendCard(body: unknown): Promise<unknown> {
    return this.post(() => this.api.suspendCardUrl, body, 'S');
  }

  /** The backend has no close endpoint: a card is closed through the replace endpoint. */
  closeCard(body: unknown): Promise<unknown> {
    return this.post(() => this.api.replaceCardUrl, body, 'S');
  }

  activateCard(cardId: string, body: unknown): Promise<unknown> {
    return this.post(() => this.api.getActiveCard + pathSegment(cardId) + '/activate', body, 'S');
  }

  addCard(addNewCardRequest: unknown): Promise<unknown> {
    return this.post(() => this.api.addCard, addNewCardRequest, 'M');
  }

  getCardCreateDate(cardID: string): Promise<unknown> {
    return this.get(() => fillPlaceholders(this.api.getCardCreateDate, { card_id: cardID }), 'S');
  }

  updateDBCardStutus(card_id: string): Promise<unknown> {
    return this.post(() => fillPlaceholders(this.api.updateDBCardStatus, { card_id }), EMPTY, 'S');
  }

  verifyThreeMore(item_key: string): Promise<unknown> {
    return this.get(() => fillPlaceholders(this.api.verifyThreeMore, { item_key }), 'S');
  }

  selectActivateCount(item_key: string): Promise<unknown> {
    return this.get(() => fillPlaceholders(this.api.selectActivateCount, { item_key }), 'S');
  }

  // ---- statements, transactions and rewards ----

  getInitStatementBalance(enduserId: string, ledgerId: string, cardId: string, detailId: string): Promise<unknown> {
    return this.get(
      () =>
        this.api.getCreditStatementBalanceUrl +
        '/' + pathSegment(enduserId) +
        '/ledgers/' + pathSegment(ledgerId) +
        '/' + pathSegment(cardId) +
        '/' + pathSegment(detailId),
      'S',
    );
  }

  getTransactionsTimeRange(body: unknown): Promise<unknown> {
    return this.post(() => this.api.getTransactionsTimeRange, body, 'H');
  }

  /** The request of `getTransactionsTimeRange`, sent with the card headers whatever the offline switch says. */
  getCreditTransaction(body: unknown): Promise<unknown> {
    return this.post(() => this.api.getTransactionsTimeRange, body, 'S');
  }

  getThreeDaysTransactions(body: unknown): Promise<unknown> {
    return this.post(() => this.api.getThreeDaysTransactions, body, 'M');
  }

  getTransactionDetails(transactionId: string): Promise<unknown> {
    return this.get(() => this.api.getTransactionDetails + pathSegment(transactionId), 'S');
  }

  getRewards(body: unknown): Promise<unknown> {
    return this.post(() => this.api.getRewards, body, 'H');
  }

  getStatements(creditDetailId: string): Promise<unknown> {
    return this.get(() => this.api.getStatements + queryValue(creditDetailId), 'N');
  }

  getStatementPdf(document_id: string): Promise<unknown> {
    return this.get(() => this.api.getStatementPdf + queryValue(document_id), 'N');
  }

  // ---- automatic payments ----

  getAutoPayCardsInfo(ledgerId: string, cardId: string, enduserId: string, creditDetailsId: string): Promise<unknown> {
    return this.get(
      () =>
        this.api.getAutoPayCardsInfoUrl +
        '/' + pathSegment(ledgerId) +
        '/' + pathSegment(cardId) +
        '/' + pathSegment(enduserId) +
        '/' + pathSegment(creditDetailsId),
      'E',
    );
  }

  getAutoPaySavedCardsInfo(ledgerId: string): Promise<unknown> {
    return this.get(() => this.api.getAutoPaySavedCardsInfoUrl + '/' + pathSegment(ledgerId), 'E');
  }

  getExternalAccountsCardsInfo(ledgerId: string): Promise<unknown> {
    return this.get(() => this.api.paymentSavedCardUrl + '/' + pathSegment(ledgerId), 'E');
  }

  getAgreementIDBeforeSavedAutoPay(enduserId: string): Promise<unknown> {
    return this.post(() => this.api.getAutoPayaddRecordAgreementUrl + '/' + pathSegment(enduserId), EMPTY, 'S');
  }

  savedAutoPay(ledgerId: string, data: unknown): Promise<unknown> {
    return this.post(() => this.api.getSavedAutoPayUrl + '/' + pathSegment(ledgerId), data, 'E');
  }

  addAutomaticPaymentsStatus(ledger_id: string, date: string, body: string): Promise<unknown> {
    return this.get(
      () =>
        this.api.addAutomaticPaymentsStatus +
        '/' + pathSegment(ledger_id) +
        '/' + pathSegment(date) +
        '?scheduled_credit_payment_id=' + queryValue(body),
      'N',
    );
  }

  addAutoPaymentInfo(body: unknown): Promise<unknown> {
    return this.post(() => this.api.addAutoPaymentInfo, body, 'N');
  }

  cancelAutoPayment(body: unknown): Promise<unknown> {
    return this.post(() => this.api.cancelAutoPayment, body, 'N');
  }

  tryDeleteAutoPay(ledger_id: string, date: string, body: string): Promise<unknown> {
    return this.get(
      () => fillPlaceholders(this.api.tryDeleteAutoPay, { ledger_id, sql_date: date, scheduled_credit_payment_id: body }),
      'N',
    );
  }

  deleteAutoPay(ledgerId: string, creditPaymentId: string): Promise<unknown> {
    return this.post(
      () =>
        this.api.getDeleteAutoPayUrl +
        '/' + pathSegment(ledgerId) +
        '/scheduled-credit-payments/' + pathSegment(creditPaymentId),
      EMPTY,
      'E',
    );
  }

  getAutoPayStatus(ledgerId: string): Promise<unknown> {
    return this.get(() => fillPlaceholders(this.api.getAutoPayStatus, { ledger_id: ledgerId }), 'S');
  }

  // ---- one-time payments ----

  getCreditDetails(creditDetailId: string, ledgerId: string, enduserId: string): Promise<unknown> {
    return this.get(
      () =>
        this.api.getOneTimePayCreditDetailsUrl +
        '/' + pathSegment(creditDetailId) +
        '?ledger_id=' + queryValue(ledgerId) +
        '&enduser_id=' + queryValue(enduserId),
      'M',
    );
  }

  getExternalAccounts(ledgerId: string): Promise<unknown> {
    return this.get(() => this.api.getOneTimePayLedersUrl + '/' + pathSegment(ledgerId) + '/external-accounts', 'M');
  }

  addScheduleCreditCardPayment(ledgerId: string, data: unknown): Promise<unknown> {
    return this.post(
      () => this.api.getOneTimePayLedersUrl + '/' + pathSegment(ledgerId) + '/scheduled-credit-payments',
      data,
      'M',
    );
  }

  getRecordAgreement(): Promise<unknown> {
    return this.post(
      () => this.api.getRecordAgreement + pathSegment(this.railsBankUtil.getRailsBankEnderUserId()),
      EMPTY,
      'S',
    );
  }

  autoPaymentCheck(ledgerId: string): Promise<unknown> {
    return this.get(() => this.api.autoPaymentCheck + '/' + pathSegment(ledgerId), 'D');
  }

  payDateCheck(payment_date: string): Promise<unknown> {
    return this.get(
      () => fillPlaceholders(this.api.payDateCheck, { ledger_id: this.railsBankUtil.getRailsBankLendgerId(), payment_date }),
      'M',
    );
  }

  tryCancelPayment(ledger_id: string, date: string, body: string): Promise<unknown> {
    return this.get(
      () => fillPlaceholders(this.api.tryCancelPayment, { ledger_id, sql_date: date, scheduled_credit_payment_id: body }),
      'N',
    );
  }

  tryGetOneTimePaymentStatus(ledger_id: string, sqlDate: string, sqlDateTime: string, body: string): Promise<unknown> {
    return this.get(
      () =>
        this.api.tryGetOneTimePaymentStatus +
        '/' + pathSegment(ledger_id) +
        '/try-get-one-time-payment-status' +
        '/' + pathSegment(sqlDate) +
        '/' + pathSegment(sqlDateTime) +
        '?scheduled_credit_payment_id=' + queryValue(body),
      'N',
    );
  }

  addPaymentLog(logbody: unknown): Promise<unknown> {
    return this.send({ verb: 'POST', address: () => this.api.addPaymentLog + '/', body: logbody, failure: 'message', offline: 'S' });
  }

  cancelPaymentLog(logbody: unknown): Promise<unknown> {
    return this.send({ verb: 'POST', address: () => this.api.cancelLog + '/', body: logbody, failure: 'message', offline: 'S' });
  }

  // ---- upcoming payment and payment dates ----

  getPayment(ledgerid: string): Promise<unknown> {
    return this.get(() => fillPlaceholders(this.api.getPayment, { ledger_id: ledgerid }), 'S');
  }

  getIsPaymentAndDate(ledgerid: string, enduserId: string, cardId: string): Promise<unknown> {
    return this.get(
      () => fillPlaceholders(this.api.getIsPaymentAndDate, { ledger_id: ledgerid, enduser_id: enduserId, card_id: cardId }),
      'S',
    );
  }

  getInitIsPaymentAndDate(ledgerid: string, enduserId: string, cardId: string, cardStatus: string): Promise<unknown> {
    return this.get(
      () =>
        fillPlaceholders(this.api.getInitIsPaymentAndData, {
          ledger_id: ledgerid,
          enduser_id: enduserId,
          card_id: cardId,
          card_status: cardStatus,
        }),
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
    return this.post(
      () => this.api.linkExternalAccountsUrl + '/' + pathSegment(ledgerId),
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
    return this.get(() => this.api.linkedExternalAccountsUrl + '/' + pathSegment(ledgerId), 'S');
  }

  createPlaidToken(body: unknown): Promise<unknown> {
    return this.post(
      () => fillPlaceholders(this.api.createPlaidToken, { enduser_id: this.railsBankUtil.getRailsBankEnderUserId() }),
      body,
      'M',
    );
  }

  linkAnExternal(body: unknown): Promise<unknown> {
    return this.post(
      () => fillPlaceholders(this.api.linkAnExternal, { ledger_id: this.railsBankUtil.getRailsBankLendgerId() }),
      body,
      'M',
    );
  }

  removeExternalAccount(ledgerId: string, id: string): Promise<unknown> {
    return this.post(
      () => fillPlaceholders(this.api.removeExternalAccount, { ledger_id: ledgerId, external_account_id: id }),
      EMPTY,
      'M',
    );
  }

  getLinkExternalAccountStatus(ledger_id: string, date: string, body: string): Promise<unknown> {
    return this.get(
      () =>
        this.api.getLinkExternalAccountStatus +
        '/' + pathSegment(ledger_id) +
        '/' + pathSegment(date) +
        '?external_account_id=' + queryValue(body),
      'N',
    );
  }

  tryGetExternalAccountStatus(ledger_id: string, sql_date: string, external_account_id: string): Promise<unknown> {
    return this.get(
      () => fillPlaceholders(this.api.tryGetExternalAccountStatus, { ledger_id, external_account_id, sql_date }),
      'S',
    );
  }

  isExternalAccountRemoved(ledger_id: string, sqlDateTime: string, body: string): Promise<unknown> {
    return this.get(
      () =>
        this.api.isExternalAccountRemoved +
        '/' + pathSegment(ledger_id) +
        '/is-account-removed' +
        '/' + pathSegment(sqlDateTime) +
        '?external_account_id=' + queryValue(body),
      'N',
    );
  }

  // ---- sending ----

  private get(address: () => string, offline: CardOffline): Promise<unknown> {
    return this.send({ verb: 'GET', address, offline });
  }

  private post(address: () => string, body: unknown, offline: CardOffline): Promise<unknown> {
    return this.send({ verb: 'POST', address, body, offline });
  }

  private async send(request: CardRequest): Promise<unknown> {
    try {
      if (!this.api.online) {
        switch (request.offline) {
          case 'M':
            return await firstValueFrom(this.http.get<unknown>(CARD_MOCK_FILE));
          case 'E':
            throw new RequestNotSentError('The app is offline and this card request has no offline reply: it was not sent.');
          case 'N':
            // Nothing is sent, and the caller is not left waiting for a reply that cannot come.
            return undefined;
          case 'H':
            return await this.transmit(request, 'none');
          case 'D':
            return await firstValueFrom(this.http.get<unknown>(this.api.getDate));
        }
      }
      return await this.transmit(request, request.headers ?? 'rsHeaderToken');
    } catch (error) {
      return request.failure === 'message' ? this.api.handleError(error) : this.api.handleRailsBankError(error);
    }
  }

  private transmit(request: CardRequest, headerSet: HeaderSet): Promise<unknown> {
    const address = request.address();
    const headers = headerSet === 'none' ? undefined : this.api[headerSet].headers;
    const body = request.verb === 'GET' ? undefined : request.body;
    return firstValueFrom(this.http.request<unknown>(request.verb, address, { body, headers, responseType: 'json' }));
  }
}
