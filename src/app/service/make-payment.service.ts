import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { ToolService, UtilService } from 'corvane.ui.components';
import { ApiService } from './api.service';
import { fetchOnFirstCall, forwardOnFirstCall, membersOf } from './fetched-on-first-call';
import type { MakePaymentWork } from './make-payment-work';

const MEMBERS = [
  // payments, bank accounts, recurring payments, paperless, account data, time
  'landing', 'multiplecardslanding', 'getPreviousPaymentInfo', 'getSavedCardFundings', 'getPreviousAchInfo',
  'usePreviousCreditCard', 'makeCCPayment', 'makeACHPayment', 'additionPaymentAddComment', 'oneTimePaymentValidation',
  'getAccountInfo', 'getBank', 'getAllBanks', 'getRecurringPayment', 'addBank', 'stopRecurringPayment', 'validateUser',
  'setPaperless', 'getPaperless', 'deleteAciSavedFunding', 'deleteblockAchFunding', 'getDefaultRecPaymentInfo',
  'toggleAccount', 'getTime',
  // verification codes, audit record, tracking, generic requests, device trace
  'getPhoneList', 'sendVerifyCode', 'callVerifyCode', 'checkVerifyCode', 'sendVerificationCodeNew',
  'checkVerificationCodeNew', 'sendVerificationCodeCommon', 'checkVerificationCodeCommon', 'recordTouchIdExpires',
  'postInitalAbsTrack', 'postInitalAbsTrackWithParam', 'insertAdTrack', 'commonTrack', 'commonPost', 'commonGet',
  'postToVesk',
  // Ambrio cash advance
  'getAmbrioInfo', 'getAmbrioSignupInfo', 'getAmbrioLandingInformations', 'postRefuseAmbrioPopup',
  'ambrioBankAccountInfors', 'applyNextStep', 'getPdffile', 'confirmAmbriopdf', 'getDocusignCustomizeInfo',
  'displaySuccess', 'applyAmbrioRecurring', 'recordAmbrioApplicationInfo',
  // GAP waiver, Velmar, credit-card offer, card-ledger links
  'getGapPaymentDetails', 'postRefuseGapPopup', 'postGoToGapWaiver', 'postInsertGap', 'getAotoInsuranceData',
  'insertVelmar', 'refuseVelmar', 'refuseVelmarSignUp', 'getVelmarUrl', 'getRailsBankInfo', 'refuseRailsBankPopup',
  'getOnBoardingId', 'getRailsBankCashBack', 'getMultipleCardsInfo', 'getMeaFlag', 'linkExternalAccount',
  'linkedExternalAccounts',
  // payment methods, routing-number check, service date, extension, due-date change
  'getpaymentmethods', 'addpaymentmethod', 'deletePaymentMethod', 'checkNonbankDebit', 'getBankMessage',
  'bankRoutingNumberCheck', 'getServiceDate', 'getDlyMonth', 'extensionStateCheck', 'getBorrowerPhoneNumbersList',
  'sendExtensionAgreement', 'insertPaymentExtensionResult', 'getAvailableDates', 'postDDCRequest', 'checkTime',
] as const satisfies readonly (keyof MakePaymentWork)[];

/**
 * Client of the loan-account API: one operation per server request. Its working code is fetched
 * on the first call, out of the first download; a call made before it arrives waits for it.
 */
@Injectable()
export class MakePaymentService extends membersOf<MakePaymentWork, (typeof MEMBERS)[number]>() {
  constructor(http: HttpClient, api: ApiService, util: UtilService, tool: ToolService, router: Router) {
    super();
    fetchOnFirstCall(this, () => import('./make-payment-work').then((code) => new code.MakePaymentWork(http, api, util, tool, router)));
  }
}

// A fetch that fails ends each call as a failure of its request would: most operations reject
// with the message text, the few of the raw rule with the failure itself, the device trace not at all.
forwardOnFirstCall(MakePaymentService, MEMBERS, 'message', {
  getTime: 'raw',
  recordTouchIdExpires: 'raw',
  linkExternalAccount: 'raw',
  linkedExternalAccounts: 'raw',
  postToVesk: 'silent',
});
