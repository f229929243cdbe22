import { Injectable } from '@angular/core';
import { DeviceSetting } from '../domain/current-user';
import { LanguageService } from './language.service';
import { LoginCommonService } from './login-common.service';

/** Start-up work of the package and the biometric re-login. */
@Injectable({ providedIn: 'root' })
export class StartUpService {
  constructor(
    private readonly loginCommon: LoginCommonService,
    private readonly language: LanguageService,
  ) {}

  /** The package's start-up work: the texts of the language chosen on this device. */
  start(): void {
    void this.language.applyStored();
  }

  /**
   * Face or fingerprint re-login with the kept credentials: runs the phone's prompt and
   * answers its code ("success", "error", ...); settles when the attempt is over. The
   * bridge of this stand-in has no sensor, so the prompt never passes and no sign-in follows.
   */
  async loginByFinger(_setting: DeviceSetting): Promise<string> {
    return (await this.loginCommon.checkFinger()).code;
  }
}
