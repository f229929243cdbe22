import { Injectable } from '@angular/core';
import { EMPTY_INFORMATION, InformationForm } from './information-rules';
import { WelcomeQuestion, questionsOf } from './questions-rules';
import { checkedRequest } from '../../services/checked-request';
import { PackageRequestService } from '../../services/package-requests';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';

/**
 * What the welcome wizard's form steps hold between screens, and its requests: the current
 * contact data, the questions, and the one submission of both at the end.
 */
@Injectable({ providedIn: 'root' })
export class WelcomeWizardService {
  information: InformationForm = { ...EMPTY_INFORMATION };
  answers: Partial<Record<string, string>> = {};
  questions: WelcomeQuestion[] = [];
  private loadedFor = '';

  constructor(
    private readonly requests: PackageRequestService,
    private readonly tool: ToolService,
    private readonly util: UtilService,
  ) {}

  /** The current contact data, once per account; a failure leaves the form empty to fill. */
  async loadInformation(): Promise<void> {
    const accNbr = this.accountNumber();
    if (this.loadedFor === accNbr) return;
    const reply = await this.ask(() => this.requests.send('welcomeInformation', { accNbr }));
    const data = (reply as { data?: Record<string, unknown> } | null)?.data ?? {};
    const text = (name: string) => (typeof data[name] === 'string' ? (data[name] as string) : '');
    this.information = {
      ...EMPTY_INFORMATION,
      address1: text('address1'), address2: text('address2'), city: text('city'), state: text('state'), zip: text('zip'),
      mobile: text('mobile'), home: text('home'), other: text('other'),
    };
    this.answers = {};
    this.loadedFor = reply ? accNbr : '';
  }

  async loadQuestions(): Promise<void> {
    const reply = await this.ask(() => this.requests.send('welcomeQuestions', { accNbr: this.accountNumber() }));
    this.questions = questionsOf(reply);
  }

  /** Sends the form; resolves whether the server took it. */
  async submit(): Promise<boolean> {
    // The confirmation only guards the typing; the server gets the address once.
    const information: Partial<InformationForm> = { ...this.information };
    delete information.confirmEmail;
    const reply = await this.ask(() => this.requests.send('welcomeSubmit', { accNbr: this.accountNumber() }, { information, answers: this.answers }));
    const done = (reply as { data?: { result?: unknown } } | null)?.data?.result === 'Y';
    if (done) this.loadedFor = '';
    return done;
  }

  accountNumber(): string {
    const account = this.util.getCurrentAccount();
    const user = this.util.getLoginUser();
    return account?.accNbr ?? (typeof user?.loginAccountNbr === 'string' ? user.loginAccountNbr : '');
  }

  private ask(send: () => Promise<unknown>): Promise<unknown> {
    return checkedRequest(this.tool, send);
  }
}
