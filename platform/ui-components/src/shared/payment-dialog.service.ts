import { Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular';

/** A question of the payment screens: its texts, already in the current language. */
export interface PaymentQuestion {
  cssClass: string;
  header?: string;
  message: string;
  cancel: string;
  ok: string;
}

/** The payment screens' questions and notices, as the control kit's alerts. */
@Injectable({ providedIn: 'root' })
export class PaymentDialogService {
  constructor(private readonly alerts: AlertController) {}

  /** True only when the customer chose the way on; closing the alert otherwise is a no. */
  async ask(question: PaymentQuestion): Promise<boolean> {
    const alert = await this.alerts.create({
      cssClass: question.cssClass,
      header: question.header,
      message: question.message,
      buttons: [
        { text: question.cancel, role: 'cancel' },
        { text: question.ok, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /** A notice with one button; resolves when it is closed. */
  async tell(cssClass: string, message: string, button: string): Promise<void> {
    const alert = await this.alerts.create({ cssClass, message, buttons: [button] });
    await alert.present();
    await alert.onDidDismiss();
  }
}
