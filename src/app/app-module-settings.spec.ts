/*
 * Reads the settings of the assembled application module back through the injector, at the tokens
 * and services where the rest of the program finds them. A change in the module that alters a
 * default of the control kit, the translations or the address validation therefore fails here by
 * name.
 */
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ConfigToken } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { AddressValidationConfigLoader } from 'lorvath';
import { AppModule } from './app.module';
import { pageTransition } from './shell/page-transition';

/** The control kit's settings as the application module hands them to it. */
const kit = (key: string) => (TestBed.inject(ConfigToken) as Record<string, unknown>)[key];

/** What the application module assembles, read back where its users find it. */
const SETTINGS: [string, () => unknown, unknown][] = [
  ['control kit: animations', () => kit('animated'), true],
  ['control kit: look on every platform', () => kit('mode'), 'ios'],
  ['control kit: swipe-back by default', () => kit('swipeBackEnabled'), false],
  ['control kit: markup in overlay texts', () => kit('innerHTMLTemplatesEnabled'), true],
  ['control kit: page transition', () => kit('navAnimation'), pageTransition],
  ['translations: fallback language', () => TestBed.inject(TranslateService).getFallbackLang(), 'en'],
  ['translations: language at start', () => TestBed.inject(TranslateService).getCurrentLang(), 'en'],
  [
    'address validation: base address',
    () => TestBed.inject(AddressValidationConfigLoader).getConfig(),
    { apiBaseUrl: 'https://gateway.example.com/mobileapp/address-validation-service/v1' },
  ],
];

describe('application module settings', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [AppModule], providers: [provideHttpClientTesting()] });
  });

  // The table holds functions instead of values because it is built while the tests are being
  // collected, before `beforeEach` has configured an injector. Each read runs inside its own test,
  // against a fresh module.
  it.each(SETTINGS)('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
