/*
 * Checks which way back the header offers on the screens of sign-in help, registration and the
 * welcome wizard, and where it leads. Three tables sort the screens by what they show: an arrow, a
 * cancel that asks, or neither. Each table drives one test body, and a separate test covers the
 * forced password change. The cases go through show, which renders the screen over faked services
 * and returns the navigation and dialog fakes with a finder for the header. Targets are judged by
 * calls on the faked NavController, so a screen missing from the tables is not checked.
 */
import { Type } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ClipboardPlugin, SystemBrowserPlugin } from 'phone-bridge';
import { fakeNavController, fakeSignIn, fakeToolService, fakesProvided, flushMicrotasks } from '../../../../../testing/test-kit';
import { FaceTouchEnrolmentService } from '../../services/face-touch-enrolment.service';
import { SignInRoadService } from '../../services/sign-in-road.service';
import { UtilService } from '../../services/util.service';
import {
  BankAccountComponent,
  ConfirmComponent,
  InformationComponent,
  QuestionsComponent,
  SubmittingComponent,
  VerifyComponent,
  WelcomeComponent,
  WelcomeModule,
  WelcomeSuccessComponent,
} from '../welcome/index';
import { WelcomeAutoPayService } from '../welcome/welcome-auto-pay.service';
import { WelcomeWizardService } from '../welcome/welcome-wizard.service';
import { EnableFaceOrTouchComponent } from './enable-face-or-touch.component';
import { ForgotPasswordComponent } from './forgot-password.component';
import { ForgotUsernameComponent } from './forgot-username.component';
import { ForgotUsernameRequiresAdditionalInfomationComponent } from './forgot-username-requires-additional-infomation.component';
import { showScreen } from './profile.testing';
import { RecoveryService } from './recovery.service';
import { RegistrationComponent } from './registration.component';
import { RegistrationAlreadyComponent } from './registration-already.component';
import { RegistrationCreatePasswordComponent } from './registration-create-password.component';
import { RegistrationCreateUserNameComponent } from './registration-create-user-name.component';
import { RegistrationFlowService } from './registration-flow.service';
import { RegistrationNoAccountFoundComponent } from './registration-no-account-found.component';
import { RegistrationRequiresAdditionalInfomationComponent } from './registration-requires-additional-infomation.component';
import { RegistrationTermsCommunicationsComponent } from './registration-terms-communications.component';
import { RegistrationTermsPrivacyPolicyComponent } from './registration-terms-privacy-policy.component';
import { RegistrationUserAddEmailComponent } from './registration-user-add-email.component';
import { RegistrationUserAddPhoneComponent } from './registration-user-add-phone.component';
import { RegistrationUserAlreadyRegisteredComponent } from './registration-user-already-registered.component';
import { RegistrationUserCompleteComponent } from './registration-user-complete.component';
import { RegistrationUserSuccessComponent } from './registration-user-success.component';
import { RegistrationUserTowFactorComponent } from './registration-user-tow-factor.component';
import { RegistrationUserVaildEmailComponent } from './registration-user-vaild-email.component';
import { RegistrationUserVerificationSentComponent } from './registration-user-verification-sent.component';
import { RegistrationUserVerificationVerifiedComponent } from './registration-user-verification-verified.component';
import { RegistrationUserVerifiedPhoneComponent } from './registration-user-verified-phone.component';
import { ResetPasswordComponent } from './reset-password.component';
import { ResetPasswordAccountCreatedComponent } from './reset-password-account-created.component';
import { ResetUsernameAccountCreatedComponent } from './reset-username-account-created.component';
import { TowFactorAuthenticationComponent } from './tow-factor-authentication.component';
import { TowFactorAuthenticationCodeComponent } from './tow-factor-authentication-code.component';
import { TwoFactorService } from './two-factor.service';

/** The hand-over of the forced password change, as the sign-in's card puts it in the address. */
const FORCED = { from: 'login-rest', login: JSON.stringify({ bibUsername: 'jane@example.com', bibPhoneNumber: '8005550100', bibCompanyCd: 'kja' }), back: 'back' };

