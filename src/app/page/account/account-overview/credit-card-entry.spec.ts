/*
 * Runs CreditCardEntry with faked settings, token check, gateway, router and loading indicator,
 * while the library's user, tool and trace services stay real. The table covers one tap per
 * outcome and checks what was posted, stored, opened, logged and dismissed. It implies an order:
 * settings first, then the indicator and the token check, then the post, and only a usable reply
 * stores an id and navigates. The later tests cover repeated taps and steps that never answer, the
 * latter on a fake clock.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ActionSheetController, AlertController, LoadingController, ModalController, PopoverController } from '@ionic/angular';
import { DeviceSetting, OfferService, SqlLiteStorageService, ToolService, TraceLogService, UtilService } from 'corvane.ui.components';
import { OnboardingRequest, RailsBankService } from '../../../service/rails-bank.service';
import { RailsBankUtilService } from '../../../service/rails-bank-util.service';
import { CreditCardEntry, ENTRY_TIMED_OUT, ENTRY_TIME_LIMIT_MS } from './credit-card-entry';
import { nextMacrotask } from '../../../../../testing/test-kit';

const TOKEN = 'SIGN-IN-TOKEN-123';

interface Case {
  label: string;
  /**
   * The three steps are functions, so a failing promise comes into being only when the entry asks
   * for it; made along with the table, it would be an unhandled rejection.
   */
  setting: () => Promise<DeviceSetting | null>;
  token: () => Promise<void>;
  reply: () => Promise<unknown>;
  posted: boolean;
  /** The body's language as it goes out; absent where the record has none. */
  language?: unknown;
  /**
   * The service id after the run: the reply's data with its percent-encoding decoded, so
   * "svc%20one%2F2" becomes "svc one/2", or still "previous" when the run failed.
   */
  stored: string;
  navigated: boolean;
  /**
   * The expected console errors in order; a string need only be contained in the message, a
   * pattern must match it.
   */
  console: (string | RegExp)[];
  /**
   * Counts calls to the tool service's LoadingDismiss, not indicators: a successful run makes
   * three calls for its single indicator.
   */
  dismissals: number;
}

/**
 * Null stands for a device with no stored settings, which is different from a record that lacks a
 * language.
 */
const record = (setting: DeviceSetting | null) => () => Promise.resolve(setting);
const passes = () => Promise.resolve();
const fails = () => Promise.reject(new Error('token expired'));
const replies = (reply: unknown) => () => Promise.resolve(reply);

