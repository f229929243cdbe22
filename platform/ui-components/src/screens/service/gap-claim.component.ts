/*
 * Gathers a declaration page and a loss report for the current account and sends them in one
 * request. Entering the screen opens the visit and loads the loss on file, which settles loaded,
 * failed and loss for the template. Sending goes through the same ScreenVisit, leaves its outcome
 * in the shared ClaimsService and moves on to the result screen.
 */
import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { UtilService } from '../../services/util.service';
import { confirmsDone, reportsSuccess } from '../../shared/reply-fields';
import { ScreenVisit } from '../../shared/screen-visit';
import { ClaimFileTexts } from './claim-file.component';
import { ClaimFile, ClaimsService, GapClaimState, readGapClaim } from './claims.service';
import { servicePath } from './service-path';

type LossReportKind = 'policeReport' | 'causeOfLossLetter';

/** The documents of a GAP claim after a total loss, sent together once both are chosen. */
@Component({
  selector: 'ui-gapClaim',
  standalone: false,
  providers: [ScreenVisit],
  templateUrl: './gap-claim.component.html',
})
export class GapClaimComponent implements OnDestroy {
  loaded = false;
  failed = false;
  loss: GapClaimState | null = null;
  declarationPage: ClaimFile | null = null;
  lossReport: ClaimFile | null = null;
  lossReportKind: LossReportKind = 'policeReport';
  readonly texts: ClaimFileTexts;

  constructor(
    private readonly claims: ClaimsService,
    private readonly util: UtilService,
    private readonly nav: NavController,
    private readonly router: Router,
    translate: TranslateService,
    readonly visit: ScreenVisit,
  ) {
    const t = (key: string) => translate.instant('ui-gapClaim.' + key);
    this.texts = { upload: t('tipsSeven'), preview: t('showImg'), reupload: t('tipsThree'), remove: t('tipsFour'), size: t('tipsOne'), date: t('tipsTwo') };
  }

  ionViewDidEnter(): void {
    this.visit.enter();
    void this.load();
  }

  ngOnDestroy(): void {
    this.visit.leave();
  }

  back(): void {
    this.nav.back();
  }

  /** Both documents sent together, once however often it is tapped; the next screen tells what became of them. */
  async submit(): Promise<void> {
    const accNbr = this.util.getCurrentAccount()?.accNbr;
    // Held in locals so that the pending request keeps the files and kind chosen at the tap,
    // whatever the fields become meanwhile. Without an account or either file nothing is sent.
    const { declarationPage, lossReport, lossReportKind } = this;
    if (!accNbr || !declarationPage || !lossReport) return;
    const answer = await this.visit.run(() => this.claims.sendGapDocuments(accNbr, declarationPage, lossReport, lossReportKind), { accepts: confirmsDone, tell: 'none' });
    if (answer === null) return;
    const done = answer.ok;
    this.claims.outcome = { kind: 'gapDocuments', done };
    // After a success the cleared files make a further submit stop at its guard; after a failure
    // they stay, ready to be sent again.
    if (done) {
      this.declarationPage = null;
      this.lossReport = null;
    }
    void this.nav.navigateForward(servicePath(this.router, 'gapClaim-submit'));
  }

  private async load(): Promise<void> {
    const accNbr = this.util.getCurrentAccount()?.accNbr;
    // No account gives undefined, not null: the code runs on and ends with failed and loaded both
    // true. Null returns early and leaves all three fields as they were.
    const answer = accNbr ? await this.visit.run(() => this.claims.gapClaim(accNbr), { accepts: reportsSuccess, tell: 'none' }) : undefined;
    if (answer === null) return;
    this.failed = !answer?.ok;
    this.loss = answer?.ok ? readGapClaim(answer.reply) : null;
    this.loaded = true;
  }
}
