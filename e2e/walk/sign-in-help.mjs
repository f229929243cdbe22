// The login screen, and what it reaches before anyone signs in: recovery and registration.
import { inView } from '../lib/screen.mjs';

/** @typedef {import('../lib/walk.mjs').WalkScreen} WalkScreen */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {(page: Page) => Promise<void>} Taps */

/** @type {(css: string) => Taps} */
const tap = (css) => (page) => inView(page).locator(css).first().click();

/** @type {(fields: Record<string, string>, then: string) => Taps} */
const fillThen = (fields, then) => async (page) => {
  for (const [css, text] of Object.entries(fields)) await inView(page).locator(`${css} input`).fill(text);
  await tap(then)(page);
};

const PASSWORD = 'Fresh-Start7!';
const CODE = '482913';

/** The taps that reach each step of registration from the one before, in the road's order. */
const REGISTRATION_TAPS = {
  registration: (/** @type {Page} */ page) => page.locator('.login-register').click(),
  createUserName: fillThen({ '.ui-last-name': 'Doe', '.ui-ssn': '321549876', '.ui-dob': '1979-03-14' }, '.ui-step-primary'),
  createPassword: fillThen({ '.ui-username': 'walking.new@example.com' }, '.ui-step-primary'),
  addEmail: fillThen({ '.ui-new-password': PASSWORD, '.ui-confirm-password': PASSWORD }, '.ui-step-primary'),
  emailCode: tap('.ui-step-primary'),
  linkSent: fillThen({ '.ui-code': CODE }, '.ui-step-primary'),
  emailVerified: tap('.ui-step-primary'),
  addPhone: tap('.ui-step-primary'),
  phoneCode: fillThen({ '.ui-phone': '(800) 555-0142' }, '.ui-step-primary'),
  twoFactor: fillThen({ '.ui-code': CODE }, '.ui-step-primary'),
  agreement: tap('.ui-step-primary'),
  complete: tap('.ui-step-primary'),
  success: tap('.ui-step-primary'),
};

/** The cancel of the registration steps that cannot be repeated ends the road at the login screen. */
const CANCEL_TO_LOGIN = { back: /** @type {const} */ ('cancel'), backTo: 'login' };

/**
 * One walk of registration from its first step to `last`, each step reached from the one
 * before; a screen's own entries (a way back, more screens beyond it) are given by `at`.
 * @param {string} road how the messages name this walk
 * @param {keyof typeof REGISTRATION_TAPS} last
 * @param {Partial<Record<keyof typeof REGISTRATION_TAPS, Partial<WalkScreen>>>} [at]
 * @returns {WalkScreen}
 */
function registration(road, last, at = {}) {
  const steps = /** @type {[keyof typeof REGISTRATION_TAPS, string, string, Partial<WalkScreen>][]} */ ([
    ['registration', '/registration', 'Registration', {}],
    ['createUserName', '/registration-create-user-name', 'Create Username', {}],
    ['createPassword', '/registration-create-password', 'Create Password', {}],
    ['addEmail', '/registration-user-add-email', 'Add your Email', CANCEL_TO_LOGIN],
    ['emailCode', '/registration-user-vaild-email', 'Verify your email address', {}],
    ['linkSent', '/registration-user-verification-sent', 'Verification link sent', CANCEL_TO_LOGIN],
    ['emailVerified', '/registration-user-verification-verified', 'Verified!', CANCEL_TO_LOGIN],
    ['addPhone', '/registration-user-add-phone', 'Add your mobile number', CANCEL_TO_LOGIN],
    ['phoneCode', '/registration-user-verified-phone', 'Enter the code we sent to you', {}],
    ['twoFactor', '/registration-user-tow-factor', 'Two-Factor Authentication', CANCEL_TO_LOGIN],
    ['agreement', '/registration-terms-and-conditions', 'Terms and Conditions', {}],
    ['complete', '/registration-user-complete', 'Complete your Verification', {}],
    ['success', '/registration-user-success', 'Success!', { back: 'none', leave: tap('.ui-step-primary'), backTo: 'login' }],
  ]);
  const walked = steps.slice(0, steps.findIndex(([step]) => step === last) + 1);
  /** @type {WalkScreen | undefined} */
  let after;
  for (const [step, path, title, way] of walked.reverse()) {
    const own = at[step] ?? {};
    // The screens the step itself opens come before the road goes on from it.
    after = { name: `${road}: ${step}`, path, title, open: REGISTRATION_TAPS[step], ...way, ...own, next: [...(own.next ?? []), ...(after ? [after] : [])] };
  }
  return /** @type {WalkScreen} */ (after);
}

