import { Component, NgZone, OnDestroy, ViewEncapsulation } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  MenuController,
  ModalController,
  NavController,
  Platform,
  PopoverController,
  ToastController,
} from '@ionic/angular';
import {
  BadgeService,
  ComponentSignalService,
  DeepLinkService,
  ListenerService,
  LocalStorage,
  RouterListenerService,
  SqlLiteStorageService,
  StartUpService,
  ToolService,
  UtilService,
} from 'corvane.ui.components';
import { AppStatePlugin, BiometricPlugin, DeviceInfoPlugin, KeyboardPlugin, SplashScreenPlugin } from 'phone-bridge';
import { Subscription, filter, fromEvent } from 'rxjs';
import { KEYBOARD_INSET_OVERRIDE_CSS, androidSafeAreaCss } from './shell/android-safe-area';
import { backPressAction, settingsBackTarget, swipeBackAllowed } from './shell/back-rules';
import { CarouselKitService } from './shell/carousel-kit.service';
import { FACE_ID_KEY, TOUCH_ID_KEY, writeFaceTouchFlag } from './shared/face-touch-flags';
import { PhoneKind, faceOrTouchLoginAllowed } from './shell/face-or-touch-rule';
import { KnownRoutesService } from './shell/known-routes.service';
import { linkTarget } from './shell/link-target';
import { pagePath } from './shell/page-path';
import { resumeAction } from './shell/resume-rule';
import { quietly } from './shared/outside-values';
import {
  BACK_BUTTON_PRIORITY,
  EXIT_WINDOW_MS,
  FACE_OR_TOUCH_SIGNAL_DELAY_MS,
  LAUNCH_SPLASH_MS,
  RELOGIN_DELAY_MS,
  SECOND_SPLASH_HIDE_MS,
} from './shell/shell-timing';

const ENTER_KEY_CODE = 13;
/** Pages that handle Enter themselves (the login form signs in on it). */
const ENTER_EXEMPT_PATHS = ['/', '/login', '/tabs/account-overview-transaction'];
const KEYBOARD_OPEN_CLASS = 'cap-keyboard-open';
const KEYBOARD_INSET_MARKER = 'keyboard-inset-override';
const EXIT_TOAST_TEXT = 'Press again to quit';

/**
 * The one object that lives as long as the app: it turns the phone's events (resume,
 * app state, opened links, back button, keyboard) into the app's rules for them.
 */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  // The brand colours must reach into the package's screens.
  encapsulation: ViewEncapsulation.None,
})
export class AppComponent implements OnDestroy {
  swipeEnable: boolean;
  backButtonPressed: boolean;
  lastPauseDate: Date;
  capKeyboardInsetOverrideEl: HTMLStyleElement | null;

  private readonly subscriptions = new Subscription();
  private enterKeySubscription?: Subscription;
  /** Set from the start of a face or fingerprint re-login until it has ended. */
  private faceOrTouchLoginRunning = false;
  /** Set from a return to "/login" until its delayed re-login starts. */
  private reloginScheduled = false;
  /**
   * The checks of the opened links, one after the other: a phone hands over a link and
   * reports the app active back to back, and the check can take longer than that, so an
   * activation must wait for the links that came before it; two quick links keep their order.
   */
  private linkChecks: Promise<void> = Promise.resolve();

  constructor(
    private readonly platform: Platform,
    private readonly router: Router,
    private readonly navCtrl: NavController,
    private readonly zone: NgZone,
    private readonly toastCtrl: ToastController,
    private readonly loadingCtrl: LoadingController,
    private readonly alertCtrl: AlertController,
    private readonly actionSheetCtrl: ActionSheetController,
    private readonly popoverCtrl: PopoverController,
    private readonly modalCtrl: ModalController,
    private readonly menuCtrl: MenuController,
    private readonly startUp: StartUpService,
    private readonly deepLink: DeepLinkService,
    private readonly routerListener: RouterListenerService,
    private readonly listener: ListenerService,
    private readonly badge: BadgeService,
    private readonly util: UtilService,
    private readonly tool: ToolService,
    private readonly localStorage: LocalStorage,
    private readonly sqlLiteStorage: SqlLiteStorageService,
    private readonly signals: ComponentSignalService,
    private readonly knownRoutes: KnownRoutesService,
    private readonly appState: AppStatePlugin,
    private readonly splash: SplashScreenPlugin,
    private readonly keyboard: KeyboardPlugin,
    private readonly biometric: BiometricPlugin,
    private readonly deviceInfo: DeviceInfoPlugin,
    private readonly carousel: CarouselKitService,
  ) {
    this.swipeEnable = false;
    this.backButtonPressed = false;
    this.lastPauseDate = new Date();
    this.capKeyboardInsetOverrideEl = null;

    void this.carousel.register();
    void this.getLanchUrl();
    this.subscriptions.add(this.platform.pause.subscribe(() => (this.lastPauseDate = new Date())));
    this.subscriptions.add(this.platform.resume.subscribe(() => void this.onResume()));
    this.startUp.start();
    void this.platform.ready().then(() => this.onReady());
    this.subscriptions.add(this.appState.stateChanges().subscribe((isActive) => this.zone.run(() => void this.onAppStateChange(isActive))));
    this.subscriptions.add(this.appState.urlOpen().subscribe((url) => this.zone.run(() => void this.handOnLink(url))));
    this.listenKeyboard();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.enterKeySubscription?.unsubscribe();
  }

