import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { RegistrationFlowService } from './registration-flow.service';
import { RegistrationStep } from './registration-step';
import { WayBackService } from '../../shared/way-back.service';
import { ScreenVisit } from '../../shared/screen-visit';

const SECTION = 'ui-registration-user-complete';

/** The last step: the server completes the account, or the customer logs out and gives it up. */
@Component({
  selector: 'ui-registration-user-complete',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell [section]="section" heading="tipsOne" back="arrow">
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
    visit: ScreenVisit,
    private readonly wayBack: WayBackService,
  ) {
    super(flow, nav, visit);
  }

  /** The account exists once the server says so: the road is done, and going back passes its steps by. */
  async continue(): Promise<void> {
    if ((await this.send(() => this.flow.complete())) === null) return;
    void this.wayBack.finishRoad('/registration-user-success');
  }

  logOut(): void {
    this.flow.clear();
    void this.nav.navigateRoot('/login');
  }
}
