/*
 * Asks for a user name, checks its form locally and then has the flow ask the server whether it is
 * free. Two flags carry a refusal to the template: one marks the input, the other shows an error
 * line. The flow stores a free name for the request that creates the user, so navigation waits for
 * that answer.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { RegistrationFlowService } from './registration-flow.service';
import { inputValue } from '../../shared/input-value';
import { userNameAcceptable } from './registration-rules';
import { RegistrationStep } from './registration-step';
import { ScreenVisit } from '../../shared/screen-visit';

const SECTION = 'ui-registration-create-user-name';

/** The user name, an e-mail address; one that is taken is refused with its text. */
@Component({
  selector: 'ui-registration-create-user-name',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell [section]="section" back="arrow">
      <div class="ion-padding">
        <p>{{ section + '.info' | translate }}</p>
        <ion-item lines="full">
          <ion-input label-placement="stacked" class="ui-username" type="email" inputmode="email" autocomplete="username" maxlength="60"
            [class.ion-invalid]="invalid" [class.ion-touched]="invalid"
            [label]="section + '.username' | translate" [placeholder]="section + '.usernameHolder' | translate" [value]="name" (ionInput)="type($event)"></ion-input>
        </ion-item>
        @if (taken) {
          <p class="ui-error ui-username-taken" role="alert">{{ 'title-regi-crea-user.tipsTwo' | translate }}</p>
        }
        <p class="ui-notice">{{ section + '.notice' | translate }}</p>
        <ui-step-footer [primary]="section + '.but' | translate" [disabled]="busy" (primaryEvent)="continue()"></ui-step-footer>
      </div>
    </ui-screen-shell>
  `,
})
export class RegistrationCreateUserNameComponent extends RegistrationStep {
  readonly section = SECTION;
  name = '';
  /**
   * Sets ion-invalid and ion-touched together, since Ionic shows an input's error state when both
   * are present.
   */
  invalid = false;
  taken = false;

  constructor(flow: RegistrationFlowService, nav: NavController, visit: ScreenVisit) {
    super(flow, nav, visit);
  }

  /**
   * Both verdicts belong to the text they were given for, so any edit withdraws them.
   */
  type(event: Event): void {
    this.name = inputValue(event);
    this.invalid = false;
    this.taken = false;
  }

  async continue(): Promise<void> {
    // A malformed name stops here and costs no request; assigning the result also clears the mark
    // once the name is acceptable.
    this.invalid = !userNameAcceptable(this.name);
    if (this.invalid) return;
    const outcome = await this.send(() => this.flow.checkUserName(this.name));
    if (outcome === null) return;
    // The flow stores nothing for a taken name, and the text stays in the field to be edited.
    if (outcome === 'taken') {
      this.taken = true;
      return;
    }
    void this.nav.navigateForward('registration-create-password');
  }
}
