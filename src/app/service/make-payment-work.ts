import { HttpClient } from '@angular/common/http';
import { Router } from '@angular/router';
import { CorvaneLandingDto, CurrentUser, ToolService, UtilService } from 'corvane.ui.components';
import { ApiService } from './api.service';
import { Offline, RequestFrame } from './request-frame';
import { RequestNotSentError } from './request-not-sent.error';
import { Value, address, formBody, jsonCopy, localDay, relativePath } from './request-parts';

/** A record the caller builds; the client copies or forwards it. */
type CallerRecord = Record<string, unknown>;

/** Offline, the request is answered from this reply file of the app. */
function reads(file: string): Offline {
  return { M: 'assets/data/' + file };
}
function isRecord(value: unknown): value is CallerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A POST that carries no data still sends a body: the empty text. */
const EMPTY = '';
/** No trace endpoint is configured for the device record, so it goes to the empty address. */
const TRACE_ADDRESS = '';

/**
 * The working code of `MakePaymentService`, fetched on its first call: one operation per server
 * request. Every operation sends its request at the moment of the call (or reads the offline
 * reply), hands the parsed reply back untouched and keeps nothing. A value that would change the
 * shape of an address, or a token set read with nobody signed in, rejects the operation before
 * anything is sent.
 */
export class MakePaymentWork {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
    private readonly util: UtilService,
    private readonly tool: ToolService,
    private readonly router: Router,
  ) {
    this.#frame = new RequestFrame(this.http, this.api, { headers: 'headersToken', failure: 'message' });
  }

  readonly #frame: RequestFrame;

  // ---- payments, bank accounts, recurring payments, paperless, account data, time ----

  landing(currAccNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.landingUrl, currAccNbr), body: () => EMPTY, offline: reads('landing.json') });
  }

  multiplecardslanding(currAccNbr: Value, currentState: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.multiplecardslanding, currAccNbr, currentState), body: () => EMPTY, offline: reads('landing.json') });
  }

  getPreviousPaymentInfo(accNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => this.api.previousPaymentInfoUrl, body: () => formBody([['accNbr', accNbr]]), offline: reads('getPreviousPaymentInfo.json') });
  }

  getSavedCardFundings(accNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => this.api.getSavedCardFundingsUrl, body: () => formBody([['accNbr', accNbr]]), offline: reads('getSavedCardFundings.json') });
  }

  getPreviousAchInfo(accNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => this.api.getPreviousAchInfoUrl, body: () => formBody([['accNbr', accNbr]]), offline: reads('getPreviousAchInfo.json') });
  }

  usePreviousCreditCard(requestParam: {
    accNbr?: Value;
    creditCardToken?: Value;
    cvv?: Value;
    pmtDate?: Value;
    pmtAmount?: Value;
  }): Promise<unknown> {
    return this.#frame.send({
      verb: 'POST',
      address: () => this.api.usePreviousCreditCardUrl,
      body: () =>
        formBody([
          ['accNbr', requestParam.accNbr],
          ['creditCardToken', requestParam.creditCardToken],
          ['cvv', requestParam.cvv],
          ['pmtDate', requestParam.pmtDate],
          ['pmtAmount', requestParam.pmtAmount],
        ]),
      offline: reads('usePreviousCreditCard.json'),
    });
  }

  makeCCPayment(requestParam: CallerRecord, accNbr: Value): Promise<unknown> {
    return this.#frame.send({
      verb: 'POST',
      address: () => address(this.api.makeCCPaymentUrl, accNbr),
      // The date comes from the caller's record, not the JSON copy, so a date object keeps its local day.
      body: () => JSON.stringify({ ...jsonCopy(requestParam), paymentDate: this.#paymentDate(requestParam.paymentDate) }),
      headers: 'headersTokenJson',
      offline: reads('makeCCPayment.json'),
    });
  }

  makeACHPayment(requestParam: { accNbr?: Value; achInfo?: CallerRecord }, inputPaymentDate?: unknown): Promise<unknown> {
    return this.#frame.send({
      verb: 'POST',
      address: () => address(this.api.makeACHPaymentUrl, requestParam.accNbr),
      body: () => {
        // Without the payment record the server would book a payment that holds only a date.
        if (!isRecord(requestParam.achInfo)) {
          throw new RequestNotSentError('The payment has no bank payment record: the payment was not sent.');
        }
        const paymentDate = this.#paymentDate(inputPaymentDate ?? requestParam.achInfo['paymentDate']);
        return JSON.stringify({ ...jsonCopy(requestParam).achInfo, paymentDate });
      },
      headers: 'headersTokenJson',
      offline: reads('makeACHPayment.json'),
    });
  }

  additionPaymentAddComment(accNbr: Value, para: unknown): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.additionPaymentAddCommentUrl, accNbr), body: () => para, offline: reads('checkVerifyCode.json') });
  }

  oneTimePaymentValidation(currAccNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'GET', address: () => address(this.api.oneTimePaymentValidationUrl, currAccNbr), offline: reads('oneTimePaymentValidation.json') });
  }

  getAccountInfo(accNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'GET', address: () => address(this.api.getAccountInfoUrl, accNbr), offline: reads('getAccountInfo.json') });
  }

  getBank(bank_id: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'GET', address: () => address(this.api.getBankUrl, bank_id), offline: reads('getBank.json') });
  }

  getAllBanks(bib_id: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'GET', address: () => address(this.api.getAllBanksUrl, bib_id), offline: reads('getAllBanks.json') });
  }

  getRecurringPayment(currAccNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'GET', address: () => address(this.api.getRecurringPaymentUrl, currAccNbr), offline: reads('getRecurringPayment.json') });
  }

  addBank(requestParam: {
    bibId?: Value;
    bankName?: Value;
    nameOnAccount?: Value;
    routingNumber?: Value;
    accountNumber?: Value;
    accountType?: Value;
  }): Promise<unknown> {
    return this.#frame.send({
      verb: 'POST',
      address: () => this.api.addBankUrl,
      body: () =>
        formBody([
          ['bib_id', requestParam.bibId],
          ['bank_name', requestParam.bankName],
          ['name_on_account', requestParam.nameOnAccount],
          ['routing_number', requestParam.routingNumber],
          ['account_number', requestParam.accountNumber],
          ['account_type', requestParam.accountType],
        ]),
      offline: reads('addBank.json'),
    });
  }

  stopRecurringPayment(currAccNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.stopRecurringPaymentUrl, currAccNbr), body: () => EMPTY, offline: reads('setRecurringPayment.json') });
  }

  validateUser(loginUser: CallerRecord): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => this.api.validateUserUrl, body: () => loginUser, headers: 'headersJson', offline: reads('login.json') });
  }

  setPaperless(currAccNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.getPaperlessUrl, currAccNbr), body: () => EMPTY, offline: reads('setRecurringPayment.json') });
  }

  getPaperless(currAccNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'GET', address: () => address(this.api.getPaperlessUrl, currAccNbr), offline: 'S' });
  }

  deleteAciSavedFunding(fundingToken: Value, accNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.getdeleteAciSavedFundingUrl, accNbr), body: () => formBody([['fundingToken', fundingToken]]), offline: reads('checkVerifyCode.json') });
  }

  deleteblockAchFunding(fundingNumber: Value, accNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.getdeleteblockAchFundingUrl, accNbr), body: () => formBody([['fundingNumber', fundingNumber]]), offline: reads('checkVerifyCode.json') });
  }

  getDefaultRecPaymentInfo(accNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'GET', address: () => address(this.api.getDefaultRecPaymentInfoUrl, accNbr), offline: reads('getDefaultRecPaymentInfo.json') });
  }

  toggleAccount(acc_nbr: Value, company: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.toggleAccountUrl, acc_nbr), body: () => formBody([['company', company]]), offline: reads('checkVerifyCode.json') });
  }

  getTime(): Promise<unknown> {
    return this.#frame.send({ verb: 'GET', address: () => this.api.getTimeUrl, failure: 'raw', offline: reads('getRecurringPayment.json') });
  }

  // ---- verification codes, audit record, tracking, generic requests, device trace ----

  getPhoneList(accNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'GET', address: () => address(this.api.getPhoneListUrl, accNbr), offline: reads('getPhoneList.json') });
  }

  sendVerifyCode(accNbr: Value, phoneNumber: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.getsendVerifyCodeUrl, accNbr), body: () => formBody([['phoneNumber', phoneNumber]]), offline: reads('sendVerificationCode.json') });
  }

  callVerifyCode(accNbr: Value, phoneNumber: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.getcallVerifyCodeUrl, accNbr), body: () => formBody([['phoneNumber', phoneNumber]]), offline: reads('sendVerificationCode.json') });
  }

  checkVerifyCode(accNbr: Value, verificationCode: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.getcheckVerifyCodeUrl, accNbr), body: () => formBody([['verificationCode', verificationCode]]), offline: reads('sendVerificationCode.json') });
  }

  sendVerificationCodeNew(currAccNbr: Value, phoneOrvoiceOrEmail: Value, cashType: Value): Promise<unknown> {
    return this.#frame.send({
      verb: 'POST',
      address: () => address(this.api.sendVerificationCodeNewUrl, currAccNbr),
      body: () =>
        formBody([
          ['phoneOrvoiceOrEmail', phoneOrvoiceOrEmail],
          ['cashType', cashType],
        ]),
      offline: reads('sendVerificationCodeNew.json'),
    });
  }

  checkVerificationCodeNew(currAccNbr: Value, verificationCode: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.checkVerificationCodeNewUrl, currAccNbr), body: () => formBody([['verificationCode', verificationCode]]), offline: reads('checkVerificationCodeNew.json') });
  }

  sendVerificationCodeCommon(currAccNbr: Value, phoneOrEmail: Value, channel: Value, type: Value, digit: Value): Promise<unknown> {
    return this.#frame.send({
      verb: 'POST',
      address: () => address(this.api.sendVerificationCodeCommonUrl, currAccNbr),
      body: () =>
        formBody([
          ['phoneOrEmail', phoneOrEmail],
          ['channel', channel],
          ['type', type],
          ['digit', digit],
        ]),
      offline: reads('sendVerificationCode.json'),
    });
  }

  checkVerificationCodeCommon(currAccNbr: Value, verificationCode: Value, channel: Value): Promise<unknown> {
    return this.#frame.send({
      verb: 'POST',
      address: () => address(this.api.checkVerificationCodeCommonUrl, currAccNbr),
      body: () =>
        formBody([
          ['verificationCode', verificationCode],
          ['channel', channel],
        ]),
      offline: reads('checkVerifyCode.json'),
    });
  }

  /** Audit record of an expired fingerprint sign-in; offline there is nobody to tell, so it settles at once. */
  recordTouchIdExpires(): Promise<unknown> {
    return this.#frame.send({
      verb: 'POST',
      address: () => this.api.insertMobileAuditUrl,
      body: () => {
        const user = this.util.getCurrentUser();
        return formBody([
          ['aud_action_cd', 'TOUCHID_EXPIRES'],
          ['aud_bib_id', user?.passed as Value | undefined],
          ['aud_acc_nbr', user?.loginAccountNbr],
          ['aud_username', user?.username],
          ['aud_user_agent', 'Corvane-Mobile'],
        ]);
      },
      headers: 'headersContentType',
      failure: 'raw',
      offline: 'N',
    });
  }

  postInitalAbsTrack(currAccNbr: Value, flag: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.postInitalAbsTrackUrl, currAccNbr), body: () => formBody([['flag', flag]]), offline: reads('checkVerifyCode.json') });
  }

  postInitalAbsTrackWithParam(currAccNbr: Value, flag: Value, postData?: Value | null, leaId?: Value | null): Promise<unknown> {
    return this.#frame.send({
      verb: 'POST',
      address: () => address(this.api.postInitalAbsTrackUrl, currAccNbr),
      body: () => {
        const pairs: [string, Value][] = [['flag', flag]];
        if (postData !== undefined && postData !== null && postData !== '') pairs.push(['strCashInfo', postData]);
        if (leaId !== undefined && leaId !== null && leaId !== '') pairs.push(['leaId', leaId]);
        return formBody(pairs);
      },
      offline: reads('checkVerifyCode.json'),
    });
  }

  insertAdTrack(currAccNbr: Value, flag: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.recordAdTrack, currAccNbr), body: () => formBody([['flag', flag]]), offline: reads('checkVerifyCode.json') });
  }

  commonTrack(currAccNbr: Value, flag: Value, type?: string): Promise<unknown> {
    return this.#frame.send({
      verb: 'POST',
      address: () => address(type === 'ABS' ? this.api.postInitalAbsTrackUrl : this.api.recordAdTrack, currAccNbr),
      body: () => formBody([['flag', flag]]),
      offline: reads('checkVerifyCode.json'),
    });
  }

  commonPost(url: string, currAccNbr: Value, para: unknown, paraStyle?: string): Promise<unknown> {
    return this.#frame.send({
      verb: 'POST',
      address: () => address(this.api.apiUrl + relativePath(url), currAccNbr),
      body: () => para,
      headers: paraStyle === 'json' ? 'headersTokenJson' : 'headersToken',
      offline: reads('checkVerifyCode.json'),
    });
  }

  commonGet(url: string, accNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'GET', address: () => address(this.api.apiUrl + relativePath(url), accNbr), headers: 'headersTokenJson', offline: reads('getAmbrioLandingInformations.json') });
  }

  /** Device trace: nobody waits for it, so its outcome, failure included, goes nowhere. */
  postToVesk(): void {
    const record = {
      phoneModal: this.util.deviceModel,
      userName: this.util.getLoginUser()?.username,
      deviceId: this.util.deviceUUID,
    };
    const trace = this.#frame.send({ verb: 'POST', address: () => TRACE_ADDRESS, body: () => record, headers: 'none', failure: 'raw', offline: 'S' });
    trace.catch(() => undefined);
  }

  // ---- Ambrio cash advance ----

  getAmbrioInfo(accNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'GET', address: () => address(this.api.getAmbrioInfo, accNbr), offline: reads('ambrioNew.json') });
  }

  getAmbrioSignupInfo(accNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'GET', address: () => address(this.api.getAmbrioSignupInfoUrl, accNbr), offline: reads('getAmbrioSignupInfo.json') });
  }

  getAmbrioLandingInformations(carAccNbr: Value, cashAccNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'GET', address: () => address(this.api.getAmbrioLandingInformationsUrl, carAccNbr, cashAccNbr), offline: reads('getAmbrioLandingInformations.json') });
  }

  postRefuseAmbrioPopup(currAccNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.refuseAmbrioPopupUrl, currAccNbr), body: () => EMPTY, offline: reads('checkVerifyCode.json') });
  }

  ambrioBankAccountInfors(accNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'GET', address: () => address(this.api.ambrioBankAccountInforsUrl, accNbr), offline: reads('ambrioBankAccountInfors.json') });
  }

  applyNextStep(currAccNbr: Value, radioinfo: CallerRecord, inputDataFlg: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.applyNextStepUrl, currAccNbr, inputDataFlg), body: () => JSON.stringify(jsonCopy(radioinfo)), headers: 'headersTokenJson', offline: reads('completeRegistration.json') });
  }

  getPdffile(autoPayment: Value, accNbr: Value, lookupCadid: Value, para: unknown): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.getambriopdf, autoPayment, accNbr, lookupCadid), body: () => para, headers: 'headersTokenJson', offline: 'S' });
  }

  confirmAmbriopdf(autoPayment: Value, accNbr: Value, loanNumber: Value, lookupCadid: Value, para: unknown): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.getconfirmAmbriopdf, autoPayment, accNbr, loanNumber, lookupCadid), body: () => para, headers: 'headersTokenJson', offline: reads('login.json') });
  }

  getDocusignCustomizeInfo(currAccNbr: Value, lookupCadId: Value, cashAchInfo: CallerRecord): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.getDocusignCustomizeInfo, currAccNbr, lookupCadId), body: () => JSON.stringify(jsonCopy(cashAchInfo)), headers: 'headersTokenJson', offline: reads('getDocusignInfo.json') });
  }

  displaySuccess(acc_nbr: Value, docusignInfo: CallerRecord, cusEmail: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.displaySuccessUrl, acc_nbr, cusEmail), body: () => JSON.stringify(jsonCopy(docusignInfo)), headers: 'headersTokenJson', offline: reads('checkVerifyCode.json') });
  }

  applyAmbrioRecurring(currAccNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.applyAmbrioRecurringUrl, currAccNbr), body: () => EMPTY, offline: reads('checkVerifyCode.json') });
  }

  recordAmbrioApplicationInfo(routNbr: Value, bankAccNbr: Value): Promise<unknown> {
    return this.#frame.send({
      verb: 'POST',
      address: () => address(this.api.recordAmbrioApplicationInfo, this.#landing().accountCode),
      body: () =>
        formBody([
          ['userName', this.util.getLoginUser()?.username],
          ['bankAccountNumber', bankAccNbr],
          ['routingNumber', routNbr],
        ]),
      offline: reads('autoInsurance.json'),
    });
  }

  // ---- GAP waiver, Velmar, credit-card offer, card-ledger links ----

  getGapPaymentDetails(acc_nbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.getGapPaymentDetailsUrl, acc_nbr), body: () => EMPTY, offline: reads('getGapPaymentDetails.json') });
  }

  postRefuseGapPopup(currAccNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.postRefuseGapPopupUrl, currAccNbr), body: () => EMPTY, offline: reads('getGapPaymentDetails.json') });
  }

  postGoToGapWaiver(currAccNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.postGoToGapWaiverUrl, currAccNbr), body: () => EMPTY, offline: reads('getGapPaymentDetails.json') });
  }

  postInsertGap(currAccNbr: Value, gapWaiverInfo: CallerRecord): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.postInsertGapUrl, currAccNbr), body: () => JSON.stringify(jsonCopy(gapWaiverInfo)), headers: 'headersTokenJson', offline: reads('getGapPaymentDetails.json') });
  }

  getAotoInsuranceData(): Promise<unknown> {
    return this.#frame.send({ verb: 'GET', address: () => this.api.getAutoInsurance, headers: 'headersTokenJson', offline: reads('autoInsurance.json') });
  }

  insertVelmar(accnbr: Value, para: unknown): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.insertVelmar, accnbr), body: () => para, headers: 'headersTokenJson', offline: reads('autoInsurance.json') });
  }

  refuseVelmar(accnbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.refuseVelmar, accnbr), body: () => EMPTY, headers: 'headersTokenJson', offline: reads('autoInsurance.json') });
  }

  refuseVelmarSignUp(accnbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.refuseVelmarSignUp, accnbr), body: () => EMPTY, headers: 'headersTokenJson', offline: reads('autoInsurance.json') });
  }

  getVelmarUrl(accnbr: Value, trackFlag: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'GET', address: () => address(this.api.getVelmarUrl, accnbr, trackFlag), headers: 'headersTokenJson', offline: reads('autoInsurance.json') });
  }

  getRailsBankInfo(): Promise<unknown> {
    return this.#frame.send({
      verb: 'POST',
      address: () => address(this.api.getRailsBankInfo, this.#currentUser().loginAccountNbr, this.#currentUser().passed as Value),
      body: () => EMPTY,
      offline: reads('autoInsurance.json'),
    });
  }

  refuseRailsBankPopup(accnbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.refuseRailsBankPopupUrl, accnbr, 'CREDITCARD_NOTHANKS'), body: () => EMPTY, headers: 'headersTokenJson', offline: reads('autoInsurance.json') });
  }

  /** The reply's `data` is the URI-encoded service id that opens the credit-card area. */
  getOnBoardingId(): Promise<unknown> {
    return this.#frame.send({
      verb: 'POST',
      address: () => address(this.api.onBoardingUrl, this.#currentUser().loginAccountNbr, this.#currentUser().passed as Value),
      body: () => formBody([['username', this.#currentUser().username]]),
      offline: reads('autoInsurance.json'),
    });
  }

  getRailsBankCashBack(): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.getRailsBankCashBack, this.#landing().accountCode), body: () => EMPTY, headers: 'headersTokenJson', offline: reads('autoInsurance.json') });
  }

  getMultipleCardsInfo(accNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'GET', address: () => address(this.api.getMultipleCardsInfo, accNbr), headers: 'headersTokenJson', offline: reads('getAmbrioLandingInformations.json') });
  }

  getMeaFlag(): Promise<unknown> {
    return this.#frame.send({ verb: 'GET', address: () => address(this.api.getMeaFlag, this.#currentUser().loginAccountNbr), headers: 'headersTokenJson', offline: 'S' });
  }

  linkExternalAccount(
    ledgerId: Value,
    name?: Value,
    bankName?: Value,
    number?: Value,
    accountType?: Value,
    routingNumber?: Value,
    bankCode?: Value,
    legalType?: Value,
    externalAccountMeta?: unknown,
    nickname?: Value,
  ): Promise<unknown> {
    return this.#frame.send({
      verb: 'POST',
      address: () => address(this.api.linkExternalAccountsUrl, ledgerId),
      // The card backend names the routing number `type`; fields without a value drop out of the JSON text.
      body: () => ({ name, bankName, number, accountType, type: routingNumber, bankCode, legalType, externalAccountMeta, nickname }),
      headers: 'none',
      failure: 'raw',
      offline: 'S',
    });
  }

  linkedExternalAccounts(ledgerId: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'GET', address: () => address(this.api.linkedExternalAccountsUrl, ledgerId), headers: 'none', failure: 'raw', offline: 'S' });
  }

  // ---- payment methods, routing-number check, service date, extension, due-date change ----

  getpaymentmethods(): Promise<unknown> {
    return this.#frame.send({ verb: 'GET', address: () => address(this.api.getpaymentmethods, this.#landing().accountCode), headers: 'headersTokenJson', offline: reads('autoInsurance.json') });
  }

  addpaymentmethod(para: unknown): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.getAddpaymentmethod, this.#currentUser().loginAccountNbr), body: () => para, headers: 'headersTokenJson', offline: reads('checkVerifyCode.json') });
  }

  deletePaymentMethod(paymentMethod: Value, accNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.getdelpaymentmethodUrl, accNbr), body: () => formBody([['paymentMethod', paymentMethod]]), offline: reads('checkVerifyCode.json') });
  }

  checkNonbankDebit(paymentMethod: unknown): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.getCheckNonbankDebit, this.#landing().accountCode), body: () => paymentMethod, headers: 'headersTokenJson', offline: reads('autoInsurance.json') });
  }

  getBankMessage(accNbr: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'GET', address: () => address(this.api.getBankMessage, accNbr), headers: 'headersTokenJson', offline: reads('checkVerifyCode.json') });
  }

  bankRoutingNumberCheck(routNbr: Value, bankAccNbr: Value): Promise<unknown> {
    return this.#frame.send({
      verb: 'POST',
      address: () => address(this.api.bankRoutingNumberCheck, this.#landing().accountCode),
      body: () => {
        const brand = this.util.getAppConfig().companyType;
        // Accounts of the partner lender are checked under its own code, but only for this one brand.
        const company = brand === 'kje' && this.util.getIsTavrinAccount() === 'Y' ? 'kjt' : brand;
        return formBody([
          ['company', company],
          ['channel', 'MOBILE'],
          ['bankAccountNumber', bankAccNbr],
          ['routingNumber', routNbr],
        ]);
      },
      offline: reads('autoInsurance.json'),
    });
  }

  getServiceDate(): Promise<unknown> {
    return this.#frame.send({
      verb: 'GET',
      address: () => {
        const brand = this.util.getAppConfig().companyType;
        const endpoint = brand === 'lomu' || brand === 'pila' ? this.api.getServiceDateLomu : this.api.getServiceDate;
        return address(endpoint, this.#landing().accountCode);
      },
      headers: 'headersTokenJson',
      offline: reads('autoInsurance.json'),
    });
  }

  getDlyMonth(): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.getDlyMonth, this.#currentUser().loginAccountNbr), body: () => EMPTY, headers: 'headersTokenJson', offline: 'S' });
  }

  extensionStateCheck(company: Value, username: Value): Promise<unknown> {
    return this.#frame.send({
      verb: 'POST',
      address: () => address(this.api.extensionStateCheck, this.#currentUser().loginAccountNbr),
      body: () =>
        formBody([
          ['company', company],
          ['username', username],
        ]),
      offline: 'S',
    });
  }

  getBorrowerPhoneNumbersList(): Promise<unknown> {
    return this.#frame.send({ verb: 'GET', address: () => address(this.api.getBorrowerPhoneNumbersList, this.#currentUser().loginAccountNbr), headers: 'headersTokenJson', offline: 'S' });
  }

  sendExtensionAgreement(selectType: Value, sendingAddress: Value, signatureTag: Value): Promise<unknown> {
    return this.#frame.send({
      verb: 'POST',
      address: () => address(this.api.sendExtensionAgreement, this.#currentUser().loginAccountNbr),
      // The agreement server knows one company code and one language, whatever the brand and app language.
      body: () =>
        formBody([
          ['company', 'C-KJU'],
          ['username', this.#currentUser().username],
          ['language', 'en'],
          ['nickname', this.#landing().accountUser],
          ['selectType', selectType],
          ['sendingAddress', sendingAddress],
          ['signatureTag', signatureTag],
        ]),
      offline: 'S',
    });
  }

  insertPaymentExtensionResult(flag: Value): Promise<unknown> {
    return this.#frame.send({ verb: 'POST', address: () => address(this.api.insertPaymentExtensionResult, this.#currentUser().loginAccountNbr, flag), body: () => EMPTY, headers: 'headersTokenJson', offline: 'S' });
  }

  getAvailableDates(): Promise<unknown> {
    return this.#frame.send({ verb: 'GET', address: () => address(this.api.getAvailableDates, this.#currentUser().loginAccountNbr), headers: 'headersTokenJson', offline: 'S' });
  }

  postDDCRequest(newDueDay: Value, nextDueDay: Value, createdBy: Value): Promise<unknown> {
    return this.#frame.send({
      verb: 'POST',
      address: () => address(this.api.postDDCRequest, this.#currentUser().loginAccountNbr),
      body: () =>
        formBody([
          ['newDueDay', newDueDay],
          ['nextDueDay', nextDueDay],
          ['createdBy', createdBy],
        ]),
      offline: 'S',
    });
  }

  checkTime(): Promise<unknown> {
    return this.#frame.send({ verb: 'GET', address: () => address(this.api.checkTime, this.#currentUser().loginAccountNbr), headers: 'headersTokenJson', offline: 'S' });
  }

  #currentUser(): CurrentUser {
    const user = this.util.getCurrentUser();
    if (!user) throw new RequestNotSentError('No customer is signed in: the request was not sent.');
    return user;
  }

  #landing(): CorvaneLandingDto {
    const landing = this.util.getCorvaneLandingDto();
    if (!landing) throw new RequestNotSentError('The account landing record is not loaded: the request was not sent.');
    return landing;
  }

  #paymentDate(value: unknown): string {
    return this.util.dateToString(localDay(value));
  }
}
