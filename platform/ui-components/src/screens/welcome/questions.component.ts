/*
 * Shows the wizard's questions and gathers the answers before the form is sent. Every entry
 * reloads the questions into WelcomeWizardService, and each change in a field is written straight
 * back to that service, so the component holds no answers itself. The finish button checks the
 * answers and either alerts the messages or moves on to the submitting screen, which does the
 * sending.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToolService } from '../../services/tool.service';
import { textSection } from '../../shared/outside-values';
import { WelcomeWizardService } from './welcome-wizard.service';
import { answerErrors } from './questions-rules';

const SECTION = 'welcome-question';

/** The welcome wizard's questions step, which ends the form with "Finish". */
@Component({
  selector: 'ui-questions',
  standalone: false,
  template: `
    <ui-screen-shell [section]="section" heading="questionTitle" back="arrow">
      <div class="ion-padding">
        @for (question of wizard.questions; track question.id) {
          <div class="ui-question" [attr.data-question]="question.id">
            <p class="ui-question-text">{{ question.text }}</p>
            @if (question.answer === 'yesNo') {
              <ion-segment [value]="wizard.answers[question.id] ?? ''" (ionChange)="answer(question.id, $event)">
                <ion-segment-button value="Y"><ion-label>{{ section + '.yes' | translate }}</ion-label></ion-segment-button>
                <ion-segment-button value="N"><ion-label>{{ section + '.no' | translate }}</ion-label></ion-segment-button>
              </ion-segment>
            } @else {
              <ion-input fill="outline" [attr.aria-label]="question.text" [type]="question.answer === 'date' ? 'date' : question.answer === 'phone' ? 'tel' : 'text'"
                [maxlength]="60" [value]="wizard.answers[question.id] ?? ''" (ionInput)="answer(question.id, $event)"></ion-input>
            }
          </div>
        }
        <ion-button expand="block" class="ui-questions-finish" (click)="finish()">{{ section + '.finish' | translate }}</ion-button>
      </div>
    </ui-screen-shell>
  `,
})
export class QuestionsComponent {
  readonly section = SECTION;

  constructor(
    readonly wizard: WelcomeWizardService,
    private readonly tool: ToolService,
    private readonly nav: NavController,
    private readonly translate: TranslateService,
  ) {}

  async ionViewWillEnter(): Promise<void> {
    await this.wizard.loadQuestions();
  }

  /**
   * Serves both the yes/no segment and the input field, since Ionic delivers the new value of each
   * in the event's detail. A cleared or missing value is stored as an empty string, which the
   * later check treats as unanswered.
   */
  answer(id: string, event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.wizard.answers = { ...this.wizard.answers, [id]: typeof value === 'string' ? value : '' };
  }

  /**
   * Blank answers pass, because answerErrors skips them. A date of 2023-02-30 does not: it rolls
   * over to March 2, the month no longer matches, and the key dateValid comes back, so its text is
   * alerted and the screen stays.
   */
  async finish(): Promise<void> {
    const errors = answerErrors(this.wizard.questions, this.wizard.answers);
    if (errors.length) {
      // Asking for the section key instead of a single text gives the whole group, from which each
      // error key is then looked up.
      const texts = textSection(this.translate.instant(SECTION));
      await this.tool.alert(errors.map((key) => texts[key] ?? '').join(''));
      return;
    }
    void this.nav.navigateForward('/welcome-submitting').catch(() => false);
  }
}
