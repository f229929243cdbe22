/*
 * Tests the security screens: the menu, device security, the PIN steps, signed-in devices,
 * security questions and account removal. world() makes fakes that mostly answer with success, a
 * test changes the answers it cares about, and open() builds the module from them and renders one
 * screen. Ionic's page events do not fire here, so the tests call the ionView hooks themselves
 * where a screen needs them. Most cases then check two things together: what was sent or stored,
 * and what the customer was told or where the screen went. Deferred answers hold a request open to
 * test second taps and leaving early.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, IonicModule, NavController } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { PACKAGE_TEXTS_EN, deferred, englishText, fakeNavController, fakeSignIn, fakeToolService } from '../../../../../testing/test-kit';
import { SettingModule } from './setting.module';
import { DeviceSecurityService } from './device-security.service';
import { LoginCommonService } from '../../services/login-common.service';
import { SecurityRequestsService, SignedInDevice } from './security-requests.service';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { WayBackService } from '../../shared/way-back.service';
import { deregistrationRefusal, DeregistrationComponent } from './deregistration.component';
import { DeviceSecurityComponent } from './device-security.component';
import { DevicesComponent } from './devices.component';
import { QuestionAnswerComponent, choicesComplete } from './question-answer.component';
import { SecurityComponent } from './security.component';
import { SetPinConfirmComponent } from './set-pin-confirm.component';
import { SetPinComponent } from './set-pin.component';

/**
 * Texts the tests look for on the page or in alerts. The double braces are filled by the
 * translation: a list of two devices turns listSize into 2.
 */
const TEXTS = {
  'ui-security': { tip: 'Security / Authentication', tipsOne: 'Security / Authentication', tipsTwo: 'Password', tipsSix: 'Username', tipsThree: 'Device Security', faceId: 'Face ID', touchId: 'Touch ID', pinId: 'PIN', tipsFive: 'Devices', deregistration: 'Remove My Account' },
  'question-answer': { title: 'Security Questions' },
  'ui-device-security': { tips: 'Device Security', tipsOne: 'Device Security', tipsTwo: 'Face ID', tipsThree: 'Touch ID', tipsFour: 'PIN', alertMsg: 'Face locked out', alertMsgNext: 'Face not available' },
  'ui-set-pin': { tips: 'Set your PIN', tipsOne: 'Set your 4-digit PIN' },
  'ui-set-pin-confirm': { tips: 'Set your PIN', tipsOne: 'Confirm your PIN' },
  'ui-devices': { tips: 'Devices', tipsTwo: 'You are currently logged in to Corvane on {{listSize}} devices.', tipsFour: 'Last Logged in on {{lastTime}}', tipsSeven: 'Delete Device', alertTitle: 'Remove Device?', alertMsg: 'Logged out.', alertMsgNext: 'Verify next time.' },
  'ui-deregistration': { tipsOne: 'Remove My Account', tipsFour: 'At least 1 UPPERCASE character', tipsSix: 'Confirm', tipsTen: 'Success', tipsEight: 'You have been successfully removed your account!', tipsNine: 'OK' },
  'ui-components': PACKAGE_TEXTS_EN,
};

/**
 * Shared between tests and handed out as the same array, so a screen has to build a new list when
 * it removes a row; cutting a row out of this one would shorten it for later tests.
 */
const DEVICES: SignedInDevice[] = [
  { deviceId: 'd1', deviceName: 'iPhone 15', lastLoginTime: '12/20/2026 08:15 AM' },
  { deviceId: 'd2', deviceName: 'Pixel 8', lastLoginTime: '12/02/2026 06:40 PM' },
];

/**
 * Fresh fakes for one test. The platform matters to the menu, which names other device checks on
 * ios, android and web; answers have to be changed before open() when a screen asks for them while
 * it is being created.
 */
