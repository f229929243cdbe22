import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateStore } from '@ngx-translate/core';
import { BibUserInfo } from '../domain/login-reply';
import { quietly } from '../shared/outside-values';
import { UtilService } from './util.service';
import { FaceTouchEnrolmentService } from './face-touch-enrolment.service';
import { SignInCredentials } from './sign-in-credentials';

/** What decides the screens between a sign-in and the place it leads to. */
export interface SignInFacts {
  secondFactor: boolean;
  offerEnrolment: boolean;
  showUpdate: boolean;
  firstLogin: boolean;
}

/**
 * The screens a sign-in passes, in order: the code check first (nothing else is shown before
 * the customer has proved who they are), then the offer of face or fingerprint sign-in, the
 * release notes, and last the welcome wizard on a first sign-in or the tabs.
 */
export function signInRoad(facts: SignInFacts): string[] {
  return [
    ...(facts.secondFactor ? ['/tow-factor-authentication'] : []),
    ...(facts.offerEnrolment ? ['/enable-face-or-touch'] : []),
    ...(facts.showUpdate ? ['/update-info'] : []),
    facts.firstLogin ? '/welcome-wizard' : '/tabs',
  ];
}

/**
 * The release notes' switch. It is a boolean in the translation file, and the translation
 * service passes texts only, so it is read from the store itself.
 */
export function showsUpdate(translations: TranslateStore): boolean {
  const value: unknown = translations.getTranslation('ui-update-info.showUpdate');
  return value === true;
}

/** Whether the sign-in reply asks for a one-time code before the customer may go on. */
export function asksSecondFactor(user: BibUserInfo | undefined): boolean {
  return user?.twoFactorFlg === 'Y';
}

/** The rest of the road of the sign-in just made; each screen on it hands on with `next`. */
@Injectable({ providedIn: 'root' })
export class SignInRoadService {
  private remaining: string[] = [];

  constructor(
    private readonly nav: NavController,
    private readonly translations: TranslateStore,
    private readonly enrolment: FaceTouchEnrolmentService,
    private readonly credentials: SignInCredentials,
    private readonly util: UtilService,
  ) {}

  /** Works out the road of a sign-in; resolves with its first screen. */
  async start(user: BibUserInfo | undefined): Promise<string> {
    const facts: SignInFacts = {
      secondFactor: asksSecondFactor(user),
      offerEnrolment: await this.enrolment.applies(),
      showUpdate: showsUpdate(this.translations),
      firstLogin: user?.firstLoginFlg === 'Y',
    };
    if (!facts.offerEnrolment) this.credentials.drop();
    this.util.setSecondFactorPending(facts.secondFactor);
    this.remaining = signInRoad(facts);
    return this.remaining.shift() ?? '/tabs';
  }

  /** Opens the next screen of the road; with no road (a screen opened on its own), the tabs. */
  async next(): Promise<void> {
    await quietly(this.nav.navigateRoot(this.remaining.shift() ?? '/tabs'), 'The next screen could not be opened');
  }
}
