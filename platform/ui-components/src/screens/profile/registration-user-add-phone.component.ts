/*
 * Takes a US mobile number, has a code sent to it by SMS and opens the screen that follows. The
 * field keeps the customer's own spelling, while the flow receives the bare ten digits.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { RegistrationFlowService } from './registration-flow.service';
import { inputValue } from '../../shared/input-value';
import { mobileNumber } from './registration-rules';
import { RegistrationStep } from './registration-step';
import { ScreenVisit } from '../../shared/screen-visit';

const SECTION = 'ui-registration-user-add-phone';

/** The mobile number a code goes to. */
@Component({
  selector: 'ui-registration-user-add-phone',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell [section]="section" heading="tipsOne" back="cancel" backTo="/login" cancelQuestion="title-regi-crea-user.tipsOne">
      <div class="ion-padding">
        <p>{{ section + '.tipsTwo' | translate }}</p>
        <ion-item lines="full">
          <ion-input label-placement="stacked" class="ui-phone" type="tel" inputmode="tel" autocomplete="tel-national" maxlength="16"
            [label]="section + '.tipsThree' | translate" [class.ion-invalid]="invalid" [class.ion-touched]="invalid" [value]="phone" (ionInput)="type($event)"></ion-input>
        </ion-item>
        @if (invalid) {
          <p class="ui-error" role="alert">{{ 'regi-user-add-phone.tipsOne' | translate }}</p>
        }
        <ui-step-footer [primary]="section + '.tipsSix' | translate" [disabled]="busy" (primaryEvent)="continue()"></ui-step-footer>
      </div>
    </ui-screen-shell>
  `,
})
export class RegistrationUserAddPhoneComponent extends RegistrationStep {
  readonly section = SECTION;
  phone = '';
  invalid = false;

  constructor(flow: RegistrationFlowService, nav: NavController, visit: ScreenVisit) {
    super(flow, nav, visit);
  }

  type(event: Event): void {
    this.phone = inputValue(event);
    this.invalid = false;
  }

  async continue(): Promise<void> {
    if (this.busy) return;
    // Punctuation and a leading country code are removed: '1 (800) 555-0123' gives '8005550123'. A
    // number such as '123-555-0123' gives null, since an area code cannot begin with 1.
    const digits = mobileNumber(this.phone);
    this.invalid = digits === null;
    // Tests digits and not the invalid flag, which also lets the compiler treat it as a string
    // below.
    if (digits === null) return;
    // Set ahead of sendCode, which is told the channel alone. On a failure the typed text stays in
    // the field for another try.
    this.flow.phone = digits;
    if ((await this.send(() => this.flow.sendCode('SMS'))) === null) return;
    void this.nav.navigateForward('registration-user-verified-phone');
  }
}