function world(platform = 'ios') {
  return {
    nav: fakeNavController(),
    tool: fakeToolService(),
    security: {
      userName: () => 'jane@example.com',
      switches: vi.fn(() => ({ FaceId: false, TouchId: false, pin: false })),
      turnOn: vi.fn(async (_flag: string, _ask: () => Promise<string | null>): Promise<{ done: boolean; textKey?: string | null }> => ({ done: true })),
      turnOff: vi.fn(async () => undefined),
      removePin: vi.fn(async () => undefined),
      holdFirstPin: vi.fn(),
      hasFirstPin: vi.fn(() => true),
      dropFirstPin: vi.fn(),
      confirmPin: vi.fn(async () => true),
      forgetDevice: vi.fn(async () => undefined),
    },
    requests: {
      devices: vi.fn(async (): Promise<SignedInDevice[] | null> => DEVICES),
      removeDevice: vi.fn(async () => true),
      questions: vi.fn(async () => ({ questions: [] as { questionId: string; question: string }[], chosen: [] as string[] })),
      saveQuestions: vi.fn(async (_answers: unknown) => true),
      deregister: vi.fn(async () => true),
    },
    loginCommon: { signOut: vi.fn(async () => undefined) },
    util: { devicePlatform: platform, getLoginUser: () => ({ username: 'jane@example.com', bibId: 1 }), ...fakeSignIn() },
    wayBack: { back: vi.fn(async () => true), returnFromRoad: vi.fn(async (_then: string) => true) },
  };
}

type World = ReturnType<typeof world>;

/**
 * Puts the fakes in place of the real services and renders the screen once. It returns the same
 * world it was given, or the default one, so that a test can inspect the calls.
 */
async function open<T>(component: Type<T>, w: World = world()): Promise<{ fixture: ComponentFixture<T>; root: HTMLElement; w: World }> {
  // The fakes are listed in the testing module itself, where they take precedence over root
  // services such as SecurityRequestsService.
  await TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), TranslateModule.forRoot(), SettingModule],
    providers: [
      provideRouter([]),
      { provide: NavController, useValue: w.nav },
      { provide: ToolService, useValue: w.tool },
      { provide: DeviceSecurityService, useValue: w.security },
      { provide: SecurityRequestsService, useValue: w.requests },
      { provide: LoginCommonService, useValue: w.loginCommon },
      { provide: UtilService, useValue: w.util },
      { provide: WayBackService, useValue: w.wayBack },
    ],
  }).compileComponents();
  const translate = TestBed.inject(TranslateService);
  // Set before the component is created, because a screen may translate an alert or a label from
  // its first moment.
  translate.setTranslation('en', TEXTS);
  translate.use('en');
  const fixture = TestBed.createComponent(component);
  // The first rendering. Later changes of state show in `root` only after another detectChanges().
  fixture.detectChanges();
  return { fixture, root: fixture.nativeElement as HTMLElement, w };
}

/**
 * Waits for pending work and then renders, in this order; rendering first would show the state
 * before the answers came.
 */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await fixture.whenStable();
  fixture.detectChanges();
}

const toggle = (checked: boolean) => ({ detail: { checked }, target: { checked } }) as unknown as Event;

