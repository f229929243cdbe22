/*
 * Drives the payment screen against fakes for the card area, the backend port and navigation,
 * checking when a payment goes out and what is shown afterwards. setUp builds a fresh set for each
 * test, so call counts start at zero. A test enters the screen, flushes microtasks so that the
 * accounts are loaded, and then calls pay(). The payment's answer hangs on a deferred promise that
 * the test settles itself, which lets it tap again or leave while the payment is still out.
 */
import { asNav, deferred, fakeNavController, flushMicrotasks, screenVisitParts } from '../../../../../testing/test-kit';
import { CardPort } from '../../ports/card-port';
import { CardSessionPort } from '../../ports/card-session-port';
import { CardAnswer, CardAreaService } from './card-area.service';
import { CardInfo } from './card-replies';
import { CreditCardPaymentComponent } from './credit-card-payment.component';
import { ScreenVisit } from '../../shared/screen-visit';

/**
 * The amounts matter to the tests: the minimum due of 3500 cents is the '35.00' expected in the
 * request, and the balance of 41235 cents is the edge that 412.35 and 412.36 probe.
 */
const CARD: CardInfo = {
  status: 'card-status-active',
  last4: '4242',
  holder: '',
  limitCents: 150000,
  balanceCents: 41235,
  availableCents: 108765,
  minimumDueCents: 3500,
  dueDate: '',
};
const ACCOUNTS = { code: '200', data: [{ id: 'ea-1', bank_name: 'B', number: '****6789' }] };

function setUp(confirm = true) {
  const sent = deferred<CardAnswer>();
  const area = {
    required: () => ({ session: { ledgerId: 'ldg-1' }, card: CARD }),
    send: vi.fn(async (request: () => Promise<unknown>) => {
      // The real request callback runs, so the port's mocks count calls. The string 'payment'
      // marks the payment's reply and waits for the deferred answer; another reply, such as the
      // accounts, is wrapped as a success at once.
      const reply = await request();
      return reply === 'payment' ? sent.promise : ({ ok: true, reply } as CardAnswer);
    }),
    ask: vi.fn(async () => confirm),
    showOutcome: vi.fn(),
  };
  const port = { getExternalAccounts: vi.fn(async () => ACCOUNTS), addScheduleCreditCardPayment: vi.fn(async () => 'payment') };
  const screen = new CreditCardPaymentComponent(
    area as unknown as CardAreaService,
    port as unknown as CardPort,
    { PAYMENT_TYPE: 'payment-type-US-ACH' } as CardSessionPort,
    asNav(fakeNavController()),
    new ScreenVisit(...screenVisitParts()),
  );
  return { screen, area, port, sent };
}

describe('CreditCardPaymentComponent', () => {
  it('sends one payment per confirmation: a second tap while it is sent does nothing', async () => {
    const { screen, port, area, sent } = setUp();
    screen.ionViewWillEnter();
    await flushMicrotasks();
    // Neither call is awaited here: the second has to start while the first is unfinished.
    const first = screen.pay();
    const second = screen.pay();
    await flushMicrotasks();
    expect(area.ask).toHaveBeenCalledTimes(1);
    expect(port.addScheduleCreditCardPayment).toHaveBeenCalledTimes(1);
    expect(port.addScheduleCreditCardPayment.mock.calls[0]).toEqual([
      'ldg-1',
      expect.objectContaining({ external_account_id: 'ea-1', amount: '35.00', payment_type: 'payment-type-US-ACH' }),
    ]);
    sent.resolve({ ok: true, reply: { code: '200', data: { confirmation_number: 'CCP-1' } } });
    await Promise.all([first, second]);
    expect(area.showOutcome).toHaveBeenCalledWith('/credit-card-payment-success', expect.objectContaining({ titleKey: expect.stringContaining('paymentSuccessTitle') }));
  });

  it('sends nothing when the customer does not confirm', async () => {
    const { screen, port } = setUp(false);
    screen.ionViewWillEnter();
    await flushMicrotasks();
    await screen.pay();
    expect(port.addScheduleCreditCardPayment).not.toHaveBeenCalled();
    expect(screen.sending).toBe(false);
  });

  it('a late answer after leaving the screen shows nothing', async () => {
    const { screen, area, sent } = setUp();
    screen.ionViewWillEnter();
    await flushMicrotasks();
    const paying = screen.pay();
    await flushMicrotasks();
    screen.ionViewWillLeave();
    sent.resolve({ ok: false, expired: false, messageKey: 'x' });
    await paying;
    expect(area.showOutcome).not.toHaveBeenCalled();
  });

  // 412.36 is one cent above the balance and is refused, while 412.35 equals it and passes. The
  // last row shows that an empty other amount does not matter when the balance is chosen.
  it.each<[string, string, boolean]>([
    ['other', '0', true],
    ['other', '412.36', true],
    ['other', 'ten', true],
    ['other', '412.35', false],
    ['balance', '', false],
  ])('the %s amount %j is refused before any question: %s', async (choice, other, refused) => {
    // Declining the question keeps the accepted rows from going on to a payment that would wait
    // for an answer.
    const { screen, area } = setUp(false);
    screen.ionViewWillEnter();
    await flushMicrotasks();
    screen.choice = choice as never;
    screen.otherAmount = other;
    await screen.pay();
    expect(screen.invalid).toBe(refused);
    expect(area.ask).toHaveBeenCalledTimes(refused ? 0 : 1);
  });
});
