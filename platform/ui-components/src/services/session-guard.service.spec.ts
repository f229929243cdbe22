import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, NavigationStart, Router, RouterStateSnapshot, RoutesRecognized } from '@angular/router';
import { Subject } from 'rxjs';
import { loanAccountFixture } from '../domain/loan-account.testing';
import { SessionGuardService } from './session-guard.service';
import { UtilService } from './util.service';

function setUp(signedIn: boolean) {
  const events = new Subject<Event>();
  // `navigateByUrl` has to return a promise, because the guard chains `catch` on its result.
  const router = { events, navigateByUrl: vi.fn(async () => true) };
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
  const util = TestBed.inject(UtilService);
  if (signedIn) {
    util.setToken('tok');
    util.setLoginUser({ username: 'jane' });
    util.setAccInfoList([loanAccountFixture()]);
  }
  // Injected last and only for its constructor, which subscribes to the events; a Subject does not
  // replay what was sent earlier.
  TestBed.inject(SessionGuardService);
  return { events, router, util };
}

/**
 * Includes nested tab addresses and one with a query, so the decision cannot rest on comparing
 * whole addresses with a flat list.
 */
const SIGNED_IN_ROUTES = [
  '/tabs',
  '/tabs/account/account-overview',
  '/tabs/account-overview-loan-detail',
  '/account-overview-transaction-details',
  '/account-due-amount-details?from=x',
  '/tabs/payment/payment-overview',
  '/payment-info',
  '/upcoming-payments',
  '/manage-auto-pay',
  '/settings',
  '/payment-methods',
  '/rails-card-main-page',
  '/welcome-wizard',
];
const OPEN_ROUTES = [
  '/',
  '/login',
  '/registration',
  '/registration-user-add-email',
  '/registration-terms-of-use',
  '/registration-terms-privacy-policy',
  '/forgot-username',
  '/forgot-password',
  '/reset-password?from=login-rest',
  '/tow-factor-authentication-code',
  '/digit-pin',
  '/setting-contact-us',
  '/setting-contact-us-success',
];

describe('SessionGuardService', () => {
  // Each address is tried with and without a session: 13 signed-in and 13 open addresses make 52
  // cases, and only the 13 signed-in ones without a session are turned away.
  it.each([
    ...SIGNED_IN_ROUTES.flatMap((url) => [
      { url, session: true, toLogin: false },
      { url, session: false, toLogin: true },
    ]),
    ...OPEN_ROUTES.flatMap((url) => [
      { url, session: true, toLogin: false },
      { url, session: false, toLogin: false },
    ]),
  ])('$url with session $session: to "/login" $toLogin', ({ url, session, toLogin }) => {
    const { events, router } = setUp(session);
    // The start event matters for '/login' with a session: it clears the session first, so the
    // recognized event then finds none and must still let the open address through.
    events.next(new NavigationStart(1, url, 'popstate'));
    events.next(new RoutesRecognized(1, url, url, {} as RouterStateSnapshot));
    expect(router.navigateByUrl).toHaveBeenCalledTimes(toLogin ? 1 : 0);
    if (toLogin) expect(router.navigateByUrl).toHaveBeenCalledWith('/login', { replaceUrl: true });
  });

  // The last row has '/' as its requested address and '/login' only as the address after
  // redirects, so it passes only if the guard reads the latter.
  it.each([
    { road: 'a navigation to the sign-in screen', event: new NavigationStart(1, '/login', 'imperative') },
    { road: 'a back navigation to the sign-in screen (the long-stay rule)', event: new NavigationStart(1, '/login?x=1', 'popstate') },
    { road: 'a navigation that ends on the sign-in screen after a redirect', event: new NavigationEnd(1, '/', '/login') },
  ])('$road drops the customer, token, landing record and accounts', ({ event }) => {
    const { events, util } = setUp(true);
    // `setUp` stores no landing record, so one is added here; otherwise the null check below would
    // hold without anything being dropped.
    util.setCorvaneLandingDto({ accountCode: '1' });
    events.next(event);
    expect(util.getToken()).toBe('');
    expect(util.getLoginUser()).toBeNull();
    expect(util.getCurrentUser()).toBeNull();
    expect(util.getCorvaneLandingDto()).toBeNull();
    expect(util.getAccInfoList()).toEqual([]);
    expect(util.getCurrentAccount()).toBeNull();
  });

  it('an address no route knows is left to fail as any unknown address does', () => {
    const { events, router } = setUp(false);
    // No RoutesRecognized follows, as the router emits none for an address it cannot match. The
    // guard redirects on that event alone, so the start event by itself must do nothing.
    events.next(new NavigationStart(1, '/no-such-page', 'imperative'));
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('the empty address is judged after its redirect', () => {
    const { events, router } = setUp(false);
    // '/' is open by itself, but it leads to a signed-in screen here; judging the requested
    // address would let the visitor through.
    events.next(new RoutesRecognized(1, '/', '/tabs/account/account-overview', {} as RouterStateSnapshot));
    expect(router.navigateByUrl).toHaveBeenCalledWith('/login', { replaceUrl: true });
  });

  it('a navigation between signed-in screens keeps the session', () => {
    const { events, util } = setUp(true);
    events.next(new NavigationStart(1, '/tabs/payment', 'imperative'));
    events.next(new NavigationEnd(1, '/tabs/payment', '/tabs/payment/payment-overview'));
    expect(util.hasSession()).toBe(true);
    // The number comes from the account fixture stored in `setUp`, which shows that the accounts
    // survive along with the token.
    expect(util.getAccNbrList()).toEqual(['1000000001']);
  });
});
