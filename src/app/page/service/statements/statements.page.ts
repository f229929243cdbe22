/*
 * Forwards Ionic's will-enter hook to the nested statements component.
 */
import { Component, ViewChild } from '@angular/core';
import type { StatementsComponent } from 'corvane.ui.components/service';

@Component({
  selector: 'app-statements',
  standalone: false,
  templateUrl: './statements.page.html',
  styleUrl: './statements.page.scss',
})
export class StatementsPage {
  @ViewChild('statements', { static: true }) statements!: StatementsComponent;

  /**
   * Runs on each entry, including returns to a cached page where ngOnInit does not.
   */
  ionViewWillEnter(): void {
    this.statements.ionViewWillEnter();
  }
}
