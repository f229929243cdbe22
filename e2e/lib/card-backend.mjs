import { isoDay } from './test-day.mjs';

/**
 * The fake card backend of the roads, on the loan-account base as a deployment has it: a
 * card session for the service id the offer gateway hands out, one card, its transactions,
 * linked bank accounts and scheduled payments, which the roads change as the backend would.
 */

/** The card token of the session the fake opens; every later card request must carry it. */
export const CARD_TOKEN = 'e2e-card-token-51c0';
/** The card's whole number: the backend sends it, the app shows its last four digits only. */
export const CARD_NUMBER = '5412750000004242';
/** The bank account number typed on the link road: it never shows again, nor stays anywhere. */
export const TYPED_ACCOUNT_NUMBER = '000123454321';

/** The virtual card's whole number, shown only on its details screen. */
export const VIRTUAL_CARD_NUMBER = '4111222233334444';

export const LEDGER = 'ldg-7001';
export const CARD_ID = 'crd-7001';
const USER = 'usr-7001';
export const END_USER = 'eu-7001';
/** The code the fake sends to the card holder's e-mail address, and accepts. */
export const CARD_CODE = '246810';

/** The bank-linking vendor's two tokens on the road through the customer's bank: the partner token the backend issues, the public token its Link hands back. */
export const PARTNER_TOKEN = 'link-e2e-partner-5d1e';
export const PUBLIC_TOKEN = 'public-e2e-bank-9c3a';
/** The account the customer picks in the vendor's Link, and the external account the backend links by it. */
export const BANK_ACCOUNT = 'acc-e2e-bank-1';
export const BANK_LINKED = 'ea-bank-1';
/** The card backend's own date, as its status requests take it. */
const BACKEND_DAY = isoDay(0);
const BACKEND_TIME = `${BACKEND_DAY}T10:00:00`;

/** @param {unknown} data */
const ok = (data) => ({ code: '200', message: 'success', data });

/**
 * @typedef {object} CardBackendState
 * @property {{ id: string, bank_name: string, nickname: string, number: string }[]} accounts
 * @property {{ scheduled_credit_payment_id: string, payment_date: string, amount: string, external_account_number: string }[]} upcoming
 * @property {{ body: any }[]} payments
 * @property {{ body: any }[]} pins
 * @property {{ enabled: boolean, external_account_id?: string, amount_type?: string, scheduled_credit_payment_id?: string }} autoPay
 * @property {Record<string, any>} endUser the card holder's contact data
 * @property {any[]} endUserUpdates the bodies of the end-user updates, in order
 * @property {number} codesSent
 * @property {{ body: any }[]} cashAdvancePins
 * @property {any[]} partnerTokenRequests the bodies of the partner-token requests
 * @property {any[]} bankLinks the bodies of the links by the vendor's token
 */

/** @returns {CardBackendState} */
function freshState() {
  return {
    accounts: [{ id: 'ea-1', bank_name: 'First Example Bank', nickname: 'Everyday Checking', number: '****6789' }],
    upcoming: [
      { scheduled_credit_payment_id: 'scp-501', payment_date: isoDay(10), amount: '75.00', external_account_number: '****6789' },
      { scheduled_credit_payment_id: 'scp-502', payment_date: isoDay(25), amount: '120.00', external_account_number: '****6789' },
    ],
    payments: [],
    pins: [],
    autoPay: { enabled: false },
    endUser: {
      first_name: 'Jane',
      last_name: 'Doe',
      email: 'jane.doe@example.com',
      phone_number: '8005550123',
      office_phone: '8005550124',
      address: { address_line1: '1 Main St', address_line2: '', city: 'Springfield', state: 'IL', postal_code: '62701' },
      employer_name: 'Example Works',
      job_title: 'Clerk',
    },
    endUserUpdates: [],
    codesSent: 0,
    cashAdvancePins: [],
    partnerTokenRequests: [],
    bankLinks: [],
  };
}

export const TRANSACTIONS = [
  { transaction_id: 'trx-9001', transaction_date: isoDay(-6), merchant_name: 'Corner Fuel Station', amount: '48.20', direction: 'debit', status: 'Approved', category: 'Fuel', reference: 'REF-9001' },
  { transaction_id: 'trx-9002', transaction_date: isoDay(-8), merchant_name: 'Payment - Thank You', amount: '100.00', direction: 'credit', status: 'Approved', category: 'Payment', reference: 'REF-9002' },
  { transaction_id: 'trx-9003', transaction_date: isoDay(-9), merchant_name: 'Hometown Grocery', amount: '63.15', direction: 'debit', status: 'Pending', category: 'Groceries', reference: 'REF-9003' },
];

