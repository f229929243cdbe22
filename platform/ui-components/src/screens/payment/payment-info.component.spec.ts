/*
 * Drives the one-time payment screen's class without rendering its template, against a fake flow,
 * a fake dialog and the real text service. One group calls next() and reads either the message
 * left on the screen or the figures and route handed to the flow; the other enters the page from
 * different places and checks what that choice does to amount, way back and draft. The tests share
 * setUp, which builds a new screen around a draft of its own, and they run on a set clock because
 * the screen reads the current day itself.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { LoanAccount } from '../../domain/loan-account';
import { loanAccountFixture } from '../../domain/loan-account.testing';
import { PaymentPort } from '../../ports/payment-port';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ScreenVisit } from '../../shared/screen-visit';
import { HostedVisit } from './hosted-visit';
import { PaymentDialogService } from '../../shared/payment-dialog.service';
import { PaymentDraft, PaymentFlowService } from './payment-flow.service';
import { paymentDraftFixture } from './payment-flow.testing';
import { AmountChoice, PaymentInfoComponent } from './payment-info.component';
import { TEST_DAY, onTestDay, screenVisitParts } from '../../../../../testing/test-kit';
import { AmountBounds, addDays, localDay, shownDay } from './payment-rules';
import { PaymentTextsService } from './payment-texts.service';

/** The section's texts the checks are built from, as the English file words them. */
const TEXTS = {
  msgOne: 'The payment date ',
  msgTwo: ' is invalid. It should be between ',
  msgThree: ' and ',
  msgFour: '.',
  msgFive: 'Please enter a valid payment amount. The value should greater than ',
  msgSix: 'Please enter a valid payment amount. The value should between ',
  msgSeven: '$',
  InvalidPaymentDate: 'Invalid Payment Date',
  maximumAllowedTitle: 'Invalid Additional Principal Amount',
  maximumAllowed: 'Maximum allowed amount Is {{maxAmount}}',
  selectPayment: 'Please select or add a payment method to continue.',
  sameAmountTips1: 'A payment for the same amount is already scheduled.Please review your transaction history before proceeding.',
  sameAmountTips2: 'If you intend to make an additional payment, please set a different payment amount.',
};
/**
 * From $1.00 to $5,000.00, ends included. BETWEEN spells out the same two figures, so the two
 * constants must change together.
 */
const BOUNDED: AmountBounds = { minCents: 100, maxCents: 500000 };
const BETWEEN = 'Please enter a valid payment amount. The value should between $1.00 and $5,000.00.';

/**
 * A row of the refusal table: what the customer enters, what setUp changes, and the title and text
 * expected. Without bounds of its own a row gets BOUNDED.
 */
interface Case {
  choice: AmountChoice;
  other?: string;
  principal?: string;
  bounds?: AmountBounds;
  draft?: Partial<PaymentDraft>;
  account?: Partial<LoanAccount>;
  title: string;
  text: string;
}

/**
 * The fake flow holds the draft in a local variable that update and start replace, so a later
 * draft() sees the change as the screen expects. repeatAnswer is what the customer replies to the
 * same-amount question.
 */
function setUp(row: Pick<Case, 'draft' | 'account' | 'bounds'>, repeatAnswer = true) {
  // The day is read from the clock here, when the test day is already set, so the draft's date
  // falls inside the payment window unless a row overrides it.
  let draft: PaymentDraft = paymentDraftFixture({ day: localDay(new Date()), ...row.draft });
  const account = loanAccountFixture({ accNbr: draft.accNbr, ...row.account });
  const flow = {
    draft: () => draft,
    update: vi.fn((change: Partial<PaymentDraft>) => (draft = { ...draft, ...change })),
    go: vi.fn(async () => true),
    accountOrOverview: () => account,
    start: vi.fn((accNbr: string, day: string) => (draft = paymentDraftFixture({ accNbr, day, method: draft.method, cents: null }))),
    cameFrom: vi.fn(() => '/tabs/payment/payment-overview'),
    path: (route: string) => `/tabs/payment/${route}`,
  };
  const dialog = { ask: vi.fn(async () => repeatAnswer) };
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      { provide: PaymentFlowService, useValue: flow },
      { provide: PaymentDialogService, useValue: dialog },
      { provide: PaymentPort, useValue: {} },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The overview's section is needed too, because the same-amount question takes its two button
  // texts from there.
  translate.setTranslation('en', { 'ui-payment-info': TEXTS, 'ui-payment-overview': { tipsTwo: 'Cancel', tipsThree: 'OK' } });
  translate.use('en');
  const screen = new PaymentInfoComponent(
    TestBed.inject(PaymentFlowService),
    TestBed.inject(PaymentPort),
    TestBed.inject(PaymentTextsService),
    TestBed.inject(PaymentDialogService),
    new HostedVisit(new ScreenVisit(...screenVisitParts()), { url: '/tabs/payment/payment-info', events: new Subject() } as unknown as Router),
  );
  screen.account = account;
  // Set directly because the port is an empty object and ionViewDidEnter, which loads the bounds,
  // is not run. Without bounds next() returns silently and no message would appear.
  screen.bounds = row.bounds ?? BOUNDED;
  return { screen, flow, dialog };
}