describe('SecurityComponent', () => {
  // The platform decides the biometric name: Face ID on ios, Touch ID on android and none on web,
  // where PIN stands alone.
  it.each([
    { platform: 'ios', device: 'Face ID · PIN' },
    { platform: 'android', device: 'Touch ID · PIN' },
    { platform: 'web', device: 'PIN' },
  ])('on $platform lists the entries in order, the device-security one naming "$device"', async ({ platform, device }) => {
    const { fixture, root, w } = await open(SecurityComponent, world(platform));
    // The page hook is called by hand and the screen rendered again, so the entries are read after
    // the screen has been entered.
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Security / Authentication');
    expect(root.querySelector('.ui-security-username')?.textContent).toContain('jane@example.com');
    const entries = Array.from(root.querySelectorAll('ion-item[data-path]'));
    // Pairs each path with its heading and compares the whole list, so a missing, extra or
    // reordered entry fails.
    expect(entries.map((entry) => [entry.getAttribute('data-path'), entry.querySelector('h2')?.textContent?.trim()])).toEqual([
      ['/forgot-password', 'Password'],
      ['/device-security', 'Device Security'],
      ['/devices', 'Devices'],
      ['/question-answer', 'Security Questions'],
      ['/deregistration', 'Remove My Account'],
    ]);
    // Line breaks and indentation from the template are collapsed to single blanks before
    // comparing.
    expect(entries[1].querySelector('p')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(device);
    // Index 2 is '/devices' by the order checked just above.
    (entries[2] as HTMLElement).click();
    expect(w.nav.navigateForward).toHaveBeenCalledWith('/devices');
  });
});

describe('DeviceSecurityComponent', () => {
  it('shows the three switches as stored, each visit anew', async () => {
    const w = world();
    // The mixed values matter: a screen that showed all switches alike could not pass.
    w.security.switches.mockReturnValue({ FaceId: true, TouchId: false, pin: true });
    const { fixture, root } = await open(DeviceSecurityComponent, w);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const switches = Array.from(root.querySelectorAll('ion-toggle'));
    expect(switches.map((s) => [s.getAttribute('data-switch'), s.textContent?.trim(), (s as HTMLIonToggleElement).checked])).toEqual([
      ['FaceId', 'Face ID', true],
      ['TouchId', 'Touch ID', false],
      ['pin', 'PIN', true],
    ]);
    // Entering this screen discards a first PIN that is still held, so a PIN road broken off
    // halfway does not carry over.
    expect(w.security.dropFirstPin).toHaveBeenCalled();
  });

  // A failure with a text key is told by that text; a failure whose key is null, like a success,
  // is silent.
  it.each([
    { name: 'FaceId', on: true, outcome: { done: false, textKey: 'alertMsg' }, alert: 'Face locked out' },
    { name: 'FaceId', on: true, outcome: { done: false, textKey: 'alertMsgNext' }, alert: 'Face not available' },
    { name: 'FaceId', on: true, outcome: { done: false, textKey: null }, alert: null },
    { name: 'FaceId', on: true, outcome: { done: true }, alert: null },
  ] as const)('turning $name on, answered $outcome.textKey, alerts $alert', async ({ name, on, outcome, alert }) => {
    const { fixture, w } = await open(DeviceSecurityComponent);
    // Set after open() and still in time, because turnOn is called only by changed().
    w.security.turnOn.mockResolvedValue(outcome as never);
    // The event says on, while the faked store keeps answering that all switches are off. The
    // toggle therefore has to end at false in every case, even after a success.
    const event = toggle(on);
    await fixture.componentInstance.changed(name, event);
    expect(w.security.turnOn).toHaveBeenCalledWith(name, expect.any(Function));
    if (alert) expect(w.tool.alert).toHaveBeenCalledExactlyOnceWith(alert);
    else expect(w.tool.alert).not.toHaveBeenCalled();
    // The toggle shows what is stored, not where the finger left it.
    expect((event.target as HTMLIonToggleElement).checked).toBe(false);
  });

  // Turning the PIN on stores nothing yet: it leads to the screen where the PIN is typed. Turning
  // it off removes the PIN at once and stays on the screen.
  it.each([
    { name: 'TouchId', on: false, call: 'turnOff', nav: null },
    { name: 'pin', on: true, call: null, nav: '/set-pin' },
    { name: 'pin', on: false, call: 'removePin', nav: null },
  ] as const)('turning $name to $on', async ({ name, on, call, nav }) => {
    const w = world();
    // The stored state is the opposite of the move: for `on` false, TouchId and pin are stored as
    // true, so there is something to turn off.
    w.security.switches.mockReturnValue({ FaceId: false, TouchId: !on, pin: !on });
    const { fixture } = await open(DeviceSecurityComponent, w);
    fixture.componentInstance.ionViewWillEnter();
    await fixture.componentInstance.changed(name, toggle(on));
    if (call) expect(w.security[call]).toHaveBeenCalledOnce();
    if (nav) expect(w.nav.navigateForward).toHaveBeenCalledWith(nav);
    else expect(w.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('asks the password in a masked field and hands on only what was typed', async () => {
    const { fixture, w } = await open(DeviceSecurityComponent);
    // The real controller is used and only its `create` is replaced, so the options the screen
    // passes can be examined.
    const alerts = TestBed.inject(AlertController);
    // Plays an alert that was confirmed with a typed password: it opens without effect and is
    // dismissed at once with these values.
    const shown = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ role: 'confirm', data: { values: { password: 'Secret1!' } } })) };
    const create = vi.spyOn(alerts, 'create').mockResolvedValue(shown as unknown as HTMLIonAlertElement);
    let asked: string | null = null;
    // The default fake never calls the function it is given. This one does, as the password is
    // asked for only when `ask` runs.
    w.security.turnOn.mockImplementation(async (_flag: string, ask: () => Promise<string | null>) => {
      asked = await ask();
      return { done: true };
    });
    await fixture.componentInstance.changed('FaceId', toggle(true));
    expect(asked).toBe('Secret1!');
    // The first input of the first alert; its type is what hides the characters while they are
    // typed.
    expect(create.mock.calls[0][0]?.inputs?.[0]).toEqual(expect.objectContaining({ type: 'password' }));
  });
});

