/*
 * Shows the shared code step for a new mobile number and supplies what that step needs: texts,
 * instruction and actions. The number is not held here but read from the contact service, where
 * the phone form left it as pending. A submitted code is checked with the server first, and only
 * an accepted one leads to the save.
 */
import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { VerificationPort } from '../../ports/verification-port';
import { CodeCheckSteps, CodeCheckTexts, pendingSteps } from './code-check.component';
import { shownPhone } from './contact-data';
import { ContactDataService, codeAccepted } from './contact-data.service';
import { SCREEN_COLUMN } from './screen-column';

const SECTION = 'ui-verify-mobile-phone';
/**
 * Has no done text, unlike the e-mail screen, so the code step goes back as soon as a code is
 * taken.
 */
const TEXTS: CodeCheckTexts = { section: SECTION, heading: 'tipsOne', field: 'tipsFive', resendButton: 'tipsThree', submit: 'tipsFour' };
/** A written North American number, as the instruction's sample number stands. */
const WRITTEN_NUMBER = /\(\d{3}\) \d{3}-\d{4}/;

/** The instruction naming the number the code went to, in place of the text's sample number. */
export function mobileInstruction(text: string, number: string): string {
  // A text without a sample number is returned unchanged, so a translation may leave the number
  // out.
  return WRITTEN_NUMBER.test(text) ? text.replace(WRITTEN_NUMBER, shownPhone(number)) : text;
}

/** The code sent to the new mobile number; once it is right, the number is saved. */
@Component({
  selector: 'ui-verify-mobile-phone',
  standalone: false,
  template: `<ui-code-check [texts]="texts" [steps]="steps" [instruction]="instruction"></ui-code-check>`,
  styles: SCREEN_COLUMN,
})
export class VerifyMobilePhoneComponent {
  readonly texts = TEXTS;
  readonly steps: CodeCheckSteps;

  constructor(
    private readonly contact: ContactDataService,
    private readonly verification: VerificationPort,
    private readonly translate: TranslateService,
  ) {
    // The functions are, in order: read the pending number, set it, send a code to it, and check a
    // code and save. A null reply counts as a code not sent.
    this.steps = pendingSteps(
      () => this.contact.pendingMobile(),
      (number) => this.contact.setPendingMobile(number),
      async (number) => (await this.contact.request(() => this.verification.sendVerifyCode(this.contact.accountNumber(), number))) !== null,
      (number, code) => this.checkAndSave(number, code),
    );
  }

  get instruction(): string {
    return mobileInstruction(this.translate.instant(`${SECTION}.tipsTwo`), this.contact.pendingMobile()?.value ?? '');
  }

  /**
   * Resolves true only when both the code and the save went through. A refused or failed check
   * returns before anything is written.
   */
  async checkAndSave(number: string, code: string): Promise<boolean> {
    const reply = await this.contact.request(() => this.verification.checkVerifyCode(this.contact.accountNumber(), code));
    if (!codeAccepted(reply)) return false;
    // The last function builds the new contact data from copies, replacing the mobile entry and
    // keeping the other phones.
    const outcome = await this.contact.save('savePhone', { number, verified: true }, (data) => ({ ...data, phones: { ...data.phones, mobile: { number, verified: true } } }), { kind: 'mobile' });
    return outcome === 'done';
  }
}
