/*
 * Takes the new password and its repetition and has the flow create the sign-in with them. Both
 * fields are bound two ways to the shared password form, and readiness is computed from them on
 * each reading, so the confirmation line and the check before sending cannot disagree. Once the
 * user is created, the road goes on to the e-mail step.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { RegistrationFlowService } from './registration-flow.service';
import { ToolService } from '../../services/tool.service';
import { passwordAcceptable } from '../../shared/password-rules';
import { NewPasswordKeys } from './new-password-fields.component';
import { RegistrationStep } from './registration-step';
import { ScreenVisit } from '../../shared/screen-visit';

const SECTION = 'ui-registration-create-password';
/**
 * Ties the roles of the shared form to this section's text keys, whose numbers do not follow the
 * order on the screen.
 */
const KEYS: NewPasswordKeys = {
  passwordLabel: 'tipsTwo', confirmLabel: 'tipsNine',
  length: 'tipsSeven', upper: 'tipsFive', lower: 'tipsSix', digit: 'containNumber', special: 'tipsEight', match: 'pwdMatch', notMatch: 'pwdNotMatch',
};

/** The password of the new sign-in, under the same rules and checklist as a reset password. */
@Component({
  selector: 'ui-registration-create-password',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell [section]="section" heading="tipsOne" back="arrow">
      <div class="ion-padding">
        <ui-new-password-fields [section]="section" [keys]="keys" [(password)]="password" [(confirm)]="confirm"></ui-new-password-fields>
        @if (ready) {
          <p class="ui-password-ok">{{ section + '.tipsFour' | translate }}</p>
        }
        <ui-step-footer [primary]="section + '.tipsTen' | translate" [disabled]="busy" (primaryEvent)="continue()"></ui-step-footer>
      </div>
    </ui-screen-shell>
  `,
})
export class RegistrationCreatePasswordComponent extends RegistrationStep {
  readonly section = SECTION;
  readonly keys = KEYS;
  password = '';
  confirm = '';

  constructor(
    flow: RegistrationFlowService,
    private readonly tool: ToolService,
    nav: NavController,
    private readonly translate: TranslateService,
    visit: ScreenVisit,
  ) {
    super(flow, nav, visit);
  }

  /**
   * Coming back from a later step starts with two empty fields.
   */
  override ionViewDidEnter(): void {
    super.ionViewDidEnter();
    this.password = '';
    this.confirm = '';
  }

  /**
   * The repetition must match exactly: "Abcdefg1!" against "Abcdefg1" is not ready.
   */
  get ready(): boolean {
    return passwordAcceptable(this.password) && this.confirm === this.password;
  }

  async continue(): Promise<void> {
    if (this.busy) return;
    // The button is disabled just while busy, so an unready password can be submitted and is
    // answered with a text instead of a request.
    if (!this.ready) {
      await this.tool.alert(this.translate.instant(`${SECTION}.tipsThree`));
      return;
    }
    // The copy has to be taken before the fields are emptied, because the request sends it; after
    // a failure both must be typed again.
    const password = this.password;
    // Out of the screen as soon as it is on its way.
    this.password = '';
    this.confirm = '';
    if ((await this.send(() => this.flow.createUser(password))) === null) return;
    void this.nav.navigateForward('registration-user-add-email');
  }
}
