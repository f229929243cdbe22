/*
 * Declares the page for StatementsComponent, giving HostPage the statically queried child's field
 * name and ionViewWillEnter, the hook before the page transition.
 */
import { Component, ViewChild } from '@angular/core';
import type { StatementsComponent } from 'corvane.ui.components/service';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-statements',
  standalone: false,
  templateUrl: './statements.page.html',
  styleUrl: './statements.page.scss',
})
export class StatementsPage extends HostPage('statements', 'ionViewWillEnter') {
  @ViewChild('statements', { static: true }) statements!: StatementsComponent;
}
