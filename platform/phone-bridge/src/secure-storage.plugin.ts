import { Injectable, InjectionToken, inject } from '@angular/core';
import { SecureStorage, SecureStoragePlugin as SecureStorageApi } from '@aparajita/capacitor-secure-storage';
import { BRIDGE_PLATFORM } from './platform-info';
import { pluginMethods } from './plugin-methods';

/** The part of the secure-store plugin the bridge uses: texts in, texts out. */
export type SecureStoreApi = Pick<SecureStorageApi, 'getItem' | 'setItem' | 'removeItem'>;

export const SECURE_STORE = new InjectionToken<SecureStoreApi>('SECURE_STORE', {
  providedIn: 'root',
  factory: () => pluginMethods(SecureStorage, ['getItem', 'setItem', 'removeItem']),
});

/**
 * The phone's secure store (the iOS keychain, the Android keystore). The plugin's own web
 * implementation writes to local storage, so it is never used: in a browser there is no such
 * store, and secrets are held in memory only and vanish with the page.
 */
@Injectable({ providedIn: 'root' })
export class SecureStoragePlugin {
  private readonly plugin = inject(SECURE_STORE);
  private readonly native = inject(BRIDGE_PLATFORM) !== 'web';
  private readonly memory = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    if (this.native) return this.plugin.getItem(key);
    return this.memory.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.native) return this.plugin.setItem(key, value);
    this.memory.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.native) return this.plugin.removeItem(key);
    this.memory.delete(key);
  }
}
