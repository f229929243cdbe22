/*
 * Declares the page for FicoScoreComponent, giving HostPage the statically queried child's field
 * name and ionViewDidEnter, the hook after the transition.
 */
import { Component, ViewChild } from '@angular/core';
import type { FicoScoreComponent } from 'corvane.ui.components/service';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-fico-score',
  standalone: false,
  templateUrl: './fico-score.page.html',
  styleUrl: './fico-score.page.scss',
})
export class FicoScorePage extends HostPage('ficoScore', 'ionViewDidEnter') {
  @ViewChild('ficoScore', { static: true }) ficoScore!: FicoScoreComponent;
}
