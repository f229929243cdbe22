// What the unit tests of the app and of the platform packages share. Specs import it by
// relative path; the app and the packages themselves never do (lint refuses it there).
import type { Provider } from '@angular/core';
import { NavController } from '@ionic/angular';
import type { TranslateService } from '@ngx-translate/core';
import { ToolService } from 'corvane.ui.components';
import type { AppConfig, UtilService } from 'corvane.ui.components';
import en from '../src/assets/i18n/en.json';

/** The day the tests that compare with "today" run on: 10:00 local time, far from any midnight. */
export const TEST_DAY = new Date(2026, 11, 26, 10, 0, 0);

/**
 * Until `vi.useRealTimers()`, `new Date()` and `Date.now()` start from the test day and run on;
 * timers stay real. What a screen takes as today is then the same on any day the tests run.
 */
export function onTestDay(): void {
  vi.useFakeTimers({ now: TEST_DAY, toFake: ['Date'], shouldAdvanceTime: true });
}

/** Lets `n` rounds of promise callbacks run, without moving any clock, fake or real. */
export async function flushMicrotasks(n = 20): Promise<void> {
  for (let i = 0; i < n; i++) await Promise.resolve();
}

/** Waits for the next turn of the event loop: what a 0 ms timer and its promise chains have done. */
export function nextMacrotask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

/** A promise that the test settles when it chooses to, for answers that come late. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** What the caller of the promise sees: `{ value }` or `{ reason }`. */
export function outcome(promise: Promise<unknown>): Promise<{ value?: unknown; reason?: unknown }> {
  return promise.then(
    (value) => ({ value }),
    (reason: unknown) => ({ reason }),
  );
}

/** A complete configuration file as a deployment would hold it, offline, with the given changes. */
export function testAppConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  return {
    companyType: 'kja',
    railsBankApiUrl: 'https://cards.test/credit-card-ws/v1/web/',
    gatewayUrl: 'https://gw.test/mobileapp/',
    paynearmeUrl: 'https://paynearme.test/',
    isOnline: false,
    phone: '',
    phoneCash: '',
    app_u_key: '',
    app_r_key: '',
    version: '050207',
    ...overrides,
  };
}

/** A reply read the way the servers say success: `code` "200" (or 200). */
const success = (reply: unknown): boolean => {
  const code = (reply as { code?: unknown } | null | undefined)?.code;
  return code === '200' || code === 200;
};

/**
 * The package's `ToolService` with every overlay a spy: the loading indicator shows and goes at
 * once, alerts close at once, a confirmation says yes (`confirm.mockResolvedValue(false)` for
 * no), and replies are checked as the real one checks them. Bind it with
 * `{ provide: ToolService, useValue: tool }`, or pass it `as unknown as ToolService`.
 */
export function fakeToolService() {
  return {
    LoadingPresent: vi.fn(async (): Promise<void> => undefined),
    LoadingDismiss: vi.fn(async (): Promise<void> => undefined),
    alert: vi.fn(async (..._args: unknown[]): Promise<void> => undefined),
    confirm: vi.fn(async (..._args: unknown[]) => true),
    closeAll: vi.fn(async (): Promise<void> => undefined),
    CheckResponse: vi.fn(success),
    CatchError: vi.fn((_error: unknown) => undefined),
    getNextPopupPageUrl: vi.fn((_from: string) => '/tabs/account/account-overview'),
  };
}

export type FakeToolService = ReturnType<typeof fakeToolService>;

/** Whether every loading indicator the fake showed was dismissed again. */
export function indicatorBalanced(tool: Pick<FakeToolService, 'LoadingPresent' | 'LoadingDismiss'>): boolean {
  return tool.LoadingPresent.mock.calls.length === tool.LoadingDismiss.mock.calls.length;
}

/** Ionic's `NavController` with its navigations as spies that resolve true, as a navigation that went through. */
export function fakeNavController() {
  return {
    navigateForward: vi.fn(async (..._args: unknown[]) => true),
    navigateBack: vi.fn(async (..._args: unknown[]) => true),
    navigateRoot: vi.fn(async (..._args: unknown[]) => true),
    back: vi.fn((..._args: unknown[]) => undefined),
    pop: vi.fn(async () => true),
    setDirection: vi.fn((..._args: unknown[]) => undefined),
  };
}

