/*
 * Hosts the package score screen and passes did-enter down, so it is told of each entry, not just
 * its creation.
 */
import { Component, ViewChild } from '@angular/core';
import type { FicoScoreComponent } from 'corvane.ui.components/service';

@Component({
  selector: 'app-fico-score',
  standalone: false,
  templateUrl: './fico-score.page.html',
  styleUrl: './fico-score.page.scss',
})
export class FicoScorePage {
  @ViewChild('ficoScore', { static: true }) ficoScore!: FicoScoreComponent;

  ionViewDidEnter(): void {
    this.ficoScore.ionViewDidEnter();
  }
}
