/*
 * Tests how the payment methods screen handles the outcomes of linking through the bank and of
 * removing an account. Two tables pair each outcome with the message expected and with whether the
 * account list is read again, and one test body runs through each table. Separate tests cover a
 * declined removal and a second tap during a running link. Reloads are measured by counting the
 * port's list requests, the first of which comes from entering the screen.
 */
import { asNav, deferred, fakeNavController, fakePort, flushMicrotasks, screenVisitParts } from '../../../../../testing/test-kit';
import { CardPort } from '../../ports/card-port';
import { ScreenVisit } from '../../shared/screen-visit';
import { CardAnswer, CardAreaService } from './card-area.service';
import { BankLinkOutcome, CardBankLinkService, RemovalOutcome } from './card-bank-link.service';
import { CreditCardPaymentMethodsComponent } from './credit-card-payment-methods.component';
import { PlaidLinkService } from './plaid-link.service';

const LINK = 'cardManger.globalMessage.railsBankAddAccount';
const METHODS = 'cardManger.globalMessage.paymentMethods';
const CARD = 'cardManger.globalMessage.railsBankGlobalMessage';
/**
 * In the backend's raw shape; the masked number '****6789' is what the removal question later
 * shows as last4 '6789'.
 */
const ACCOUNT = { id: 'ea-1', bank_name: 'First Example Bank', nickname: '', number: '****6789' };

function setUp() {
  const area = {
    required: () => ({ session: { ledgerId: 'ldg-1' } }),
    // linkWithBank() reads the session from here at the moment of the tap.
    current: () => ({ session: { ledgerId: 'ldg-1' } }),
    send: vi.fn(async (request: () => Promise<unknown>): Promise<CardAnswer> => ({ ok: true, reply: await request() })),
    ask: vi.fn(async () => true),
    tell: vi.fn(async () => undefined),
  };
  // Its call count is the tests' measure for how often the list was loaded.
  const port = fakePort({ linkedExternalAccounts: { code: '200', data: [ACCOUNT] } });
  // Neither stub has an outcome of its own, so a test that gets as far as calling one sets the
  // result first.
  const bankLink = { link: vi.fn<() => Promise<BankLinkOutcome>>(), remove: vi.fn<() => Promise<RemovalOutcome>>() };
  const plaid = { close: vi.fn() };
  const screen = new CreditCardPaymentMethodsComponent(
    area as unknown as CardAreaService,
    port as unknown as CardPort,
    asNav(fakeNavController()),
    bankLink as unknown as CardBankLinkService,
    plaid as unknown as PlaidLinkService,
    new ScreenVisit(...screenVisitParts()),
  );
  return { screen, area, port, bankLink, plaid };
}

/** Each end of a link through the bank: what the customer is told (key, class, heading), and whether the list is read again. */
const LINK_ENDS: [string, BankLinkOutcome, unknown[] | null, boolean][] = [
  ['linked', { kind: 'linked' }, [`${LINK}.linked`, 'card-account-linked', `${LINK}.title`], true],
  ['still under way', { kind: 'pending' }, [`${CARD}.linkPending`, 'card-account-link-pending', `${LINK}.title`], true],
  ['unavailable', { kind: 'unavailable' }, [`${CARD}.linkUnavailable`, 'card-link-failed', undefined], false],
  ['refused', { kind: 'failed', messageKey: `${CARD}.ACCOUNT_LINK_FAILED` }, [`${CARD}.ACCOUNT_LINK_FAILED`, 'card-link-failed', undefined], false],
  ['left by the customer', { kind: 'left' }, null, false],
  ['ended with the session', { kind: 'expired' }, null, false],
];

/**
 * Same columns as the link table. A "no" to the question is not an outcome here, because
 * bankLink.remove() is then not called; it has its own test below.
 */
const REMOVAL_ENDS: [string, RemovalOutcome, unknown[] | null, boolean][] = [
  ['removed', { kind: 'removed' }, [`${METHODS}.removed`, 'card-account-removed', `${METHODS}.title`], true],
  ['still under way', { kind: 'pending' }, [`${CARD}.removePending`, 'card-account-removal-pending', `${METHODS}.title`], true],
  ['refused', { kind: 'failed', messageKey: `${CARD}.ACCOUNT_IN_USE` }, [`${CARD}.ACCOUNT_IN_USE`, 'card-remove-failed', undefined], false],
  ['ended with the session', { kind: 'expired' }, null, false],
];

describe('CreditCardPaymentMethodsComponent: linking through the bank and removing', () => {
  it.each(LINK_ENDS)('a link %s is told as such', async (_case, outcome, told, reloaded) => {
    const { screen, area, port, bankLink } = setUp();
    // Set before the screen acts, so the link ends at once with the outcome of this row.
    bankLink.link.mockResolvedValue(outcome);
    screen.ionViewWillEnter();
    await flushMicrotasks();
    await screen.linkWithBank();
    expect(bankLink.link).toHaveBeenCalledWith('ldg-1');
    // Compares the whole list of calls, so a second message fails the test too, and null in the
    // table means that nothing may be told.
    expect(area.tell.mock.calls).toEqual(told ? [told] : []);
    // One read comes from entering; an outcome that reloads adds the second.
    expect(port.linkedExternalAccounts).toHaveBeenCalledTimes(reloaded ? 2 : 1);
  });

  it.each(REMOVAL_ENDS)('a removal %s is told as such', async (_case, outcome, told, reloaded) => {
    const { screen, area, port, bankLink } = setUp();
    bankLink.remove.mockResolvedValue(outcome);
    screen.ionViewWillEnter();
    await flushMicrotasks();
    // The account comes from the loaded list, so the flush above has to come first.
    await screen.remove(screen.accounts[0]);
    expect(area.ask).toHaveBeenCalledWith(expect.objectContaining({ cssClass: 'card-remove-ask', params: { last4: '6789' } }));
    expect(bankLink.remove).toHaveBeenCalledWith('ldg-1', 'ea-1');
    expect(area.tell.mock.calls).toEqual(told ? [told] : []);
    expect(port.linkedExternalAccounts).toHaveBeenCalledTimes(reloaded ? 2 : 1);
  });

  it('a removal the customer declines sends nothing', async () => {
    const { screen, area, bankLink } = setUp();
    // Overrides the default "yes" from setUp().
    area.ask.mockResolvedValue(false);
    screen.ionViewWillEnter();
    await flushMicrotasks();
    await screen.remove(screen.accounts[0]);
    expect(bankLink.remove).not.toHaveBeenCalled();
    expect(area.tell).not.toHaveBeenCalled();
  });

  it('a second tap while the link is under way starts nothing; leaving closes the Link', async () => {
    const { screen, bankLink, plaid } = setUp();
    // Keeps the first link running until the test settles it, which leaves time for the second
    // tap.
    const link = deferred<BankLinkOutcome>();
    bankLink.link.mockReturnValue(link.promise);
    screen.ionViewWillEnter();
    await flushMicrotasks();
    const first = screen.linkWithBank();
    // Can be awaited although the first link still hangs: the second call has to return by itself,
    // and if it waited for the link the test would never get past this line.
    await screen.linkWithBank();
    expect(bankLink.link).toHaveBeenCalledTimes(1);
    screen.ionViewWillLeave();
    expect(plaid.close).toHaveBeenCalled();
    // Settled at the end so that the first call can finish; 'left' is an outcome without a
    // message.
    link.resolve({ kind: 'left' });
    await first;
  });
});
