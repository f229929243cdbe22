import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LookupResult, RegistrationFlowService } from './registration-flow.service';
import { inputValue } from '../../shared/input-value';
import { IdentityField, IdentityKind, identityProblems } from './registration-rules';
import { RegistrationStep } from './registration-step';

/** Where each answer of the lookup leads. */
export const LOOKUP_ROUTES: Record<LookupResult, string> = {
  found: 'registration-create-user-name',
  additional: 'registration-requires-additional-infomation',
  already: 'registration-user-already-registered',
  notFound: 'registration-no-account-found',
};

/** The identity step: last name, SSN/ITIN or account number, date of birth. */
@Component({
  selector: 'ui-registration',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-registration">
      <div class="ion-padding">
        <h2>{{ 'ui-registration.titleOne' | translate }}</h2>
        <p>{{ 'ui-registration.info' | translate }}</p>
        <ion-item lines="full">
          <ion-input label-placement="stacked" class="ui-last-name" autocomplete="family-name" maxlength="40"
            [label]="'ui-registration.lastName' | translate" [placeholder]="'ui-registration.lastNameHolder' | translate"
            [class.ion-invalid]="shows('lastName')" [class.ion-touched]="shows('lastName')"
            [value]="lastName" (ionInput)="lastName = value($event)"></ion-input>
        </ion-item>
        @if (kind === 'ssn') {
          <ion-item lines="full">
            <ion-input label-placement="stacked" class="ui-ssn" type="password" inputmode="numeric" autocomplete="off" maxlength="11"
              [label]="'ui-registration.ssn' | translate" [placeholder]="'ui-registration.ssnHolder' | translate"
              [class.ion-invalid]="shows('number')" [class.ion-touched]="shows('number')"
              [value]="number" (ionInput)="number = value($event)"></ion-input>
          </ion-item>
          <p class="ui-switch">
            {{ 'ui-registration.usedAccNewTextOne' | translate }}<a class="ui-switch-link" role="button" tabindex="0" (click)="use('acc')" (keydown.enter)="use('acc')">{{ 'ui-registration.usedAccNewTextTwo' | translate }}</a>{{ 'ui-registration.usedAccNewTextThree' | translate }}
          </p>
        } @else {
          <ion-item lines="full">
            <ion-input label-placement="stacked" class="ui-acc" inputmode="numeric" autocomplete="off" maxlength="20"
              [label]="'ui-registration.acc' | translate" [placeholder]="'ui-registration.accHolder' | translate"
              [class.ion-invalid]="shows('number')" [class.ion-touched]="shows('number')"
              [value]="number" (ionInput)="number = value($event)"></ion-input>
          </ion-item>
          <p class="ui-switch">
            {{ 'ui-registration.usedSsnNewTextOne' | translate }}<a class="ui-switch-link" role="button" tabindex="0" (click)="use('ssn')" (keydown.enter)="use('ssn')">{{ 'ui-registration.usedSsnNewTextTwo' | translate }}</a>{{ 'ui-registration.usedSsnNewTextThree' | translate }}
          </p>
        }
        <ion-item lines="full">
          <ion-input label-placement="stacked" class="ui-dob" type="date" autocomplete="off"
            [label]="'ui-registration.dob' | translate"
            [class.ion-invalid]="shows('dob')" [class.ion-touched]="shows('dob')"
            [value]="dob" (ionInput)="dob = value($event)"></ion-input>
        </ion-item>
        <p class="ui-warning">{{ 'ui-registration.warning' | translate }}</p>
        <p class="ui-notice">{{ 'ui-registration.notice' | translate }}</p>
        <ui-step-footer [primary]="'ui-registration.continue' | translate" [secondary]="'ui-registration.cancel' | translate" [disabled]="busy" (primaryEvent)="continue()" (secondaryEvent)="cancel()"></ui-step-footer>
      </div>
    </ui-screen-shell>
  `,
})
export class RegistrationComponent extends RegistrationStep {
  kind: IdentityKind = 'ssn';
  lastName = '';
  number = '';
  dob = '';
  problems: IdentityField[] = [];
  private tried = false;

  constructor(
    flow: RegistrationFlowService,
    nav: NavController,
  ) {
    super(flow, nav);
  }

  /** Every entry begins the road afresh. */
  ionViewWillEnter(): void {
    this.flow.clear();
    this.forget();
    this.kind = 'ssn';
    this.busy = false;
  }


  value(event: Event): string {
    const text = inputValue(event);
    if (this.tried) this.problems = identityProblems(this.entry(text, event), new Date());
    return text;
  }

  shows(field: IdentityField): boolean {
    return this.problems.includes(field);
  }

  use(kind: IdentityKind): void {
    this.kind = kind;
    this.number = '';
    this.problems = this.problems.filter((field) => field !== 'number');
  }

  async continue(): Promise<void> {
    if (this.busy) return;
    this.tried = true;
    const entry = { kind: this.kind, lastName: this.lastName, number: this.number, dob: this.dob };
    this.problems = identityProblems(entry, new Date());
    if (this.problems.length > 0) return;
    // The numbers leave the screen with the request: whatever the answer, they are not kept.
    this.forget();
    const outcome = await this.send(() => this.flow.findAccount(entry));
    if (outcome === null) return;
    void this.nav.navigateForward(LOOKUP_ROUTES[outcome]);
  }

  cancel(): void {
    void this.nav.navigateBack('/login');
  }

  private forget(): void {
    this.lastName = '';
    this.number = '';
    this.dob = '';
    this.problems = [];
    this.tried = false;
  }

  /** The entry as it will be once the typed text lands in its field. */
  private entry(text: string, event: Event) {
    const field = (event.target as HTMLElement | null)?.classList;
    return {
      kind: this.kind,
      lastName: field?.contains('ui-last-name') ? text : this.lastName,
      number: field?.contains('ui-ssn') || field?.contains('ui-acc') ? text : this.number,
      dob: field?.contains('ui-dob') ? text : this.dob,
    };
  }
}
