/*
 * Collects the claimant's name, phone and vehicle account. Entering the screen fills start, edits
 * replace it, and next stores a copy in the shared ClaimsService once the checks find no fault.
 * The following step reads it from there and sends the customer back here if it is missing or its
 * account is not in the customer's list.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { UtilService } from '../../services/util.service';
import { ClaimStart, claimStartFaults } from './claim-checks';
import { ClaimsService } from './claims.service';
import { servicePath } from './service-path';

/**
 * The name picks the value in start, the argument to set and the CSS class, for example
 * 'claim-phone'. The account is chosen from a list and so stands apart in the template.
 */
const FIELDS: { name: 'firstName' | 'lastName' | 'phone'; label: string; placeholder: string; type: 'text' | 'tel' }[] = [
  { name: 'firstName', label: 'tipsThree', placeholder: 'placeholder1', type: 'text' },
  { name: 'lastName', label: 'tipsFour', placeholder: 'placeholder2', type: 'text' },
  { name: 'phone', label: 'tipsFive', placeholder: 'placeholder3', type: 'tel' },
];

/** The first step of an insurance claim: who files it, and for which vehicle account. */
@Component({
  selector: 'ui-insurance-claim',
  standalone: false,
  template: `
    @let c = 'ui-insurance-claim.';
    <app-navigation [title]="c + 'tipsOne' | translate" back="arrow"></app-navigation>
    <ion-content class="ion-padding">
      <img class="insurance-claim-picture" src="assets/img/kjo/submit_insurace_claim.svg" alt="" width="64" height="64" />
      <p class="insurance-claim-lead">{{ c + 'tipsTwo' | translate }}</p>
      @for (field of fields; track field.name) {
        <ion-item [class]="'claim-' + field.name">
          <ion-input
            [type]="field.type"
            labelPlacement="stacked"
            [label]="c + field.label | translate"
            [placeholder]="c + field.placeholder | translate"
            [value]="start[field.name]"
            (ionInput)="set(field.name, $any($event).detail.value)"
          ></ion-input>
        </ion-item>
      }
      <ion-item class="claim-accNbr">
        <ion-select
          [label]="c + 'tipsSix' | translate"
          labelPlacement="stacked"
          interface="popover"
          [placeholder]="c + 'placeholder4' | translate"
          [value]="start.accNbr"
          (ionChange)="set('accNbr', $any($event).detail.value)"
        >
          @for (accNbr of accNbrs; track accNbr) {
            <ion-select-option [value]="accNbr">{{ accNbr }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
      <div class="insurance-claim-reminder">
        <h4>{{ c + 'reminder' | translate }}</h4>
        <p>{{ c + 'reminderContent' | translate }}</p>
      </div>
      <ui-step-footer [primary]="c + 'tipsEight' | translate" [disabled]="!complete()" (primaryEvent)="next()"></ui-step-footer>
    </ion-content>
  `,
})
export class InsuranceClaimComponent {
  readonly fields = FIELDS;
  /** Only vehicle accounts: the claim is about the car. */
  accNbrs: string[] = [];
  start: ClaimStart = { firstName: '', lastName: '', phone: '', accNbr: '' };

  constructor(
    private readonly claims: ClaimsService,
    private readonly util: UtilService,
    private readonly nav: NavController,
    private readonly router: Router,
  ) {}

  /** Every entry starts from what the claim holds so far, or from the signed-in customer's data. */
  ionViewWillEnter(): void {
    // Set before start, because the current account is checked against this list.
    this.accNbrs = this.util.getAccInfoList().map((account) => account.accNbr);
    const current = this.util.getCurrentAccount()?.accNbr ?? '';
    const phone = String(this.util.getLoginUser()?.phone ?? '');
    // A stored claimStart wins over the defaults; InsuranceClaimSubmitComponent clears it once the
    // claim is received. Otherwise the current account is preselected if it is in the list: with
    // accounts A and B, a current C leaves the choice empty.
    this.start = this.claims.claimStart ?? { firstName: '', lastName: '', phone, accNbr: this.accNbrs.includes(current) ? current : '' };
  }

  set(name: keyof ClaimStart, value: unknown): void {
    // A new object rather than a change in place: start may be the very object held in
    // claims.claimStart, which must not change before next. A value that is not a string becomes
    // empty.
    this.start = { ...this.start, [name]: typeof value === 'string' ? value : '' };
  }

  complete(): boolean {
    return claimStartFaults(this.start, this.accNbrs).length === 0;
  }

  next(): void {
    if (!this.complete()) return;
    // Must be stored before navigating, because the next screen reads claimStart in its
    // constructor.
    this.claims.claimStart = { ...this.start };
    void this.nav.navigateForward(servicePath(this.router, 'insurance-claim-next'));
  }
}
