/*
 * Runs the phone side of the key-value database against a fake SQL plugin held in memory. Each
 * test builds its own fake, injects it through the SQL_DATABASE token and then calls the service.
 * Depending on the test, the checks compare the service's answers, the text left in the fake's
 * table, or the opening calls it received.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceDatabasePlugin, SQL_DATABASE } from './device-database.plugin';
import { BRIDGE_PLATFORM } from './platform-info';

/** The SQL plugin as documented: it records each call and answers queries from a table of its own. */
function recordingSql(rowsFirst: Record<string, unknown>[] = []) {
  const table = new Map<string, string>();
  // Filled by createConnection, open and execute alone; query and run add nothing, so the list
  // shows just the opening steps.
  const calls: string[] = [];
  const sql = {
    createConnection: vi.fn(async (options: object) => void calls.push('createConnection ' + JSON.stringify(options))),
    open: vi.fn(async (options: object) => void calls.push('open ' + JSON.stringify(options))),
    execute: vi.fn(async (options: { statements?: string }) => {
      calls.push('execute ' + options.statements);
      return { changes: { changes: 0 } };
    }),
    query: vi.fn(async (options: { values?: unknown[] }) => {
      const value = table.get(String(options.values?.[0]));
      // A missing key adds no value row, which the service has to turn into null.
      return { values: [...rowsFirst, ...(value === undefined ? [] : [{ value }])] };
    }),
    run: vi.fn(async (options: { statement?: string; values?: unknown[] }) => {
      // A DELETE binds just the key, so value is undefined there; the insert binds the key and its
      // JSON text.
      const [key, value] = options.values as [string, string];
      if (options.statement!.startsWith('DELETE')) table.delete(key);
      else table.set(key, value);
      return { changes: { changes: 1 } };
    }),
  };
  return { sql, calls, table };
}

function setUp(platform: 'ios' | 'android', rowsFirst?: Record<string, unknown>[]) {
  const world = recordingSql(rowsFirst);
  TestBed.configureTestingModule({
    providers: [
      { provide: BRIDGE_PLATFORM, useValue: platform },
      { provide: SQL_DATABASE, useValue: world.sql },
    ],
  });
  return { db: TestBed.inject(DeviceDatabasePlugin), ...world };
}

describe('DeviceDatabasePlugin on a phone', () => {
  it('opens the database once and keeps its values as JSON text, numbers coming back as numbers', async () => {
    const { db, calls, table } = setUp('android');
    await db.set('save_username', 1);
    await db.set('TouchId', 'Y');
    expect([await db.get('save_username'), await db.get('TouchId'), await db.get('missing')]).toEqual([1, 'Y', null]);
    // The number 1 is stored as one-character text, and JSON.parse in get turns it back into a
    // number.
    expect(table.get('save_username')).toBe('1');
    expect(calls).toEqual([
      'createConnection {"database":"device-database","version":1,"encrypted":false,"mode":"no-encryption","readonly":false}',
      'open {"database":"device-database","readonly":false}',
      'execute CREATE TABLE IF NOT EXISTS entries (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);',
    ]);
  });

  it("passes over the column row iOS puts first, and removes entries", async () => {
    // The column row has no value field, so get must skip it; after the removal it is the sole row
    // left and the answer is null.
    const { db } = setUp('ios', [{ ios_columns: ['value'] }]);
    await db.set('FaceId', 'N');
    expect(await db.get('FaceId')).toBe('N');
    await db.remove('FaceId');
    expect(await db.get('FaceId')).toBeNull();
  });

  it('a connection kept from before a reload is used as it is; a database that cannot work is tried again next time', async () => {
    const { db, sql } = setUp('android');
    // The first get swallows this failure, goes on through open and fails at execute, which clears
    // the remembered opening. The second get therefore repeats all three steps, so execute is
    // counted twice.
    sql.createConnection.mockRejectedValueOnce(new Error('Connection device-database already exists'));
    sql.execute.mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(db.get('x')).rejects.toThrow('disk I/O error');
    expect(await db.get('x')).toBeNull();
    expect(sql.execute).toHaveBeenCalledTimes(2);
  });
});
