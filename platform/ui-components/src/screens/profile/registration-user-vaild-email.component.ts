/*
 * Shows the step where the customer types the mailed code or has it sent again. The template binds
 * code, sentAt, busy, resend and continue, which are not declared here: they come from
 * RegistrationCodeStep, set up in the constructor with the 'EMAIL' channel and a route name. This
 * class adds its text section and the info line.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { RegistrationFlowService } from './registration-flow.service';
import { ToolService } from '../../services/tool.service';
import { RegistrationCodeStep } from './registration-code-step';
import { ScreenVisit } from '../../shared/screen-visit';

const SECTION = 'ui-registration-user-vaild-email';

/** The code sent to the e-mail address. */
@Component({
  selector: 'ui-registration-user-vaild-email',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell [section]="section" back="arrow">
      <div class="ion-padding">
        <p class="ui-info">{{ info }}</p>
        <ui-code-entry [label]="section + '.code' | translate" [placeholder]="section + '.placeholder' | translate"
          [resendText]="section + '.resend' | translate" [sentAt]="sentAt" [(code)]="code" (resend)="resend()"></ui-code-entry>
        <p class="ui-notice">{{ section + '.notice' | translate }}</p>
        <ui-step-footer [primary]="section + '.but' | translate" [disabled]="busy" (primaryEvent)="continue()"></ui-step-footer>
      </div>
    </ui-screen-shell>
  `,
})
export class RegistrationUserVaildEmailComponent extends RegistrationCodeStep {
  readonly section = SECTION;

  constructor(flow: RegistrationFlowService, tool: ToolService, nav: NavController, translate: TranslateService, visit: ScreenVisit) {
    super(flow, tool, nav, translate, visit, 'EMAIL', 'registration-user-verification-sent');
  }

  /** The text fills its positional placeholder with the address the code went to. */
  get info(): string {
    // instant is not typed to give a string, so String() makes replace possible whatever comes
    // back. Only the first {0} is filled; ngx-translate's own placeholders use double braces and
    // names.
    return String(this.translate.instant(`${SECTION}.info`)).replace('{0}', this.flow.email);
  }
}