/** The screen shown at `url`, with the fakes of what it reads; its page's events have come. */
async function show(screen: Type<unknown>, url: string, query: Record<string, string> = {}) {
  // Built anew on each call, so the call counts that the tests compare start from zero for every
  // row.
  const nav = fakeNavController();
  const tool = fakeToolService();
  const util = {
    ...fakeSignIn(),
    // Entries written after the spread win over entries of the same name from fakeSignIn.
    getAppConfig: () => ({ phoneCash: '(800) 555-0199', phone: '(800) 555-0100' }),
    getIsTavrinAccount: () => '',
    getTowFactorAddress: () => '/login',
    getRouterAddress: () => 'account',
    getLoginUser: () => ({ email: 'jane@example.com' }),
    getCurrentAccount: () => null,
    setSecondFactorPending: vi.fn(),
  };
  // The state of a registration under way. The code steps read email and phone while they render,
  // and the identity step calls clear on entering, so both the values and the mock are needed.
  // sentAt holds no time for either channel.
  const flow = { email: 'jane@example.com', phone: '8005550123', created: true, sentAt: { EMAIL: null, SMS: null }, clear: vi.fn() };
  // For the same token Angular takes the later provider, so the particular fakes follow the
  // general ones. The wizard's submit and the auto-pay's load return promises that never settle: a
  // screen waiting on them stays where it is and adds no navigation call of its own to the counts.
  // The other loaders resolve at once.
  const providers = [
    ...fakesProvided({ tool, nav }),
    { provide: UtilService, useValue: util },
    { provide: ActivatedRoute, useValue: { snapshot: { queryParams: query } } },
    { provide: RegistrationFlowService, useValue: flow },
    { provide: RecoveryService, useValue: { foundUsername: 'jane@example.com', forget: vi.fn() } },
    { provide: TwoFactorService, useValue: { chosen: { channel: 'sms', to: '(800) 555-0100' }, ways: async () => [] } },
    { provide: SignInRoadService, useValue: { next: vi.fn() } },
    { provide: FaceTouchEnrolmentService, useValue: { variant: 'face' } },
    { provide: WelcomeWizardService, useValue: { information: {}, answers: {}, questions: [], loadInformation: async () => undefined, loadQuestions: async () => undefined, submit: () => new Promise(() => undefined) } },
    { provide: WelcomeAutoPayService, useValue: { details: null, banks: () => [], bank: () => undefined, load: () => new Promise(() => undefined), takeConfirmed: () => false } },
    { provide: ClipboardPlugin, useValue: { write: vi.fn() } },
    { provide: SystemBrowserPlugin, useValue: { open: vi.fn() } },
  ];
  // The address goes to showScreen, while the query reaches the screen only through the faked
  // ActivatedRoute above. WelcomeModule is passed for every case, so one call serves the screens
  // of both folders.
  const { root } = await showScreen(screen, providers, { url, modules: [WelcomeModule] });
  // Searches again on each call, because querySelectorAll returns a fixed list that would not
  // follow a header drawn anew between two taps. The app-navigation prefix keeps buttons in the
  // body of the screen out of the counts.
  const control = (selector: string) => root.querySelectorAll<HTMLElement>(`app-navigation ${selector}`);
  return { nav, tool, control };
}

/** The page before: the control kit's page stack pops the screen. */
const BEFORE = 'the page before';

/** Each pushed screen of sign-in help, registration and the welcome wizard, its address, and where its arrow leads. */
const ARROWS: [string, Type<unknown>, string, string][] = [
  ['forgot user name', ForgotUsernameComponent, '/forgot-username', BEFORE],
  ['more to find the user name', ForgotUsernameRequiresAdditionalInfomationComponent, '/forgot-username-requires-additional-infomation', BEFORE],
  ['the found account', ResetUsernameAccountCreatedComponent, '/reset-username-account-created', '/forgot-username'],
  // Entered from the login screen or from Security: back to whichever opened it.
  ['forgot password', ForgotPasswordComponent, '/forgot-password', BEFORE],
  ['reset password', ResetPasswordComponent, '/reset-password', '/forgot-password'],
  ['registration', RegistrationComponent, '/registration', BEFORE],
  ['more to find the account', RegistrationRequiresAdditionalInfomationComponent, '/registration-requires-additional-infomation', BEFORE],
  ['create user name', RegistrationCreateUserNameComponent, '/registration-create-user-name', BEFORE],
  ['create password', RegistrationCreatePasswordComponent, '/registration-create-password', '/registration-create-user-name'],
  // A code not checked yet: back to the address or number it went to.
  ['the e-mail code', RegistrationUserVaildEmailComponent, '/registration-user-vaild-email', BEFORE],
  ['the phone code', RegistrationUserVerifiedPhoneComponent, '/registration-user-verified-phone', BEFORE],
  ['complete the verification', RegistrationUserCompleteComponent, '/registration-user-complete', BEFORE],
  ['privacy policy', RegistrationTermsPrivacyPolicyComponent, '/registration-terms-privacy-policy', BEFORE],
  ['communications consent', RegistrationTermsCommunicationsComponent, '/registration-terms-communications', BEFORE],
  ['the way the sign-in code goes', TowFactorAuthenticationComponent, '/tow-factor-authentication', '/login'],
  ['the sign-in code', TowFactorAuthenticationCodeComponent, '/tow-factor-authentication-code', BEFORE],
  ['personal information', InformationComponent, '/welcome-information', BEFORE],
  ['other information', QuestionsComponent, '/welcome-questions', BEFORE],
  ['the account of the auto-pay', VerifyComponent, '/welcome-verify', BEFORE],
  ['the bank account of the auto-pay', BankAccountComponent, '/welcome-bank-account', BEFORE],
  ['the auto-pay authorization', ConfirmComponent, '/welcome-confirm', BEFORE],
];

