import { isRecord, textOf } from '../../shared/reply-fields';
import { dataOf, plainId } from './card-replies';

/**
 * Reading the card backend's replies on the road of a bank account linked through the
 * bank-linking vendor, and what the vendor's Link hands back.
 */

/** Where a link or a removal stands, as the backend tells it. */
export type LinkState = 'linked' | 'pending' | 'failed';

/** The backend's own date, in the two forms its status requests take. */
export interface BackendDate {
  sqlDate: string;
  sqlDateTime: string;
}

/** The account the customer chose in the vendor's Link, and the vendor's token for it. */
export interface LinkChoice {
  publicToken: string;
  accountId: string;
}

const SQL_DATE = /^\d{4}-\d{2}-\d{2}$/;
const SQL_DATE_TIME = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}:\d{2}$/;

/** The partner token that opens the vendor's Link for this customer; empty when the reply has none. */
export function readPartnerToken(reply: unknown): string {
  const data = dataOf(reply);
  return isRecord(data) ? textOf(data['partner_token']) : '';
}

/** The id of the external account the link made; empty when the reply names none fit for an address. */
export function readLinkedAccountId(reply: unknown): string {
  const data = dataOf(reply);
  return isRecord(data) ? plainId(data['external_account_id']) : '';
}

/** The backend's date; null unless both forms are there as dates. */
export function readBackendDate(reply: unknown): BackendDate | null {
  const data = dataOf(reply);
  if (!isRecord(data)) return null;
  const sqlDate = textOf(data['sql_date']);
  const sqlDateTime = textOf(data['sql_date_time']);
  return SQL_DATE.test(sqlDate) && SQL_DATE_TIME.test(sqlDateTime) ? { sqlDate, sqlDateTime } : null;
}

/** A link's state; whatever the backend does not name as linked or failed is still under way. */
export function readLinkState(reply: unknown): LinkState {
  const data = dataOf(reply);
  const status = isRecord(data) ? textOf(data['status']) : '';
  return status === 'linked' || status === 'failed' ? status : 'pending';
}

/** Whether the backend says the account is gone; anything else counts as not yet. */
export function readRemoved(reply: unknown): boolean {
  const data = dataOf(reply);
  return isRecord(data) && data['removed'] === true;
}

/** The vendor Link's success, read once: its token, and the one account chosen; null when either is missing. */
export function readLinkChoice(publicToken: unknown, metadata: unknown): LinkChoice | null {
  const token = textOf(publicToken);
  const accounts = isRecord(metadata) && Array.isArray(metadata['accounts']) ? metadata['accounts'] : [];
  const first: unknown = accounts[0];
  const accountId = plainId(isRecord(first) ? first['id'] : isRecord(metadata) ? metadata['account_id'] : '');
  return token && accountId ? { publicToken: token, accountId } : null;
}
