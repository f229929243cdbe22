import { Component, OnDestroy } from '@angular/core';
import { NavController } from '@ionic/angular';
import { SecurityQuestion, SecurityRequestsService } from './security-requests.service';
import { ToolService } from '../../services/tool.service';
import { inputValue } from '../../shared/input-value';
import { PACKAGE_TEXTS, shownText } from '../../shared/package-texts';
import { TranslateService } from '@ngx-translate/core';

const SECTION = 'question-answer';
const ANSWER_MAX_LENGTH = 60;

// The section has no texts for these: they get fixed ones.

/** One chosen question and its answer. */
export interface QuestionChoice {
  questionId: string;
  answer: string;
}

/** Whether the form may be sent: three different questions, each with an answer. */
export function choicesComplete(choices: readonly QuestionChoice[]): boolean {
  const ids = choices.map((choice) => choice.questionId);
  return choices.length === 3 && ids.every((id) => id !== '') && new Set(ids).size === 3 && choices.every((choice) => choice.answer.trim() !== '');
}

/** The three security questions, chosen from the server's list, with their answers. */
@Component({
  selector: 'ui-question-answer',
  standalone: false,
  template: `
    <ui-screen-shell [section]="section" heading="title" [haveBack]="true">
      <div class="ion-padding">
        <p>{{ section + '.subTitle' | translate }}</p>
        @if (questions.length) {
          @for (choice of choices; track $index; let index = $index) {
            <div class="ui-question-choice" [attr.data-choice]="index">
              <ion-item lines="full">
                <ion-select interface="action-sheet" label-placement="stacked" [label]="section + '.' + labels[index] | translate"
                  [value]="choice.questionId" (ionChange)="choose(index, $event)">
                  @for (question of questions; track question.questionId) {
                    <ion-select-option [value]="question.questionId">{{ question.question }}</ion-select-option>
                  }
                </ion-select>
              </ion-item>
              <ion-item lines="full">
                <ion-input label-placement="stacked" type="text" autocomplete="off" [maxlength]="answerMaxLength"
                  [label]="section + '.answer' | translate" [value]="choice.answer" (ionInput)="answer(index, $event)"></ion-input>
              </ion-item>
            </div>
          }
          <ion-button expand="block" class="ui-question-done" [disabled]="saving" (click)="done()">{{ section + '.done' | translate }}</ion-button>
        }
      </div>
    </ui-screen-shell>
  `,
})
export class QuestionAnswerComponent implements OnDestroy {
  readonly section = SECTION;
  readonly labels = ['q1', 'q2', 'q3'];
  readonly answerMaxLength = ANSWER_MAX_LENGTH;
  questions: SecurityQuestion[] = [];
  choices: QuestionChoice[] = [0, 1, 2].map(() => ({ questionId: '', answer: '' }));
  saving = false;
  private left = false;

  constructor(
    private readonly requests: SecurityRequestsService,
    private readonly tool: ToolService,
    private readonly nav: NavController,
    private readonly translate: TranslateService,
  ) {
    // The host page forwards no page event: the screen starts from its creation.
    void this.load();
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  choose(index: number, event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.choices[index] = { ...this.choices[index], questionId: typeof value === 'string' ? value : '' };
  }

  answer(index: number, event: Event): void {
    this.choices[index] = { ...this.choices[index], answer: inputValue(event) };
  }

  /** Sends the three answers once; goes back only when the server has saved them. */
  async done(): Promise<void> {
    if (this.saving) return;
    if (!choicesComplete(this.choices)) {
      await this.tool.alert(shownText(this.translate, PACKAGE_TEXTS.questionsIncomplete));
      return;
    }
    this.saving = true;
    try {
      const saved = await this.requests.saveQuestions(this.choices.map((choice) => ({ questionId: choice.questionId, answer: choice.answer.trim() })));
      if (this.left) return;
      if (saved) await this.nav.navigateBack('/security');
      else await this.tool.alert(shownText(this.translate, PACKAGE_TEXTS.questionsNotSaved));
    } finally {
      this.saving = false;
    }
  }

  private async load(): Promise<void> {
    const reply = await this.requests.questions();
    if (this.left) return;
    if (!reply) {
      await this.tool.alert(shownText(this.translate, PACKAGE_TEXTS.questionsNotLoaded));
      return;
    }
    this.questions = reply.questions;
    this.choices = this.choices.map((choice, index) => ({ ...choice, questionId: reply.chosen[index] ?? '' }));
  }
}
