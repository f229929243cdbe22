/*
 * Renders the registration screens of the component package against fakes and the app's own
 * English texts. Every test goes through build(), which creates one screen and hands back the fake
 * flow, navigation and tool service it was given; mount() reduces that to the text on show. The
 * first group compares this text with en.json, the second calls the screens' methods and looks at
 * what the fakes were asked and what the fields still hold. No router outlet is involved, so the
 * tests call Ionic's enter hooks by hand.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { UtilService } from 'corvane.ui.components';
import {
  ProfileModule,
  RegistrationAlreadyComponent,
  RegistrationComponent,
  RegistrationCreatePasswordComponent,
  RegistrationCreateUserNameComponent,
  RegistrationFlowService,
  RegistrationNoAccountFoundComponent,
  RegistrationRequiresAdditionalInfomationComponent,
  RegistrationTermsAndConditionsComponent,
  RegistrationTermsCommunicationsComponent,
  RegistrationTermsPrivacyPolicyComponent,
  RegistrationUserAddEmailComponent,
  RegistrationUserAddPhoneComponent,
  RegistrationUserAlreadyRegisteredComponent,
  RegistrationUserCompleteComponent,
  RegistrationUserSuccessComponent,
  RegistrationUserTowFactorComponent,
  RegistrationUserVaildEmailComponent,
  RegistrationUserVerificationSentComponent,
  RegistrationUserVerificationVerifiedComponent,
  RegistrationUserVerifiedPhoneComponent,
} from 'corvane.ui.components/profile';
import { SystemBrowserPlugin } from 'phone-bridge';
import en from '../assets/i18n/en.json';
import { fakeNavController, fakeSignIn, fakeToolService, fakesProvided } from '../../testing/test-kit';

/**
 * Two levels: section name, then key, then the text.
 */
type Sections = Record<string, Record<string, string>>;
/**
 * The same file is given to the translate service in build(), so expected and rendered texts share
 * one source: rewording a text there does not break the table below.
 */
const texts = en as unknown as Sections;
/**
 * Looks up "section.key": 'ui-registration.title' reads texts['ui-registration']['title']. Only
 * the first two parts count, so a key must not contain a dot itself. An unknown section throws; an
 * unknown key gives undefined, on which the callers' trim() throws, so a mistyped path cannot pass
 * unnoticed.
 */
const text = (path: string) => {
  const [section, key] = path.split('.');
  return texts[section][key];
};

/**
 * The part of the registration flow's state that build() fills in by default. The index signature
 * lets a test add the operations its screen calls, such as findAccount or checkCode.
 */
interface Flow {
  email: string;
  phone: string;
  created: boolean;
  sentAt: Record<string, number | null>;
  [name: string]: unknown;
}

/** What a screen shows: its text and the labels and placeholders of its fields. */
function shown(root: HTMLElement): string {
  // Labels and placeholders are properties of the Ionic element, and a placeholder is never part
  // of textContent, so they are read from the element itself.
  const fields = Array.from(root.querySelectorAll('ion-input')).map((field) => {
    const input = field as unknown as { label?: string; placeholder?: string };
    return `${input.label ?? ''} ${input.placeholder ?? ''}`;
  });
  // The navigation bar's title is likewise taken from a property; a bar without one adds an empty
  // string.
  const titles = Array.from(root.querySelectorAll('app-navigation')).map((nav) => (nav as unknown as { title?: string }).title ?? '');
  // Runs of white space, line breaks included, become one space, so the template's indentation
  // cannot split a sentence that a test looks for.
  return [root.textContent ?? '', ...fields, ...titles].join(' ').replace(/\s+/g, ' ');
}

/**
 * For tests that need only the text; those that inspect the fakes or the instance call build()
 * directly.
 */
async function mount(screen: Type<unknown>, flowState: Partial<Flow> = {}, act?: (root: HTMLElement, instance: never) => void) {
  return shown((await build(screen, flowState, act)).root);
}

/**
 * Creates a screen with its surroundings faked. flowState overrides the default flow, and act, if
 * given, changes the screen after its first render. Everything a test may want to assert on is
 * returned.
 */
