/*
 * Hosts the package insurance screen and forwards did-enter, which Ionic calls on the routed page
 * but not on nested components.
 */
import { Component, ViewChild } from '@angular/core';
import type { InsuranceComponent } from 'corvane.ui.components/service';

@Component({
  selector: 'app-insurance',
  standalone: false,
  templateUrl: './insurance.page.html',
  styleUrl: './insurance.page.scss',
})
export class InsurancePage {
  @ViewChild('insurancePage', { static: true }) insurancePage!: InsuranceComponent;

  ionViewDidEnter(): void {
    this.insurancePage.ionViewDidEnter();
  }
}
