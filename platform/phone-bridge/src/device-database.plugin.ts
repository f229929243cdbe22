import { Injectable } from '@angular/core';

const DB_NAME = 'device-database';
const STORE = 'entries';

/**
 * The device's own key-value database. In a browser it is kept in IndexedDB, so it
 * survives a reload like the phone's database survives a restart. Secrets do not
 * belong here: they go to the secure store.
 */
@Injectable({ providedIn: 'root' })
export class DeviceDatabasePlugin {
  private db?: Promise<IDBDatabase | null>;

  async get<T = unknown>(key: string): Promise<T | null> {
    const store = await this.store('readonly');
    if (!store) return null;
    return new Promise<T | null>((resolve) => {
      const request = store.get(key);
      request.onsuccess = () => resolve((request.result as T | undefined) ?? null);
      request.onerror = () => resolve(null);
    });
  }

  async set(key: string, value: unknown): Promise<void> {
    const store = await this.store('readwrite');
    if (!store) return;
    await new Promise<void>((resolve, reject) => {
      const request = store.put(value, key);
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
    });
  }

  async remove(key: string): Promise<void> {
    const store = await this.store('readwrite');
    if (!store) return;
    await new Promise<void>((resolve) => {
      const request = store.delete(key);
      request.onsuccess = () => resolve();
      request.onerror = () => resolve();
    });
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore | null> {
    this.db ??= this.open();
    const db = await this.db;
    return db ? db.transaction(STORE, mode).objectStore(STORE) : null;
  }

  private open(): Promise<IDBDatabase | null> {
    if (typeof indexedDB === 'undefined') return Promise.resolve(null);
    return new Promise((resolve) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(null);
    });
  }
}
