import { Injectable, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { AlertController } from '@ionic/angular';
import { AlertSignal } from '../domain/alert-signal';
import { ComponentSignalService } from './component-signal.service';

function isAlertSignal(value: unknown): value is AlertSignal {
  return typeof value === 'object' && value !== null && typeof (value as AlertSignal).status === 'boolean';
}

/** The listener behind the common alert: opens it on `alterEmit` with status true, closes it on false. */
@Injectable({ providedIn: 'root' })
export class CommonAlertService {
  private shown?: HTMLIonAlertElement;

  constructor(
    signal: ComponentSignalService,
    private readonly alertCtrl: AlertController,
    private readonly sanitizer: DomSanitizer,
  ) {
    signal.alterEmit.subscribe((value) => {
      if (!isAlertSignal(value)) return;
      void (value.status ? this.open(value) : this.close());
    });
  }

  private async open(signal: AlertSignal): Promise<void> {
    await this.close();
    // The alert renders its message as markup; only what Angular's sanitizer lets pass reaches it.
    const message = this.sanitizer.sanitize(SecurityContext.HTML, signal.msg ?? '') ?? '';
    const alert = await this.alertCtrl.create({
      cssClass: 'common-alert',
      header: signal.title,
      message,
      buttons: [signal.rightText || 'OK'],
    });
    this.shown = alert;
    void alert.onDidDismiss().then(() => {
      if (this.shown === alert) this.shown = undefined;
    });
    await alert.present();
  }

  private async close(): Promise<void> {
    const alert = this.shown;
    this.shown = undefined;
    if (alert) await alert.dismiss().catch(() => false);
  }
}
