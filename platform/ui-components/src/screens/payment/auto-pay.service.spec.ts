import { TestBed } from '@angular/core/testing';
import { LoanAccount } from '../../domain/loan-account';
import { loanAccountFixture } from '../../domain/loan-account.testing';
import { AutoPayPort } from '../../ports/auto-pay-port';
import { PackageRequestService } from '../../services/package-requests';
import { UtilService } from '../../services/util.service';
import { savedMethods } from '../../shared/auto-pay-details';
import { autoPayRestriction } from '../../shared/auto-pay-rules';
import { AutoPayService, detailsOf } from './auto-pay.service';

/**
 * Goes only to `autoPayRestriction`; `detailsOf` takes no current day.
 */
const TODAY = '2026-12-26';
/**
 * Empty data is still a record, which is enough for the recurring and default reads. The two
 * method reads need an array, so they have replies of their own below.
 */
const OK = { code: '200', data: {} };
const BANKS = { code: '200', data: [{ fundingNumber: 'b-1', bankName: 'First Bank', lastFour: '6789' }] };
const CARDS = { code: '200', data: [{ fundingToken: 'c-1', cardType: 'VISA', lastFour: '4242', expiry: '12/28' }] };
/**
 * The account holds its next date as "MM/DD/YYYY". `detailsOf` turns it into '2027-01-15' before
 * it is compared with TODAY.
 */
const ON = { on: true, amountCents: 32540, nextDate: '01/15/2027' };

describe('auto-pay details by account state', () => {
  // The second column changes the account, the third is the recurring-payment record. Special
  // handling can come from either side: the bankruptcy state or the server's flag gives the same
  // key. A state other than active makes the account ineligible instead.
  const rows: [string, Partial<LoanAccount>, Record<string, unknown>, string | null][] = [
    ['normal', {}, {}, null],
    ['past due, off: may turn it on', { daysPastDue: 16 }, {}, null],
    ['past due, on', { daysPastDue: 16, autoPay: ON }, {}, 'specialHandlingPastDue'],
    ['auto-pay on', { autoPay: ON }, {}, null],
    ['auto-pay on, drafted today', { autoPay: { ...ON, nextDate: '12/26/2026' } }, {}, 'specialHandlingToday'],
    ['bankruptcy', { state: 'bankruptcy' }, {}, 'specialHandling1'],
    ['charged off', { state: 'chargedOff' }, {}, 'specialHandling'],
    ['paid off', { state: 'paidOff' }, {}, 'specialHandling'],
    ['flagged by the server', {}, { specialHandlingFlg: 'Y' }, 'specialHandling1'],
    ['no method kind allowed', {}, { achAllowedFlg: 'N', debitAllowedFlg: 'N' }, 'cannotAutoPay'],
  ];
  it.each(rows)('%s', (_name, change, recurring, key) => {
    // Passes the built standing through the real rule, so a row fails if either the mapping or the
    // order of the restrictions changes.
    const details = detailsOf(loanAccountFixture(change), recurring, { paymentDay: '15' }, []);
    expect(autoPayRestriction(details.standing, TODAY)?.key ?? null).toBe(key);
  });

  it('takes amount and day of an auto-pay that is on from the account, the monthly amount as the due one', () => {
    const details = detailsOf(loanAccountFixture({ autoPay: ON }), { paymentDay: '' }, { paymentDay: '20' }, []);
    // The recurring record has a blank day, so the draft day comes from the next draft: characters
    // from index 8 of '2027-01-15' give 15. The '20' belongs to the defaults and must not leak
    // into the current settings.
    expect(details.current).toMatchObject({ amountCents: 32540, draftDay: 15, nextDraft: '2027-01-15', skipped: false });
    expect(details.dueCents).toBe(32540);
    expect(details.maxCents).toBe(845012);
    expect(details.lastPaid).toEqual({ cents: 32540, day: '2026-12-15' });
  });

  it('offers the default day for a new auto-pay, a late day as the 28th', () => {
    expect(detailsOf(loanAccountFixture(), {}, { paymentDay: '20' }, []).defaults.draftDay).toBe(20);
    // Capped at the last day on offer, min(31, 28) = 28, so the draft day exists in every month.
    expect(detailsOf(loanAccountFixture(), {}, { paymentDay: '31' }, []).defaults.draftDay).toBe(28);
    // A blank default day falls back to the due day of the account's contract.
    expect(detailsOf(loanAccountFixture(), {}, { paymentDay: '' }, []).defaults.draftDay).toBe(15);
  });

  it('lists saved bank accounts and cards, leaving out records without an id', () => {
    // Banks come before cards whatever their content, and a bank account gets an empty expiry. The
    // second card has no funding token and is dropped, because a later change could not refer to
    // it.
    expect(savedMethods(BANKS.data, [...CARDS.data, { cardType: 'VISA' }])).toEqual([
      { id: 'b-1', kind: 'bank', type: 'First Bank', last4: '6789', expiry: '' },
      { id: 'c-1', kind: 'debit', type: 'VISA', last4: '4242', expiry: '12/28' },
    ]);
  });
});

