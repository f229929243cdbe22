/*
 * Declares the page for YourFicoScoreComponent, giving HostPage the statically queried child's
 * field name and ionViewDidEnter, the hook after the page transition.
 */
import { Component, ViewChild } from '@angular/core';
import type { YourFicoScoreComponent } from 'corvane.ui.components/service';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-your-fico-score',
  standalone: false,
  templateUrl: './your-fico-score.page.html',
  styleUrl: './your-fico-score.page.scss',
})
export class YourFicoScorePage extends HostPage('yourFicoScore', 'ionViewDidEnter') {
  @ViewChild('yourFicoScore', { static: true }) yourFicoScore!: YourFicoScoreComponent;
}