// "previous" is the service id stored before the entry runs.
const CASES: Case[] = [
  { label: 'success', setting: record({ Language: 'es' }), token: passes, reply: replies({ data: 'svc%20one%2F2' }), posted: true, language: 'es', stored: 'svc one/2', navigated: true, console: [], dismissals: 3 },
  { label: 'no settings record', setting: record(null), token: passes, reply: replies({ data: 'svc1' }), posted: true, language: 'en', stored: 'svc1', navigated: true, console: [], dismissals: 3 },
  { label: 'a record without Language', setting: record({ UserName: 'pat' }), token: passes, reply: replies({ data: 'svc1' }), posted: true, stored: 'svc1', navigated: true, console: [], dismissals: 3 },
  { label: 'a null Language', setting: record({ Language: null } as unknown as DeviceSetting), token: passes, reply: replies({ data: 'svc1' }), posted: true, language: null, stored: 'svc1', navigated: true, console: [], dismissals: 3 },
  { label: 'an empty Language', setting: record({ Language: '' }), token: passes, reply: replies({ data: 'svc1' }), posted: true, language: 'en', stored: 'svc1', navigated: true, console: [], dismissals: 3 },
  { label: 'the settings cannot be read', setting: () => Promise.reject(new Error('db locked')), token: passes, reply: replies({ data: 'svc1' }), posted: false, stored: 'previous', navigated: false, console: [], dismissals: 0 },
  { label: 'the token check fails', setting: record(null), token: fails, reply: replies({ data: 'svc1' }), posted: false, stored: 'previous', navigated: false, console: [], dismissals: 1 },
  { label: 'the post fails', setting: record(null), token: passes, reply: () => Promise.reject('Http failure response for https://gw.test/x: 500 Server Error'), posted: true, language: 'en', stored: 'previous', navigated: false, console: ['Http failure response for https://gw.test/x: 500 Server Error'], dismissals: 2 },
  { label: 'null data', setting: record(null), token: passes, reply: replies({ data: null }), posted: true, language: 'en', stored: 'previous', navigated: false, console: ['goRailsBank serviceID is null'], dismissals: 4 },
  { label: 'no data', setting: record(null), token: passes, reply: replies({ code: '200' }), posted: true, language: 'en', stored: 'previous', navigated: false, console: ['goRailsBank serviceID is null'], dismissals: 4 },
  { label: 'empty data', setting: record(null), token: passes, reply: replies({ data: '' }), posted: true, language: 'en', stored: 'previous', navigated: false, console: ['goRailsBank serviceID is null'], dismissals: 4 },
  { label: 'no reply body', setting: record(null), token: passes, reply: replies(null), posted: true, language: 'en', stored: 'previous', navigated: false, console: ['goRailsBank serviceID is null'], dismissals: 4 },
  { label: 'data that is not valid percent-encoding', setting: record(null), token: passes, reply: replies({ data: '%E0%A4%A' }), posted: true, language: 'en', stored: 'previous', navigated: false, console: [/URI/], dismissals: 4 },
];

/**
 * Builds a fresh entry for one case. The optional present lets a test hold up the showing of the
 * indicator, which otherwise succeeds at once.
 */
function setUp(c: Pick<Case, 'setting' | 'token' | 'reply'> & { present?: () => Promise<void> }) {
  const loadings: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[] = [];
  const present = c.present ?? (async () => undefined);
  const fakes = {
    onboarding: vi.fn((_body: OnboardingRequest) => c.reply()),
    getSetting: vi.fn(() => c.setting()),
    verificationToken: vi.fn(() => c.token()),
    navigateByUrl: vi.fn(async () => true),
    loadingCtrl: {
      create: vi.fn(async () => {
        // Each indicator created is kept, so a test can count them and see whether each was taken
        // down.
        const loading = { present: vi.fn(present), dismiss: vi.fn(async () => true) };
        loadings.push(loading);
        return loading;
      }),
    },
  };
  // Services not listed here are the real ones. The other four overlay controllers are empty
  // objects, so a run that tried to open such an overlay would fail.
  TestBed.configureTestingModule({
    providers: [
      RailsBankUtilService,
      { provide: RailsBankService, useValue: { onboarding: fakes.onboarding } },
      { provide: SqlLiteStorageService, useValue: { getSetting: fakes.getSetting } },
      { provide: OfferService, useValue: { verificationToken: fakes.verificationToken } },
      { provide: Router, useValue: { navigateByUrl: fakes.navigateByUrl } },
      { provide: LoadingController, useValue: fakes.loadingCtrl },
      ...[AlertController, ModalController, PopoverController, ActionSheetController].map((overlay) => ({ provide: overlay, useValue: {} })),
    ],
  });
  const util = TestBed.inject(UtilService);
  // The signed-in user and the token must be in place before the run, since the posted body is
  // expected to carry both.
  util.setLoginUser({ bibId: 'BIB-7', username: 'pat.doe' });
  util.setToken(TOKEN);
  const state = TestBed.inject(RailsBankUtilService);
  // A known id from before makes "left alone" distinguishable from "cleared".
  state.setServiceId('previous');
  const tool = TestBed.inject(ToolService);
  // The spy counts but still calls through, so the fake indicator's own dismiss is reached.
  const dismiss = vi.spyOn(tool, 'LoadingDismiss');
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { entry: TestBed.inject(CreditCardEntry), fakes, state, loadings, dismiss, consoleError, trace: TestBed.inject(TraceLogService) };
}

