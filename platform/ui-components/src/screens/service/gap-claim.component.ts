/*
 * Collects the two files of a GAP claim and sends them together. Each entry loads the claim's
 * state for the current account, which decides between the failure notice and the form. After
 * sending, the outcome is left in ClaimsService for the gapClaim-submit screen, which reads it
 * once and clears it. A visit counter shared by loading, sending and destruction discards answers
 * that belong to an earlier stay.
 */
import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { UtilService } from '../../services/util.service';
import { ClaimFileTexts } from './claim-file.component';
import { ClaimFile, ClaimsService, GapClaimState } from './claims.service';
import { servicePath } from './service-path';

/**
 * These values match those of the select options in the template and are passed on as they are
 * with the loss report, so both places must change together.
 */
type LossReportKind = 'policeReport' | 'causeOfLossLetter';

/** The documents of a GAP claim after a total loss, sent together once both are chosen. */
@Component({
  selector: 'ui-gapClaim',
  standalone: false,
  template: `
    @let t = 'ui-gapClaim.';
    <app-navigation [title]="t + 'titleOne' | translate" [haveBack]="true" (backEvent)="back()"></app-navigation>
    <ion-content class="ion-padding">
      @if (failed) {
        <ui-claim-outcome failure="gap" (action)="back()"></ui-claim-outcome>
      } @else if (loaded) {
        <h2 class="gap-claim-title">{{ t + 'title' | translate }}</h2>
        @if (loss; as l) {
          <p class="gap-claim-loss">{{ t + 'text1' | translate }}{{ l.totalLossDate }}{{ t + 'text14' | translate }}{{ t + 'text13' | translate }}</p>
        }
        <p>{{ t + 'text2' | translate }}</p>
        <p>{{ t + 'text3' | translate }}</p>
        <ul class="gap-claim-documents">
          <li>{{ t + 'text4' | translate }}{{ t + 'text5' | translate }}</li>
          <li>{{ t + 'text6' | translate }}</li>
          <li>{{ t + 'text7' | translate }}{{ t + 'text8' | translate }}</li>
        </ul>
        <p>{{ t + 'text9' | translate }}</p>
        @if (loss; as l) {
          <p class="gap-claim-days">{{ t + 'text10' | translate }}{{ l.daysRemaining }} {{ t + 'text11' | translate }}</p>
        }
        <p>{{ t + 'text12' | translate }}</p>

        <h3>{{ t + 'titleTwo' | translate }}</h3>
        <h4>{{ t + 'titleThree' | translate }}</h4>
        <ui-claim-file class="gap-declaration-page" [texts]="texts" [file]="declarationPage" (fileChange)="declarationPage = $event"></ui-claim-file>
        <h4>{{ t + 'titleFour' | translate }}</h4>
        <ion-item>
          <ion-select
            class="gap-loss-report-kind"
            [label]="t + 'tipsSix' | translate"
            labelPlacement="stacked"
            interface="popover"
            [value]="lossReportKind"
            (ionChange)="lossReportKind = $any($event).detail.value"
          >
            <ion-select-option value="policeReport">{{ t + 'titleFive' | translate }}</ion-select-option>
            <ion-select-option value="causeOfLossLetter">{{ t + 'text7' | translate }}</ion-select-option>
          </ion-select>
        </ion-item>
        <p class="gap-claim-note">{{ t + 'tipsFive' | translate }}</p>
        <ui-claim-file class="gap-loss-report" [texts]="texts" [file]="lossReport" (fileChange)="lossReport = $event"></ui-claim-file>

        <ui-step-footer
          [primary]="t + 'button_Submit' | translate"
          [secondary]="t + 'button_Cancel' | translate"
          [disabled]="sending || !declarationPage || !lossReport"
          (primaryEvent)="submit()"
          (secondaryEvent)="back()"
        ></ui-step-footer>
      }
    </ion-content>
  `,
})
export class GapClaimComponent implements OnDestroy {
  /**
   * Nothing but the title bar is drawn until the first load has ended. It stays true on later
   * entries, so the form remains visible while the state is read again.
   */
  loaded = false;
  failed = false;
  /**
   * Null is a valid state: the form is shown, only without the sentences on the loss date and the
   * days remaining.
   */
  loss: GapClaimState | null = null;
  declarationPage: ClaimFile | null = null;
  lossReport: ClaimFile | null = null;
  /**
   * Starts on the police report, so there is always a kind to send even if the customer never
   * opens the select.
   */
  lossReportKind: LossReportKind = 'policeReport';
  sending = false;
  readonly texts: ClaimFileTexts;

  /**
   * Example: entering makes it 1, and entering again before the answer arrives makes it 2; the
   * first answer then finds 1 against 2 and changes nothing.
   */
  #visit = 0;

  constructor(
    private readonly claims: ClaimsService,
    private readonly util: UtilService,
    private readonly nav: NavController,
    private readonly router: Router,
    translate: TranslateService,
  ) {
    const t = (key: string) => translate.instant('ui-gapClaim.' + key);
    // Read once at construction, so these labels keep the language of that moment, unlike the
    // texts that go through the pipe.
    this.texts = { upload: t('tipsSeven'), preview: t('showImg'), reupload: t('tipsThree'), remove: t('tipsFour'), size: t('tipsOne'), date: t('tipsTwo') };
  }

  /**
   * Runs on each entry and not only on creation, so coming back from the outcome screen refreshes
   * the claim's state.
   */
  ionViewDidEnter(): void {
    void this.load();
  }

  ngOnDestroy(): void {
    // Any load or submission still under way now fails its comparison and cannot write state or
    // navigate.
    this.#visit++;
  }

  back(): void {
    void this.nav.back();
  }

  async submit(): Promise<void> {
    const accNbr = this.util.getCurrentAccount()?.accNbr;
    // Covers the button's condition and also the account number, which the template does not
    // check. The file tests narrow both fields to non-null for the call below.
    if (this.sending || !accNbr || !this.declarationPage || !this.lossReport) return;
    const visit = this.#visit;
    this.sending = true;
    const done = await this.claims.sendGapDocuments(accNbr, this.declarationPage, this.lossReport, this.lossReportKind);
    // Stands before all the writes, so an answer from an earlier visit neither resets sending nor
    // overwrites the stored outcome, and does not pull the customer to another screen.
    if (visit !== this.#visit) return;
    this.sending = false;
    // Must be stored before navigating: the next screen reads it in its constructor and treats a
    // missing outcome as a failure.
    this.claims.outcome = { kind: 'gapDocuments', done };
    // The files are dropped only on success. After a failure they stay chosen, so the customer can
    // come back and send them again without picking them anew.
    if (done) {
      this.declarationPage = null;
      this.lossReport = null;
    }
    void this.nav.navigateForward(servicePath(this.router, 'gapClaim-submit'));
  }

  private async load(): Promise<void> {
    // Raising the counter first makes this the current visit and outdates whatever was still
    // running.
    const visit = ++this.#visit;
    // A submission from an earlier visit no longer resets this flag itself, so it is cleared here;
    // otherwise the button could stay disabled.
    this.sending = false;
    const accNbr = this.util.getCurrentAccount()?.accNbr;
    // Without an account number no request is made, and the result is undefined, just as for a
    // load that failed.
    const loss = accNbr ? await this.claims.gapClaim(accNbr) : undefined;
    if (visit !== this.#visit) return;
    // Undefined and null differ here: undefined shows the failure notice, while null counts as
    // loaded with no loss details. Testing for any empty value would turn the second case into a
    // failure.
    this.failed = loss === undefined;
    this.loss = loss ?? null;
    this.loaded = true;
  }
}