async function build(screen: Type<unknown>, flowState: Partial<Flow> = {}, act?: (root: HTMLElement, instance: never) => void) {
  // flowState is spread last, so it wins: { created: true } replaces the false here. The merge is
  // shallow, so a test that passes sentAt must give both channels. This same object is injected
  // into the screen, so calls on its mocks are visible to the test.
  const flow: Flow = { email: 'jane@example.com', phone: '8005550123', created: false, sentAt: { EMAIL: null, SMS: null }, clear: vi.fn(), ...flowState };
  // Created here rather than inside the provider list, so that the test gets the very objects the
  // screen navigates and alerts with.
  const nav = fakeNavController();
  const tool = fakeToolService();
  await TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), TranslateModule.forRoot(), ProfileModule],
    providers: [
      provideRouter([]),
      { provide: RegistrationFlowService, useValue: flow },
      ...fakesProvided({ tool, nav }),
      { provide: UtilService, useValue: { ...fakeSignIn(), getAppConfig: () => ({ phoneCash: '(800) 555-0199' }), getIsTavrinAccount: () => '' } },
      { provide: SystemBrowserPlugin, useValue: { open: vi.fn(async () => undefined) } },
    ],
  }).compileComponents();
  // The texts are registered and the language chosen before the screen is created, so the first
  // render already finds them instead of showing bare keys.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en as never);
  translate.use('en');
  const fixture = TestBed.createComponent(screen);
  // First render. It runs Angular's init hooks but not Ionic's ionViewWillEnter or
  // ionViewDidEnter.
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // The action comes after the first render because it may need an element to click, and a second
  // pass is needed to bring its effect into the DOM.
  if (act) {
    act(root, fixture.componentInstance as never);
    fixture.detectChanges();
  }
  // The screen is typed never so that each test can cast it straight to its own component class.
  return { root, fixture, flow, nav, tool, screen: fixture.componentInstance as never };
}

/**
 * Builds an action for mount() or build(). A selector that matches nothing throws, so a missing
 * link fails the test instead of being skipped.
 */
const click = (selector: string) => (root: HTMLElement) => (root.querySelector(selector) as HTMLElement).click();

/**
 * Shared by the two "already registered" screens, whose texts use the same keys in different
 * sections.
 */
const ALREADY = ['tipsOne', 'tipsTwo', 'tipsThree', 'tipsFour', 'tipsFive'];

// Ionic loads an element's code when the element is first attached, and tells the window once the
// first ones are up; load them before any screen, so that this never lands after the last test.
beforeAll(async () => {
  // A tag used by a screen but absent here would load its code during a test instead.
  const tags = ['ion-header', 'ion-toolbar', 'ion-title', 'ion-content', 'ion-item', 'ion-input', 'ion-button', 'ion-list', 'ion-label', 'ion-checkbox', 'ion-icon', 'ion-buttons'];
  const elements = tags.map((tag) => document.createElement(tag));
  document.body.append(...elements);
  // Waits for every element to be ready before removing any; taking them out earlier could cut
  // their loading short.
  await Promise.all(elements.map((element) => (element as unknown as { componentOnReady(): Promise<unknown> }).componentOnReady()));
  elements.forEach((element) => element.remove());
});

