/*
 * Runs the code screen and the cash-advance PIN screen against one shared fake area, to show that
 * the PIN screen opens only after the code step. The link between them is the StepPass in that
 * area: a right code grants it and the PIN screen uses it up. The answer to verifyCardCode and
 * setCashAdvancePin is held back in a deferred promise, so a test decides when and how the backend
 * replies and can look at the state in between.
 */
import { asNav, deferred, fakeNavController, flushMicrotasks, screenVisitParts } from '../../../../../testing/test-kit';
import { PackageRequestService } from '../../services/package-requests';
import { UtilService } from '../../services/util.service';
import { CardAnswer, CardAreaService } from './card-area.service';
import { CreditCardCashAdvancePinComponent } from './credit-card-cash-advance-pin.component';
import { CreditCardTowFactorAuthenticationCodeComponent } from './credit-card-tow-factor-authentication-code.component';
import { StepPass } from './step-pass';
import { ScreenVisit } from '../../shared/screen-visit';

function setUp() {
  // A real pass, kept outside the screens so that a test can grant it directly or ask whether it
  // is still there.
  const pass = new StepPass();
  const sent = deferred<CardAnswer>();
  const area = {
    required: () => ({ session: { cardId: 'crd-1' } }),
    current: () => ({ session: { cardId: 'crd-1' } }),
    cashAdvancePinPass: pass,
    send: vi.fn(async (request: () => Promise<unknown>) => {
      const reply = await request();
      // The reply 'pending' marks a request whose answer the test gives through sent; another
      // reply counts as a success at once.
      return reply === 'pending' ? sent.promise : ({ ok: true, reply } as CardAnswer);
    }),
    showOutcome: vi.fn(),
    tell: vi.fn(async () => undefined),
  };
  // Only sendCardCode is answered straight away, so entering the code screen finishes without help
  // from the test.
  const requests = { send: vi.fn(async (name: string) => (name === 'sendCardCode' ? { code: '200' } : 'pending')) };
  const nav = fakeNavController();
  const util = { getLoginUser: () => ({ username: 'jane.doe@example.com' }) };
  const pin = new CreditCardCashAdvancePinComponent(area as unknown as CardAreaService, requests as unknown as PackageRequestService, asNav(nav), new ScreenVisit(...screenVisitParts()));
  const code = new CreditCardTowFactorAuthenticationCodeComponent(
    area as unknown as CardAreaService,
    requests as unknown as PackageRequestService,
    util as unknown as UtilService,
    asNav(nav),
    new ScreenVisit(...screenVisitParts()),
  );
  return { pin, code, pass, area, requests, nav, sent };
}

describe('cash-advance PIN behind the code step', () => {
  it('without the code step, the PIN screen sends the customer to it and sends nothing', async () => {
    const { pin, requests, nav } = setUp();
    pin.ionViewWillEnter();
    await flushMicrotasks();
    expect(pin.allowed).toBe(false);
    expect(nav.navigateForward).toHaveBeenCalledWith('/credit-card-tow-factor-authentication-code', { replaceUrl: true });
    // Called although the screen has not been allowed, to show that submit itself refuses and does
    // not rely on the customer having been led away.
    await pin.submit();
    expect(requests.send).not.toHaveBeenCalled();
  });

  it('the code goes out on entry; a right code lets the PIN screen open once', async () => {
    const { code, pin, pass, requests, nav, sent } = setUp();
    code.ionViewWillEnter();
    await flushMicrotasks();
    expect(requests.send).toHaveBeenCalledWith('sendCardCode', {}, {});
    expect(code.sentAt).not.toBeNull();
    code.code = '123456';
    const verified = code.submit();
    // The code screen awaits this answer inside submit, so it must be resolved before verified is
    // awaited, or the test would hang.
    sent.resolve({ ok: true, reply: { code: '200' } });
    await verified;
    expect(requests.send).toHaveBeenCalledWith('verifyCardCode', {}, { code: '123456' });
    expect(nav.navigateForward).toHaveBeenCalledWith('/credit-card-cash-advance-pin', { replaceUrl: true });
    pin.ionViewWillEnter();
    await flushMicrotasks();
    expect(pin.allowed).toBe(true);
    pin.ionViewWillLeave();
    // One right code is good for one opening: after the PIN screen's visit no pass is left to
    // take.
    expect(pass.take()).toBe(false);
  });

  it('a wrong code is told and the PIN screen stays shut', async () => {
    const { code, pass, area, sent } = setUp();
    code.ionViewWillEnter();
    await flushMicrotasks();
    code.code = '654321';
    const verified = code.submit();
    sent.resolve({ ok: false, expired: false, messageKey: 'k.CODE_INVALID' });
    await verified;
    expect(area.tell).toHaveBeenCalledWith('k.CODE_INVALID', 'card-code-failed');
    // The wrong code is cleared from the field, so the customer types a new one.
    expect(code.code).toBe('');
    expect(pass.take()).toBe(false);
  });

  it('the PIN is sent once per tap, and told as set only on the reply', async () => {
    const { pin, pass, requests, area, sent } = setUp();
    // Grants the pass directly in place of the code step, which the test above covers.
    pass.grant();
    pin.ionViewWillEnter();
    await flushMicrotasks();
    pin.pin = '1357';
    pin.confirmation = '1357';
    const first = pin.submit();
    // The second tap comes while the first is still on its way, with no await in between; it must
    // add no request.
    const second = pin.submit();
    await flushMicrotasks();
    expect(requests.send).toHaveBeenCalledTimes(1);
    expect(requests.send).toHaveBeenCalledWith('setCashAdvancePin', { cardId: 'crd-1' }, { pin: '1357' });
    // The request is out but unanswered, so nothing may be told as done yet.
    expect(area.showOutcome).not.toHaveBeenCalled();
    sent.resolve({ ok: true, reply: { code: '200' } });
    await Promise.all([first, second]);
    expect(area.showOutcome).toHaveBeenCalledWith('/credit-card-success-pin', expect.objectContaining({ titleKey: 'creditCardPin.cashAdvanceSuccessTitle' }));
  });
});
