import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { LoanAccount, ScheduledPayment } from '../../domain/loan-account';
import { PackageRequestService } from '../../services/package-requests';
import { UtilService } from '../../services/util.service';
import { PaymentDialogService } from '../../shared/payment-dialog.service';
import { ScreenVisit } from '../../shared/screen-visit';
import { PaymentFlowService } from './payment-flow.service';
import { CancelOutcome, cancelOutcome } from './payment-rules';

const SECTION = 'upcoming-payments';

/** The payments booked on the account: its auto-pay withdrawal and the one-time payments, which may be cancelled. */
@Component({
  selector: 'ui-upcoming-payments',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ScreenBlocksModule, IonicModule],
  providers: [ScreenVisit],
  templateUrl: './upcoming-payments.component.html',
  styleUrl: './payment-screens.scss',
})
export class UpcomingPaymentsComponent {
  account: LoanAccount | null = null;
  /** The auto-pay withdrawal first, then the one-time payments, each under its heading. */
  groups: { title: 'autoPayments' | 'oneTimePayments'; payments: ScheduledPayment[] }[] = [];

  constructor(
    private readonly util: UtilService,
    private readonly flow: PaymentFlowService,
    private readonly requests: PackageRequestService,
    private readonly translate: TranslateService,
    private readonly dialog: PaymentDialogService,
    readonly visit: ScreenVisit,
  ) {}

  ionViewWillEnter(): void {
    this.visit.enter();
    this.show();
  }

  ionViewWillLeave(): void {
    this.visit.leave();
  }

  private show(): void {
    this.account = this.flow.accountOrOverview();
    if (!this.account) return;
    const payments = this.account.scheduledPayments;
    this.groups = [
      { title: 'autoPayments', payments: payments.filter((payment) => payment.kind === 'auto') },
      { title: 'oneTimePayments', payments: payments.filter((payment) => payment.kind === 'oneTime') },
    ];
  }

  manageAutoPay(): void {
    void this.flow.go('manage-auto-pay');
  }

  done(): void {
    void this.flow.back();
  }

  /**
   * Asks first; one cancellation at a time, from the question to the answer, and the list
   * changes only when the server says it is cancelled.
   */
  async cancel(payment: ScheduledPayment): Promise<void> {
    const account = this.account;
    if (!account) return;
    const ran = await this.visit.once(async () => {
      if (!(await this.ask())) return null;
      const answer = await this.visit.request(
        () => this.requests.send('cancelLoanPayment', { accNbr: account.accNbr, confirmationNumber: payment.confirmationNumber }),
        { tell: 'none' },
      );
      return answer && (answer.ok ? cancelOutcome(answer.reply) : 'otherCancelPaymentErrorMsg');
    });
    const outcome: CancelOutcome | null | undefined = ran?.value;
    // Left, signed out, or on another account meanwhile: the answer changes nothing here.
    if (!outcome || this.util.getCurrentAccount()?.accNbr !== account.accNbr) return;
    if (outcome === 'upcomingPaymentCancelled') this.drop(account, payment);
    await this.tell(outcome);
  }

  private drop(account: LoanAccount, cancelled: ScheduledPayment): void {
    const updated = { ...account, scheduledPayments: account.scheduledPayments.filter((payment) => payment !== cancelled) };
    this.util.setAccInfoList(this.util.getAccInfoList().map((entry) => (entry.accNbr === account.accNbr ? updated : entry)));
    this.util.setCurrentAccount(account.accNbr);
    this.show();
  }

  private ask(): Promise<boolean> {
    return this.dialog.ask({
      cssClass: 'cancel-payment-ask',
      header: this.text('cancelThisPaymentTitle'),
      message: `${this.text('cancelThisPaymentMsg')} ${this.text('cancelThisPaymentMsg2')}`,
      cancel: this.text('cancel'),
      ok: this.text('ok'),
    });
  }

  private tell(outcome: CancelOutcome): Promise<void> {
    return this.dialog.tell('cancel-payment-outcome', this.text(outcome), this.text('done'));
  }

  private text(key: string): string {
    return String(this.translate.instant(`${SECTION}.${key}`));
  }
}
