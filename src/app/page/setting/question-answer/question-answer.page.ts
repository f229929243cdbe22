/*
 * Renders its template; the class has no state or hooks.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-question-answer',
  standalone: false,
  templateUrl: './question-answer.page.html',
  styleUrl: './question-answer.page.scss',
})
export class QuestionAnswerPage {}