function setUp(replies: Partial<Record<keyof AutoPayPort, () => Promise<unknown>>> = {}) {
  // The replies are functions, so a rejecting one creates its promise only when the service calls
  // it.
  const port = {
    getRecurringPayment: vi.fn(replies.getRecurringPayment ?? (async () => OK)),
    getDefaultRecPaymentInfo: vi.fn(replies.getDefaultRecPaymentInfo ?? (async () => OK)),
    stopRecurringPayment: vi.fn(replies.stopRecurringPayment ?? (async () => ({ code: '200', data: { result: 'Y', confirmationNumber: 'S-1' } }))),
    getPreviousAchInfo: vi.fn(replies.getPreviousAchInfo ?? (async () => BANKS)),
    getSavedCardFundings: vi.fn(replies.getSavedCardFundings ?? (async () => CARDS)),
  };
  const requests = { send: vi.fn(async () => ({ code: '200', data: { result: 'Y' } })) };
  // The mocks must be registered before the first `inject`, which fixes the providers for the
  // test.
  TestBed.configureTestingModule({
    providers: [
      { provide: AutoPayPort, useValue: port },
      { provide: PackageRequestService, useValue: requests },
    ],
  });
  const util = TestBed.inject(UtilService);
  util.setAccInfoList([loanAccountFixture({ autoPay: ON }), loanAccountFixture({ accNbr: '1000000002' })]);
  // The current account is the second in the list, so code that simply took the first one would
  // show up by its number.
  util.setCurrentAccount('1000000002');
  return { service: TestBed.inject(AutoPayService), util, port, requests };
}

describe('AutoPayService', () => {
  it('reads the current account through the port', async () => {
    const { service, port } = setUp();
    const details = await service.load();
    expect(port.getRecurringPayment).toHaveBeenCalledWith('1000000002');
    expect(details.accNbr).toBe('1000000002');
    expect(details.methods.map((m) => m.id)).toEqual(['b-1', 'c-1']);
  });

  // One broken reply out of four must fail the whole load. The last row has a valid empty array
  // under code 500, so it is the code that refuses it.
  const faults: [string, Partial<Record<keyof AutoPayPort, () => Promise<unknown>>>][] = [
    ['the recurring read fails', { getRecurringPayment: async () => Promise.reject(new Error('500')) }],
    ['the recurring read is refused', { getRecurringPayment: async () => ({ code: '401', data: {} }) }],
    ['the defaults are not a record', { getDefaultRecPaymentInfo: async () => '<html>' }],
    ['the bank list is missing', { getPreviousAchInfo: async () => ({ code: '200', data: null }) }],
    ['the card list is refused', { getSavedCardFundings: async () => ({ code: '500', data: [] }) }],
  ];
  it.each(faults)('rejects when %s', async (_name, replies) => {
    const { service } = setUp(replies);
    // Accepts whatever error arrives: a failed read passes on its own, an unreadable reply raises
    // `AutoPayReadError`.
    await expect(service.load()).rejects.toBeDefined();
  });

  it('sends the amount as the cents it was chosen in, through the package request table', async () => {
    const { service, requests } = setUp();
    const details = await service.load();
    // The card is primary and the bank account secondary, the reverse of list order, so swapped
    // fields would be noticed.
    const outcome = await service.enrol(details, { amountCents: 40010, draftDay: 3, primary: details.methods[1], secondary: details.methods[0], expiry: '12/28' });
    expect(outcome.done).toBe(true);
    // 40010 cents must arrive as '400.10', with its trailing zero. Of each method only kind and id
    // are sent, and the expiry is included because it is not empty.
    expect(requests.send).toHaveBeenCalledWith('setAutoPay', { accNbr: '1000000002' }, {
      paymentAmount: '400.10',
      paymentDay: 3,
      primaryPaymentMethod: { kind: 'debit', id: 'c-1' },
      secondaryPaymentMethod: { kind: 'bank', id: 'b-1' },
      cardExpiry: '12/28',
    });
  });

  it('keeps the signed-in accounts in step with a confirmed change, and the current account as it was', () => {
    const { service, util } = setUp();
    service.markOn('1000000002', { amountCents: 41075, nextDraft: '2027-01-10' });
    expect(util.getCurrentAccount()).toMatchObject({ accNbr: '1000000002', autoPay: { on: true, amountCents: 41075, nextDate: '01/10/2027' } });
    // Changes an account that is not the current one. The update rewrites the list and then
    // selects the earlier account again, so the last check expects the second account still.
    service.markOff('1000000001');
    expect(util.getAccInfoList()[0].autoPay).toEqual({ on: false, amountCents: 0, nextDate: '' });
    expect(util.getCurrentAccount()?.accNbr).toBe('1000000002');
  });
});
