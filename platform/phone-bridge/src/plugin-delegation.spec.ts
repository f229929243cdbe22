/*
 * Runs the bridge classes against recording fakes and checks that a phone platform reaches the
 * plugin while 'web' leaves it alone. Each test provides one set of fakes and the platform to play
 * under the classes' injection tokens, then takes a road through one class and compares its answer
 * and the recorded calls. The providers must be in place before the first inject, because the
 * classes read their platform and plugin while they are constructed.
 */
import { TestBed } from '@angular/core/testing';
import { BadgePlugin, ICON_BADGE } from './badge.plugin';
import { EmailComposerPlugin, MAIL_COMPOSER } from './email-composer.plugin';
import { BRIDGE_PLATFORM, BridgePlatform } from './platform-info';
import { SECURE_STORE, SecureStoragePlugin } from './secure-storage.plugin';
import { APP_REVIEW, StoreRatingPlugin } from './store-rating.plugin';

/** Recording fakes of the plugins' documented methods; each call lands in `calls`. */
function plugins() {
  // One list shared by every fake of the set, so the order of calls is checked along with their
  // arguments.
  const calls: unknown[][] = [];
  // Backs the three secure-store fakes, so a value set through one is found by the next.
  const store = new Map<string, string>();
  // Wraps an answer in an async function, since plugin methods answer with promises:
  // `getItem('Password')` logs ['getItem', 'Password'] and resolves to the stored text or null.
  const record =
    <R>(name: string, answer: (...args: any[]) => R) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
      return answer(...args);
    };
  return {
    calls,
    secure: {
      getItem: record('getItem', (key: string) => store.get(key) ?? null),
      setItem: record('setItem', (key: string, value: string) => void store.set(key, value)),
      removeItem: record('removeItem', (key: string) => void store.delete(key)),
    },
    badge: { clear: record('clear', () => undefined) },
    review: { requestReview: record('requestReview', () => undefined) },
    mail: { open: record('open', () => undefined) },
  };
}

function setUp(platform: BridgePlatform) {
  const fakes = plugins();
  TestBed.configureTestingModule({
    providers: [
      { provide: BRIDGE_PLATFORM, useValue: platform },
      { provide: SECURE_STORE, useValue: fakes.secure },
      { provide: ICON_BADGE, useValue: fakes.badge },
      { provide: APP_REVIEW, useValue: fakes.review },
      { provide: MAIL_COMPOSER, useValue: fakes.mail },
    ],
  });
  // The same objects the injector holds, so a test can still swap a method after this returns.
  return fakes;
}

type Road = (platform: BridgePlatform) => Promise<unknown>;

/**
 * Reads once before and once after the removal, so a working store gives ['pw', null] on either
 * platform.
 */
const secureRoundTrip: Road = async () => {
  const store = TestBed.inject(SecureStoragePlugin);
  await store.set('Password', 'pw');
  const kept = await store.get('Password');
  await store.remove('Password');
  return [kept, await store.get('Password')];
};
const badgeClear: Road = () => TestBed.inject(BadgePlugin).clear();
const review: Road = () => TestBed.inject(StoreRatingPlugin).requestReview();
const mail: Road = () => TestBed.inject(EmailComposerPlugin).open({ to: ['a@example.com'], subject: 'S', body: '<b>B</b>', isHtml: true });

describe('bridge classes over their plugins', () => {
  let location: string | undefined;
  beforeEach(() => {
    location = undefined;
    // Stands in for the page's location with nothing but an `href` setter: an assigned link lands
    // in `location` and the test page does not navigate.
    vi.spyOn(window, 'location', 'get').mockReturnValue({
      set href(value: string) {
        location = value;
      },
    } as Location);
  });
  afterEach(() => vi.restoreAllMocks());

  // Each row gives a label, the platform, the road, the expected answer and the expected plugin
  // calls. The secure store answers alike on both platforms, but on 'web' from memory, hence its
  // empty call list.
  it.each([
    ['secure store', 'ios', secureRoundTrip, ['pw', null], [['setItem', 'Password', 'pw'], ['getItem', 'Password'], ['removeItem', 'Password'], ['getItem', 'Password']]],
    ['secure store', 'web', secureRoundTrip, ['pw', null], []],
    ['badge', 'android', badgeClear, undefined, [['clear']]],
    ['badge', 'web', badgeClear, undefined, []],
    ['store rating', 'ios', review, true, [['requestReview']]],
    ['store rating', 'web', review, false, []],
    ['mail', 'android', mail, undefined, [['open', { to: ['a@example.com'], subject: 'S', body: '<b>B</b>', isHtml: true }]]],
    ['mail', 'web', mail, undefined, []],
  ] as [string, BridgePlatform, Road, unknown, unknown[][]][])('%s on %s answers %j after the plugin calls %j', async (_kind, platform, road, answer, calls) => {
    const fakes = setUp(platform);
    expect(await road(platform)).toEqual(answer);
    expect(fakes.calls).toEqual(calls);
  });

  it('in a browser, and for a draft meant for "mailto", the mail goes out as a mailto: link', async () => {
    const fakes = setUp('ios');
    // Asking for 'mailto' bypasses the native composer even on iOS; the address is
    // percent-encoded, so @ becomes %40.
    await TestBed.inject(EmailComposerPlugin).open({ to: ['a@example.com'], isHtml: true, app: 'mailto' });
    expect([fakes.calls, location]).toEqual([[], 'mailto:a%40example.com']);
  });

  it('a store that refuses the prompt answers false', async () => {
    const fakes = setUp('android');
    // Takes effect because the class looks the method up on the provided object at each call.
    fakes.review.requestReview = async () => {
      throw new Error('not from the store');
    };
    expect(await TestBed.inject(StoreRatingPlugin).requestReview()).toBe(false);
  });
});
