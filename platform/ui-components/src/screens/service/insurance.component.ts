/*
 * Shows the current account's policy on file, or that there is none, with a renewal notice near
 * the end date and a button to the update screen. Entering the screen opens the visit and loads
 * anew, so a return from an update asks for the policy again. The load sets failed, onFile and
 * renewalDue together, and the template checks failed before onFile; until the first answer it
 * shows neither.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { UtilService } from '../../services/util.service';
import { reportsSuccess } from '../../shared/reply-fields';
import { ScreenVisit } from '../../shared/screen-visit';
import { dayOf } from './claim-checks';
import { ClaimsService, InsuranceOnFile, readInsuranceOnFile } from './claims.service';
import { ServiceAreaService } from './service-area.service';

/** A policy this close to its end, or past it, gets the renewal notice. */
const RENEWAL_NOTICE_DAYS = 30;
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;

/** The auto-insurance policy on file for the account, and the way to update it. */
@Component({
  selector: 'ui-insurance',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    @let c = 'ui-insurance-claim.';
    @let p = 'ui-payment-info.';
    <!-- A finished update returns here: the way back leads past its steps to the hub. -->
    <app-navigation [title]="c + 'tipsTwenty' | translate" back="arrow" [backTo]="hub"></app-navigation>
    <ion-content class="ion-padding">
      @if (failed) {
        <ui-claim-outcome failure="insurance" (action)="back()"></ui-claim-outcome>
      } @else if (onFile; as file) {
        <img class="insurance-picture" src="assets/img/kjo/insurance_policy.svg" alt="" width="64" height="64" />
        <h2>{{ c + 'titleInsurance' | translate }}</h2>
        <h3>{{ p + 'tipsTwentySeven' | translate }}</h3>
        @if (file.policy; as policy) {
          <div class="insurance-policy">
            <ui-field-row [label]="p + 'tipsNineteen' | translate" [value]="policy.insuranceCompany"></ui-field-row>
            <ui-field-row [label]="p + 'tipsEighteen' | translate" [value]="policy.policyNumber"></ui-field-row>
            <ui-field-row [label]="p + 'tipsTwenty' | translate" [value]="policy.effectiveDate"></ui-field-row>
            <ui-field-row [label]="p + 'tipsTwentyOne' | translate" [value]="policy.expirationDate"></ui-field-row>
          </div>
          @if (renewalDue) {
            <p class="insurance-renewal">{{ p + 'tipsTwentyTwo' | translate }}{{ policy.expirationDate }}{{ p + 'tipsTwentySix' | translate }}{{ p + 'tipsTwentyThree' | translate }}</p>
          }
        } @else {
          <p class="insurance-none">{{ p + 'tipsTwentyFive' | translate }}</p>
        }
        @if (file.updateInReview) {
          <p class="insurance-status">{{ p + 'insuranceStatus' | translate }} {{ p + 'tipsTwentyFour' | translate }}</p>
        }
        <ion-button expand="block" class="insurance-update" (click)="update()">{{ p + 'tipsUpdate' | translate }}</ion-button>
      }
    </ion-content>
  `,
})
export class InsuranceComponent {
  /**
   * Null before the first answer and after a failure. An account with no policy is a different
   * case: onFile is then set and its policy is what is missing.
   */
  onFile: InsuranceOnFile | null = null;
  failed = false;
  renewalDue = false;

  constructor(
    private readonly claims: ClaimsService,
    private readonly util: UtilService,
    private readonly nav: NavController,
    private readonly area: ServiceAreaService,
    private readonly visit: ScreenVisit,
  ) {}

  /** The hub, in the stack the customer is in. */
  get hub(): string {
    return this.area.pathOf('services');
  }

  ionViewDidEnter(): void {
    this.visit.enter();
    void this.load();
  }

  back(): void {
    this.nav.back();
  }

  update(): void {
    void this.area.open('insurance-update');
  }

  private async load(): Promise<void> {
    const accNbr = this.util.getCurrentAccount()?.accNbr;
    // Without an account nothing is asked and undefined runs on to the failure notice, while null
    // ends the load and leaves what is already shown.
    const answer = accNbr ? await this.visit.run(() => this.claims.insuranceOnFile(accNbr), { accepts: reportsSuccess, tell: 'none' }) : undefined;
    if (answer === null) return;
    const onFile = answer?.ok ? readInsuranceOnFile(answer.reply) : null;
    // A null from readInsuranceOnFile counts as a failure too, even when the request itself
    // succeeded.
    this.failed = onFile === null;
    this.onFile = onFile;
    const ends = dayOf(onFile?.policy?.expirationDate ?? '');
    // The bound is 30 × 86,400,000 = 2,592,000,000 ms. An end 10 days ahead leaves 864,000,000 and
    // is due; 45 days ahead leaves 3,888,000,000 and is not. A past end gives a negative
    // difference and is due. When dayOf gives null there is no notice.
    this.renewalDue = ends !== null && ends - Date.now() < RENEWAL_NOTICE_DAYS * DAY_MS;
  }
}
