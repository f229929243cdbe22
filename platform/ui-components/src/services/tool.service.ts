import { Injectable, Injector } from '@angular/core';
import { AlertController, LoadingController, ModalController, PopoverController, ActionSheetController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { MarkupTextService } from '../shared/markup-text.service';
import { quietly } from '../shared/outside-values';
import { KIT_TEXTS } from '../shared/kit-texts';
import { reportsSuccess } from '../shared/reply-fields';

/** Loading indicator and overlays shared by every screen. */
@Injectable({ providedIn: 'root' })
export class ToolService {
  /** The indicator on its way up or up: the element once presented, undefined when it could not be. */
  private showing?: Promise<HTMLIonLoadingElement>;

  constructor(
    private readonly loadingCtrl: LoadingController,
    private readonly alertCtrl: AlertController,
    private readonly modalCtrl: ModalController,
    private readonly popoverCtrl: PopoverController,
    private readonly actionSheetCtrl: ActionSheetController,
    private readonly markup: MarkupTextService,
    private readonly injector: Injector,
  ) {}

  /** Shows the one loading indicator; resolves when it is up. A second call while it is up does nothing. */
  LoadingPresent(): Promise<void> {
    this.showing ??= (async () => {
      const loading = await this.loadingCtrl.create({ cssClass: 'corvane-loading', spinner: 'crescent' });
      await loading.present();
      return loading;
    })();
    return this.showing.then(() => undefined);
  }

  /**
   * Dismisses the indicator; harmless when none is up, also when called twice. The indicator
   * counts as gone at once: a `LoadingPresent` that follows shows a new one, even while this one
   * is still on its way up or down. Resolves when it has gone.
   */
  async LoadingDismiss(): Promise<void> {
    const showing = this.showing;
    this.showing = undefined;
    // A failed presentation has already reached the caller of LoadingPresent.
    const loading = await showing?.catch(() => undefined);
    if (loading) await quietly(loading.dismiss(), 'The loading indicator could not be closed');
  }

  /** An alert with one OK button; resolves when it is closed. Its message may be a markup text. */
  async alert(message: string, header?: string, buttonText = 'OK'): Promise<void> {
    const alert = await this.alertCtrl.create({ header, message: this.markup.render(message), buttons: [buttonText] });
    const releaseLinks = this.markup.guardLinks(alert);
    try {
      await alert.present();
      await alert.onDidDismiss();
    } finally {
      releaseLinks();
    }
  }

  /**
   * Asks the customer to confirm; resolves true for `okText`, false for `cancelText` or when
   * the alert is closed otherwise. Its message may be a markup text.
   */
  async confirm(message: string, cancelText: string, okText: string, header?: string): Promise<boolean> {
    const alert = await this.alertCtrl.create({
      header,
      message: this.markup.render(message),
      buttons: [
        { text: cancelText, role: 'cancel' },
        { text: okText, role: 'confirm' },
      ],
    });
    const releaseLinks = this.markup.guardLinks(alert);
    try {
      await alert.present();
      return (await alert.onDidDismiss()).role === 'confirm';
    } finally {
      releaseLinks();
    }
  }

  /** Closes the loading indicator and every open alert, action sheet, popover and modal. */
  async closeAll(): Promise<void> {
    await this.LoadingDismiss();
    const controllers = [this.alertCtrl, this.actionSheetCtrl, this.popoverCtrl, this.modalCtrl];
    for (const ctrl of controllers) {
      for (let top = await ctrl.getTop(); top; top = await ctrl.getTop()) {
        const closed = await quietly(top.dismiss(), 'An overlay could not be closed');
        if (!closed) break;
      }
    }
  }

  /** Whether a server reply reports success: the servers answer with `code` "200" when they do. */
  CheckResponse(reply: unknown): boolean {
    return reportsSuccess(reply);
  }

  /** Tells the customer that a request failed; the failure's own details stay out of sight. */
  CatchError(_error: unknown): void {
    void this.alert(this.text(KIT_TEXTS.requestFailed), this.text(KIT_TEXTS.error), this.text(KIT_TEXTS.ok));
  }

  /** The text of a key in the current language; looked up when needed, so that start-up needs no translations here. */
  private text(key: string): string {
    return String(this.injector.get(TranslateService, null)?.instant(key) ?? key);
  }

  /** The route of the screen that follows the pop-up or flow named by `from`. */
  getNextPopupPageUrl(_from: string): string {
    return '/tabs/account/account-overview';
  }
}
