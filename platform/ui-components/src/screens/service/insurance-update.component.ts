/*
 * Takes the details of a new insurance policy and a copy of its declaration page, and sends both
 * for the current account. Typed values replace the form object, the file widget reports its
 * choice through picked, and the template asks faults and complete to enable the button and show a
 * hint. Submit checks the same rules, records the outcome in the shared ClaimsService and opens
 * the result screen for success and failure alike.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { UtilService } from '../../services/util.service';
import { confirmsDone } from '../../shared/reply-fields';
import { ScreenVisit } from '../../shared/screen-visit';
import { PolicyForm, phoneDigits, policyFaults, shownPhone } from './claim-checks';
import { ClaimFileTexts } from './claim-file.component';
import { ClaimFile, ClaimsService } from './claims.service';
import { servicePath } from './service-path';

/** The fields of the form in the order shown: label, placeholder, input type. */
const FIELDS: { name: keyof PolicyForm; label: string; placeholder?: string; type: 'text' | 'date' | 'tel' }[] = [
  { name: 'insuranceCompany', label: 'tipsTen', placeholder: 'inputHolder1', type: 'text' },
  { name: 'policyNumber', label: 'tipsEleven', placeholder: 'placeholder8', type: 'text' },
  { name: 'effectiveDate', label: 'tipsTwelve', type: 'date' },
  { name: 'expirationDate', label: 'tipsThirteen', type: 'date' },
  { name: 'companyPhone', label: 'tipsFourteen', placeholder: 'inputHolder2', type: 'tel' },
];

/** A new policy with a copy of its declaration page; sent once, and only whole. */
@Component({
  selector: 'insurance-update',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    @let c = 'ui-insurance-claim.';
    <app-navigation [title]="c + 'updateInsurance' | translate" back="arrow"></app-navigation>
    <ion-content class="ion-padding">
      <p class="insurance-update-lead">{{ c + 'titleOne' | translate }}<span class="required-mark">*</span>{{ c + 'titleTwo' | translate }}</p>
      @for (field of fields; track field.name) {
        <ion-item [class]="'policy-' + field.name">
          <ion-input
            [type]="field.type"
            labelPlacement="stacked"
            [label]="(c + field.label | translate) + ' *'"
            [placeholder]="field.placeholder ? (c + field.placeholder | translate) : ''"
            [value]="form[field.name]"
            (ionInput)="set(field.name, $any($event).detail.value)"
          ></ion-input>
        </ion-item>
      }
      <h3>{{ c + 'title' | translate }} <span class="required-mark">*</span></h3>
      <ui-claim-file class="policy-declaration-page" [texts]="texts" [file]="declarationPage" (fileChange)="picked($event)"></ui-claim-file>
      @if (declarationPage && faults().length) {
        <p class="insurance-update-manual">{{ c + 'someInformation' | translate }}</p>
      }
      <p class="insurance-update-rule">{{ c + 'tipsPrompt1' | translate }}<span class="required-mark">*</span>{{ c + 'tipsPrompt2' | translate }}</p>
      <ui-step-footer
        [primary]="c + 'tipsSeventeen' | translate"
        [secondary]="c + 'tips' | translate"
        [disabled]="visit.busy || !complete()"
        (primaryEvent)="submit()"
        (secondaryEvent)="back()"
      ></ui-step-footer>
    </ion-content>
  `,
  styles: `
    .required-mark { color: var(--ion-color-danger); }
  `,
})
export class InsuranceUpdateComponent {
  readonly fields = FIELDS;
  readonly texts: ClaimFileTexts;
  form: PolicyForm = { insuranceCompany: '', policyNumber: '', effectiveDate: '', expirationDate: '', companyPhone: '' };
  /**
   * Null until a file is picked, and again if the file widget reports null; without a page the
   * form is not complete.
   */
  declarationPage: ClaimFile | null = null;

  constructor(
    private readonly claims: ClaimsService,
    private readonly util: UtilService,
    private readonly nav: NavController,
    private readonly router: Router,
    translate: TranslateService,
    readonly visit: ScreenVisit,
  ) {
    // The instant call gives the translations loaded at this moment, and the texts are not built
    // again while this component lives.
    this.texts = { upload: translate.instant('ui-insurance-claim.titleFive'), preview: translate.instant('ui-insurance-claim.showImg') };
  }

  /** A return from a failed send keeps what was typed. */
  ionViewDidEnter(): void {
    this.visit.enter();
  }

  set(name: keyof PolicyForm, value: unknown): void {
    // Replaces the form instead of changing it in place; a value that is not a string becomes
    // empty.
    this.form = { ...this.form, [name]: typeof value === 'string' ? value : '' };
  }

  picked(file: ClaimFile | null): void {
    this.declarationPage = file;
  }

  /**
   * Gives the names of the fields that fail the policy rules, not messages. The template uses the
   * length: once a page is chosen and a fault remains, it shows the someInformation text.
   */
  faults(): (keyof PolicyForm)[] {
    return policyFaults(this.form);
  }

  complete(): boolean {
    return this.declarationPage !== null && this.faults().length === 0;
  }

  back(): void {
    this.nav.back();
  }

  /** Sent once however often it is tapped; the next screen tells what became of it. */
  async submit(): Promise<void> {
    const accNbr = this.util.getCurrentAccount()?.accNbr;
    const page = this.declarationPage;
    // The rules are asked again here, so that an incomplete form is not sent even if submit is
    // reached without the button's own check.
    if (!accNbr || !page || !this.complete()) return;
    // The phone goes out as shownPhone writes it, however it was typed. This is a copy, so the
    // field on screen keeps the customer's own typing.
    const policy = { ...this.form, companyPhone: shownPhone(phoneDigits(this.form.companyPhone) ?? '') };
    const answer = await this.visit.run(() => this.claims.sendPolicy(accNbr, policy, page), { accepts: confirmsDone, tell: 'none' });
    // Null is no verdict on the policy: no outcome is stored and the screen stays.
    if (answer === null) return;
    // The GAP documents use this same outcome field, which is why a kind goes with the result.
    this.claims.outcome = { kind: 'policyUpdate', done: answer.ok };
    void this.nav.navigateForward(servicePath(this.router, 'insurance-update-submit'));
  }
}
