/*
 * Routed page shell that passes Ionic's will-enter event on to the questions component, which is
 * not itself the routed page.
 */
import { Component, ViewChild } from '@angular/core';
import type { QuestionsComponent } from 'corvane.ui.components/welcome';

@Component({
  selector: 'app-questions',
  standalone: false,
  templateUrl: './questions.page.html',
  styleUrl: './questions.page.scss',
})
export class QuestionsPage {
  @ViewChild('questions', { static: true }) questions!: QuestionsComponent;

  ionViewWillEnter(): void {
    this.questions.ionViewWillEnter();
  }
}
