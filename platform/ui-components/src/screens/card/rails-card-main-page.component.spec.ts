/*
 * Checks that an answer belongs to the visit that asked for it. Each call to open() gets its own
 * deferred answer, kept in call order, so the test can settle the first visit's answer after the
 * second visit has begun.
 */
import { TranslateService } from '@ngx-translate/core';
import { asNav, deferred, fakeNavController, fakeTranslate, flushMicrotasks, screenVisitParts } from '../../../../../testing/test-kit';
import { ScreenVisit } from '../../shared/screen-visit';
import { CardAnswer, CardAreaService } from './card-area.service';
import { CardInfo } from './card-replies';
import { RailsCardMainPageComponent } from './rails-card-main-page.component';

const CARD: CardInfo = { status: 'card-status-active', last4: '4242', holder: '', limitCents: null, balanceCents: 1000, availableCents: null, minimumDueCents: null, dueDate: '' };

function setUp() {
  const opens: ReturnType<typeof deferred<CardAnswer & { card?: CardInfo }>>[] = [];
  const area = {
    open: vi.fn(() => {
      // A new deferred per call: opens[0] belongs to the first entry and opens[1] to the second.
      const open = deferred<CardAnswer & { card?: CardInfo }>();
      opens.push(open);
      return open.promise;
    }),
  };
  const visit = new ScreenVisit(...screenVisitParts());
  const screen = new RailsCardMainPageComponent(area as unknown as CardAreaService, asNav(fakeNavController()), fakeTranslate() as unknown as TranslateService, visit);
  return { screen, opens, visit };
}

describe('RailsCardMainPageComponent', () => {
  it('each entry is a new visit: the summary of the visit before falls on nobody, the new one shows', async () => {
    const { screen, opens, visit } = setUp();
    screen.ionViewWillEnter();
    screen.ionViewWillLeave();
    screen.ionViewWillEnter();
    expect(visit.onVisit).toBe(true);
    // A failure that has not expired would set failureKey if it were kept, so the empty key below
    // proves that the late answer was dropped.
    opens[0].resolve({ ok: false, expired: false, messageKey: 'k.requestFailed' });
    await flushMicrotasks();
    expect(screen.failureKey).toBe('');
    // The answer of the visit still running is kept, and its card reaches the screen.
    opens[1].resolve({ ok: true, reply: {}, card: CARD });
    await flushMicrotasks();
    expect(screen.card?.last4).toBe('4242');
  });
});
