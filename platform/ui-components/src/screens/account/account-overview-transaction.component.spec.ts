/*
 * Checks the payment history from the server's reply to the details screen. The reader is tested
 * alone first, for amounts in cents and for replies it must refuse. The list screen then runs
 * against a fake account port, with its enter and leave hooks called by hand, since no Ionic
 * outlet is there to call them. The last group covers details opened without a valid choice.
 */
import { TestBed } from '@angular/core/testing';
import { deferred, nextMacrotask } from '../../../../../testing/test-kit';
import { loanAccountFixture } from '../../domain/loan-account.testing';
import { PACKAGE_TEXTS } from '../../shared/package-texts';
import { accountWorld } from './account-screens.testing';
import { AccountOverviewTransactionComponent, TRANSACTION_DETAILS_PATH } from './account-overview-transaction.component';
import { AccountOverviewTransactionDetailsComponent, TRANSACTIONS_PATH } from './account-overview-transaction-details.component';
import { TransactionReplyError, readTransactions } from './transactions';

/**
 * A record as the server sends it, with amounts as decimal text. Tests spread it and override one
 * field, so a refusal can be put down to that field.
 */
const PAYMENT = { transactionId: 'TX-1', paymentDate: '12/15/2026', paymentAmount: '325.40', paymentType: 'ACH', transactionCategory: 'Auto-Pay', balance: '8450.12' };

