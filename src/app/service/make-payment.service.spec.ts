/*
 * Pins down how the payment client behaves on the wire by driving its methods against Angular's
 * mock HTTP backend. A table gives, for each public operation, the call to make, the request that
 * must go out, what answers it offline and how its failures surface; one parameterised suite runs
 * every row through success, failure, offline use and a failed code fetch. Each such case builds a
 * new test module through a shared setup function, starts the call, inspects the pending request,
 * answers it and then looks at the settled result. A module-level variable hands the current setup
 * to the common teardown, which rejects leftover requests and console output. Later suites cover
 * what the table cannot express: refusals before sending, encoding, choices by brand, optional
 * fields and payment dates across time zones.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ToolService, UtilService } from 'corvane.ui.components';
import { ApiService } from './api.service';
import { MakePaymentService } from './make-payment.service';
import { CLIENT_CODE_FETCH, CodeFetch, workingCode } from './fetched-on-first-call';
import { RequestNotSentError } from './request-not-sent.error';
import reply_addBank from '../../assets/data/addBank.json';
import reply_ambrioBankAccountInfors from '../../assets/data/ambrioBankAccountInfors.json';
import reply_ambrioNew from '../../assets/data/ambrioNew.json';
import reply_autoInsurance from '../../assets/data/autoInsurance.json';
import reply_checkVerificationCodeNew from '../../assets/data/checkVerificationCodeNew.json';
import reply_checkVerifyCode from '../../assets/data/checkVerifyCode.json';
import reply_completeRegistration from '../../assets/data/completeRegistration.json';
import reply_getAccountInfo from '../../assets/data/getAccountInfo.json';
import reply_getAllBanks from '../../assets/data/getAllBanks.json';
import reply_getAmbrioLandingInformations from '../../assets/data/getAmbrioLandingInformations.json';
import reply_getAmbrioSignupInfo from '../../assets/data/getAmbrioSignupInfo.json';
import reply_getBank from '../../assets/data/getBank.json';
import reply_getDefaultRecPaymentInfo from '../../assets/data/getDefaultRecPaymentInfo.json';
import reply_getDocusignInfo from '../../assets/data/getDocusignInfo.json';
import reply_getGapPaymentDetails from '../../assets/data/getGapPaymentDetails.json';
import reply_getPhoneList from '../../assets/data/getPhoneList.json';
import reply_getPreviousAchInfo from '../../assets/data/getPreviousAchInfo.json';
import reply_getPreviousPaymentInfo from '../../assets/data/getPreviousPaymentInfo.json';
import reply_getRecurringPayment from '../../assets/data/getRecurringPayment.json';
import reply_getSavedCardFundings from '../../assets/data/getSavedCardFundings.json';
import reply_landing from '../../assets/data/landing.json';
import reply_login from '../../assets/data/login.json';
import reply_makeACHPayment from '../../assets/data/makeACHPayment.json';
import reply_makeCCPayment from '../../assets/data/makeCCPayment.json';
import reply_oneTimePaymentValidation from '../../assets/data/oneTimePaymentValidation.json';
import reply_sendVerificationCode from '../../assets/data/sendVerificationCode.json';
import reply_sendVerificationCodeNew from '../../assets/data/sendVerificationCodeNew.json';
import reply_setRecurringPayment from '../../assets/data/setRecurringPayment.json';
import reply_usePreviousCreditCard from '../../assets/data/usePreviousCreditCard.json';
import { outcome } from '../../../testing/test-kit';
import { testAppConfig } from '../../../testing/test-kit';

/**
 * The trailing slash matters because rows append their path directly: `${B}landing/ACC-1` has no
 * separator of its own. The same value goes into CONFIG as railsBankApiUrl, so the expected
 * addresses and the configured base move together.
 */
const B = 'https://loan.example.test/credit-card-ws/v1/web/';
const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

/**
 * The gateway address differs from B, so an operation that built its address from the wrong
 * setting would fail its row's address check. The offline cases do not change this object; they
 * switch `api.online` after setup.
 */
const CONFIG = testAppConfig({ railsBankApiUrl: B, gatewayUrl: 'https://gateway.example.test/mobileapp/', paynearmeUrl: '', isOnline: true });

// Each source holds other values, so a value read from the wrong source shows in the address or body.
const CURRENT_USER = { corvaneToken: 'tok-current', loginAccountNbr: 'CU-ACC-1', username: 'cu.user', passed: 'CU-ID-7' };
/**
 * Two rows show this source in their bodies: recordAmbrioApplicationInfo and postToVesk both
 * expect `login.user`. The audit row expects `cu.user` instead, so swapping the two user records
 * in the client breaks a row.
 */
const LOGIN_USER = { corvaneToken: 'tok-login', loginAccountNbr: 'LOGIN-ACC-2', username: 'login.user', passed: 'LOGIN-ID-8' };
/**
 * The blank in the nickname also exercises form encoding: sendExtensionAgreement must send it as
 * `nickname=Land+Nick`. recordAmbrioApplicationInfo combines two sources, with LAND-ACC-3 from
 * here in the path and the user name from LOGIN_USER in the body.
 */
const LANDING = { accountCode: 'LAND-ACC-3', accountUser: 'Land Nick' };

/**
 * Header sets are compared whole, and Angular reports header names as they were first written, so
 * the spelling and case of these keys count. A header too many fails a row just as a missing one
 * does.
 */
const TOKEN_FORM = { 'Content-Type': FORM, corvane_token: 'tok-current' };
/**
 * GET rows use this set as well, so the content type is expected even on requests that have no
 * body.
 */
const TOKEN_JSON = { 'Content-Type': JSON_TYPE, corvane_token: 'tok-current' };
/**
 * Used by the audit record row, which must go out without the session token.
 */
const PLAIN_FORM = { 'Content-Type': FORM };
const PLAIN_JSON = { 'Content-Type': JSON_TYPE };
/**
 * An empty set is a real expectation: the rows using it fail if the client attaches the session
 * token or sets a content type itself.
 */
const NO_HEADERS = {};

/**
 * Settings a row needs to differ from the defaults in setUp. An omitted field means brand `kja`
 * and partner flag `N`, which is enough for all rows but bankRoutingNumberCheck; that one needs
 * `kje` with `Y` to arrive at `company=kjt`.
 */
interface Context {
  companyType?: string;
  tavrin?: string;
}

/**
 * One operation's full contract. The same row feeds the success, failure, offline and code-fetch
 * cases, so a change to a field shifts the expectation in several tests at once.
 */
interface Row {
  /**
   * Must equal the method name on the service exactly, because it is used both to look up the
   * method at run time and to compare the table with the class prototype.
   */
  op: string;
  /**
   * The array and the objects in it are shared by all cases of the row, so a client that altered
   * them would disturb later cases. The values must also survive structuredClone, which accepts
   * dates and undefined but throws on functions.
   */
  args: unknown[];
  context?: Context;
  verb: 'GET' | 'POST';
  /**
   * Compared with the address including any query string, so parameters added by the client would
   * show up as a mismatch.
   */
  url: string;
  /**
   * The complete set of headers, not a subset.
   */
  headers: Record<string, string>;
  /** The body as sent on the wire; null for a GET. */
  body: string | null;
  /** Index of the argument that must go out as the very same value. */
  bodyArg?: number;
  /** Offline: the local reply file, the same server request, or settling with nothing. */
  offline: string | 'server' | 'settles';
  /** message: the failure's message text; raw: the HTTP error; card: the whole failure; silent: nothing comes back. */
  rule: 'message' | 'raw' | 'card' | 'silent';
}

/**
 * Expected bodies are the exact text, so field order counts. In the makeCCPayment row, `new
 * Date(2026, 6, 1)` is 1 July because months start at zero, and it must go out as `07/01/2026`;
 * `note: null` stays in the JSON while `unset: undefined` disappears. In usePreviousCreditCard the
 * surplus `extra` field must not be sent, and the blank in `cc tok` becomes `+`. A new public
 * operation needs a row here and a higher count in the completeness test.
 */
