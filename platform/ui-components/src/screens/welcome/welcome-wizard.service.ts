import { Injectable } from '@angular/core';
import { EMPTY_INFORMATION, InformationForm } from './information-rules';
import { WelcomeQuestion, questionsOf } from './questions-rules';
import { PackageRequestService } from '../../services/package-requests';
import { ToolService } from '../../services/tool.service';
import { UtilService } from '../../services/util.service';
import { confirmsDone, replyRecord, reportsSuccess } from '../../shared/reply-fields';
import { SignInHeld } from '../../shared/sign-in-held';
import { replyOf, underIndicator } from '../../shared/under-indicator';

/** The form of one sign-in: its contact data and answers, and the account it was loaded for. */
interface WizardForm {
  information: InformationForm;
  answers: Partial<Record<string, string>>;
  questions: WelcomeQuestion[];
  loadedFor: string;
}

/**
 * What the welcome wizard's form steps hold between screens, and its requests: the current
 * contact data, the questions, and the one submission of both at the end. The form belongs to
 * the sign-in it was filled in: the next one, the same customer's too, starts from the server's data.
 */
@Injectable({ providedIn: 'root' })
export class WelcomeWizardService {
  private readonly held: SignInHeld<WizardForm>;

  constructor(
    private readonly requests: PackageRequestService,
    private readonly tool: ToolService,
    private readonly util: UtilService,
  ) {
    this.held = new SignInHeld(util, () => ({ information: { ...EMPTY_INFORMATION }, answers: {}, questions: [], loadedFor: '' }));
  }

  get information(): InformationForm {
    return this.held.state.information;
  }

  set information(information: InformationForm) {
    this.held.state.information = information;
  }

  get answers(): Partial<Record<string, string>> {
    return this.held.state.answers;
  }

  set answers(answers: Partial<Record<string, string>>) {
    this.held.state.answers = answers;
  }

  get questions(): WelcomeQuestion[] {
    return this.held.state.questions;
  }

  /** The current contact data, once per account; a failure leaves the form empty to fill. */
  async loadInformation(): Promise<void> {
    const accNbr = this.accountNumber();
    const form = this.held.state;
    if (form.loadedFor === accNbr) return;
    const reply = await this.ask(() => this.requests.send('welcomeInformation', { accNbr }));
    const data = replyRecord(reply);
    const text = (name: string) => (typeof data[name] === 'string' ? (data[name] as string) : '');
    form.information = {
      ...EMPTY_INFORMATION,
      address1: text('address1'), address2: text('address2'), city: text('city'), state: text('state'), zip: text('zip'),
      mobile: text('mobile'), home: text('home'), other: text('other'),
    };
    form.answers = {};
    form.loadedFor = reply ? accNbr : '';
  }

  async loadQuestions(): Promise<void> {
    const form = this.held.state;
    const reply = await this.ask(() => this.requests.send('welcomeQuestions', { accNbr: this.accountNumber() }));
    form.questions = questionsOf(reply);
  }

  /** Sends the form; resolves whether the server took it. */
  async submit(): Promise<boolean> {
    // The confirmation only guards the typing; the server gets the address once.
    const information: Partial<InformationForm> = { ...this.information };
    delete information.confirmEmail;
    const reply = await this.ask(() => this.requests.send('welcomeSubmit', { accNbr: this.accountNumber() }, { information, answers: this.answers }));
    const done = confirmsDone(reply);
    if (done) this.held.state.loadedFor = '';
    return done;
  }

  accountNumber(): string {
    const account = this.util.getCurrentAccount();
    const user = this.util.getLoginUser();
    return account?.accNbr ?? (typeof user?.loginAccountNbr === 'string' ? user.loginAccountNbr : '');
  }

  /** The reply of a request that the server took, else null. */
  private async ask(send: () => Promise<unknown>): Promise<unknown> {
    return replyOf(await underIndicator(this.tool, send, reportsSuccess));
  }
}
