import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { UtilService } from 'corvane.ui.components';
import { ApiService } from './api.service';
import { fetchOnFirstCall, forwardOnFirstCall, membersOf } from './fetched-on-first-call';
import type { RailsBankWork } from './rails-bank-work';
import { RailsBankUtilService } from './rails-bank-util.service';
import type { FailureRule, Offline } from './request-frame';

/** A member's offline rule by its letter code (M: the mock file); the request frame says what each does. */
export type CardOffline = Exclude<Offline, object> | 'M';

export type CardFailure = FailureRule;

/** The onboarding request posted to the offer gateway. */
export interface OnboardingRequest {
  /**
   * The object is posted as it stands, so these field names are part of the request.
   */
  session_bib_id: unknown;
  language: unknown;
  userName: unknown;
  authToken: unknown;
}

/** The offer gateway's onboarding reply: `data` is the service id as a URI component, or none. */
export interface OnboardingReply {
  /**
   * Unknown, so the caller has to check it and decode it before passing it to setServiceId, which
   * expects the decoded id.
   */
  data?: unknown;
  [field: string]: unknown;
}

const MEMBERS = [
  // card session
  'onboarding', 'newToken', 'veskLog', 'getSourceSDKInfo', 'getDate', 'getSqlDate', 'getPollingParameters',
  // card management
  'selectCreditCardConfig', 'getSettingInfo', 'updateEnduser', 'getCreditCardInfo', 'checkVirtualCreditCardExist',
  'getCardCount', 'getCardStatus', 'getCardDetails', 'getCardholderName', 'getCarditlimt', 'getBalance', 'suspendCard',
  'closeCard', 'activateCard', 'addCard', 'getCardCreateDate', 'updateDBCardStutus', 'verifyThreeMore',
  'selectActivateCount',
  // statements, transactions and rewards
  'getInitStatementBalance', 'getTransactionsTimeRange', 'getCreditTransaction', 'getThreeDaysTransactions',
  'getTransactionDetails', 'getRewards', 'getStatements', 'getStatementPdf',
  // automatic payments
  'getAutoPayCardsInfo', 'getAutoPaySavedCardsInfo', 'getExternalAccountsCardsInfo', 'getAgreementIDBeforeSavedAutoPay',
  'savedAutoPay', 'addAutomaticPaymentsStatus', 'addAutoPaymentInfo', 'cancelAutoPayment', 'tryDeleteAutoPay',
  'deleteAutoPay', 'getAutoPayStatus',
  // one-time payments
  'getCreditDetails', 'getExternalAccounts', 'addScheduleCreditCardPayment', 'getRecordAgreement', 'autoPaymentCheck',
  'payDateCheck', 'tryCancelPayment', 'tryGetOneTimePaymentStatus', 'addPaymentLog', 'cancelPaymentLog',
  // upcoming payment and payment dates
  'getPayment', 'getIsPaymentAndDate', 'getInitIsPaymentAndDate',
  // external bank accounts
  'linkExternalAccount', 'linkedExternalAccounts', 'createPlaidToken', 'linkAnExternal', 'removeExternalAccount',
  'getLinkExternalAccountStatus', 'tryGetExternalAccountStatus', 'isExternalAccountRemoved',
] as const satisfies readonly (keyof RailsBankWork)[];

/**
 * Client of the credit-card backend (and of the offer gateway's onboarding request). Every
 * member sends one request and hands the parsed reply back unchanged. Its working code is
 * fetched on the first call, out of the first download; a call made before it arrives waits for it.
 */
@Injectable()
export class RailsBankService extends membersOf<RailsBankWork, (typeof MEMBERS)[number]>() {
  constructor(http: HttpClient, api: ApiService, util: UtilService, railsBankUtil: RailsBankUtilService) {
    super();
    api.createApi();
    fetchOnFirstCall(this, () => import('./rails-bank-work').then((code) => new code.RailsBankWork(http, api, util, railsBankUtil)));
  }
}

// A fetch that fails ends each call as a failure of its request would: by the raw rule, except
// for the members whose requests fail with the message text.
forwardOnFirstCall(RailsBankService, MEMBERS, 'raw', { onboarding: 'message', addPaymentLog: 'message', cancelPaymentLog: 'message' });
