import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular';
import { BiometricPlugin } from 'phone-bridge';
import { BibUserInfo, LoginData } from '../domain/login-reply';
import { errorText, quietly } from '../shared/outside-values';
import { SignedInStateService } from './signed-in-state.service';
import { ToolService } from './tool.service';
import { UtilService } from './util.service';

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
    private readonly signedInState: SignedInStateService,
  ) {}

  /** Makes the signed-in user the current and the login user. */
  setLoginUserInfo(data: LoginData): void {
    const user = { ...(data.bibUserInfo ?? {}), corvaneToken: data.access_token };
    this.util.setLoginUser(user);
    this.util.setCurrentUser(user);
  }

  /**
   * Loads the customer's accounts, ends the loading indicator the signing-in screen left up
   * and opens the screen that follows: the welcome wizard after a first sign-in, the tabs
   * otherwise. Without the accounts nobody stays signed in: the customer is told and stays
   * on the sign-in screen, where the next attempt starts afresh.
   */
  async newCheckIsFirstLogin(bibUserInfo: BibUserInfo | undefined, _from: string): Promise<void> {
    try {
      await this.signedInState.load();
    } catch (error) {
      this.util.clearData();
      await this.tool.LoadingDismiss();
      console.error('The accounts could not be loaded:', errorText(error));
      this.tool.CatchError(error);
      return;
    }
    const target = bibUserInfo?.firstLoginFlg === 'Y' ? '/welcome-wizard' : '/tabs';
    await this.tool.LoadingDismiss();
    await quietly(this.nav.navigateRoot(target), 'The screen after sign-in could not be opened');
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
}