export type FakeNavController = ReturnType<typeof fakeNavController>;

/**
 * The package's `WayBackService` with its ways as spies that go through: bind it with
 * `{ provide: WayBackService, useValue: wayBack }` where a test has no router of its own.
 */
export function fakeWayBack() {
  return {
    back: vi.fn(async (..._args: unknown[]) => true),
    cancel: vi.fn(async (..._args: unknown[]) => true),
    finishRoad: vi.fn(async (..._args: unknown[]) => true),
    takeTabReset: vi.fn((..._args: unknown[]) => false),
  };
}

export type FakeWayBack = ReturnType<typeof fakeWayBack>;

/** A translation that answers each key with itself, or with `texts[key]` where given; placeholders are not filled. */
export function fakeTranslate(texts: Record<string, unknown> = {}) {
  return { instant: vi.fn((key: string, _params?: unknown) => (key in texts ? texts[key] : key)) };
}

/**
 * What the package's services read of a sign-in: a token and the sign-in's number. `signInAgain`
 * starts a new sign-in, `signOut` ends it.
 */
export function fakeSignIn(token = 'tok') {
  let current = token;
  let signIn = 1;
  return {
    getToken: () => current,
    signInNumber: () => signIn,
    hasSession: () => current !== '',
    signInAgain: (next = `${token}-again`) => {
      current = next;
      signIn++;
    },
    signOut: () => {
      current = '';
      signIn++;
    },
  };
}

/** A spy standing in for one operation of a port. */
export type PortSpy = ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<unknown>>>;

/**
 * A fake of one of the package's ports (bind it with `{ provide: AutoPayPort, useValue: port }`):
 * each operation named answers with a copy of its reply, or with what a function reply returns
 * for the call's arguments, and is a spy. Operations not named are absent, so a call the test
 * did not expect fails loudly.
 */
export function fakePort<R extends Record<string, unknown>>(replies: R): { [K in keyof R]: PortSpy } {
  const port: Record<string, PortSpy> = {};
  for (const [name, reply] of Object.entries(replies)) {
    port[name] = vi.fn(async (...args: unknown[]) => (typeof reply === 'function' ? reply(...args) : structuredClone(reply)));
  }
  return port as { [K in keyof R]: PortSpy };
}

/** The collaborators of a `ScreenVisit` for a test that builds one itself: `new ScreenVisit(...screenVisitParts())`. */
export function screenVisitParts(tool: Pick<FakeToolService, 'LoadingPresent' | 'LoadingDismiss' | 'alert'> = fakeToolService(), signIn = fakeSignIn(), translate = fakeTranslate()) {
  return [tool as unknown as ToolService, signIn as unknown as UtilService, translate as unknown as TranslateService] as const;
}

/** The fake as the class it stands in for. */
export function asNav(nav: FakeNavController): NavController {
  return nav as unknown as NavController;
}

/** What binds the fakes given in a test bed: `providers: [...fakesProvided({ tool, nav }), ...]`. */
export function fakesProvided(fakes: { tool?: Partial<FakeToolService>; nav?: Partial<FakeNavController> }): Provider[] {
  return [
    ...(fakes.tool ? [{ provide: ToolService, useValue: fakes.tool }] : []),
    ...(fakes.nav ? [{ provide: NavController, useValue: fakes.nav }] : []),
  ];
}

/** The English texts of the UI package's own section, for a test that loads texts of its own. */
export const PACKAGE_TEXTS_EN: Record<string, string> = en['ui-components'];

/** The text of `key` ("section.name") among `texts`, or the key itself where there is none, as the translation shows it. */
export function englishText(texts: Record<string, Record<string, string>>, key: string): string {
  const dot = key.indexOf('.');
  return (dot > 0 ? texts[key.slice(0, dot)]?.[key.slice(dot + 1)] : undefined) ?? key;
}
