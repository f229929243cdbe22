/*
 * Tests the paperless, notification, phone consent and card settings screens against a fake
 * request service that records what is sent. world() sets up the test module with scripted answers
 * and one account, and has to run before a component is created or a service injected. The tests
 * then call the page hooks themselves and compare the recorded requests, the alerts and the state
 * shown. Much of the checking concerns failure: a switch may show on only when the change really
 * holds.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { SettingModule } from './setting.module';
import { loanAccountFixture } from '../../domain/loan-account.testing';
import { PackageRequestName, PackageRequestService } from '../../services/package-requests';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { deferred, fakeToolService, flushMicrotasks, testAppConfig } from '../../../../../testing/test-kit';
import { TranslateService } from '@ngx-translate/core';
import { SqlLiteStorageService } from '../../services/sql-lite-storage.service';
import { GoPaperlessComponent, statementLabel } from './go-paperless.component';
import { NOTIFICATIONS_KEY, NotificationComponent } from './notification.component';
import { PhoneConsentComponent } from './phone-consent.component';
import { SettingCreditCardComponent } from './setting-credit-card.component';
import { CardEntryPort } from '../../ports/card-entry-port';
import { NavController } from '@ionic/angular';

/**
 * A function and not a promise, so that a rejection comes into being only when the request is
 * made.
 */
type Answer = () => Promise<unknown>;

/**
 * Prepares the test module and returns the two records the tests read: the requests sent and the
 * fake tool. Extra providers come last, so they win over those the module already has.
 */
function world(answers: Partial<Record<PackageRequestName, Answer>>, providers: unknown[] = []) {
  const sent: { name: string; params: unknown; body: unknown }[] = [];
  const requests = {
    send: vi.fn((name: PackageRequestName, params: unknown, body?: unknown) => {
      sent.push({ name, params, body });
      // A request without a scripted answer rejects like a failed call, but it is still recorded
      // in `sent`.
      return answers[name]?.() ?? Promise.reject(new Error('not expected'));
    }),
  };
  const tool = fakeToolService();
  TestBed.configureTestingModule({
    imports: [SettingModule, TranslateModule.forRoot(), IonicModule.forRoot()],
    providers: [provideRouter([]), { provide: PackageRequestService, useValue: requests }, { provide: ToolService, useValue: tool }, ...(providers as never[])],
  });
  const util = TestBed.inject(UtilService);
  util.setAppConfig(testAppConfig());
  // UtilService is the real one; this account is where the '1001' in the expected request
  // parameters comes from.
  util.setAccInfoList([loanAccountFixture({ accNbr: '1001' })]);
  return { sent, tool };
}

const ok = (data: unknown): Answer => async () => ({ code: '200', data });
/**
 * Resolves with an error code, while `failed` rejects. A screen has to cope with both forms of
 * failure.
 */
const refused: Answer = async () => ({ code: '500', message: 'refused' });
const failed: Answer = async () => {
  throw new Error('timeout');
};

describe('GoPaperlessComponent', () => {
  // The last two columns are the expected state and the number of alerts. A successful reply
  // without the state counts as not enrolled, and is told once like a refusal.
  it.each([
    ['the reply says enrolled', ok({ enrolled: true }), true, 0],
    ['the reply says not enrolled', ok({ enrolled: false }), false, 1],
    ['a refusal', refused, false, 1],
    ['no answer', failed, false, 1],
    ['a reply without the state', ok({}), false, 1],
  ])('enrolling, when %s, is sent once and shows on only when the reply says so', async (_label, answer, on, errors) => {
    const { sent, tool } = world({ paperlessStatus: ok({ enrolled: false }), paperlessEnroll: answer });
    const screen = TestBed.createComponent(GoPaperlessComponent).componentInstance;
    await screen.ionViewWillEnter();
    expect(screen.enrolled).toBe(false);
    // The second call starts before the first is awaited, as a double tap would; the single entry
    // expected in `sent` shows that it sent nothing.
    const first = screen.enroll();
    void screen.enroll();
    await first;
    expect(sent.filter((s) => s.name === 'paperlessEnroll')).toEqual([{ name: 'paperlessEnroll', params: { accNbr: '1001' }, body: { enrolled: true } }]);
    expect(screen.enrolled).toBe(on);
    expect(tool.alert).toHaveBeenCalledTimes(errors);
    // Once for reading the status and once for the one enrolment; a second enrolment under the
    // indicator would make it three.
    expect(tool.LoadingDismiss).toHaveBeenCalledTimes(2);
  });

  it('a state that comes after leaving changes nothing and tells nothing', async () => {
    // Holds the status reply back until the screen is destroyed, so the order is fixed: enter,
    // leave, answer.
    const late = deferred<unknown>();
    const { tool } = world({ paperlessStatus: () => late.promise });
    const fixture = TestBed.createComponent(GoPaperlessComponent);
    const entered = fixture.componentInstance.ionViewWillEnter();
    fixture.destroy();
    late.resolve({ code: '500' });
    await entered;
    // Still null, which is neither enrolled nor not enrolled: the late reply set no state.
    expect(fixture.componentInstance.enrolled).toBeNull();
    expect(tool.alert).not.toHaveBeenCalled();
  });
});

