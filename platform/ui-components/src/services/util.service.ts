import { Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsPlugin, DeviceInfoPlugin, currentPlatform } from 'phone-bridge';
import { AppConfig } from '../domain/app-config';
import { CorvaneLandingDto, CurrentUser, DeviceSetting } from '../domain/current-user';
import { LoanAccount } from '../domain/loan-account';
import { usDay } from '../shared/day-rules';

/** Signed-in state, configuration, device data and small helpers shared by every screen. */
@Injectable({ providedIn: 'root' })
export class UtilService {
  private appConfig?: AppConfig;
  private token = '';
  private signIn = 0;
  private currentUser: CurrentUser | null = null;
  private loginUser: CurrentUser | null = null;
  private landingDto: CorvaneLandingDto | null = null;
  private setting: DeviceSetting | null = null;
  private rsToken: unknown = null;
  private isTavrinAccount = '';
  private onboardingFromOffer = false;
  private isFromLanding = false;
  private accInfoList: LoanAccount[] = [];
  private currentAccNbr = '';
  private secondFactorPending = false;
  private routerAddress = '';

  /** The page a finished onboarding asks `ToolService.getNextPopupPageUrl` for. */
  readonly goToOnBoarding = 'goToOnBoarding';

  /** Device model and id, read once from the bridge. */
  deviceModel = '';
  deviceUUID = '';

  constructor(
    private readonly analytics: AnalyticsPlugin,
    private readonly device: DeviceInfoPlugin,
    private readonly injector: Injector,
  ) {}

  /** Stores the configuration once it is loaded, before the first screen. */
  setAppConfig(config: AppConfig): void {
    this.appConfig = config;
  }

  getAppConfig(): AppConfig {
    if (!this.appConfig) throw new Error('The app configuration is not loaded yet');
    return this.appConfig;
  }

  /** Reads the device model and id from the bridge; a failure leaves them empty. */
  async loadDeviceData(): Promise<void> {
    try {
      const [info, id] = await Promise.all([this.device.getInfo(), this.device.getId()]);
      this.deviceModel = info.model;
      this.deviceUUID = id;
    } catch {
      // Without device data the requests carry empty values, as on a browser that hides them.
    }
  }

  get devicePlatform(): string {
    return currentPlatform();
  }

  /** Stores the token of a sign-in: what was held for an earlier one is no longer this customer's. */
  setToken(token: string): void {
    this.token = token ?? '';
    this.signIn++;
  }

  getToken(): string {
    return this.token;
  }

  /**
   * Which sign-in the held token belongs to: a new number with every sign-in and sign-out, so
   * that what was kept for one is told apart from the next even when the server hands out the
   * same token again (as offline it always does).
   */
  signInNumber(): number {
    return this.signIn;
  }

  setCurrentUser(user: CurrentUser | null): void {
    this.currentUser = user;
  }

  getCurrentUser(): CurrentUser | null {
    return this.currentUser;
  }

  setLoginUser(user: CurrentUser | null): void {
    this.loginUser = user;
  }

  getLoginUser(): CurrentUser | null {
    return this.loginUser;
  }

  setCorvaneLandingDto(dto: CorvaneLandingDto | null): void {
    this.landingDto = dto;
  }

  getCorvaneLandingDto(): CorvaneLandingDto | null {
    return this.landingDto;
  }

  setSetting(setting: DeviceSetting | null | undefined): void {
    this.setting = setting ?? null;
  }

  getSetting(): DeviceSetting | null {
    return this.setting;
  }

  setRsToken(token: unknown): void {
    this.rsToken = token;
  }

  getRsToken(): unknown {
    return this.rsToken;
  }

  /** "Y" when the shown account belongs to the partner lender Tavrin. */
  setIsTavrinAccount(flag: string): void {
    this.isTavrinAccount = flag ?? '';
  }

  getIsTavrinAccount(): string {
    return this.isTavrinAccount;
  }

  /** Whether the credit-card onboarding was started from an offer page. */
  getOnboardingFromOffer(): boolean {
    return this.onboardingFromOffer;
  }

  setOnboardingFromOffer(flag: boolean): void {
    this.onboardingFromOffer = flag;
  }

  /** Marks that the customer came to the card area from the landing screen. */
  setIsfromLanding(flag: boolean): void {
    this.isFromLanding = flag;
  }

  /** The error texts of the credit-card area, in the current language (`common.error`, `common.tokenCheck`, ...). */
  getErrorDisplayMessage(): { common?: Record<string, string> } & Record<string, unknown> {
    // Looked up when asked, so that the translation service's own start needs nothing of this one.
    const texts: unknown = this.injector.get(TranslateService, null)?.instant('cardManger.erormessage');
    return typeof texts === 'object' && texts !== null ? (texts as Record<string, unknown>) : {};
  }

  /** The signed-in customer's accounts, in the order the servers list them. */
  setAccInfoList(accounts: LoanAccount[] | null | undefined): void {
    this.accInfoList = accounts ? [...accounts] : [];
    if (!this.accInfoList.some((account) => account.accNbr === this.currentAccNbr)) {
      this.currentAccNbr = this.accInfoList[0]?.accNbr ?? '';
    }
  }

  getAccInfoList(): LoanAccount[] {
    return this.accInfoList;
  }

  /** The numbers of `getAccInfoList()`, in the same order; empty without accounts. */
  getAccNbrList(): string[] {
    return this.accInfoList.map((account) => account.accNbr);
  }

  /** The account the screens act on: the one last chosen, else the first; null without accounts. */
  getCurrentAccount(): LoanAccount | null {
    return this.accInfoList.find((account) => account.accNbr === this.currentAccNbr) ?? null;
  }

  /** Chooses the account the screens act on; a number that is not the customer's changes nothing. */
  setCurrentAccount(accNbr: string): void {
    if (this.accInfoList.some((account) => account.accNbr === accNbr)) this.currentAccNbr = accNbr;
  }

  /**
   * Whether a customer is signed in: a token and a signed-in user are held, and the one-time
   * code that the sign-in asked for, if any, has been checked.
   */
  hasSession(): boolean {
    return this.token !== '' && this.loginUser !== null && !this.secondFactorPending;
  }

  /** Marks a sign-in whose one-time code is still to be checked: until then no signed-in screen opens. */
  setSecondFactorPending(pending: boolean): void {
    this.secondFactorPending = pending;
  }

  /** Records the tab the customer is on (its child path under "tabs"). */
  setRouterAddress(tab: string): void {
    this.routerAddress = tab;
  }

  getRouterAddress(): string {
    return this.routerAddress;
  }

  /**
   * Where the way back from the code check of a sign-in leads: the code belongs to the sign-in
   * that asked for it, so going back leaves that sign-in at the sign-in screen.
   */
  getTowFactorAddress(): string {
    return '/login';
  }

  /** Drops everything of the previous sign-in. */
  clearData(): void {
    this.token = '';
    this.signIn++;
    this.currentUser = null;
    this.loginUser = null;
    this.landingDto = null;
    this.rsToken = null;
    this.isTavrinAccount = '';
    this.onboardingFromOffer = false;
    this.isFromLanding = false;
    this.accInfoList = [];
    this.currentAccNbr = '';
    this.secondFactorPending = false;
  }

  trackEvent(category: string, label: string, action: string): void {
    void this.analytics.logEvent({ category, label, action });
  }

  /** A date as "MM/DD/YYYY", from its local calendar day. */
  dateToString(date: Date | string | number): string {
    return usDay(date instanceof Date ? date : new Date(date));
  }
}