// Covers the screens in their different states, one table row per state.
describe('the registration screens show their texts', () => {
  // Columns: name, screen, flow state, action after the first render, texts that must show, texts
  // that must not. Some rows form pairs that prove a text depends on state:
  // 'title-regi-crea-user.tipsTwo' must be absent on the plain user name step and present once
  // taken is true. The agreement rows do the same with "read more", where the button's text must
  // also go away after the click.
  it.each([
    ['identity, SSN', RegistrationComponent, {}, undefined, ['ui-registration.title', 'ui-registration.titleOne', 'ui-registration.info', 'ui-registration.lastName', 'ui-registration.ssn', 'ui-registration.dob', 'ui-registration.usedAccNewTextTwo', 'ui-registration.warning', 'ui-registration.notice', 'ui-registration.continue', 'ui-registration.cancel'], []],
    ['identity, account number', RegistrationComponent, {}, click('.ui-switch-link'), ['ui-registration.acc', 'ui-registration.accHolder', 'ui-registration.usedSsnNewTextTwo'], []],
    ['additional information, VIN', RegistrationRequiresAdditionalInfomationComponent, {}, undefined, ['ui-registration-requires-additional-information.titleOne', 'ui-registration-requires-additional-information.info', 'ui-registration-requires-additional-information.vin', 'ui-registration-requires-additional-information.but'], []],
    ['additional information, account number', RegistrationRequiresAdditionalInfomationComponent, {}, click('.ui-switch-link'), ['ui-registration-requires-additional-information.acc'], []],
    ['already registered', RegistrationAlreadyComponent, {}, undefined, ALREADY.map((key) => `ui-registration-already.${key}`), []],
    ['already registered (lookup)', RegistrationUserAlreadyRegisteredComponent, {}, undefined, ALREADY.map((key) => `ui-registration-user-already-registered.${key}`), []],
    ['no account found', RegistrationNoAccountFoundComponent, {}, undefined, ['tipsOne', 'tipsOneNew', 'tipsTwoNew', 'tipsThree', 'tipsFour'].map((key) => `ui-registration-no-account-found.${key}`), []],
    ['user name', RegistrationCreateUserNameComponent, {}, undefined, ['title', 'info', 'username', 'usernameHolder', 'notice', 'but'].map((key) => `ui-registration-create-user-name.${key}`), ['title-regi-crea-user.tipsTwo']],
    ['user name taken', RegistrationCreateUserNameComponent, {}, (_root: HTMLElement, screen: { taken: boolean }) => (screen.taken = true), ['title-regi-crea-user.tipsTwo'], []],
    ['password', RegistrationCreatePasswordComponent, {}, undefined, ['tipsOne', 'tipsTwo', 'placeholder1', 'tipsNine', 'placeholder2', 'tipsSeven', 'tipsFive', 'tipsSix', 'containNumber', 'tipsTen'].map((key) => `ui-registration-create-password.${key}`), ['ui-registration-create-password.tipsFour']],
    ['add e-mail', RegistrationUserAddEmailComponent, {}, undefined, ['tipsOne', 'tipsTwo', 'tipsThree'].map((key) => `ui-registration-user-add-email.${key}`), []],
    ['add phone', RegistrationUserAddPhoneComponent, {}, undefined, ['tipsOne', 'tipsTwo', 'tipsThree', 'tipsSix'].map((key) => `ui-registration-user-add-phone.${key}`), ['regi-user-add-phone.tipsOne']],
    ['add phone, not valid', RegistrationUserAddPhoneComponent, {}, (_root: HTMLElement, screen: { invalid: boolean }) => (screen.invalid = true), ['regi-user-add-phone.tipsOne'], []],
    ['e-mail code', RegistrationUserVaildEmailComponent, {}, undefined, ['title', 'code', 'placeholder', 'resend', 'notice', 'but'].map((key) => `ui-registration-user-vaild-email.${key}`), []],
    ['link sent', RegistrationUserVerificationSentComponent, {}, undefined, ['ui-registration-user-verification-sent.tipsOne', 'ui-registration-user-verification-sent.tipsTwo', 'ui-registration-user-verification-sent.tipsThree', 'ui-registration-user-vaild-email.resend'], []],
    ['e-mail verified', RegistrationUserVerificationVerifiedComponent, {}, undefined, ['tipsOne', 'tipsTwo', 'tipsThree'].map((key) => `ui-registration-user-verification-verified.${key}`), []],
    ['phone code', RegistrationUserVerifiedPhoneComponent, {}, undefined, ['tipsOne', 'tipsTwo', 'tipsThree', 'inputName', 'inputHolder'].map((key) => `ui-registration-user-verified-phone.${key}`), []],
    ['two-factor offer', RegistrationUserTowFactorComponent, {}, undefined, ['tipsOne', 'tipsTwo', 'tipsThree', 'tipsFour'].map((key) => `ui-registration-user-tow-factor.${key}`), []],
    ['agreement', RegistrationTermsAndConditionsComponent, {}, undefined, ['tipsOne', 'tipsEight', 'tipsFour', 'tipsFive', 'tipsFifteen', 'tipsSixteen', 'tipsSeventeen', 'tipsTwo', 'tipsEleven', 'readMoreButton', 'tipsThirteen', 'tipsSix', 'tipsSeven'].map((key) => `ui-registration-terms-and-conditions.${key}`), ['ui-registration-terms-and-conditions.tipsTwelve']],
    ['agreement, read more', RegistrationTermsAndConditionsComponent, {}, click('.ui-read-more'), ['ui-registration-terms-and-conditions.tipsTwelve'], ['ui-registration-terms-and-conditions.readMoreButton']],
    ['complete', RegistrationUserCompleteComponent, {}, undefined, ['tipsOne', 'tipsTwo', 'tipsThree', 'tipsFour'].map((key) => `ui-registration-user-complete.${key}`), []],
    ['success after the server said so', RegistrationUserSuccessComponent, { created: true }, undefined, ['ui-registration-user-success.tipsOne', 'ui-registration-user-success.tipsTwo', 'ui-registration-already.tipsFour'], []],
    ['success reached any other way', RegistrationUserSuccessComponent, { created: false }, undefined, [], ['ui-registration-user-success.tipsTwo']],
    ['privacy policy', RegistrationTermsPrivacyPolicyComponent, {}, undefined, ['privacy.title', 'privacy.cookies', 'privacy.texasUrl1', 'privacy.questionsUrl1', 'privacy.version'], []],
    ['communications consent', RegistrationTermsCommunicationsComponent, {}, undefined, ['ui-registration-terms-communications.tipsOne', 'ui-registration-terms-communications.header', 'ui-registration-terms-communications.smsLine11Underline', 'ui-registration-terms-communications.revised'], []],
  ] as [string, Type<unknown>, Partial<Flow>, ((root: HTMLElement, screen: never) => void) | undefined, string[], string[]][])(
    '%s',
    async (_state, screen, flowState, act, present, absent) => {
      const view = await mount(screen, flowState, act);
      // Markup is cut from the expected text because the view holds text only: "a <b>new</b> code"
      // is looked for as "a new code". The path is passed as message, so a failure names the key.
      for (const path of present) expect(view, path).toContain(text(path).trim().replace(/<[^>]+>/g, ''));
      for (const path of absent) expect(view, path).not.toContain(text(path).trim());
      // No raw key: a section name in the text means a key was shown as it stands.
      expect(view).not.toMatch(/\b(ui-registration[\w-]*|privacy|communications|regi-user-add-phone|title-regi-crea-user)\.[a-zA-Z]/);
    },
  );

  // Checks that values from the flow reach the sentences, whichever placeholder style the text
  // uses. The default flow holds 8005550123 and the screen must show (800) 555-0123; the faked
  // configuration has a different number, ending in 0199, so a mix-up would show.
  it.each([
    ['the e-mail code names the address through {0}', RegistrationUserVaildEmailComponent, 'We sent a verification code to jane@example.com. Enter it below'],
    ['the phone code names the number through {{bibPhoneNumber}}', RegistrationUserVerifiedPhoneComponent, 'We sent a verification code to (800) 555-0123. Enter it below'],
  ])('%s', async (_case, screen, sentence) => {
    expect(await mount(screen)).toContain(sentence);
  });
});

