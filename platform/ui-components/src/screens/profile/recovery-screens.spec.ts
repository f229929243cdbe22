/*
 * Renders both recovery screens against fakes with the English texts and compares the order of
 * their inputs with a written-out list. The helper turns a rendered screen into pairs of first CSS
 * class and label, so a moved field, a renamed class and a changed text all fail the same
 * comparison.
 */
import { Type } from '@angular/core';
import en from '../../../../../src/assets/i18n/en.json';
import { fakeNavController, fakeSignIn, fakeToolService, fakesProvided } from '../../../../../testing/test-kit';
import { UtilService } from '../../services/util.service';
import { ForgotPasswordComponent } from './forgot-password.component';
import { ForgotUsernameComponent } from './forgot-username.component';
import { showScreen } from './profile.testing';
import { RecoveryService } from './recovery.service';

async function fields(screen: Type<unknown>) {
  // An empty recovery service is enough, since the test types and presses nothing.
  const providers = [
    ...fakesProvided({ tool: fakeToolService(), nav: fakeNavController() }),
    { provide: UtilService, useValue: fakeSignIn() },
    { provide: RecoveryService, useValue: {} },
  ];
  const { root } = await showScreen(screen, providers, { texts: en });
  // The first class has to stay the field's own marker, such as ui-ssn, for the pairs to match.
  return Array.from(root.querySelectorAll('ion-input')).map((field) => [field.classList[0], (field as HTMLIonInputElement).label]);
}

describe('the recovery screens ask in their order', () => {
  it.each([
    ['forgot password', ForgotPasswordComponent, [['ui-username', 'Username'], ['ui-ssn', 'Social Security Number'], ['ui-birth-date', 'Date of Birth'], ['ui-last-name', 'Last Name']]],
    ['forgot user name', ForgotUsernameComponent, [['ui-last-name', 'Last Name'], ['ui-ssn', 'Social Security Number'], ['ui-birth-date', 'Date of Birth']]],
  ] as [string, Type<unknown>, string[][]][])('%s', async (_name, screen, order) => {
    expect(await fields(screen)).toEqual(order);
  });
});