// The screen compares the chosen day and the booked payments with today: the test day.
beforeEach(onTestDay);
// Gives the real clock back, so the set day does not leak into other tests.
afterEach(() => vi.useRealTimers());

describe('PaymentInfoComponent: the checks before the confirmation', () => {
  // Taken from TEST_DAY and not from the clock, since this body runs while tests are collected,
  // before beforeEach sets the day.
  const today = localDay(TEST_DAY);
  // One day past the window, which ends 30 days after today.
  const late = addDays(today, 31);
  // Each row passes the checks that come before its own. The principal limit is what is left after
  // the due amount, so 812473 cents fails against 812472 before the sum is tested; 470000 on top
  // of 32540 gives 502540, above the 500000 allowed. A text that is no amount, such as 12.345,
  // reaches the check as null and gets the same message as one out of bounds.
  it.each<[string, Case]>([
    ['an amount below the lower bound', { choice: 'other', other: '0.99', title: '', text: BETWEEN }],
    ['an amount above the upper bound', { choice: 'other', other: '5,000.01', title: '', text: BETWEEN }],
    ['an amount that is no amount', { choice: 'other', other: '12.345', title: '', text: BETWEEN }],
    [
      'no amount where the server sets no upper bound',
      { choice: 'other', other: '0', bounds: { minCents: 0, maxCents: null }, title: '', text: 'Please enter a valid payment amount. The value should greater than $0.00' },
    ],
    [
      'more principal than is left to pay',
      { choice: 'total', principal: '8,124.73', title: 'Invalid Additional Principal Amount', text: 'Maximum allowed amount Is $8,124.72' },
    ],
    [
      'the total with its principal above the upper bound',
      { choice: 'total', principal: '4,700.00', title: '', text: BETWEEN },
    ],
    [
      'a day past the last one allowed',
      {
        choice: 'total',
        draft: { day: late },
        title: 'Invalid Payment Date',
        text: `The payment date ${shownDay(late)} is invalid. It should be between ${shownDay(today)} and ${shownDay(addDays(today, 30))}.`,
      },
    ],
    ['no method', { choice: 'total', draft: { method: null }, title: '', text: 'Please select or add a payment method to continue.' }],
  ])('%s: stays with its message', async (_case, row) => {
    const { screen, flow } = setUp(row);
    screen.choice = row.choice;
    screen.otherAmount = row.other ?? '';
    screen.principalAmount = row.principal ?? '';
    await screen.next();
    // Compared as a pair, so a message without a title must also leave the title empty.
    expect([screen.messageTitle, screen.messageText]).toEqual([row.title, row.text]);
    expect(flow.go).not.toHaveBeenCalled();
  });

  // Principal is added to the amount and also reported apart: 32540 + 10010 = 42550. Grouping
  // commas and a single decimal are accepted, so 1,234.5 becomes 123450.
  it.each<[string, AmountChoice, string, string, number, number]>([
    ['the total due', 'total', '', '', 32540, 0],
    ['the total due with principal on top', 'total', '', '100.10', 42550, 10010],
    ['another amount', 'other', '1,234.5', '', 123450, 0],
  ])('%s goes on to the confirmation with that figure in cents', async (_case, choice, other, principal, cents, principalCents) => {
    const { screen, flow } = setUp({});
    screen.choice = choice;
    screen.otherAmount = other;
    screen.principalAmount = principal;
    await screen.next();
    expect(screen.messageText).toBe('');
    // The whole change is compared: the method is absent because the draft already holds it.
    expect(flow.update).toHaveBeenCalledWith({ cents, principalCents, day: today, payoff: false });
    expect(flow.go).toHaveBeenCalledWith('payment-confirm');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('an amount already booked asks first; the customer going on: %s', async (goesOn, confirmations) => {
    // Same 20000 cents as the 200 typed below, and two days ahead, so the payment is still waiting
    // to be made.
    const booked = { kind: 'oneTime' as const, amountCents: 20000, date: shownDay(addDays(today, 2)), confirmationNumber: 'OT-1', method: '' };
    const { screen, flow, dialog } = setUp({ account: { scheduledPayments: [booked] } }, goesOn);
    screen.choice = 'other';
    screen.otherAmount = '200';
    await screen.next();
    expect(dialog.ask).toHaveBeenCalledWith(expect.objectContaining({ message: `${TEXTS.sameAmountTips1} ${TEXTS.sameAmountTips2}` }));
    // One call after a yes, none after a no; next() waits for the answer before it touches the
    // flow.
    expect(flow.go).toHaveBeenCalledTimes(confirmations);
  });

  // The two offers depend on different things. Principal needs no days past due and an amount due,
  // whatever the account state; the payoff needs the active state, so bankruptcy brings it to 0
  // while principal stays offered.
  it.each<[string, Partial<LoanAccount>, boolean, number]>([
    ['normal', {}, true, 851277],
    ['past due', { daysPastDue: 16 }, false, 851277],
    ['auto-pay on', { autoPay: { on: true, amountCents: 32540, nextDate: '01/15/2027' } }, true, 851277],
    ['in bankruptcy', { state: 'bankruptcy' }, true, 0],
    ['nothing due', { totalDueCents: 0 }, false, 851277],
  ])('%s: principal offered %s, payoff offered at %i cents', (_case, account, principal, payoff) => {
    const { screen } = setUp({ account });
    // Principal is offered with the total alone, so another choice would make the expectation
    // false for every account.
    screen.choice = 'total';
    expect(screen.principalOffered).toBe(principal);
    expect(screen.payoffCents).toBe(payoff);
  });
});

describe('PaymentInfoComponent: the road it was opened on', () => {
  // The payoff of 851277 cents lies above the 500000 upper bound and still goes on, because next()
  // does not hold a payoff against the bounds.
  it.each<[string, string, AmountChoice, string, number, string]>([
    ["the payoff quote's Today's Payoff", '/tabs/service/payoff-quote-detailed', 'payoff', 'payment-confirm-payoff', 851277, ''],
    ['the payment overview', '/tabs/payment/payment-overview', 'total', 'payment-confirm', 32540, ''],
    ['nowhere, the app opened there', '', 'total', 'payment-confirm', 32540, '/tabs/payment/payment-overview'],
  ])('from %s, the amount chosen is %s and Next goes to %s', async (_case, from, choice, route, cents, backTo) => {
    const { screen, flow } = setUp({});
    // Must precede the entry, which asks the flow for the previous page once and derives the
    // choice and the way back from it.
    flow.cameFrom.mockReturnValue(from);
    screen.ionViewWillEnter();
    expect(screen.choice).toBe(choice);
    expect(screen.backTo).toBe(backTo);
    await screen.next();
    expect(flow.update).toHaveBeenCalledWith(expect.objectContaining({ cents, payoff: choice === 'payoff' }));
    expect(flow.go).toHaveBeenCalledWith(route);
  });

  it('keeps the payment under way when the customer comes back from its confirmation', () => {
    const { screen, flow } = setUp({});
    // The first entry starts a new payment and clears the amounts, so the customer's input is set
    // after it.
    screen.ionViewWillEnter();
    screen.choice = 'other';
    screen.otherAmount = '12.00';
    flow.cameFrom.mockReturnValue('/tabs/payment/payment-confirm');
    screen.ionViewWillEnter();
    expect([screen.choice, screen.otherAmount]).toEqual(['other', '12.00']);
    // Just the first entry started a payment; a second start would have replaced the draft under
    // way.
    expect(flow.start).toHaveBeenCalledTimes(1);
  });
});
