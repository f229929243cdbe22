import { Injectable, Injector } from '@angular/core';
import { NavController } from '@ionic/angular';
import { BiometricPlugin } from 'phone-bridge';
import { BibUsersDomain } from '../domain/bib-users-domain';
import { LoginDomain } from '../domain/login-domain';
import { BibUserInfo, LoginData } from '../domain/login-reply';
import { errorText, quietly } from '../shared/outside-values';
import { LoginService } from './login.service';
import { SqlLiteStorageService } from './sql-lite-storage.service';
import { ToolService } from './tool.service';
import { UtilService } from './util.service';
import { VersionService } from './version.service';

/** Answer of the biometric prompt: "success", or the platform's failure code. */
export interface FingerResult {
  code: string;
}

/** What follows a sign-in, and the biometric check. */
@Injectable({ providedIn: 'root' })
export class LoginCommonService {
  constructor(
    private readonly util: UtilService,
    private readonly tool: ToolService,
    private readonly nav: NavController,
    private readonly biometric: BiometricPlugin,
    private readonly injector: Injector,
  ) {}

  /** Makes the signed-in user the current and the login user. */
  setLoginUserInfo(data: LoginData): void {
    const user = { ...(data.bibUserInfo ?? {}), corvaneToken: data.access_token };
    this.util.setLoginUser(user);
    this.util.setCurrentUser(user);
  }

  /**
   * Loads the customer's accounts, ends the loading indicator the signing-in screen left up
   * and opens the screen that follows: the code check when the reply asks for it, the offer
   * of face or fingerprint sign-in, the release notes, then the welcome wizard after a first
   * sign-in or the tabs. Without the accounts nobody stays signed in: the customer is told
   * and stays on the sign-in screen, where the next attempt starts afresh.
   */
  async newCheckIsFirstLogin(bibUserInfo: BibUserInfo | undefined, _from: string): Promise<void> {
    try {
      // Needed from the first sign-in on, so it is not part of the first screen's code.
      const { SignedInStateService } = await import('./signed-in-state.service');
      await this.injector.get(SignedInStateService).load();
    } catch (error) {
      this.util.clearData();
      await this.tool.LoadingDismiss();
      console.error('The accounts could not be loaded:', errorText(error));
      this.tool.CatchError(error);
      return;
    }
    let target = '/tabs';
    try {
      // Loaded with the sign-in, not with the first screen: the road's screens are all lazy too.
      const { SignInRoadService } = await import('./sign-in-road.service');
      target = await this.injector.get(SignInRoadService).start(bibUserInfo);
    } catch (error) {
      console.error('The road after sign-in could not be worked out:', errorText(error));
      target = bibUserInfo?.firstLoginFlg === 'Y' ? '/welcome-wizard' : '/tabs';
    }
    await this.tool.LoadingDismiss();
    await quietly(this.nav.navigateRoot(target), 'The screen after sign-in could not be opened');
  }

  /**
   * Signs in with the device settings record, as the login screen does with typed
   * credentials. Resolves false when nothing was signed in; the loading indicator is gone then.
   */
  async signInWithSavedSetting(): Promise<boolean> {
    const setting = await this.injector.get(SqlLiteStorageService).getSetting().catch(() => null);
    if (!setting?.UserName || !setting.Password) return false;
    const domain = new LoginDomain();
    domain.username = setting.UserName;
    domain.password = setting.Password;
    domain.companyCd = this.util.getAppConfig().companyType ?? '';
    domain.loginChannel = this.util.deviceModel;
    domain.deviceId = this.util.deviceUUID;
    await this.tool.LoadingPresent();
    try {
      domain.loginAppVersion = String(await this.injector.get(VersionService).getCurrentVersion());
      const reply = await this.injector.get(LoginService).verifyUserCredential(domain);
      const data = reply?.code === 200 ? reply.data : undefined;
      if (!data) {
        await this.tool.LoadingDismiss();
        return false;
      }
      this.util.setToken(typeof data.access_token === 'string' ? data.access_token : '');
      this.setLoginUserInfo(data);
      if (data.bibUserInfo?.bibRiskInd === 'Y') {
        await this.tool.LoadingDismiss();
        await this.openForcedChange();
        return true;
      }
      await this.newCheckIsFirstLogin(data.bibUserInfo, 'digit-pin');
      return true;
    } catch {
      await this.tool.LoadingDismiss();
      return false;
    }
  }

  /**
   * Ends the session: drops the customer, token, landing record and accounts, closes what is
   * open and goes to the sign-in screen as a new root, so no earlier screen stays behind it.
   * Asking the customer first is the calling screen's part.
   */
  async signOut(): Promise<void> {
    this.util.clearData();
    await quietly(this.tool.closeAll(), 'The open overlays could not be closed');
    await quietly(this.nav.navigateRoot('/login'), 'The sign-in screen could not be opened');
  }

  /** Runs the phone's biometric prompt; a prompt that cannot run answers "error". */
  async checkFinger(): Promise<FingerResult> {
    try {
      return { code: await this.biometric.verify('Log in to your account') };
    } catch {
      return { code: 'error' };
    }
  }

  private async openForcedChange(): Promise<void> {
    const user = this.util.getLoginUser();
    const record = new BibUsersDomain();
    record.bibUsername = typeof user?.email === 'string' ? user.email : '';
    record.bibPhoneNumber = typeof user?.phone === 'string' ? user.phone : '';
    record.bibCompanyCd = this.util.getAppConfig().companyType ?? '';
    await this.nav.navigateRoot(['/reset-password'], { queryParams: { from: 'login-rest', login: JSON.stringify(record), back: 'back' } }).catch(() => false);
  }
}
