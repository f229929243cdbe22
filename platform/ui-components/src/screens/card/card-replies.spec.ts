/*
 * Feeds raw backend replies to the card area's reader functions and compares what survives. The
 * cases share one pattern: a reply without code "200" gives null, false or an empty list, and a
 * field of the wrong kind is treated as absent. The last test covers the one-time pass that guards
 * the virtual card's details.
 */
import { readAutoPay } from './card-auto-pay';
import { plainId, readExternalAccounts, readSession, readTransactions, readUpcomingPayments } from './card-replies';
import { readStatementPdf } from './card-statements';
import { StepPass } from './step-pass';
import { readVirtualCard, virtualCardExists } from './virtual-card';

describe('card replies', () => {
  // A number is turned into text before the pattern is tried, so 42 passes. Dots, slashes and
  // question marks would change the address the identifier is put into, and the result is then
  // empty.
  it.each<[unknown, string]>([
    ['trx-9001', 'trx-9001'],
    ['A_1', 'A_1'],
    [42, '42'],
    ['..', ''],
    ['a/b', ''],
    ['x?y=1', ''],
    ['', ''],
    [null, ''],
  ])('the identifier %j stands in an address as %j', (value, id) => {
    expect(plainId(value)).toBe(id);
  });

  it('a session whose ids are not plain identifiers is no session', () => {
    // The token and the ledger id are fine here, so the null comes from the user id alone:
    // '../admin' reads as empty, and a session needs all three.
    expect(readSession({ code: '200', data: { token: 't', user_id: '../admin', ledger_id: 'l' } })).toBeNull();
  });

  it('drops entries it cannot read, and keeps account numbers as their last four digits only', () => {
    // The second entry is a record whose id reads as empty, and 'junk' is no record at all; they
    // are dropped at different steps, and neither spoils the good entry.
    const accounts = readExternalAccounts({ code: '200', data: [{ id: 'ea-1', bank_name: 'B', number: '000123456789' }, { id: '../x' }, 'junk'] });
    expect(accounts).toEqual([{ id: 'ea-1', bankName: 'B', nickname: '', last4: '6789' }]);
    expect(readTransactions({ code: '200', data: [{ transaction_id: 't1', amount: 'ten' }, { transaction_id: 't2', amount: '1.50' }] })).toMatchObject([
      { id: 't2', amountCents: 150 },
    ]);
    // The entry itself is readable; the code '400' alone empties the list.
    expect(readUpcomingPayments({ code: '400', data: [{ scheduled_credit_payment_id: 'p', amount: '1.00' }] })).toEqual([]);
  });
});

describe('card auto-pay and statement replies', () => {
  // Auto-pay counts as on only with a real `true` and the id of the payment to stop. Otherwise it
  // reads as off with the amount 'minimum', while a refusal gives null, so "off" and "not known"
  // stay apart.
  it.each<[string, unknown, ReturnType<typeof readAutoPay>]>([
    ['on', { code: '200', data: { enabled: true, external_account_id: 'ea-1', amount_type: 'statement', scheduled_credit_payment_id: 'scp-1' } }, {
      on: true, accountId: 'ea-1', amount: 'statement', paymentId: 'scp-1',
    }],
    ['on without the payment to stop', { code: '200', data: { enabled: true } }, { on: false, accountId: '', amount: 'minimum', paymentId: '' }],
    ['off', { code: '200', data: { enabled: false } }, { on: false, accountId: '', amount: 'minimum', paymentId: '' }],
    ['"true" as a text', { code: '200', data: { enabled: 'true', scheduled_credit_payment_id: 'scp-1' } }, { on: false, accountId: '', amount: 'minimum', paymentId: 'scp-1' }],
    ['a refusal', { code: '400', data: { enabled: true } }, null],
  ])('auto-pay %s', (_case, reply, expected) => {
    expect(readAutoPay(reply)).toEqual(expected);
  });

  // Slashes become underscores and dots stay, which turns '../../etc/x.pdf' into one plain name. A
  // missing name gets the default, but missing content means no document.
  it.each<[unknown, { base64: string; fileName: string } | null]>([
    [{ code: '200', data: { base64: 'JVBERi0=', file_name: 'statement-2026-11.pdf' } }, { base64: 'JVBERi0=', fileName: 'statement-2026-11.pdf' }],
    [{ code: '200', data: { base64: 'JVBERi0=', file_name: '../../etc/x.pdf' } }, { base64: 'JVBERi0=', fileName: '.._.._etc_x.pdf' }],
    [{ code: '200', data: { base64: 'JVBERi0=' } }, { base64: 'JVBERi0=', fileName: 'statement.pdf' }],
    [{ code: '200', data: { base64: '' } }, null],
  ])('the statement document %j', (reply, expected) => {
    expect(readStatementPdf(reply)).toEqual(expected);
  });
});

describe('virtual card', () => {
  // A masked number or a missing security code voids the whole result, whereas a missing holder is
  // just an empty text.
  it.each<[unknown, ReturnType<typeof readVirtualCard>]>([
    [{ code: '200', data: { card_number: '4111222233334444', expiry_date: '12/29', cvv: '321' } }, { number: '4111 2222 3333 4444', expiry: '12/29', securityCode: '321', holder: '' }],
    [{ code: '200', data: { card_number: '****4444', expiry_date: '12/29', cvv: '321' } }, null],
    [{ code: '200', data: { card_number: '4111222233334444', expiry_date: '12/29' } }, null],
    [{ code: '401', data: { card_number: '4111222233334444', expiry_date: '12/29', cvv: '321' } }, null],
  ])('details of %j', (reply, expected) => {
    expect(readVirtualCard(reply)).toEqual(expected);
  });

  it.each<[unknown, boolean]>([
    [{ code: '200', data: { exist: true } }, true],
    [{ code: '200', data: { exist: 'Y' } }, true],
    [{ code: '200', data: { exist: false } }, false],
    [{ code: '400', data: { exist: true } }, false],
  ])('exists by %j: %s', (reply, exists) => {
    expect(virtualCardExists(reply)).toBe(exists);
  });

  // One grant pays for one `take`: the first call after it uses it up, so the next needs a new
  // grant.
  it('the password step lets the details show once', () => {
    const pass = new StepPass();
    expect(pass.take()).toBe(false);
    pass.grant();
    expect(pass.take()).toBe(true);
    expect(pass.take()).toBe(false);
  });
});
