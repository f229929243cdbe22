/*
 * Checks the base-class factory for host pages without creating an Angular view: `pageOn` builds a
 * page and puts a plain object in its screen field. `screen` notes each call it gets, so a test
 * can compare the events raised on a page with those that reached the screen. The tests cover
 * which handlers a page receives, how the screen is found and called, what becomes of its result
 * or failure, and that pages share no handlers.
 */
import { HostPage, PageEvent } from './host-page';

const EVENTS: PageEvent[] = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'];

/** A screen that answers every page event, noting each call with the number of its arguments. */
function screen(calls: [string, number][], answer: unknown = undefined): Record<PageEvent, (...args: unknown[]) => unknown> {
  const handler = (name: PageEvent) => (...args: unknown[]) => {
    calls.push([name, args.length]);
    return answer;
  };
  return Object.fromEntries(EVENTS.map((name) => [name, handler(name)])) as Record<PageEvent, (...args: unknown[]) => unknown>;
}

type Page = Partial<Record<PageEvent, (detail?: unknown) => unknown>> & Record<string, unknown>;

/** A page class built on the base, holding its screen in `field` as a page's view query does. */
function pageOn(field: string, events: PageEvent[], hosted: unknown): Page {
  class SomePage extends HostPage(field, ...events) {}
  const page = new SomePage() as unknown as Page;
  // The handlers look the field up when an event is raised, so filling it after construction is
  // early enough.
  page[field] = hosted;
  return page;
}

describe('HostPage', () => {
  // The kinds of forwarding the host pages use, and the two sets that none does.
  it.each<[PageEvent[]]>([
    [[]],
    [['ionViewDidEnter']],
    [['ionViewWillEnter']],
    [['ionViewWillEnter', 'ionViewDidEnter']],
    [['ionViewWillEnter', 'ionViewDidLeave']],
    [['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave']],
    [['ionViewWillLeave']],
    [EVENTS],
  ])('forwarding %j: a handler for each of these events and none for the others', (events) => {
    const calls: [string, number][] = [];
    const page = pageOn('uiScreen', events, screen(calls));
    // The filter returns names in the order of `EVENTS`, so each set given to `it.each` has to
    // list its events in that order.
    expect(EVENTS.filter((name) => typeof page[name] === 'function')).toEqual(events);

    // Every event raised twice, with a detail, as on two entries and leaves.
    for (let entry = 0; entry < 2; entry++) {
      for (const name of EVENTS) page[name]?.({ entry });
    }
    // For will-enter with did-leave this expects four entries, each name twice with 0 arguments,
    // although every call passed a detail.
    const once = events.map((name): [string, number] => [name, 0]);
    expect(calls).toEqual([...once, ...once]);
  });

  it('reaches the screen through the field the page names, not through its reference name', () => {
    const calls: [string, number][] = [];
    const page = pageOn('addPaymentMethodChecking', ['ionViewWillEnter'], screen(calls));
    page.ionViewWillEnter!();
    expect(calls).toEqual([['ionViewWillEnter', 0]]);
  });

  it('calls the screen with the screen as this, and ignores what the screen returns', () => {
    const seen: unknown[] = [];
    const hosted = {
      ionViewDidEnter(this: unknown) {
        seen.push(this);
        return Promise.resolve('ignored');
      },
    };
    const page = pageOn('uiScreen', ['ionViewDidEnter'], hosted);
    // The screen answers with a promise; the page event still gives back undefined and does not
    // wait for it.
    expect(page.ionViewDidEnter!()).toBeUndefined();
    expect(seen).toEqual([hosted]);
  });

  it('catches nothing: a failing screen handler fails the page event', () => {
    const failure = new Error('screen failed');
    const page = pageOn('uiScreen', ['ionViewDidEnter'], {
      ionViewDidEnter: () => {
        throw failure;
      },
    });
    expect(() => page.ionViewDidEnter!()).toThrow(failure);
  });

  it('gives each page its own events: a base built for one page adds nothing to another', () => {
    const calls: [string, number][] = [];
    const entering = pageOn('uiScreen', ['ionViewWillEnter', 'ionViewDidEnter'], screen(calls));
    const plain = pageOn('uiScreen', [], screen(calls));
    const leaving = pageOn('other', ['ionViewDidLeave'], screen(calls));
    // All three pages exist by now, so a handler defined on a prototype they shared would show up
    // here.
    expect(EVENTS.filter((name) => typeof plain[name] === 'function')).toEqual([]);
    expect(EVENTS.filter((name) => typeof leaving[name] === 'function')).toEqual(['ionViewDidLeave']);
    expect(EVENTS.filter((name) => typeof entering[name] === 'function')).toEqual(['ionViewWillEnter', 'ionViewDidEnter']);
  });

  it('leaves a page no way to add a handler of an event it does not forward', () => {
    // The directive below fails the type check as soon as the method under it becomes legal, so
    // this half of the test is done by the compiler.
    class DidEnterPage extends HostPage('uiScreen', 'ionViewDidEnter') {
      // @ts-expect-error the base types every other page event as absent
      ionViewWillLeave(): void {}
    }
    expect(typeof DidEnterPage.prototype.ionViewDidEnter).toBe('function');
  });

  it('holds no field of its own beside the page\'s reference', () => {
    const hosted = screen([]);
    const page = pageOn('uiScreen', ['ionViewDidEnter'], hosted);
    // `Object.entries` lists own enumerable properties; the forwarding handlers sit on the base
    // prototype and so do not appear.
    expect(Object.entries(page)).toEqual([['uiScreen', hosted]]);
  });
});
