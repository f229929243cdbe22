import { NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { screenVisitParts } from '../../../../../testing/test-kit';
import { ScreenVisit } from '../../shared/screen-visit';
import { HostedVisit } from './hosted-visit';

function setUp(url = '/tabs/payment/payment-confirm') {
  const events = new Subject<unknown>();
  // Only `url`, read by `enter()`, and `events`, subscribed to in the constructor, are needed; a
  // test may reassign `url` between entries.
  const router = { url, events };
  const visit = new ScreenVisit(...screenVisitParts());
  const hosted = new HostedVisit(visit, router as unknown as Router);
  const start = (to: string) => events.next(new NavigationStart(1, to, 'imperative', null));
  return { hosted, visit, router, start };
}

describe('HostedVisit', () => {
  it.each<[string, string, boolean]>([
    ['another screen of the tab', '/tabs/payment/payment-info', false],
    ['another tab', '/tabs/account/account-overview', false],
    ['the sign-in screen', '/login', false],
    ['the same page with a query', '/tabs/payment/payment-confirm?step=2', true],
  ])('when the router sets out for %s, the visit is on: %s', (_case, to, on) => {
    const { hosted, visit, start } = setUp();
    hosted.enter();
    start(to);
    expect(visit.onVisit).toBe(on);
  });

  it('starts again on the next entry, and stops watching when the screen is gone', () => {
    const { hosted, visit, start, router } = setUp();
    hosted.enter();
    start('/tabs/payment/payment-info');
    router.url = '/tabs/payment/payment-confirm';
    // The navigation before ended the visit and forgot the page, so only this second entry can
    // make `onVisit` true again.
    hosted.enter();
    expect(visit.onVisit).toBe(true);
    hosted.ngOnDestroy();
    // This same navigation ended the visit above; after the unsubscribe it must change nothing.
    start('/tabs/payment/payment-info');
    expect(visit.onVisit).toBe(true);
  });
});
