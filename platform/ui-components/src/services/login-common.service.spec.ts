/*
 * Drives the real LoginCommonService against fakes and checks what happens after a sign-in, at
 * sign-out and in the biometric check. The fakes write their calls into one shared list, so a test
 * can compare the sequence of steps and not merely that they happened. Each test builds its own
 * service and fakes through setUp, then overrides single fakes before it calls the service.
 */
import { TestBed } from '@angular/core/testing';
import { BiometricPlugin } from 'phone-bridge';
import { LoginCommonService } from './login-common.service';
import { signInRoad, SignInRoadService } from './sign-in-road.service';
import { SignedInStateService } from './signed-in-state.service';
import { UtilService } from './util.service';
import { fakeNavController, fakesProvided, fakeToolService } from '../../../../testing/test-kit';

function setUp() {
  const order: string[] = [];
  const tool = fakeToolService();
  tool.LoadingDismiss.mockImplementation(async () => void order.push('dismiss'));
  tool.CatchError.mockImplementation(() => void order.push('message'));
  tool.closeAll.mockImplementation(async () => void order.push('close'));
  const nav = fakeNavController();
  nav.navigateRoot.mockImplementation(async (url) => (order.push(String(url)), true));
  // The road fake ignores what the device holds but still asks the real signInRoad for the list of
  // screens and returns its first entry. The expected targets therefore follow the real ordering
  // of the road.
  const world = {
    order,
    util: { setLoginUser: vi.fn(), setCurrentUser: vi.fn(), clearData: vi.fn(() => void order.push('clear')) },
    tool,
    state: { load: vi.fn(async () => void order.push('load')) },
    nav,
    biometric: { verify: vi.fn(async () => 'success') },
    road: {
      start: vi.fn(async (user?: { firstLoginFlg?: string; twoFactorFlg?: string }) =>
        signInRoad({ secondFactor: user?.twoFactorFlg === 'Y', offerEnrolment: false, showUpdate: false, firstLogin: user?.firstLoginFlg === 'Y' })[0]),
    },
  };
  // The service reaches the accounts and the road through lazy imports and the injector; these
  // providers answer those lookups too. The storage, login and version services are looked up only
  // in signInWithSavedSetting, which no test here calls, so they need no fake.
  TestBed.configureTestingModule({
    providers: [
      { provide: UtilService, useValue: world.util },
      ...fakesProvided({ tool, nav }),
      { provide: BiometricPlugin, useValue: world.biometric },
      { provide: SignInRoadService, useValue: world.road },
      { provide: SignedInStateService, useValue: world.state },
    ],
  });
  return { service: TestBed.inject(LoginCommonService), world };
}

describe('LoginCommonService', () => {
  // The last row sets both flags: the code check comes before the welcome wizard, so the wizard is
  // not the first screen.
  it.each([
    { firstLoginFlg: 'Y', target: '/welcome-wizard' },
    { firstLoginFlg: 'N', target: '/tabs' },
    { firstLoginFlg: undefined, target: '/tabs' },
    { firstLoginFlg: 'Y', twoFactorFlg: 'Y', target: '/tow-factor-authentication' },
  ])('after a sign-in with first-login flag $firstLoginFlg it loads the accounts, ends the loading and opens $target', async ({ target, ...user }) => {
    const { service, world } = setUp();
    await service.newCheckIsFirstLogin(user, 'login');
    // Comparing the whole list also proves that neither 'clear' nor 'message' was recorded on the
    // successful path.
    expect(world.order).toEqual(['load', 'dismiss', target]);
  });

  it('accounts that cannot be loaded end the session: nobody stays signed in, the loading ends, the customer is told', async () => {
    const { service, world } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails the first load only; the second call below falls back to the fake from setUp and
    // succeeds.
    world.state.load.mockRejectedValueOnce(new Error('500'));
    await service.newCheckIsFirstLogin({ firstLoginFlg: 'N' }, 'login');
    expect(world.order).toEqual(['clear', 'dismiss', 'message']);
    expect(world.nav.navigateRoot).not.toHaveBeenCalled();
    // The next attempt starts afresh.
    await service.newCheckIsFirstLogin({ firstLoginFlg: 'N' }, 'login');
    expect(world.nav.navigateRoot).toHaveBeenCalledWith('/tabs');
  });

  it('signing out drops the session before the sign-in screen opens as the new root', async () => {
    const { service, world } = setUp();
    await service.signOut();
    expect(world.order).toEqual(['clear', 'close', '/login']);
  });

  it('a next screen that cannot be opened still leaves no loading indicator', async () => {
    const { service, world } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // This replaces the recording fake, so no address enters the list. With no user given, both
    // flags count as unset and the target is '/tabs'.
    world.nav.navigateRoot.mockRejectedValue(new Error('Cannot match any routes'));
    await expect(service.newCheckIsFirstLogin(undefined, 'login')).resolves.toBeUndefined();
    expect(world.tool.LoadingDismiss).toHaveBeenCalled();
  });

  it('makes the signed-in user the login and the current user, with the access token', () => {
    const { service, world } = setUp();
    service.setLoginUserInfo({ access_token: 'tok', bibUserInfo: { email: 'jane@example.com', phone: '1' } });
    // The user's own fields stay at the top level and access_token is carried over as
    // corvaneToken.
    const user = { email: 'jane@example.com', phone: '1', corvaneToken: 'tok' };
    expect(world.util.setLoginUser).toHaveBeenCalledWith(user);
    expect(world.util.setCurrentUser).toHaveBeenCalledWith(user);
  });

  it.each([
    { prompt: 'success', code: 'success' },
    { prompt: 'cancel', code: 'cancel' },
    { prompt: 'throws', code: 'error' },
  ])('the biometric check answers $code when the prompt gives $prompt', async ({ prompt, code }) => {
    const { service, world } = setUp();
    // A rejected prompt must become the code 'error', whereas a resolved text such as 'cancel' is
    // passed through unchanged.
    if (prompt === 'throws') world.biometric.verify.mockRejectedValue(new Error('no sensor'));
    else world.biometric.verify.mockResolvedValue(prompt);
    await expect(service.checkFinger()).resolves.toEqual({ code });
  });
});
