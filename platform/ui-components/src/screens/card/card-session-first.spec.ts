/*
 * Checks, screen by screen, that a card request reaches the request service while the card session
 * is open and no longer goes out once the session has closed. Each entry of the table builds a
 * real screen on fakes and adds an act method that fills in what the customer would type and
 * starts the sending. setUp joins one entry to a new fake area whose session the test can close.
 * Both tests enter the screen, let its load settle, act, and then look at the request names the
 * fake service recorded.
 */
import { asNav, fakeNavController, flushMicrotasks, screenVisitParts } from '../../../../../testing/test-kit';
import { PackageRequestService } from '../../services/package-requests';
import { UtilService } from '../../services/util.service';
import { ScreenVisit } from '../../shared/screen-visit';
import { CardAnswer, CardAreaService } from './card-area.service';
import { CreditCardCashAdvancePinComponent } from './credit-card-cash-advance-pin.component';
import { CreditCardSecurityComponent } from './credit-card-security.component';
import { CreditCardTowFactorAuthenticationCodeComponent } from './credit-card-tow-factor-authentication-code.component';
import { CreditCardVirtualCardPasswordComponent } from './credit-card-virtual-card-password.component';
import { StepPass } from './step-pass';

/** A card area whose session the test opens and closes. */
function cardArea() {
  // Read anew at each call of required or current, so a close after the screen was entered shows
  // at its next look at the session.
  let open = true;
  const session = () => (open ? { session: { cardId: 'crd-1' } } : null);
  // The fake send runs whatever request it is handed and does not look at the session, so in the
  // second test it is the screen that must hold the request back.
  const area = {
    required: session,
    current: session,
    virtualCardPass: new StepPass(),
    cashAdvancePinPass: new StepPass(),
    send: vi.fn(async (request: () => Promise<unknown>): Promise<CardAnswer> => ({ ok: true, reply: await request() })),
    showOutcome: vi.fn(),
    tell: vi.fn(async () => undefined),
  };
  return { area, close: () => (open = false) };
}

type Parts = { area: CardAreaService; requests: PackageRequestService; visit: ScreenVisit };

/** Each screen that sends one of the card area's own requests: its request, and the customer's part before it. */
const SCREENS: { request: string; make: (parts: Parts, area: ReturnType<typeof cardArea>['area']) => { ionViewWillEnter(): void; act(): Promise<void> } }[] = [
  {
    request: 'changeCardPin',
    make: ({ area, requests, visit }) => {
      const screen = new CreditCardSecurityComponent(area, requests, asNav(fakeNavController()), visit);
      // The comma expression fills both fields first and yields the promise of submit, which the
      // tests await. The two entries match, so a mismatch is not what stops the request.
      return Object.assign(screen, { act: () => ((screen.pin = '2468'), (screen.confirmation = '2468'), screen.submit()) });
    },
  },
  {
    request: 'verifyCardPassword',
    make: ({ area, requests, visit }) => {
      const screen = new CreditCardVirtualCardPasswordComponent(area, requests, asNav(fakeNavController()), visit);
      return Object.assign(screen, { act: () => ((screen.password = 'pw'), screen.submit()) });
    },
  },
  {
    request: 'sendCardCode',
    make: ({ area, requests, visit }) => {
      const util = { getLoginUser: () => ({ username: 'jane.doe@example.com' }) } as unknown as UtilService;
      const screen = new CreditCardTowFactorAuthenticationCodeComponent(area, requests, util, asNav(fakeNavController()), visit);
      return Object.assign(screen, { act: () => screen.send() });
    },
  },
  {
    request: 'verifyCardCode',
    make: ({ area, requests, visit }) => {
      const util = { getLoginUser: () => ({ username: 'jane.doe@example.com' }) } as unknown as UtilService;
      const screen = new CreditCardTowFactorAuthenticationCodeComponent(area, requests, util, asNav(fakeNavController()), visit);
      return Object.assign(screen, { act: () => ((screen.code = '246810'), screen.submit()) });
    },
  },
  {
    request: 'setCashAdvancePin',
    make: ({ area, requests, visit }, fake) => {
      // The pass must be there before the screen is entered; without it the PIN screen sends the
      // customer to the code step and submit sends nothing.
      fake.cashAdvancePinPass.grant();
      const screen = new CreditCardCashAdvancePinComponent(area, requests, asNav(fakeNavController()), visit);
      return Object.assign(screen, { act: () => ((screen.pin = '1357'), (screen.confirmation = '1357'), screen.submit()) });
    },
  },
];

function setUp(entry: (typeof SCREENS)[number]) {
  const { area, close } = cardArea();
  const requests = { send: vi.fn(async () => ({ code: '200' })) };
  const parts = { area: area as unknown as CardAreaService, requests: requests as unknown as PackageRequestService, visit: new ScreenVisit(...screenVisitParts()) };
  const screen = entry.make(parts, area);
  // The fake is declared without parameters, so its recorded calls need the cast before the
  // request name, their first argument, can be read.
  const sentNames = () => requests.send.mock.calls.map((call) => (call as unknown[])[0]);
  return { screen, close, sentNames };
}

describe("the card area's own requests go out within the card session only", () => {
  it.each(SCREENS)('$request is sent from its screen while the card session is open', async (entry) => {
    const { screen, sentNames } = setUp(entry);
    screen.ionViewWillEnter();
    await flushMicrotasks();
    await screen.act();
    expect(sentNames()).toContain(entry.request);
  });

  it.each(SCREENS)('$request is not sent once the card session has ended on its screen', async (entry) => {
    const { screen, close, sentNames } = setUp(entry);
    screen.ionViewWillEnter();
    await flushMicrotasks();
    close();
    // The code screen already sends sendCardCode on entry, while the session is open. Counting
    // here leaves that call out: with one earlier call, slice(1) keeps only what act added.
    const before = sentNames().length;
    await screen.act();
    expect(sentNames().slice(before)).not.toContain(entry.request);
  });
});
