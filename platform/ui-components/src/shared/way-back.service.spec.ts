/*
 * Plays navigations to `WayBackService` through a hand-made router and checks where the arrow, the
 * cancel and a finished road lead. The tests send start and end events through a subject; from
 * these the service builds its trail of pages, its set of finished steps and the page the customer
 * came from. The navigation calls themselves are fakes that move nothing, so a test that needs the
 * customer to arrive somewhere has to play that arrival too. The service must exist before the
 * first event, because a plain subject does not replay what it sent earlier.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { fakeNavController, fakeToolService, fakeTranslate, fakesProvided, flushMicrotasks } from '../../../../testing/test-kit';
import { UtilService } from '../services/util.service';
import { PACKAGE_TEXTS } from './package-texts';
import { WayBackService } from './way-back.service';

function setUp(tab = 'account') {
  const events = new Subject<unknown>();
  let id = 0;
  let replaceUrl = false;
  const router = {
    url: '/tabs/account',
    events,
    navigateByUrl: vi.fn(async (..._args: unknown[]) => true),
    // The service reads this when a navigation ends, to tell a replaced history entry from a new
    // one. It is a function over `replaceUrl`, so it reports what `reach` set last.
    lastSuccessfulNavigation: () => ({ extras: { replaceUrl } }),
  };
  const nav = fakeNavController();
  const tool = fakeToolService();
  const location = { historyGo: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: Location, useValue: location },
      ...fakesProvided({ tool, nav }),
      { provide: TranslateService, useValue: fakeTranslate() },
    ],
  });
  const util = TestBed.inject(UtilService);
  // Records the customer's tab, which `finishRoad` and `cancel` fall back on when the test names
  // no tab or target.
  util.setRouterAddress(tab);
  const wayBack = TestBed.inject(WayBackService);
  /** The customer reaches `url`, forward (in place of the page in view where `replacing`) or by going back in the history. */
  const reach = (url: string, trigger: 'imperative' | 'popstate' = 'imperative', replacing = false) => {
    replaceUrl = replacing;
    id++;
    // Counted before the start event, because the service may turn the navigation elsewhere while
    // it handles that event.
    const turned = router.navigateByUrl.mock.calls.length;
    // A return through the history comes with the state the router left in that entry.
    events.next(new NavigationStart(id, url, trigger, trigger === 'popstate' ? { navigationId: id - 1 } : null));
    // A navigation the service turned elsewhere never ends at its address.
    if (router.navigateByUrl.mock.calls.length > turned) return;
    // The address moves after the start event and before the end event: the service takes the page
    // being left from `router.url` at the start, so setting it earlier would make a page appear to
    // come from itself.
    router.url = url;
    events.next(new NavigationEnd(id, url, url));
  };
  /** The customer walks forward through `urls`. */
  const walk = (...urls: string[]) => urls.forEach((url) => reach(url));
  return { wayBack, router, nav, tool, reach, walk, events, location };
}

