/*
 * Asks for one more number to find the loan and sends the customer on according to the answer.
 * Both inputs share one value and one invalid mark, and the current kind decides which input is
 * shown and which rule applies. A tap on the button checks the value, empties the field, runs the
 * lookup through the base class's send and looks the next route up in a table. The typed number
 * stays in this component and the lookup call, and is not written to a field of the flow here.
 */
import { Component, OnDestroy } from '@angular/core';
import { IonicModule, NavController } from '@ionic/angular';
import { ScreenBlocksModule } from '../../shared/screen-blocks.module';
import { LookupResult, RegistrationFlowService } from './registration-flow.service';
import { inputValue } from '../../shared/input-value';
import { accountNumberAcceptable, vinAcceptable } from './registration-rules';
import { RegistrationStep } from './registration-step';
import { ScreenVisit } from '../../shared/screen-visit';

const SECTION = 'ui-registration-requires-additional-information';

/** Where each answer of the second lookup leads. */
export const ADDITIONAL_LOOKUP_ROUTES: Record<LookupResult, string> = {
  found: 'registration-create-user-name',
  additional: 'registration-no-account-found',
  already: 'registration-already',
  notFound: 'registration-no-account-found',
};

/** The lookup's second question: the vehicle's VIN or the account number. */
@Component({
  selector: 'ui-registration-requires-additional-infomation',
  // Routed without a page module around it, so it carries what its template uses.
  standalone: true,
  imports: [ScreenBlocksModule, IonicModule],
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell [section]="section" heading="titleOne" back="arrow">
      <div class="ion-padding">
        <p>{{ section + '.info' | translate }}</p>
        @if (kind === 'vin') {
          <ion-item lines="full">
            <ion-input label-placement="stacked" class="ui-vin" autocomplete="off" maxlength="17" [class.ion-invalid]="invalid" [class.ion-touched]="invalid"
              [label]="section + '.vin' | translate" [placeholder]="section + '.vinHolder' | translate" [value]="value" (ionInput)="type($event)"></ion-input>
          </ion-item>
          <p class="ui-switch">
            {{ section + '.usedVinNewTextOne' | translate }}<a class="ui-switch-link" role="button" tabindex="0" (click)="use('acc')" (keydown.enter)="use('acc')">{{ section + '.usedVinNewTextTwo' | translate }}</a>{{ section + '.usedVinNewTextThree' | translate }}
          </p>
        } @else {
          <ion-item lines="full">
            <ion-input label-placement="stacked" class="ui-acc" inputmode="numeric" autocomplete="off" maxlength="20" [class.ion-invalid]="invalid" [class.ion-touched]="invalid"
              [label]="section + '.acc' | translate" [placeholder]="section + '.accHolder' | translate" [value]="value" (ionInput)="type($event)"></ion-input>
          </ion-item>
          <p class="ui-switch">
            {{ section + '.usedAccNewTextOne' | translate }}<a class="ui-switch-link" role="button" tabindex="0" (click)="use('vin')" (keydown.enter)="use('vin')">{{ section + '.usedAccNewTextTwo' | translate }}</a>{{ section + '.usedAccNewTextThree' | translate }}
          </p>
        }
        <ui-step-footer [primary]="section + '.but' | translate" [disabled]="busy" (primaryEvent)="continue()"></ui-step-footer>
      </div>
    </ui-screen-shell>
  `,
})
export class RegistrationRequiresAdditionalInfomationComponent extends RegistrationStep implements OnDestroy {
  readonly section = SECTION;
  kind: 'vin' | 'acc' = 'vin';
  value = '';
  invalid = false;

  constructor(flow: RegistrationFlowService, nav: NavController, visit: ScreenVisit) {
    super(flow, nav, visit);
  }

  type(event: Event): void {
    this.value = inputValue(event);
    // The red mark belongs to the last attempt, so the first edit after it takes the mark away;
    // the rules run again only on continue.
    this.invalid = false;
  }

  /**
   * The value has to go with the kind: the template binds the same field to both inputs, so a
   * half-typed VIN would otherwise turn up in the account number box.
   */
  use(kind: 'vin' | 'acc'): void {
    this.kind = kind;
    this.value = '';
    this.invalid = false;
  }

  async continue(): Promise<void> {
    // This must come before the check. The field is already empty while a lookup runs, so a second
    // tap would test '' and mark the input invalid although the number sent was fine.
    if (this.busy) return;
    // Kept in a local because the field is emptied before the lookup starts; the callback below
    // would otherwise send an empty string.
    const value = this.value;
    // A VIN needs 17 letters and digits without I, O or Q, in either case; an account number needs
    // 6 to 20 digits, so '1234-5678' passes as eight. The rules clean a copy, and the value goes
    // on as typed.
    this.invalid = !(this.kind === 'vin' ? vinAcceptable(value) : accountNumberAcceptable(value));
    if (this.invalid) return;
    this.value = '';
    const outcome = await this.send(() => this.flow.findAccountAdditional(this.kind, value));
    // Null covers a stale answer, a failure and a step that did not run. The screen stays, with
    // the field empty, and the number has to be typed again.
    if (outcome === null) return;
    // A second 'additional' leads to the same screen as 'notFound', so the customer is not asked
    // for more numbers in a circle.
    void this.nav.navigateForward(ADDITIONAL_LOOKUP_ROUTES[outcome]);
  }

  ngOnDestroy(): void {
    this.value = '';
  }
}
