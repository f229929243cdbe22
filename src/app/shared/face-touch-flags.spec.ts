/*
 * Runs the flag writer against two fake stores that note their calls in one shared list, which
 * shows the order of the writes. The failing row shows that a rejected database write ends as one
 * console line and does not reach the caller.
 */
import type { LocalStorage, SqlLiteStorageService } from 'corvane.ui.components';
import { flushMicrotasks } from '../../../testing/test-kit';
import { FACE_ID_KEY, TOUCH_ID_KEY, writeFaceTouchFlag } from './face-touch-flags';

describe('writeFaceTouchFlag', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [FACE_ID_KEY, 'N', null, []],
    [TOUCH_ID_KEY, 'Y', null, []],
    [TOUCH_ID_KEY, 'N', new Error('database locked'), [['The flag TouchId could not be stored:', 'database locked']]],
  ] as const)('%s %s: local storage at once, the device database after; a failed write %j leaves %j', async (key, value, failure, lines) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const order: string[] = [];
    const local = { setItem: vi.fn(() => void order.push('local')) } as unknown as LocalStorage;
    // Being async, the fake turns the throw into a rejected promise.
    const database = {
      setItem: vi.fn(async () => {
        order.push('database');
        if (failure) throw failure;
      }),
    } as unknown as SqlLiteStorageService;
    writeFaceTouchFlag(local, database, key, value);
    expect(local.setItem).toHaveBeenCalledWith(key, value);
    expect(database.setItem).toHaveBeenCalledWith(key, value);
    // The rejection is handled in a later microtask, so the console line can only be checked after
    // this wait.
    await flushMicrotasks();
    expect(order).toEqual(['local', 'database']);
    expect(consoleError.mock.calls).toEqual(lines);
  });
});
