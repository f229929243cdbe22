/*
 * Page that holds the QuestionsComponent and names it, with its will-enter hook, to HostPage.
 */
import { Component, ViewChild } from '@angular/core';
import type { QuestionsComponent } from 'corvane.ui.components/welcome';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-questions',
  standalone: false,
  templateUrl: './questions.page.html',
  styleUrl: './questions.page.scss',
})
export class QuestionsPage extends HostPage('questions', 'ionViewWillEnter') {
  /**
   * Static, so it is resolved before the first change detection.
   */
  @ViewChild('questions', { static: true }) questions!: QuestionsComponent;
}
