/*
 * Hosts the package enrolment screen and passes did-enter down, so the screen hears of every
 * entry, including returns to a cached page.
 */
import { Component, ViewChild } from '@angular/core';
import type { FicoEnrollComponent } from 'corvane.ui.components/service';

@Component({
  selector: 'app-fico-enroll',
  standalone: false,
  templateUrl: './fico-enroll.page.html',
  styleUrl: './fico-enroll.page.scss',
})
export class FicoEnrollPage {
  @ViewChild('ficoEnroll', { static: true }) ficoEnroll!: FicoEnrollComponent;

  ionViewDidEnter(): void {
    this.ficoEnroll.ionViewDidEnter();
  }
}
