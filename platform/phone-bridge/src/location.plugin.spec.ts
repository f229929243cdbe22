/*
 * Checks how the bridge finds a position, builds directions links and opens the settings page on
 * each platform. `setUp` replaces the position plugin and the launcher with fakes scripted by a
 * `Phone`, and returns what they were asked. The position rows compare the answer together with
 * the exact order of plugin calls, so an unwanted permission prompt fails a row. The other suites
 * never touch the position, and compare the addresses handed to the launcher or the values
 * returned.
 */
import { TestBed } from '@angular/core/testing';
import { DEVICE_GEOLOCATION, GeolocationApi, GeolocationPlugin, PositionAnswer } from './geolocation.plugin';
import { POSITION_OPTIONS } from './geolocation.impl';
import { OUTSIDE_BROWSER } from './in-app-browser.plugin';
import { MapApp, MapNavigationPlugin } from './map-navigation.plugin';
import { PermissionDiagnosticsPlugin } from './permission-diagnostics.plugin';
import { BRIDGE_PLATFORM, BridgePlatform } from './platform-info';

const FIX = { timestamp: 1, coords: { latitude: 34.05, longitude: -118.25, accuracy: 30 } };

interface Phone {
  /** What checkPermissions answers, or the error it throws. */
  state: string | { code: string };
  /** What requestPermissions answers. */
  asked?: string;
  /** The error getCurrentPosition rejects with; none: it answers FIX. */
  fails?: unknown;
}

function setUp(platform: BridgePlatform, phone: Phone) {
  const calls: unknown[][] = [];
  const plugin = {
    checkPermissions: async () => {
      calls.push(['checkPermissions']);
      // An object stands for an error: the check then rejects with it instead of answering. The
      // call is already recorded, so failed checks show in the expected calls as well.
      if (typeof phone.state !== 'string') throw phone.state;
      // Both fields carry the same state, so no row covers a phone that allows just the coarse
      // position.
      return { location: phone.state, coarseLocation: phone.state };
    },
    requestPermissions: async (options: unknown) => {
      calls.push(['requestPermissions', options]);
      return { location: phone.asked, coarseLocation: phone.asked };
    },
    getCurrentPosition: async (options: unknown) => {
      calls.push(['getCurrentPosition', options]);
      if (phone.fails) throw phone.fails;
      return FIX;
    },
  } as unknown as GeolocationApi;
  const opened: string[] = [];
  const launcher = {
    openUrl: async ({ url }: { url: string }) => {
      opened.push(url);
      // `openOutside` throws unless the launcher reports completion, so the directions rows depend
      // on this value.
      return { completed: true };
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: BRIDGE_PLATFORM, useValue: platform },
      { provide: DEVICE_GEOLOCATION, useValue: plugin },
      { provide: OUTSIDE_BROWSER, useValue: launcher },
    ],
  });
  return { calls, opened };
}

const POSITION: PositionAnswer = { kind: 'position', latitude: 34.05, longitude: -118.25 };
const ASK = ['requestPermissions', { permissions: ['location'] }];
/**
 * Uses the implementation's own options, so a change to them does not break these rows.
 */
const FIND = ['getCurrentPosition', POSITION_OPTIONS];

describe('the position for the store finder', () => {
  // On phones the permission is checked first, and asked for if still open: 'prompt' then
  // 'granted' gives check, ask, find. A refusal ends the run before any position is sought. On the
  // web there is no check, since the browser prompts during the search itself; its error code 1
  // means permission denied and becomes 'refused', while code 2 becomes 'unavailable'.
  it.each([
    ['ios', 'allowed before', { state: 'granted' }, POSITION, [['checkPermissions'], FIND]],
    ['android', 'allowed when asked', { state: 'prompt', asked: 'granted' }, POSITION, [['checkPermissions'], ASK, FIND]],
    ['android', 'asked again with a rationale, refused', { state: 'prompt-with-rationale', asked: 'denied' }, { kind: 'refused' }, [['checkPermissions'], ASK]],
    ['ios', 'refused before: not asked again, no position sought', { state: 'denied' }, { kind: 'refused' }, [['checkPermissions']]],
    ['android', 'location services off', { state: { code: 'OS-PLUG-GLOC-0007' } }, { kind: 'refused' }, [['checkPermissions']]],
    ['ios', 'allowed, but no fix in time', { state: 'granted', fails: { code: 'OS-PLUG-GLOC-0010' } }, { kind: 'unavailable' }, [['checkPermissions'], FIND]],
    ['android', 'permission state unknown', { state: { code: 'OS-PLUG-GLOC-0002' } }, { kind: 'unavailable' }, [['checkPermissions']]],
    ['web', 'the browser prompt allowed', { state: 'prompt' }, POSITION, [FIND]],
    ['web', 'the browser prompt refused', { state: 'prompt', fails: { code: 1, message: 'User denied Geolocation' } }, { kind: 'refused' }, [FIND]],
    ['web', 'no position in the browser', { state: 'prompt', fails: { code: 2 } }, { kind: 'unavailable' }, [FIND]],
  ] as [BridgePlatform, string, Phone, PositionAnswer, unknown[][]][])('%s, %s: %j', async (platform, _case, phone, answer, calls) => {
    const fakes = setUp(platform, phone);
    expect(await TestBed.inject(GeolocationPlugin).locate()).toEqual(answer);
    expect(fakes.calls).toEqual(calls);
  });
});

describe('directions and the settings page', () => {
  // The '#' in the address shows why encoding matters: left as it is, it would start the link's
  // fragment and cut "62704" off the destination. Encoded it becomes %23 and stays in the query.
  it.each([
    ['ios', 'apple', 'https://maps.apple.com/?daddr=12%20Main%20St%2C%20Springfield%2C%20IL%20%2362704&dirflg=d'],
    ['ios', 'google', 'https://www.google.com/maps/dir/?api=1&destination=12%20Main%20St%2C%20Springfield%2C%20IL%20%2362704'],
    ['android', 'google', 'https://www.google.com/maps/dir/?api=1&destination=12%20Main%20St%2C%20Springfield%2C%20IL%20%2362704'],
  ] as [BridgePlatform, MapApp, string][])('on %s, %s directions carry only the destination, encoded', async (platform, app, link) => {
    const fakes = setUp(platform, { state: 'granted' });
    await TestBed.inject(MapNavigationPlugin).navigate('12 Main St, Springfield, IL #62704', app);
    expect(fakes.opened).toEqual([link]);
  });

  // The comparison includes the order, so Google comes first wherever both are offered.
  it.each([
    ['ios', ['google', 'apple']],
    ['android', ['google']],
    ['web', ['google', 'apple']],
  ] as [BridgePlatform, MapApp[]][])('on %s the navigation apps offered are %j', (platform, apps) => {
    setUp(platform, { state: 'granted' });
    expect(TestBed.inject(MapNavigationPlugin).apps()).toEqual(apps);
  });

  it.each([
    ['ios', true, ['app-settings:']],
    ['android', false, []],
    ['web', false, []],
  ] as [BridgePlatform, boolean, string[]][])('on %s the settings page opens: %s', async (platform, opens, urls) => {
    const fakes = setUp(platform, { state: 'granted' });
    const diagnostics = TestBed.inject(PermissionDiagnosticsPlugin);
    // The synchronous answer and the result of really opening must agree, so a screen can rely on
    // the first to decide whether to offer the second.
    expect([diagnostics.canOpenSettings(), await diagnostics.openSettings()]).toEqual([opens, opens]);
    // Where settings cannot be opened, the launcher must not be called at all.
    expect(fakes.opened).toEqual(urls);
  });
});
