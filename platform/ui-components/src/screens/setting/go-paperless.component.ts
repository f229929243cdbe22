import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { LoanAccount } from '../../domain/loan-account';
import { PackageRequestService } from '../../services/package-requests';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { reportsSuccess } from '../../shared/reply-fields';
import { ScreenVisit } from '../../shared/screen-visit';
import { GoPaperlessPopupComponent } from './go-paperless-popup.component';

const SECTION = 'ui-go-paperless';

/** Whether the reply says the account is enrolled; null when it says nothing. */
export function enrolledIn(reply: unknown): boolean | null {
  const enrolled = (reply as { data?: { enrolled?: unknown } } | null)?.data?.enrolled;
  return typeof enrolled === 'boolean' ? enrolled : null;
}

/** The statement's label: a customer with several accounts is told which account's statement the switch is for. */
export function statementLabel(accounts: readonly LoanAccount[], account: LoanAccount | null): { key: string; params?: { Marker: string } } {
  const marker = account ? account.vehicle || account.accNbr : '';
  return accounts.length > 1 && marker ? { key: `${SECTION}.tipsNewFive`, params: { Marker: marker } } : { key: `${SECTION}.tipsFive` };
}

/**
 * Paperless statements of the account in view: whether they are on, and the enrolment. The
 * switch's state reads as the switch stands; Save sends the enrolment, and the account counts
 * as enrolled only when the reply says so.
 */
@Component({
  selector: 'ui-go-paperless',
  standalone: false,
  providers: [ScreenVisit],
  templateUrl: './go-paperless.component.html',
})
export class GoPaperlessComponent {
  readonly section = SECTION;
  /** Null until the server has said. */
  enrolled: boolean | null = null;
  wanted = false;

  constructor(
    private readonly requests: PackageRequestService,
    private readonly tool: ToolService,
    private readonly util: UtilService,
    private readonly modal: ModalController,
    private readonly translate: TranslateService,
    readonly visit: ScreenVisit,
  ) {}

  get label(): { key: string; params?: { Marker: string } } {
    return statementLabel(this.util.getAccInfoList(), this.util.getCurrentAccount());
  }

  async ionViewWillEnter(): Promise<void> {
    this.visit.enter();
    const answer = await this.visit.run(() => this.requests.send('paperlessStatus', { accNbr: this.accNbr() }), { accepts: (reply) => reportsSuccess(reply) && enrolledIn(reply) !== null });
    if (!answer?.ok) return;
    this.enrolled = enrolledIn(answer.reply);
    this.wanted = this.enrolled === true;
  }

  /** Sent once; shown as on only when the reply says the account is enrolled. */
  async enroll(): Promise<void> {
    const answer = await this.visit.run(() => this.requests.send('paperlessEnroll', { accNbr: this.accNbr() }, { enrolled: true }), { accepts: (reply) => reportsSuccess(reply) && enrolledIn(reply) === true });
    if (answer?.ok) this.enrolled = true;
  }

  /** Paper statements come back only through customer service. */
  explainCancel(): void {
    const t = (key: string) => String(this.translate.instant(`${SECTION}.${key}`));
    void this.tool.alert(t('showCancle'), t('tipsOne'));
  }

  async showTerms(): Promise<void> {
    const terms = await this.modal.create({ component: GoPaperlessPopupComponent });
    await terms.present();
  }

  private accNbr(): string {
    return this.util.getCurrentAccount()?.accNbr ?? '';
  }
}