describe('the paperless statement', () => {
  const SEDAN = loanAccountFixture({ accNbr: '1001', vehicle: '2021 Sedan' });
  const PICKUP = loanAccountFixture({ accNbr: '1002', vehicle: '' });
  // The marker is needed only when there are several accounts and one is in view. It is the
  // vehicle, or the account number when the vehicle is empty: the second account gives '1002'.
  it.each([
    ['one account', [SEDAN], SEDAN, { key: 'ui-go-paperless.tipsFive' }],
    ['several accounts: the account in view by its vehicle', [SEDAN, PICKUP], SEDAN, { key: 'ui-go-paperless.tipsNewFive', params: { Marker: '2021 Sedan' } }],
    ['several accounts: one without a vehicle by its number', [SEDAN, PICKUP], PICKUP, { key: 'ui-go-paperless.tipsNewFive', params: { Marker: '1002' } }],
    ['several accounts, none in view', [SEDAN, PICKUP], null, { key: 'ui-go-paperless.tipsFive' }],
  ] as const)('%s', (_label, accounts, account, label) => {
    expect(statementLabel(accounts, account)).toEqual(label);
  });

  // Renders the screen for the first of two accounts. The list set here replaces the single
  // account from world(), because the label names the vehicle only when there are several.
  async function shown(enrolled: boolean) {
    const { sent } = world({ paperlessStatus: ok({ enrolled }), paperlessEnroll: ok({ enrolled: true }) });
    const util = TestBed.inject(UtilService);
    util.setAccInfoList([loanAccountFixture({ accNbr: '1001', vehicle: '2021 Sedan' }), loanAccountFixture({ accNbr: '1002' })]);
    util.setCurrentAccount('1001');
    const translate = TestBed.inject(TranslateService);
    // The texts must be in place before the first rendering, since the tests read the translated
    // words from the page.
    translate.setTranslation('en', { 'ui-go-paperless': { tipsNewFive: '{{Marker}} Billing Statement', tipsSix: 'On', tipsEleven: 'Off', tipsNine: 'Save', enrolled: 'Enroll' } });
    translate.use('en');
    const fixture = TestBed.createComponent(GoPaperlessComponent);
    await fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Gives null for a missing element and '' for an empty one, so a test can tell that a button
    // is not there.
    const text = (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null;
    return { fixture, root, text, sent };
  }

  it('names the account, and its state reads as the switch stands: on as soon as it is turned on, Save then sends the enrolment', async () => {
    const { fixture, root, text, sent } = await shown(false);
    expect(text('.statement ion-toggle')).toBe('2021 Sedan Billing Statement');
    expect(text('.state')).toBe('Off');
    expect(text('ion-button.save')).toBeNull();
    // This click only moves the switch. The count checked after Save is one for both clicks
    // together, so turning the switch on sends no request of its own.
    root.querySelector<HTMLElement>('ion-button.enroll')!.click();
    fixture.detectChanges();
    expect(text('.state')).toBe('On');
    expect(text('ion-button.save')).toBe('Save');
    root.querySelector<HTMLElement>('ion-button.save')!.click();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(sent.filter((s) => s.name === 'paperlessEnroll')).toHaveLength(1);
    expect(fixture.componentInstance.enrolled).toBe(true);
    expect(text('.state')).toBe('On');
    expect(text('ion-button.save')).toBeNull();
  });

  it('an enrolled account shows on, with no way to send anything', async () => {
    const { text } = await shown(true);
    expect(text('.state')).toBe('On');
    expect(text('ion-button.save')).toBeNull();
    expect(text('ion-button.enroll')).toBeNull();
  });
});

describe('NotificationComponent', () => {
  // Enters the screen with a stored preference and a phone permission. Both are in place before
  // the component exists, and `save` lets a test make the storing fail.
  async function screen(stored: string | null, permission: NotificationPermission, save: () => Promise<void> = async () => undefined) {
    const storage = { getItem: vi.fn(async () => stored), setItem: vi.fn(save) };
    vi.stubGlobal('Notification', { permission });
    const { tool } = world({}, [{ provide: SqlLiteStorageService, useValue: storage }]);
    const fixture = TestBed.createComponent(NotificationComponent);
    await fixture.componentInstance.ionViewWillEnter();
    return { component: fixture.componentInstance, storage, tool };
  }
  // The event carries the new position twice: in `detail`, where the toggle reports it, and on
  // `target`, where the tests see whether the screen put the switch back.
  const turned = (checked: boolean) => ({ detail: { checked }, target: { checked } }) as unknown as Event;

  // The stubbed Notification is global and would otherwise reach the tests that follow.
  afterEach(() => vi.unstubAllGlobals());

  // The switch needs both a stored 'Y' and a granted permission; a stored 'Y' with 'denied' shows
  // off, and so does nothing stored.
  it.each([
    ['kept on, allowed', 'Y', 'granted', true],
    ['kept on, refused by the phone', 'Y', 'denied', false],
    ['kept off', 'N', 'granted', false],
    ['never set', null, 'default', false],
  ] as const)('%s: the switch shows on %s', async (_label, stored, permission, on) => {
    const { component } = await screen(stored, permission);
    expect(component.enabled).toBe(on);
  });

  it.each([
    // Refused by the phone, turning them on says how to allow them, and the switch is put back off.
    ['on, refused by the phone', true, 'denied', null, false, 'ui-notification.notificationsAlert'],
    ['on, allowed', true, 'granted', 'Y', true, null],
    ['off', false, 'granted', 'N', false, null],
  ] as const)('turned %s', async (_label, checked, permission, kept, on, alert) => {
    // Starts from the opposite stored value, so that each case is a real change: turning on begins
    // with 'N', turning off with 'Y'.
    const { component, storage, tool } = await screen(checked ? 'N' : 'Y', permission);
    const event = turned(checked);
    await component.change(event);
    // With a refused permission nothing may be stored, so the earlier preference stays as it was.
    expect(storage.setItem.mock.calls).toEqual(kept ? [[NOTIFICATIONS_KEY, kept]] : []);
    expect(component.enabled).toBe(on);
    expect((event.target as HTMLIonToggleElement).checked).toBe(on);
    if (alert) expect(tool.alert).toHaveBeenCalledExactlyOnceWith(alert, 'ui-notification.title');
    else expect(tool.alert).not.toHaveBeenCalled();
  });

  it('a preference that cannot be kept is told, and the switch shows the one that holds', async () => {
    // Storing rejects while 'N' was read at the start, so off is the state that still holds and
    // that the switch must return to.
    const { component, tool } = await screen('N', 'granted', async () => {
      throw new Error('no database');
    });
    const event = turned(true);
    await component.change(event);
    expect(component.enabled).toBe(false);
    expect((event.target as HTMLIonToggleElement).checked).toBe(false);
    expect(tool.alert).toHaveBeenCalledExactlyOnceWith('ui-components.requestFailed', 'ui-components.error', 'ui-components.ok');
  });
});

describe('PhoneConsentComponent', () => {
  // The home consent starts as false. It may become true only after a confirmed save; a refusal
  // and a rejection both leave it false.
  it.each([
    ['saved', ok({ saved: true }), true],
    ['refused', refused, false],
    ['not answered', failed, false],
  ])('a change %s shows %s for the home phone', async (_label, answer, shown) => {
    const { sent } = world({ phoneConsent: ok({ mobile: true, home: false, work: false }), savePhoneConsent: answer });
    const screen = TestBed.createComponent(PhoneConsentComponent).componentInstance;
    await screen.ngOnInit();
    await screen.change('home', true);
    await flushMicrotasks();
    // The last request is the one checked, because loading the consents is recorded before it.
    expect(sent.at(-1)).toEqual({ name: 'savePhoneConsent', params: { accNbr: '1001' }, body: { kind: 'home', consent: true } });
    // The whole object is compared, so a change for home that touched mobile or work would fail
    // too.
    expect(screen.consents).toEqual({ mobile: true, home: shown, work: false });
  });
});

describe('SettingCreditCardComponent', () => {
  it('its card link enters the card area as the account overview does, not the overview itself', () => {
    // Stands in for the port, so that the click can be checked without entering the card area.
    const entry = { railsBank: vi.fn() };
    world({}, [{ provide: CardEntryPort, useValue: entry }]);
    const nav = TestBed.inject(NavController);
    // All three ways of navigating are watched: the screen must hand over to the port and not move
    // by itself through any of them.
    const navigations = [vi.spyOn(nav, 'navigateRoot'), vi.spyOn(nav, 'navigateForward'), vi.spyOn(nav, 'navigateBack')];
    const fixture = TestBed.createComponent(SettingCreditCardComponent);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.card-entry')!.click();
    expect(entry.railsBank).toHaveBeenCalledOnce();
    for (const navigation of navigations) expect(navigation).not.toHaveBeenCalled();
  });
});