/** The documents the agreement step opens, each back to the agreement. */
const AGREEMENT_DOCUMENTS = /** @type {WalkScreen[]} */ ([
  { name: 'terms of use, from the agreement', path: '/registration-terms-of-use', title: 'Terms of Use', open: tap('.ui-document:nth-of-type(1)') },
  { name: 'privacy policy, from the agreement', path: '/registration-terms-privacy-policy', title: 'Privacy Policy', open: tap('.ui-document:nth-of-type(2)') },
  { name: 'communications consent, from the agreement', path: '/registration-terms-communications', title: 'Communications Consent & Wireless Policy', open: tap('.ui-document:nth-of-type(3)') },
]);

const FORGOT_USERNAME = { path: '/forgot-username', title: 'Forgot Username?', open: tap('.login-forgot-username') };
const FORGOT_PASSWORD = { path: '/forgot-password', title: 'Forgot Password?', open: tap('.login-forgot-password') };
const IDENTITY = { '.ui-last-name': 'Doe', '.ui-ssn': '123456789', '.ui-birth-date': '1980-04-12' };
const RESET_PASSWORD = { path: '/reset-password', title: 'Reset Password', open: fillThen({ '.ui-username': 'demo.customer@example.com', ...IDENTITY }, '.ui-continue') };

/** @type {WalkScreen} */
export const LOGIN = {
  name: 'login',
  path: '/login',
  title: '',
  back: 'tab',
  next: [
    {
      name: 'forgot user name',
      ...FORGOT_USERNAME,
      next: [{ name: 'the found account', path: '/reset-username-account-created', title: 'We Found it!', open: fillThen(IDENTITY, '.ui-continue') }],
    },
    { name: 'forgot password', ...FORGOT_PASSWORD, next: [{ name: 'reset password', ...RESET_PASSWORD }] },
    {
      name: 'forgot password, to its end',
      ...FORGOT_PASSWORD,
      next: [
        {
          name: 'reset password, to its end',
          ...RESET_PASSWORD,
          next: [
            {
              name: 'the password changed',
              path: '/reset-password-account-created',
              title: 'Success!',
              open: fillThen({ '.ui-new-password': PASSWORD, '.ui-confirm-password': PASSWORD }, '.ui-continue'),
              back: 'none',
              leave: tap('.ui-to-login'),
              backTo: 'login',
            },
          ],
        },
      ],
    },
    // Each arrow back to the step before, then to the login screen.
    registration('registration, back from its password', 'createPassword'),
    // Behind the new sign-in: the e-mail code leads back to its address, whose cancel ends the road.
    registration('registration, back from the e-mail code', 'emailCode'),
    registration('registration, back from the phone code', 'phoneCode'),
    registration('registration, to its end', 'success', {
      agreement: {
        next: [
          ...AGREEMENT_DOCUMENTS,
          { name: 'complete the verification, and back', path: '/registration-user-complete', title: 'Complete your Verification', open: REGISTRATION_TAPS.complete },
        ],
      },
    }),
    { name: 'terms of use', path: '/registration-terms-of-use', title: 'Terms of Use', open: tap('.login-terms') },
    { name: 'privacy policy', path: '/registration-terms-privacy-policy', title: 'Privacy Policy', open: tap('.login-policy') },
  ],
};
