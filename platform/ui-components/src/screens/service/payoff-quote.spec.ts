/*
 * Drives the payoff quote screen against faked replies and checks both the rendered page and the
 * calls it makes. Most tests go through `render`, which sets up the world, loads the quote and
 * hands back the screen, its root element and the mocks. The tests that need a second account or a
 * reply held back build the component themselves. Expiry is checked twice, as plain date
 * arithmetic and through what the screen then withholds.
 */
import { TestBed } from '@angular/core/testing';
import { LoanAccount } from '../../domain/loan-account';
import { loanAccountFixture } from '../../domain/loan-account.testing';
import { PayoffQuoteDetailedComponent } from './payoff-quote-detailed.component';
import { quoteExpired } from './payoff-quote';
import { Replies, serviceWorld } from './service-screens.testing';
import { TEST_DAY, deferred, onTestDay } from '../../../../../testing/test-kit';
import { localDay } from '../../shared/day-rules';

/**
 * The parts add up to the same-day balance: 845012 + 4765 + 1500 = 851277. Amounts left out here,
 * such as `nsfFeeCents`, are read as zero by `linesOf`; only the balance and the day are required.
 */
const quote = (balanceCents: number, expiration: string, extra: Record<string, number> = {}) => ({
  balanceCents,
  expiration,
  principalCents: 845012,
  interestCents: 4765,
  lateChargesCents: 1500,
  dailyInterestCents: 183,
  ...extra,
});
/**
 * The later balance is the same-day one plus 15 days of daily interest: 851277 + 15 × 183 =
 * 854022. The gap amount stands apart from that sum.
 */
const QUOTES = { code: '200', data: { available: true, sameDay: quote(851277, '12/26/2026'), fifteenDays: quote(854022, '01/10/2027', { gapCents: 12000 }) } };
const LETTER = { code: '200', data: { fileName: 'payoff.pdf', pdf: 'JVBERi0xLjQK' } };

async function render(replies: Replies, account: LoanAccount = loanAccountFixture()) {
  // The given replies are spread last, so a test can replace the good quote with its own answer.
  const world = serviceWorld([account], { payoffQuote: async () => QUOTES, ...replies });
  const fixture = TestBed.createComponent(PayoffQuoteDetailedComponent);
  fixture.detectChanges();
  // Ionic calls `ionViewWillEnter`, TestBed does not, so the load is started by hand and awaited
  // before the second rendering.
  await fixture.componentInstance.load();
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Reads the page anew at each call, so it must follow `detectChanges` after a switch of quote.
  // With all white space removed, label and amount run together, as in "tipsThree$8,512.77".
  const lines = () => [...root.querySelectorAll('.payoff-line')].map((line) => line.textContent?.replace(/\s+/g, ''));
  return { ...world, fixture, screen: fixture.componentInstance, root, lines };
}

