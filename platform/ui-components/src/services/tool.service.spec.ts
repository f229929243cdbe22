/*
 * Exercises the alert and the closing of overlays with fakes in place of Ionic's controllers and
 * the system browser. ToolService and its markup service are real, so the first test covers the
 * whole path from message text to opened link. The second drives the loop that asks each
 * controller for its top overlay until none is left or one refuses to close.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, AlertController, IonicModule, ModalController, PopoverController } from '@ionic/angular';
import { SystemBrowserPlugin } from 'phone-bridge';
import { ToolService } from './tool.service';

describe('ToolService.alert', () => {
  // The fake create below adds the alert to the page, and its dismissal only resolves a promise,
  // so the element has to be removed here.
  afterEach(() => document.body.replaceChildren());

  it('shows a markup message without remote pictures, and its https link opens in the system browser', async () => {
    const browser = { open: vi.fn(async () => undefined) };
    // Set when ToolService calls onDidDismiss; until then there is nothing to call.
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
    const shown = TestBed.inject(ToolService).alert('Call us.<img src="https://tracker.example/p.png"> <a href="https://help.example.com/">Help</a>', 'Error');
    // Links are guarded between create and present, so once present has been called a click meets
    // the handler.
    await vi.waitFor(() => expect(alert.present).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith({ header: 'Error', message: 'Call us. <a href="https://help.example.com/">Help</a>', buttons: ['OK'] });
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    alert.querySelector('a')!.dispatchEvent(click);
    // The prevented default keeps the web view from following the link itself as well.
    expect(click.defaultPrevented).toBe(true);
    expect(browser.open).toHaveBeenCalledExactlyOnceWith('https://help.example.com/');
    close();
    await shown;
  });
});

describe('ToolService.closeAll', () => {
  afterEach(() => vi.restoreAllMocks());

  it('stops at an overlay that cannot be closed, with one console line, and closes the other kinds', async () => {
    const lines: unknown[][] = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void lines.push(args));
    // A rejected dismissal ends the loop for this controller only. Asking again would return the
    // same overlay without end.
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
    // The assignment yields false, so the negation answers true and the next getTop finds no
    // modal. If the flag stayed true, closeAll would never finish.
    modal.dismiss.mockImplementation(async () => !(modalOpen = false));
    await TestBed.inject(ToolService).closeAll();
    expect(stuck.dismiss).toHaveBeenCalledTimes(1);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(lines).toEqual([['An overlay could not be closed:', 'animation failed']]);
  });
});
