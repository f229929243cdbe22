import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular';
import { BiometricPlugin } from 'phone-bridge';
import { BibUserInfo, LoginData } from '../domain/login-reply';
import { quietly } from '../shared/outside-values';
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
  ) {}

  /** Makes the signed-in user the current and the login user. */
  setLoginUserInfo(data: LoginData): void {
    const user = { ...(data.bibUserInfo ?? {}), corvaneToken: data.access_token };
    this.util.setLoginUser(user);
    this.util.setCurrentUser(user);
  }

  /**
   * Ends the loading indicator the signing-in screen left up and opens the screen that
   * follows: the welcome wizard after a first sign-in, the tabs otherwise.
   */
  async newCheckIsFirstLogin(bibUserInfo: BibUserInfo | undefined, _from: string): Promise<void> {
    const target = bibUserInfo?.firstLoginFlg === 'Y' ? '/welcome-wizard' : '/tabs';
    await this.tool.LoadingDismiss();
    await quietly(this.nav.navigateRoot(target), 'The screen after sign-in could not be opened');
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
