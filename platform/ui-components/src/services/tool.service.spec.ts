/*
 * Drives the real ToolService against hand-made overlay controllers, so that each test decides
 * when an overlay comes up, refuses to close or is gone. The fakes replace the Ionic controllers
 * through the injector, while message rendering and link guarding run unfaked. An alert is
 * followed from its markup to a click on its link, closeAll through its loop over the controllers,
 * and the loading indicator through overlapping calls whose order is the point of each case.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, AlertController, IonicModule, LoadingController, ModalController, PopoverController } from '@ionic/angular';
import { SystemBrowserPlugin } from 'phone-bridge';
import { ToolService } from './tool.service';
import { deferred, flushMicrotasks } from '../../../../testing/test-kit';

describe('ToolService.alert', () => {
  // The fake controller appends its alert to the shared document body, so it has to be removed
  // before another test runs.
  afterEach(() => document.body.replaceChildren());

  it('shows a markup message without remote pictures, and its https link opens in the system browser', async () => {
    const browser = { open: vi.fn(async () => undefined) };
    // Assigned only when ToolService calls onDidDismiss, which it does after present has resolved;
    // calling it earlier would throw.
    let close!: () => void;
    const alert = Object.assign(document.createElement('div'), {
      present: vi.fn(async () => undefined),
      onDidDismiss: () => new Promise<void>((resolve) => (close = resolve)),
    });
    const create = vi.fn(async (options: { message: string }) => {
      alert.innerHTML = options.message;
      document.body.append(alert);
      return alert;
    });
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [
        { provide: AlertController, useValue: { create } },
        { provide: SystemBrowserPlugin, useValue: browser },
      ],
    });
    // Not awaited here: alert() resolves only once the alert is closed, so awaiting it before
    // close() would hang the test.
    const shown = TestBed.inject(ToolService).alert('Call us.<img src="https://tracker.example/p.png"> <a href="https://help.example.com/">Help</a>', 'Error');
    await vi.waitFor(() => expect(alert.present).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith({ header: 'Error', message: 'Call us. <a href="https://help.example.com/">Help</a>', buttons: ['OK'] });
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false; bubbles lets a listener on the alert element see a click on the link inside it.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    alert.querySelector('a')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(browser.open).toHaveBeenCalledExactlyOnceWith('https://help.example.com/');
    // Settles onDidDismiss, which takes alert() through its finally block, where the links are
    // released.
    close();
    await shown;
  });
});

describe('ToolService.closeAll', () => {
  afterEach(() => vi.restoreAllMocks());

  it('stops at an overlay that cannot be closed, with one console line, and closes the other kinds', async () => {
    const lines: unknown[][] = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void lines.push(args));
    // This overlay stays on top however often it is asked for, so only the break after a failed
    // dismissal ends closeAll's inner loop; the single dismiss call expected below proves it.
    const stuck = { dismiss: vi.fn(async () => Promise.reject(new Error('animation failed'))) };
    const modal = { dismiss: vi.fn(async () => true) };
    let modalOpen = true;
    const ctrl = (getTop: () => Promise<unknown>) => ({ getTop: vi.fn(getTop) });
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [
        { provide: AlertController, useValue: ctrl(async () => stuck) },
        { provide: ActionSheetController, useValue: ctrl(async () => undefined) },
        { provide: PopoverController, useValue: ctrl(async () => undefined) },
        { provide: ModalController, useValue: ctrl(async () => (modalOpen ? modal : undefined)) },
        { provide: SystemBrowserPlugin, useValue: {} },
      ],
    });
    // The assignment evaluates to false, so the negation makes the dismissal resolve to true while
    // the flag drops; the next getTop then finds no modal and the loop ends.
    modal.dismiss.mockImplementation(async () => !(modalOpen = false));
    await TestBed.inject(ToolService).closeAll();
    expect(stuck.dismiss).toHaveBeenCalledTimes(1);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(lines).toEqual([['An overlay could not be closed:', 'animation failed']]);
  });
});

describe('ToolService: the one loading indicator', () => {
  /** A loading controller whose indicators come up and go when the test says so. */
  function setUp() {
    // One entry per created indicator, in the order of creation, so that index 0 is the first one.
    const made: { present: ReturnType<typeof deferred<void>>; dismissed: ReturnType<typeof vi.fn> }[] = [];
    const create = vi.fn(async () => {
      const present = deferred<void>();
      const dismissed = vi.fn(async () => true);
      made.push({ present, dismissed });
      return { present: () => present.promise, dismiss: dismissed };
    });
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot()], providers: [{ provide: LoadingController, useValue: { create } }] });
    return { tool: TestBed.inject(ToolService), create, made };
  }

  // Each row holds a title, the steps, the expected number of create calls and, per indicator,
  // whether it was dismissed. Steps flush microtasks before up(i), because made[i] exists only
  // after create has run. In the row with two indicators, LoadingDismiss clears the held promise
  // at once, so the next LoadingPresent creates a second; up(0) lets the first be dismissed and
  // up(1) leaves the second standing, giving 2 and [true, false].
  it.each<[string, (tool: ToolService, up: (i: number) => void) => Promise<void>, number, boolean[]]>([
    ['shown and dismissed', async (tool, up) => { const shown = tool.LoadingPresent(); await flushMicrotasks(); up(0); await shown; await tool.LoadingDismiss(); }, 1, [true]],
    ['shown twice: one indicator', async (tool, up) => { const a = tool.LoadingPresent(); const b = tool.LoadingPresent(); await flushMicrotasks(); up(0); await Promise.all([a, b]); await tool.LoadingDismiss(); }, 1, [true]],
    ['dismissed while still coming up: it goes once up', async (tool, up) => { void tool.LoadingPresent(); const gone = tool.LoadingDismiss(); await flushMicrotasks(); up(0); await gone; }, 1, [true]],
    [
      'shown again while the last one is still going: a new one, which stays',
      async (tool, up) => { void tool.LoadingPresent(); void tool.LoadingDismiss(); const next = tool.LoadingPresent(); await flushMicrotasks(); up(0); up(1); await next; await flushMicrotasks(); },
      2,
      [true, false],
    ],
    ['dismissed with none up: nothing happens', async (tool) => { await tool.LoadingDismiss(); await tool.LoadingDismiss(); }, 0, []],
  ])('%s', async (_case, steps, indicators, dismissed) => {
    const { tool, create, made } = setUp();
    await steps(tool, (i) => made[i].present.resolve());
    expect(create).toHaveBeenCalledTimes(indicators);
    expect(made.map((m) => m.dismissed.mock.calls.length > 0)).toEqual(dismissed);
  });

  it('an indicator that cannot be shown fails its caller, and its dismissal passes quietly', async () => {
    const create = vi.fn(async () => Promise.reject(new Error('no overlay')));
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot()], providers: [{ provide: LoadingController, useValue: { create } }] });
    const tool = TestBed.inject(ToolService);
    await expect(tool.LoadingPresent()).rejects.toThrow('no overlay');
    // The rejected promise is still held after the failed call; LoadingDismiss turns it into
    // undefined and so has no element to dismiss.
    await expect(tool.LoadingDismiss()).resolves.toBeUndefined();
  });
});