const ROWS: Row[] = [
  // payments, bank accounts, recurring payments, paperless, account data, time
  { op: 'landing', args: ['ACC-1'], verb: 'POST', url: `${B}landing/ACC-1`, headers: TOKEN_FORM, body: '', offline: 'landing.json', rule: 'message' },
  {
    op: 'multiplecardslanding',
    args: ['ACC-1', 'NY'],
    verb: 'POST',
    url: `${B}multiplecardslanding/ACC-1/NY`,
    headers: TOKEN_FORM,
    body: '',
    offline: 'landing.json',
    rule: 'message',
  },
  {
    op: 'getPreviousPaymentInfo',
    args: ['ACC-1'],
    verb: 'POST',
    url: `${B}getPreviousPaymentInfo`,
    headers: TOKEN_FORM,
    body: 'accNbr=ACC-1',
    offline: 'getPreviousPaymentInfo.json',
    rule: 'message',
  },
  {
    op: 'getSavedCardFundings',
    args: ['ACC-1'],
    verb: 'POST',
    url: `${B}getSavedCardFundings`,
    headers: TOKEN_FORM,
    body: 'accNbr=ACC-1',
    offline: 'getSavedCardFundings.json',
    rule: 'message',
  },
  {
    op: 'getPreviousAchInfo',
    args: ['ACC-1'],
    verb: 'POST',
    url: `${B}getPreviousAchInfo`,
    headers: TOKEN_FORM,
    body: 'accNbr=ACC-1',
    offline: 'getPreviousAchInfo.json',
    rule: 'message',
  },
  {
    op: 'usePreviousCreditCard',
    args: [{ pmtAmount: '10.50', accNbr: 'ACC-1', cvv: '123', creditCardToken: 'cc tok', pmtDate: '07/01/2026', extra: 'x' }],
    verb: 'POST',
    url: `${B}usePreviousCreditCard`,
    headers: TOKEN_FORM,
    body: 'accNbr=ACC-1&creditCardToken=cc+tok&cvv=123&pmtDate=07%2F01%2F2026&pmtAmount=10.50',
    offline: 'usePreviousCreditCard.json',
    rule: 'message',
  },
  {
    op: 'makeCCPayment',
    args: [{ amount: 10, paymentDate: new Date(2026, 6, 1), note: null, unset: undefined }, 'ACC-1'],
    verb: 'POST',
    url: `${B}makeCCPayment/ACC-1`,
    headers: TOKEN_JSON,
    body: '{"amount":10,"paymentDate":"07/01/2026","note":null}',
    offline: 'makeCCPayment.json',
    rule: 'message',
  },
  {
    op: 'makeACHPayment',
    args: [{ accNbr: 'ACC-2', achInfo: { routingNumber: '011', paymentDate: '2026-07-01', amount: '5' } }],
    verb: 'POST',
    url: `${B}makeACHPayment/ACC-2`,
    headers: TOKEN_JSON,
    body: '{"routingNumber":"011","paymentDate":"07/01/2026","amount":"5"}',
    offline: 'makeACHPayment.json',
    rule: 'message',
  },
  {
    op: 'additionPaymentAddComment',
    args: ['ACC-1', 'comment=Late+fee&kind=note'],
    verb: 'POST',
    url: `${B}additionPaymentAddComment/ACC-1`,
    headers: TOKEN_FORM,
    body: 'comment=Late+fee&kind=note',
    bodyArg: 1,
    offline: 'checkVerifyCode.json',
    rule: 'message',
  },
  {
    op: 'oneTimePaymentValidation',
    args: ['ACC-1'],
    verb: 'GET',
    url: `${B}oneTimePaymentValidation/ACC-1`,
    headers: TOKEN_FORM,
    body: null,
    offline: 'oneTimePaymentValidation.json',
    rule: 'message',
  },
  { op: 'getAccountInfo', args: ['ACC-1'], verb: 'GET', url: `${B}getAccountInfo/ACC-1`, headers: TOKEN_FORM, body: null, offline: 'getAccountInfo.json', rule: 'message' },
  { op: 'getBank', args: ['BANK-5'], verb: 'GET', url: `${B}getBank/BANK-5`, headers: TOKEN_FORM, body: null, offline: 'getBank.json', rule: 'message' },
  { op: 'getAllBanks', args: ['BIB-6'], verb: 'GET', url: `${B}getAllBanks/BIB-6`, headers: TOKEN_FORM, body: null, offline: 'getAllBanks.json', rule: 'message' },
  {
    op: 'getRecurringPayment',
    args: ['ACC-1'],
    verb: 'GET',
    url: `${B}getRecurringPayment/ACC-1`,
    headers: TOKEN_FORM,
    body: null,
    offline: 'getRecurringPayment.json',
    rule: 'message',
  },
  {
    op: 'addBank',
    args: [
      { nickname: 'mine', bibId: 'BIB-6', bankName: 'First Bank', nameOnAccount: 'Pat Lee', routingNumber: '011000015', accountNumber: '12345', accountType: 'CHECKING' },
    ],
    verb: 'POST',
    url: `${B}addBank`,
    headers: TOKEN_FORM,
    body: 'bib_id=BIB-6&bank_name=First+Bank&name_on_account=Pat+Lee&routing_number=011000015&account_number=12345&account_type=CHECKING',
    offline: 'addBank.json',
    rule: 'message',
  },
  {
    op: 'stopRecurringPayment',
    args: ['ACC-1'],
    verb: 'POST',
    url: `${B}stopRecurringPayment/ACC-1`,
    headers: TOKEN_FORM,
    body: '',
    offline: 'setRecurringPayment.json',
    rule: 'message',
  },
  {
    op: 'validateUser',
    args: [{ username: 'pat', password: 'pw' }],
    verb: 'POST',
    url: `${B}validateUser`,
    headers: PLAIN_JSON,
    body: '{"username":"pat","password":"pw"}',
    bodyArg: 0,
    offline: 'login.json',
    rule: 'message',
  },
  { op: 'setPaperless', args: ['ACC-1'], verb: 'POST', url: `${B}paperless/ACC-1`, headers: TOKEN_FORM, body: '', offline: 'setRecurringPayment.json', rule: 'message' },
  { op: 'getPaperless', args: ['ACC-1'], verb: 'GET', url: `${B}paperless/ACC-1`, headers: TOKEN_FORM, body: null, offline: 'server', rule: 'message' },
  {
    op: 'deleteAciSavedFunding',
    args: ['FT-9', 'ACC-1'],
    verb: 'POST',
    url: `${B}deleteAciSavedFunding/ACC-1`,
    headers: TOKEN_FORM,
    body: 'fundingToken=FT-9',
    offline: 'checkVerifyCode.json',
    rule: 'message',
  },
  {
    op: 'deleteblockAchFunding',
    args: ['FN-4', 'ACC-1'],
    verb: 'POST',
    url: `${B}blockAchFunding/ACC-1`,
    headers: TOKEN_FORM,
    body: 'fundingNumber=FN-4',
    offline: 'checkVerifyCode.json',
    rule: 'message',
  },
  {
    op: 'getDefaultRecPaymentInfo',
    args: ['ACC-1'],
    verb: 'GET',
    url: `${B}getDefaultRecPaymentInfo/ACC-1`,
    headers: TOKEN_FORM,
    body: null,
    offline: 'getDefaultRecPaymentInfo.json',
    rule: 'message',
  },
  {
    op: 'toggleAccount',
    args: ['ACC-1', 'kjo'],
    verb: 'POST',
    url: `${B}toggleAccount/ACC-1`,
    headers: TOKEN_FORM,
    body: 'company=kjo',
    offline: 'checkVerifyCode.json',
    rule: 'message',
  },
  { op: 'getTime', args: [], verb: 'GET', url: `${B}time`, headers: TOKEN_FORM, body: null, offline: 'getRecurringPayment.json', rule: 'raw' },

  // verification codes, audit record, tracking, generic requests, device trace
  { op: 'getPhoneList', args: ['ACC-1'], verb: 'GET', url: `${B}getPhoneList/ACC-1`, headers: TOKEN_FORM, body: null, offline: 'getPhoneList.json', rule: 'message' },
  {
    op: 'sendVerifyCode',
    args: ['ACC-1', '555 0100'],
    verb: 'POST',
    url: `${B}sendVerifyCode/ACC-1`,
    headers: TOKEN_FORM,
    body: 'phoneNumber=555+0100',
    offline: 'sendVerificationCode.json',
    rule: 'message',
  },
  {
    op: 'callVerifyCode',
    args: ['ACC-1', '5550100'],
    verb: 'POST',
    url: `${B}callVerifyCode/ACC-1`,
    headers: TOKEN_FORM,
    body: 'phoneNumber=5550100',
    offline: 'sendVerificationCode.json',
    rule: 'message',
  },
  {
    op: 'checkVerifyCode',
    args: ['ACC-1', '9876'],
    verb: 'POST',
    url: `${B}checkVerifyCode/ACC-1`,
    headers: TOKEN_FORM,
    body: 'verificationCode=9876',
    offline: 'sendVerificationCode.json',
    rule: 'message',
  },
  {
    op: 'sendVerificationCodeNew',
    args: ['ACC-1', 'EMAIL', 'CASH'],
    verb: 'POST',
    url: `${B}sendVerificationCodeNew/ACC-1`,
    headers: TOKEN_FORM,
    body: 'phoneOrvoiceOrEmail=EMAIL&cashType=CASH',
    offline: 'sendVerificationCodeNew.json',
    rule: 'message',
  },
  {
    op: 'checkVerificationCodeNew',
    args: ['ACC-1', '1111'],
    verb: 'POST',
    url: `${B}checkVerificationCodeNew/ACC-1`,
    headers: TOKEN_FORM,
    body: 'verificationCode=1111',
    offline: 'checkVerificationCodeNew.json',
    rule: 'message',
  },
  {
    op: 'sendVerificationCodeCommon',
    args: ['ACC-1', 'pat@example.com', 'EMAIL', 'LOGIN', 6],
    verb: 'POST',
    url: `${B}sendVerificationCodeCommon/ACC-1`,
    headers: TOKEN_FORM,
    body: 'phoneOrEmail=pat%40example.com&channel=EMAIL&type=LOGIN&digit=6',
    offline: 'sendVerificationCode.json',
    rule: 'message',
  },
  {
    op: 'checkVerificationCodeCommon',
    args: ['ACC-1', '2222', 'SMS'],
    verb: 'POST',
    url: `${B}checkVerificationCodeCommon/ACC-1`,
    headers: TOKEN_FORM,
    body: 'verificationCode=2222&channel=SMS',
    offline: 'checkVerifyCode.json',
    rule: 'message',
  },
  {
    op: 'recordTouchIdExpires',
    args: [],
    verb: 'POST',
    url: `${B}insertMobileAudit`,
    headers: PLAIN_FORM,
    body: 'aud_action_cd=TOUCHID_EXPIRES&aud_bib_id=CU-ID-7&aud_acc_nbr=CU-ACC-1&aud_username=cu.user&aud_user_agent=Corvane-Mobile',
    offline: 'settles',
    rule: 'raw',
  },
  {
    op: 'postInitalAbsTrack',
    args: ['ACC-1', 'Y'],
    verb: 'POST',
    url: `${B}initalAbsTrack/ACC-1`,
    headers: TOKEN_FORM,
    body: 'flag=Y',
    offline: 'checkVerifyCode.json',
    rule: 'message',
  },
  {
    op: 'postInitalAbsTrackWithParam',
    args: ['ACC-1', 'Y', '{"a":1}', 'LEA-3'],
    verb: 'POST',
    url: `${B}initalAbsTrack/ACC-1`,
    headers: TOKEN_FORM,
    body: 'flag=Y&strCashInfo=%7B%22a%22%3A1%7D&leaId=LEA-3',
    offline: 'checkVerifyCode.json',
    rule: 'message',
  },
  {
    op: 'insertAdTrack',
    args: ['ACC-1', 'N'],
    verb: 'POST',
    url: `${B}recordAdTrack/ACC-1`,
    headers: TOKEN_FORM,
    body: 'flag=N',
    offline: 'checkVerifyCode.json',
    rule: 'message',
  },
  {
    op: 'commonTrack',
    args: ['ACC-1', 'Y', 'ABS'],
    verb: 'POST',
    url: `${B}initalAbsTrack/ACC-1`,
    headers: TOKEN_FORM,
    body: 'flag=Y',
    offline: 'checkVerifyCode.json',
    rule: 'message',
  },
  {
    op: 'commonPost',
    args: ['some/end_point-2', 'ACC-1', { k: 'v' }, 'json'],
    verb: 'POST',
    url: `${B}some/end_point-2/ACC-1`,
    headers: TOKEN_JSON,
    body: '{"k":"v"}',
    bodyArg: 2,
    offline: 'checkVerifyCode.json',
    rule: 'message',
  },
  {
    op: 'commonGet',
    args: ['other-path', 'ACC-1'],
    verb: 'GET',
    url: `${B}other-path/ACC-1`,
    headers: TOKEN_JSON,
    body: null,
    offline: 'getAmbrioLandingInformations.json',
    rule: 'message',
  },
  {
    op: 'postToVesk',
    args: [],
    verb: 'POST',
    url: '',
    headers: NO_HEADERS,
    body: '{"phoneModal":"Pixel Test","userName":"login.user","deviceId":"device-77"}',
    offline: 'server',
    rule: 'silent',
  },

  // Ambrio cash advance
  { op: 'getAmbrioInfo', args: ['ACC-1'], verb: 'GET', url: `${B}getAmbrioInfo/ACC-1`, headers: TOKEN_FORM, body: null, offline: 'ambrioNew.json', rule: 'message' },
  {
    op: 'getAmbrioSignupInfo',
    args: ['ACC-1'],
    verb: 'GET',
    url: `${B}getAmbrioSignupInfo/ACC-1`,
    headers: TOKEN_FORM,
    body: null,
    offline: 'getAmbrioSignupInfo.json',
    rule: 'message',
  },
  {
    op: 'getAmbrioLandingInformations',
    args: ['CAR-1', 'CASH-2'],
    verb: 'GET',
    url: `${B}getAmbrioLandingInformations/CAR-1/CASH-2`,
    headers: TOKEN_FORM,
    body: null,
    offline: 'getAmbrioLandingInformations.json',
    rule: 'message',
  },
  {
    op: 'postRefuseAmbrioPopup',
    args: ['ACC-1'],
    verb: 'POST',
    url: `${B}refuseAmbrioPopup/ACC-1`,
    headers: TOKEN_FORM,
    body: '',
    offline: 'checkVerifyCode.json',
    rule: 'message',
  },
  {
    op: 'ambrioBankAccountInfors',
    args: ['ACC-1'],
    verb: 'GET',
    url: `${B}ambrioBankAccountInfors/ACC-1`,
    headers: TOKEN_FORM,
    body: null,
    offline: 'ambrioBankAccountInfors.json',
    rule: 'message',
  },
  {
    op: 'applyNextStep',
    args: ['ACC-1', { bank: 'B1', gone: undefined }, 'STEP2'],
    verb: 'POST',
    url: `${B}applyCustomizeNextStep/ACC-1/STEP2`,
    headers: TOKEN_JSON,
    body: '{"bank":"B1"}',
    offline: 'completeRegistration.json',
    rule: 'message',
  },
  {
    op: 'getPdffile',
    args: ['Y', 'ACC-1', 'CAD-5', { page: 1 }],
    verb: 'POST',
    url: `${B}ambriopdf/Y/ACC-1/CAD-5`,
    headers: TOKEN_JSON,
    body: '{"page":1}',
    bodyArg: 3,
    offline: 'server',
    rule: 'message',
  },
  {
    op: 'confirmAmbriopdf',
    args: ['N', 'ACC-1', 'LOAN-8', 'CAD-5', { ok: true }],
    verb: 'POST',
    url: `${B}confirmAmbriopdf/N/ACC-1/LOAN-8/CAD-5`,
    headers: TOKEN_JSON,
    body: '{"ok":true}',
    bodyArg: 4,
    offline: 'login.json',
    rule: 'message',
  },
  {
    op: 'getDocusignCustomizeInfo',
    args: ['ACC-1', 'CAD-5', { routing: '011' }],
    verb: 'POST',
    url: `${B}getDocusignCustomizeInfo/ACC-1/CAD-5`,
    headers: TOKEN_JSON,
    body: '{"routing":"011"}',
    offline: 'getDocusignInfo.json',
    rule: 'message',
  },
  {
    op: 'displaySuccess',
    args: ['ACC-1', { envelope: 'E1' }, 'pat+x/y@example.com'],
    verb: 'POST',
    url: `${B}displaySuccess/ACC-1/pat%2Bx%2Fy%40example.com`,
    headers: TOKEN_JSON,
    body: '{"envelope":"E1"}',
    offline: 'checkVerifyCode.json',
    rule: 'message',
  },
  {
    op: 'applyAmbrioRecurring',
    args: ['ACC-1'],
    verb: 'POST',
    url: `${B}applyAmbrioRecurring/ACC-1`,
    headers: TOKEN_FORM,
    body: '',
    offline: 'checkVerifyCode.json',
    rule: 'message',
  },
  {
    op: 'recordAmbrioApplicationInfo',
    args: ['011000015', '12345'],
    verb: 'POST',
    url: `${B}recordAmbrioApplicationInfo/LAND-ACC-3`,
    headers: TOKEN_FORM,
    body: 'userName=login.user&bankAccountNumber=12345&routingNumber=011000015',
    offline: 'autoInsurance.json',
    rule: 'message',
  },

  // GAP waiver, Velmar, credit-card offer, card-ledger links
  {
    op: 'getGapPaymentDetails',
    args: ['ACC-1'],
    verb: 'POST',
    url: `${B}getGapPaymentDetails/ACC-1`,
    headers: TOKEN_FORM,
    body: '',
    offline: 'getGapPaymentDetails.json',
    rule: 'message',
  },
  {
    op: 'postRefuseGapPopup',
    args: ['ACC-1'],
    verb: 'POST',
    url: `${B}postRefuseGapPopup/ACC-1`,
    headers: TOKEN_FORM,
    body: '',
    offline: 'getGapPaymentDetails.json',
    rule: 'message',
  },
  {
    op: 'postGoToGapWaiver',
    args: ['ACC-1'],
    verb: 'POST',
    url: `${B}getGapWaiverInfo/ACC-1`,
    headers: TOKEN_FORM,
    body: '',
    offline: 'getGapPaymentDetails.json',
    rule: 'message',
  },
  {
    op: 'postInsertGap',
    args: ['ACC-1', { term: 36, note: null }],
    verb: 'POST',
    url: `${B}postInsertGap/ACC-1`,
    headers: TOKEN_JSON,
    body: '{"term":36,"note":null}',
    offline: 'getGapPaymentDetails.json',
    rule: 'message',
  },
  {
    op: 'getAotoInsuranceData',
    args: [],
    verb: 'GET',
    url: `${B}getVelmarQuestionTemplate`,
    headers: TOKEN_JSON,
    body: null,
    offline: 'autoInsurance.json',
    rule: 'message',
  },
  {
    op: 'insertVelmar',
    args: ['ACC-1', '{"answer":"yes"}'],
    verb: 'POST',
    url: `${B}insertVelmar/ACC-1`,
    headers: TOKEN_JSON,
    body: '{"answer":"yes"}',
    bodyArg: 1,
    offline: 'autoInsurance.json',
    rule: 'message',
  },
  { op: 'refuseVelmar', args: ['ACC-1'], verb: 'POST', url: `${B}refuseVelmar/ACC-1`, headers: TOKEN_JSON, body: '', offline: 'autoInsurance.json', rule: 'message' },
  {
    op: 'refuseVelmarSignUp',
    args: ['ACC-1'],
    verb: 'POST',
    url: `${B}refuseVelmarSignUp/ACC-1`,
    headers: TOKEN_JSON,
    body: '',
    offline: 'autoInsurance.json',
    rule: 'message',
  },
  {
    op: 'getVelmarUrl',
    args: ['ACC-1', 'T1'],
    verb: 'GET',
    url: `${B}getVelmarUrl/ACC-1/T1`,
    headers: TOKEN_JSON,
    body: null,
    offline: 'autoInsurance.json',
    rule: 'message',
  },
  {
    op: 'getRailsBankInfo',
    args: [],
    verb: 'POST',
    url: `${B}getRailsBankInfo/CU-ACC-1/CU-ID-7`,
    headers: TOKEN_FORM,
    body: '',
    offline: 'autoInsurance.json',
    rule: 'message',
  },
  {
    op: 'refuseRailsBankPopup',
    args: ['ACC-1'],
    verb: 'POST',
    url: `${B}refuseRailsBankPopup/ACC-1/CREDITCARD_NOTHANKS`,
    headers: TOKEN_JSON,
    body: '',
    offline: 'autoInsurance.json',
    rule: 'message',
  },
  {
    op: 'getOnBoardingId',
    args: [],
    verb: 'POST',
    url: `${B}getOnBoardingUrl/CU-ACC-1/CU-ID-7`,
    headers: TOKEN_FORM,
    body: 'username=cu.user',
    offline: 'autoInsurance.json',
    rule: 'message',
  },
  {
    op: 'getRailsBankCashBack',
    args: [],
    verb: 'POST',
    url: `${B}getRailsBankCashBack/LAND-ACC-3`,
    headers: TOKEN_JSON,
    body: '',
    offline: 'autoInsurance.json',
    rule: 'message',
  },
  {
    op: 'getMultipleCardsInfo',
    args: ['ACC-1'],
    verb: 'GET',
    url: `${B}getMultipleCardsInfo/ACC-1`,
    headers: TOKEN_JSON,
    body: null,
    offline: 'getAmbrioLandingInformations.json',
    rule: 'message',
  },
  { op: 'getMeaFlag', args: [], verb: 'GET', url: `${B}getMeaFlag/CU-ACC-1`, headers: TOKEN_JSON, body: null, offline: 'server', rule: 'message' },
  {
    op: 'linkExternalAccount',
    args: ['LED-1', 'Pat Lee', 'First Bank', '12345', 'CHECKING', '011000015', 'FB', undefined, { m: 1 }, 'mine'],
    verb: 'POST',
    url: `${B}credit-card/auto-link/link/LED-1`,
    headers: NO_HEADERS,
    body: '{"name":"Pat Lee","bankName":"First Bank","number":"12345","accountType":"CHECKING","type":"011000015","bankCode":"FB","externalAccountMeta":{"m":1},"nickname":"mine"}',
    offline: 'server',
    rule: 'card',
  },
  {
    op: 'linkedExternalAccounts',
    args: ['LED-1'],
    verb: 'GET',
    url: `${B}credit-card/auto-link/linked/LED-1`,
    headers: NO_HEADERS,
    body: null,
    offline: 'server',
    rule: 'card',
  },

  // payment methods, routing-number check, service date, extension, due-date change
  {
    op: 'getpaymentmethods',
    args: [],
    verb: 'GET',
    url: `${B}getpaymentmethods/LAND-ACC-3`,
    headers: TOKEN_JSON,
    body: null,
    offline: 'autoInsurance.json',
    rule: 'message',
  },
  {
    op: 'addpaymentmethod',
    args: [{ method: 'ACH' }],
    verb: 'POST',
    url: `${B}addpaymentmethod/CU-ACC-1`,
    headers: TOKEN_JSON,
    body: '{"method":"ACH"}',
    bodyArg: 0,
    offline: 'checkVerifyCode.json',
    rule: 'message',
  },
  {
    op: 'deletePaymentMethod',
    args: ['PM-2', 'ACC-1'],
    verb: 'POST',
    url: `${B}delpaymentmethod/ACC-1`,
    headers: TOKEN_FORM,
    body: 'paymentMethod=PM-2',
    offline: 'checkVerifyCode.json',
    rule: 'message',
  },
  {
    op: 'checkNonbankDebit',
    args: [{ card: '4242' }],
    verb: 'POST',
    url: `${B}checkNonBankDebit/LAND-ACC-3`,
    headers: TOKEN_JSON,
    body: '{"card":"4242"}',
    bodyArg: 0,
    offline: 'autoInsurance.json',
    rule: 'message',
  },
  { op: 'getBankMessage', args: ['ACC-1'], verb: 'GET', url: `${B}getBankMessage/ACC-1`, headers: TOKEN_JSON, body: null, offline: 'checkVerifyCode.json', rule: 'message' },
  {
    op: 'bankRoutingNumberCheck',
    args: ['011000015', '12345'],
    context: { companyType: 'kje', tavrin: 'Y' },
    verb: 'POST',
    url: `${B}bankRoutingNumberCheck/LAND-ACC-3`,
    headers: TOKEN_FORM,
    body: 'company=kjt&channel=MOBILE&bankAccountNumber=12345&routingNumber=011000015',
    offline: 'autoInsurance.json',
    rule: 'message',
  },
  { op: 'getServiceDate', args: [], verb: 'GET', url: `${B}getServiceDate/LAND-ACC-3`, headers: TOKEN_JSON, body: null, offline: 'autoInsurance.json', rule: 'message' },
  { op: 'getDlyMonth', args: [], verb: 'POST', url: `${B}getDlyMonth/CU-ACC-1`, headers: TOKEN_JSON, body: '', offline: 'server', rule: 'message' },
  {
    op: 'extensionStateCheck',
    args: ['kju', 'pat'],
    verb: 'POST',
    url: `${B}extensionStateCheck/CU-ACC-1`,
    headers: TOKEN_FORM,
    body: 'company=kju&username=pat',
    offline: 'server',
    rule: 'message',
  },
  {
    op: 'getBorrowerPhoneNumbersList',
    args: [],
    verb: 'GET',
    url: `${B}getBorrowerPhoneNumbersList/CU-ACC-1`,
    headers: TOKEN_JSON,
    body: null,
    offline: 'server',
    rule: 'message',
  },
  {
    op: 'sendExtensionAgreement',
    args: ['EMAIL', 'pat@example.com', 'SIG-1'],
    verb: 'POST',
    url: `${B}sendExtensionAgreement/CU-ACC-1`,
    headers: TOKEN_FORM,
    body: 'company=C-KJU&username=cu.user&language=en&nickname=Land+Nick&selectType=EMAIL&sendingAddress=pat%40example.com&signatureTag=SIG-1',
    offline: 'server',
    rule: 'message',
  },
  {
    op: 'insertPaymentExtensionResult',
    args: ['ACCEPT'],
    verb: 'POST',
    url: `${B}insertPaymentExtensionResult/CU-ACC-1/ACCEPT`,
    headers: TOKEN_JSON,
    body: '',
    offline: 'server',
    rule: 'message',
  },
  { op: 'getAvailableDates', args: [], verb: 'GET', url: `${B}getAvailableDates/CU-ACC-1`, headers: TOKEN_JSON, body: null, offline: 'server', rule: 'message' },
  {
    op: 'postDDCRequest',
    args: ['20', '08/20/2026', 'cu.user'],
    verb: 'POST',
    url: `${B}postDDCRequest/CU-ACC-1`,
    headers: TOKEN_FORM,
    body: 'newDueDay=20&nextDueDay=08%2F20%2F2026&createdBy=cu.user',
    offline: 'server',
    rule: 'message',
  },
  { op: 'checkTime', args: [], verb: 'GET', url: `${B}checkTime/CU-ACC-1`, headers: TOKEN_JSON, body: null, offline: 'server', rule: 'message' },
];

