/*
 * Checks the loan detail screen: what its auto-pay switch, Pay, Sign Out and View Contract do, and
 * which sections it draws for different accounts. Each case builds a test world of fakes around
 * one account fixture, then creates the component against it. The tests call the screen's methods
 * directly and compare the fakes' recorded calls, or look into the drawn elements. The second
 * group also supplies texts, so that it can check the wording and the formatted amounts.
 */
import { TestBed } from '@angular/core/testing';
import { LoanAccount } from '../../domain/loan-account';
import { loanAccountFixture } from '../../domain/loan-account.testing';
import { AccountOverviewDetailComponent, DETAIL_LINKS } from './account-overview-detail.component';
import { accountWorld } from './account-screens.testing';
import { indicatorBalanced } from '../../../../../testing/test-kit';

const OFF = loanAccountFixture();
/**
 * The pending payment of kind 'auto' matters as much as the switch being on: pay() asks for
 * confirmation when it finds both.
 */
const ON = loanAccountFixture({
  autoPay: { on: true, amountCents: 32540, nextDate: '01/15/2027' },
  scheduledPayments: [{ kind: 'auto', amountCents: 32540, date: '01/15/2027', confirmationNumber: 'AP-1', method: 'Checking' }],
});
const LEASE = loanAccountFixture({ loanType: 'lease' });
const PAID_OFF = loanAccountFixture({ state: 'paidOff' });

function render(account: LoanAccount) {
  // The world comes before the component, because it sets up the providers and the current account
  // that the component reads in its first change detection.
  const world = accountWorld([account]);
  const fixture = TestBed.createComponent(AccountOverviewDetailComponent);
  fixture.detectChanges();
  const screen = fixture.componentInstance;
  const raised: string[] = [];
  // Both outputs write into one list, so a comparison with it also shows that the other output
  // stayed silent.
  screen.showAutoPay.subscribe(() => raised.push('showAutoPay'));
  screen.disableAutpPay.subscribe(() => raised.push('disableAutpPay'));
  return { ...world, fixture, screen, raised, root: fixture.nativeElement as HTMLElement };
}

/** A switch event as the control kit raises it: its element already shows the wished state. */
function switched(checked: boolean): Event {
  // The screen reads the wish from the event's target and writes the real state back to that same
  // element, so the test needs an element it can inspect afterwards.
  const toggle = document.createElement('ion-toggle') as HTMLIonToggleElement;
  toggle.checked = checked;
  return { target: toggle } as unknown as Event;
}

describe('ui-account-overview-detail', () => {
  // The rows cross the account's state with the wished state. Where the two agree, the switch must
  // raise nothing and open nothing; where they differ, one output fires and the manage screen
  // opens.
  it.each([
    { from: 'off', account: OFF, to: true, raised: ['showAutoPay'], opens: true },
    { from: 'on', account: ON, to: false, raised: ['disableAutpPay'], opens: true },
    { from: 'on', account: ON, to: true, raised: [], opens: false },
    { from: 'off', account: OFF, to: false, raised: [], opens: false },
  ])('auto-pay $from switched to $to raises $raised', ({ account, to, raised, opens }) => {
    const world = render(account);
    const event = switched(to);
    world.screen.autoPayChanged(event);
    expect(world.raised).toEqual(raised);
    // Comparing the whole call list proves a single navigation with the path as its one argument,
    // or none.
    expect(world.nav.navigateForward.mock.calls).toEqual(opens ? [[DETAIL_LINKS.manageAutoPay]] : []);
    // The switch shows the real state until the manage screen's request changes it.
    expect((event.target as HTMLIonToggleElement).checked).toBe(account.autoPay.on);
  });

  // A normal account goes straight to the payment screen. With a pending automatic payment the
  // answer to the question decides, so a cancelled question must leave the navigation list empty.
  it.each([
    { state: 'normal', account: OFF, confirmed: true, asks: false, opens: [[DETAIL_LINKS.pay]] },
    { state: 'auto-pay on, confirmed', account: ON, confirmed: true, asks: true, opens: [[DETAIL_LINKS.pay]] },
    { state: 'auto-pay on, cancelled', account: ON, confirmed: false, asks: true, opens: [] },
  ])('Pay on an account $state', async ({ account, confirmed, asks, opens }) => {
    const world = render(account);
    world.tool.confirm.mockResolvedValue(confirmed);
    await world.screen.pay();
    // The count separates going ahead without a question from going ahead after a yes, which end
    // in the same navigation.
    expect(world.tool.confirm).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(world.nav.navigateForward.mock.calls).toEqual(opens);
  });

  // A lease changes the contract's text section but keeps both controls, while a paid-off loan
  // keeps the normal section and loses Pay and the switch.
  it.each([
    { state: 'normal', account: OFF, pay: true, autoPay: true, contract: 'app-account-detail-contract' },
    { state: 'lease', account: LEASE, pay: true, autoPay: true, contract: 'app-account-detail-contract-ls' },
    { state: 'payoff', account: PAID_OFF, pay: false, autoPay: false, contract: 'app-account-detail-contract' },
  ])('the $state detail offers Pay $pay, the auto-pay switch $autoPay, contract section $contract', ({ account, pay, autoPay, contract }) => {
    const { root, screen } = render(account);
    expect(!!root.querySelector('.pay')).toBe(pay);
    expect(!!root.querySelector('ion-toggle')).toBe(autoPay);
    expect(screen.contractSection).toBe(contract);
  });

  it.each([
    { answer: true, signsOut: 1 },
    { answer: false, signsOut: 0 },
  ])('Sign Out confirmed $answer signs out $signsOut time(s)', async ({ answer, signsOut }) => {
    const world = render(OFF);
    // The confirm dialog's answer is the one thing that varies here: a refusal must leave the
    // session alone.
    world.tool.confirm.mockResolvedValue(answer);
    await world.screen.signOut();
    expect(world.loginCommon.signOut).toHaveBeenCalledTimes(signsOut);
  });
});

