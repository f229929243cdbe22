/*
 * Shows the customer's accounts with the standing of the current one, and leads on to paying,
 * upcoming payments, auto-pay or signing out. The current account lives in the util service;
 * entering the page or selecting an account reads it from there and passes it to show(), which
 * derives the lines and whether paying is possible. Paying over a pending withdrawal and signing
 * out both wait for a yes in the shared dialog.
 */
import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LoanAccount } from '../../domain/loan-account';
import { LoginCommonService } from '../../services/login-common.service';
import { UtilService } from '../../services/util.service';
import { formatCents } from '../../shared/money';
import { TextLine, canPay, overviewLines, pendingAutoPay } from './payment-account-view';
import { PaymentDialogService } from '../../shared/payment-dialog.service';
import { PaymentFlowService } from './payment-flow.service';
import { localDay } from './payment-rules';

/** The Payment tab's first page: the account to pay, its standing, and the way to pay it. */
@Component({
  selector: 'ui-payment-overview',
  standalone: false,
  templateUrl: './payment-overview.component.html',
  styleUrl: './payment-screens.scss',
})
export class PaymentOverviewComponent {
  accounts: LoanAccount[] = [];
  account: LoanAccount | null = null;
  lines: TextLine[] = [];
  /**
   * Set together with account and lines in show(), so the three describe the same account.
   */
  payable = false;

  constructor(
    private readonly util: UtilService,
    private readonly flow: PaymentFlowService,
    private readonly loginCommon: LoginCommonService,
    private readonly translate: TranslateService,
    private readonly dialog: PaymentDialogService,
  ) {}

  /**
   * Runs on every entry, also when Ionic kept the page alive, so changes made elsewhere appear on
   * return.
   */
  ionViewDidEnter(): void {
    this.accounts = this.util.getAccInfoList();
    this.show(this.util.getCurrentAccount());
  }

  select(accNbr: string): void {
    this.util.setCurrentAccount(accNbr);
    this.show(this.util.getCurrentAccount());
  }

  /** With an auto-pay withdrawal still to come, the customer confirms a payment on top of it. */
  async pay(): Promise<void> {
    // Held locally because the question below may stay open for a while; the account paid is the
    // one the warning was about.
    const account = this.account;
    if (!account || !this.payable) return;
    const pending = pendingAutoPay(account, localDay(new Date()));
    if (pending && !(await this.confirm('title', this.autoPayWarning(pending.date, pending.amountCents)))) return;
    // Must come before the navigation, so that the account confirmed here is the current one when
    // the next page opens.
    this.util.setCurrentAccount(account.accNbr);
    void this.flow.go('payment-info');
  }

  upcoming(): void {
    void this.flow.go('upcoming-payments');
  }

  manageAutoPay(): void {
    void this.flow.go('manage-auto-pay');
  }

  async signOut(): Promise<void> {
    if (await this.confirm(null, this.text('ui-payment-overview.tipsFive'))) await this.loginCommon.signOut();
  }

  /**
   * With no account the lines are emptied and paying is off, which makes pay() return at once.
   */
  private show(account: LoanAccount | null): void {
    this.account = account;
    this.lines = account ? overviewLines(account, formatCents) : [];
    this.payable = !!account && canPay(account);
  }

  /** "There is a pending auto payment scheduled for 07/15/2026 for the $325.40 on this account. Are you sure ...?" */
  private autoPayWarning(date: string, cents: number): string {
    const t = (key: string) => this.text('ui-payment-overview.' + key);
    return [t('msg'), date, t('msgOne'), formatCents(cents), t('msgTwo'), t('msgThree')].join(' ');
  }

  /**
   * Without a title key the dialog has no header and takes the sign-out styling.
   */
  private confirm(titleKey: string | null, message: string): Promise<boolean> {
    return this.dialog.ask({
      cssClass: titleKey ? 'auto-pay-pending-warning' : 'sign-out-ask',
      header: titleKey ? this.text('ui-payment-overview.' + titleKey) : undefined,
      message,
      cancel: this.text('ui-payment-overview.tipsTwo'),
      ok: this.text('ui-payment-overview.tipsThree'),
    });
  }

  /**
   * instant() gives back the key itself when a text is missing, so a gap shows up as a key on the
   * screen.
   */
  private text(key: string): string {
    return String(this.translate.instant(key));
  }
}