/**
 * What a test needs after setup: the client under test, the switch for offline mode, the store of
 * user and landing data, and the controller that captures requests.
 */
interface Harness {
  service: MakePaymentService;
  /**
   * Exposed so that a case can set `online` to false once setup is done.
   */
  api: ApiService;
  /**
   * Exposed so that a case can remove the signed-in user or the landing record after setup.
   */
  util: UtilService;
  http: HttpTestingController;
}

/**
 * The client with its working code fetched, so that each call sends at once; given `fetch`, the
 * client fetches its code through it at its first call instead.
 */
async function setUp(context: Context = {}, fetch?: CodeFetch): Promise<Harness> {
  // The testing provider has to follow provideHttpClient, because the later registration of the
  // HTTP backend wins. In the reverse order requests would go to the real backend and the
  // controller would see none.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      // The client holds the overlay service but never calls it.
      { provide: ToolService, useValue: {} },
      ApiService,
      MakePaymentService,
      ...(fetch ? [{ provide: CLIENT_CODE_FETCH, useValue: fetch }] : []),
    ],
  });
  // The store is filled before the client is requested further down, so the user, brand and
  // landing values are in place for the client's construction as well as for its calls.
  const util = TestBed.inject(UtilService);
  // The `??` falls back only on undefined or null, so a context could pass an empty brand and have
  // it kept. The brand is laid over a copy of CONFIG, which leaves the shared constant unchanged
  // for other cases.
  util.setAppConfig({ ...CONFIG, companyType: context.companyType ?? 'kja' });
  // Each record is handed over as a fresh copy, so a change made to it during one case cannot
  // reach the constants that the next case starts from.
  util.setCurrentUser({ ...CURRENT_USER });
  util.setLoginUser({ ...LOGIN_USER });
  util.setCorvaneLandingDto({ ...LANDING });
  util.setIsTavrinAccount(context.tavrin ?? 'N');
  // These two device values have no setter here and are assigned directly; the postToVesk row
  // expects both in its body.
  util.deviceModel = 'Pixel Test';
  util.deviceUUID = 'device-77';
  // Assigned before the wait that follows, so that teardown can still check the controller if
  // fetching the working code fails.
  harness = { service: TestBed.inject(MakePaymentService), api: TestBed.inject(ApiService), util, http: TestBed.inject(HttpTestingController) };
  // Once the code is loaded, a call issues its request synchronously, and tests can use expectOne
  // on the very next line without waiting. With a custom fetch this step is left out, because
  // those cases need the first call to trigger the fetch.
  if (!fetch) await workingCode(harness.service);
  return harness;
}