describe('set PIN and confirm', () => {
  // Types as a browser does: sets the value, fires the input event and waits for the screen to
  // settle. The element is returned because the screen may rewrite its value, and the tests check
  // what is left.
  async function type(fixture: ComponentFixture<unknown>, root: HTMLElement, text: string): Promise<HTMLInputElement> {
    const input = root.querySelector('input') as HTMLInputElement;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    await settle(fixture);
    return input;
  }

  // Letters are dropped, so '1a2b' leaves '12' and the screen waits for more. The fourth digit
  // completes the PIN: '246813' is cut to '2468', held, and the field is emptied.
  it.each([
    { typed: '12', held: null, field: '12' },
    { typed: '1a2b', held: null, field: '12' },
    { typed: '2468', held: '2468', field: '' },
    { typed: '246813', held: '2468', field: '' },
  ])('set-pin: typing "$typed" holds $held and leaves "$field" in the field', async ({ typed, held, field }) => {
    const { fixture, root, w } = await open(SetPinComponent);
    fixture.componentInstance.ionViewWillEnter();
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Set your PIN');
    expect(root.textContent).toContain('Set your 4-digit PIN');
    const input = await type(fixture, root, typed);
    expect(input.value).toBe(field);
    // The field hides what is typed at every stage, also while the PIN is incomplete.
    expect(input.type).toBe('password');
    if (held) {
      expect(w.security.holdFirstPin).toHaveBeenCalledExactlyOnceWith(held);
      expect(w.nav.navigateForward).toHaveBeenCalledWith('/set-pin-confirm');
    } else {
      // With fewer than four digits nothing may be held yet.
      expect(w.security.holdFirstPin).not.toHaveBeenCalled();
    }
  });

  // The two outcomes leave by different ways: a match ends the road at the device-security screen,
  // a mismatch alerts and goes one step back to type the first PIN again.
  it.each([
    // Set and confirmed, the road returns to where it set out, so that going back passes the PIN steps by.
    { matched: true, alert: false, back: '/device-security', by: 'returnFromRoad' },
    { matched: false, alert: true, back: '/set-pin', by: 'navigateBack' },
  ] as const)('set-pin-confirm: a second PIN that matches $matched goes back to $back', async ({ matched, alert, back, by }) => {
    const w = world();
    // False stands for a second PIN that differs from the first; a PIN that cannot be stored is a
    // rejection instead.
    w.security.confirmPin.mockResolvedValue(matched);
    const { fixture, root } = await open(SetPinConfirmComponent, w);
    fixture.componentInstance.ionViewWillEnter();
    expect(root.textContent).toContain('Confirm your PIN');
    await type(fixture, root, '2468');
    // Polls because the navigation follows the awaited comparison and, after a mismatch, an alert
    // as well.
    await vi.waitFor(() => expect(by === 'returnFromRoad' ? w.wayBack.returnFromRoad : w.nav.navigateBack).toHaveBeenCalledWith(back));
    expect(w.security.confirmPin).toHaveBeenCalledExactlyOnceWith('2468');
    expect(w.tool.alert).toHaveBeenCalledTimes(alert ? 1 : 0);
  });

  it('set-pin-confirm reached without a first PIN starts over', async () => {
    const w = world();
    // Covers an entry that skipped the first step, where there would be nothing to compare the
    // second PIN with.
    w.security.hasFirstPin.mockReturnValue(false);
    const { fixture } = await open(SetPinConfirmComponent, w);
    fixture.componentInstance.ionViewWillEnter();
    expect(w.nav.navigateBack).toHaveBeenCalledWith('/set-pin');
  });

  it('a PIN that cannot be stored is told, not shown as set', async () => {
    const w = world();
    // A rejection and not false: this must be told as a failure to save, with a text of its own.
    w.security.confirmPin.mockRejectedValue(new Error('no secure store'));
    const { fixture, root } = await open(SetPinConfirmComponent, w);
    fixture.componentInstance.ionViewWillEnter();
    await type(fixture, root, '2468');
    await vi.waitFor(() => expect(w.tool.alert).toHaveBeenCalledWith('Your PIN could not be saved. Please try again later.'));
  });
});

