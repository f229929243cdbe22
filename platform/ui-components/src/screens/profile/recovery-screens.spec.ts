import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import en from '../../../../../src/assets/i18n/en.json';
import { fakeNavController, fakeSignIn, fakeToolService, fakesProvided } from '../../../../../testing/test-kit';
import { UtilService } from '../../services/util.service';
import { ForgotPasswordComponent } from './forgot-password.component';
import { ForgotUsernameComponent } from './forgot-username.component';
import { ProfileModule } from './profile.module';
import { RecoveryService } from './recovery.service';

async function fields(screen: Type<unknown>) {
  await TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), TranslateModule.forRoot(), ProfileModule],
    providers: [
      provideRouter([]),
      ...fakesProvided({ tool: fakeToolService(), nav: fakeNavController() }),
      { provide: UtilService, useValue: fakeSignIn() },
      { provide: RecoveryService, useValue: {} },
    ],
  }).compileComponents();
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en as never);
  translate.use('en');
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-input')).map((field) => [field.classList[0], (field as HTMLIonInputElement).label]);
}

describe('the recovery screens ask in their order', () => {
  it.each([
    ['forgot password', ForgotPasswordComponent, [['ui-username', 'Username'], ['ui-ssn', 'Social Security Number'], ['ui-birth-date', 'Date of Birth'], ['ui-last-name', 'Last Name']]],
    ['forgot user name', ForgotUsernameComponent, [['ui-last-name', 'Last Name'], ['ui-ssn', 'Social Security Number'], ['ui-birth-date', 'Date of Birth']]],
  ] as [string, Type<unknown>, string[][]][])('%s', async (_name, screen, order) => {
    expect(await fields(screen)).toEqual(order);
  });
});
