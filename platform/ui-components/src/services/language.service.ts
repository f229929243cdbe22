import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { SqlLiteStorageService } from './sql-lite-storage.service';
import { UtilService } from './util.service';

/** The languages the app offers; the first is the default. */
export const LANGUAGES = ['en', 'es'] as const;
export type AppLanguage = (typeof LANGUAGES)[number];

export function isAppLanguage(value: unknown): value is AppLanguage {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/**
 * The app's language: kept in the device settings record's `Language`, which every screen
 * and request reads, and put in use in the translation service, whose loader asks the
 * translation server for that language's file.
 */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  constructor(
    private readonly storage: SqlLiteStorageService,
    private readonly util: UtilService,
    private readonly translate: TranslateService,
  ) {}

  /** The language of the settings record; the default when the record has none the app offers. */
  async stored(): Promise<AppLanguage> {
    const setting = await this.storage.getSetting().catch(() => null);
    return isAppLanguage(setting?.Language) ? setting.Language : LANGUAGES[0];
  }

  /** At start: the texts of the language chosen on this device. */
  async applyStored(): Promise<void> {
    const language = await this.stored();
    if (language !== LANGUAGES[0]) await this.use(language);
  }

  /**
   * Keeps the choice in the settings record, the rest of the record as it was, then shows
   * its texts. Rejects when the record could not be written; the texts then stay as they are.
   */
  async choose(language: AppLanguage): Promise<void> {
    const setting = (await this.storage.getSetting()) ?? {};
    const updated = { ...setting, Language: language };
    await this.storage.saveSetting(updated);
    this.util.setSetting(updated);
    await this.use(language);
  }

  private async use(language: AppLanguage): Promise<void> {
    // The loader falls back to the local English file on its own; nothing here can fail for the texts.
    await firstValueFrom(this.translate.use(language)).catch(() => undefined);
  }
}
