/*
 * Checks RailsBankUtilService through three tables: setter and getter pairs, constants, and
 * ordinal texts. The first test compares the tables with the members found on the class, so a
 * member added without a row fails there, and the later tests then run once per row or over the
 * whole table. Each test builds its own holder, so stored values do not carry over from one to the
 * next.
 */
import { RailsBankUtilService } from './rails-bank-util.service';

// Setter, getter and the value the getter gives before the setter ever ran.
const VALUES: [string, string, unknown][] = [
  ['setCashBack', 'getCashBack', undefined],
  ['setActivateCount', 'getActivateCount', undefined],
  ['setCreditCardNbr', 'getCreditCardNbr', undefined],
  ['setUserInfo', 'getUserInfo', undefined],
  ['setServiceId', 'getServiceId', undefined],
  ['setRailsBankLendgerId', 'getRailsBankLendgerId', undefined],
  ['setRailsBankRewardLedgerId', 'getRailsBankRewardLedgerId', undefined],
  ['setRailsBankUserId', 'getRailsBankUserId', undefined],
  ['setRailsBankEnderUserId', 'getRailsBankEnderUserId', undefined],
  ['setRailsBankCreditDetailId', 'getRailsBankCreditDetailId', undefined],
  ['setRailsBankCardId', 'getRailsBankCardId', undefined],
  ['setRailsBankToken', 'getRailsBankToken', undefined],
  ['setCardStatusDB', 'getCardStatusDB', undefined],
  ['setSocureSessionId', 'getSocureSessionId', undefined],
  ['setSocureSDKInfo', 'getSocureSDKInfo', undefined],
  ['setCardmanagerFrom', 'getCardmanagerFrom', ' '],
];

/**
 * Value types count as well as content: balanceTransactionsMathMonth is the number 0, while
 * balanceTransactionsZero is the text '0', and the strict comparison below tells them apart.
 */
const CONSTANTS: [string, string | number][] = [
  ['SYSTEM_EXCEPTION', 'SystemException'],
  ['PAYMENT_TYPE', 'payment-type-US-ACH'],
  ['BASE64', 'base64'],
  ['CARD_STATUS_SUSPENDED', 'card-status-suspended'],
  ['CARD_STATUS_ACTIVE', 'card-status-active'],
  ['CARD_STATUS_SUSPENDING', 'card-status-suspending'],
  ['CARD_STATUS_ACTIVATING', 'card-status-activating'],
  ['CARD_STATUS_AWAITING_ACTIVATION', 'card-status-awaiting-activation'],
  ['LOCK_CARD_REASON_LOST', 'card-lost'],
  ['CLOSE_CARD_REASON_LOST', 'card-lost'],
  ['CLOSE_CARD_REASON_STOLEN', 'card-stolen'],
  ['CLOSE_CARD_REASON_DESTROYED', 'card-destroyed'],
  ['balanceTransactionsMathMonth', 0],
  ['balanceTransactionsZero', '0'],
  ['balanceTransactionsOne', '1'],
  ['balanceTransactionsStartDate', 'Start Time'],
  ['balanceTransactionsEndDate', 'End Time'],
  ['balanceTransactionsToday', 'Today'],
  ['balanceTransactionsMonth', 'month'],
  ['transactionStatusApproved', 'Approved'],
  ['transactionStatusPending', 'Pending'],
  ['JUDGE_CARD_STATUS_CREATED', 'CARD_CREATED'],
  ['JUDGE_CARD_STATUS_ACTIVE_FAILED', 'CARD_ACTIVE_FAILED'],
  ['JUDGE_CARD_STATUS_ACTIVATED', 'CARD_ACTIVATED'],
  ['JUDGE_CARD_STATUS_LOCKED', 'CARD_LOCKED'],
  ['JUDGE_CARD_STATUS_CLOSED', 'CARD_CLOSED'],
  ['REWARDS_ITEMS_PER_PAGE', '1'],
  ['REWARDS_OFFSET', '100'],
  ['ADD_ACCOUNT_TYPE', 'routing-number'],
  ['ADD_ACCOUNT_LEGAL_TYPE', 'person'],
  ['GO_BY_POPUP', 'withPopup'],
  ['GO_BY_OFFER', 'withOffer'],
  ['GO_BY_LANDING', 'withLanding'],
];

/**
 * The last digit normally picks the ending, so 21 gives 21st and 101 gives 101st. Endings 11, 12
 * and 13 are the exception and take th, also above a hundred: 111 gives 111th, not 111st.
 */
const ORDINALS: [string, string][] = [
  ['1', '1st'],
  ['2', '2nd'],
  ['3', '3rd'],
  ['4', '4th'],
  ['11', '11th'],
  ['12', '12th'],
  ['13', '13th'],
  ['20', '20th'],
  ['21', '21st'],
  ['22', '22nd'],
  ['23', '23rd'],
  ['24', '24th'],
  ['31', '31st'],
  ['100', '100th'],
  ['101', '101st'],
  ['111', '111th'],
  ['112', '112th'],
  ['113', '113th'],
  ['0', '0th'],
];

describe('RailsBankUtilService', () => {
  it('has a row for every public member: 16 values, 33 constants and formatThNdRd', () => {
    const holder = new RailsBankUtilService();
    // Methods live on the prototype and fields on the instance, so two lookups are needed. The
    // constructor is also listed on the prototype and has to be removed.
    const methods = Object.getOwnPropertyNames(RailsBankUtilService.prototype).filter((n) => n !== 'constructor');
    // Names with a leading underscore are left out, so a field that merely stores a value needs no
    // row in the constants table.
    const constants = Object.keys(holder).filter((n) => !n.startsWith('_'));
    // Sorting both sides makes declaration order irrelevant, but a missing, extra or duplicated
    // row still changes the list and fails.
    expect([...methods].sort()).toEqual([...VALUES.flatMap(([set, get]) => [set, get]), 'formatThNdRd'].sort());
    expect([...constants].sort()).toEqual(CONSTANTS.map(([name]) => name).sort());
    // The fixed counts catch a member that is removed together with its row, which the two
    // comparisons above would let pass.
    expect([VALUES.length, CONSTANTS.length]).toEqual([16, 33]);
  });

  it.each(VALUES)('%s stores what %s gives back, and returns it; it starts as %j', (setter, getter, initial) => {
    const holder = new RailsBankUtilService() as any;
    expect(holder[getter]()).toBe(initial);
    // An object is used first because toBe compares identity: a setter or getter that copied the
    // value would fail. The second write then shows that a new value replaces the old one.
    const first = { id: 'first' };
    expect(holder[setter](first)).toBe(first);
    expect(holder[getter]()).toBe(first);
    expect(holder[setter]('second')).toBe('second');
    expect(holder[getter]()).toBe('second');
  });

  it('keeps each value apart from the others', () => {
    const holder = new RailsBankUtilService() as any;
    // The writes are finished before the first read. If two setters shared one field, the later
    // would overwrite the earlier, and row 0 might read 'v1' instead of 'v0'.
    VALUES.forEach(([setter], index) => holder[setter](`v${index}`));
    expect(VALUES.map(([, getter]) => holder[getter]())).toEqual(VALUES.map((_row, index) => `v${index}`));
  });

  it.each(CONSTANTS)('%s is %j', (name, value) => {
    expect((new RailsBankUtilService() as any)[name]).toBe(value);
  });

  it.each(ORDINALS)('formatThNdRd(%j) is %j', (text, expected) => {
    expect(new RailsBankUtilService().formatThNdRd(text)).toBe(expected);
  });
});