/**
 * The card backend's routes, under `base`, for the service id `serviceId`; `state` is what
 * the roads change (and what a test reads back).
 * @param {string} base
 * @param {string} serviceId
 * @param {string} password the sign-in password, which the virtual card's password step checks
 */
export function cardBackend(base, serviceId, password) {
  const state = freshState();
  /** @typedef {import('./fake-server.mjs').RouteHandler} RouteHandler */
  /**
   * Answers only within the card session.
   * @param {RouteHandler} handler
   * @returns {RouteHandler}
   */
  const inSession = (handler) => (request) =>
    request.headers['x-token'] === CARD_TOKEN ? handler(request) : { status: 401, json: { code: '401', message_code: 'TOKEN_INVALID' } };
  /** @param {unknown} data */
  const always = (data) => inSession(() => ok(data));

  /** @type {import('./fake-server.mjs').Routes} */
  const routes = {
    [`POST ${base}security/new-token`]: ({ body }) =>
      JSON.parse(body).service_id === serviceId
        ? ok({ token: CARD_TOKEN, user_id: USER, enduser_id: 'eu-7001', ledger_id: LEDGER, card_id: CARD_ID, credit_details_id: 'cd-7001' })
        : { code: '400', message_code: 'TOKEN_INVALID' },
    [`GET ${base}credit-card/card-manage/credit-card-info/${USER}`]: always({
      card_status: 'card-status-active',
      card_number: CARD_NUMBER,
      cardholder_name: 'Jane Doe',
      credit_limit: '1500.00',
      current_balance: '412.35',
      available_credit: '1087.65',
      minimum_payment: '35.00',
      payment_due_date: isoDay(20),
    }),
    [`POST ${base}transaction/get-all-transactions`]: always(TRANSACTIONS.map(({ category: _c, reference: _r, ...entry }) => entry)),
    [`GET ${base}credit-card/one-time-payment/ledgers/${LEDGER}/external-accounts`]: inSession(() => ok(state.accounts)),
    [`POST ${base}credit-card/one-time-payment/ledgers/${LEDGER}/scheduled-credit-payments`]: inSession(({ body }) => {
      state.payments.push({ body: JSON.parse(body) });
      return ok({ confirmation_number: `CCP-${String(state.payments.length).padStart(4, '0')}` });
    }),
    [`GET ${base}credit-card/settings/settings/upcomingPayment/${LEDGER}`]: inSession(() => ok(state.upcoming)),
    [`GET ${base}credit-card/cancel-payment/cancel-info/${LEDGER}`]: inSession(() =>
      ok({ cancellable_payment_ids: state.upcoming.map((payment) => payment.scheduled_credit_payment_id) }),
    ),
    [`GET ${base}credit-card/auto-link/linked/${LEDGER}`]: inSession(() => ok(state.accounts)),
    [`POST ${base}credit-card/auto-link/link/${LEDGER}`]: inSession(({ body }) => {
      const account = JSON.parse(body);
      if (state.accounts.some((linked) => linked.number.slice(-4) === account.number.slice(-4))) {
        return { code: '400', message_code: 'ACCOUNT_ALREADY_LINKED' };
      }
      state.accounts.push({ id: `ea-${state.accounts.length + 1}`, bank_name: account.bank_name, nickname: account.nickname, number: `****${account.number.slice(-4)}` });
      return ok({});
    }),
    [`GET ${base}credit-card/payments/auto-pay/status/${LEDGER}`]: inSession(() => ok(state.autoPay)),
    [`POST ${base}credit-card/payments/auto-pay/add-schedule-credit-card-autopay/${LEDGER}`]: inSession(({ body }) => {
      const { external_account_id, amount_type } = JSON.parse(body);
      state.autoPay = { enabled: true, external_account_id, amount_type, scheduled_credit_payment_id: 'scp-auto-1' };
      return ok({});
    }),
    [`POST ${base}credit-card/payments/auto-pay/cancel-card-payment/${LEDGER}/scheduled-credit-payments/scp-auto-1`]: inSession(() => {
      state.autoPay = { enabled: false };
      return ok({});
    }),
    [`GET ${base}statement/get-page-list`]: always([
      { document_id: 'doc-2026-11', statement_date: isoDay(-26) },
      { document_id: 'doc-2026-10', statement_date: isoDay(-56) },
    ]),
    [`GET ${base}credit-card/card-manage/check-virtual-card-exist/${USER}`]: always({ exist: true }),
    [`GET ${base}cards/get-card-details/${CARD_ID}`]: always({ card_number: VIRTUAL_CARD_NUMBER, expiry_date: '12/29', cvv: '321', cardholder_name: 'Jane Doe' }),
    [`POST ${base}credit-card/virtual-card/verify-password`]: inSession(({ body }) =>
      JSON.parse(body).password === password ? ok({}) : { code: '400', message_code: 'PASSWORD_INVALID' },
    ),
    [`POST ${base}credit-card/cards/${CARD_ID}/pin`]: inSession(({ body }) => {
      state.pins.push({ body: JSON.parse(body) });
      return ok({});
    }),
    [`GET ${base}credit-card/settings/settings/get-enduser-info/${END_USER}`]: inSession(() => ok(state.endUser)),
    [`PUT ${base}credit-card/card-manage/update-enduser/${END_USER}`]: inSession(({ body }) => {
      const change = JSON.parse(body);
      state.endUserUpdates.push(change);
      state.endUser = { ...state.endUser, ...change };
      return ok({});
    }),
    [`POST ${base}credit-card/verification/send-code`]: inSession(() => {
      state.codesSent++;
      return ok({});
    }),
    [`POST ${base}credit-card/verification/verify-code`]: inSession(({ body }) =>
      JSON.parse(body).code === CARD_CODE ? ok({}) : { code: '400', message_code: 'CODE_INVALID' },
    ),
    [`POST ${base}credit-card/cards/${CARD_ID}/cash-advance-pin`]: inSession(({ body }) => {
      state.cashAdvancePins.push({ body: JSON.parse(body) });
      return ok({});
    }),
    [`POST ${base}credit-card/end-users/${END_USER}/partner-tokens`]: inSession(({ body }) => {
      state.partnerTokenRequests.push(JSON.parse(body));
      return ok({ partner_token: PARTNER_TOKEN });
    }),
    [`POST ${base}credit-card/ledgers/${LEDGER}/external-accounts/by-partner-token`]: inSession(({ body }) => {
      const link = JSON.parse(body);
      state.bankLinks.push(link);
      if (link.public_token !== PUBLIC_TOKEN || link.account_id !== BANK_ACCOUNT) return { code: '400', message_code: 'ACCOUNT_LINK_FAILED' };
      state.accounts.push({ id: BANK_LINKED, bank_name: 'Third Example Bank', nickname: 'Picked at the Bank', number: '****0000' });
      return ok({ external_account_id: BANK_LINKED });
    }),
    [`GET ${base}credit-card/settings/settings/get-date`]: always({ sql_date: BACKEND_DAY, sql_date_time: BACKEND_TIME }),
    // The platform is slow to confirm: the first read says the link is under way, the try finds it made.
    [`GET ${base}credit-card/auto-link/linked/link-status/${LEDGER}/${BACKEND_DAY}`]: always({ status: 'pending' }),
    [`GET ${base}credit-card/ledgers/${LEDGER}/get-external-account-status/${BACKEND_DAY}`]: inSession(() =>
      ok({ status: state.accounts.some((account) => account.id === BANK_LINKED) ? 'linked' : 'failed' }),
    ),
    [`GET ${base}credit-card/ledgers/${LEDGER}/is-account-removed/${encodeURIComponent(BACKEND_TIME)}`]: inSession(() =>
      ok({ removed: !state.accounts.some((account) => account.id === BANK_LINKED) }),
    ),
  };
  for (const transaction of TRANSACTIONS) {
    routes[`GET ${base}transaction/credit-transaction/customer/transaction-deatils/${transaction.transaction_id}`] = always(transaction);
  }
  for (const payment of freshState().upcoming) {
    routes[`POST ${base}credit-card/cancel-payment/cancel/${LEDGER}/scheduled-credit-payments/${payment.scheduled_credit_payment_id}`] = inSession(() => {
      state.upcoming = state.upcoming.filter((entry) => entry.scheduled_credit_payment_id !== payment.scheduled_credit_payment_id);
      return ok({});
    });
  }
  for (const account of ['ea-1', 'ea-2', 'ea-3', BANK_LINKED]) {
    routes[`POST ${base}credit-card/ledgers/${LEDGER}/external-accounts/${account}`] = inSession(() => {
      state.accounts = state.accounts.filter((entry) => entry.id !== account);
      return ok({});
    });
  }
  return { routes, state };
}