/**
 * Set by setUp and cleared by teardown. It stays undefined for tests that never build a module,
 * such as the one that counts the rows.
 */
let harness: Harness | undefined;

/**
 * Calls the method as a member of the service, so `this` stays bound. Only a rejected promise
 * counts as a failure result here: an operation that threw synchronously would throw out of this
 * function and fail the test, so the client has to report refusals by rejecting.
 */
function call(service: MakePaymentService, op: string, args: unknown[]): Promise<unknown> {
  return Promise.resolve((service as any)[op](...args));
}

/**
 * Turns Angular's header object into a plain one, keeping names as written, so that it can be
 * compared whole. For a header with several values, `get` returns the first.
 */
function headersOf(req: TestRequest): Record<string, string | null> {
  const headers = req.request.headers;
  return Object.fromEntries(headers.keys().map((name) => [name, headers.get(name)]));
}

/**
 * Strings and null pass through; any other body becomes its JSON text, so `{ k: 'v' }` compares as
 * `{"k":"v"}`. Form rows therefore hold only if the client passes an already encoded string, since
 * a parameter object would turn into JSON here.
 */
function sentBody(req: TestRequest): string | null {
  const body = req.request.body;
  return body === null || typeof body === 'string' ? body : JSON.stringify(body);
}

// How each failure arrives from Angular's HTTP client, and what the message text then names.
const FAILURES: [string, (req: TestRequest) => void, number, string][] = [
  [
    'a 500 with an error body',
    (req) => req.flush({ detail: 'server-internal-detail' }, { status: 500, statusText: 'Internal Server Error' }),
    500,
    '500 Internal Server Error',
  ],
  ['a refused connection', (req) => req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' }), 0, '0 Unknown Error'],
  [
    'a 200 whose body is not JSON',
    (req) => req.error({ error: new SyntaxError('Unexpected token <'), text: '<html>' } as any, { status: 200, statusText: 'OK' }),
    200,
    'Http failure during parsing',
  ],
];

/**
 * Checks a failed call against the row's rule. `status` is used by the rules that expose the HTTP
 * error, and `fragment` by the rule that reduces the failure to text.
 */
function expectRule(row: Row, result: { value?: unknown; reason?: unknown }, status: number, fragment: string): void {
  switch (row.rule) {
    case 'message':
      expect(typeof result.reason).toBe('string');
      // The fragments come from Angular's own error message. A 500 yields a text ending in `500
      // Internal Server Error`, while a 200 with an unreadable body is described as a parsing
      // failure, so no status appears in that fragment.
      expect(result.reason).toContain(fragment);
      // The reply to the 500 carries this marker in its body. The text given to the caller may
      // name the status but must not repeat what the server wrote in the error body.
      expect(result.reason).not.toContain('server-internal-detail');
      break;
    // Both rules hand over Angular's error object itself, so callers can still read its status and
    // body; a refused connection arrives here with status 0.
    case 'raw':
    case 'card':
      expect(result.reason).toBeInstanceOf(HttpErrorResponse);
      expect((result.reason as HttpErrorResponse).status).toBe(status);
      // Only the 500 reply carries this body, hence the condition. The other failures passed in
      // have a different payload or none that matters to the rule.
      if (status === 500) expect((result.reason as HttpErrorResponse).error).toEqual({ detail: 'server-internal-detail' });
      break;
    case 'silent':
      // The failure is swallowed: the call must resolve with undefined, and a rejection would
      // leave a reason that breaks this comparison.
      expect(result).toEqual({ value: undefined });
      break;
  }
}

/**
 * Replaced before every test, so calls recorded by an earlier case are not counted against a later
 * one.
 */
let consoleSpies: ReturnType<typeof vi.spyOn>[] = [];

beforeEach(() => {
  // Spying without a replacement implementation lets the output through as usual; the spies just
  // record that a call took place.
  consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level));
});

