/*
 * Confirms that the password was changed and offers one button, to the login screen. The header
 * has no way back, and navigateRoot makes login the new root of the page stack instead of putting
 * it on top of the finished steps.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';

/** The new password is set: on to the login screen. */
@Component({
  selector: 'ui-reset-password-account-created',
  standalone: false,
  template: `
    <ui-screen-shell section="ui-reset-password-account-created" heading="tipsOne" back="none">
      <div class="ion-padding">
        <p>{{ 'ui-reset-password-account-created.tipsTwo' | translate }}</p>
        <p>{{ 'ui-reset-password-account-created.tipsThree' | translate }}</p>
        <ion-button expand="block" class="ui-to-login" (click)="toLogin()">{{ 'ui-reset-password-account-created.tipsFour' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class ResetPasswordAccountCreatedComponent {
  constructor(private readonly nav: NavController) {}

  ionViewDidEnter(): void {}

  toLogin(): void {
    void this.nav.navigateRoot('/login').catch(() => false);
  }
}
