/*
 * Guards the rule that an overlong password is refused whole, on both screens that set one. show()
 * builds either screen with fake services and the real English texts; each case then fills both
 * fields, presses Continue by calling it, and checks the alert and that nothing was sent.
 */
import { Type } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import en from '../../../../../src/assets/i18n/en.json';
import { fakeNavController, fakeSignIn, fakeToolService, fakesProvided } from '../../../../../testing/test-kit';
import { UtilService } from '../../services/util.service';
import { showScreen } from './profile.testing';
import { RecoveryService } from './recovery.service';
import { RegistrationCreatePasswordComponent } from './registration-create-password.component';
import { RegistrationFlowService } from './registration-flow.service';
import { ResetPasswordComponent } from './reset-password.component';

/** 21 characters that meet every rule but the length: what a password manager may hold. */
const TOO_LONG = 'Abcdefghij-1234567890';

/**
 * What the two screens have in common, enough for one helper to drive either.
 */
interface NewPasswordScreen {
  password: string;
  confirm: string;
  continue(): Promise<void>;
}

async function show(screen: Type<NewPasswordScreen>) {
  const tool = fakeToolService();
  // Both fakes answer with success, so a password that slipped past the check would show up as a
  // call instead of being hidden by a failing service.
  const sends = { resetPassword: vi.fn(async () => true), createUser: vi.fn(async () => 'created') };
  // Covers the needs of both screens at once. The empty query is one that forcedChangeOf() reads
  // as the recovery road, not a forced change.
  const providers = [
    ...fakesProvided({ tool, nav: fakeNavController() }),
    { provide: UtilService, useValue: fakeSignIn() },
    { provide: ActivatedRoute, useValue: { snapshot: { queryParams: {} } } },
    { provide: RecoveryService, useValue: { resetPassword: sends.resetPassword } },
    { provide: RegistrationFlowService, useValue: { createUser: sends.createUser } },
  ];
  return { ...(await showScreen(screen, providers, { texts: en })), tool, sends };
}

describe('the new password screens judge the whole password typed or pasted', () => {
  it('reset password: 21 characters leave the length rule unmet, and Continue refuses them with its text', async () => {
    const { screen, tool, sends, fixture, root } = await show(ResetPasswordComponent);
    screen.password = TOO_LONG;
    // The confirmation matches, so only the length can be the reason for the refusal.
    screen.confirm = TOO_LONG;
    // The fields were set on the component directly, so the checklist needs this pass to receive
    // them.
    fixture.detectChanges();
    expect(root.querySelector('.ui-password-checklist li[data-rule="length"]')?.getAttribute('data-met')).toBe('false');
    await screen.continue();
    expect(tool.alert).toHaveBeenCalledExactlyOnceWith(en['ui-reset-password'].tipsSix);
    expect(sends.resetPassword).not.toHaveBeenCalled();
  });

  it('create password: 21 characters are refused and not sent', async () => {
    const { screen, tool, sends } = await show(RegistrationCreatePasswordComponent);
    screen.password = TOO_LONG;
    screen.confirm = TOO_LONG;
    await screen.continue();
    // Compared with the entry in en.json, so rewording the text there does not break the test.
    expect(tool.alert).toHaveBeenCalledExactlyOnceWith(en['ui-registration-create-password'].tipsThree);
    expect(sends.createUser).not.toHaveBeenCalled();
  });
});