describe('DevicesComponent', () => {
  it('lists the devices with the count and each last sign-in', async () => {
    const { fixture, root } = await open(DevicesComponent);
    // The list is loaded by this hook, so it has to be awaited before the rows are read.
    await fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    expect(root.querySelector('.ui-devices-count')?.textContent?.trim()).toBe('You are currently logged in to Corvane on 2 devices.');
    const rows = Array.from(root.querySelectorAll('.ui-device'));
    // Reads heading, text and button of each row, so the test also checks that each device has its
    // own sign-in time.
    expect(rows.map((row) => ['h2', 'p', 'ion-button'].map((part) => row.querySelector(part)?.textContent?.trim()))).toEqual([
      ['iPhone 15', 'Last Logged in on 12/20/2026 08:15 AM', 'Delete Device'],
      ['Pixel 8', 'Last Logged in on 12/02/2026 06:40 PM', 'Delete Device'],
    ]);
  });

  // In the first case the server would agree, so only the customer's refusal keeps the request
  // from being sent. In the second the server does not confirm, and the row has to stay.
  it.each([
    { confirmed: false, removed: true, sent: 0, left: ['d1', 'd2'], failure: false },
    { confirmed: true, removed: false, sent: 1, left: ['d1', 'd2'], failure: true },
    { confirmed: true, removed: true, sent: 1, left: ['d2'], failure: false },
  ])('removal confirmed $confirmed, done $removed: rows $left', async ({ confirmed, removed, sent, left, failure }) => {
    const w = world();
    w.tool.confirm.mockResolvedValue(confirmed);
    w.requests.removeDevice.mockResolvedValue(removed);
    const { fixture } = await open(DevicesComponent, w);
    await fixture.componentInstance.ionViewDidEnter();
    await fixture.componentInstance.remove(DEVICES[0]);
    // The message is made of two texts joined by a line break; then come the cancelling button,
    // the confirming button and the title.
    expect(w.tool.confirm).toHaveBeenCalledWith('Logged out.<br>Verify next time.', 'Cancel', 'Delete Device', 'Remove Device?');
    expect(w.requests.removeDevice).toHaveBeenCalledTimes(sent);
    // The rows are compared by id: after removing d1 only d2 is left.
    expect(fixture.componentInstance.devices?.map((device) => device.deviceId)).toEqual(left);
    expect(w.tool.alert).toHaveBeenCalledTimes(failure ? 1 : 0);
  });

  it('a second tap while a removal is under way sends nothing more', async () => {
    const w = world();
    // Keeps the removal unanswered until the second tap has been made.
    const answer = deferred<boolean>();
    w.requests.removeDevice.mockReturnValue(answer.promise);
    const { fixture } = await open(DevicesComponent, w);
    await fixture.componentInstance.ionViewDidEnter();
    const first = fixture.componentInstance.remove(DEVICES[0]);
    // The confirmation comes before the request, so the test waits until the request has really
    // been sent before it taps again.
    await vi.waitFor(() => expect(w.requests.removeDevice).toHaveBeenCalledOnce());
    // Awaited while the first answer is still pending: the second call has to return by itself, or
    // the test would never get further.
    await fixture.componentInstance.remove(DEVICES[0]);
    answer.resolve(true);
    await first;
    expect(w.requests.removeDevice).toHaveBeenCalledOnce();
  });

  it('a list that cannot be loaded is told', async () => {
    const w = world();
    // Null means that loading failed, which differs from an empty list of devices.
    w.requests.devices.mockResolvedValue(null);
    const { fixture } = await open(DevicesComponent, w);
    await fixture.componentInstance.ionViewDidEnter();
    expect(w.tool.alert).toHaveBeenCalledWith('Your devices could not be loaded. Please try again later.');
  });
});

describe('security questions', () => {
  // Each incomplete case breaks one rule and keeps the others: a repeated question, an answer that
  // is empty once trimmed, a question not chosen.
  it.each([
    { name: 'three different, answered', choices: [['Q1', 'a'], ['Q2', 'b'], ['Q3', 'c']], complete: true },
    { name: 'one chosen twice', choices: [['Q1', 'a'], ['Q1', 'b'], ['Q3', 'c']], complete: false },
    { name: 'an answer of blanks', choices: [['Q1', 'a'], ['Q2', '  '], ['Q3', 'c']], complete: false },
    { name: 'one not chosen', choices: [['Q1', 'a'], ['', 'b'], ['Q3', 'c']], complete: false },
  ])('$name: complete $complete', ({ choices, complete }) => {
    expect(choicesComplete(choices.map(([questionId, answer]) => ({ questionId, answer })))).toBe(complete);
  });
});

