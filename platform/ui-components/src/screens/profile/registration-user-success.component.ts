import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { RegistrationFlowService } from './registration-flow.service';

const SECTION = 'ui-registration-user-success';

/**
 * The new account exists. Shown only after the server said so: reached any other way (a typed
 * address, the history) it begins the registration instead.
 */
@Component({
  selector: 'ui-registration-user-success',
  standalone: false,
  template: `
    <ui-screen-shell [section]="section" heading="tipsOne" back="none">
      @if (created) {
        <div class="ion-padding">
          <p>{{ section + '.tipsTwo' | translate }}</p>
          <ui-step-footer [primary]="'ui-registration-already.tipsFour' | translate" (primaryEvent)="toLogin()"></ui-step-footer>
        </div>
      }
    </ui-screen-shell>
  `,
})
export class RegistrationUserSuccessComponent {
  readonly section = SECTION;
  readonly created: boolean;

  constructor(
    private readonly flow: RegistrationFlowService,
    private readonly nav: NavController,
  ) {
    this.created = flow.created;
  }

  ionViewDidEnter(): void {
    if (!this.created) void this.nav.navigateRoot('/registration');
  }

  toLogin(): void {
    this.flow.clear();
    void this.nav.navigateRoot('/login');
  }
}
