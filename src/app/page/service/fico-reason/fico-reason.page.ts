/*
 * Declares the page for FicoReasonComponent, giving HostPage the statically queried child's field
 * name and ionViewDidEnter, the hook after the page transition.
 */
import { Component, ViewChild } from '@angular/core';
import type { FicoReasonComponent } from 'corvane.ui.components/service';
import { HostPage } from '../../host-page';

@Component({
  selector: 'app-fico-reason',
  standalone: false,
  templateUrl: './fico-reason.page.html',
  styleUrl: './fico-reason.page.scss',
})
export class FicoReasonPage extends HostPage('ficoReason', 'ionViewDidEnter') {
  @ViewChild('ficoReason', { static: true }) ficoReason!: FicoReasonComponent;
}
