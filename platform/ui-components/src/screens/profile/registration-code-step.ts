/*
 * Holds what the code steps share, while a subclass fixes the channel and the next route. The
 * typed code goes through the flow's check, and the outcome decides between an alert on this step
 * and moving on. Resending and continuing both stand back while a request is busy, and both empty
 * the field before sending.
 */
import { NavController } from '@ionic/angular';
import { CodeChannel, RegistrationFlowService } from './registration-flow.service';
import { ToolService } from '../../services/tool.service';
import { codeComplete } from './registration-rules';
import { RegistrationStep } from './registration-step';
import { PACKAGE_TEXTS, shownText } from '../../shared/package-texts';
import { ScreenVisit } from '../../shared/screen-visit';
import { TranslateService } from '@ngx-translate/core';

// The sections carry no text for a wrong code: the package's own section does.
export const WRONG_CODE_TEXT = PACKAGE_TEXTS.codeWrong;
export const INCOMPLETE_CODE_TEXT = PACKAGE_TEXTS.codeIncomplete;

/** A step where the customer types the code sent to them; a code never outlives its step. */
export abstract class RegistrationCodeStep extends RegistrationStep {
  code = '';

  protected constructor(
    flow: RegistrationFlowService,
    protected readonly tool: ToolService,
    nav: NavController,
    protected readonly translate: TranslateService,
    visit: ScreenVisit,
    private readonly channel: CodeChannel,
    private readonly next: string,
  ) {
    super(flow, nav, visit);
  }

  /**
   * Kept in the flow, so re-entering the step does not restart the wait; null until a code went
   * out on this channel.
   */
  get sentAt(): number | null {
    return this.flow.sentAt[this.channel];
  }

  /**
   * Ionic may keep a page alive in its stack, so the field is emptied on entering, not just on
   * construction.
   */
  override ionViewDidEnter(): void {
    super.ionViewDidEnter();
    this.code = '';
  }

  async resend(): Promise<void> {
    if (this.busy) return;
    this.code = '';
    await this.send(() => this.flow.sendCode(this.channel));
  }

  async continue(): Promise<void> {
    if (this.busy) return;
    const code = this.code;
    if (!codeComplete(code)) {
      await this.tool.alert(shownText(this.translate, INCOMPLETE_CODE_TEXT));
      return;
    }
    // The local copy is what gets checked; after a wrong code the customer types into an empty
    // field.
    this.code = '';
    const outcome = await this.send(() => this.flow.checkCode(this.channel, code));
    if (outcome === null) return;
    if (outcome === 'wrong') {
      await this.tool.alert(shownText(this.translate, WRONG_CODE_TEXT));
      return;
    }
    void this.nav.navigateForward(this.next);
  }
}
