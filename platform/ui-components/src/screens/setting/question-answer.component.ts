import { Component } from '@angular/core';

@Component({
  selector: 'ui-question-answer',
  standalone: false,
  template: `<ui-screen-shell section="question-answer"></ui-screen-shell>`,
})
export class QuestionAnswerComponent {}