afterEach(() => {
  // Collected before the mocks are restored, so that restoring them cannot affect the record that
  // is checked at the end.
  const logged = consoleSpies.filter((spy) => spy.mock.calls.length > 0).map((spy) => spy.getMockName());
  const current = harness;
  // Cleared at once, so a following test that does not call setUp will not verify this test's
  // controller a second time.
  harness = undefined;
  vi.restoreAllMocks();
  try {
    // Throws if a request is still unclaimed. Requests already taken by expectOne or match do not
    // count, even when they were never answered, which is why several cases can start a call and
    // leave its promise pending.
    current?.http.verify();
  } finally {
    // A failed check must not leave the module configured for the next case.
    TestBed.resetTestingModule();
  }
  // Nothing the client handles (tokens, bodies, replies, failures) may reach the console.
  expect(logged).toEqual([]);
});

describe('MakePaymentService operations', () => {
  it('has one row for every public operation, 84 in all', () => {
    // The prototype lists methods that TypeScript marks private too, because that marker is gone
    // at run time; such a helper on this class would need a row or make this test fail. Functions
    // assigned as instance fields would not be listed.
    const operations = Object.getOwnPropertyNames(MakePaymentService.prototype).filter((name) => name !== 'constructor');
    expect(ROWS.length).toBe(84);
    // Comparing sorted lists catches what the count alone cannot: a duplicated row together with a
    // missing operation still gives 84.
    expect([...operations].sort()).toEqual(ROWS.map((row) => row.op).sort());
  });

  describe.each(ROWS.map((row) => [row.op, row] as const))('%s', (_op, row) => {
    it('sends one request at once with its verb, address, header set and body, and hands the reply back unchanged', async () => {
      const { service, http } = await setUp(row.context);
      // A deep copy taken before the call, to be compared at the end. It shows, for example, that
      // makeCCPayment formats its payment date on its own copy and leaves the caller's Date object
      // in place.
      const before = structuredClone(row.args);
      // Not awaited yet, because the call cannot settle until the request below has been answered;
      // awaiting here would hang the test.
      const result = outcome(call(service, row.op, row.args));
      // Matches anything, so it fails on zero requests and also on two or more. With nothing
      // awaited since the call, it proves too that the request was sent synchronously.
      const req = http.expectOne(() => true);
      expect(req.request.method).toBe(row.verb);
      expect(req.request.urlWithParams).toBe(row.url);
      expect(headersOf(req)).toEqual(row.headers);
      expect(sentBody(req)).toBe(row.body);
      // Identity, not equality: for an object argument such as the one given to commonPost, the
      // client must pass the caller's object through without copying or serialising it. Rows whose
      // body is rewritten or encoded leave bodyArg out.
      if (row.bodyArg !== undefined) expect(req.request.body).toBe(row.args[row.bodyArg]);
      const reply = { code: '200', data: { op: row.op } };
      req.flush(reply);
      // The whole reply has to come back, envelope included, so a client that unwrapped `data`
      // would fail. Under the silent rule the reply is dropped and the call resolves with
      // undefined.
      expect(await result).toEqual({ value: row.rule === 'silent' ? undefined : reply });
      expect(row.args).toEqual(before);
    });

    it.each(FAILURES)(`fails by its rule (${row.rule}) on %s`, async (_label, fail, status, fragment) => {
      const { service, http } = await setUp(row.context);
      const result = outcome(call(service, row.op, row.args));
      // The request is claimed by its address and handed to the failure function, which either
      // answers it with an error status or raises a client-side error on it.
      fail(http.expectOne(row.url));
      expectRule(row, await result, status, fragment);
    });

    it(`offline: ${row.offline}`, async () => {
      const { service, api, http } = await setUp(row.context);
      // Switched after the client was created and its code loaded, so the client must read the
      // flag at call time and not remember the value it started with.
      api.online = false;
      const result = outcome(call(service, row.op, row.args));
      if (row.offline === 'settles') {
        // Checked before the result is awaited. A request sent later would still be caught,
        // because teardown rejects unclaimed ones.
        http.expectNone(() => true);
        expect(await result).toEqual({ value: undefined });
      } else if (row.offline === 'server') {
        // These operations have no local reply and contact the server even when offline, with the
        // same verb and headers as online.
        const req = http.expectOne(row.url);
        expect([req.request.method, headersOf(req)]).toEqual([row.verb, row.headers]);
        req.flush({ live: true });
        expect(await result).toEqual({ value: row.rule === 'silent' ? undefined : { live: true } });
      } else {
        // The address is relative to the app, not to B. The read is a plain GET without token or
        // body even when the operation itself posts: landing, a POST online, becomes a GET of
        // `assets/data/landing.json`.
        const req = http.expectOne(`assets/data/${row.offline}`);
        expect([req.request.method, headersOf(req), req.request.body]).toEqual(['GET', {}, null]);
        req.flush({ mock: row.offline });
        expect(await result).toEqual({ value: { mock: row.offline } });
      }
    });

    it(`a working code that cannot be fetched fails the call by its rule (${row.rule}) and sends nothing; the next call fetches it and sends`, async () => {
      const fetchFailure = new Error('chunk not fetched');
      let tries = 0;
      // The client passes its real loader as `load`. The first attempt rejects instead of using
      // it, and later attempts load normally, while the counter records how many fetches were
      // made.
      const { service, http } = await setUp(row.context, (load) => (++tries === 1 ? Promise.reject(fetchFailure) : load()));
      const failed = await outcome(call(service, row.op, row.args));
      http.expectNone(() => true);
      // The three outcomes follow the row's rule: the error's message as text, a silent resolve,
      // or the very error that the fetch raised, without wrapping.
      if (row.rule === 'message') expect(failed).toEqual({ reason: 'chunk not fetched' });
      else if (row.rule === 'silent') expect(failed).toEqual({ value: undefined });
      else expect(failed).toEqual({ reason: fetchFailure });
      const result = outcome(call(service, row.op, row.args));
      // The second call is waiting for the code, so its request does not exist yet. Waiting for
      // the same code first gives the request time to go out before expectOne looks for it.
      await workingCode(service);
      http.expectOne(row.url).flush({ sent: true });
      // Two attempts in total show two things: the failed fetch was not remembered, and the second
      // call shared one fetch with the wait above. A third would mean that the code was loaded
      // twice.
      expect([await result, tries]).toEqual([{ value: row.rule === 'silent' ? undefined : { sent: true } }, 2]);
    });

    // Rows answered by the server or settled without a request read no file, so there is nothing
    // that could be missing.
    if (row.offline !== 'server' && row.offline !== 'settles') {
      it('offline, a missing reply file fails by its rule', async () => {
        const { service, api, http } = await setUp(row.context);
        api.online = false;
        const result = outcome(call(service, row.op, row.args));
        // The 404 has to pass through the same rule as a server failure: a text for most
        // operations, and the HTTP error itself for getTime, which reads getRecurringPayment.json.
        http.expectOne(`assets/data/${row.offline}`).flush('Not Found', { status: 404, statusText: 'Not Found' });
        expectRule(row, await result, 404, '404 Not Found');
      });
    }
  });
});

