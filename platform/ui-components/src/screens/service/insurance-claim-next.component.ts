/*
 * Collects the insurer and the loss for a claim, between the screen that picks the account and the
 * one that sends. The constructor needs claimStart from the shared ClaimsService and turns back
 * without it; otherwise it loads the insurance on file once and fills in the form. Edits stay in
 * this component's loss until next() copies them to claimLoss, which the submit screen reads.
 * load() sets failed, claimInProcess and loaded together, and the template tests them in that
 * order, so the form appears only when the first two are false.
 */
import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { UtilService } from '../../services/util.service';
import { ClaimLoss, claimLossFaults } from './claim-checks';
import { ClaimsService } from './claims.service';
import { servicePath } from './service-path';

/**
 * Spread into a new object where it is used, so the form never holds this shared constant itself.
 */
const EMPTY: ClaimLoss = { coverage: '', company: '', companyPhone: '', lossDate: '', numberKind: '', number: '', vehicleLocation: '' };

/** The second step: the insurer and the loss. An account with a claim under way gets the notice instead. */
@Component({
  selector: 'ui-insurance-claim-next',
  standalone: false,
  template: `
    @let n = 'ui-insurance-claim-next.';
    @let c = 'ui-insurance-claim.';
    <app-navigation [title]="c + 'tipsOne' | translate" [haveBack]="true" (backEvent)="back()"></app-navigation>
    <ion-content class="ion-padding">
      @if (failed) {
        <ui-claim-outcome failure="insurance" (action)="back()"></ui-claim-outcome>
      } @else if (claimInProcess) {
        <div class="claim-in-process">
          <p>{{ n + 'recentlyHaveClaimInformationTips1' | translate }}</p>
          <p>{{ n + 'recentlyHaveClaimInformationTips2' | translate }}</p>
          <ion-button expand="block" class="claim-back" (click)="back()">{{ n + 'tipsNine' | translate }}</ion-button>
        </div>
      } @else if (loaded) {
        <ion-item class="claim-coverage">
          <ion-input labelPlacement="stacked" [label]="n + 'tipsOne' | translate" [value]="loss.coverage" (ionInput)="set('coverage', $any($event).detail.value)"></ion-input>
        </ion-item>
        <ion-item class="claim-company">
          <ion-input labelPlacement="stacked" [placeholder]="c + 'placeholder6' | translate" [value]="loss.company" (ionInput)="set('company', $any($event).detail.value)">
            <ui-markup-text slot="label" [text]="n + 'tipsTwo' | translate"></ui-markup-text>
          </ion-input>
        </ion-item>
        <ion-item class="claim-companyPhone">
          <ion-input type="tel" labelPlacement="stacked" [label]="n + 'tipsThree' | translate" [placeholder]="c + 'placeholder5' | translate" [value]="loss.companyPhone" (ionInput)="set('companyPhone', $any($event).detail.value)"></ion-input>
        </ion-item>
        <ion-item class="claim-lossDate">
          <ion-input type="date" labelPlacement="stacked" [label]="n + 'tipsFour' | translate" [max]="today" [value]="loss.lossDate" (ionInput)="set('lossDate', $any($event).detail.value)"></ion-input>
        </ion-item>
        <ion-item class="claim-numberKind">
          <ion-select [label]="n + 'tipsFive' | translate" labelPlacement="stacked" interface="popover" [placeholder]="c + 'placeholder4' | translate" [value]="loss.numberKind" (ionChange)="set('numberKind', $any($event).detail.value)">
            <ion-select-option value="claim">{{ c + 'placeholder7' | translate }}</ion-select-option>
            <ion-select-option value="policy">{{ c + 'placeholder8' | translate }}</ion-select-option>
          </ion-select>
        </ion-item>
        <ion-item class="claim-number">
          <ion-input labelPlacement="stacked" [label]="n + 'tipsSix' | translate" [placeholder]="c + (loss.numberKind === 'policy' ? 'placeholder8' : 'placeholder7') | translate" [value]="loss.number" (ionInput)="set('number', $any($event).detail.value)"></ion-input>
        </ion-item>
        <ui-field-row class="claim-account" [label]="n + 'tipsSeven' | translate" [value]="accNbr"></ui-field-row>
        <ion-item class="claim-vehicleLocation">
          <ion-input labelPlacement="stacked" [label]="n + 'tipsEight' | translate" [value]="loss.vehicleLocation" (ionInput)="set('vehicleLocation', $any($event).detail.value)"></ion-input>
        </ion-item>
        <ui-step-footer [primary]="n + 'tipsTen' | translate" [secondary]="n + 'tipsNine' | translate" [disabled]="!complete()" (primaryEvent)="next()" (secondaryEvent)="back()"></ui-step-footer>
      }
    </ion-content>
  `,
})
export class InsuranceClaimNextComponent implements OnDestroy {
  loaded = false;
  failed = false;
  claimInProcess = false;
  accNbr = '';
  loss: ClaimLoss = { ...EMPTY };
  readonly today = new Date().toISOString().slice(0, 10);

  /**
   * Raised when the component is destroyed. load() remembers the value it started with and drops
   * its reply if the two differ.
   */
  #visit = 0;

  constructor(
    private readonly claims: ClaimsService,
    private readonly nav: NavController,
    private readonly router: Router,
    util: UtilService,
  ) {
    // The route can be reached without the first step, or with an account that is not in the
    // customer's list. Both cases go back to the first step and return before load(), so all three
    // flags stay false and the content stays empty.
    const start = claims.claimStart;
    if (!start || !util.getAccNbrList().includes(start.accNbr)) {
      void nav.navigateBack(servicePath(router, 'insurance-claim'));
      return;
    }
    this.accNbr = start.accNbr;
    void this.load();
  }

  ngOnDestroy(): void {
    this.#visit++;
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
    void this.nav.back();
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
    const visit = this.#visit;
    const onFile = await this.claims.insuranceOnFile(this.accNbr);
    if (visit !== this.#visit) return;
    // Null means the lookup failed, which is different from a reply without a policy: that one
    // leaves failed false and the insurer's fields blank for the customer to fill in.
    this.failed = onFile === null;
    this.claimInProcess = onFile?.claimInProcess === true;
    const policy = onFile?.policy;
    // A loss saved earlier by next() wins over the insurer on file. For example, a customer who
    // changed the company, went on, and then came back through the first step sees the changed
    // company, not the one on file.
    this.loss = this.claims.claimLoss ?? { ...EMPTY, company: policy?.insuranceCompany ?? '', companyPhone: policy?.companyPhone ?? '' };
    this.loaded = true;
  }
}