describe('ui-payoff-quote-detailed', () => {
  // The quotes' days are written around the test day: the same-day quote holds through it.
  beforeEach(onTestDay);
  // Puts the real clock back, so that a faked one does not reach later tests.
  afterEach(() => vi.useRealTimers());

  it('the same-day quote under its labels, the balance first and the expiration day second', async () => {
    const { lines, requests, tool } = await render({});
    expect(requests.send).toHaveBeenCalledWith('payoffQuote', { accNbr: '1000000001' });
    expect(lines().slice(0, 3)).toEqual(['ui-payoff-quote-detailed.tipsThree$8,512.77', 'ui-payoff-quote-detailed.tipsFour12/26/2026', 'ui-payoff-quote-detailed.tipsFive$8,450.12']);
    // Ten main lines, zero amounts included; the five add-ons are all zero in this quote and
    // `linesShown` drops them.
    expect(lines()).toHaveLength(10);
    expect(tool.LoadingDismiss.mock.calls.length).toBe(tool.LoadingPresent.mock.calls.length);
  });

  it('the 15-day quote under its own labels, with the add-on it carries', async () => {
    const { screen, fixture, lines } = await render({});
    screen.choose('fifteenDays');
    fixture.detectChanges();
    expect(lines()[0]).toBe('ui-payoff-quote-detailed.tipOne$8,540.22');
    expect(lines()[1]).toBe('ui-payoff-quote-detailed.tipThree01/10/2027');
    // An add-on comes after the ten main lines, and gap is the only one above zero: 12000 cents
    // show as $120.00.
    expect(lines().at(-1)).toBe('ui-payoff-quote-detailed.gap$120.00');
  });

  // Each case ends with `quotes` null by another way: the reply's code, its `available` flag, an
  // amount that is text instead of whole cents, and a rejected request. In the third case the
  // 15-day quote is sound, yet one unreadable quote discards both.
  it.each([
    ['refused', async () => ({ code: '400' })],
    ['unavailable', async () => ({ code: '200', data: { available: false } })],
    ['figures that do not read', async () => ({ code: '200', data: { ...QUOTES.data, sameDay: { ...QUOTES.data.sameDay, balanceCents: '8512.77' } } })],
    ['a server error', async () => Promise.reject(new Error('500'))],
  ])('%s: the service-unavailable texts, no amount', async (_name, reply) => {
    const { root, lines } = await render({ payoffQuote: reply });
    expect(root.querySelector('.payoff-unavailable')?.textContent).toContain('ui-payoff-quote-detailed.tipsSventeen');
    expect(lines()).toEqual([]);
    expect(root.querySelector('.payoff-letter')).toBeNull();
  });

  it.each([
    { state: 'active', keys: ['payoffQuoteLine1', 'phoneLine1'] },
    { state: 'bankruptcy', keys: ['payoffQuoteLine1_BK', 'phoneLine1_BK'] },
  ] as const)('$state: where to get the payoff information says $keys', async ({ state, keys }) => {
    const { root } = await render({}, loanAccountFixture({ state }));
    const paragraphs = [...root.querySelectorAll('.payoff-methods p')].map((p) => p.textContent?.trim());
    for (const key of keys) expect(paragraphs).toContain(`ui-payoff-quote-detailed.${key}`);
    // Payment hangs on the account's state as well as on the quote: the bankruptcy account gets
    // the same valid quote and still has no way to pay from it.
    expect(root.querySelector('.payoff-pay') !== null).toBe(state === 'active');
  });

  it('the letter of the chosen quote is fetched once per tap and opened', async () => {
    // Holds the letter's reply back, so that the second tap arrives while the first request is
    // still under way.
    const answer = deferred<unknown>();
    const { screen, requests, pdf, tool } = await render({ payoffLetter: () => answer.promise });
    screen.choose('fifteenDays');
    const first = screen.download();
    void screen.download();
    answer.resolve(LETTER);
    await first;
    // One request for two taps, with the days taken from `LETTER_DAYS` for the chosen quote: "15",
    // not the "0" of the same-day one.
    expect(requests.send.mock.calls.filter(([name]) => name === 'payoffLetter')).toEqual([['payoffLetter', { accNbr: '1000000001', days: '15' }]]);
    expect(pdf.saveAndOpenPdf).toHaveBeenCalledWith('JVBERi0xLjQK', 'payoff.pdf');
    expect(tool.alert).not.toHaveBeenCalled();
  });

  // The reply without a document reports success and fails only in `payoffLetterOf`; all three
  // cases must end in the same alert and open nothing.
  it.each([
    ['refused', async () => ({ code: '500' })],
    ['without a document', async () => ({ code: '200', data: { fileName: 'x.pdf' } })],
    ['a server error', async () => Promise.reject(new Error('timeout'))],
  ])('a letter %s tells that the payoff quote is not available', async (_name, reply) => {
    const { screen, pdf, tool } = await render({ payoffLetter: reply });
    await screen.download();
    expect(pdf.saveAndOpenPdf).not.toHaveBeenCalled();
    expect(tool.alert).toHaveBeenCalledWith('ui-payoff-quote-detailed.downloadPdfErrorMsg');
    expect(tool.LoadingDismiss.mock.calls.length).toBe(tool.LoadingPresent.mock.calls.length);
  });

  it('paying it goes on to the payment area with this account chosen', async () => {
    const second = loanAccountFixture({ accNbr: '1000000009' });
    const world = serviceWorld([loanAccountFixture(), second], { payoffQuote: async () => QUOTES });
    // The second account is made current before `load`, which reads it once. With the first
    // account chosen, a screen that simply took the first in the list would pass too.
    world.util.setCurrentAccount('1000000009');
    const screen = TestBed.createComponent(PayoffQuoteDetailedComponent).componentInstance;
    await screen.load();
    screen.pay();
    expect(world.navigateByUrl).toHaveBeenCalledWith('/payment-info');
    expect(world.util.getCurrentAccount()?.accNbr).toBe('1000000009');
  });

  it.each([
    ['the day before the test day', '12/25/2026', true],
    ['a year before, later in the year', '12/31/2025', true],
    ['the test day itself', '12/26/2026', false],
    ['the day after', '12/27/2026', false],
    ['early in the next year', '01/01/2027', false],
  ])('a quote expiring %s (%s) has expired: %s', (_name, expiration, expired) => {
    // The day is turned to year-first text before comparing: "12/31/2025" becomes "2025-12-31",
    // which sorts before "2026-12-26". Compared month first, that case and the one in January
    // would both come out wrong.
    expect(quoteExpired({ expiration }, localDay(TEST_DAY))).toBe(expired);
  });

  it('a same-day quote whose day has passed says it is no longer available and offers no figures, letter or payment; the 15-day quote still does', async () => {
    const past = { code: '200', data: { ...QUOTES.data, sameDay: quote(851277, '12/25/2026') } };
    const { root, screen, fixture, lines, requests, navigateByUrl } = await render({ payoffQuote: async () => past });
    expect(root.querySelector('.payoff-expired')?.textContent).toContain('ui-payoff-quote-detailed.tipsSventeen');
    // The component's own `lines` are still filled, since `choose` does not look at the expiry; it
    // is the page that withholds them.
    expect(lines()).toEqual([]);
    for (const offered of ['.payoff-letter', '.payoff-pay']) expect(root.querySelector(offered)).toBeNull();
    // Called directly although the buttons are gone: `pay` and `download` check the expiry
    // themselves, and the request list below must hold nothing but the quote.
    screen.pay();
    await screen.download();
    expect(navigateByUrl).not.toHaveBeenCalled();
    expect(requests.send.mock.calls.map(([name]) => name)).toEqual(['payoffQuote']);
    // `expired` is worked out from the chosen quote, so switching to the one that holds until
    // 01/10/2027 brings figures and payment back without another request.
    screen.choose('fifteenDays');
    fixture.detectChanges();
    expect(root.querySelector('.payoff-expired')).toBeNull();
    expect(lines()[0]).toBe('ui-payoff-quote-detailed.tipOne$8,540.22');
    expect(root.querySelector('.payoff-pay')).not.toBeNull();
  });

  it('a quote that comes after leaving changes nothing', async () => {
    const answer = deferred<unknown>();
    serviceWorld([loanAccountFixture()], { payoffQuote: () => answer.promise });
    const fixture = TestBed.createComponent(PayoffQuoteDetailedComponent);
    const loading = fixture.componentInstance.load();
    // Leaving comes before the reply, and the order matters: `load` must then stop before it
    // touches any field.
    fixture.destroy();
    answer.resolve(QUOTES);
    await loading;
    expect(fixture.componentInstance.quotes).toBeNull();
    // Tells a dropped reply from a failed one: a failure would also leave `quotes` null, but would
    // set this to true.
    expect(fixture.componentInstance.unavailable).toBe(false);
  });
});
