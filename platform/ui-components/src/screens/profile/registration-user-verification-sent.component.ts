/*
 * Holds the customer here after a link was mailed, until the server confirms that it was followed.
 * Both buttons pass their request through the inherited send. Only a true answer leads forward; a
 * false one brings a hint, and the customer can try again or have the link sent once more.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { RegistrationFlowService } from './registration-flow.service';
import { ToolService } from '../../services/tool.service';
import { RegistrationStep } from './registration-step';
import { ScreenVisit } from '../../shared/screen-visit';

const SECTION = 'ui-registration-user-verification-sent';

/**
 * The notice that a verification link went to the e-mail address. The section names no
 * buttons: re-sending and going on take the texts of the neighbouring steps.
 */
@Component({
  selector: 'ui-registration-user-verification-sent',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell [section]="section" heading="tipsOne" back="cancel" backTo="/login" cancelQuestion="title-regi-crea-user.tipsOne">
      <div class="ion-padding">
        <p>{{ section + '.tipsTwo' | translate }}</p>
        <p>{{ section + '.tipsThree' | translate }}</p>
        <ui-step-footer [primary]="'ui-registration-user-verification-verified.tipsThree' | translate" [secondary]="'ui-registration-user-vaild-email.resend' | translate" [disabled]="busy" (primaryEvent)="continue()" (secondaryEvent)="resend()"></ui-step-footer>
      </div>
    </ui-screen-shell>
  `,
})
export class RegistrationUserVerificationSentComponent extends RegistrationStep {
  readonly section = SECTION;

  constructor(
    flow: RegistrationFlowService,
    private readonly tool: ToolService,
    nav: NavController,
    private readonly translate: TranslateService,
    visit: ScreenVisit,
  ) {
    super(flow, nav, visit);
  }

  async resend(): Promise<void> {
    await this.send(() => this.flow.resendEmailLink());
  }

  /** Goes on only once the server says the link was followed. */
  async continue(): Promise<void> {
    const followed = await this.send(() => this.flow.emailLinkFollowed());
    // Null means that send brought no answer to act on. It has to be caught before the next test,
    // because !null is true as well and would tell the customer that the link was not followed.
    if (followed === null) return;
    if (!followed) {
      // The alert repeats the tipsTwo line that already stands on the page.
      await this.tool.alert(this.translate.instant(`${SECTION}.tipsTwo`));
      return;
    }
    void this.nav.navigateForward('registration-user-verification-verified');
  }
}