describe('ui-account-overview-detail: the add-on products', () => {
  // Amounts are in cents, so the 43500 and 1450 here must appear as $435.00 and $14.50. The
  // document id is what the contract request sends.
  const GAP = { kind: 'gap' as const, remainingBalanceCents: 43500, paymentAmountCents: 1450, paymentDue: '01/15/2027', contractDocumentId: 'GAP-1' };
  const ORVIK = { kind: 'sentrel' as const, remainingBalanceCents: 21000, paymentAmountCents: 700, paymentDue: '01/15/2027', contractDocumentId: 'ORVIK-1' };
  // One product and several products have separate texts, so the expected sentence also shows that
  // the count chose the right key.
  const TEXTS = {
    'app-account-detail-addon-products': {
      addOnProducts: 'Add-on Products',
      viewContract: 'View Contract',
      gapProducts: 'Dovreth GAP Waiver',
      sentrelConnectGPS: 'Orvik Anti-Theft Product',
      totalAddOnProducts1: 'You have total 1 Add-on product',
      totalAddOnProducts2: 'You have total 2 Add-on products',
    },
  };

  function withProducts(addOnProducts: (typeof GAP | typeof ORVIK)[]) {
    const world = accountWorld([loanAccountFixture({ addOnProducts })], TEXTS);
    const fixture = TestBed.createComponent(AccountOverviewDetailComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Runs of white space are folded into one space, so that line breaks in the template cannot
    // split an expected phrase. The text is taken once, after the first drawing.
    return { ...world, fixture, root, screen: fixture.componentInstance, text: (root.textContent ?? '').replace(/\s+/g, ' ') };
  }

  it.each([
    { products: [GAP], shows: ['Add-on Products', 'You have total 1 Add-on product', 'Dovreth GAP Waiver', '$435.00', '$14.50'], contracts: 1 },
    { products: [GAP, ORVIK], shows: ['You have total 2 Add-on products', 'Dovreth GAP Waiver', 'Orvik Anti-Theft Product', '$210.00'], contracts: 2 },
  ])('shows each product with its figures and its contract: $shows.1', ({ products, shows, contracts }) => {
    const { root, text } = withProducts(products);
    for (const shown of shows) expect(text).toContain(shown);
    expect(root.querySelectorAll('.view-contract')).toHaveLength(contracts);
  });

  // The whole section must be absent, not drawn empty.
  it('shows no add-on section for an account without products', () => {
    const { root } = withProducts([]);
    expect(root.querySelector('.addon-products')).toBeNull();
  });

  // Three outcomes: a document that opens, a successful code without a document, and a rejected
  // request. The last two must look the same to the customer: one alert and nothing opened. The
  // replies are functions, so the rejected promise comes into being when the request is sent, not
  // when the table is built.
  it.each([
    { reply: async () => ({ code: '200', data: { base64: 'JVBERi0x', fileName: 'gap.pdf' } }), opened: [['JVBERi0x', 'gap.pdf']], told: 0 },
    { reply: async () => ({ code: '200', data: {} }), opened: [], told: 1 },
    { reply: async () => Promise.reject(new Error('500')), opened: [], told: 1 },
  ])('View Contract asks for the product contract and opens it, or says it could not ($told)', async ({ reply, opened, told }) => {
    const { screen, requests, pdf, tool } = withProducts([GAP]);
    requests.send.mockImplementation(reply);
    await screen.viewContract(GAP);
    // The request names the account as well as the product's document.
    expect(requests.send).toHaveBeenCalledWith('loanDocument', { accNbr: '1000000001', documentId: 'GAP-1' });
    expect(pdf.saveAndOpenPdf.mock.calls).toEqual(opened);
    expect(tool.alert).toHaveBeenCalledTimes(told);
    // The loading indicator has to end on the failing paths too.
    expect(indicatorBalanced(tool)).toBe(true);
  });
});