// Covers what the screens drop, hold back or refuse to do, judged by their fields and by the calls
// on the fakes.
describe('the registration screens keep nothing they should not', () => {
  // The keys are the field names of RegistrationComponent, so Object.assign fills in the whole
  // step at once.
  const IDENTITY = { lastName: 'Doe', number: '321549876', dob: '1979-03-14' };

  it('the identity step sends once however often it is tapped, and keeps no number after sending', async () => {
    // Set when findAccount is called: the promise stays open until the test calls answer, which
    // keeps the first request under way during the second tap.
    let answer!: (value: unknown) => void;
    const findAccount = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    const { screen, nav } = await build(RegistrationComponent, { findAccount });
    const step = screen as RegistrationComponent;
    Object.assign(step, IDENTITY);
    const first = step.continue();
    // Second tap while the first is unanswered. Its promise is not awaited, as only the number of
    // calls matters.
    void step.continue();
    // Nothing has been awaited since the taps, so continue() must reach findAccount synchronously,
    // before its first await.
    expect(findAccount).toHaveBeenCalledTimes(1);
    // Checked before the answer arrives: the fields must be emptied on sending, not on success.
    expect([step.lastName, step.number, step.dob]).toEqual(['', '', '']);
    answer('found');
    // Navigation follows the answer, so the first call must finish before it is checked.
    await first;
    expect(nav.navigateForward).toHaveBeenCalledWith('registration-create-user-name');
  });

  it('entering the identity step again begins the road afresh', async () => {
    const { screen, flow } = await build(RegistrationComponent);
    const step = screen as RegistrationComponent;
    Object.assign(step, IDENTITY);
    // Stands for coming back to the step with the fields still filled in.
    step.ionViewWillEnter();
    expect(flow.clear).toHaveBeenCalled();
    // The fake clear() does nothing, so the emptied fields must be the screen's own doing.
    expect([step.lastName, step.number, step.dob]).toEqual(['', '', '']);
  });

  // Both outcomes must end quietly: no step forward and no lasting busy state.
  it.each([
    ['STALE', 'an answer the road no longer waits for'],
    ['FAILED', 'a failure already told'],
  ])('%s (%s) leaves the identity step where it is', async (kind) => {
    // The table holds the names as plain strings; the values the screen compares with are fetched
    // here.
    const { STALE, FAILED } = await import('corvane.ui.components/profile');
    const { screen, nav } = await build(RegistrationComponent, { findAccount: vi.fn(async () => (kind === 'STALE' ? STALE : FAILED)) });
    const step = screen as RegistrationComponent;
    Object.assign(step, IDENTITY);
    await step.continue();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // An answer that leads nowhere must still release the step.
    expect(step.busy).toBe(false);
  });

  // One cast serves both screens, since the test touches only code and ionViewDidEnter, which both
  // have. Unlike the identity step, these clear on did-enter, so the hook called here matters.
  it.each([
    ['e-mail', RegistrationUserVaildEmailComponent],
    ['phone', RegistrationUserVerifiedPhoneComponent],
  ])('a code typed on the %s step is gone when the step is entered again', async (_name, type) => {
    const { screen } = await build(type);
    const step = screen as RegistrationUserVaildEmailComponent;
    step.code = '123456';
    step.ionViewDidEnter();
    expect(step.code).toBe('');
  });

  it('a wrong code is told and goes nowhere; a right one goes on, the code dropped either way', async () => {
    // Answers 'wrong' until the mock is changed below, so a single screen goes through both
    // outcomes in turn.
    const checkCode = vi.fn(async () => 'wrong');
    const { screen, nav, tool } = await build(RegistrationUserVerifiedPhoneComponent, { checkCode });
    const step = screen as RegistrationUserVerifiedPhoneComponent;
    step.code = '123456';
    await step.continue();
    expect(tool.alert).toHaveBeenCalled();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(step.code).toBe('');
    checkCode.mockResolvedValue('right');
    // Typed again because the wrong attempt has emptied the field.
    step.code = '123456';
    await step.continue();
    expect(nav.navigateForward).toHaveBeenCalledWith('registration-user-tow-factor');
  });

  it('an incomplete code is not sent', async () => {
    const checkCode = vi.fn();
    const { screen, tool } = await build(RegistrationUserVaildEmailComponent, { checkCode });
    // Four digits, against the six of the tests in which the code is sent.
    (screen as RegistrationUserVaildEmailComponent).code = '1234';
    await (screen as RegistrationUserVaildEmailComponent).continue();
    expect(checkCode).not.toHaveBeenCalled();
    expect(tool.alert).toHaveBeenCalled();
  });

  it('a password that breaks a rule is refused with its text and not sent', async () => {
    const createUser = vi.fn();
    const { screen, tool } = await build(RegistrationCreatePasswordComponent, { createUser });
    const step = screen as RegistrationCreatePasswordComponent;
    // Nine characters with small letters, a digit and a sign but no capital. Both fields are
    // equal, so a mismatch cannot be what gets it refused.
    step.password = 'abcdefg1!';
    step.confirm = 'abcdefg1!';
    await step.continue();
    expect(createUser).not.toHaveBeenCalled();
    // The exact text is compared, so a refusal for another rule would fail here.
    expect(tool.alert).toHaveBeenCalledWith(text('ui-registration-create-password.tipsThree'));
  });

  // Second column: where the customer is sent, or null for staying on the screen. Only a flow
  // marked as created may stay; reaching the screen any other way leads back to '/registration'.
  it.each([
    [true, null],
    [false, '/registration'],
  ])('the success screen, the account created: %s, sends the customer to %j', async (created, to) => {
    const { screen, nav } = await build(RegistrationUserSuccessComponent, { created });
    // The decision is made on entering, so nothing would happen without this call.
    (screen as RegistrationUserSuccessComponent).ionViewDidEnter();
    if (to) expect(nav.navigateRoot).toHaveBeenCalledWith(to);
    else expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});
