import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { VerificationPort } from '../../ports/verification-port';
import { ToolService } from '../../services/tool.service';
import { CodeCheckSteps, CodeCheckTexts, pendingSteps } from './code-check.component';
import { ContactDataService, codeAccepted } from './contact-data.service';
import { SCREEN_COLUMN } from './screen-column';

const SECTION = 'ui-verify-email-address';
const TEXTS: CodeCheckTexts = { section: SECTION, heading: 'tipsOne', field: 'tipsThree', resendButton: 'tipsFour', submit: 'tipsFive', done: 'buttonDone' };

/** The code requests' words for a code sent by e-mail to change the address. */
export const EMAIL_CODE = { channel: 'EMAIL', type: 'UPDATE_EMAIL', digit: '6' } as const;

/** The code sent to the new e-mail address; once it is right, the address is saved. */
@Component({
  selector: 'ui-verify-email-address',
  standalone: false,
  template: `
    <ui-code-check [texts]="texts" [steps]="steps" [instruction]="instruction">
      <ion-item lines="full" class="ui-email-verified">
        <ion-label>
          <h3>{{ 'ui-contact-info.tipsFive' | translate }}</h3>
          <p>{{ email }}</p>
        </ion-label>
        <ion-badge slot="end" color="success">{{ 'ui-contact-info.tipsFour' | translate }}</ion-badge>
      </ion-item>
    </ui-code-check>
  `,
  styles: SCREEN_COLUMN,
})
export class VerifyEmailAddressComponent {
  readonly texts = TEXTS;
  readonly steps: CodeCheckSteps;

  constructor(
    private readonly contact: ContactDataService,
    private readonly verification: VerificationPort,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
  ) {
    this.steps = pendingSteps(
      () => this.contact.pendingEmail(),
      (email) => this.contact.setPendingEmail(email),
      (email) => sendEmailCode(this.contact, this.verification, email),
      (email, code) => this.checkAndSave(email, code),
    );
  }

  /** The address on file, the new one once its code was taken. */
  get email(): string {
    return this.contact.current()?.email ?? '';
  }

  /** The marker stands in single braces, which the translation's own filling leaves alone. */
  get instruction(): string {
    const text: string = this.translate.instant(`${SECTION}.tipsTwo`);
    return text.replace('{email}', this.contact.pendingEmail()?.value ?? '');
  }

  /** An address the server finds taken is told, and ends the change unmade. */
  async checkAndSave(email: string, code: string): Promise<boolean> {
    const reply = await this.contact.request(() => this.verification.checkVerificationCodeCommon(this.contact.accountNumber(), code, EMAIL_CODE.channel));
    if (!codeAccepted(reply)) return false;
    const outcome = await this.contact.save('saveEmail', { email }, (data) => ({ ...data, email, emailVerified: true }));
    if (outcome === 'emailTaken') {
      const t = (key: string) => this.translate.instant(`ui-add-or-edit-email-address.${key}`);
      await this.tool.alert(`${t('alertEmailMsg')}${email}${t('alertEmailMsgAfter')}`);
    }
    return outcome !== 'failed';
  }
}

/** Sends a code to the new address; resolves whether the server sent it. */
export async function sendEmailCode(contact: ContactDataService, verification: VerificationPort, email: string): Promise<boolean> {
  const accNbr = contact.accountNumber();
  return (await contact.request(() => verification.sendVerificationCodeCommon(accNbr, email, EMAIL_CODE.channel, EMAIL_CODE.type, EMAIL_CODE.digit))) !== null;
}