/**
 * Keys must match the file names in the rows' `offline` field. An operation that reads a new file
 * needs an import, an entry here and the name in its row; when the last row using a file goes, its
 * entry has to go too.
 */
const OFFLINE_REPLIES: Record<string, unknown> = {
  'addBank.json': reply_addBank,
  'ambrioBankAccountInfors.json': reply_ambrioBankAccountInfors,
  'ambrioNew.json': reply_ambrioNew,
  'autoInsurance.json': reply_autoInsurance,
  'checkVerificationCodeNew.json': reply_checkVerificationCodeNew,
  'checkVerifyCode.json': reply_checkVerifyCode,
  'completeRegistration.json': reply_completeRegistration,
  'getAccountInfo.json': reply_getAccountInfo,
  'getAllBanks.json': reply_getAllBanks,
  'getAmbrioLandingInformations.json': reply_getAmbrioLandingInformations,
  'getAmbrioSignupInfo.json': reply_getAmbrioSignupInfo,
  'getBank.json': reply_getBank,
  'getDefaultRecPaymentInfo.json': reply_getDefaultRecPaymentInfo,
  'getDocusignInfo.json': reply_getDocusignInfo,
  'getGapPaymentDetails.json': reply_getGapPaymentDetails,
  'getPhoneList.json': reply_getPhoneList,
  'getPreviousAchInfo.json': reply_getPreviousAchInfo,
  'getPreviousPaymentInfo.json': reply_getPreviousPaymentInfo,
  'getRecurringPayment.json': reply_getRecurringPayment,
  'getSavedCardFundings.json': reply_getSavedCardFundings,
  'landing.json': reply_landing,
  'login.json': reply_login,
  'makeACHPayment.json': reply_makeACHPayment,
  'makeCCPayment.json': reply_makeCCPayment,
  'oneTimePaymentValidation.json': reply_oneTimePaymentValidation,
  'sendVerificationCode.json': reply_sendVerificationCode,
  'sendVerificationCodeNew.json': reply_sendVerificationCodeNew,
  'setRecurringPayment.json': reply_setRecurringPayment,
  'usePreviousCreditCard.json': reply_usePreviousCreditCard,
};

