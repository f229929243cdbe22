import { Injectable } from '@angular/core';
import { SecureStoragePlugin } from 'phone-bridge';
import { DeviceSetting } from '../domain/current-user';
import { SqlLiteService } from './sql-lite.service';

const SETTING_KEY = 'setting';
const PASSWORD_KEY = 'setting.Password';

/**
 * The device settings record and the device-database flags. The record's user name
 * and language live in the device database; its password only in the secure store.
 */
@Injectable({ providedIn: 'root' })
export class SqlLiteStorageService {
  constructor(
    private readonly sql: SqlLiteService,
    private readonly secure: SecureStoragePlugin,
  ) {}

  /** The settings record, or null when none was ever saved. */
  async getSetting(): Promise<DeviceSetting | null> {
    const stored = await this.sql.get<Omit<DeviceSetting, 'Password'>>(SETTING_KEY);
    if (!stored) return null;
    const password = await this.secure.get(PASSWORD_KEY);
    return { ...stored, Password: password ?? '' };
  }

  async saveSetting(setting: DeviceSetting): Promise<void> {
    const { Password, ...rest } = setting;
    await this.sql.set(SETTING_KEY, rest);
    if (Password) await this.secure.set(PASSWORD_KEY, Password);
    else await this.secure.remove(PASSWORD_KEY);
  }

  getItem<T = unknown>(key: string): Promise<T | null> {
    return this.sql.get<T>(key);
  }

  setItem(key: string, value: unknown): Promise<void> {
    return this.sql.set(key, value);
  }
}
