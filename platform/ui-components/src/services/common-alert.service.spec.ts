/*
 * Drives the common alert the way the app does, by emitting records on the shared `alterEmit` hub,
 * and looks at what reaches a fake alert controller and a fake system browser. The fake alerts are
 * real page elements holding the message as markup, so the tests can click the links in them.
 * Signals are handled asynchronously, which is why each test waits a macrotask between emitting
 * and checking.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { SystemBrowserPlugin } from 'phone-bridge';
import { CommonAlertService } from './common-alert.service';
import { ComponentSignalService } from './component-signal.service';
import { nextMacrotask } from '../../../../testing/test-kit';

type ShownAlert = HTMLElement & { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

/**
 * Returns the hub to emit on and the records to check: `alerts` holds the created alerts in order,
 * so `alerts[0]` is the first one opened.
 */
function setUp() {
  const alerts: ShownAlert[] = [];
  const browser = { open: vi.fn(async () => undefined) };
  const alertCtrl = {
    // The alert is an element of the page, as Ionic's is, so that clicks inside it bubble to it.
    create: vi.fn(async (options: { message?: string }) => {
      const alert = Object.assign(document.createElement('div'), {
        present: vi.fn(async () => undefined),
        dismiss: vi.fn(async () => true),
        // Never resolves, so an alert counts as open until the service closes it and its link
        // guard stays in place for the clicks.
        onDidDismiss: () => new Promise(() => undefined),
      });
      // Set as markup, like Ionic's own alert does, so a link in the message becomes a real anchor
      // that can be found and clicked.
      alert.innerHTML = `<div class="alert-message">${options.message ?? ''}</div>`;
      document.body.append(alert);
      alerts.push(alert);
      return alert;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alertCtrl },
      { provide: SystemBrowserPlugin, useValue: browser },
    ],
  });
  // Nothing else asks for the service, and it subscribes to the hub in its constructor; without
  // this line the signals would go unheard.
  TestBed.inject(CommonAlertService);
  return { signal: TestBed.inject(ComponentSignalService), alertCtrl, alerts, browser };
}


describe('CommonAlertService', () => {
  // The alerts are appended to the shared document and would otherwise pile up from test to test.
  afterEach(() => document.body.replaceChildren());

  it('shows the common alert with the title, message and button of the signal', async () => {
    const { signal, alertCtrl, alerts } = setUp();
    signal.alterEmit.emit({ status: true, title: 'Customer Care', msg: 'Mail us.', rightText: 'OK' });
    // `open` first awaits the closing of an earlier alert and then the creation of the new one, so
    // nothing can be checked right after the emit.
    await nextMacrotask();
    expect(alertCtrl.create).toHaveBeenCalledWith(expect.objectContaining({ header: 'Customer Care', message: 'Mail us.', buttons: ['OK'] }));
    expect(alerts[0].present).toHaveBeenCalled();
  });

  it('lets no script through to the alert message', async () => {
    const { signal, alertCtrl } = setUp();
    signal.alterEmit.emit({ status: true, title: 'T', msg: 'Hi<img src=x onerror="alert(1)">', rightText: 'OK' });
    await nextMacrotask();
    const message = alertCtrl.create.mock.calls[0]![0].message ?? '';
    // The handler attribute must be gone before the text reaches the controller, since the message
    // is rendered as markup.
    expect(message).not.toContain('onerror');
  });

  it('closes the shown alert on a signal with status false, and ignores other records', async () => {
    const { signal, alertCtrl, alerts } = setUp();
    signal.alterEmit.emit({ status: true, title: 'T', msg: 'M', rightText: 'OK' });
    await nextMacrotask();
    // A plain string is no record with a boolean `status`, so it neither opens nor closes
    // anything.
    signal.alterEmit.emit('not a signal');
    signal.alterEmit.emit({ status: false });
    await nextMacrotask();
    // One dismissal and one creation in total: the closing signal did close the alert, and the
    // stray string had no effect.
    expect(alerts[0].dismiss).toHaveBeenCalledTimes(1);
    expect(alertCtrl.create).toHaveBeenCalledTimes(1);
  });
  it('opens an https link of the message in the system browser and never in the app', async () => {
    const { signal, alerts, browser } = setUp();
    signal.alterEmit.emit({ status: true, title: 'T', msg: 'See <a href="https://help.example.com/mail">our help</a>.', rightText: 'OK' });
    await nextMacrotask();
    // It has to bubble for a listener on the alert to receive it, and be cancelable for
    // `defaultPrevented` to become true.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    alerts[0].querySelector('a')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(browser.open).toHaveBeenCalledExactlyOnceWith('https://help.example.com/mail');
  });

  it.each([
    ['an http link', '<a href="http://help.example.com/">help</a>'],
    ['a link into the app', '<a href="/tabs/account/account-overview">help</a>'],
    ['a script link', '<a href="javascript:alert(1)">help</a>'],
  ])('%s in the message opens nothing and does not move the app', async (_label, msg) => {
    const { signal, alerts, browser } = setUp();
    signal.alterEmit.emit({ status: true, title: 'T', msg, rightText: 'OK' });
    await nextMacrotask();
    const link = alerts[0].querySelector('a')!;
    // The link keeps its text but loses its address, so there is nothing left to follow.
    expect(link.hasAttribute('href')).toBe(false);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    // The click is still cancelled even without an address, so the app's own page cannot move.
    expect(click.defaultPrevented).toBe(true);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('loads no remote picture of the message', async () => {
    const { signal, alertCtrl } = setUp();
    signal.alterEmit.emit({ status: true, title: 'T', msg: 'Mail us.<img src="https://tracker.example/p.png">', rightText: 'OK' });
    await nextMacrotask();
    // The whole picture element is dropped, not just its address, so showing the alert makes no
    // request to another host.
    expect(alertCtrl.create.mock.calls[0]![0].message).toBe('Mail us.');
  });
});
