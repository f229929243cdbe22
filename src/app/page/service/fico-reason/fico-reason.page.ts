/*
 * Hosts the package reason screen and passes did-enter down, because Ionic calls the hook on the
 * routed page, not nested components.
 */
import { Component, ViewChild } from '@angular/core';
import type { FicoReasonComponent } from 'corvane.ui.components/service';

@Component({
  selector: 'app-fico-reason',
  standalone: false,
  templateUrl: './fico-reason.page.html',
  styleUrl: './fico-reason.page.scss',
})
export class FicoReasonPage {
  @ViewChild('ficoReason', { static: true }) ficoReason!: FicoReasonComponent;

  ionViewDidEnter(): void {
    this.ficoReason.ionViewDidEnter();
  }
}