describe('WayBackService', () => {
  describe('the arrow', () => {
    it.each([
      ['/security', '/settings'],
      ['/contact-info', '/settings'],
      ['/payment-methods', '/settings'],
      ['/employment', '/contact-info'],
      ['/add-or-edit-phone-number', '/contact-info'],
      ['/add-or-edit-address?kind=mailing', '/contact-info'],
      ['/add-or-edit-email-address', '/contact-info'],
      ['/registration-create-password', '/registration-create-user-name'],
      ['/reset-password', '/forgot-password'],
      ['/reset-username-account-created', '/forgot-username'],
      ['/tow-factor-authentication', '/login'],
    ])('on %s, naming no screen of its own, leads to the screen foreseen: %s', async (page, target) => {
      const { wayBack, router, nav } = setUp();
      // Setting the address without any event leaves the trail empty, so the foreseen screen is
      // found nowhere in it and is opened with `navigateBack`.
      router.url = page;
      await wayBack.back();
      expect(nav.navigateBack).toHaveBeenCalledWith(target);
      expect(nav.back).not.toHaveBeenCalled();
    });

    it.each([
      [['/registration', '/registration-create-user-name', '/registration-create-password'], 'back', null],
      [['/security', '/forgot-password', '/reset-password'], 'back', null],
      [['/settings', '/security'], 'back', null],
      // Opened from elsewhere: the screen foreseen is opened anew.
      [['/settings', '/employment'], 'navigateBack', '/contact-info'],
      [['/reset-password'], 'navigateBack', '/forgot-password'],
    ] as [string[], 'back' | 'navigateBack', string | null][])('after %j, a foreseen screen that is the page before is reached back through the history (%s)', async (pages, way, target) => {
      const { wayBack, nav, walk, location } = setUp();
      // The place of the foreseen screen in the trail decides the way. After `/settings`,
      // `/security` it is at index 0 of 2 pages, one step back, so `nav.back` is used; after
      // `/settings`, `/employment` the trail lacks `/contact-info`, which counts as 0 steps and
      // opens it anew.
      walk(...pages);
      await wayBack.back();
      expect(location.historyGo).not.toHaveBeenCalled();
      if (way === 'back') {
        expect(nav.back).toHaveBeenCalledTimes(1);
        expect(nav.navigateBack).not.toHaveBeenCalled();
      } else {
        expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith(target);
        expect(nav.back).not.toHaveBeenCalled();
      }
    });

    it('a foreseen screen further back on the way here is reached back through the history, all the steps at once', async () => {
      const { wayBack, nav, walk, location } = setUp();
      walk('/forgot-username', '/forgot-username-requires-additional-infomation', '/reset-username-account-created');
      await wayBack.back();
      // A jump through `Location` does not pass through the nav controller's own back, so the
      // direction of the animation is set beforehand.
      expect(nav.setDirection).toHaveBeenCalledWith('back', true, 'back');
      // The target is at index 0 of 3 pages, so the distance is 3 - 1 - 0 = 2 entries.
      expect(location.historyGo).toHaveBeenCalledExactlyOnceWith(-2);
      expect(nav.navigateBack).not.toHaveBeenCalled();
      expect(nav.back).not.toHaveBeenCalled();
    });

    it('counts a page that took the place of the one before it in the history as standing there', async () => {
      const { wayBack, nav, walk, reach, location } = setUp();
      walk('/rails-card-main-page', '/credit-card-security', '/credit-card-virtual-card-password');
      // Replacing keeps the trail at three pages, with `/credit-card-security` one step back.
      // Counted as a fourth page it would be two steps back, and the jump would overshoot to
      // `/rails-card-main-page`.
      reach('/credit-card-virtual-card-detail', 'imperative', true);
      await wayBack.back('/credit-card-security');
      expect(nav.back).toHaveBeenCalledTimes(1);
      expect(location.historyGo).not.toHaveBeenCalled();
      expect(nav.navigateBack).not.toHaveBeenCalled();
    });

    it('leads to the screen the screen names, before any foreseen one', async () => {
      const { wayBack, router, nav } = setUp();
      router.url = '/security';
      // `/security` has `/settings` as its foreseen screen, so this shows that the named target
      // wins over it.
      await wayBack.back('/device-security');
      expect(nav.navigateBack).toHaveBeenCalledWith('/device-security');
    });

    it('leads to the page before where nothing else is named', async () => {
      const { wayBack, router, nav } = setUp();
      // No target is foreseen for this page, so the step count falls to 1 without a look at the
      // trail.
      router.url = '/statements';
      await wayBack.back();
      expect(nav.back).toHaveBeenCalledTimes(1);
      expect(nav.navigateBack).not.toHaveBeenCalled();
    });
  });

  describe('the cancel', () => {
    it.each<[string, boolean, string | undefined, unknown[] | null]>([
      ['stays when the customer chooses to stay', false, '/security', null],
      ['ends the road at the screen named', true, '/security', ['/security', { animationDirection: 'back' }]],
      ['ends the road at the first screen of the tab by default', true, undefined, ['/tabs/payment', { animationDirection: 'back' }]],
    ])('%s', async (_case, leave, target, navigation) => {
      const { wayBack, nav, tool } = setUp('payment');
      tool.confirm.mockResolvedValueOnce(leave);
      expect(await wayBack.cancel(target)).toBe(leave);
      // The service passes translated texts to the dialog; comparing them with the keys works
      // because the faked translation gives a key back as it is.
      expect(tool.confirm).toHaveBeenCalledWith(PACKAGE_TEXTS.leaveQuestion, PACKAGE_TEXTS.stay, PACKAGE_TEXTS.leave);
      if (navigation) expect(nav.navigateRoot).toHaveBeenCalledWith(...navigation);
      else expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('asks the question the screen names', async () => {
      const { wayBack, tool } = setUp();
      await wayBack.cancel(undefined, 'ui-security.leaveQuestion');
      expect(tool.confirm).toHaveBeenCalledWith('ui-security.leaveQuestion', PACKAGE_TEXTS.stay, PACKAGE_TEXTS.leave);
    });
  });

  describe('a road that ends', () => {
    it('leaves the tab it ran in at its first screen for the next tap, once', async () => {
      const { wayBack, walk, nav } = setUp('payment');
      // Reaching the tab's first screen empties the trail, so the road consists of the two pages
      // after it.
      walk('/tabs/payment', '/tabs/payment/manage-auto-pay', '/tabs/payment/manage-stop-auto-pay-success');
      await wayBack.finishRoad('/tabs/account');
      expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/account', { animationDirection: 'back' });
      // The tab to reset is the one the road ran in, not the one it ended at.
      expect(wayBack.takeTabReset('account')).toBe(false);
      expect(wayBack.takeTabReset('payment')).toBe(true);
      // Taking the reset also removes it, so a second tap finds nothing.
      expect(wayBack.takeTabReset('payment')).toBe(false);
    });

    it.each([
      ['a road that ends in its own tab', 'payment', '/tabs/payment'],
      ['a road outside the tabs', null, '/rails-card-main-page'],
    ] as const)('leaves no tab to reset for %s', async (_case, tab, then) => {
      const { wayBack } = setUp('payment');
      // An explicit null means no tab. Leaving the argument out, or passing undefined, would bring
      // in the default, here the payment tab.
      await wayBack.finishRoad(then, tab);
      expect(wayBack.takeTabReset('payment')).toBe(false);
    });

    it('is not entered again by going back: its steps are passed over for the screen in view', async () => {
      const { wayBack, reach, walk, router } = setUp('account');
      walk('/tabs/account', '/settings', '/security', '/question-answer');
      // The trail is `/settings`, `/security`, `/question-answer`. What comes after the last
      // `/security` becomes finished, here `/question-answer`, and the trail is cut back to the
      // first two.
      await wayBack.finishRoad('/security');
      reach('/security');
      reach('/question-answer', 'popstate');
      // The address asked for is the one already shown, which the router ignores by default, hence
      // the reload; replacing the entry keeps the history from growing.
      expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/security', { replaceUrl: true, onSameUrlNavigation: 'reload' });
    });

    it('keeps the screens before the road: going back to them is going back', async () => {
      const { wayBack, reach, walk, router } = setUp('account');
      walk('/tabs/account', '/settings', '/device-security', '/set-pin', '/set-pin-confirm');
      // Marks `/set-pin` and `/set-pin-confirm` as finished; `/settings` stays in the trail
      // because it comes before the target.
      await wayBack.finishRoad('/device-security');
      reach('/device-security');
      reach('/set-pin-confirm', 'popstate');
      reach('/set-pin', 'popstate');
      // One turn for each finished step, and the address stays where it was because a turned
      // navigation never reaches its end event.
      expect(router.navigateByUrl).toHaveBeenCalledTimes(2);
      expect(router.url).toBe('/device-security');
      // Cleared so that the check after the next return counts that return alone.
      router.navigateByUrl.mockClear();
      reach('/settings', 'popstate');
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(router.url).toBe('/settings');
    });

    it('is walked again when its step is reached anew through the history, as a typed address is', async () => {
      const { wayBack, walk, router, events } = setUp('account');
      walk('/tabs/account', '/security', '/question-answer');
      await wayBack.finishRoad('/security');
      walk('/security');
      // Sent directly because `reach` gives a popstate a restored state. Without one the service
      // sees a newly entered address, drops the page from the finished steps and lets it open.
      events.next(new NavigationStart(99, '/question-answer', 'popstate', null));
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    it('may be walked again from its start: a step opened forward is a new road', async () => {
      const { wayBack, reach, walk, router } = setUp('account');
      walk('/tabs/account', '/security', '/question-answer');
      await wayBack.finishRoad('/security');
      // Opening `/question-answer` forward takes it out of the finished steps, so the returns
      // through the history below are let through in both directions.
      walk('/security', '/question-answer');
      reach('/security', 'popstate');
      reach('/question-answer', 'popstate');
      await flushMicrotasks();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });
  });

  describe('where the customer came from', () => {
    it.each<[string, string[], string]>([
      ['nowhere before the first navigation', [], ''],
      ['the page before, forward', ['/tabs/service/payoff-quote-detailed', '/tabs/payment/payment-info'], '/tabs/service/payoff-quote-detailed'],
      ['the page left, when going back', ['/tabs/payment/payment-info', '/tabs/payment/payment-confirm', '/tabs/payment/payment-info'], '/tabs/payment/payment-confirm'],
      ['the page without its query', ['/add-or-edit-address?kind=mailing', '/contact-info'], '/add-or-edit-address'],
    ])('is %s', (_case, urls, from) => {
      const { wayBack, walk, router } = setUp();
      router.url = '';
      // The start of the last navigation decides the answer, so with two pages walked it is the
      // first of them, cut at its query.
      walk(...urls);
      expect(wayBack.cameFrom()).toBe(from);
    });

    it('is known while the next screen opens, before its navigation ends', () => {
      const { wayBack, walk, events } = setUp();
      walk('/tabs/account/account-overview-loan-detail');
      // No end event follows, so the router's address is still the loan detail page when the
      // service reads it.
      events.next(new NavigationStart(50, '/tabs/payment/payment-info', 'imperative', null));
      expect(wayBack.cameFrom()).toBe('/tabs/account/account-overview-loan-detail');
    });
  });
});
