import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { VerificationPort } from '../../ports/verification-port';
import { checkedRequest } from '../../services/checked-request';
import { ToolService } from '../../services/tool.service';
import { CodeCheckSteps, CodeCheckTexts, pendingSteps } from './code-check.component';
import { ContactDataService, codeAccepted } from './contact-data.service';
import { SCREEN_COLUMN } from './screen-column';

const SECTION = 'ui-verify-email-address';
const TEXTS: CodeCheckTexts = { section: SECTION, heading: 'tipsOne', field: 'tipsThree', resendButton: 'tipsFour', submit: 'tipsFive' };

/** The code requests' words for a code sent by e-mail to change the address. */
export const EMAIL_CODE = { channel: 'EMAIL', type: 'UPDATE_EMAIL', digit: '6' } as const;

/** The code sent to the new e-mail address; once it is right, the address is saved. */
@Component({
  selector: 'ui-verify-email-address',
  standalone: false,
  template: `<ui-code-check [texts]="texts" [steps]="steps" [instruction]="instruction"></ui-code-check>`,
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
      (email) => sendEmailCode(this.verification, this.tool, this.contact.accountNumber(), email),
      (email, code) => this.checkAndSave(email, code),
    );
  }

  /** The marker stands in single braces, which the translation's own filling leaves alone. */
  get instruction(): string {
    const text: string = this.translate.instant(`${SECTION}.tipsTwo`);
    return text.replace('{email}', this.contact.pendingEmail()?.value ?? '');
  }

  /** An address the server finds taken is told, and ends the change unmade. */
  async checkAndSave(email: string, code: string): Promise<boolean> {
    const reply = await checkedRequest(this.tool, () => this.verification.checkVerificationCodeCommon(this.contact.accountNumber(), code, EMAIL_CODE.channel));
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
export async function sendEmailCode(verification: VerificationPort, tool: ToolService, accNbr: string, email: string): Promise<boolean> {
  const reply = await checkedRequest(tool, () => verification.sendVerificationCodeCommon(accNbr, email, EMAIL_CODE.channel, EMAIL_CODE.type, EMAIL_CODE.digit));
  return reply !== null;
}
