import { Component } from '@angular/core';
import { SecurityQuestion, SecurityRequestsService } from './security-requests.service';
import { ToolService } from '../../services/tool.service';
import { inputValue } from '../../shared/input-value';
import { PACKAGE_TEXTS, shownText } from '../../shared/package-texts';
import { ScreenVisit } from '../../shared/screen-visit';
import { WayBackService } from '../../shared/way-back.service';
import { TranslateService } from '@ngx-translate/core';

const SECTION = 'question-answer';
const ANSWER_MAX_LENGTH = 60;
/** Where the questions are opened from, and where their road ends. */
const ROAD_START = '/security';

// The section has no texts for the refusal and the failures: the package's own tell them.

/** One chosen question and its answer. */
export interface QuestionChoice {
  questionId: string;
  answer: string;
}

/** Whether the form may be sent: three different questions, each with an answer. */
export function choicesComplete(choices: readonly QuestionChoice[]): boolean {
  const ids = choices.map((choice) => choice.questionId);
  // The set drops repeated ids: Q1, Q1, Q3 leaves two, so the form is incomplete. The check for
  // empty ids is still needed, because one unchosen question beside two chosen ones also makes
  // three different values. Blanks alone do not count as an answer.
  return choices.length === 3 && ids.every((id) => id !== '') && new Set(ids).size === 3 && choices.every((choice) => choice.answer.trim() !== '');
}

/** The three security questions, chosen from the server's list, with their answers. */
@Component({
  selector: 'ui-question-answer',
  standalone: false,
  providers: [ScreenVisit],
  template: `
    <ui-screen-shell [section]="section" heading="title" back="arrow">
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
          <ion-button expand="block" class="ui-question-done" [disabled]="visit.busy" (click)="done()">{{ section + '.done' | translate }}</ion-button>
        }
      </div>
    </ui-screen-shell>
  `,
})
export class QuestionAnswerComponent {
  readonly section = SECTION;
  readonly labels = ['q1', 'q2', 'q3'];
  readonly answerMaxLength = ANSWER_MAX_LENGTH;
  questions: SecurityQuestion[] = [];
  choices: QuestionChoice[] = [0, 1, 2].map(() => ({ questionId: '', answer: '' }));

  constructor(
    private readonly requests: SecurityRequestsService,
    private readonly tool: ToolService,
    private readonly translate: TranslateService,
    private readonly wayBack: WayBackService,
    readonly visit: ScreenVisit,
  ) {
    // The host page forwards no page event: the screen starts from its creation.
    void this.load();
  }

  choose(index: number, event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // A value that is not a string is stored as "not chosen", which `choicesComplete` then
    // refuses.
    this.choices[index] = { ...this.choices[index], questionId: typeof value === 'string' ? value : '' };
  }

  answer(index: number, event: Event): void {
    this.choices[index] = { ...this.choices[index], answer: inputValue(event) };
  }

  /**
   * Sends the three answers once. Once the server has saved them the form is done: the road
   * ends at the security menu, and going back does not open the form again.
   */
  async done(): Promise<void> {
    if (this.visit.busy) return;
    if (!choicesComplete(this.choices)) {
      await this.tool.alert(shownText(this.translate, PACKAGE_TEXTS.questionsIncomplete));
      return;
    }
    const saved = await this.visit.once(() => this.requests.saveQuestions(this.choices.map((choice) => ({ questionId: choice.questionId, answer: choice.answer.trim() }))));
    if (!saved) return;
    if (saved.value) await this.wayBack.returnFromRoad(ROAD_START);
    else await this.tool.alert(shownText(this.translate, PACKAGE_TEXTS.questionsNotSaved));
  }

  private async load(): Promise<void> {
    const loaded = await this.visit.keep(this.requests.questions());
    if (!loaded) return;
    const reply = loaded.value;
    if (!reply) {
      await this.tool.alert(shownText(this.translate, PACKAGE_TEXTS.questionsNotLoaded));
      return;
    }
    this.questions = reply.questions;
    this.choices = this.choices.map((choice, index) => ({ ...choice, questionId: reply.chosen[index] ?? '' }));
  }
}
