import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { FAILED, RegistrationFlowService, STALE } from '../../services/registration-flow.service';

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
export class RegistrationUserCompleteComponent {
  readonly section = SECTION;
  busy = false;

  constructor(
    private readonly flow: RegistrationFlowService,
    private readonly nav: NavController,
  ) {}

  ionViewDidEnter(): void {
    this.busy = false;
  }

  async continue(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const outcome = await this.flow.complete();
    this.busy = false;
    if (outcome === STALE || outcome === FAILED) return;
    void this.nav.navigateRoot('registration-user-success');
  }

  logOut(): void {
    this.flow.clear();
    void this.nav.navigateRoot('/login');
  }
}
