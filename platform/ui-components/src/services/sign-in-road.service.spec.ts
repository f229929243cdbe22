/*
 * Checks which screens follow a sign-in, when a one-time code is asked for, and that a pending
 * code keeps signed-in screens shut. The first two are plain functions driven by tables of cases.
 * The last goes through `SignInRoadService.start` with a real `UtilService`, because that object
 * carries the pending state from `start` to `hasSession`.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { TranslateStore } from '@ngx-translate/core';
import { FaceTouchEnrolmentService } from './face-touch-enrolment.service';
import { SignInCredentials } from './sign-in-credentials';
import { SignInRoadService, asksSecondFactor, signInRoad } from './sign-in-road.service';
import { UtilService } from './util.service';
import { fakeNavController } from '../../../../testing/test-kit';

describe('signInRoad', () => {
  // The rows turn on one fact at a time, then all four together to fix the order. The road ends in
  // either the wizard or the tabs, so the full row has four screens and no `/tabs`.
  it.each([
    [{ secondFactor: false, offerEnrolment: false, showUpdate: false, firstLogin: false }, ['/tabs']],
    [{ secondFactor: false, offerEnrolment: false, showUpdate: false, firstLogin: true }, ['/welcome-wizard']],
    [{ secondFactor: true, offerEnrolment: false, showUpdate: false, firstLogin: false }, ['/tow-factor-authentication', '/tabs']],
    [{ secondFactor: false, offerEnrolment: true, showUpdate: false, firstLogin: false }, ['/enable-face-or-touch', '/tabs']],
    [{ secondFactor: false, offerEnrolment: false, showUpdate: true, firstLogin: false }, ['/update-info', '/tabs']],
    [
      { secondFactor: true, offerEnrolment: true, showUpdate: true, firstLogin: true },
      ['/tow-factor-authentication', '/enable-face-or-touch', '/update-info', '/welcome-wizard'],
    ],
  ])('%j passes %j', (facts, road) => {
    expect(signInRoad(facts)).toEqual(road);
  });

  // Only an exact upper-case `Y` counts; a missing flag or a missing user means no code.
  it.each([
    [{ twoFactorFlg: 'Y' }, true],
    [{ twoFactorFlg: 'N' }, false],
    [{ twoFactorFlg: 'y' }, false],
    [{}, false],
    [undefined, false],
  ])('a reply user %j asks for a code: %s', (user, asks) => {
    expect(asksSecondFactor(user)).toBe(asks);
  });
});

describe('SignInRoadService', () => {
  // The stubs cover just what `start` calls: an undefined translation means no release notes, and
  // since enrolment does not apply, `drop` is called as well.
  function signedIn(): UtilService {
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: fakeNavController() },
        { provide: TranslateStore, useValue: { getTranslation: () => undefined } },
        { provide: FaceTouchEnrolmentService, useValue: { applies: () => Promise.resolve(false) } },
        { provide: SignInCredentials, useValue: { drop: () => undefined } },
        { provide: UtilService, useValue: new UtilService({} as never, {} as never, {} as never) },
      ],
    });
    const util = TestBed.inject(UtilService);
    util.setToken('tok');
    util.setLoginUser({ username: 'jane' });
    return util;
  }

  it.each([
    [{ twoFactorFlg: 'Y' }, false],
    [{ twoFactorFlg: 'N' }, true],
  ])('after a sign-in answered with %j, signed-in screens open: %s', async (user, open) => {
    // Token and login user are set before `start`, so the two rows differ only in the flag.
    const util = signedIn();
    await TestBed.inject(SignInRoadService).start(user);
    expect(util.hasSession()).toBe(open);
  });
});