function render() {
  // The account number differs from the 1000000001 seen in other tests, so the request check shows
  // that the number comes from the current account.
  const world = accountWorld([loanAccountFixture({ accNbr: '1000000002' })]);
  const fixture = TestBed.createComponent(AccountOverviewTransactionComponent);
  fixture.detectChanges();
  return { ...world, fixture, screen: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
}

/**
 * Lets the pending reply and its follow-up work finish, then draws the result. Checks made before
 * this would see the screen as it was while loading.
 */
async function settle(fixture: { whenStable(): Promise<unknown>; detectChanges(): void }) {
  await nextMacrotask();
  await fixture.whenStable();
  fixture.detectChanges();
}

describe('readTransactions', () => {
  it('reads amounts and balances in cents', () => {
    // '325.40' becomes 32540 and '8450.12' becomes 845012. The record has no status, which reads
    // as empty text.
    expect(readTransactions([PAYMENT])).toEqual([
      { transactionId: 'TX-1', date: '12/15/2026', type: 'ACH', category: 'Auto-Pay', status: '', amountCents: 32540, balanceCents: 845012 },
    ]);
  });

  // Each row breaks one expectation of the reader: a list at the top level, records inside it, and
  // an amount that is present and well formed. '32,5.4' has its comma in the wrong place and must
  // be refused, not read as some other sum.
  it.each([
    { name: 'no list', data: { list: [] } },
    { name: 'an unreadable amount', data: [{ ...PAYMENT, paymentAmount: '32,5.4' }] },
    { name: 'no amount', data: [{ ...PAYMENT, paymentAmount: undefined }] },
    { name: 'a record that is no record', data: ['TX-1'] },
  ])('refuses $name', ({ data }) => {
    expect(() => readTransactions(data)).toThrow(TransactionReplyError);
  });
});

describe('ui-account-overview-transaction', () => {
  it('lists the account payment history, asked for the account the screens act on', async () => {
    const world = render();
    // The second amount has no decimals: '400' must still be shown as $400.00.
    world.port.getPreviousPaymentInfo.mockResolvedValue({ code: '200', data: [PAYMENT, { ...PAYMENT, transactionId: 'TX-2', paymentAmount: '400' }] });
    world.screen.ionViewWillEnter();
    await settle(world.fixture);
    expect(world.port.getPreviousPaymentInfo).toHaveBeenCalledWith('1000000002');
    expect([...world.root.querySelectorAll('.transaction-amount')].map((n) => n.textContent?.trim())).toEqual(['$325.40', '$400.00']);
    expect(world.tool.LoadingDismiss).toHaveBeenCalled();
  });

  it('an empty history shows the no-transaction texts', async () => {
    const world = render();
    // No reply is set in this test, so the test world's own default stands for the empty history.
    world.screen.ionViewWillEnter();
    await settle(world.fixture);
    expect(world.root.querySelector('.no-transactions')).not.toBeNull();
  });

  // The faults arise at different points: a refusing code, a rejected request, a record the reader
  // throws on, and text in place of a record. The customer must see the same result for each.
  it.each([
    { fault: 'a refusal', reply: async () => ({ code: '401' }) },
    { fault: 'a server error', reply: async () => Promise.reject(new Error('500')) },
    { fault: 'a reply out of shape', reply: async () => ({ code: '200', data: [{ paymentAmount: 'a lot' }] }) },
    { fault: 'a reply that is not JSON', reply: async () => '<html>' },
  ])('on $fault the customer is told, nothing is listed and the loading ends', async ({ reply }) => {
    // Keeps errors logged on these paths out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const world = render();
    world.port.getPreviousPaymentInfo.mockImplementation(reply);
    world.screen.ionViewWillEnter();
    await settle(world.fixture);
    // The screen kit tells the failure with the package's own text, as CatchError did.
    expect(world.tool.alert).toHaveBeenCalledWith(PACKAGE_TEXTS.requestFailed, PACKAGE_TEXTS.error, PACKAGE_TEXTS.ok);
    expect(world.screen.transactions).toEqual([]);
    expect(world.tool.LoadingDismiss).toHaveBeenCalled();
  });

  it('an answer that comes after the customer left changes nothing', async () => {
    // A promise the test resolves by hand, so that the answer can be held back until the customer
    // has gone.
    const world = render();
    const late = deferred<unknown>();
    world.port.getPreviousPaymentInfo.mockImplementation(() => late.promise);
    world.screen.ionViewWillEnter();
    await settle(world.fixture);
    world.screen.ionViewDidLeave();
    // The reply is a good one, so an empty list afterwards is due to the leaving and not to a
    // fault in the data. The settling that follows gives the late answer its chance to do harm.
    late.resolve({ code: '200', data: [PAYMENT] });
    await settle(world.fixture);
    expect(world.screen.transactions).toEqual([]);
    expect(world.tool.alert).not.toHaveBeenCalled();
  });

  it('a tapped transaction opens its details there', async () => {
    const world = render();
    world.port.getPreviousPaymentInfo.mockResolvedValue({ code: '200', data: [PAYMENT] });
    world.screen.ionViewWillEnter();
    await settle(world.fixture);
    (world.root.querySelector('.transaction-row') as HTMLElement).click();
    expect(world.nav.navigateForward).toHaveBeenCalledWith(TRANSACTION_DETAILS_PATH);
    // Created in the same TestBed as the list, so both screens share one selection service, and
    // the click above is what fills it.
    const details = TestBed.createComponent(AccountOverviewTransactionDetailsComponent);
    // The entry hook reads the choice, so it has to run before the first drawing.
    details.componentInstance.ionViewWillEnter();
    details.detectChanges();
    expect((details.nativeElement as HTMLElement).textContent).toContain('TX-1');
    expect((details.nativeElement as HTMLElement).textContent).toContain('$8,450.12');
  });
});

describe('ui-account-overview-transaction-details', () => {
  // In both cases the selection must give nothing: in the first none was made, in the second it
  // was made under another sign-in.
  it.each([
    { road: 'opened with no transaction chosen', chosen: false, otherCustomer: false },
    { road: 'opened by another customer than the one who chose it', chosen: true, otherCustomer: true },
  ])('$road leads to the transactions list and shows nothing', ({ chosen, otherCustomer }) => {
    const world = accountWorld([loanAccountFixture()]);
    // The list is created just for its open method, which records the choice; it is not drawn and
    // asks for no history.
    if (chosen) TestBed.createComponent(AccountOverviewTransactionComponent).componentInstance.open(readTransactions([PAYMENT])[0]);
    if (otherCustomer) {
      // Clearing the data and signing in under another name stands for a change of customer on the
      // same phone while the app keeps running.
      world.util.clearData();
      world.util.setLoginUser({ username: 'someone.else' });
    }
    const details = TestBed.createComponent(AccountOverviewTransactionDetailsComponent);
    details.componentInstance.ionViewWillEnter();
    expect(details.componentInstance.transaction).toBeNull();
    // The transaction is null from the start, so this navigation is what proves that the entry
    // hook looked and found nothing.
    expect(world.nav.navigateRoot).toHaveBeenCalledWith(TRANSACTIONS_PATH);
  });
});
