/*
 * Follows a card from the backend's reply through `readCardInfo` to `cardSummary`, which turns its
 * status into a standing, a text key and the entries offered. It also pins how amounts and the
 * card number are read, and when the card is offered at all.
 */
import { CardInfo, readCardInfo } from './card-replies';
import { CardEntry, CardStanding, cardOffered, cardSummary } from './card-summary';

/**
 * A complete successful reply; `fields` is spread last, so a case replaces just the values it is
 * about.
 */
const reply = (fields: Record<string, unknown>) => ({
  code: '200',
  data: {
    card_status: 'card-status-active',
    card_number: '5412 7500 0000 4242',
    cardholder_name: 'Jane Doe',
    credit_limit: '1500.00',
    current_balance: '412.35',
    available_credit: 1087.65,
    minimum_payment: '35.00',
    payment_due_date: '2027-01-15',
    ...fields,
  },
});

const ALL: CardEntry[] = ['transactions', 'statements', 'makePayment', 'upcomingPayments', 'autoPay', 'paymentMethods', 'contactInfo', 'security'];
const LOCKED: CardEntry[] = ALL.filter((entry) => entry !== 'security');

describe('card summary', () => {
  // Suspending counts as suspended already, and activating as still awaiting activation. A status
  // the summary does not know leaves the transactions only.
  it.each<[string, CardStanding, string, CardEntry[]]>([
    ['card-status-active', 'active', 'cardStatusActive', ALL],
    ['card-status-suspended', 'locked', 'cardStatusLocked', LOCKED],
    ['card-status-suspending', 'locked', 'cardStatusLocked', LOCKED],
    ['card-status-activating', 'awaitingActivation', 'cardStatusAwaitingActivation', ['transactions', 'paymentMethods', 'contactInfo']],
    ['card-status-awaiting-activation', 'awaitingActivation', 'cardStatusAwaitingActivation', ['transactions', 'paymentMethods', 'contactInfo']],
    ['card-status-closed-by-bank', 'unknown', 'cardStatusUnknown', ['transactions']],
  ])('a card in %s is %s', (status, standing, standingKey, entries) => {
    const card = readCardInfo(reply({ card_status: status })) as CardInfo;
    expect(cardSummary(card)).toEqual({ standing, standingKey, entries });
  });

  // Amounts may come as text or number: '412.35' gives 41235 and 1087.65 gives 108765. An
  // unreadable amount such as '12.345' becomes null and the card stays, but without a status there
  // is no card.
  it.each<[string, unknown, Partial<CardInfo> | null]>([
    ['the amounts in cents and the last four digits only', reply({}), {
      last4: '4242', limitCents: 150000, balanceCents: 41235, availableCents: 108765, minimumDueCents: 3500, dueDate: '2027-01-15',
    }],
    ['a masked number', reply({ card_number: '**** **** **** 9876' }), { last4: '9876' }],
    ['an amount that cannot be read', reply({ current_balance: '12.345', minimum_payment: 'soon' }), { balanceCents: null, minimumDueCents: null }],
    ['a card without a status', reply({ card_status: '' }), null],
    ['a refusal', { code: '400', message_code: 'CARD_NOT_FOUND' }, null],
    ['no data', { code: '200' }, null],
  ])('reads %s', (_case, answer, expected) => {
    const card = readCardInfo(answer);
    if (expected === null) expect(card).toBeNull();
    else expect(card).toMatchObject(expected);
  });

  it('never keeps the whole card number', () => {
    // Searching the serialized card covers its fields together; '5412' opens the number and is not
    // part of the kept '4242'.
    expect(JSON.stringify(readCardInfo(reply({})))).not.toContain('5412');
  });

  // Of these values only 'Y' hides the card; an absent or unexpected one leaves it offered.
  it.each<[unknown, boolean]>([
    ['N', true],
    ['Y', false],
    ['credit-card-flag.noCreditCard', true],
    [undefined, true],
  ])('the switch noCreditCard %j offers the card: %s', (flag, offered) => {
    expect(cardOffered(flag)).toBe(offered);
  });
});
