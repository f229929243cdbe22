import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { CommonAlertService } from './common-alert.service';
import { ComponentSignalService } from './component-signal.service';

function setUp() {
  const alerts: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[] = [];
  const alertCtrl = {
    create: vi.fn(async (_options: { message?: string }) => {
      const alert = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), onDidDismiss: () => new Promise(() => undefined) };
      alerts.push(alert);
      return alert;
    }),
  };
  TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alertCtrl }] });
  TestBed.inject(CommonAlertService);
  return { signal: TestBed.inject(ComponentSignalService), alertCtrl, alerts };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('CommonAlertService', () => {
  it('shows the common alert with the title, message and button of the signal', async () => {
    const { signal, alertCtrl, alerts } = setUp();
    signal.alterEmit.emit({ status: true, title: 'Customer Care', msg: 'Mail us.', rightText: 'OK' });
    await settle();
    expect(alertCtrl.create).toHaveBeenCalledWith(expect.objectContaining({ header: 'Customer Care', message: 'Mail us.', buttons: ['OK'] }));
    expect(alerts[0].present).toHaveBeenCalled();
  });

  it('lets no script through to the alert message', async () => {
    const { signal, alertCtrl } = setUp();
    signal.alterEmit.emit({ status: true, title: 'T', msg: 'Hi<img src=x onerror="alert(1)">', rightText: 'OK' });
    await settle();
    const message = alertCtrl.create.mock.calls[0]![0].message ?? '';
    expect(message).not.toContain('onerror');
  });

  it('closes the shown alert on a signal with status false, and ignores other records', async () => {
    const { signal, alertCtrl, alerts } = setUp();
    signal.alterEmit.emit({ status: true, title: 'T', msg: 'M', rightText: 'OK' });
    await settle();
    signal.alterEmit.emit('not a signal');
    signal.alterEmit.emit({ status: false });
    await settle();
    expect(alerts[0].dismiss).toHaveBeenCalledTimes(1);
    expect(alertCtrl.create).toHaveBeenCalledTimes(1);
  });
});
