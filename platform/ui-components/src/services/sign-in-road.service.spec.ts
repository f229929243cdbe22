import { asksSecondFactor, signInRoad } from './sign-in-road.service';

describe('signInRoad', () => {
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
