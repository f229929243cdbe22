import { Injectable, InjectionToken, inject } from '@angular/core';
import { CapacitorSQLite, CapacitorSQLitePlugin } from '@capacitor-community/sqlite';
import { BRIDGE_PLATFORM } from './platform-info';
import { pluginMethods } from './plugin-methods';

const DB_NAME = 'device-database';
const STORE = 'entries';

/** The part of the SQL database plugin the bridge uses. */
export type SqlDatabaseApi = Pick<CapacitorSQLitePlugin, 'createConnection' | 'open' | 'execute' | 'query' | 'run'>;

export const SQL_DATABASE = new InjectionToken<SqlDatabaseApi>('SQL_DATABASE', {
  providedIn: 'root',
  factory: () => pluginMethods(CapacitorSQLite, ['createConnection', 'open', 'execute', 'query', 'run']),
});

const CREATE_TABLE = `CREATE TABLE IF NOT EXISTS ${STORE} (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);`;

/**
 * The device's own key-value database: on a phone one table of the app's SQLite database
 * (values kept as JSON text, so numbers come back as numbers); in a browser IndexedDB, which
 * survives a reload like the phone's database survives a restart. Secrets do not belong
 * here: they go to the secure store.
 */
@Injectable({ providedIn: 'root' })
export class DeviceDatabasePlugin {
  private readonly sql = inject(SQL_DATABASE);
  private readonly native = inject(BRIDGE_PLATFORM) !== 'web';
  private db?: Promise<IDBDatabase | null>;
  private table?: Promise<void>;

  async get<T = unknown>(key: string): Promise<T | null> {
    if (this.native) {
      await this.openTable();
      const reply = await this.sql.query({ database: DB_NAME, statement: `SELECT value FROM ${STORE} WHERE key = ?;`, values: [key] });
      // iOS puts a row describing the columns first; the value row is the one that has the field.
      const row = (reply.values ?? []).find((r: Record<string, unknown>) => typeof r['value'] === 'string');
      return row ? (JSON.parse(row.value) as T) : null;
    }
    const store = await this.store('readonly');
    if (!store) return null;
    return new Promise<T | null>((resolve) => {
      const request = store.get(key);
      request.onsuccess = () => resolve((request.result as T | undefined) ?? null);
      request.onerror = () => resolve(null);
    });
  }

  async set(key: string, value: unknown): Promise<void> {
    if (this.native) {
      await this.openTable();
      await this.sql.run({
        database: DB_NAME,
        statement: `INSERT OR REPLACE INTO ${STORE} (key, value) VALUES (?, ?);`,
        values: [key, JSON.stringify(value ?? null)],
      });
      return;
    }
    const store = await this.store('readwrite');
    if (!store) return;
    await new Promise<void>((resolve, reject) => {
      const request = store.put(value, key);
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
    });
  }

  async remove(key: string): Promise<void> {
    if (this.native) {
      await this.openTable();
      await this.sql.run({ database: DB_NAME, statement: `DELETE FROM ${STORE} WHERE key = ?;`, values: [key] });
      return;
    }
    const store = await this.store('readwrite');
    if (!store) return;
    await new Promise<void>((resolve) => {
      const request = store.delete(key);
      request.onsuccess = () => resolve();
      request.onerror = () => resolve();
    });
  }

  /** Opens the database once per run; a failed opening is tried again on the next call. */
  private openTable(): Promise<void> {
    this.table ??= (async () => {
      // The native side keeps its connection open across a reload of the web view, so both
      // steps may answer that it is there already; the table statement shows whether it works.
      await this.sql.createConnection({ database: DB_NAME, version: 1, encrypted: false, mode: 'no-encryption', readonly: false }).catch(() => undefined);
      await this.sql.open({ database: DB_NAME, readonly: false }).catch(() => undefined);
      await this.sql.execute({ database: DB_NAME, statements: CREATE_TABLE, transaction: false });
    })().catch((error: unknown) => {
      this.table = undefined;
      throw error;
    });
    return this.table;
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
