/*
 * Checks how the app's language is kept, shown and read back, using the real translation service
 * with fakes around it. `world` wires them up: the fake store holds one settings record that reads
 * return and successful saves replace, so a test can inspect what is left after a call. The fake
 * loader answers from `FILES` at once and notes which languages were asked for.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateModule, TranslateService, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { DeviceSetting } from '../domain/current-user';
import { LanguageService } from './language.service';
import { LoginCommonService } from './login-common.service';
import { SqlLiteStorageService } from './sql-lite-storage.service';
import { StartUpService } from './start-up.service';
import { UtilService } from './util.service';
import { flushMicrotasks } from '../../../../testing/test-kit';

/**
 * The Spanish file leaves out `register` on purpose of the fallback check: with `fallbackLang`
 * "en", that key must still give "Register". The leading spaces belong to the texts and come back
 * untrimmed.
 */
const FILES: Record<string, TranslationObject> = {
  en: { 'ui-tabs': { title: 'Account' }, 'app-login': { login: ' Log in', register: 'Register' } },
  es: { 'ui-tabs': { title: 'Cuenta' }, 'app-login': { login: ' Iniciar sesión' } },
};

/** The translation server: one file per language, and a record of what was asked. */
class FakeLoader implements TranslateLoader {
  readonly asked: string[] = [];
  getTranslation(lang: string): Observable<TranslationObject> {
    this.asked.push(lang);
    return of(FILES[lang]);
  }
}

/**
 * `save` runs before the record is replaced, so a `save` that throws leaves the old record in
 * place, as a failed write would.
 */
function world(setting: DeviceSetting | null, save: (setting: DeviceSetting) => Promise<void> = async () => undefined) {
  const store = { record: setting, getSetting: vi.fn(async () => store.record), saveSetting: vi.fn(async (next: DeviceSetting) => {
    await save(next);
    store.record = next;
  }) };
  const loader = new FakeLoader();
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot({ loader: { provide: TranslateLoader, useValue: loader }, fallbackLang: 'en', lang: 'en' })],
    providers: [{ provide: SqlLiteStorageService, useValue: store }, { provide: LoginCommonService, useValue: {} }],
  });
  const translate = TestBed.inject(TranslateService);
  return { store, loader, translate, language: TestBed.inject(LanguageService), util: TestBed.inject(UtilService) };
}

describe('LanguageService', () => {
  it('choosing Spanish keeps "es" in the settings record, the rest as it was, and replaces the texts with the Spanish file', async () => {
    const { store, loader, translate, language, util } = world({ UserName: 'jane', Password: 'Secret1!', Language: 'en' });
    await language.choose('es');
    // The whole record is compared because a save replaces it entirely: a call with only
    // `Language` would lose the user name and password.
    expect(store.saveSetting).toHaveBeenCalledExactlyOnceWith({ UserName: 'jane', Password: 'Secret1!', Language: 'es' });
    expect(util.getSetting()).toEqual({ UserName: 'jane', Password: 'Secret1!', Language: 'es' });
    expect(loader.asked).toContain('es');
    expect(translate.instant('ui-tabs.title')).toBe('Cuenta');
    expect(translate.instant('app-login.login')).toBe(' Iniciar sesión');
    // A text the Spanish file lacks comes from English.
    expect(translate.instant('app-login.register')).toBe('Register');
  });

  it('a device without a settings record gets one holding the language only', async () => {
    const { store, language } = world(null);
    await language.choose('es');
    expect(store.record).toEqual({ Language: 'es' });
  });

  it('a record that cannot be written keeps the texts as they were and tells the caller', async () => {
    const { translate, language } = world({ Language: 'en' }, async () => {
      throw new Error('disk full');
    });
    // Gives the service a known current language, so the last check can tell "unchanged" from
    // "never set". `choose` saves before it switches texts, which is why the rejection leaves
    // English.
    translate.use('en');
    await expect(language.choose('es')).rejects.toThrow('disk full');
    expect(translate.getCurrentLang()).toBe('en');
  });

  // The choice survives a restart: the start reads it back from the record.
  it.each([
    [{ Language: 'es' }, 'es', 'Cuenta'],
    [{ Language: 'en' }, 'en', 'Account'],
    [{ Language: '' }, 'en', 'Account'],
    [{ Language: 'fr' }, 'en', 'Account'],
    [{ UserName: 'jane' }, 'en', 'Account'],
    [null, 'en', 'Account'],
  ] as [DeviceSetting | null, string, string][])('at start, record %j shows the texts of "%s"', async (setting, expected, tab) => {
    // Only "en" and "es" are accepted, so "", "fr", a missing `Language` and a null record all end
    // at "en".
    const { translate } = world(setting);
    translate.use('en');
    // `start` is not awaited here, so the microtasks have to run before the stored language can be
    // seen in the texts.
    TestBed.inject(StartUpService).start();
    await flushMicrotasks();
    expect(translate.getCurrentLang()).toBe(expected);
    expect(translate.instant('ui-tabs.title')).toBe(tab);
  });

  it('an unreadable record at start leaves the English texts', async () => {
    const { store, translate, language } = world(null);
    // `stored` treats a failed read like a missing record and answers "en", so `applyStored`
    // resolves without switching.
    store.getSetting.mockRejectedValue(new Error('locked'));
    translate.use('en');
    await language.applyStored();
    expect(translate.getCurrentLang()).toBe('en');
  });
});
