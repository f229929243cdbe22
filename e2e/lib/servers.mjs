import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { COMMITTED_CONFIG } from './app.mjs';
import { cardBackend } from './card-backend.mjs';
import { startFakeServer } from './fake-server.mjs';

const DATA = fileURLToPath(new URL('../../src/assets/data/', import.meta.url));
/** @param {string} file */
const offlineReply = (file) => JSON.parse(readFileSync(DATA + file, 'utf8'));

/**
 * @typedef {object} Servers
 * @property {import('./fake-server.mjs').FakeServer} loanAccount
 * @property {import('./fake-server.mjs').FakeServer} offerGateway
 * @property {import('./card-backend.mjs').CardBackendState} card
 * @property {Record<string, any>} config
 * @property {() => Promise<void>} heal
 * @property {() => Promise<void>} close
 */

/** Paths of the two configured bases, as a deployment has them. */
export const BASE_PATH = '/credit-card-ws/v1/web/';
export const GATEWAY_PATH = '/mobileapp/';

export const SIGN_IN = `POST ${BASE_PATH}login/verifyUserCredential`;
export const ONBOARDING = `POST ${GATEWAY_PATH}offer/v4/Railsbank/getRailsBankRequestInfoNew`;
/** The signed-in customer's landing record and accounts, loaded right after a sign-in. */
const OFFLINE_CUSTOMER = offlineReply('verifyUserCredential.json').data.bibUserInfo;
export const LANDING = `POST ${BASE_PATH}landing/${OFFLINE_CUSTOMER.loginAccountNbr}`;
export const ACCOUNTS = `GET ${BASE_PATH}customer/${OFFLINE_CUSTOMER.bibId}/accounts`;
export const PAYMENT_HISTORY = `POST ${BASE_PATH}getPreviousPaymentInfo`;
/** The account numbers of the offline customer, each with its own account-data request. */
/** @type {string[]} */
const ACCOUNT_NUMBERS = offlineReply('customerAccounts.json').data.map((/** @type {{ accNbr: string }} */ account) => account.accNbr);

/** The one customer the fake loan-account server knows; any user name, this password. */
export const PASSWORD = 'Right pass&word+1';
export const TOKEN = 'e2e-access-token-7f3a';
/** A user name starting so is told to change the password before going on. */
export const RISK_PREFIX = 'risk';
/** The token of the offline sign-in reply, which the app uses with the committed configuration. */
export const OFFLINE_TOKEN = offlineReply('verifyUserCredential.json').data.access_token;
/** The card platform's service id the gateway hands out, and the form it travels in. */
export const SERVICE_ID = 'svc 42/kja';

/**
 * The loan-account API's sign-in, shaped like the offline reply.
 * @type {import('./fake-server.mjs').RouteHandler}
 */
export function signInReply({ body }) {
  const { username, password } = JSON.parse(body);
  if (password !== PASSWORD) return { status: 401, json: { type: 'AUTH_ERROR', msg: 'Bad credentials' } };
  const offline = offlineReply('verifyUserCredential.json');
  return {
    ...offline,
    data: {
      ...offline.data,
      access_token: TOKEN,
      bibUserInfo: {
        ...offline.data.bibUserInfo,
        username,
        email: username,
        bibRiskInd: username.startsWith(RISK_PREFIX) ? 'Y' : 'N',
        firstLoginFlg: 'N',
      },
    },
  };
}

/** The offer gateway's onboarding reply: the service id as a URI component. */
export function onboardingReply() {
  return { code: 200, msg: 'success', data: encodeURIComponent(SERVICE_ID) };
}

/** Turning auto-pay on or changing it, for one account. @param {string} accNbr */
export const autoPayPost = (accNbr) => `POST ${BASE_PATH}autoPay/${accNbr}`;

/** What the auto-pay screens ask of the loan-account API, for each of the customer's accounts. */
function autoPayRoutes() {
  /** @type {import('./fake-server.mjs').Routes} */
  const routes = {
    [`POST ${BASE_PATH}getPreviousAchInfo`]: offlineReply('getPreviousAchInfo.json'),
    [`POST ${BASE_PATH}getSavedCardFundings`]: offlineReply('getSavedCardFundings.json'),
  };
  for (const accNbr of ACCOUNT_NUMBERS) {
    routes[`GET ${BASE_PATH}getRecurringPayment/${accNbr}`] = offlineReply('getRecurringPayment.json');
    routes[`GET ${BASE_PATH}getDefaultRecPaymentInfo/${accNbr}`] = offlineReply('getDefaultRecPaymentInfo.json');
    routes[`POST ${BASE_PATH}stopRecurringPayment/${accNbr}`] = offlineReply('setRecurringPayment.json');
    routes[autoPayPost(accNbr)] = offlineReply('setAutoPay.json');
    routes[`POST ${BASE_PATH}autoPay/${accNbr}/skip`] = offlineReply('skipAutoPay.json');
  }
  return routes;
}