/** The registration steps behind the account's creation or a code already checked: a cancel that asks, then the login screen. */
const CANCELS: [string, Type<unknown>, string][] = [
  ['add e-mail', RegistrationUserAddEmailComponent, '/registration-user-add-email'],
  ['the link sent', RegistrationUserVerificationSentComponent, '/registration-user-verification-sent'],
  ['the e-mail verified', RegistrationUserVerificationVerifiedComponent, '/registration-user-verification-verified'],
  ['add phone', RegistrationUserAddPhoneComponent, '/registration-user-add-phone'],
  ['the two-factor offer', RegistrationUserTowFactorComponent, '/registration-user-tow-factor'],
];

/** Result pages and the screens a sign-in opens as its next: their own buttons only. */
const NONE: [string, Type<unknown>, string][] = [
  ['the password changed', ResetPasswordAccountCreatedComponent, '/reset-password-account-created'],
  ['already registered', RegistrationAlreadyComponent, '/registration-already'],
  ['already registered, by the lookup', RegistrationUserAlreadyRegisteredComponent, '/registration-user-already-registered'],
  ['no account found', RegistrationNoAccountFoundComponent, '/registration-no-account-found'],
  ['the new account', RegistrationUserSuccessComponent, '/registration-user-success'],
  ['the face or fingerprint offer', EnableFaceOrTouchComponent, '/enable-face-or-touch'],
  ['the welcome', WelcomeComponent, '/welcome-wizard'],
  ['the form sent', SubmittingComponent, '/welcome-submitting'],
  ['the welcome finished', WelcomeSuccessComponent, '/welcome-success'],
];

describe('the ways back of sign-in help, registration and the welcome wizard', () => {
  // One body tests two kinds of arrow. BEFORE is a marker and not a route: it asks for one call of
  // nav.back. Any other target asks for one navigateBack with that address. The e-mail code step,
  // for example, expects nav.back, while the found account expects navigateBack with
  // '/forgot-username'.
  it.each(ARROWS)('%s shows an arrow, no cancel; it leads to %4$s', async (_name, screen, url, target) => {
    const { nav, control } = await show(screen, url);
    // Both counts matter: the arrow must be there once, and no cancel may stand beside it.
    expect(control('.app-navigation-cancel')).toHaveLength(0);
    expect(control('.app-navigation-back')).toHaveLength(1);
    control('.app-navigation-back')[0].click();
    // The header bar fetches the rule on its first tap.
    if (target === BEFORE) await vi.waitFor(() => expect(nav.back).toHaveBeenCalledTimes(1));
    else await vi.waitFor(() => expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith(target));
    // Tested after the expected call has come. An arrow steps back within the page stack; starting
    // a new root is what the cancel does.
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  // The same screen and address as the 'reset password' row, whose arrow leads to
  // '/forgot-password'. Only the query differs: with FORCED in it the screen fills its forced
  // field, and the template then hands '/login' to the shell as the target.
  it('the forced password change leads back to the login screen, not into recovery', async () => {
    // The query has to be in place before the page enters, since ionViewDidEnter reads it and the
    // arrow's target depends on the result.
    const { nav, control } = await show(ResetPasswordComponent, '/reset-password', FORCED);
    control('.app-navigation-back')[0].click();
    await vi.waitFor(() => expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/login'));
  });

  // Both answers are played on one rendered screen, staying first and leaving second, because
  // after leaving there would be nothing left to stay on.
  it.each(CANCELS)('%s shows a cancel that asks first and, when the customer leaves, ends the road at the login screen', async (_name, screen, url) => {
    const { nav, tool, control } = await show(screen, url);
    expect(control('.app-navigation-back')).toHaveLength(0);
    // Holds for the first question only. The second tap gets the default answer of the fake, and
    // the test relies on that answer letting the customer leave.
    tool.confirm.mockResolvedValueOnce(false);
    control('.app-navigation-cancel')[0].click();
    // The first argument is the key that the steps pass to the shell as cancelQuestion; the other
    // two are the texts for staying and leaving, in that order.
    await vi.waitFor(() => expect(tool.confirm).toHaveBeenCalledExactlyOnceWith('title-regi-crea-user.tipsOne', 'ui-components.stay', 'ui-components.leave'));
    // A call that must not happen cannot be waited for. Running the pending promise callbacks
    // first gives the code behind the answer its chance to navigate; without this the next check
    // could pass merely by being early.
    await flushMicrotasks();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // The cancel must still work after the customer chose to stay once.
    control('.app-navigation-cancel')[0].click();
    // The count of one spans both taps, so it also confirms that the first tap led nowhere. Login
    // becomes the new root, and the direction only makes the change look like a step back.
    await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/login', { animationDirection: 'back' }));
    // Popping one page would land on an earlier step of a road that the customer has just given
    // up.
    expect(nav.back).not.toHaveBeenCalled();
  });

  it.each(NONE)('%s offers no way back of the header', async (_name, screen, url) => {
    // Nothing is tapped here, so the finder is enough and the navigation fakes are left aside.
    const { control } = await show(screen, url);
    expect(control('.app-navigation-back')).toHaveLength(0);
    expect(control('.app-navigation-cancel')).toHaveLength(0);
  });
});
