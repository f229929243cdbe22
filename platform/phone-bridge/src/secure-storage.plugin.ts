import { Injectable } from '@angular/core';

/**
 * The phone's secure store (keychain / keystore). In a browser there is no such
 * store, so secrets are held in memory only and vanish with the page: they never
 * reach web storage.
 */
@Injectable({ providedIn: 'root' })
export class SecureStoragePlugin {
  private readonly memory = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.memory.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.memory.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.memory.delete(key);
  }
}
