import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { FAILED, RegistrationFlowService, STALE } from '../../services/registration-flow.service';
import { inputValue } from '../../shared/input-value';
import { mobileNumber } from './registration-rules';

const SECTION = 'ui-registration-user-add-phone';

/** The mobile number a code goes to. */
@Component({
  selector: 'ui-registration-user-add-phone',
  standalone: false,
  template: `
    <ui-screen-shell [section]="section" heading="tipsOne">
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
export class RegistrationUserAddPhoneComponent {
  readonly section = SECTION;
  phone = '';
  invalid = false;
  busy = false;

  constructor(
    private readonly flow: RegistrationFlowService,
    private readonly nav: NavController,
  ) {}

  ionViewDidEnter(): void {
    this.busy = false;
  }

  type(event: Event): void {
    this.phone = inputValue(event);
    this.invalid = false;
  }

  async continue(): Promise<void> {
    if (this.busy) return;
    const digits = mobileNumber(this.phone);
    this.invalid = digits === null;
    if (digits === null) return;
    this.busy = true;
    this.flow.phone = digits;
    const outcome = await this.flow.sendCode('SMS');
    this.busy = false;
    if (outcome === STALE || outcome === FAILED) return;
    void this.nav.navigateForward('registration-user-verified-phone');
  }
}
