import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { CorvaneLandingDto, CurrentUser, ToolService, UtilService } from 'corvane.ui.components';
import { Observable, firstValueFrom } from 'rxjs';
import { ApiService } from './api.service';
import { RequestNotSentError } from './request-not-sent.error';
import { Value, formBody, jsonCopy, localDay, relativePath, withPath } from './request-parts';

/** A record the caller builds; the client copies or forwards it. */
type CallerRecord = Record<string, unknown>;

/** How a failed request reaches the caller. */
type FailureRule = 'message' | 'raw' | 'card';

const OFFLINE_DATA = 'assets/data/';
function isRecord(value: unknown): value is CallerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A POST that carries no data still sends a body: the empty text. */
const EMPTY = '';
/** No trace endpoint is configured for the device record, so it goes to the empty address. */
const TRACE_ADDRESS = '';

/**
 * Client of the loan-account API: one operation per server request. Every operation sends
 * its request at the moment of the call (or reads the offline reply), hands the parsed reply
 * back untouched and keeps nothing. A value that would change the shape of an address, or a
 * token set read with nobody signed in, rejects the operation before anything is sent.
 */
@Injectable()
export class MakePaymentService {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
    private readonly util: UtilService,
    private readonly tool: ToolService,
    private readonly router: Router,
  ) {}

  // ---- payments, bank accounts, recurring payments, paperless, account data, time ----

  landing(currAccNbr: Value): Promise<unknown> {
    return this.#send('landing.json', () => this.http.post(withPath(this.api.landingUrl, currAccNbr), EMPTY, this.api.headersToken));
  }

  multiplecardslanding(currAccNbr: Value, currentState: Value): Promise<unknown> {
    return this.#send('landing.json', () =>
      this.http.post(withPath(this.api.multiplecardslanding, currAccNbr, currentState), EMPTY, this.api.headersToken),
    );
  }

  getPreviousPaymentInfo(accNbr: Value): Promise<unknown> {
    return this.#send('getPreviousPaymentInfo.json', () =>
      this.http.post(this.api.previousPaymentInfoUrl, formBody([['accNbr', accNbr]]), this.api.headersToken),
    );
  }

  getSavedCardFundings(accNbr: Value): Promise<unknown> {
    return this.#send('getSavedCardFundings.json', () =>
      this.http.post(this.api.getSavedCardFundingsUrl, formBody([['accNbr', accNbr]]), this.api.headersToken),
    );
  }

  getPreviousAchInfo(accNbr: Value): Promise<unknown> {
    return this.#send('getPreviousAchInfo.json', () =>
      this.http.post(this.api.getPreviousAchInfoUrl, formBody([['accNbr', accNbr]]), this.api.headersToken),
    );
  }

  usePreviousCreditCard(requestParam: {
    accNbr?: Value;
    creditCardToken?: Value;
    cvv?: Value;
    pmtDate?: Value;
    pmtAmount?: Value;
  }): Promise<unknown> {
    return this.#send('usePreviousCreditCard.json', () => {
      const { accNbr, creditCardToken, cvv, pmtDate, pmtAmount } = requestParam;
      const body = formBody([
        ['accNbr', accNbr],
        ['creditCardToken', creditCardToken],
        ['cvv', cvv],
        ['pmtDate', pmtDate],
        ['pmtAmount', pmtAmount],
      ]);
      return this.http.post(this.api.usePreviousCreditCardUrl, body, this.api.headersToken);
    });
  }

  makeCCPayment(requestParam: CallerRecord, accNbr: Value): Promise<unknown> {
    return this.#send('makeCCPayment.json', () => {
      const address = withPath(this.api.makeCCPaymentUrl, accNbr);
      // The date comes from the caller's record, not the JSON copy, so a date object keeps its local day.
      const paymentDate = this.#paymentDate(requestParam.paymentDate);
      const body = { ...jsonCopy(requestParam), paymentDate };
      return this.http.post(address, JSON.stringify(body), this.api.headersTokenJson);
    });
  }

  makeACHPayment(requestParam: { accNbr?: Value; achInfo?: CallerRecord }, inputPaymentDate?: unknown): Promise<unknown> {
    return this.#send('makeACHPayment.json', () => {
      const address = withPath(this.api.makeACHPaymentUrl, requestParam.accNbr);
      // Without the payment record the server would book a payment that holds only a date.
      if (!isRecord(requestParam.achInfo)) {
        throw new RequestNotSentError('The payment has no bank payment record: the payment was not sent.');
      }
      const given = inputPaymentDate ?? requestParam.achInfo['paymentDate'];
      const paymentDate = this.#paymentDate(given);
      const achInfo = { ...jsonCopy(requestParam).achInfo, paymentDate };
      return this.http.post(address, JSON.stringify(achInfo), this.api.headersTokenJson);
    });
  }

  additionPaymentAddComment(accNbr: Value, para: unknown): Promise<unknown> {
    return this.#send('checkVerifyCode.json', () =>
      this.http.post(withPath(this.api.additionPaymentAddCommentUrl, accNbr), para, this.api.headersToken),
    );
  }

  oneTimePaymentValidation(currAccNbr: Value): Promise<unknown> {
    return this.#send('oneTimePaymentValidation.json', () =>
      this.http.get(withPath(this.api.oneTimePaymentValidationUrl, currAccNbr), this.api.headersToken),
    );
  }

  getAccountInfo(accNbr: Value): Promise<unknown> {
    return this.#send('getAccountInfo.json', () => this.http.get(withPath(this.api.getAccountInfoUrl, accNbr), this.api.headersToken));
  }

  getBank(bank_id: Value): Promise<unknown> {
    return this.#send('getBank.json', () => this.http.get(withPath(this.api.getBankUrl, bank_id), this.api.headersToken));
  }

  getAllBanks(bib_id: Value): Promise<unknown> {
    return this.#send('getAllBanks.json', () => this.http.get(withPath(this.api.getAllBanksUrl, bib_id), this.api.headersToken));
  }

  getRecurringPayment(currAccNbr: Value): Promise<unknown> {
    return this.#send('getRecurringPayment.json', () =>
      this.http.get(withPath(this.api.getRecurringPaymentUrl, currAccNbr), this.api.headersToken),
    );
  }

  addBank(requestParam: {
    bibId?: Value;
    bankName?: Value;
    nameOnAccount?: Value;
    routingNumber?: Value;
    accountNumber?: Value;
    accountType?: Value;
  }): Promise<unknown> {
    return this.#send('addBank.json', () => {
      const body = formBody([
        ['bib_id', requestParam.bibId],
        ['bank_name', requestParam.bankName],
        ['name_on_account', requestParam.nameOnAccount],
        ['routing_number', requestParam.routingNumber],
        ['account_number', requestParam.accountNumber],
        ['account_type', requestParam.accountType],
      ]);
      return this.http.post(this.api.addBankUrl, body, this.api.headersToken);
    });
  }

  stopRecurringPayment(currAccNbr: Value): Promise<unknown> {
    return this.#send('setRecurringPayment.json', () =>
      this.http.post(withPath(this.api.stopRecurringPaymentUrl, currAccNbr), EMPTY, this.api.headersToken),
    );
  }

  validateUser(loginUser: CallerRecord): Promise<unknown> {
    return this.#send('login.json', () => this.http.post(this.api.validateUserUrl, loginUser, this.api.headersJson));
  }

  setPaperless(currAccNbr: Value): Promise<unknown> {
    return this.#send('setRecurringPayment.json', () =>
      this.http.post(withPath(this.api.getPaperlessUrl, currAccNbr), EMPTY, this.api.headersToken),
    );
  }

  getPaperless(currAccNbr: Value): Promise<unknown> {
    return this.#send(null, () => this.http.get(withPath(this.api.getPaperlessUrl, currAccNbr), this.api.headersToken));
  }

  deleteAciSavedFunding(fundingToken: Value, accNbr: Value): Promise<unknown> {
    return this.#send('checkVerifyCode.json', () =>
      this.http.post(withPath(this.api.getdeleteAciSavedFundingUrl, accNbr), formBody([['fundingToken', fundingToken]]), this.api.headersToken),
    );
  }

  deleteblockAchFunding(fundingNumber: Value, accNbr: Value): Promise<unknown> {
    return this.#send('checkVerifyCode.json', () =>
      this.http.post(withPath(this.api.getdeleteblockAchFundingUrl, accNbr), formBody([['fundingNumber', fundingNumber]]), this.api.headersToken),
    );
  }

  getDefaultRecPaymentInfo(accNbr: Value): Promise<unknown> {
    return this.#send('getDefaultRecPaymentInfo.json', () =>
      this.http.get(withPath(this.api.getDefaultRecPaymentInfoUrl, accNbr), this.api.headersToken),
    );
  }

  toggleAccount(acc_nbr: Value, company: Value): Promise<unknown> {
    return this.#send('checkVerifyCode.json', () =>
      this.http.post(withPath(this.api.toggleAccountUrl, acc_nbr), formBody([['company', company]]), this.api.headersToken),
    );
  }

  getTime(): Promise<unknown> {
    return this.#send('getRecurringPayment.json', () => this.http.get(this.api.getTimeUrl, this.api.headersToken), 'raw');
  }

  // ---- verification codes, audit record, tracking, generic requests, device trace ----

  getPhoneList(accNbr: Value): Promise<unknown> {
    return this.#send('getPhoneList.json', () => this.http.get(withPath(this.api.getPhoneListUrl, accNbr), this.api.headersToken));
  }

  sendVerifyCode(accNbr: Value, phoneNumber: Value): Promise<unknown> {
    return this.#send('sendVerificationCode.json', () =>
      this.http.post(withPath(this.api.getsendVerifyCodeUrl, accNbr), formBody([['phoneNumber', phoneNumber]]), this.api.headersToken),
    );
  }

  callVerifyCode(accNbr: Value, phoneNumber: Value): Promise<unknown> {
    return this.#send('sendVerificationCode.json', () =>
      this.http.post(withPath(this.api.getcallVerifyCodeUrl, accNbr), formBody([['phoneNumber', phoneNumber]]), this.api.headersToken),
    );
  }

  checkVerifyCode(accNbr: Value, verificationCode: Value): Promise<unknown> {
    return this.#send('sendVerificationCode.json', () =>
      this.http.post(
        withPath(this.api.getcheckVerifyCodeUrl, accNbr),
        formBody([['verificationCode', verificationCode]]),
        this.api.headersToken,
      ),
    );
  }

  sendVerificationCodeNew(currAccNbr: Value, phoneOrvoiceOrEmail: Value, cashType: Value): Promise<unknown> {
    return this.#send('sendVerificationCodeNew.json', () => {
      const body = formBody([
        ['phoneOrvoiceOrEmail', phoneOrvoiceOrEmail],
        ['cashType', cashType],
      ]);
      return this.http.post(withPath(this.api.sendVerificationCodeNewUrl, currAccNbr), body, this.api.headersToken);
    });
  }

  checkVerificationCodeNew(currAccNbr: Value, verificationCode: Value): Promise<unknown> {
    return this.#send('checkVerificationCodeNew.json', () =>
      this.http.post(
        withPath(this.api.checkVerificationCodeNewUrl, currAccNbr),
        formBody([['verificationCode', verificationCode]]),
        this.api.headersToken,
      ),
    );
  }

  sendVerificationCodeCommon(currAccNbr: Value, phoneOrEmail: Value, channel: Value, type: Value, digit: Value): Promise<unknown> {
    return this.#send('sendVerificationCode.json', () => {
      const body = formBody([
        ['phoneOrEmail', phoneOrEmail],
        ['channel', channel],
        ['type', type],
        ['digit', digit],
      ]);
      return this.http.post(withPath(this.api.sendVerificationCodeCommonUrl, currAccNbr), body, this.api.headersToken);
    });
  }

  checkVerificationCodeCommon(currAccNbr: Value, verificationCode: Value, channel: Value): Promise<unknown> {
    return this.#send('checkVerifyCode.json', () => {
      const body = formBody([
        ['verificationCode', verificationCode],
        ['channel', channel],
      ]);
      return this.http.post(withPath(this.api.checkVerificationCodeCommonUrl, currAccNbr), body, this.api.headersToken);
    });
  }

  /** Audit record of an expired fingerprint sign-in; offline there is nobody to tell, so it settles at once. */
  recordTouchIdExpires(): Promise<unknown> {
    if (!this.api.online) return Promise.resolve(undefined);
    return this.#send(
      null,
      () => {
        const user = this.util.getCurrentUser();
        const body = formBody([
          ['aud_action_cd', 'TOUCHID_EXPIRES'],
          ['aud_bib_id', user?.passed as Value | undefined],
          ['aud_acc_nbr', user?.loginAccountNbr],
          ['aud_username', user?.username],
          ['aud_user_agent', 'Corvane-Mobile'],
        ]);
        return this.http.post(this.api.insertMobileAuditUrl, body, this.api.headersContentType);
      },
      'raw',
    );
  }

  postInitalAbsTrack(currAccNbr: Value, flag: Value): Promise<unknown> {
    return this.#send('checkVerifyCode.json', () =>
      this.http.post(withPath(this.api.postInitalAbsTrackUrl, currAccNbr), formBody([['flag', flag]]), this.api.headersToken),
    );
  }

  postInitalAbsTrackWithParam(currAccNbr: Value, flag: Value, postData?: Value | null, leaId?: Value | null): Promise<unknown> {
    return this.#send('checkVerifyCode.json', () => {
      const pairs: [string, Value][] = [['flag', flag]];
      if (postData !== undefined && postData !== null && postData !== '') pairs.push(['strCashInfo', postData]);
      if (leaId !== undefined && leaId !== null && leaId !== '') pairs.push(['leaId', leaId]);
      return this.http.post(withPath(this.api.postInitalAbsTrackUrl, currAccNbr), formBody(pairs), this.api.headersToken);
    });
  }

  insertAdTrack(currAccNbr: Value, flag: Value): Promise<unknown> {
    return this.#send('checkVerifyCode.json', () =>
      this.http.post(withPath(this.api.recordAdTrack, currAccNbr), formBody([['flag', flag]]), this.api.headersToken),
    );
  }

  commonTrack(currAccNbr: Value, flag: Value, type?: string): Promise<unknown> {
    return this.#send('checkVerifyCode.json', () => {
      const endpoint = type === 'ABS' ? this.api.postInitalAbsTrackUrl : this.api.recordAdTrack;
      return this.http.post(withPath(endpoint, currAccNbr), formBody([['flag', flag]]), this.api.headersToken);
    });
  }

  commonPost(url: string, currAccNbr: Value, para: unknown, paraStyle?: string): Promise<unknown> {
    return this.#send('checkVerifyCode.json', () => {
      const address = withPath(this.api.apiUrl + relativePath(url), currAccNbr);
      return this.http.post(address, para, paraStyle === 'json' ? this.api.headersTokenJson : this.api.headersToken);
    });
  }

  commonGet(url: string, accNbr: Value): Promise<unknown> {
    return this.#send('getAmbrioLandingInformations.json', () =>
      this.http.get(withPath(this.api.apiUrl + relativePath(url), accNbr), this.api.headersTokenJson),
    );
  }

  /** Device trace: nobody waits for it, so its outcome, failure included, goes nowhere. */
  postToVesk(): void {
    const record = {
      phoneModal: this.util.deviceModel,
      userName: this.util.getLoginUser()?.username,
      deviceId: this.util.deviceUUID,
    };
    this.http.post(TRACE_ADDRESS, record).subscribe({ error: () => undefined });
  }

  // ---- Ambrio cash advance ----

  getAmbrioInfo(accNbr: Value): Promise<unknown> {
    return this.#send('ambrioNew.json', () => this.http.get(withPath(this.api.getAmbrioInfo, accNbr), this.api.headersToken));
  }

  getAmbrioSignupInfo(accNbr: Value): Promise<unknown> {
    return this.#send('getAmbrioSignupInfo.json', () =>
      this.http.get(withPath(this.api.getAmbrioSignupInfoUrl, accNbr), this.api.headersToken),
    );
  }

  getAmbrioLandingInformations(carAccNbr: Value, cashAccNbr: Value): Promise<unknown> {
    return this.#send('getAmbrioLandingInformations.json', () =>
      this.http.get(withPath(this.api.getAmbrioLandingInformationsUrl, carAccNbr, cashAccNbr), this.api.headersToken),
    );
  }

  postRefuseAmbrioPopup(currAccNbr: Value): Promise<unknown> {
    return this.#send('checkVerifyCode.json', () =>
      this.http.post(withPath(this.api.refuseAmbrioPopupUrl, currAccNbr), EMPTY, this.api.headersToken),
    );
  }

  ambrioBankAccountInfors(accNbr: Value): Promise<unknown> {
    return this.#send('ambrioBankAccountInfors.json', () =>
      this.http.get(withPath(this.api.ambrioBankAccountInforsUrl, accNbr), this.api.headersToken),
    );
  }

  applyNextStep(currAccNbr: Value, radioinfo: CallerRecord, inputDataFlg: Value): Promise<unknown> {
    return this.#send('completeRegistration.json', () =>
      this.http.post(
        withPath(this.api.applyNextStepUrl, currAccNbr, inputDataFlg),
        JSON.stringify(jsonCopy(radioinfo)),
        this.api.headersTokenJson,
      ),
    );
  }

  getPdffile(autoPayment: Value, accNbr: Value, lookupCadid: Value, para: unknown): Promise<unknown> {
    return this.#send(null, () =>
      this.http.post(withPath(this.api.getambriopdf, autoPayment, accNbr, lookupCadid), para, this.api.headersTokenJson),
    );
  }

  confirmAmbriopdf(autoPayment: Value, accNbr: Value, loanNumber: Value, lookupCadid: Value, para: unknown): Promise<unknown> {
    return this.#send('login.json', () =>
      this.http.post(withPath(this.api.getconfirmAmbriopdf, autoPayment, accNbr, loanNumber, lookupCadid), para, this.api.headersTokenJson),
    );
  }

  getDocusignCustomizeInfo(currAccNbr: Value, lookupCadId: Value, cashAchInfo: CallerRecord): Promise<unknown> {
    return this.#send('getDocusignInfo.json', () =>
      this.http.post(
        withPath(this.api.getDocusignCustomizeInfo, currAccNbr, lookupCadId),
        JSON.stringify(jsonCopy(cashAchInfo)),
        this.api.headersTokenJson,
      ),
    );
  }

  displaySuccess(acc_nbr: Value, docusignInfo: CallerRecord, cusEmail: Value): Promise<unknown> {
    return this.#send('checkVerifyCode.json', () =>
      this.http.post(
        withPath(this.api.displaySuccessUrl, acc_nbr, cusEmail),
        JSON.stringify(jsonCopy(docusignInfo)),
        this.api.headersTokenJson,
      ),
    );
  }

  applyAmbrioRecurring(currAccNbr: Value): Promise<unknown> {
    return this.#send('checkVerifyCode.json', () =>
      this.http.post(withPath(this.api.applyAmbrioRecurringUrl, currAccNbr), EMPTY, this.api.headersToken),
    );
  }

  recordAmbrioApplicationInfo(routNbr: Value, bankAccNbr: Value): Promise<unknown> {
    return this.#send('autoInsurance.json', () => {
      const address = withPath(this.api.recordAmbrioApplicationInfo, this.#landing().accountCode);
      const body = formBody([
        ['userName', this.util.getLoginUser()?.username],
        ['bankAccountNumber', bankAccNbr],
        ['routingNumber', routNbr],
      ]);
      return this.http.post(address, body, this.api.headersToken);
    });
  }

  // ---- GAP waiver, Velmar, credit-card offer, card-ledger links ----

  getGapPaymentDetails(acc_nbr: Value): Promise<unknown> {
    return this.#send('getGapPaymentDetails.json', () =>
      this.http.post(withPath(this.api.getGapPaymentDetailsUrl, acc_nbr), EMPTY, this.api.headersToken),
    );
  }

  postRefuseGapPopup(currAccNbr: Value): Promise<unknown> {
    return this.#send('getGapPaymentDetails.json', () =>
      this.http.post(withPath(this.api.postRefuseGapPopupUrl, currAccNbr), EMPTY, this.api.headersToken),
    );
  }

  postGoToGapWaiver(currAccNbr: Value): Promise<unknown> {
    return this.#send('getGapPaymentDetails.json', () =>
      this.http.post(withPath(this.api.postGoToGapWaiverUrl, currAccNbr), EMPTY, this.api.headersToken),
    );
  }

  postInsertGap(currAccNbr: Value, gapWaiverInfo: CallerRecord): Promise<unknown> {
    return this.#send('getGapPaymentDetails.json', () =>
      this.http.post(withPath(this.api.postInsertGapUrl, currAccNbr), JSON.stringify(jsonCopy(gapWaiverInfo)), this.api.headersTokenJson),
    );
  }

  getAotoInsuranceData(): Promise<unknown> {
    return this.#send('autoInsurance.json', () => this.http.get(this.api.getAutoInsurance, this.api.headersTokenJson));
  }

  insertVelmar(accnbr: Value, para: unknown): Promise<unknown> {
    return this.#send('autoInsurance.json', () => this.http.post(withPath(this.api.insertVelmar, accnbr), para, this.api.headersTokenJson));
  }

  refuseVelmar(accnbr: Value): Promise<unknown> {
    return this.#send('autoInsurance.json', () => this.http.post(withPath(this.api.refuseVelmar, accnbr), EMPTY, this.api.headersTokenJson));
  }

  refuseVelmarSignUp(accnbr: Value): Promise<unknown> {
    return this.#send('autoInsurance.json', () =>
      this.http.post(withPath(this.api.refuseVelmarSignUp, accnbr), EMPTY, this.api.headersTokenJson),
    );
  }

  getVelmarUrl(accnbr: Value, trackFlag: Value): Promise<unknown> {
    return this.#send('autoInsurance.json', () =>
      this.http.get(withPath(this.api.getVelmarUrl, accnbr, trackFlag), this.api.headersTokenJson),
    );
  }

  getRailsBankInfo(): Promise<unknown> {
    return this.#send('autoInsurance.json', () => {
      const user = this.#currentUser();
      return this.http.post(withPath(this.api.getRailsBankInfo, user.loginAccountNbr, user.passed as Value), EMPTY, this.api.headersToken);
    });
  }

  refuseRailsBankPopup(accnbr: Value): Promise<unknown> {
    return this.#send('autoInsurance.json', () =>
      this.http.post(withPath(this.api.refuseRailsBankPopupUrl, accnbr, 'CREDITCARD_NOTHANKS'), EMPTY, this.api.headersTokenJson),
    );
  }

  /** The reply's `data` is the URI-encoded service id that opens the credit-card area. */
  getOnBoardingId(): Promise<unknown> {
    return this.#send('autoInsurance.json', () => {
      const user = this.#currentUser();
      const address = withPath(this.api.onBoardingUrl, user.loginAccountNbr, user.passed as Value);
      return this.http.post(address, formBody([['username', user.username]]), this.api.headersToken);
    });
  }

  getRailsBankCashBack(): Promise<unknown> {
    return this.#send('autoInsurance.json', () =>
      this.http.post(withPath(this.api.getRailsBankCashBack, this.#landing().accountCode), EMPTY, this.api.headersTokenJson),
    );
  }

  getMultipleCardsInfo(accNbr: Value): Promise<unknown> {
    return this.#send('getAmbrioLandingInformations.json', () =>
      this.http.get(withPath(this.api.getMultipleCardsInfo, accNbr), this.api.headersTokenJson),
    );
  }

  getMeaFlag(): Promise<unknown> {
    return this.#send(null, () =>
      this.http.get(withPath(this.api.getMeaFlag, this.#currentUser().loginAccountNbr), this.api.headersTokenJson),
    );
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
    return this.#send(
      null,
      () => {
        // The card backend names the routing number `type`; fields without a value drop out of the JSON text.
        const record = { name, bankName, number, accountType, type: routingNumber, bankCode, legalType, externalAccountMeta, nickname };
        return this.http.post(withPath(this.api.linkExternalAccountsUrl, ledgerId), record);
      },
      'card',
    );
  }

  linkedExternalAccounts(ledgerId: Value): Promise<unknown> {
    return this.#send(null, () => this.http.get(withPath(this.api.linkedExternalAccountsUrl, ledgerId)), 'card');
  }

  // ---- payment methods, routing-number check, service date, extension, due-date change ----

  getpaymentmethods(): Promise<unknown> {
    return this.#send('autoInsurance.json', () =>
      this.http.get(withPath(this.api.getpaymentmethods, this.#landing().accountCode), this.api.headersTokenJson),
    );
  }

  addpaymentmethod(para: unknown): Promise<unknown> {
    return this.#send('checkVerifyCode.json', () =>
      this.http.post(withPath(this.api.getAddpaymentmethod, this.#currentUser().loginAccountNbr), para, this.api.headersTokenJson),
    );
  }

  deletePaymentMethod(paymentMethod: Value, accNbr: Value): Promise<unknown> {
    return this.#send('checkVerifyCode.json', () =>
      this.http.post(withPath(this.api.getdelpaymentmethodUrl, accNbr), formBody([['paymentMethod', paymentMethod]]), this.api.headersToken),
    );
  }

  checkNonbankDebit(paymentMethod: unknown): Promise<unknown> {
    return this.#send('autoInsurance.json', () =>
      this.http.post(withPath(this.api.getCheckNonbankDebit, this.#landing().accountCode), paymentMethod, this.api.headersTokenJson),
    );
  }

  getBankMessage(accNbr: Value): Promise<unknown> {
    return this.#send('checkVerifyCode.json', () => this.http.get(withPath(this.api.getBankMessage, accNbr), this.api.headersTokenJson));
  }

  bankRoutingNumberCheck(routNbr: Value, bankAccNbr: Value): Promise<unknown> {
    return this.#send('autoInsurance.json', () => {
      const brand = this.util.getAppConfig().companyType;
      // Accounts of the partner lender are checked under its own code, but only for this one brand.
      const company = brand === 'kje' && this.util.getIsTavrinAccount() === 'Y' ? 'kjt' : brand;
      const body = formBody([
        ['company', company],
        ['channel', 'MOBILE'],
        ['bankAccountNumber', bankAccNbr],
        ['routingNumber', routNbr],
      ]);
      return this.http.post(withPath(this.api.bankRoutingNumberCheck, this.#landing().accountCode), body, this.api.headersToken);
    });
  }

  getServiceDate(): Promise<unknown> {
    return this.#send('autoInsurance.json', () => {
      const brand = this.util.getAppConfig().companyType;
      const endpoint = brand === 'lomu' || brand === 'pila' ? this.api.getServiceDateLomu : this.api.getServiceDate;
      return this.http.get(withPath(endpoint, this.#landing().accountCode), this.api.headersTokenJson);
    });
  }

  getDlyMonth(): Promise<unknown> {
    return this.#send(null, () =>
      this.http.post(withPath(this.api.getDlyMonth, this.#currentUser().loginAccountNbr), EMPTY, this.api.headersTokenJson),
    );
  }

  extensionStateCheck(company: Value, username: Value): Promise<unknown> {
    return this.#send(null, () => {
      const body = formBody([
        ['company', company],
        ['username', username],
      ]);
      return this.http.post(withPath(this.api.extensionStateCheck, this.#currentUser().loginAccountNbr), body, this.api.headersToken);
    });
  }

  getBorrowerPhoneNumbersList(): Promise<unknown> {
    return this.#send(null, () =>
      this.http.get(withPath(this.api.getBorrowerPhoneNumbersList, this.#currentUser().loginAccountNbr), this.api.headersTokenJson),
    );
  }

  sendExtensionAgreement(selectType: Value, sendingAddress: Value, signatureTag: Value): Promise<unknown> {
    return this.#send(null, () => {
      const user = this.#currentUser();
      // The agreement server knows one company code and one language, whatever the brand and app language.
      const body = formBody([
        ['company', 'C-KJU'],
        ['username', user.username],
        ['language', 'en'],
        ['nickname', this.#landing().accountUser],
        ['selectType', selectType],
        ['sendingAddress', sendingAddress],
        ['signatureTag', signatureTag],
      ]);
      return this.http.post(withPath(this.api.sendExtensionAgreement, user.loginAccountNbr), body, this.api.headersToken);
    });
  }

  insertPaymentExtensionResult(flag: Value): Promise<unknown> {
    return this.#send(null, () =>
      this.http.post(
        withPath(this.api.insertPaymentExtensionResult, this.#currentUser().loginAccountNbr, flag),
        EMPTY,
        this.api.headersTokenJson,
      ),
    );
  }

  getAvailableDates(): Promise<unknown> {
    return this.#send(null, () =>
      this.http.get(withPath(this.api.getAvailableDates, this.#currentUser().loginAccountNbr), this.api.headersTokenJson),
    );
  }

  postDDCRequest(newDueDay: Value, nextDueDay: Value, createdBy: Value): Promise<unknown> {
    return this.#send(null, () => {
      const body = formBody([
        ['newDueDay', newDueDay],
        ['nextDueDay', nextDueDay],
        ['createdBy', createdBy],
      ]);
      return this.http.post(withPath(this.api.postDDCRequest, this.#currentUser().loginAccountNbr), body, this.api.headersToken);
    });
  }

  checkTime(): Promise<unknown> {
    return this.#send(null, () =>
      this.http.get(withPath(this.api.checkTime, this.#currentUser().loginAccountNbr), this.api.headersTokenJson),
    );
  }

  // ---- the request frame ----

  /**
   * Sends the request now, or reads the offline reply when `offlineFile` names one and the app
   * is offline (`null`: the same server request in both modes). Building the request may refuse
   * it (no session, an unsafe path value); that becomes the rejection, and nothing is sent.
   */
  #send(offlineFile: string | null, request: () => Observable<unknown>, rule: FailureRule = 'message'): Promise<unknown> {
    const fail = (error: unknown): Promise<never> =>
      rule === 'card' ? this.api.handleRailsBankError(error) : rule === 'raw' ? Promise.reject(error) : this.api.handleError(error);
    try {
      const reply = offlineFile !== null && !this.api.online ? this.http.get(OFFLINE_DATA + offlineFile) : request();
      return firstValueFrom(reply).catch(fail);
    } catch (error) {
      return fail(error);
    }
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