describe('QuestionAnswerComponent', () => {
  // Four questions for three places, so the chosen ones need not be the first three of the list.
  const QUESTIONS = [1, 2, 3, 4].map((n) => ({ questionId: `Q${n}`, question: `Question ${n}?` }));

  // Opens the form filled in and ready to send. `saved` may be a promise, which lets a test keep
  // the save pending.
  async function answered(saved: boolean | Promise<boolean>) {
    const w = world();
    w.requests.questions.mockResolvedValue({ questions: QUESTIONS, chosen: ['Q1', 'Q2', 'Q4'] });
    w.requests.saveQuestions.mockReturnValue(Promise.resolve(saved));
    const opened = await open(QuestionAnswerComponent, w);
    // The screen starts loading in its constructor. Without this wait the question ids would still
    // be empty, and done() would refuse the form as incomplete.
    await settle(opened.fixture);
    const screen = opened.fixture.componentInstance;
    // The blanks around each answer are there to be trimmed: ' answer 0 ' has to be sent as
    // 'answer 0'.
    screen.choices = screen.choices.map((choice, index) => ({ ...choice, answer: ` answer ${index} ` }));
    return { ...opened, screen };
  }

  it('shows the chosen questions, sends the three answers trimmed, and once saved the road ends at the security menu', async () => {
    const { screen, w } = await answered(true);
    // Q4 in third place shows that the server's choice fills the form, not the order of the list,
    // which would give Q3.
    expect(screen.choices.map((choice) => choice.questionId)).toEqual(['Q1', 'Q2', 'Q4']);
    await screen.done();
    expect(w.requests.saveQuestions).toHaveBeenCalledExactlyOnceWith([
      { questionId: 'Q1', answer: 'answer 0' },
      { questionId: 'Q2', answer: 'answer 1' },
      { questionId: 'Q4', answer: 'answer 2' },
    ]);
    // Gone back through the history, the finished form is not opened again by going back.
    expect(w.wayBack.returnFromRoad).toHaveBeenCalledExactlyOnceWith('/security');
    expect(w.nav.navigateBack).not.toHaveBeenCalled();
  });

  it('answers the server did not save are told, and the form stays', async () => {
    const { screen, w } = await answered(false);
    await screen.done();
    expect(w.tool.alert).toHaveBeenCalledExactlyOnceWith('Your security questions could not be saved. Please try again later.');
    // The form is left only after a successful save, so the typed answers are still there for
    // another try.
    expect(w.wayBack.returnFromRoad).not.toHaveBeenCalled();
  });

  it('a second tap while the answers are sent sends nothing more', async () => {
    const answer = deferred<boolean>();
    const { screen, w } = await answered(answer.promise);
    // With complete choices done() reaches the visit without awaiting anything first, so the
    // second call already finds it busy.
    const first = screen.done();
    await screen.done();
    answer.resolve(true);
    await first;
    expect(w.requests.saveQuestions).toHaveBeenCalledOnce();
    expect(w.wayBack.returnFromRoad).toHaveBeenCalledOnce();
  });
});

