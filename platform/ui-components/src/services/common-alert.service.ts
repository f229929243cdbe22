import { Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { AlertSignal } from '../domain/alert-signal';
import { MarkupTextService } from '../shared/markup-text.service';
import { quietly } from '../shared/outside-values';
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
    private readonly markup: MarkupTextService,
  ) {
    signal.alterEmit.subscribe((value) => {
      if (!isAlertSignal(value)) return;
      void (value.status ? this.open(value) : this.close());
    });
  }

  private async open(signal: AlertSignal): Promise<void> {
    await this.close();
    // The alert renders its message as markup: it gets the text as markup texts may be shown.
    const alert = await this.alertCtrl.create({
      cssClass: 'common-alert',
      header: signal.title,
      message: this.markup.render(signal.msg),
      buttons: [signal.rightText || 'OK'],
    });
    this.shown = alert;
    const releaseLinks = this.markup.guardLinks(alert);
    void alert.onDidDismiss().then(() => {
      releaseLinks();
      if (this.shown === alert) this.shown = undefined;
    });
    await alert.present();
  }

  private async close(): Promise<void> {
    const alert = this.shown;
    this.shown = undefined;
    if (alert) await quietly(alert.dismiss(), 'The alert could not be closed');
  }
}
