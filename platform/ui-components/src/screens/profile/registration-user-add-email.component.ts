/*
 * Takes the address for the e-mail code, has the code sent and opens the screen that follows. The
 * address is read from the shared flow on each entry and written back only after it passes the
 * check.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { RegistrationFlowService } from './registration-flow.service';
import { inputValue } from '../../shared/input-value';
import { userNameAcceptable } from './registration-rules';
import { RegistrationStep } from './registration-step';
import { ScreenVisit } from '../../shared/screen-visit';

const SECTION = 'ui-registration-user-add-email';

/** The e-mail address a code goes to; it starts as the user name. */
@Component({
  selector: 'ui-registration-user-add-email',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell [section]="section" heading="tipsOne" back="cancel" backTo="/login" cancelQuestion="title-regi-crea-user.tipsOne">
      <div class="ion-padding">
        <p>{{ section + '.tipsTwo' | translate }}</p>
        <ion-item lines="full">
          <ion-input class="ui-email" type="email" inputmode="email" autocomplete="email" maxlength="60" [attr.aria-label]="section + '.tipsOne' | translate"
            [class.ion-invalid]="invalid" [class.ion-touched]="invalid" [value]="email" (ionInput)="type($event)"></ion-input>
        </ion-item>
        <ui-step-footer [primary]="section + '.tipsThree' | translate" [disabled]="busy" (primaryEvent)="continue()"></ui-step-footer>
      </div>
    </ui-screen-shell>
  `,
})
export class RegistrationUserAddEmailComponent extends RegistrationStep {
  readonly section = SECTION;
  email = '';
  invalid = false;

  constructor(flow: RegistrationFlowService, nav: NavController, visit: ScreenVisit) {
    super(flow, nav, visit);
  }

  /**
   * The base call has to stay, since it begins the new visit that send relies on. Reloading from
   * the flow drops edits that were never submitted.
   */
  override ionViewDidEnter(): void {
    super.ionViewDidEnter();
    this.email = this.flow.email;
    this.invalid = false;
  }

  type(event: Event): void {
    this.email = inputValue(event);
    this.invalid = false;
  }

  async continue(): Promise<void> {
    if (this.busy) return;
    this.invalid = !userNameAcceptable(this.email);
    if (this.invalid) return;
    // Stored before sending, because sendCode receives just the channel, not the address. The new
    // address therefore stays in the flow even if the sending fails.
    this.flow.email = this.email.trim();
    if ((await this.send(() => this.flow.sendCode('EMAIL'))) === null) return;
    void this.nav.navigateForward('registration-user-vaild-email');
  }
}
