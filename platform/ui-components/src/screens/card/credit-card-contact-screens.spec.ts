/*
 * Tests the contact form and the office number screen against stubs of the card area, the port and
 * navigation. The tests follow one path: enter the screen, let the load finish, change a value or
 * remove the number, then settle the update by hand. Holding that reply back lets them look at the
 * time between sending and answer. They check how many changes go out, what the customer is told
 * and, for the form, whether the screen goes back.
 */
import { ActivatedRoute } from '@angular/router';
import { asNav, deferred, fakeNavController, flushMicrotasks, screenVisitParts } from '../../../../../testing/test-kit';
import { CardPort } from '../../ports/card-port';
import { CardAnswer, CardAreaService } from './card-area.service';
import { CreditCardAddOrEditOfficeNumberComponent } from './credit-card-add-or-edit-office-number.component';
import { CreditCardContactFormComponent } from './credit-card-contact-form.component';
import { ScreenVisit } from '../../shared/screen-visit';

/**
 * One reply for all tests; the e-mail test expects its address in the form's values after loading.
 */
const END_USER = { code: '200', data: { email: 'jane.doe@example.com', phone_number: '8005550123', office_phone: '8005550124' } };

/**
 * The confirm argument is the customer's answer to a question, and update is the reply the test
 * settles itself.
 */
function setUp(confirm = true) {
  const update = deferred<CardAnswer>();
  const area = {
    required: () => ({ session: { endUserId: 'eu-1' } }),
    send: vi.fn(async (request: () => Promise<unknown>) => {
      // Runs the real request and then sorts by its result. The word 'update' comes only from
      // updateEnduser, so a change waits for the deferred answer, while the settings read is
      // answered at once.
      const reply = await request();
      return reply === 'update' ? update.promise : ({ ok: true, reply } as CardAnswer);
    }),
    ask: vi.fn(async () => confirm),
    tell: vi.fn(async () => undefined),
  };
  const port = { getSettingInfo: vi.fn(async () => END_USER), updateEnduser: vi.fn(async () => 'update') };
  const nav = fakeNavController();
  return { area, port, nav, update };
}

describe('card contact screens', () => {
  it('the e-mail form sends one change per tap, and tells it as made only on the reply', async () => {
    const { area, port, nav, update } = setUp();
    // The configured path is the one part of the route the component reads, and it picks the
    // e-mail form.
    const route = { snapshot: { routeConfig: { path: 'credit-card-add-or-edit-email-address' } } } as unknown as ActivatedRoute;
    const screen = new CreditCardContactFormComponent(area as unknown as CardAreaService, port as unknown as CardPort, asNav(nav), route, new ScreenVisit(...screenVisitParts()));
    // Entering starts the load; the flush lets it finish, because the values are filled from its
    // reply.
    screen.ionViewWillEnter();
    await flushMicrotasks();
    expect(port.getSettingInfo).toHaveBeenCalledWith('eu-1');
    expect(screen.values).toEqual({ email: 'jane.doe@example.com' });
    screen.values['email'] = 'jane@example.org';
    // Both calls are made without waiting in between, as with a double tap; the second has to end
    // without a request of its own.
    const first = screen.submit();
    const second = screen.submit();
    await flushMicrotasks();
    expect(port.updateEnduser).toHaveBeenCalledTimes(1);
    expect(port.updateEnduser).toHaveBeenCalledWith('eu-1', { email: 'jane@example.org' });
    // The request is out but unanswered here, so a success message at this point would come too
    // early.
    expect(area.tell).not.toHaveBeenCalled();
    update.resolve({ ok: true, reply: { code: '200' } });
    await Promise.all([first, second]);
    expect(area.tell).toHaveBeenCalledWith('ui-credit-card-contact-info.updated', 'card-contact-saved', 'ui-credit-card-contact-info.title');
    expect(nav.navigateBack).toHaveBeenCalledWith('/credit-card-contact-info');
  });

  it('a refused change is told as refused and the form stays', async () => {
    const { area, port, nav, update } = setUp();
    const route = { snapshot: { routeConfig: { path: 'credit-card-add-or-edit-phone-number' } } } as unknown as ActivatedRoute;
    const screen = new CreditCardContactFormComponent(area as unknown as CardAreaService, port as unknown as CardPort, asNav(nav), route, new ScreenVisit(...screenVisitParts()));
    screen.ionViewWillEnter();
    await flushMicrotasks();
    screen.values['phone'] = '8005550199';
    const sent = screen.submit();
    // May be settled before the request reaches it, since a promise keeps its answer for whoever
    // waits later.
    update.resolve({ ok: false, expired: false, messageKey: 'k.ENDUSER_UPDATE_FAILED' });
    await sent;
    expect(area.tell).toHaveBeenCalledWith('k.ENDUSER_UPDATE_FAILED', 'card-contact-failed');
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it('a form value the checks refuse sends nothing', async () => {
    const { area, port, nav } = setUp();
    const route = { snapshot: { routeConfig: { path: 'credit-card-add-or-edit-phone-number' } } } as unknown as ActivatedRoute;
    const screen = new CreditCardContactFormComponent(area as unknown as CardAreaService, port as unknown as CardPort, asNav(nav), route, new ScreenVisit(...screenVisitParts()));
    screen.ionViewWillEnter();
    await flushMicrotasks();
    // Too short for a phone number, so submit() has to stop at the checks and set problemKey.
    screen.values['phone'] = '555';
    await screen.submit();
    expect(screen.problemKey).toBe('ui-credit-card-contact-info.phoneInvalid');
    expect(port.updateEnduser).not.toHaveBeenCalled();
  });

  // The number in each row serves twice: as the count of updates sent and as the count of messages
  // told.
  it.each<[string, boolean, number]>([
    ['deletes the work number after its question', true, 1],
    ['keeps it when the customer says no', false, 0],
  ])('the office number %s', async (_case, confirm, sends) => {
    const { area, port, nav, update } = setUp(confirm);
    const screen = new CreditCardAddOrEditOfficeNumberComponent(area as unknown as CardAreaService, port as unknown as CardPort, asNav(nav), new ScreenVisit(...screenVisitParts()));
    screen.ionViewWillEnter();
    await flushMicrotasks();
    const removed = screen.remove();
    // Needed for the confirmed case; after a "no", nothing waits for this answer.
    update.resolve({ ok: true, reply: { code: '200' } });
    await removed;
    expect(area.ask).toHaveBeenCalledWith(expect.objectContaining({ cssClass: 'card-office-number-delete-ask' }));
    expect(port.updateEnduser).toHaveBeenCalledTimes(sends);
    if (sends) expect(port.updateEnduser).toHaveBeenCalledWith('eu-1', { office_phone: '' });
    expect(area.tell).toHaveBeenCalledTimes(sends);
  });
});