/**
 * @typedef {object} BookedAccount
 * @property {string} accNbr
 * @property {{ kind: string, amountCents: number, confirmationNumber: string }[]} scheduledPayments
 */
/** @type {BookedAccount[]} */
const PAYING_ACCOUNTS = offlineReply('customerAccounts.json').data;

/**
 * The payment post of one account: refused, as the server does, when a payment of the same
 * amount is already booked on it; made otherwise.
 * @param {BookedAccount} account
 * @returns {import('./fake-server.mjs').RouteHandler}
 */
function paymentPostOf(account) {
  return ({ body }) => {
    const [dollars, cents = '0'] = String(JSON.parse(body).paymentAmount).split('.');
    const amount = Number(dollars) * 100 + Number(cents.padEnd(2, '0'));
    if (account.scheduledPayments.some((payment) => payment.amountCents === amount)) {
      return { code: '400', type: 'BUSINESS_ERROR', errorCode: 'SAME_AMOUNT_SCHEDULED', message: 'Same amount already scheduled' };
    }
    return offlineReply('makeACHPayment.json');
  };
}

/** What the payment screens ask of the loan-account API, for each of the customer's accounts. */
function paymentRoutes() {
  /** @type {import('./fake-server.mjs').Routes} */
  const routes = {
    [`POST ${BASE_PATH}getPreviousAchInfo`]: offlineReply('getPreviousAchInfo.json'),
    [`POST ${BASE_PATH}getSavedCardFundings`]: offlineReply('getSavedCardFundings.json'),
    [`GET ${BASE_PATH}app/latest-version`]: offlineReply('latestAppVersion.json'),
    [`POST ${BASE_PATH}addpaymentmethod/${OFFLINE_CUSTOMER.loginAccountNbr}`]: offlineReply('checkVerifyCode.json'),
  };
  for (const account of PAYING_ACCOUNTS) {
    routes[`GET ${BASE_PATH}oneTimePaymentValidation/${account.accNbr}`] = offlineReply('oneTimePaymentValidation.json');
    routes[`POST ${BASE_PATH}makeACHPayment/${account.accNbr}`] = paymentPostOf(account);
    routes[`POST ${BASE_PATH}makeCCPayment/${account.accNbr}`] = offlineReply('makeCCPayment.json');
    for (const payment of account.scheduledPayments) {
      const cancel = `POST ${BASE_PATH}loan/${account.accNbr}/scheduled-payments/${payment.confirmationNumber}/cancel`;
      routes[cancel] = offlineReply('cancelLoanPayment.json');
    }
  }
  return routes;
}

/**
 * The loan-account API of the signed-in roads: the sign-in, then what the screens load of the
 * customer, each shaped like its offline reply.
 * @returns {import('./fake-server.mjs').Routes}
 */
export function loanAccountRoutes() {
  return {
    [SIGN_IN]: signInReply,
    [LANDING]: offlineReply('landing.json'),
    [ACCOUNTS]: offlineReply('customerAccounts.json'),
    [PAYMENT_HISTORY]: offlineReply('getPreviousPaymentInfo.json'),
    // The My Offers tab lists the customer's offers as soon as it shows.
    [`GET ${BASE_PATH}customer/${OFFLINE_CUSTOMER.bibId}/offers`]: offlineReply('customerOffers.json'),
    ...Object.fromEntries(ACCOUNT_NUMBERS.map((accNbr) => [`GET ${BASE_PATH}getAccountInfo/${accNbr}`, offlineReply('getAccountInfo.json')])),
    ...autoPayRoutes(),
    ...paymentRoutes(),
  };
}

/**
 * The servers of the signed-in roads: the loan-account API with the card backend on one
 * base, and the offer gateway, each a fake that a test can switch to a fault. `config` is
 * the committed configuration, online and pointed at them.
 * @returns {Promise<Servers>}
 */
export async function startServers() {
  const card = cardBackend(BASE_PATH, SERVICE_ID, PASSWORD);
  const loanAccount = await startFakeServer({ ...loanAccountRoutes(), ...card.routes });
  const offerGateway = await startFakeServer({ [ONBOARDING]: onboardingReply });
  return {
    loanAccount,
    offerGateway,
    card: card.state,
    config: {
      ...COMMITTED_CONFIG,
      isOnline: true,
      railsBankApiUrl: `${loanAccount.url}${BASE_PATH}`,
      gatewayUrl: `${offerGateway.url}${GATEWAY_PATH}`,
    },
    /** Every server back to normal answers. */
    async heal() {
      await loanAccount.setFault(null);
      await offerGateway.setFault(null);
    },
    async close() {
      await loanAccount.close();
      await offerGateway.close();
    },
  };
}
