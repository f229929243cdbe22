/*
 * Passes reads, writes and removals by key straight to the device database plugin. It adds no
 * cache, key check or error handling, so a failure of the plugin reaches the caller unchanged.
 */
import { Injectable } from '@angular/core';
import { DeviceDatabasePlugin } from 'phone-bridge';

/** Key-by-key access to the device database. */
@Injectable({ providedIn: 'root' })
export class SqlLiteService {
  constructor(private readonly db: DeviceDatabasePlugin) {}

  get<T = unknown>(key: string): Promise<T | null> {
    return this.db.get<T>(key);
  }

  set(key: string, value: unknown): Promise<void> {
    return this.db.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.db.remove(key);
  }
}
