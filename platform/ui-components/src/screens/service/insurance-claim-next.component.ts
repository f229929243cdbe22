import { Component, ViewEncapsulation } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { UtilService } from '../../services/util.service';
import { localDay } from '../../shared/day-rules';
import { reportsSuccess } from '../../shared/reply-fields';
import { ScreenVisit } from '../../shared/screen-visit';
import { ClaimLoss, claimLossFaults } from './claim-checks';
import { ClaimsService, readInsuranceOnFile } from './claims.service';
import { servicePath } from './service-path';

/**
 * Spread into a new object where it is used, so the form never holds this shared constant itself.
 */
const EMPTY: ClaimLoss = { coverage: '', company: '', companyPhone: '', lossDate: '', numberKind: '', number: '', vehicleLocation: '' };

/** The second step: the insurer and the loss. An account with a claim under way gets the notice instead. */
@Component({
  selector: 'ui-insurance-claim-next',
  standalone: false,
  providers: [ScreenVisit],
  templateUrl: './insurance-claim-next.component.html',
  // The insurer's label is the section's two-line text: the field's own label box is made for
  // one line and would lay the second over the value, so it is scaled in place instead.
  encapsulation: ViewEncapsulation.None,
  styles: `
    ui-insurance-claim-next .claim-company .label-text-wrapper { transform: scale(0.75) !important; }
  `,
})
export class InsuranceClaimNextComponent {
  loaded = false;
  failed = false;
  claimInProcess = false;
  accNbr = '';
  loss: ClaimLoss = { ...EMPTY };
  /** The latest day of loss the date field offers: today, on the phone's own calendar. */
  readonly today = localDay(new Date());

  constructor(
    private readonly claims: ClaimsService,
    private readonly nav: NavController,
    private readonly router: Router,
    util: UtilService,
    private readonly visit: ScreenVisit,
  ) {
    const start = claims.claimStart;
    if (!start || !util.getAccNbrList().includes(start.accNbr)) {
      void nav.navigateBack(servicePath(router, 'insurance-claim'));
      return;
    }
    this.accNbr = start.accNbr;
    void this.load();
  }

  /**
   * Puts a new object in place of loss instead of changing it. This matters because load() may
   * have made loss the very object held in claims.claimLoss, which must not change before next().
   * A value that is not a string, such as null from a cleared control, is stored as an empty
   * string.
   */
  set(name: keyof ClaimLoss, value: unknown): void {
    this.loss = { ...this.loss, [name]: typeof value === 'string' ? value : '' };
  }

  /**
   * The template calls this to enable the footer button, so it runs on every change detection. The
   * current time is taken anew each time, so the check does not depend on when the screen was
   * opened.
   */
  complete(): boolean {
    return claimLossFaults(this.loss, new Date()).length === 0;
  }

  back(): void {
    this.nav.back();
  }

  /**
   * Repeats the check behind the disabled button, then stores the loss before navigating, because
   * the submit screen reads claimLoss in its constructor and turns back when it is null.
   */
  next(): void {
    if (!this.complete()) return;
    this.claims.claimLoss = { ...this.loss };
    void this.nav.navigateForward(servicePath(this.router, 'insurance-claim-submit'));
  }

  /** The insurer on file fills the insurer's fields; the customer may change them. */
  private async load(): Promise<void> {
    const answer = await this.visit.run(() => this.claims.insuranceOnFile(this.accNbr), { accepts: reportsSuccess, tell: 'none' });
    if (answer === null) return;
    const onFile = answer.ok ? readInsuranceOnFile(answer.reply) : null;
    this.failed = onFile === null;
    this.claimInProcess = onFile?.claimInProcess === true;
    const policy = onFile?.policy;
    this.loss = this.claims.claimLoss ?? { ...EMPTY, company: policy?.insuranceCompany ?? '', companyPhone: policy?.companyPhone ?? '' };
    this.loaded = true;
  }
}
