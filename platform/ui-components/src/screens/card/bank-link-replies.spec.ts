/*
 * Feeds the bank-link readers raw replies, row by row, and compares the plain values they give
 * back. A refused or malformed reply does not throw but reads as a cautious answer: an empty
 * string for a token or an id, null for a date or an account choice, 'pending' for a link's state,
 * false for a removal. The link service branches on these values.
 */
import { readBackendDate, readLinkChoice, readLinkState, readLinkedAccountId, readPartnerToken, readRemoved } from './bank-link-replies';

const ok = (data: unknown) => ({ code: '200', data });

describe('the replies of a link through the customer\'s bank', () => {
  // The padded token comes back trimmed. The 400 row carries a usable token that must still read
  // as empty, so the reply's code counts before its data.
  it.each<[string, unknown, string]>([
    ['a token', ok({ partner_token: ' link-sandbox-1 ' }), 'link-sandbox-1'],
    ['a refusal', { code: '400', data: { partner_token: 'link-sandbox-1' } }, ''],
    ['a token of the wrong kind', ok({ partner_token: 42 }), ''],
    ['no data', ok(null), ''],
  ])('the partner token of %s is %j', (_case, reply, token) => {
    expect(readPartnerToken(reply)).toBe(token);
  });

  it.each<[unknown, string]>([
    [ok({ external_account_id: 'ea-4' }), 'ea-4'],
    [ok({ external_account_id: '../ea-4' }), ''],
    [ok({}), ''],
  ])('the linked account of %j is %j', (reply, id) => {
    expect(readLinkedAccountId(reply)).toBe(id);
  });

  // Both forms must match whole: '2026-12-26/..' begins as a date but fails at the pattern's end,
  // and one bad or absent form makes the pair null.
  it.each<[unknown, ReturnType<typeof readBackendDate>]>([
    [ok({ sql_date: '2026-12-26', sql_date_time: '2026-12-26 10:00:00' }), { sqlDate: '2026-12-26', sqlDateTime: '2026-12-26 10:00:00' }],
    [ok({ sql_date: '2026-12-26', sql_date_time: '2026-12-26T10:00:00' }), { sqlDate: '2026-12-26', sqlDateTime: '2026-12-26T10:00:00' }],
    [ok({ sql_date: '2026-12-26' }), null],
    [ok({ sql_date: '26/12/2026', sql_date_time: '2026-12-26 10:00:00' }), null],
    [ok({ sql_date: '2026-12-26/..', sql_date_time: '2026-12-26 10:00:00' }), null],
    [{ code: '500', data: { sql_date: '2026-12-26', sql_date_time: '2026-12-26 10:00:00' } }, null],
  ])('the backend date of %j is %j', (reply, date) => {
    expect(readBackendDate(reply)).toEqual(date);
  });

  it.each<[unknown, string]>([
    [ok({ status: 'linked' }), 'linked'],
    [ok({ status: 'failed' }), 'failed'],
    [ok({ status: 'pending' }), 'pending'],
    [ok({ status: 'LINKED' }), 'pending'],
    [ok({}), 'pending'],
    [{ code: '400', data: { status: 'linked' } }, 'pending'],
  ])('the link state of %j is %s', (reply, state) => {
    expect(readLinkState(reply)).toBe(state);
  });

  it.each<[unknown, boolean]>([
    [ok({ removed: true }), true],
    [ok({ removed: 'Y' }), false],
    [ok({ removed: false }), false],
    [{ code: '400', data: { removed: true } }, false],
  ])('a removal answered %j is done: %s', (reply, removed) => {
    expect(readRemoved(reply)).toBe(removed);
  });

  // An empty list falls back to account_id, absent in that row, so the choice is null; a first
  // account with the id 'a/b' is refused without trying that fallback.
  it.each<[string, unknown, unknown, ReturnType<typeof readLinkChoice>]>([
    ['the first account chosen', 'public-sandbox-1', { accounts: [{ id: 'acc-1', mask: '0000' }, { id: 'acc-2' }] }, { publicToken: 'public-sandbox-1', accountId: 'acc-1' }],
    ['the older single account field', 'public-sandbox-1', { account_id: 'acc-3' }, { publicToken: 'public-sandbox-1', accountId: 'acc-3' }],
    ['no account', 'public-sandbox-1', { accounts: [] }, null],
    ['an account id unfit for an address', 'public-sandbox-1', { accounts: [{ id: 'a/b' }] }, null],
    ['no token', '', { accounts: [{ id: 'acc-1' }] }, null],
    ['no metadata', 'public-sandbox-1', undefined, null],
  ])('the Link\'s success with %s reads as %j', (_case, token, metadata, choice) => {
    expect(readLinkChoice(token, metadata)).toEqual(choice);
  });
});
