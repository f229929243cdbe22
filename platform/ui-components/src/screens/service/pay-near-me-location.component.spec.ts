/*
 * Tests the store finder by calling its methods directly, without rendering its template. open()
 * builds the fakes, makes the screen and enters it; a test then adjusts the fakes it needs, runs a
 * search or a choice, and checks the recorded calls and the stores list. The location service is
 * not faked itself, so the position cases run through it down to the fake geolocation, settings
 * page and dialogs. Texts are compared as translation keys, since the fake translator returns the
 * key it is given.
 */
import { TestBed } from '@angular/core/testing';
import { PositionAnswer } from 'phone-bridge';
import { deferred } from '../../../../../testing/test-kit';
import { PayNearMeLocationComponent } from './pay-near-me-location.component';
import { PayNearMeService } from './pay-near-me.service';
import { STORES_REPLY, screenOf, serviceWorld } from './pay-near-me.testing';

const T = 'ui-pay-near-me-location.';
/**
 * What the finder should make of STORES_REPLY: the number 0.8 in distanceMiles becomes the text
 * '0.8' in distance.
 */
const STORE = { name: 'Corner Market', address: '120 Main St', city: 'Springfield', state: 'IL', zipCode: '62704', distance: '0.8' };

function open(position?: PositionAnswer) {
  // An undefined position falls to serviceWorld's default, a granted one. The world has to be set
  // up first because screenOf reads from the configured TestBed.
  const world = serviceWorld(undefined, position);
  const screen = screenOf(PayNearMeLocationComponent);
  screen.ionViewWillEnter();
  return { screen, ...world };
}

