import { HttpErrorResponse } from '@angular/common/http';
import { toCents } from '../../shared/money';
import { isRecord } from '../../shared/reply-fields';

/**
 * Reading what the card backend answers. Its replies are records `{ code, message_code?,
 * data }`; `code` "200" is a success, anything else carries the backend's message code.
 * Nothing read here is trusted further than its type: a field of the wrong kind is absent.
 */

/** The card session's identifiers, from the new-token reply. */
export interface CardSession {
  token: string;
  userId: string;
  endUserId: string;
  ledgerId: string;
  cardId: string;
  creditDetailId: string;
}

/** The card as the summary shows it. Only the last four digits of the number are ever kept. */
export interface CardInfo {
  status: string;
  last4: string;
  holder: string;
  limitCents: number | null;
  balanceCents: number | null;
  availableCents: number | null;
  minimumDueCents: number | null;
  dueDate: string;
}

export interface CardTransaction {
  id: string;
  date: string;
  merchant: string;
  amountCents: number;
  /** True for a payment or refund, which lowers the balance. */
  credit: boolean;
  status: string;
}

export interface CardTransactionDetail extends CardTransaction {
  category: string;
  reference: string;
}

/** A linked bank account; its number is kept as its last four digits only. */
export interface ExternalAccount {
  id: string;
  bankName: string;
  nickname: string;
  last4: string;
}

export interface UpcomingCardPayment {
  id: string;
  date: string;
  amountCents: number;
  accountLast4: string;
}

type Fields = Record<string, unknown>;


function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * An identifier the backend gave, fit to stand in an address as it is; anything else (a
 * slash, a dot segment, a query) is no identifier and is dropped.
 */
export function plainId(value: unknown): string {
  const id = text(value);
  return PLAIN_ID.test(id) ? id : '';
}

/** The last four digits of a card or account number, whatever form the backend sends it in. */
export function lastFour(value: unknown): string {
  const digits = text(value).replace(/\D/g, '');
  return digits.slice(-4);
}

/** Whether the reply reports success. */
export function isSuccess(reply: unknown): boolean {
  if (!isRecord(reply)) return false;
  return reply['code'] === '200' || reply['code'] === 200;
}

/** The `data` of a successful reply, or null. */
export function dataOf(reply: unknown): unknown {
  return isSuccess(reply) && isRecord(reply) ? (reply['data'] ?? null) : null;
}

/** The backend's message code of a refusal, a failed request's body, or none. */
export function messageCodeOf(failure: unknown): string {
  const body = failure instanceof HttpErrorResponse ? failure.error : failure;
  if (!isRecord(body)) return '';
  return text(body['message_code']);
}

export function readSession(reply: unknown): CardSession | null {
  const data = dataOf(reply);
  if (!isRecord(data)) return null;
  const session: CardSession = {
    token: text(data['token']),
    userId: plainId(data['user_id']),
    endUserId: plainId(data['enduser_id']),
    ledgerId: plainId(data['ledger_id']),
    cardId: plainId(data['card_id']),
    creditDetailId: plainId(data['credit_details_id']),
  };
  return session.token && session.userId && session.ledgerId ? session : null;
}

function cents(value: unknown): number | null {
  return toCents(typeof value === 'number' ? value : text(value));
}

export function readCardInfo(reply: unknown): CardInfo | null {
  const data = dataOf(reply);
  if (!isRecord(data)) return null;
  const status = text(data['card_status']);
  if (!status) return null;
  return {
    status,
    last4: lastFour(data['card_number']),
    holder: text(data['cardholder_name']),
    limitCents: cents(data['credit_limit']),
    balanceCents: cents(data['current_balance']),
    availableCents: cents(data['available_credit']),
    minimumDueCents: cents(data['minimum_payment']),
    dueDate: text(data['payment_due_date']),
  };
}

function listOf(reply: unknown): Fields[] {
  const data = dataOf(reply);
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

function readTransaction(entry: Fields): CardTransaction | null {
  const id = plainId(entry['transaction_id']);
  const amountCents = cents(entry['amount']);
  if (!id || amountCents === null) return null;
  return {
    id,
    date: text(entry['transaction_date']),
    merchant: text(entry['merchant_name']),
    amountCents,
    credit: text(entry['direction']) === 'credit',
    status: text(entry['status']),
  };
}

export function readTransactions(reply: unknown): CardTransaction[] {
  return listOf(reply)
    .map(readTransaction)
    .filter((entry): entry is CardTransaction => entry !== null);
}

export function readTransactionDetail(reply: unknown): CardTransactionDetail | null {
  const data = dataOf(reply);
  if (!isRecord(data)) return null;
  const base = readTransaction(data);
  return base ? { ...base, category: text(data['category']), reference: text(data['reference']) } : null;
}

export function readExternalAccounts(reply: unknown): ExternalAccount[] {
  return listOf(reply)
    .map((entry) => ({
      id: plainId(entry['id']),
      bankName: text(entry['bank_name']),
      nickname: text(entry['nickname']),
      last4: lastFour(entry['number']),
    }))
    .filter((account) => account.id !== '');
}

export function readUpcomingPayments(reply: unknown): UpcomingCardPayment[] {
  return listOf(reply)
    .map((entry) => ({
      id: plainId(entry['scheduled_credit_payment_id']),
      date: text(entry['payment_date']),
      amountCents: cents(entry['amount']),
      accountLast4: lastFour(entry['external_account_number']),
    }))
    .filter((payment): payment is UpcomingCardPayment => payment.id !== '' && payment.amountCents !== null);
}
