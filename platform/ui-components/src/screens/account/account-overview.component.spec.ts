/*
 * Tests the account overview as rendered text and behaviour: amounts and standing per row, the
 * greeting, opening a detail, the credit-card event and a re-entry after sign-out. A second suite
 * checks the paid-off notice on both the overview and the loan detail. Each test builds its own
 * world of fakes with the accounts it needs, renders the component, and compares text with its
 * whitespace collapsed.
 */
import { TestBed } from '@angular/core/testing';
import { loanAccountFixture } from '../../domain/loan-account.testing';
import { AccountOverviewComponent, LOAN_DETAIL_PATH } from './account-overview.component';
import { AccountOverviewDetailComponent } from './account-overview-detail.component';
import { accountWorld } from './account-screens.testing';

/**
 * 32540 cents appear as $325.40. The ACH line needs auto-pay both on and with a next date; the due
 * date itself is not set here, so the row's "Payment Due Date" comes from the fixture.
 */
const LOAN = loanAccountFixture({ accNbr: '1000000001', totalDueCents: 32540, autoPay: { on: true, amountCents: 32540, nextDate: '01/15/2027' } });
/**
 * Any daysPastDue above 0 adds the past-due line, so 16 is enough for "Payment Past Due:".
 */
const PAST_DUE = loanAccountFixture({ accNbr: '1000000002', vehicle: '2019 Pickup', totalDueCents: 83650, daysPastDue: 16 });
const LEASE = loanAccountFixture({ accNbr: '1000000003', loanType: 'lease', vehicle: '2023 Crossover', totalDueCents: 38999 });

/**
 * Only the texts the assertions look for; the keys must match those the components and
 * account-texts build. Double braces are filled by the translate pipe.
 */
const TEXTS = {
  'ui-account-overview': { tipsOne: 'Accounts', tipsTwo: 'Loan', lsLoan: 'Lease', tipsFive: 'Total Due', tipsFour: 'Dovreth Black Credit Card', lastLoginDate: 'Last sign in: {{lastLoginDate}}' },
  'app-account-loan-detail-active': { title: 'Payment Due Date:', passDue: 'Payment Past Due:', autoPay: 'Auto-Pay:', tips: 'Next ACH payment scheduled on {{nextDueDate}}' },
  'ui-manage-auto-pay': { tipsOn: 'On', tipsOff: 'Off' },
};

/**
 * The first detectChanges runs ngOnInit, which builds the rows, so they can be collected right
 * after it. The rows array is a snapshot: later renders don't update it.
 */
function render() {
  const world = accountWorld([LOAN, PAST_DUE, LEASE], TEXTS);
  const fixture = TestBed.createComponent(AccountOverviewComponent);
  fixture.detectChanges();
  const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.account-row')] as HTMLElement[];
  return { ...world, fixture, rows, screen: fixture.componentInstance };
}

/**
 * Template line breaks and indentation end up in textContent; collapsing them lets one plain
 * string match a text spread over several elements.
 */
const squash = (element: Element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('ui-account-overview', () => {
  it.each([
    { row: 0, shows: ['Loan ...0001', 'Total Due', '$325.40', 'Payment Due Date: 01/15/2027', 'Auto-Pay: On', 'Next ACH payment scheduled on 01/15/2027'] },
    { row: 1, shows: ['Loan ...0002', '2019 Pickup', '$836.50', 'Payment Past Due:', 'Auto-Pay: Off'] },
    { row: 2, shows: ['Lease ...0003', '2023 Crossover', '$389.99'] },
  ])('row $row shows the account with its amounts', ({ row, shows }) => {
    const { rows } = render();
    expect(rows).toHaveLength(3);
    for (const text of shows) expect(squash(rows[row])).toContain(text);
  });

  it('greets the customer by name and tells the last sign-in', () => {
    const { fixture } = render();
    const root = fixture.nativeElement as HTMLElement;
    expect(squash(root.querySelector('.greeting')!)).toMatch(/Jane$/);
    expect(squash(root.querySelector('.last-login')!)).toBe('Last sign in: 12/20/2026 08:15 AM');
  });

  // The second row is tapped, so a handler that always took the first account would fail here.
  it('opens the detail of the account tapped, which then is the account the screens act on', () => {
    const { rows, nav, util } = render();
    rows[1].click();
    expect(util.getCurrentAccount()?.accNbr).toBe('1000000002');
    expect(nav.navigateForward).toHaveBeenCalledWith(LOAN_DETAIL_PATH);
  });

  it('raises railsBankEvent from the credit-card entry, as before', () => {
    const { fixture, screen } = render();
    const raised = vi.fn();
    screen.railsBankEvent.subscribe(raised);
    const button = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].find((b) => squash(b) === 'Dovreth Black Credit Card');
    (button as HTMLElement).click();
    expect(raised).toHaveBeenCalledTimes(1);
  });

  it('a sign-out seen on the next entry leaves no account on the screen', () => {
    const { fixture, screen, util } = render();
    util.clearData();
    // Clearing the data doesn't touch the rows already built; the entry hook has to read them
    // anew. The DOM is then queried again, since the rows from render would still hold the old
    // elements.
    screen.ionViewWillEnter();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.account-row')).toHaveLength(0);
  });
});

describe('an account paid off within 30 days', () => {
  const PAID_OFF_30 = loanAccountFixture({ accNbr: '1000000009', state: 'paidOff30', totalDueCents: 0, nextDueDate: '' });
  // The placeholder has single braces, which the translate pipe leaves alone; the singleBraces
  // pipe fills it in a second step.
  const NOTICE = { 'app-account-loan-detail-paidover30': { tips: 'This account has been paid off. If you have questions, please call customer service at {callNumber}.' } };

  it.each([
    { screen: 'the overview', component: AccountOverviewComponent },
    { screen: 'the loan detail', component: AccountOverviewDetailComponent },
  ])('$screen names the configured customer-service number', ({ component }) => {
    const world = accountWorld([PAID_OFF_30], NOTICE);
    // The overview lists every account, but the detail needs a current one, so it is chosen before
    // either component is created.
    world.util.setCurrentAccount(PAID_OFF_30.accNbr);
    const fixture = TestBed.createComponent<object>(component);
    fixture.detectChanges();
    const shown = squash(fixture.nativeElement as HTMLElement);
    expect(shown).toContain('please call customer service at (800) 555-0100.');
    // Guards against the raw placeholder reaching the customer.
    expect(shown).not.toContain('{callNumber}');
  });
});
