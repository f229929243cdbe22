/*
 * Shows the step where the customer types the code that went to the phone, or has it sent again.
 * Entry, re-sending and checking are inherited from RegistrationCodeStep, which the constructor
 * sets up with the 'SMS' channel and the route of the two-factor offer. This class adds its text
 * section and the formatted number for the sentence above the field.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { RegistrationFlowService } from './registration-flow.service';
import { ToolService } from '../../services/tool.service';
import { RegistrationCodeStep } from './registration-code-step';
import { ScreenVisit } from '../../shared/screen-visit';
import { formatPhone } from './registration-rules';
import { TranslateService } from '@ngx-translate/core';

const SECTION = 'ui-registration-user-verified-phone';

/** The code sent to the mobile number. */
@Component({
  selector: 'ui-registration-user-verified-phone',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell [section]="section" heading="tipsOne" back="arrow">
      <div class="ion-padding">
        <p class="ui-info">{{ section + '.tipsFour' | translate: { bibPhoneNumber: phone } }}</p>
        <ui-code-entry [label]="section + '.inputName' | translate" [placeholder]="section + '.inputHolder' | translate"
          [resendText]="section + '.tipsTwo' | translate" [sentAt]="sentAt" [(code)]="code" (resend)="resend()"></ui-code-entry>
        <ui-step-footer [primary]="section + '.tipsThree' | translate" [disabled]="busy" (primaryEvent)="continue()"></ui-step-footer>
      </div>
    </ui-screen-shell>
  `,
})
export class RegistrationUserVerifiedPhoneComponent extends RegistrationCodeStep {
  readonly section = SECTION;

  constructor(flow: RegistrationFlowService, tool: ToolService, nav: NavController, translate: TranslateService, visit: ScreenVisit) {
    super(flow, tool, nav, translate, visit, 'SMS', 'registration-user-tow-factor');
  }

  get phone(): string {
    // Without a number in the flow the sentence gets an empty string, and formatPhone is not
    // called at all.
    return this.flow.phone ? formatPhone(this.flow.phone) : '';
  }
}
