/*
 * Forwards the did-enter hook, which Ionic calls on the routed page only.
 */
import { Component, ViewChild } from '@angular/core';
import type { YourFicoScoreComponent } from 'corvane.ui.components/service';

@Component({
  selector: 'app-your-fico-score',
  standalone: false,
  templateUrl: './your-fico-score.page.html',
  styleUrl: './your-fico-score.page.scss',
})
export class YourFicoScorePage {
  /**
   * Looked up by template reference name, so the template must declare #yourFicoScore.
   */
  @ViewChild('yourFicoScore', { static: true }) yourFicoScore!: YourFicoScoreComponent;

  ionViewDidEnter(): void {
    this.yourFicoScore.ionViewDidEnter();
  }
}
