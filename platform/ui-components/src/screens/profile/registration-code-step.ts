import { NavController } from '@ionic/angular';
import { CodeChannel, FAILED, RegistrationFlowService, STALE } from '../../services/registration-flow.service';
import { ToolService } from '../../services/tool.service';
import { codeComplete } from './registration-rules';

// The sections carry no text for a wrong code.
export const WRONG_CODE_TEXT = 'The code you entered is not right. Please check it and try again.';
export const INCOMPLETE_CODE_TEXT = 'Please enter the 6-digit code.';

/** A step where the customer types the code sent to them; a code never outlives its step. */
export abstract class RegistrationCodeStep {
  code = '';
  busy = false;

  protected constructor(
    protected readonly flow: RegistrationFlowService,
    protected readonly tool: ToolService,
    protected readonly nav: NavController,
    private readonly channel: CodeChannel,
    private readonly next: string,
  ) {}

  get sentAt(): number | null {
    return this.flow.sentAt[this.channel];
  }

  ionViewDidEnter(): void {
    this.code = '';
    this.busy = false;
  }

  async resend(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.code = '';
    await this.flow.sendCode(this.channel);
    this.busy = false;
  }

  async continue(): Promise<void> {
    if (this.busy) return;
    const code = this.code;
    if (!codeComplete(code)) {
      await this.tool.alert(INCOMPLETE_CODE_TEXT);
      return;
    }
    this.busy = true;
    this.code = '';
    const outcome = await this.flow.checkCode(this.channel, code);
    this.busy = false;
    if (outcome === STALE || outcome === FAILED) return;
    if (outcome === 'wrong') {
      await this.tool.alert(WRONG_CODE_TEXT);
      return;
    }
    void this.nav.navigateForward(this.next);
  }
}