describe('MakePaymentService offline replies', () => {
  it('ships exactly one reply file for each file an operation reads offline', () => {
    // The suffix filter drops the markers `server` and `settles`. The set removes repeats, since
    // many rows share a file such as autoInsurance.json.
    const read = new Set(ROWS.map((row) => row.offline).filter((file) => file.endsWith('.json')));
    expect(Object.keys(OFFLINE_REPLIES).sort()).toEqual([...read].sort());
  });

  it('answers the onboarding request with a URI-encoded service id in data', () => {
    const data = (OFFLINE_REPLIES['autoInsurance.json'] as { data: string }).data;
    // Two checks in one: decodeURIComponent throws on a malformed percent sequence, and the
    // comparison then rejects an empty id. getOnBoardingId reads this file when offline.
    expect(decodeURIComponent(data)).not.toBe('');
  });
});

describe('MakePaymentService request safety', () => {
  // Percent-encoding does not help with these values, because dots stay as they are and URL
  // parsing resolves them: `getBank/..` would collapse to the base address. An empty value would
  // leave a bare `landing/`, and an absent one could end up as the word `undefined` in the path.
  // The client must therefore refuse them outright.
  it.each([
    ['an empty account number', 'landing', ['']],
    ['a dot segment', 'getAccountInfo', ['.']],
    ['a parent segment', 'getBank', ['..']],
    ['an absent value', 'getAllBanks', [undefined]],
    ['an empty e-mail address', 'displaySuccess', ['ACC-1', {}, '']],
    ['an absent ledger id on the card backend', 'linkedExternalAccounts', [null]],
  ])('refuses %s before sending', async (_label, op, args) => {
    const { service, http } = await setUp();
    const result = await outcome(call(service, op, args));
    http.expectNone(() => true);
    // The ledger operation follows the card rule and rejects with an error object, while the
    // others reject with the message text itself. This brings both to a string before the match.
    const reason = op === 'linkedExternalAccounts' ? (result.reason as Error).message : result.reason;
    expect(reason).toMatch(/dot segment: the request was not sent/);
  });

  it('keeps a value with "/", "?" or "#" inside its own path segment', async () => {
    const { service, http } = await setUp();
    // The promise is deliberately left pending, since only the address matters and the request is
    // never answered.
    void service.getAmbrioLandingInformations('CAR/../1', 'CASH?x=1#y');
    // Slashes become `%2F`, so the `..` inside `CAR/../1` is no longer a segment of its own, and
    // `?x=1#y` becomes `%3Fx%3D1%23y` instead of starting a query and a fragment.
    expect(http.expectOne(() => true).request.url).toBe(`${B}getAmbrioLandingInformations/CAR%2F..%2F1/CASH%3Fx%3D1%23y`);
  });

  // Unlike an account number, the endpoint may contain slashes, as `some/end_point-2` does in the
  // table, so it cannot simply be encoded as one segment. It is checked instead: parent and dot
  // segments, a leading, trailing or doubled slash, a full address, a query, a blank and an empty
  // path are all refused.
  it.each(['../landing', '/landing', 'https://other.example/x', 'a//b', 'landing?x=1', 'a/./b', 'landing/', '', 'land ing'])(
    'commonPost and commonGet refuse the endpoint path %j before sending',
    async (path) => {
      const { service, http } = await setUp();
      const results = await Promise.all([outcome(service.commonPost(path, 'ACC-1', '', 'json')), outcome(service.commonGet(path, 'ACC-1'))]);
      http.expectNone(() => true);
      for (const result of results) expect(result.reason).toMatch(/not a plain relative path/);
    },
  );

  it.each([
    ['Smith & Sons = #1', 'bankName'],
    ['100% +plus  two blanks', 'nameOnAccount'],
  ])('a form value %j arrives intact', async (value, field) => {
    const { service, http } = await setUp();
    void service.addBank({ bibId: 'BIB-6', [field]: value });
    // Decoding the body as a form parser would shows damage that a text comparison could hide: an
    // unescaped `+` reads back as a blank, and an unescaped `&` splits the value.
    const pairs = new URLSearchParams(http.expectOne(() => true).request.body as string);
    expect(pairs.get(field === 'bankName' ? 'bank_name' : 'name_on_account')).toBe(value);
    // The six form fields are sent even though the call supplies just two of them. A seventh key
    // would mean that part of the value had leaked into a pair of its own.
    expect([...pairs.keys()]).toHaveLength(6);
  });

  it.each([
    ['nobody is signed in', null, 'No customer is signed in'],
    ['the signed-in record has no token', { loginAccountNbr: 'CU-ACC-1' }, 'needs a session token'],
  ])('when %s, token calls reject before sending; offline replies still answer', async (_label, user, text) => {
    const { service, api, util, http } = await setUp();
    // Replaces the user after setup, so the client has to look up the token for each call.
    util.setCurrentUser(user);
    // The three calls cover both ways of failing: landing and getDlyMonth give a text, whereas
    // getTime follows the raw rule and must reject with the RequestNotSentError object.
    const results = await Promise.all([outcome(service.landing('ACC-1')), outcome(service.getDlyMonth()), outcome(service.getTime())]);
    http.expectNone(() => true);
    expect(results[0].reason).toContain(text);
    expect(results[1].reason).toContain(text);
    expect(results[2].reason).toBeInstanceOf(RequestNotSentError);
    // Reading a local reply needs no session, so the same operation that was just refused now
    // answers, although the user record is still unusable.
    api.online = false;
    const offline = outcome(service.landing('ACC-1'));
    http.expectOne('assets/data/landing.json').flush({ mock: true });
    expect(await offline).toEqual({ value: { mock: true } });
  });

  it.each([
    ['getpaymentmethods', []],
    ['sendExtensionAgreement', ['EMAIL', 'pat@example.com', 'SIG-1']],
  ])('%s refuses before sending while no landing record is loaded', async (op, args) => {
    const { service, util, http } = await setUp();
    // One operation needs the account code from this record for its path and the other needs the
    // nickname for its body; both must refuse instead of sending a request with a gap in it.
    util.setCorvaneLandingDto(null);
    const result = await outcome(call(service, op, args));
    http.expectNone(() => true);
    expect(result.reason).toMatch(/landing record is not loaded/);
  });

  it.each([
    ['no payment record', {}],
    ['an absent payment record', { achInfo: undefined }],
    ['a null payment record', { achInfo: null }],
    ['a text in place of the record', { achInfo: 'routingNumber=011' }],
  ])('makeACHPayment with %s refuses before sending', async (_label, extra) => {
    const { service, http } = await setUp();
    // A valid date is passed as the second argument, so a refusal can only be about the record and
    // not about a missing payment date.
    const result = await outcome(call(service, 'makeACHPayment', [{ accNbr: 'ACC-2', ...extra }, new Date(2026, 6, 1)]));
    http.expectNone(() => true);
    expect(result.reason).toMatch(/no bank payment record: the payment was not sent/);
  });
});

