import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { RegistrationFlowService } from './registration-flow.service';
import { RegistrationStep } from './registration-step';

const SECTION = 'ui-registration-user-complete';

/** The last step: the server completes the account, or the customer logs out and gives it up. */
@Component({
  selector: 'ui-registration-user-complete',
  standalone: false,
  template: `
    <ui-screen-shell [section]="section" heading="tipsOne">
      <div class="ion-padding">
        <p>{{ section + '.tipsTwo' | translate }}</p>
        <ui-step-footer [primary]="section + '.tipsThree' | translate" [secondary]="section + '.tipsFour' | translate" [disabled]="busy" (primaryEvent)="continue()" (secondaryEvent)="logOut()"></ui-step-footer>
      </div>
    </ui-screen-shell>
  `,
})
export class RegistrationUserCompleteComponent extends RegistrationStep {
  readonly section = SECTION;

  constructor(
    flow: RegistrationFlowService,
    nav: NavController,
  ) {
    super(flow, nav);
  }

  async continue(): Promise<void> {
    if ((await this.send(() => this.flow.complete())) === null) return;
    void this.nav.navigateRoot('registration-user-success');
  }

  logOut(): void {
    this.flow.clear();
    void this.nav.navigateRoot('/login');
  }
}
