/*
 * Records whether the customer wants two-factor sign-in and moves on to the agreement step.
 * Nothing is sent from here; the answer waits in the shared flow.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { RegistrationFlowService } from './registration-flow.service';

const SECTION = 'ui-registration-user-tow-factor';

/** The offer of two-factor sign-in with the verified mobile number; the choice goes with the last step. */
@Component({
  selector: 'ui-registration-user-tow-factor',
  standalone: false,
  template: `
    <ui-screen-shell [section]="section" heading="tipsOne" back="cancel" backTo="/login" cancelQuestion="title-regi-crea-user.tipsOne">
      <div class="ion-padding">
        <p>{{ section + '.tipsTwo' | translate }}</p>
        <ui-step-footer [primary]="section + '.tipsThree' | translate" [secondary]="section + '.tipsFour' | translate" (primaryEvent)="choose(true)" (secondaryEvent)="choose(false)"></ui-step-footer>
      </div>
    </ui-screen-shell>
  `,
})
export class RegistrationUserTowFactorComponent {
  readonly section = SECTION;

  constructor(
    private readonly flow: RegistrationFlowService,
    private readonly nav: NavController,
  ) {}

  ionViewDidEnter(): void {}

  choose(twoFactor: boolean): void {
    // Both answers are written, so a customer who returns and declines replaces an earlier true
    // with false. The value is set before the move, and either choice leads to the same next
    // screen.
    this.flow.twoFactor = twoFactor;
    void this.nav.navigateForward('registration-terms-and-conditions');
  }
}
