/*
 * Checks that each visit to the vendor's Link ends exactly once, with the right result and its
 * sheet destroyed. A fake factory takes the place of the vendor's object and keeps every config it
 * was given, so a test ends a sheet by calling onSuccess or onExit itself. The counters for open
 * and destroy show that no sheet is opened or destroyed twice.
 */
import { TestBed } from '@angular/core/testing';
import { PLAID_LINK, PlaidLinkConfig, PlaidLinkFactory } from './plaid-link';
import { PlaidLinkService } from './plaid-link.service';

/** A stand-in for the vendor's Link object: it records each sheet and lets the test end it. */
function fakeLink() {
  const sheets: { config: PlaidLinkConfig; opened: number; destroyed: number }[] = [];
  const factory: PlaidLinkFactory = {
    create: (config) => {
      const sheet = { config, opened: 0, destroyed: 0 };
      sheets.push(sheet);
      return { open: () => void sheet.opened++, destroy: () => void sheet.destroyed++ };
    },
  };
  return { factory, sheets };
}

function setUp(vendor: PlaidLinkFactory | undefined) {
  // The token holds a function, not the vendor object, because the service looks the vendor up
  // each time a Link starts. Returning undefined plays a script that has not loaded.
  TestBed.configureTestingModule({ providers: [{ provide: PLAID_LINK, useValue: () => vendor }] });
  return TestBed.inject(PlaidLinkService);
}

describe('PlaidLinkService', () => {
  it('opens the Link with the partner token and hands back the token and account chosen there', async () => {
    const { factory, sheets } = fakeLink();
    const link = setUp(factory);
    const chosen = link.choose('link-sandbox-1');
    // Can be checked without awaiting: choose() creates and opens the sheet synchronously, inside
    // the promise's executor.
    expect(sheets.map((s) => [s.config.token, s.opened])).toEqual([['link-sandbox-1', 1]]);
    sheets[0].config.onSuccess('public-sandbox-1', { accounts: [{ id: 'acc-1' }] });
    await expect(chosen).resolves.toEqual({ kind: 'chosen', choice: { publicToken: 'public-sandbox-1', accountId: 'acc-1' } });
    expect(sheets[0].destroyed).toBe(1);
  });

  // In the last row onExit comes first and onSuccess second. The first ending wins, so the result
  // is 'left', the later choice is dropped and the destroy count stays at 1.
  it.each<[string, (config: PlaidLinkConfig) => void, string]>([
    ['the customer closes the sheet', (config) => config.onExit(null, {}), 'left'],
    ['the Link succeeds without an account', (config) => config.onSuccess('public-sandbox-1', { accounts: [] }), 'failed'],
    ['the Link ends twice', (config) => (config.onExit(null, {}), config.onSuccess('public-sandbox-1', { accounts: [{ id: 'acc-1' }] })), 'left'],
  ])('when %s, the visit ends as %s and the sheet is gone', async (_case, end, kind) => {
    const { factory, sheets } = fakeLink();
    const chosen = setUp(factory).choose('link-sandbox-1');
    end(sheets[0].config);
    await expect(chosen).resolves.toEqual({ kind });
    expect(sheets[0].destroyed).toBe(1);
  });

  // The three rows take two paths: undefined and an object without create fail the check on the
  // factory, while a create that throws is caught after the promise has begun. Both give
  // 'unavailable' rather than a rejection.
  it.each<[string, PlaidLinkFactory | undefined]>([
    ['the vendor script has not loaded', undefined],
    ['the Link will not start', { create: () => { throw new Error('bad token'); } }],
    ['the page holds something else under that name', {} as PlaidLinkFactory],
  ])('when %s, linking is unavailable', async (_case, vendor) => {
    await expect(setUp(vendor).choose('link-sandbox-1')).resolves.toEqual({ kind: 'unavailable' });
  });

  it('a screen that closes it ends the open Link as left; a new Link closes the one still open', async () => {
    const { factory, sheets } = fakeLink();
    const link = setUp(factory);
    const first = link.choose('link-sandbox-1');
    const second = link.choose('link-sandbox-2');
    // The second choose() closes the open Link before creating its own, so the first promise
    // settles as 'left' and its caller is not kept waiting.
    await expect(first).resolves.toEqual({ kind: 'left' });
    link.close();
    await expect(second).resolves.toEqual({ kind: 'left' });
    expect(sheets.map((s) => s.destroyed)).toEqual([1, 1]);
    // With nothing open, close() does nothing: the ending cleared the stored callback, so the
    // counts stay at 1 each.
    link.close();
    expect(sheets.map((s) => s.destroyed)).toEqual([1, 1]);
  });
});
