/*
 * Tells the customer that the address is confirmed and, on the button, moves forward to the step
 * for the phone number. It reads no registration state and sends no request, so it needs neither
 * ScreenVisit nor a busy flag, unlike the step that leads here.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

const SECTION = 'ui-registration-user-verification-verified';

/** The e-mail address is verified; the mobile number comes next. */
@Component({
  selector: 'ui-registration-user-verification-verified',
  standalone: false,
  template: `
    <ui-screen-shell [section]="section" heading="tipsOne" back="cancel" backTo="/login" cancelQuestion="title-regi-crea-user.tipsOne">
      <div class="ion-padding">
        <p>{{ section + '.tipsTwo' | translate }}</p>
        <ui-step-footer [primary]="section + '.tipsThree' | translate" (primaryEvent)="continue()"></ui-step-footer>
      </div>
    </ui-screen-shell>
  `,
})
export class RegistrationUserVerificationVerifiedComponent {
  readonly section = SECTION;

  constructor(private readonly nav: NavController) {}

  ionViewDidEnter(): void {}

  continue(): void {
    void this.nav.navigateForward('registration-user-add-phone');
  }
}