describe('MakePaymentService rules beyond the request pattern', () => {
  // Both conditions are needed for the switch: `kje` with flag `Y` is checked as `kjt`, while
  // `kje` with `N` and `kja` with `Y` keep their own brand.
  it.each([
    ['kje', 'Y', 'kjt'],
    ['kje', 'N', 'kje'],
    ['kja', 'Y', 'kja'],
  ])('brand %s with partner flag %s checks routing numbers as %s', async (companyType, tavrin, company) => {
    const { service, http } = await setUp({ companyType, tavrin });
    void service.bankRoutingNumberCheck('011000015', '12345');
    expect(new URLSearchParams(http.expectOne(() => true).request.body as string).get('company')).toBe(company);
  });

  it.each([
    ['lomu', 'getServiceDateLomu'],
    ['pila', 'getServiceDateLomu'],
    ['kja', 'getServiceDate'],
  ])('brand %s reads the service date from %s', async (companyType, path) => {
    const { service, http } = await setUp({ companyType });
    void service.getServiceDate();
    // The lookup itself is the assertion, since expectOne throws unless exactly one request went
    // to this address.
    http.expectOne(`${B}${path}/LAND-ACC-3`);
  });

  // Company and language are fixed for this request and do not follow the configured brand, unlike
  // the company sent with the routing-number check.
  it.each(['kje', 'lomu'])('brand %s still sends the extension agreement as C-KJU in English', async (companyType) => {
    const { service, http } = await setUp({ companyType });
    void service.sendExtensionAgreement('SMS', '5550100', 'SIG');
    const pairs = new URLSearchParams(http.expectOne(() => true).request.body as string);
    expect([pairs.get('company'), pairs.get('language')]).toEqual(['C-KJU', 'en']);
  });

  // An empty, null or undefined optional value is left out completely and not sent as an empty
  // field. The body is compared as text, so strCashInfo must also come before leaId when both are
  // present.
  it.each([
    ['', undefined, 'flag=Y'],
    ['cash', undefined, 'flag=Y&strCashInfo=cash'],
    [null, 'LEA-3', 'flag=Y&leaId=LEA-3'],
    ['cash', 'LEA-3', 'flag=Y&strCashInfo=cash&leaId=LEA-3'],
  ])('postInitalAbsTrackWithParam with %j and %j sends %s', async (postData, leaId, body) => {
    const { service, http } = await setUp();
    void service.postInitalAbsTrackWithParam('ACC-1', 'Y', postData, leaId);
    expect(http.expectOne(() => true).request.body).toBe(body);
  });

  // The match is exact and case-sensitive: `ABS` goes to initalAbsTrack, and the lower-case, empty
  // and absent types tried here go to recordAdTrack.
  it.each([
    ['abs', 'recordAdTrack'],
    ['', 'recordAdTrack'],
    [undefined, 'recordAdTrack'],
    ['ABS', 'initalAbsTrack'],
  ])('commonTrack with type %j records at %s', async (type, path) => {
    const { service, http } = await setUp();
    void service.commonTrack('ACC-1', 'Y', type);
    http.expectOne(`${B}${path}/ACC-1`);
  });

  // Only the exact lower-case `json` selects the JSON content type; `JSON` and an absent style
  // fall back to the form type.
  it.each([
    ['JSON', 'application/x-www-form-urlencoded'],
    [undefined, 'application/x-www-form-urlencoded'],
    ['json', 'application/json'],
  ])('commonPost with style %j sends %s', async (style, type) => {
    const { service, http } = await setUp();
    void service.commonPost('path', 'ACC-1', 'a=1', style);
    expect(http.expectOne(() => true).request.headers.get('Content-Type')).toBe(type);
  });

  it('makeACHPayment sends the given date formatted, and the caller keeps its own', async () => {
    const { service, http } = await setUp();
    const record = { accNbr: 'ACC-2', achInfo: { paymentDate: '2026-07-01', amount: '5' } };
    // The separate date wins over the one inside the record. Month index 8 is September, so 30
    // September goes out and the record's own 1 July does not.
    void service.makeACHPayment(record, new Date(2026, 8, 30));
    // The account number moves into the path and the body holds just the inner payment record,
    // with no `accNbr` or `achInfo` wrapper around it.
    expect(JSON.parse(http.expectOne(`${B}makeACHPayment/ACC-2`).request.body as string)).toEqual({ paymentDate: '09/30/2026', amount: '5' });
    expect(record.achInfo.paymentDate).toBe('2026-07-01');
  });

  // The text `soon` is a present value that gives no valid date, so it has to be refused just like
  // an absent one; otherwise a payment could go out with a meaningless day.
  it.each([
    ['no date', {}],
    ['an unreadable date', { paymentDate: 'soon' }],
  ])('a payment with %s rejects before sending', async (_label, extra) => {
    const { service, http } = await setUp();
    const results = await Promise.all([
      outcome(service.makeCCPayment({ amount: 1, ...extra }, 'ACC-1')),
      outcome(service.makeACHPayment({ accNbr: 'ACC-2', achInfo: { amount: 1, ...extra } })),
    ]);
    http.expectNone(() => true);
    for (const result of results) expect(result.reason).toMatch(/payment date is missing or not a date/);
  });

  // One zone lies behind UTC and one ahead, because mistakes between UTC and local time shift the
  // day in opposite directions. In Los Angeles the text `2026-03-01`, parsed as UTC midnight,
  // falls on 28 February local time. In Auckland local midnight on 1 March is still 28 February in
  // UTC.
  describe.each(['America/Los_Angeles', 'Pacific/Auckland'])('in the time zone %s', (zone) => {
    const env = (globalThis as any).process.env as Record<string, string | undefined>;
    let saved: string | undefined;
    beforeEach(() => {
      saved = env['TZ'];
      // Node applies a change of TZ to dates used afterwards, so the zone has to be set before the
      // test creates any.
      env['TZ'] = zone;
    });
    afterEach(() => {
      // Assigning undefined to an environment variable would store the text `undefined`, so a
      // variable that was not set before has to be deleted.
      if (saved === undefined) delete env['TZ'];
      else env['TZ'] = saved;
    });

    // Dates are given as functions because this table is built while tests are being collected,
    // before the hook sets the zone. A Date created at that moment would mean midnight in the
    // machine's zone. The 23:30 case matters in Los Angeles, where it is already 2 March in UTC.
    it.each([
      ['a date object at local midnight', () => new Date(2026, 2, 1)],
      ['a date object late in the evening', () => new Date(2026, 2, 1, 23, 30)],
      ['a date-only text', () => '2026-03-01'],
    ])('a payment dated by %s goes out on the customer\'s day', async (_label, date) => {
      // Makes sure that the case does not run in UTC, where local and UTC days coincide and a
      // wrong conversion would go unnoticed.
      expect(new Date(2026, 2, 1).getTimezoneOffset()).not.toBe(0);
      const { service, http } = await setUp();
      void service.makeCCPayment({ paymentDate: date() }, 'ACC-1');
      void service.makeACHPayment({ accNbr: 'ACC-2', achInfo: {} }, date());
      // `match` takes the pending requests off the controller and returns them as a list, which
      // lets the card and bank payments be checked together and leaves none for teardown to
      // reject.
      for (const req of http.match(() => true)) expect(JSON.parse(req.request.body as string).paymentDate).toBe('03/01/2026');
    });
  });
});
