import { plainId, readExternalAccounts, readSession, readTransactions, readUpcomingPayments } from './card-replies';

describe('card replies', () => {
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
    expect(readSession({ code: '200', data: { token: 't', user_id: '../admin', ledger_id: 'l' } })).toBeNull();
  });

  it('drops entries it cannot read, and keeps account numbers as their last four digits only', () => {
    const accounts = readExternalAccounts({ code: '200', data: [{ id: 'ea-1', bank_name: 'B', number: '000123456789' }, { id: '../x' }, 'junk'] });
    expect(accounts).toEqual([{ id: 'ea-1', bankName: 'B', nickname: '', last4: '6789' }]);
    expect(readTransactions({ code: '200', data: [{ transaction_id: 't1', amount: 'ten' }, { transaction_id: 't2', amount: '1.50' }] })).toMatchObject([
      { id: 't2', amountCents: 150 },
    ]);
    expect(readUpcomingPayments({ code: '400', data: [{ scheduled_credit_payment_id: 'p', amount: '1.00' }] })).toEqual([]);
  });
});