/** Lets the entry's asynchronous steps run to their end. */

afterEach(() => vi.restoreAllMocks());

describe('CreditCardEntry', () => {
  it.each(CASES.map((c) => [c.label, c] as const))('%s', async (_label, c) => {
    const { entry, fakes, state, loadings, dismiss, consoleError } = setUp(c);
    entry.railsBank();
    // The tap is not awaited; this pause lets the run's chain of promises finish before anything
    // is checked.
    await nextMacrotask();

    expect(fakes.onboarding.mock.calls.length).toBe(c.posted ? 1 : 0);
    if (c.posted) {
      // Asks whether the row has the key, not what it holds: a null Language must go out as null,
      // a record without Language must send no such key, and an empty one or no record at all
      // sends "en".
      const language = 'language' in c ? { language: c.language } : {};
      // The round trip through JSON drops undefined values, as sending the body would, so the
      // strict comparison is made with what really goes out.
      const sent = JSON.parse(JSON.stringify(fakes.onboarding.mock.calls[0][0]));
      expect(sent).toStrictEqual({ session_bib_id: 'BIB-7', ...language, userName: 'pat.doe', authToken: TOKEN });
    }
    expect(state.getServiceId()).toBe(c.stored);
    expect(fakes.navigateByUrl.mock.calls).toEqual(c.navigated ? [['/rails-card-main-page']] : []);
    expect(consoleError.mock.calls.length).toBe(c.console.length);
    // Ties each message to its place in the list; the count was checked just before, so extra
    // errors can't slip by.
    c.console.forEach((text, i) => expect(String(consoleError.mock.calls[i][0])).toMatch(text));
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain(TOKEN);
    // One indicator at most, and it is gone whatever the road, however often it was dismissed.
    expect(dismiss).toHaveBeenCalledTimes(c.dismissals);
    // A run with no dismissals is the one that failed on reading the settings, before an indicator
    // was created.
    expect(loadings.length).toBe(c.dismissals === 0 ? 0 : 1);
    // Repeated LoadingDismiss calls must not reach the same indicator twice: with four calls it is
    // still dismissed once.
    loadings.forEach((loading) => expect(loading.dismiss).toHaveBeenCalledTimes(1));
  });

  it('traces the customer and the language, never the token', async () => {
    const { entry, trace } = setUp(CASES[0]);
    entry.railsBank();
    await nextMacrotask();
    // The settings hold "es" and the posted body carries it, yet the trace is expected to say
    // "en"; tracing the posted language instead would fail here.
    expect(trace.recent()).toEqual([
      { channel: 'mobile', page: 'app-account-overview', action: 'go railsBank', record: { data: { session_bib_id: 'BIB-7', userName: 'pat.doe', language: 'en' } } },
    ]);
    expect(JSON.stringify(trace.recent())).not.toContain(TOKEN);
  });

  it('a second tap while the entry runs does nothing; a tap after it has ended runs again', async () => {
    // Filled in only when the entry reaches the post, so the test has to let the run get that far
    // before calling it.
    let answer!: (reply: unknown) => void;
    const { entry, fakes } = setUp({ ...CASES[0], reply: () => new Promise((resolve) => (answer = resolve)) });
    entry.railsBank();
    await nextMacrotask();
    entry.railsBank();
    entry.railsBank();
    await nextMacrotask();
    // One settings read and one post after three taps: the extra taps must not even begin a run.
    expect([fakes.getSetting.mock.calls.length, fakes.onboarding.mock.calls.length]).toEqual([1, 1]);
    answer({ data: 'svc1' });
    await nextMacrotask();
    entry.railsBank();
    await nextMacrotask();
    expect(fakes.onboarding.mock.calls.length).toBe(2);
  });

  it('a failed run frees the entry for the next tap too', async () => {
    // Looks the case up by its label, so renaming that row breaks this test.
    const { entry, fakes } = setUp(CASES.find((c) => c.label === 'the token check fails')!);
    entry.railsBank();
    await nextMacrotask();
    entry.railsBank();
    await nextMacrotask();
    expect(fakes.verificationToken).toHaveBeenCalledTimes(2);
  });

  // Each row hangs one step of the run (the release lets it answer after the limit) and counts the dismissals by then.
  const HANGS: [string, number, (hang: () => Promise<never>) => Parameters<typeof setUp>[0]][] = [
    ['the settings read', 1, (hang) => ({ ...CASES[0], setting: hang })],
    ['the loading indicator', 1, (hang) => ({ ...CASES[0], present: hang })],
    ['the token check', 1, (hang) => ({ ...CASES[0], token: hang })],
    ['the offer gateway', 2, (hang) => ({ ...CASES[0], reply: hang })],
  ];

  it.each(HANGS)('%s never answering ends the run at the time limit; a late answer changes nothing, and the entry runs again', async (_label, dismissals, hanging) => {
    // Switched on before the run starts, so that the entry's time limit is counted on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const releases: ((value: never) => void)[] = [];
      // Leaves the step pending but keeps its resolver, so the same promise can still answer after
      // the limit.
      const hang = () => new Promise<never>((resolve) => releases.push(resolve));
      const { entry, fakes, state, loadings, dismiss, consoleError } = setUp(hanging(hang));
      entry.railsBank();
      // Stops one millisecond short to show that the run is not given up early; the async form
      // also lets promise steps proceed between timers.
      await vi.advanceTimersByTimeAsync(ENTRY_TIME_LIMIT_MS - 1);
      expect(consoleError).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(consoleError.mock.calls).toEqual([[ENTRY_TIMED_OUT]]);
      expect(dismiss).toHaveBeenCalledTimes(dismissals);

      // The held step now succeeds late. The run it belonged to is over, so it may not store an
      // id, navigate or log a second error.
      releases.forEach((release) => release(undefined as never));
      await vi.advanceTimersByTimeAsync(0);
      expect([state.getServiceId(), fakes.navigateByUrl.mock.calls.length, consoleError.mock.calls.length]).toEqual(['previous', 0, 1]);
      // An indicator that finishes showing only after the limit must still be taken down; here the
      // number of dismissals is left open.
      loadings.forEach((loading) => expect(loading.dismiss).toHaveBeenCalled());

      entry.railsBank();
      await vi.advanceTimersByTimeAsync(0);
      // The second read proves that the timed-out run no longer blocks the entry.
      expect(fakes.getSetting).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation fails, or the tests after this one would wait on a clock
      // that never moves.
      vi.useRealTimers();
    }
  });

  // The limit has to hold for this half when it is called directly, without railsBank around it.
  it('goRailsBank on its own ends at the time limit too', async () => {
    vi.useFakeTimers();
    try {
      const { entry, consoleError } = setUp({ ...CASES[0], reply: () => new Promise(() => undefined) });
      const done = entry.goRailsBank({ session_bib_id: 'BIB-7', language: 'en', userName: 'pat.doe', authToken: TOKEN });
      await vi.advanceTimersByTimeAsync(ENTRY_TIME_LIMIT_MS);
      // Awaited only after the clock has moved; awaiting it first would never end, as nothing else
      // advances the fake time. It resolves rather than rejects.
      await done;
      expect(consoleError.mock.calls).toEqual([[ENTRY_TIMED_OUT]]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('the indicator is not up while the request is under way', async () => {
    let answer!: (reply: unknown) => void;
    const { entry, loadings } = setUp({ ...CASES[0], reply: () => new Promise((resolve) => (answer = resolve)) });
    entry.railsBank();
    await nextMacrotask();
    // The post is still unanswered at this point, so the one dismissal must have come before the
    // reply.
    expect(loadings[0].dismiss).toHaveBeenCalledTimes(1);
    // Answers at last, so the run ends within this test.
    answer({ data: 'svc1' });
    await nextMacrotask();
  });
});
