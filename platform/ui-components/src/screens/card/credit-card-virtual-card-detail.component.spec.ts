/*
 * Runs the virtual card detail screen against a faked card area and port, driving it through the
 * Ionic enter and leave hooks as a visit would. The pass is a real StepPass, and whether setUp
 * grants it decides between loading the details and being sent to the password screen. The details
 * answer sits in a deferred promise, so a test chooses whether it lands before or after the
 * customer leaves.
 */
import { asNav, deferred, fakeNavController, flushMicrotasks, screenVisitParts } from '../../../../../testing/test-kit';
import { CardPort } from '../../ports/card-port';
import { CardAnswer, CardAreaService } from './card-area.service';
import { CreditCardVirtualCardDetailComponent } from './credit-card-virtual-card-detail.component';
import { StepPass } from './step-pass';
import { ScreenVisit } from '../../shared/screen-visit';

/**
 * The number has no spaces, so the first test can see readVirtualCard group it: 4111222233334444
 * becomes 4111 2222 3333 4444.
 */
const DETAILS = { code: '200', data: { card_number: '4111222233334444', expiry_date: '12/29', cvv: '321' } };

function setUp(granted: boolean) {
  const pass = new StepPass();
  if (granted) pass.grant();
  const details = deferred<CardAnswer>();
  const area = {
    required: () => ({ session: { userId: 'usr-1', cardId: 'crd-1' } }),
    current: () => ({ session: { userId: 'usr-1', cardId: 'crd-1' } }),
    virtualCardPass: pass,
    send: vi.fn(async (request: () => Promise<unknown>) => {
      const reply = await request();
      // The string 'details' is a marker that getCardDetails returns: it is swapped for the
      // deferred answer, while the existence reply goes straight through as an ok answer.
      return reply === 'details' ? details.promise : ({ ok: true, reply } as CardAnswer);
    }),
  };
  const port = { checkVirtualCreditCardExist: vi.fn(async () => ({ code: '200', data: { exist: true } })), getCardDetails: vi.fn(async () => 'details') };
  const nav = fakeNavController();
  const screen = new CreditCardVirtualCardDetailComponent(area as unknown as CardAreaService, port as unknown as CardPort, asNav(nav), new ScreenVisit(...screenVisitParts()));
  return { screen, port, nav, details };
}

describe('CreditCardVirtualCardDetailComponent', () => {
  it('shows the details after the password step, and forgets them when the customer leaves', async () => {
    const { screen, details } = setUp(true);
    screen.ionViewWillEnter();
    // Resolving before the screen asks is fine, since a promise keeps its value for whoever awaits
    // it later.
    details.resolve({ ok: true, reply: DETAILS });
    await flushMicrotasks();
    expect(screen.details?.number).toBe('4111 2222 3333 4444');
    screen.ionViewWillLeave();
    expect(screen.details).toBeNull();
  });

  it('asks for the password when the step did not just pass, and asks the backend nothing', async () => {
    const { screen, port, nav } = setUp(false);
    screen.ionViewWillEnter();
    await flushMicrotasks();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/credit-card-virtual-card-password');
    expect(port.getCardDetails).not.toHaveBeenCalled();
  });

  it('details that arrive after the customer left are not shown', async () => {
    const { screen, details } = setUp(true);
    screen.ionViewWillEnter();
    // Lets the waiting promise steps run first, so the customer leaves while the details answer is
    // still open.
    await flushMicrotasks();
    screen.ionViewWillLeave();
    details.resolve({ ok: true, reply: DETAILS });
    await flushMicrotasks();
    expect(screen.details).toBeNull();
  });
});