describe('DeregistrationComponent', () => {
  // Months count from zero, so this is 26 December 2026. The fixed day keeps '2027-01-01' in the
  // future whatever the clock says.
  const TODAY = new Date(2026, 11, 26);
  // A form that passes each check; a case below replaces only the fields it is about.
  const FORM = { username: 'jane@example.com', password: 'Secret1!', confirm: 'Secret1!', ssn: '123456789', dateOfBirth: '1980-04-02' };

  // A blank user name, a short number and a birth date after today share one message. The password
  // rule and the comparison of the two passwords have their own. The case without a capital
  // changes both passwords alike, so that only the rule can refuse it.
  it.each([
    { name: 'complete', change: {}, refusal: null },
    { name: 'no user name', change: { username: ' ' }, refusal: 'Please fill in every field.' },
    { name: 'a short SSN', change: { ssn: '12345' }, refusal: 'Please fill in every field.' },
    { name: 'a birth date to come', change: { dateOfBirth: '2027-01-01' }, refusal: 'Please fill in every field.' },
    { name: 'no capital letter', change: { password: 'secret1!', confirm: 'secret1!' }, refusal: 'At least 1 UPPERCASE character' },
    { name: 'passwords that differ', change: { confirm: 'Secret2!' }, refusal: 'The passwords do not match.' },
  ])('$name: $refusal', ({ change, refusal }) => {
    // The function returns a text key, or null when the form may be sent. The second argument is
    // the key for the password rule, which comes back when that rule is broken; the key is turned
    // into English for the comparison.
    const refusalKey = deregistrationRefusal({ ...FORM, ...change }, 'ui-deregistration.tipsFour', TODAY);
    expect(refusalKey === null ? null : englishText(TEXTS, refusalKey)).toBe(refusal);
  });

  // Enters the screen first and fills the form afterwards, as a customer would. The form is a
  // copy, so that a screen which changes it leaves FORM as it is for the next test.
  async function filled(w: World) {
    const opened = await open(DeregistrationComponent, w);
    opened.fixture.componentInstance.ionViewDidEnter();
    opened.fixture.componentInstance.form = { ...FORM };
    return opened;
  }

  // The request goes out only after the confirmation, and signing out follows only a removal that
  // the server confirmed. The first case answers true to show that the customer's refusal alone
  // stops everything.
  it.each([
    { confirmed: false, removed: true, sent: 0, signedOut: false },
    { confirmed: true, removed: false, sent: 1, signedOut: false },
    { confirmed: true, removed: true, sent: 1, signedOut: true },
  ])('confirmed $confirmed, removed $removed: signed out $signedOut', async ({ confirmed, removed, sent, signedOut }) => {
    const w = world();
    w.tool.confirm.mockResolvedValue(confirmed);
    w.requests.deregister.mockResolvedValue(removed);
    const { fixture } = await filled(w);
    await fixture.componentInstance.confirm();
    expect(w.tool.confirm).toHaveBeenCalledOnce();
    expect(w.requests.deregister).toHaveBeenCalledTimes(sent);
    // The repeated password is left out: it serves the check on the screen and is not part of the
    // request.
    if (sent) expect(w.requests.deregister).toHaveBeenCalledWith({ username: 'jane@example.com', password: 'Secret1!', ssn: '123456789', dateOfBirth: '1980-04-02' });
    expect(w.loginCommon.signOut).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    // Forgetting the device goes with signing out; after a failed removal both the session and the
    // stored device data stay.
    expect(w.security.forgetDevice).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    if (signedOut) expect(w.tool.alert).toHaveBeenCalledWith('You have been successfully removed your account!', 'Success', 'OK');
    if (confirmed && !removed) expect(w.tool.alert).toHaveBeenCalledWith('Your account could not be removed. Please check your information or try again later.');
  });

  it('one send per confirmation: a second tap while sending does nothing', async () => {
    const w = world();
    const answer = deferred<boolean>();
    w.requests.deregister.mockReturnValue(answer.promise);
    const { fixture } = await filled(w);
    const first = fixture.componentInstance.confirm();
    // The confirmation is asked before sending, so the request starts a little later than the tap;
    // waiting here makes sure that the second tap falls into the sending.
    await vi.waitFor(() => expect(w.requests.deregister).toHaveBeenCalledOnce());
    // This call has to end while the first answer is open. Signing out once at the end shows that
    // it had no later effect either.
    await fixture.componentInstance.confirm();
    answer.resolve(true);
    await first;
    expect(w.requests.deregister).toHaveBeenCalledOnce();
    expect(w.loginCommon.signOut).toHaveBeenCalledOnce();
  });

  it('an answer after leaving changes nothing', async () => {
    const w = world();
    const answer = deferred<boolean>();
    w.requests.deregister.mockReturnValue(answer.promise);
    const { fixture } = await filled(w);
    const sending = fixture.componentInstance.confirm();
    await vi.waitFor(() => expect(w.requests.deregister).toHaveBeenCalledOnce());
    // The screen is destroyed between request and answer, which is the moment this test is about.
    fixture.destroy();
    // The answer is a success on purpose: on an open screen it would sign out, so the missing call
    // shows that the answer was dropped.
    answer.resolve(true);
    await sending;
    expect(w.loginCommon.signOut).not.toHaveBeenCalled();
  });
});
