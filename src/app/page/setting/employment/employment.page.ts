/*
 * Forwards the will-enter hook to the nested employment component.
 */
import { Component, ViewChild } from '@angular/core';
import type { EmploymentComponent } from 'corvane.ui.components/setting';

@Component({
  selector: 'app-employment',
  standalone: false,
  templateUrl: './employment.page.html',
  styleUrl: './employment.page.scss',
})
export class EmploymentPage {
  @ViewChild('employment', { static: true }) employment!: EmploymentComponent;

  /**
   * Needed because Ionic calls view hooks on the routed page only.
   */
  ionViewWillEnter(): void {
    this.employment.ionViewWillEnter();
  }
}
