/*
 * Hosts the package update screen and forwards did-enter to it.
 */
import { Component, ViewChild } from '@angular/core';
import type { InsuranceUpdateComponent } from 'corvane.ui.components/service';

@Component({
  selector: 'app-insurance-update',
  standalone: false,
  templateUrl: './insurance-update.page.html',
  styleUrl: './insurance-update.page.scss',
})
export class InsuranceUpdatePage {
  /**
   * Needs #insuranceUpdate outside structural directives, as the static lookup runs before they
   * render.
   */
  @ViewChild('insuranceUpdate', { static: true }) insuranceUpdate!: InsuranceUpdateComponent;

  ionViewDidEnter(): void {
    this.insuranceUpdate.ionViewDidEnter();
  }
}