  /** Keeps the page of the link that launched the app for `DeepLinkService`. */
  async getLanchUrl(): Promise<void> {
    const url = await quietly(this.appState.getLaunchUrl(), 'The launch link could not be read');
    if (!url) return;
    await this.handOnLink(url);
  }

  /** Biometric re-login with the kept credentials, when the phone's flag allows it. */
  async loginWithFaceOrTouch(): Promise<void> {
    if (this.faceOrTouchLoginRunning) return;
    this.faceOrTouchLoginRunning = true;
    try {
      const setting = await this.sqlLiteStorage.getSetting();
      const flags = { faceId: this.localStorage.getItem(FACE_ID_KEY), touchId: this.localStorage.getItem(TOUCH_ID_KEY) };
      this.util.setSetting(setting);
      if (faceOrTouchLoginAllowed(this.phoneKind(), flags, setting)) {
        await this.startUp.loginByFinger(setting);
      }
    } catch {
      // An unreadable settings record means no re-login; the customer signs in by hand.
    } finally {
      this.faceOrTouchLoginRunning = false;
    }
  }

  clearOnlyBadge(): void {
    if (this.platform.is('hybrid')) void quietly(this.badge.clearBadge(), 'The icon badge could not be cleared');
  }

  /** Swipe-back follows the page just reached. */
  registerSwipeBackAction(): void {
    this.subscriptions.add(
      this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe(() => {
        const address = this.routerListener.routPath;
        if (!address) return;
        this.swipeEnable = swipeBackAllowed(pagePath(address));
      }),
    );
  }

