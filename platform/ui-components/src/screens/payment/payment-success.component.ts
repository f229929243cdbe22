import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BRIDGE_PLATFORM, StoreRatingPlugin, SystemBrowserPlugin } from 'phone-bridge';
import { UtilService } from '../../services/util.service';
import { VersionService } from '../../services/version.service';
import { formatCents } from '../../shared/money';
import { pendingAutoPay } from './payment-account-view';
import { PaymentDialogService } from '../../shared/payment-dialog.service';
import { PaymentFlowService, PaymentResult } from './payment-flow.service';
import { localDay } from './payment-rules';

/** The switch text that turns the store-rating prompt on. */
export function rateSwitchOn(value: unknown): boolean {
  return typeof value === 'string' ? value.trim().toLowerCase() === 'true' : value === true;
}

/**
 * The payment went through: its confirmation number as the server gave it, and the ways on:
 * auto-pay, another account, done. On a phone the store-rating prompt may follow, and an
 * update notice when a newer version of the app is out.
 */
@Component({
  selector: 'ui-payment-success',
  standalone: false,
  templateUrl: './payment-success.component.html',
  styleUrl: './payment-screens.scss',
})
export class PaymentSuccessComponent {
  result: PaymentResult | null = null;
  confirmationNumber = '';
  others: { accNbr: string; vehicle?: string }[] = [];
  showOthers = false;
  newerVersion = false;

  private readonly platform = inject(BRIDGE_PLATFORM);

  constructor(
    private readonly flow: PaymentFlowService,
    private readonly util: UtilService,
    private readonly translate: TranslateService,
    private readonly dialog: PaymentDialogService,
    private readonly storeRating: StoreRatingPlugin,
    private readonly browser: SystemBrowserPlugin,
    private readonly version: VersionService,
  ) {}

  ionViewDidEnter(): void {
    const result = this.flow.result();
    // Only an answer that said the payment was made shows here.
    if (!result || result.outcome.kind !== 'done') {
      void this.flow.go('payment-overview', true);
      return;
    }
    this.result = result;
    this.confirmationNumber = result.outcome.confirmationNumber;
    this.others = this.util.getAccInfoList().filter((account) => account.accNbr !== result.accNbr);
    this.showOthers = false;
    void this.checkVersion();
    void this.askForRating();
  }

  /** The payment's road ends here; auto-pay opens from the payment overview, so going back never shows this page again. */
  setAutoPay(): void {
    if (this.result) this.util.setCurrentAccount(this.result.accNbr);
    void this.flow.endRoad('manage-auto-pay');
  }

  /** With an auto-pay withdrawal still to come on that account, the customer confirms first. */
  async payAnother(accNbr: string): Promise<void> {
    const account = this.util.getAccInfoList().find((entry) => entry.accNbr === accNbr);
    if (!account) return;
    const pending = pendingAutoPay(account, localDay(new Date()));
    if (pending) {
      const t = (key: string) => this.text('ui-payment-success.' + key);
      const sure = await this.dialog.ask({
        cssClass: 'pay-another-auto-pay',
        header: t('title'),
        message: [t('msg'), pending.date, t('msgOne'), formatCents(pending.amountCents), t('msgTwo')].join(' '),
        cancel: t('msgTipsTwo'),
        ok: t('msgTipsThree'),
      });
      if (!sure) return;
    }
    this.util.setCurrentAccount(accNbr);
    void this.flow.endRoad('payment-info');
  }

  done(): void {
    void this.flow.endRoad();
  }

  async update(): Promise<void> {
    const key = this.platform === 'ios' ? 'storeAppIOSUrl' : 'storeAppAndroidUrl';
    const url = String(this.translate.instant('ui-payment-success.' + key));
    if (url.startsWith('https://')) await this.browser.open(url).catch(() => undefined);
  }

  private async checkVersion(): Promise<void> {
    this.newerVersion = await this.version.isNewerVersionAvailable().catch(() => false);
  }

  /** Only a phone has a store to rate in; the store decides whether its own prompt shows. */
  private async askForRating(): Promise<void> {
    if (this.platform === 'web' || !rateSwitchOn(this.translate.instant('ui-payment-success.rateSwitch'))) return;
    const rate = await this.dialog.ask({
      cssClass: 'rate-app',
      header: this.text('ui-payment-success.rateApp'),
      message: this.text('ui-payment-success.rateMessage'),
      cancel: this.text('ui-payment-success.msgTipsTwo'),
      ok: this.text('ui-payment-overview.tipsThree'),
    });
    if (rate) await this.storeRating.requestReview();
  }

  private text(key: string): string {
    return String(this.translate.instant(key));
  }
}
