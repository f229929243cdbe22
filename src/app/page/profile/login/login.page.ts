/*
 * Runs the sign-in screen: password sign-in, fingerprint and face sign-in, a remembered user name,
 * and the links that lead elsewhere. Typed and stored credentials both pass through signInWith,
 * which adds the app version, and then firstPasswordJump, which sends the request and handles the
 * reply. Each entry of the view clears the fields, reads the device settings to choose the
 * biometric icons, and starts a poll that may fill in the saved name. That poll, the timers and
 * one collected subscription outlast single calls, so leaving the view stops the poll and
 * destroying the page ends them all.
 */
import { ChangeDetectorRef, Component, ElementRef, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import {
  BibUsersDomain,
  ComponentSignalService,
  DeviceSetting,
  LocalStorage,
  LoginCommonService,
  LoginDomain,
  LoginMessage,
  LoginReply,
  LoginService,
  SqlLiteStorageService,
  ToolService,
  UtilService,
  VersionService,
} from 'corvane.ui.components';
import { BiometricPlugin, KeyboardPlugin, ScreenOrientationPlugin, StatusBarPlugin } from 'phone-bridge';
import { Subscription } from 'rxjs';
import { FACE_ID_KEY, TOUCH_ID_KEY, writeFaceTouchFlag } from '../../../shared/face-touch-flags';
import { errorText, quietly, textSection } from '../../../shared/outside-values';
import {
  entryChecks,
  FaceTouchFlags,
  FIELD_MAX_LENGTH,
  filteredUsername,
  fingerprintUsable,
  isEnterKey,
  pinFallbackApplies,
  rememberedUsername,
  serverErrorView,
  textOf,
} from './login-rules';
import { SavedUsernamePoll } from './saved-username-poll';

/**
 * The two keys live in different stores: the choice, written as 1 or 0, goes to sqlStorage, while
 * the name itself goes to localStorage. prefillUsername needs both values to decide.
 */
const SAVE_USERNAME_KEY = 'save_username';
const LOGIN_USERNAME_KEY = 'LoginUserName';

/**
 * Counted from the keyboardWillHide event until keyboardDidShow turns false.
 */
const FOOTER_RETURN_DELAY_MS = 150;
const SETTINGS_UNREADABLE = 'The device settings could not be read';

const EMPTY_FIELDS_TEXT = 'Please enter username/password.';
const TOUCH_NOT_AVAILABLE_TEXT = 'Touch ID not available';
const FACE_NOT_AVAILABLE_TEXT = 'Face ID not available now,please try again later.';

/** Controls that leave the screen: the analytics event each sends first, and where it leads. */
const EXITS = {
  register: { analytics: ['Login Action', 'Login Page', 'LOGIN_REGISTER_NOW'], url: '/registration' },
  forgotUsername: { analytics: ['Login Action', 'Login Page', 'LOGIN_FORGOT_USERNAME'], url: '/forgot-username' },
  forgotPassword: { analytics: ['Login Action', 'Login Page', 'LOGIN_FORGOT_PASSWORD'], url: '/forgot-password' },
  terms: { analytics: ['Footer Action', 'Footer Common', 'FOOTER_TERMS_OF_USE'], url: '/registration-terms-of-use' },
  policy: { analytics: ['Footer Action', 'Footer Common', 'FOOTER_PRIVACY_POLICY'], url: '/registration-terms-privacy-policy' },
} as const satisfies Record<string, { analytics: readonly [string, string, string]; url: string }>;

type Texts = Record<string, string>;

@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements OnInit, OnDestroy {
  readonly fieldMaxLength: number;

  username = '';
  password = '';
  /**
   * Set by the checkbox or by a successful prefill, and read after a good sign-in to decide
   * whether the name is stored.
   */
  userNameChecked = false;
  errorInfo = false;
  errorInfoText = '';
  errorType = '';
  errorMsg = '';
  isModalOpen = false;
  /**
   * Stays an empty object until the translation stream delivers, so readers must cope with a
   * missing key, as showServerError does through textOf.
   */
  disobj: Texts = {};

  faceAvailable = false;
  touchAvailable = false;
  /** Poll counter: reads of the saved-user-name choice so far, 200 once the poll is done. */
  get startSqlInt(): number {
    return this.poll.reads;
  }

  message = new LoginMessage();
  readonly nowYear: number;
  keyboardDidShow = false;
  inputFocused = false;
  showPassword = false;
  showCommonPopup = false;

  /**
   * Everything subscribed in the constructor and in ngOnInit is added here, so one unsubscribe in
   * ngOnDestroy releases it all.
   */
  private readonly subscriptions = new Subscription();
  /**
   * Both arguments are arrow functions, so sqlStorage is looked up when the poll calls them, not
   * while this field is being initialised.
   */
  private readonly poll = new SavedUsernamePoll(
    () => this.sqlStorage.getItem(SAVE_USERNAME_KEY),
    (saveUsername) => this.prefillUsername(saveUsername),
  );
  /**
   * Lets refresh skip change detection when a late answer, such as a failed sign-in request,
   * arrives after the page is gone.
   */
  private destroyed = false;
  private footerTimer?: ReturnType<typeof setTimeout>;
  private popupTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly router: Router,
    private readonly cdr: ChangeDetectorRef,
    private readonly loginService: LoginService,
    private readonly util: UtilService,
    private readonly tool: ToolService,
    private readonly loginCommon: LoginCommonService,
    private readonly sqlStorage: SqlLiteStorageService,
    private readonly localStorage: LocalStorage,
    private readonly translate: TranslateService,
    private readonly signal: ComponentSignalService,
    private readonly navCtrl: NavController,
    private readonly el: ElementRef<HTMLElement>,
    private readonly biometric: BiometricPlugin,
    private readonly orientation: ScreenOrientationPlugin,
    private readonly modalCtrl: ModalController,
    private readonly version: VersionService,
    private readonly keyboard: KeyboardPlugin,
    private readonly statusBar: StatusBarPlugin,
  ) {
    // Set here, not as a field initialiser: the unit-test build leaves an initialiser that
    // reads a constant of a shared chunk without its value.
    this.fieldMaxLength = FIELD_MAX_LENGTH;
    this.nowYear = new Date().getFullYear();
    // Followed, not read once: the login screen stays in the stack while the customer
    // chooses another language in the settings, and must then show that language's texts.
    this.subscriptions.add(
      this.translate.stream('pop-up-rest-password').subscribe((section) => (this.disobj = textSection(section))),
    );
    this.subscriptions.add(
      this.translate.stream('app-login').subscribe((section) => {
        // Translated texts are laid over a fresh LoginMessage, so a key missing from the section
        // keeps that object's own value. The year is put in before the object is published: in
        // 2031, "{{years}}" becomes "2031". A string pattern replaces the first occurrence only.
        const message = Object.assign(new LoginMessage(), textSection(section));
        message.reserved2 = message.reserved2.replace('{{years}}', String(this.nowYear));
        this.message = message;
      }),
    );
  }

  ngOnInit(): void {
    // Subscribed once per page instance, not per visit: these listeners stay active while the page
    // waits in the navigation stack, and end in ngOnDestroy.
    this.subscriptions.add(this.keyboard.events('keyboardWillShow').subscribe(() => this.keyboardShowCallback()));
    this.subscriptions.add(this.keyboard.events('keyboardWillHide').subscribe(() => this.keyboardHideCallback()));
    this.subscriptions.add(
      this.orientation.changes().subscribe({
        next: () => {
          if (this.util.devicePlatform === 'android') {
            void quietly(this.keyboard.hide(), 'Keyboard could not be hidden');
          }
        },
        error: (error) => console.error('Screen orientation is not available:', errorText(error)),
      }),
    );
    this.subscriptions.add(
      this.signal.updateFaceOrTouch.subscribe(() => {
        // The signal sets the icons from the stored flags alone, without asking the sensor as
        // decideIcons does. Any value other than 'Y', including a missing one, hides the icon.
        const flags = this.faceTouchFlags();
        this.faceAvailable = flags.faceId === 'Y';
        this.touchAvailable = flags.touchId === 'Y';
        this.refresh();
      }),
    );
    this.statusInfo();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Stopping the poll and both timers keeps their callbacks from working on a destroyed page.
    this.poll.leave();
    clearTimeout(this.footerTimer);
    clearTimeout(this.popupTimer);
    this.subscriptions.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.errorInfo = false;
    this.errorType = '';
    this.showCommonPopup = true;
    void this.tool.closeAll();
    this.util.clearData();
    this.password = '';
    this.username = '';

    // The visit number ties the settings read below to this entry. If the customer leaves and
    // returns before the read ends, isCurrent rejects the old answer, so it can't change the icons
    // of the newer visit.
    const visit = this.poll.enter();
    void quietly(this.sqlStorage.getSetting(), SETTINGS_UNREADABLE).then((setting) => {
      // Undefined: the read failed, and an entry without the record reads nothing more.
      if (setting === undefined || !this.poll.isCurrent(visit)) return;
      // A null setting is let through on purpose of the type: only undefined stops above, and
      // entryChecks receives the null.
      this.decideIcons(setting);
      this.poll.readNow(visit);
    });
    // Started without waiting for getSetting, so a slow or failed settings read doesn't hold up
    // the poll.
    this.sqlReload();
  }

  ionViewWillLeave(): void {
    this.showCommonPopup = false;
    this.poll.leave();
  }

  // ---- Password sign-in ----

  async login(): Promise<void> {
    this.util.trackEvent('Login Action', 'Login Page', 'LOGIN_BUTTON_CLICK');
    // An empty field ends here with a message and no request. Stored credentials don't pass this
    // check, because signInWithSavedCredentials calls signInWith directly.
    if (!this.username || !this.password) {
      this.errorInfoText = EMPTY_FIELDS_TEXT;
      this.errorInfo = true;
      return;
    }
    await this.signInWith(this.username, this.password);
  }

  getVal(event: KeyboardEvent): void {
    // Enter with an empty password does nothing. With a password but no user name, login() runs
    // and shows the empty-fields message.
    if (isEnterKey(event) && this.password) void this.login();
  }

  /**
   * Sends the credentials and acts on the reply. Each path that stays on this screen must dismiss
   * the loading indicator itself; only the path into newCheckIsFirstLogin leaves it showing.
   */
  async firstPasswordJump(domain: LoginDomain): Promise<void> {
    void quietly(this.keyboard.hide(), 'Keyboard could not be hidden');
    let reply: LoginReply | null | undefined;
    try {
      await this.tool.LoadingPresent();
      reply = await this.loginService.verifyUserCredential(domain);
    } catch (error) {
      // Reached when either the indicator or the request fails, so the dismissal is needed in both
      // cases.
      void this.tool.LoadingDismiss();
      this.showServerError(error);
      return;
    }

    // Data counts only together with code 200; any other code is treated like a reply without
    // data.
    const data = reply?.code === 200 ? reply.data : undefined;
    if (!data) {
      // Also a reply without body, code or result: nothing was signed in.
      void this.tool.LoadingDismiss();
      return;
    }
    // The token and user info are stored before the branch below, so both the risk dialog and the
    // next screen start with them set.
    this.util.setToken(textOf(data.access_token));
    if (this.userNameChecked) this.localStorage.setItem(LOGIN_USERNAME_KEY, this.username);
    this.loginCommon.setLoginUserInfo(data);
    // With 'Y' the flow stops at a modal instead of moving on; closerPopRest then closes it and
    // opens the password reset.
    if (data.bibUserInfo?.bibRiskInd === 'Y') {
      void this.tool.LoadingDismiss();
      this.isModalOpen = true;
      return;
    }
    // The next screen's step ends the loading indicator.
    void this.loginCommon.newCheckIsFirstLogin(data.bibUserInfo, 'login');
    this.errorInfo = false;
  }

  closerPopRest(): void {
    this.isModalOpen = false;
    const user = this.util.getLoginUser();
    const record = new BibUsersDomain();
    // The record travels as JSON text in the query parameters. A missing user, email or phone goes
    // through textOf, and a missing company type becomes an empty string.
    record.bibUsername = textOf(user?.email);
    record.bibPhoneNumber = textOf(user?.phone);
    record.bibCompanyCd = this.util.getAppConfig().companyType ?? '';
    this.go(
      this.router.navigate(['/reset-password'], {
        queryParams: { from: 'login-rest', login: JSON.stringify(record), back: 'back' },
      }),
    );
  }

  /** Without the app version no request is sent, and the screen stays as it is. */
  private async signInWith(username: string, password: string): Promise<void> {
    let version: string;
    try {
      version = await this.version.getCurrentVersion();
    } catch {
      return;
    }
    await this.firstPasswordJump(this.buildLoginDomain(username, password, version));
  }

  private buildLoginDomain(username: string, password: string, version: unknown): LoginDomain {
    // Device model, device id and company type are read at the moment of sign-in. The version is
    // turned into text, so a number 5 is sent as "5".
    const domain = new LoginDomain();
    domain.username = username;
    domain.password = password;
    domain.companyCd = this.util.getAppConfig().companyType ?? '';
    domain.loginChannel = this.util.deviceModel;
    domain.deviceId = this.util.deviceUUID;
    domain.loginAppVersion = String(version);
    return domain;
  }

  private showServerError(error: unknown): void {
    // The translated text5 is handed over along with the error, and all four error fields are then
    // set from one view so that they match each other.
    const view = serverErrorView(error, textOf(this.disobj['text5']));
    this.errorType = view.errorType;
    this.errorMsg = view.errorMsg;
    this.errorInfoText = view.errorInfoText;
    this.errorInfo = view.errorInfo;
    this.refresh();
  }

  // ---- Face and fingerprint sign-in, remembered user name ----

  sqlReload(): void {
    this.poll.run();
  }

  /**
   * A rejected check and an unusable answer are treated alike: the customer is told, the icon
   * goes, and the stored flag becomes 'N'.
   */
  async loginByTouch(): Promise<void> {
    let usable: boolean;
    try {
      usable = fingerprintUsable(await this.biometric.checkFingerprint());
    } catch {
      usable = false;
    }
    if (!usable) {
      window.alert(TOUCH_NOT_AVAILABLE_TEXT);
      this.touchAvailable = false;
      writeFaceTouchFlag(this.localStorage, this.sqlStorage, TOUCH_ID_KEY, 'N');
      return;
    }
    await this.biometricSignIn();
  }

  async loginByFaceId(): Promise<void> {
    try {
      await this.biometric.isFaceOrTouchAvailable();
    } catch {
      // Only the icon is hidden here. The stored flag is left alone, unlike in decideIcons, where
      // a rejected face check writes 'N'.
      this.faceAvailable = false;
      window.alert(FACE_NOT_AVAILABLE_TEXT);
      return;
    }
    await this.biometricSignIn();
  }

  saveUserName(event: { detail?: { checked?: boolean } }): void {
    // Only a real true counts as ticked; an event without detail is stored as 0.
    const checked = event?.detail?.checked === true;
    this.poll.customerTookOver();
    this.userNameChecked = checked;
    void quietly(this.sqlStorage.setItem(SAVE_USERNAME_KEY, checked ? 1 : 0), 'Save Username could not be stored');
  }

  hideface(): void {
    this.faceAvailable = false;
    this.touchAvailable = false;
  }

  private faceTouchFlags(): FaceTouchFlags {
    return { faceId: this.localStorage.getItem(FACE_ID_KEY), touchId: this.localStorage.getItem(TOUCH_ID_KEY) };
  }

  private decideIcons(setting: DeviceSetting | null): void {
    // No result from entryChecks means that both icons keep their present state.
    const checks = entryChecks(this.util.devicePlatform, this.faceTouchFlags(), setting);
    if (!checks) return;

    if (checks.face) {
      // The two sensor checks run independently and aren't awaited, so the icons may change in
      // either order after this method returns.
      this.biometric.isFaceOrTouchAvailable().then(
        () => (this.faceAvailable = true),
        () => {
          this.faceAvailable = false;
          writeFaceTouchFlag(this.localStorage, this.sqlStorage, FACE_ID_KEY, 'N');
        },
      );
    } else {
      this.faceAvailable = false;
    }

    if (checks.touch) {
      this.biometric.checkFingerprint().then(
        (check) => {
          // An answer that says unusable also writes 'N', whereas a rejected check only hides the
          // icon and keeps the flag.
          this.touchAvailable = fingerprintUsable(check);
          if (!this.touchAvailable) writeFaceTouchFlag(this.localStorage, this.sqlStorage, TOUCH_ID_KEY, 'N');
        },
        () => (this.touchAvailable = false),
      );
    } else {
      this.touchAvailable = false;
    }
  }

  private prefillUsername(saveUsername: unknown): void {
    // Null means there is nothing to prefill, and both the field and the checkbox are left
    // untouched.
    const name = rememberedUsername(saveUsername, this.localStorage.getItem(LOGIN_USERNAME_KEY));
    if (name === null) return;
    this.username = name;
    this.userNameChecked = true;
  }

  private async biometricSignIn(): Promise<void> {
    const result = await quietly(this.loginCommon.checkFinger(), 'The biometric check failed');
    // A failed check or an answer without a code ends the attempt silently. Otherwise pinFallback
    // receives every code, and pinFallbackApplies decides whether it matters.
    if (!result?.code) return;
    if (result.code === 'success') void this.signInWithSavedCredentials();
    void this.pinFallback(result.code);
  }

  private async signInWithSavedCredentials(): Promise<void> {
    const setting = await quietly(this.sqlStorage.getSetting(), SETTINGS_UNREADABLE);
    if (!setting) {
      void this.tool.LoadingDismiss();
      return;
    }
    // The stored name and password are passed on directly, so the input fields on the screen don't
    // change.
    await this.signInWith(setting.UserName ?? '', setting.Password ?? '');
  }

  /** A failed check leads to the PIN screen when the saved user has a PIN. */
  private async pinFallback(code: string): Promise<void> {
    // Tested first, so the settings are read only when the fallback can apply. If that read fails,
    // getPinId is asked with undefined, and only 'Y' opens the PIN screen.
    if (!pinFallbackApplies(this.util.devicePlatform, code)) return;
    const setting = await quietly(this.sqlStorage.getSetting(), SETTINGS_UNREADABLE);
    if (this.localStorage.getPinId(setting?.UserName) === 'Y') this.go(this.navCtrl.navigateForward('/digit-pin'));
  }

  // ---- Layout, links and keyboard ----

  onchangeUsername(event: Event): void {
    const field = event.target as HTMLIonInputElement | null;
    // The event's own value comes first, then the field's. Because ?? skips only null and
    // undefined, a cleared field's empty string is kept as it is.
    const typed = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? field?.value ?? '';
    const filtered = filteredUsername(String(typed));
    // Reported before the name changes, because prefillUsername, called by the poll, writes the
    // same field.
    this.poll.customerTookOver();
    this.username = filtered;
    // Written back at once, so that the next keystroke builds on the filtered text.
    const input = field ?? this.el.nativeElement.querySelector<HTMLIonInputElement>('#username');
    if (input && input.value !== filtered) input.value = filtered;
  }

  passowrdFocus(): void {
    this.inputFocused = true;
  }

  togglePassword(): void {
    this.showPassword = !this.showPassword;
  }

  register(): void {
    this.leave('register');
  }

  forgotUsername(): void {
    this.leave('forgotUsername');
  }

  forgotPassword(): void {
    this.leave('forgotPassword');
  }

  terms(): void {
    this.leave('terms');
  }

  policy(): void {
    this.leave('policy');
  }

  /** The help sentence's links leave without an analytics event. */
  openFromHelp(url: '/registration' | '/forgot-password'): void {
    this.go(this.router.navigateByUrl(url));
  }

  keyboardShowCallback(): void {
    // A hide that is still pending must not bring the footer back over the keyboard.
    clearTimeout(this.footerTimer);
    this.footerTimer = undefined;
    this.keyboardDidShow = true;
    this.refresh();
  }

  keyboardHideCallback(): void {
    clearTimeout(this.footerTimer);
    // Example: a hide at 0 ms followed by a show at 100 ms cancels this timer, and keyboardDidShow
    // stays true. A second hide at 100 ms restarts the wait, which then ends at 250 ms.
    this.footerTimer = setTimeout(() => {
      this.footerTimer = undefined;
      this.keyboardDidShow = false;
      this.refresh();
    }, FOOTER_RETURN_DELAY_MS);
  }

  modalEvent(): void {
    this.closePopups();
  }

  done(): void {
    this.closePopups();
  }

  statusInfo(): void {
    // The four calls below aren't awaited, and each has its own failure message, so one failing
    // doesn't stop the others.
    if (this.util.devicePlatform !== 'android') return;
    void quietly(this.statusBar.setBackgroundColor('#ffffff'), 'Status bar colour failed');
    // The light style: dark text on the white bar.
    void quietly(this.statusBar.setDarkContent(), 'Status bar style failed');
    void quietly(this.statusBar.setOverlaysWebView(false), 'Status bar overlay failed');
    void quietly(this.statusBar.show(), 'Status bar show failed');
  }

  private closePopups(): void {
    this.signal.alterEmit.emit({ status: false });
    clearTimeout(this.popupTimer);
    // The modal is looked up in a later task, after the emit has run. A second call before then
    // replaces the timer, so one dismissal is made; with no modal open, nothing happens.
    this.popupTimer = setTimeout(() => {
      this.popupTimer = undefined;
      void quietly(this.modalCtrl.getTop().then((top) => top?.dismiss()), 'The modal could not be closed');
    }, 0);
  }

  private leave(link: keyof typeof EXITS): void {
    const { analytics, url } = EXITS[link];
    // EXITS is declared as const, so this is a tuple of exactly three texts, and leave accepts
    // only the keys listed there.
    const [category, label, action] = analytics;
    this.util.trackEvent(category, label, action);
    // Registration is a step forward; the other screens are reached as plain routes.
    this.go(link === 'register' ? this.navCtrl.navigateForward(url) : this.router.navigateByUrl(url));
  }

  private go(navigation: Promise<boolean>): void {
    // Handles rejected navigation in one place, so callers needn't await or catch it.
    void quietly(navigation, 'Navigation failed');
  }

  private refresh(): void {
    if (!this.destroyed) this.cdr.detectChanges();
  }
}