describe('the store finder', () => {
  it('entering it asks for no position and sends nothing', () => {
    const { geolocation, requests } = open();
    expect(geolocation.locate).not.toHaveBeenCalled();
    expect(requests.send).not.toHaveBeenCalled();
  });

  it.each([
    ['a whole ZIP code', '62704', { zipCode: '62704' }],
    ['a ZIP code with blanks around it', ' 62704 ', { zipCode: '62704' }],
    ['four digits', '6270', null],
    ['letters', '6270a', null],
  ] as [string, string, unknown][])('%s: searched with %j, never with the position', async (_case, typed, body) => {
    const { screen, requests, geolocation, tool } = open();
    screen.zipCode = typed;
    await screen.searchZipCode();
    // Comparing the whole list of calls also proves that a rejected ZIP code sent nothing, as the
    // list must then be empty.
    expect(requests.send.mock.calls).toEqual(body ? [['payNearMeStores', {}, body]] : []);
    expect(screen.stores).toEqual(body ? [STORE] : null);
    expect(geolocation.locate).not.toHaveBeenCalled();
    // The two counts are compared with each other, so the check fits a search that showed the
    // indicator as well as one that never started.
    expect(tool.LoadingDismiss.mock.calls.length).toBe(tool.LoadingPresent.mock.calls.length);
  });

  const refused: PositionAnswer = { kind: 'refused' };
  const PROMPT = ['', T + 'alertButtonCancel', T + 'alertButtonSettings', T + 'alertHeader'];
  const GOT_IT = ['', T + 'alertHeader', T + 'alertButtonGotIt'];
  // The prompt offers the section's two choices wherever the app runs; "Settings" opens the
  // phone's settings page where the app can, and says where to turn them on where it cannot.
  it.each([
    { case: 'granted', position: { kind: 'position', latitude: 39.78123, longitude: -89.64987 }, settings: true, chosen: true, body: { latitude: 39.78, longitude: -89.65 }, alerts: [], prompts: [], opened: 0 },
    { case: 'refused, the settings page chosen', position: refused, settings: true, chosen: true, body: null, alerts: [], prompts: [PROMPT], opened: 1 },
    { case: 'refused, the settings page chosen where none opens', position: refused, settings: false, chosen: true, body: null, alerts: [GOT_IT], prompts: [PROMPT], opened: 0 },
    { case: 'refused, cancelled', position: refused, settings: false, chosen: false, body: null, alerts: [], prompts: [PROMPT], opened: 0 },
    { case: 'unavailable', position: { kind: 'unavailable' }, settings: true, chosen: true, body: null, alerts: [[T + 'alertNoLocation', undefined, T + 'alertButtonOK']], prompts: [], opened: 0 },
  ] as { case: string; position: PositionAnswer; settings: boolean; chosen: boolean; body: unknown; alerts: unknown[][]; prompts: unknown[][]; opened: number }[])(
    'the position $case: searched with $body',
    async ({ position, settings, chosen, body, alerts, prompts, opened }) => {
      const { screen, requests, tool, permissions } = open(position);
      permissions.canOpenSettings.mockReturnValue(settings);
      tool.confirm.mockResolvedValue(chosen);
      await screen.searchNearMe();
      // Rounded to about a kilometre, in the body, with nothing of it in the address.
      expect(requests.send.mock.calls).toEqual(body ? [['payNearMeStores', {}, body]] : []);
      expect(tool.alert.mock.calls).toEqual(alerts);
      expect(tool.confirm.mock.calls).toEqual(prompts);
      expect(permissions.openSettings).toHaveBeenCalledTimes(opened);
      expect(screen.stores).toEqual(body ? [STORE] : null);
    },
  );

  it('a settings page that does not open says where to turn location services on', async () => {
    const { screen, tool, permissions } = open(refused);
    // The default fake says a settings page can be opened, so the attempt is made once, and its
    // false result leads to the same alert as on a phone where none opens.
    permissions.openSettings.mockResolvedValue(false);
    tool.confirm.mockResolvedValue(true);
    await screen.searchNearMe();
    expect(permissions.openSettings).toHaveBeenCalledTimes(1);
    expect(tool.alert.mock.calls).toEqual([GOT_IT]);
  });

  // An empty array means a search answered with no store, while null means no search has
  // succeeded; the not-available notice belongs to the second case.
  it.each([
    ['no store near', async () => ({ code: '200', data: [] }), [], []],
    ['a refusal', async () => ({ code: '500' }), null, [[T + 'tipsEight', T + 'tipsSeven']]],
    ['no answer in time', async () => Promise.reject(new Error('timeout')), null, [[T + 'tipsEight', T + 'tipsSeven']]],
  ] as [string, () => Promise<unknown>, unknown, unknown[][]][])('%s: stores %j, alerts %j', async (_case, reply, stores, alerts) => {
    const { screen, requests, tool } = open();
    requests.send.mockImplementation(reply);
    screen.zipCode = '62704';
    await screen.searchZipCode();
    expect(screen.stores).toEqual(stores);
    expect(tool.alert.mock.calls).toEqual(alerts);
    expect(tool.LoadingDismiss.mock.calls.length).toBe(tool.LoadingPresent.mock.calls.length);
  });

  it('a second tap while searching sends nothing more, and an answer after leaving changes nothing', async () => {
    const { screen, requests } = open();
    const answer = deferred<unknown>();
    requests.send.mockImplementation(() => answer.promise);
    screen.zipCode = '62704';
    const first = screen.searchZipCode();
    // The first search is still waiting on the deferred answer, so these two calls must return on
    // their own; if they queued behind it, the test would hang here.
    await screen.searchZipCode();
    await screen.searchNearMe();
    screen.ngOnDestroy();
    // The reply is a good one, so a null list afterwards shows that the answer was dropped for the
    // departure, not for being unreadable.
    answer.resolve(STORES_REPLY);
    await first;
    expect(requests.send).toHaveBeenCalledTimes(1);
    expect(screen.stores).toBeNull();
  });

  // With two apps the fake sheet closes with 'apple', the second of the list, so the first row
  // cannot pass by taking the first app by default.
  it.each([
    ['two apps: the one chosen', ['google', 'apple'], 1, 'apple'],
    ['one app: straight to it', ['google'], 0, 'google'],
  ] as [string, string[], number, string][])('directions with %s', async (_case, apps, sheets, app) => {
    const { screen, maps, actionSheets } = open();
    maps.apps.mockReturnValue(apps);
    await screen.directions(STORE);
    expect(actionSheets.create).toHaveBeenCalledTimes(sheets);
    expect(maps.navigate).toHaveBeenCalledExactlyOnceWith('120 Main St, Springfield, IL 62704', app);
  });

  it('choosing a store shows the barcode to pay there', () => {
    const { screen, nav } = open();
    screen.choose(STORE);
    // The injector in screenOf has the TestBed injector as its parent, so this is the same service
    // instance the screen wrote to.
    expect(TestBed.inject(PayNearMeService).chosenStore).toEqual(STORE);
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/service/pay-near-me-barcode');
  });
});
