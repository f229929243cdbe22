import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { DialerPlugin } from 'phone-bridge';
import { SettingModule } from './setting.module';
import { SettingContactUsSuccessComponent } from './setting-contact-us-success.component';
import { fakeNavController } from '../../../../../testing/test-kit';

function open(phoneNumber: string) {
  const dialer = { call: vi.fn() };
  const nav = fakeNavController();
  // Providers given here win over those of the imported modules, so the component receives the two
  // fakes the tests inspect.
  TestBed.configureTestingModule({
    imports: [SettingModule, TranslateModule.forRoot(), IonicModule.forRoot()],
    providers: [provideRouter([]), { provide: DialerPlugin, useValue: dialer }, { provide: NavController, useValue: nav }],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', {
    'ui-settings': { titleFive: 'Contact Us' },
    'ui-setting-contact-us': {
      customerService: 'Customer Service:',
      phoneNumber,
      businessHours: 'Business Hours',
      monday: 'Monday - Friday',
      saturday: 'Saturday',
    },
  });
  // With no language in use, instant() gives back the key, which has no digit, and call() would
  // never dial.
  translate.use('en');
  const fixture = TestBed.createComponent(SettingContactUsSuccessComponent);
  fixture.detectChanges();
  return { fixture, dialer, nav, text: () => (fixture.nativeElement as HTMLElement).textContent ?? '' };
}

describe('SettingContactUsSuccessComponent', () => {
  it('shows the customer service line and hours under the settings title, and goes back to the settings', () => {
    const { fixture, nav, text } = open('(800) 555-0199');
    expect(text()).toContain('Contact Us');
    expect(text()).toContain('Customer Service:');
    expect(text()).toContain('Business Hours');
    fixture.componentInstance.back();
    expect(nav.navigateBack).toHaveBeenCalledWith('settings');
  });

  // call() dials only when the text holds a digit: '(800) 555-0199' passes once, the empty text
  // stops before the dialer.
  it.each([
    ['a phone number', '(800) 555-0199', 1],
    ['an empty text', '', 0],
  ])('tapping the line with %s dials %i time(s)', (_label, number, calls) => {
    const { fixture, dialer } = open(number);
    fixture.componentInstance.call();
    expect(dialer.call).toHaveBeenCalledTimes(calls);
  });
});