  /** Takes the Android back button over completely, overlays included. */
  registerBackButtonAction(): void {
    if (!this.platform.is('android')) return;
    this.subscriptions.add(
      // A press that fails on its way has no effect and shows nothing, not even a console line.
      this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.onBackPress().catch(() => undefined)),
    );
  }

  /** On the login page: a second press within the window closes the app. */
  async showExit(): Promise<void> {
    if (this.backButtonPressed) {
      await this.appState.exitApp();
      return;
    }
    const toast = await this.toastCtrl.create({
      message: EXIT_TOAST_TEXT,
      duration: EXIT_WINDOW_MS,
      position: 'bottom',
      cssClass: 'customToast',
    });
    await toast.present();
    this.backButtonPressed = true;
    setTimeout(() => (this.backButtonPressed = false), EXIT_WINDOW_MS);
  }

  /** Enter puts the keyboard away, except on pages that act on Enter themselves. */
  listenKeyboard(): void {
    this.enterKeySubscription?.unsubscribe();
    this.enterKeySubscription = fromEvent<KeyboardEvent>(window, 'keydown').subscribe((event) => {
      const address = this.routerListener.routPath;
      if (!address) return;
      if (event.keyCode === ENTER_KEY_CODE && !ENTER_EXEMPT_PATHS.includes(pagePath(address))) {
        this.hideKeyboard();
      }
    });
  }

  /** A page change puts the keyboard away. */
  onSwipeWillChange(): void {
    if (this.platform.is('hybrid') && this.listener.isKeyboardShow) {
      this.hideKeyboard();
    }
  }

  /** While the Android keyboard is open it covers the system bar; the safe-area padding goes. */
  registerAndroidKeyboardInsetOverride(): void {
    if (!this.platform.is('android') || !this.platform.is('hybrid')) return;
    this.subscriptions.add(this.keyboard.events('keyboardDidShow').subscribe(() => this.zone.run(() => this.keyboardInsetOpened())));
    this.subscriptions.add(this.keyboard.events('keyboardDidHide').subscribe(() => this.zone.run(() => this.keyboardInsetClosed())));
  }

  /** Android safe-area styles by SDK level and maker; added once, kept for the life of the app. */
  async isAndroidSafe(): Promise<void> {
    if (!this.platform.is('android')) return;
    try {
      const css = androidSafeAreaCss(await this.deviceInfo.getInfo());
      if (!css) return;
      const style = document.createElement('style');
      style.textContent = css;
      document.head.appendChild(style);
    } catch (err) {
      console.error('Error getting device info:', err);
    }
  }

  /** Where there is no keyboard to hide, hiding has no effect and its outcome is of no interest. */
  private hideKeyboard(): void {
    void this.keyboard.hide().catch(() => undefined);
  }

  private async onReady(): Promise<void> {
    await this.splash.show({ showDuration: LAUNCH_SPLASH_MS, autoHide: true });
    this.registerSwipeBackAction();
    this.registerBackButtonAction();
    await this.isAndroidSafe();
    this.registerAndroidKeyboardInsetOverride();
  }

  private async onResume(): Promise<void> {
    // A re-login already on its way is not started a second time.
    if (this.reloginScheduled) return;
    const action = resumeAction(this.routerListener.routPath, this.lastPauseDate.getTime(), Date.now());
    if (action === 'relogin') {
      await this.loginWithFaceOrTouch();
    } else if (action === 'return-to-login') {
      this.reloginScheduled = true;
      // Nothing of the account may stay on top of the sign-in screen.
      await quietly(this.tool.closeAll(), 'The overlays could not be closed');
      // The router's failure handler has written the console line.
      void this.navCtrl.navigateBack('/login').catch(() => false);
      setTimeout(() => {
        this.reloginScheduled = false;
        void this.loginWithFaceOrTouch();
      }, RELOGIN_DELAY_MS);
    }
  }

  private async onAppStateChange(isActive: boolean): Promise<void> {
    if (isActive) {
      await this.splash.hide();
      setTimeout(() => void this.splash.hide(), SECOND_SPLASH_HIDE_MS);
    } else {
      await this.splash.show({ autoHide: false });
    }
    await this.linkChecks;
    void this.deepLink.changePageForDeepLink(isActive);
    this.clearOnlyBadge();
    if (this.platform.is('android')) {
      await this.checkFingerprintFlag();
    } else if (this.platform.is('ios')) {
      await this.checkFaceFlag();
    }
  }

  private async checkFingerprintFlag(): Promise<void> {
    try {
      const answer = await this.biometric.checkFingerprint();
      if (answer.isAvailable && answer.hasEnrolledFingerprints) return;
      writeFaceTouchFlag(this.localStorage, this.sqlLiteStorage, TOUCH_ID_KEY, 'N');
      this.signalFaceOrTouchLater();
    } catch {
      writeFaceTouchFlag(this.localStorage, this.sqlLiteStorage, TOUCH_ID_KEY, 'N');
    }
  }

  private async checkFaceFlag(): Promise<void> {
    try {
      await this.biometric.isFaceOrTouchAvailable();
    } catch {
      return;
    }
    const faceId = this.localStorage.getItem(FACE_ID_KEY) === 'Y' ? 'Y' : 'N';
    writeFaceTouchFlag(this.localStorage, this.sqlLiteStorage, FACE_ID_KEY, faceId);
    this.signalFaceOrTouchLater();
  }

  private signalFaceOrTouchLater(): void {
    setTimeout(() => this.signals.updateFaceOrTouch.emit(), FACE_OR_TOUCH_SIGNAL_DELAY_MS);
  }

  /** Only a page the app's routes lead to reaches `DeepLinkService`; anything else is dropped. */
  private handOnLink(url: string): Promise<void> {
    const target = linkTarget(url);
    this.linkChecks = this.linkChecks.then(async () => {
      const known = await quietly(this.knownRoutes.knownAddress(target), 'An opened link could not be checked');
      if (known) this.deepLink.goToLinkPage = known;
    });
    return this.linkChecks;
  }

  private async onBackPress(): Promise<void> {
    const address = this.routerListener.routPath;
    if (await this.loadingCtrl.getTop()) return;
    if (this.listener.isKeyboardShow) {
      await this.keyboard.hide();
      return;
    }
    for (const overlays of [this.alertCtrl, this.actionSheetCtrl, this.popoverCtrl, this.modalCtrl]) {
      const top = await overlays.getTop();
      if (top) {
        await top.dismiss();
        return;
      }
    }
    if (await this.menuCtrl.isOpen()) {
      await this.menuCtrl.close();
      return;
    }
    if (!address) return;
    switch (backPressAction(pagePath(address))) {
      case 'exit':
        await this.showExit();
        return;
      case 'none':
        return;
      case 'settings':
        await this.navCtrl.navigateBack(settingsBackTarget(this.util.getRouterAddress()));
        return;
      case 'back':
        this.navCtrl.back();
        return;
    }
  }

  private keyboardInsetOpened(): void {
    document.body.classList.add(KEYBOARD_OPEN_CLASS);
    if (this.capKeyboardInsetOverrideEl) return;
    const style = document.createElement('style');
    style.setAttribute('data-cap', KEYBOARD_INSET_MARKER);
    style.textContent = KEYBOARD_INSET_OVERRIDE_CSS;
    document.head.appendChild(style);
    this.capKeyboardInsetOverrideEl = style;
  }

  private keyboardInsetClosed(): void {
    document.body.classList.remove(KEYBOARD_OPEN_CLASS);
    this.capKeyboardInsetOverrideEl?.remove();
    this.capKeyboardInsetOverrideEl = null;
  }

  private phoneKind(): PhoneKind {
    if (this.platform.is('android')) return 'android';
    if (this.platform.is('ios')) return 'ios';
    return 'other';
  }
}
